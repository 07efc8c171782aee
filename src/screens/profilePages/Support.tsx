// The ticket list. Its code (with the form's and the conversation's, each
// in a chunk of its own) is fetched when the screen first opens.

import { lazy } from "react";

const SupportView = lazy(() => import("./support/SupportView").then((m) => ({ default: m.SupportView })));

export function Support() {
  return <SupportView />;
}

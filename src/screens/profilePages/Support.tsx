// The ticket list. Its code (with the form's and the conversation's, each
// in a chunk of its own) is fetched when the screen first opens.

import { lazyScreen } from "../widgets/lazyScreen";
import { SUPPORT_TITLE } from "./support/titles";

export const Support = lazyScreen<Record<string, never>>(
  "Support",
  () => import("./support/SupportView").then((m) => m.SupportView),
  SUPPORT_TITLE,
);

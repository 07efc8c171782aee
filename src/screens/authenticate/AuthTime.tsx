// The verification call booking, loaded on demand in its own chunk.

import { lazy } from "react";

const Screen = lazy(() => import("./AuthTimeScreen").then((m) => ({ default: m.AuthTimeScreen })));

export function AuthTime() {
  return <Screen />;
}

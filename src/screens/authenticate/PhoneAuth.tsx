// The landline check, loaded on demand in its own chunk.

import { lazy } from "react";

const Screen = lazy(() => import("./PhoneAuthScreen").then((m) => ({ default: m.PhoneAuthScreen })));

export function PhoneAuth() {
  return <Screen />;
}

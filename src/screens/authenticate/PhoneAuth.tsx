// The landline check, loaded on demand in its own chunk.

import { lazyScreen } from "../widgets/lazyScreen";
import { IDENTITY_TITLES } from "./titles";

export const PhoneAuth = lazyScreen<Record<string, never>>(
  "PhoneAuth",
  () => import("./PhoneAuthScreen").then((m) => m.PhoneAuthScreen),
  IDENTITY_TITLES.frameTitle,
);

// The verification call booking, loaded on demand in its own chunk.

import { lazyScreen } from "../widgets/lazyScreen";
import { IDENTITY_TITLES } from "./titles";

export const AuthTime = lazyScreen<Record<string, never>>(
  "AuthTime",
  () => import("./AuthTimeScreen").then((m) => m.AuthTimeScreen),
  IDENTITY_TITLES.timeTitle,
);

// The verification status page, loaded on demand in its own chunk.

import { lazyScreen } from "../widgets/lazyScreen";
import { IDENTITY_TITLES } from "./titles";

export interface AuthStatusProps {
  /** The profile's identity status code: 4 shows the rejection, any other the review. */
  verificationStatus: number;
  /** The profile map, handed to the form on a retry. */
  profileData?: Record<string, unknown>;
}

export const AuthStatus = lazyScreen<AuthStatusProps>(
  "AuthStatus",
  () => import("./AuthStatusScreen").then((m) => m.AuthStatusScreen),
  IDENTITY_TITLES.frameTitle,
);

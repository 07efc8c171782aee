// The verification status page, loaded on demand in its own chunk.

import { lazy } from "react";

export interface AuthStatusProps {
  /** The profile's identity status code: 4 shows the rejection, any other the review. */
  verificationStatus: number;
  /** The profile map, handed to the form on a retry. */
  profileData?: Record<string, unknown>;
}

const Screen = lazy(() => import("./AuthStatusScreen").then((m) => ({ default: m.AuthStatusScreen })));

export function AuthStatus(props: AuthStatusProps) {
  return <Screen {...props} />;
}

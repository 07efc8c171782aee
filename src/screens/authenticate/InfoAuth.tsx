// The personal data form, loaded on demand in its own chunk.

import { lazy } from "react";

export interface InfoAuthProps {
  /** The profile map; absent when no profile has loaded (the form then starts empty). */
  profileData?: Record<string, unknown>;
}

const Screen = lazy(() => import("./InfoAuthScreen").then((m) => ({ default: m.InfoAuthScreen })));

export function InfoAuth(props: InfoAuthProps) {
  return <Screen {...props} />;
}

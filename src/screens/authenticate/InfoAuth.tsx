// The personal data form, loaded on demand in its own chunk.

import { lazyScreen } from "../widgets/lazyScreen";
import { IDENTITY_TITLES } from "./titles";

export interface InfoAuthProps {
  /** The profile map; absent when no profile has loaded (the form then starts empty). */
  profileData?: Record<string, unknown>;
}

export const InfoAuth = lazyScreen<InfoAuthProps>(
  "InfoAuth",
  () => import("./InfoAuthScreen").then((m) => m.InfoAuthScreen),
  IDENTITY_TITLES.frameTitle,
);

// The selfie upload, loaded on demand in its own chunk.

import { lazyScreen } from "../widgets/lazyScreen";
import { IDENTITY_TITLES } from "./titles";

export interface ImageAuthProps {
  /** The first name, one blank and the last name, as typed in the form. */
  fullName: string;
}

export const ImageAuth = lazyScreen<ImageAuthProps>(
  "ImageAuth",
  () => import("./ImageAuthScreen").then((m) => m.ImageAuthScreen),
  IDENTITY_TITLES.frameTitle,
);

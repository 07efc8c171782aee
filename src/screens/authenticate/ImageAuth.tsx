// The selfie upload, loaded on demand in its own chunk.

import { lazy } from "react";

export interface ImageAuthProps {
  /** The first name, one blank and the last name, as typed in the form. */
  fullName: string;
}

const Screen = lazy(() => import("./ImageAuthScreen").then((m) => ({ default: m.ImageAuthScreen })));

export function ImageAuth(props: ImageAuthProps) {
  return <Screen {...props} />;
}

// The one way small controls get a tap area of at least 44 by 44: the class
// TAP_AREA (index.css) and, where two areas would meet, `tapReach` to set how
// far a side reaches instead.

import type { CSSProperties } from "react";

/** The least width and height of a control's tap area. */
export const TAP_MIN = 44;

/** Class name of the invisible tap extent. */
export const TAP_AREA = "tap-area";

export interface TapReach {
  top?: number;
  bottom?: number;
  /** The inline start side (the right in right-to-left text). */
  start?: number;
  end?: number;
}

/** How far the tap area reaches past the drawn edge on the given sides, in px; other sides stay centred. */
export function tapReach(reach: TapReach): CSSProperties {
  const style: Record<string, string> = {};
  for (const side of ["top", "bottom", "start", "end"] as const) {
    const px = reach[side];
    if (px !== undefined) style[`--tap-${side}`] = `${-Math.max(0, px)}px`;
  }
  return style as CSSProperties;
}

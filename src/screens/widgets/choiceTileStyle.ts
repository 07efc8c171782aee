// The look shared by the one-of-several tiles of the buy and sell roads
// (receive method, payment method, payout): a white outlined tile that turns
// into the blue gradient with white text while it is the chosen one. Each
// screen adds its own size and spacing.

import type { CSSProperties } from "react";
import { border, color, dot, fontStack, mainColor, text3 } from "../../helper/style";

export function choiceTileStyle(chosen: boolean): CSSProperties {
  return {
    boxSizing: "border-box",
    borderRadius: 12,
    border: chosen ? 0 : `1px solid ${color(border)}`,
    background: chosen ? `linear-gradient(to left, ${color(dot)}, ${color(mainColor)})` : "#fff",
    boxShadow: chosen ? `0 4px 12px ${color(0x590072ff)}` : undefined,
    color: chosen ? "#fff" : color(text3),
    display: "flex",
    alignItems: "center",
    fontFamily: fontStack,
    fontSize: 14,
    cursor: "pointer",
  };
}

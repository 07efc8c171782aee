import type { CSSProperties, ReactNode } from "react";
import { TAP_AREA, type TapReach, tapReach } from "./tapArea";

/** A control drawn as bare text (a link-like word or two), with the app's 44 by 44 tap area. */
export function TextButton({
  onClick,
  style,
  reach,
  children,
}: {
  onClick: () => void;
  /** Its colour, type and placement; border, background and padding are cleared. */
  style?: CSSProperties;
  /** Where its tap area meets a neighbour's. */
  reach?: TapReach;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={TAP_AREA}
      style={{ border: 0, background: "none", padding: 0, ...style, ...(reach ? tapReach(reach) : null) }}
    >
      {children}
    </button>
  );
}

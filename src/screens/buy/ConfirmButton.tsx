// The green "تایید و ادامه" button of the buying screens.

import type { CSSProperties } from "react";
import { color, fontStack, green } from "../../helper/style";
import { Spinner } from "../widgets/Loading";
import { T } from "./texts";

/**
 * While `busy` a small white spinner stands in place of the text (taps are
 * the caller's to ignore); a button that is not `enabled` is dimmed and
 * takes no taps.
 */
export function ConfirmButton({
  onClick,
  busy = false,
  enabled = true,
  style,
}: {
  onClick: () => void;
  busy?: boolean;
  enabled?: boolean;
  /** Merged into the button's style (its height and width). */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid="confirm"
      disabled={!enabled}
      aria-busy={busy || undefined}
      onClick={onClick}
      style={{
        height: 50,
        flex: "none",
        border: 0,
        borderRadius: 25,
        background: color(green),
        opacity: enabled ? 1 : 0.5,
        color: "#fff",
        fontWeight: 700,
        fontSize: 15,
        fontFamily: fontStack,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: enabled ? "pointer" : "default",
        ...style,
      }}
    >
      {busy ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : T.confirm}
    </button>
  );
}

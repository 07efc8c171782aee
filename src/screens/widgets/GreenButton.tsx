// The green, fully rounded submit button of the forms: white bold text, and
// while its request runs a small white spinner in its place. It keeps its
// name for screen readers while the spinner shows; taps while busy are the
// caller's to ignore (`onClick` is not called then).

import type { CSSProperties } from "react";
import { color, fontStack, green } from "../../helper/style";
import { Spinner } from "./Loading";

export function GreenButton({
  text,
  busy = false,
  onClick,
  testId,
  style,
}: {
  text: string;
  busy?: boolean;
  onClick: () => void;
  testId?: string;
  /** Merged into the button's style (margins). */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={busy || undefined}
      aria-label={text}
      onClick={() => {
        if (!busy) onClick();
      }}
      style={{
        height: 48,
        flex: "none",
        border: 0,
        borderRadius: 24,
        background: color(green),
        color: "#fff",
        fontFamily: fontStack,
        fontSize: 14,
        fontWeight: 700,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        ...style,
      }}
    >
      {busy ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : text}
    </button>
  );
}

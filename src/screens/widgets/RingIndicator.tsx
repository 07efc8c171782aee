// A ring that shows a fraction from 0 to 1 as an arc over a full ring, drawn
// at once (no animation), with content in its centre.

import type { ReactNode } from "react";
import { color } from "../../helper/style";

export function RingIndicator({
  fraction,
  diameter,
  lineWidth,
  trackArgb,
  arcArgb,
  children,
}: {
  /** 0 draws no arc, 1 a closed ring; values outside are kept within. */
  fraction: number;
  diameter: number;
  lineWidth: number;
  trackArgb: number;
  arcArgb: number;
  children?: ReactNode;
}) {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const c = diameter / 2;
  const r = (diameter - lineWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div
      data-testid="ring"
      data-fraction={f}
      style={{ position: "relative", width: diameter, height: diameter, flex: "none" }}
    >
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden="true">
        <circle cx={c} cy={c} r={r} fill="none" stroke={color(trackArgb)} strokeWidth={lineWidth} />
        {f > 0 && (
          <circle
            data-testid="ring-arc"
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={color(arcArgb)}
            strokeWidth={lineWidth}
            // The stroke starts at three o'clock and runs clockwise; turned back a
            // quarter it starts at the top.
            transform={`rotate(-90 ${c} ${c})`}
            strokeDasharray={f >= 1 ? undefined : `${f * circumference} ${circumference}`}
          />
        )}
      </svg>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/*
 * Draws a progress row of circles joined by lines. `Steps` and `Steps5` fix the number of circles
 * and the line width, and `StepRow` works out each state from `step` alone, holding no state
 * itself.
 */
import { border, color, dot, fontStack } from "../../helper/style";

function StepRow({ step, count, lineWidth }: { step: number; count: number; lineWidth: string }) {
  const items = [];
  for (let k = 1; k <= count; k++) {
    const current = step === k;
    // The first circle counts as reached even at step 0. A step past the end, such as 4 of 3,
    // leaves every circle reached and none current.
    const reached = k === 1 || step >= k;
    items.push(
      <div
        key={`c${k}`}
        data-testid={`step-circle-${k}`}
        data-state={current ? "current" : reached ? "reached" : "ahead"}
        style={{
          width: current ? 24 : 12,
          height: current ? 24 : 12,
          borderRadius: 25,
          background: color(reached ? dot : border),
          color: "#fff",
          fontFamily: fontStack,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          lineHeight: 1,
          fontSize: 14,
          flex: "none",
        }}
      >
        {current ? String(k) : null}
      </div>,
    );
    if (k < count) {
      items.push(
        <div
          key={`l${k}`}
          data-testid={`step-line-${k}`}
          data-state={step >= k + 1 ? "reached" : "ahead"}
          style={{
            width: lineWidth,
            borderBottom: `2px solid ${color(step >= k + 1 ? dot : border)}`,
            // On a panel narrower than the row the lines give way; the circles keep their size.
            flex: "0 1 auto",
            minWidth: 0,
          }}
        />,
      );
    }
  }
  return (
    <div
      data-testid="step-row"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        margin: "15px 0",
        width: "100%",
        maxWidth: "100%",
      }}
    >
      {items}
    </div>
  );
}

/** Three numbered steps; `step` counts from 1. */
export function Steps({ step }: { step: number }) {
  return <StepRow step={step} count={3} lineWidth="38cqw" />;
}

/** Five numbered steps; `step` counts from 1. */
export function Steps5({ step }: { step: number }) {
  // Four lines of 18cqw take 72cqw, close to the 76cqw of the two in `Steps`.
  return <StepRow step={step} count={5} lineWidth="18cqw" />;
}

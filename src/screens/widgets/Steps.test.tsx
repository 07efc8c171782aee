/*
 * Checks the state of each circle and line in the three-step and five-step rows, including steps
 * outside the range, and the circle sizes. The states are read from `data-state`, so the table
 * does not depend on colours.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Steps, Steps5 } from "./Steps";

/**
 * A row of n circles has n - 1 lines. `getByTestId` throws when one is missing, but an extra one
 * would go unnoticed.
 */
function states(count: number) {
  const circles = Array.from(
    { length: count },
    (_, i) => screen.getByTestId(`step-circle-${i + 1}`).dataset.state,
  );
  const lines = Array.from(
    { length: count - 1 },
    (_, i) => screen.getByTestId(`step-line-${i + 1}`).dataset.state,
  );
  return { circles, lines };
}

describe("step rows", () => {
  it.each([
    [3, 1, ["current", "ahead", "ahead"], ["ahead", "ahead"]],
    [3, 2, ["reached", "current", "ahead"], ["reached", "ahead"]],
    [3, 0, ["reached", "ahead", "ahead"], ["ahead", "ahead"]],
    [3, 4, ["reached", "reached", "reached"], ["reached", "reached"]],
    [
      5,
      5,
      ["reached", "reached", "reached", "reached", "current"],
      ["reached", "reached", "reached", "reached"],
    ],
  ])("%i circles at step %i", (count, step, circles, lines) => {
    render(count === 3 ? <Steps step={step} /> : <Steps5 step={step} />);
    expect(states(count)).toEqual({ circles, lines });
    // Only the current circle prints its number, so steps 0 and 4 of three must give an empty
    // list.
    const current = screen.queryAllByText(/^[1-5]$/);
    expect(current.map((c) => c.textContent)).toEqual(step >= 1 && step <= count ? [String(step)] : []);
  });

  it("draws the current circle large and the others small", () => {
    render(<Steps step={2} />);
    expect(screen.getByTestId("step-circle-2")).toHaveStyle({ width: "24px", height: "24px" });
    expect(screen.getByTestId("step-circle-1")).toHaveStyle({ width: "12px", height: "12px" });
  });
});

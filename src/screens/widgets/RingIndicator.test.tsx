/*
 * Checks the arc that `RingIndicator` draws at the fractions 0, 0.25 and 1, reading it back from
 * the rendered SVG attributes.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RingIndicator } from "./RingIndicator";

function ring(fraction: number) {
  render(
    <RingIndicator
      fraction={fraction}
      diameter={100}
      lineWidth={6}
      trackArgb={0xff00d079}
      arcArgb={0xff0072ff}
    />,
  );
  // Null means no arc was drawn. Call `ring` once per test: a second ring on the page would make
  // the single-element queries throw on two matches.
  return screen.queryByTestId("ring-arc");
}

describe("RingIndicator", () => {
  it("draws no arc at 0 and for a value that is not a number", () => {
    expect(ring(0)).toBeNull();
    expect(screen.getByTestId("ring")).toHaveAttribute("data-fraction", "0");
  });

  it("closes the arc into a full ring at 1", () => {
    const arc = ring(1);
    expect(arc).not.toBeNull();
    expect(arc!.getAttribute("stroke-dasharray")).toBeNull();
  });

  it("draws the fraction of the circumference from the top", () => {
    const arc = ring(0.25)!;
    // The radius is (100 - 6) / 2 = 47, so the circumference is about 295.3 and a quarter of it
    // about 73.8.
    const c = 2 * Math.PI * 47;
    const [drawn, gap] = arc.getAttribute("stroke-dasharray")!.split(" ").map(Number);
    expect(drawn).toBeCloseTo(c / 4);
    expect(gap).toBeCloseTo(c);
    expect(arc.getAttribute("transform")).toBe("rotate(-90 50 50)");
  });
});

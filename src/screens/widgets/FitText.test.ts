/*
 * Table test of the pure size calculation, with no rendering.
 */
import { describe, expect, it } from "vitest";
import { fitFontSize } from "./FitText";

describe("fitFontSize", () => {
  it.each([
    ["fits as it is", 80, 100, { size: 15, wrap: false }],
    ["exactly fits", 100, 100, { size: 15, wrap: false }],
    ["shrinks in half-pixel steps", 120, 100, { size: 12.5, wrap: false }],
    ["shrinks down to the least size", 136, 100, { size: 11, wrap: false }],
    ["wraps below the least size", 190, 100, { size: 11, wrap: true }],
    ["a box not laid out keeps the largest size", 190, 0, { size: 15, wrap: false }],
  ])("%s", (_, widthAtMax, boxWidth, expected) => {
    // Sizes run from 15 down to 11: a width of 136 gives 11.03, floored to 11, while 190 gives 7.5
    // and therefore wraps.
    expect(fitFontSize(widthAtMax, boxWidth, 15, 11)).toEqual(expected);
  });
});

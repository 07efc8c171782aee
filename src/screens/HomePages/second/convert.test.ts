import { describe, expect, it } from "vitest";
import { convertAmount } from "./convert";

describe("convertAmount", () => {
  it.each([
    // amount, from price, to price, target text (null: the target stays as it is)
    ["1", "50000", "1", "50000.0"],
    ["2", "1", "50000", "0.00004"],
    ["3", "0.1", "0.1", "3.0000000000000004"], // product first: (3 × 0.1) ÷ 0.1
    ["1", "0.1", "0.3", "0.33333333333333337"],
    ["0.5", "64000.5", "64000.5", "0.5"],
    ["10", "64000.5", "64000.5", "10.0"],
    ["1", "0.00000001", "1", "1e-8"],
    ["1000000", "1e20", "1", "1e+26"],
    ["", "50000", "1", ""],
    ["abc", "50000", "1", null],
    ["1.2.", "50000", "1", null],
    ["۲", "50000", "1", "100000.0"],
    // no usable price on either side: nothing true to show
    ["1", undefined, "1", ""],
    ["1", "50000", "", ""],
    ["1", "50000", "0", ""],
    ["1", "0", "1", ""],
    ["1", "x", "1", ""],
    ["1e308", "1e10", "1", ""],
  ])("%j at %j → %j gives %j", (amount, from, to, expected) => {
    expect(convertAmount(amount, from, to)).toBe(expected);
  });
});

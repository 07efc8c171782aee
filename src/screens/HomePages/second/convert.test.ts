import { describe, expect, it } from "vitest";
import { convertAmount } from "./convert";
import { decimalText, readDecimal } from "./numbers";

describe("decimalText", () => {
  it.each([
    [50000, "50000.0"],
    [1, "1.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-3, "-3.0"],
    [0.5, "0.5"],
    [(3 * 0.1) / 0.1, "3.0000000000000004"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1234567.891, "1234567.891"],
    [0.000001, "0.000001"],
    [0.0000001, "1e-7"],
    [0.00000015, "1.5e-7"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1.5e21, "1.5e+21"],
    [123456789012345680000, "123456789012345680000.0"],
  ])("%d is written %s", (n, expected) => {
    expect(decimalText(n)).toBe(expected);
  });
});

describe("readDecimal", () => {
  it.each([
    ["12", 12],
    ["12.5", 12.5],
    [" 7 ", 7],
    [".5", 0.5],
    ["5.", 5],
    ["-2", -2],
    ["+2", 2],
    ["1e3", 1000],
    ["۱۲٫۵", 12.5],
    ["", null],
    ["abc", null],
    ["1,000", null],
    ["1.2.3", null],
    ["NaN", null],
    ["Infinity", null],
    ["0x10", null],
    [".", null],
    [undefined, null],
  ])("%j reads as %j", (t, expected) => {
    expect(readDecimal(t)).toBe(expected);
  });
});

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

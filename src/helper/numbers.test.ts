/*
 * Pins down how the number helpers read, write and compare decimal figures, mostly as tables of an
 * input beside its exact expected result. The two readers differ in what they accept, and the
 * writers differ in how they treat whole numbers, negative zero and exponents, so a case that
 * holds for one helper may not hold for its neighbour. Each table row runs as its own test and
 * shares no state with the others.
 */
import { describe, expect, it } from "vitest";
import {
  compareDecimals,
  decimalText,
  figureText,
  NO_NUMBER,
  plainDecimal,
  readDecimal,
  readNumber,
} from "./numbers";

// Unsigned plain decimals only: signs, exponents and grouping commas give null. Blank text must
// also give null, although `Number("")` would give 0.
describe("readNumber", () => {
  it.each([
    ["0.5", 0.5],
    ["12", 12],
    [".5", 0.5],
    ["5.", 5],
    [" 7 ", 7],
    ["0.00120000", 0.0012],
    ["", null],
    ["   ", null],
    [".", null],
    ["1.2.3", null],
    ["1e3", null],
    ["1E3", null],
    ["-1", null],
    ["+1", null],
    ["NaN", null],
    ["Infinity", null],
    ["1,000", null],
    ["0x10", null],
    ["abc", null],
    [null, null],
    [undefined, null],
  ])("readNumber(%j) = %j", (t, n) => {
    expect(readNumber(t)).toBe(n);
  });
});

// Whole numbers gain ".0" until JavaScript's own text turns to an exponent: 1e20 is written out in
// full, 1e21 stays "1e+21". Negative zero keeps its sign, which `String(-0)` would lose.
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

// Unlike `readNumber`, this accepts a sign, an exponent, and Persian digits with their decimal
// separator.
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

// Text passes through untouched, even "1e-7" or empty, while numbers lose their exponent: 123e-10
// is 1.23e-8, hence "0.0000000123".
describe("plainDecimal", () => {
  it.each([
    ["0.50", "0.50"],
    ["1e-7", "1e-7"],
    ["", ""],
    [5, "5"],
    [0.5, "0.5"],
    [0, "0"],
    [-0, "0"],
    [1e-7, "0.0000001"],
    [1.5e-9, "0.0000000015"],
    [123e-10, "0.0000000123"],
    [1e21, "1000000000000000000000"],
    [1.25e22, "12500000000000000000000"],
    [-2.5e-7, "-0.00000025"],
    [0.1 + 0.2, "0.30000000000000004"],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])("plainDecimal(%j) = %j", (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it("a number's text reads back to the same number", () => {
    for (const n of [1e-7, 3.14159e-12, 9.5e25, 0.000123]) {
      // `toBe` allows no tolerance, so a single lost digit fails here.
      expect(Number(plainDecimal(n))).toBe(n);
    }
  });
});

describe("compareDecimals", () => {
  // Order goes by value, not by text: "2" comes before "10". Null means that either side is not a
  // plain unsigned decimal.
  it.each([
    ["0.5", "0.5", 0],
    ["0.50", "0.5", 0],
    ["00.5", ".5", 0],
    ["5", "5.000", 0],
    ["0.0005", "0.0005", 0],
    ["0.0004", "0.0005", -1],
    ["2", "10", -1],
    ["10", "9.99999999", 1],
    // Doubles call these equal; the digits do not.
    ["0.30000000000000001", "0.3", 1],
    ["1.00000000000000000001", "1", 1],
    ["12345678901234567890.1", "12345678901234567890.2", -1],
    ["5.", "5", 0],
    [" 1 ", "1", 0],
    ["", "1", null],
    ["NaN", "1", null],
    ["1", "Infinity", null],
    ["1e3", "1000", null],
    ["-1", "1", null],
    ["1,000", "1000", null],
    ["1.2.3", "1", null],
  ])("compareDecimals(%j, %j) = %j", (a, b, r) => {
    expect(compareDecimals(a, b)).toBe(r);
  });
});

describe("figureText", () => {
  // Text keeps its commas, and empty text stays empty. The one-item array must be refused because
  // `String` would turn it into a believable "12500000".
  it.each([
    ["12,500,000", "12,500,000"],
    ["", ""],
    [12500000, "12500000"],
    [1e21, "1000000000000000000000"],
    [{ amount: "12500000" }, NO_NUMBER],
    [["12500000"], NO_NUMBER],
    [true, NO_NUMBER],
    [null, NO_NUMBER],
    [undefined, NO_NUMBER],
  ])("figureText(%j) = %j", (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

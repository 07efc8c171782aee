import { describe, expect, it } from "vitest";
import { cleanDigits, stripFormatChars } from "./formatChars";

describe("stripFormatChars", () => {
  it.each([
    ["plain", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh"],
    ["RLM and LRM", "\u200f0912\u200e0000000", "09120000000"],
    ["zero-width space and joiners", "ab\u200bc\u200cd\u200de", "abcde"],
    ["embeddings and overrides", "\u202a\u202b\u202c\u202d\u202eX", "X"],
    ["isolates", "\u2066\u2067\u2068a\u2069", "a"],
    ["BOM", "\ufeffmemo", "memo"],
    ["blanks kept", " a b ", " a b "],
    ["Persian digits kept", "۰۹۱۲", "۰۹۱۲"],
    ["empty", "", ""],
  ])("%s", (_name, input, out) => {
    expect(stripFormatChars(input)).toBe(out);
  });
});

describe("cleanDigits", () => {
  it.each([
    ["Persian digits", "۰۹۱۲۰۰۰۰۰۰۰", "09120000000"],
    ["Arabic-Indic digits", "٠٩١٢٣", "09123"],
    ["full-width digits", "０９１２", "0912"],
    ["marks around a pasted number", "\u200f۰۹۱۲\u202a000\u202c0000\u200b", "09120000000"],
    ["letters kept for the caller's check", "12a4", "12a4"],
    ["blanks kept", "12 34", "12 34"],
  ])("%s", (_name, input, out) => {
    expect(cleanDigits(input)).toBe(out);
  });
});

/*
 * Runs the cleaning functions over tables pairing an input with the exact text expected back.
 * stripFormatChars is the base: cleanDigits, cleanIdentifier and cleanAmount strip through it
 * first, then turn digits into ASCII. The "kept" rows matter as much as the removals, because
 * callers check the cleaned text afterwards and must still see wrong characters.
 */
import { describe, expect, it } from "vitest";
import { cleanAmount, cleanDigits, cleanIdentifier, stripFormatChars } from "./formatChars";

describe("stripFormatChars", () => {
  it.each([
    ["plain", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh"],
    ["RLM and LRM", "\u200f0912\u200e0000000", "09120000000"],
    ["zero-width space and joiners", "ab\u200bc\u200cd\u200de", "abcde"],
    ["embeddings and overrides", "\u202a\u202b\u202c\u202d\u202eX", "X"],
    ["isolates", "\u2066\u2067\u2068a\u2069", "a"],
    ["BOM", "\ufeffmemo", "memo"],
    ["Arabic letter mark, soft hyphen, word joiner", "\u061cab\u00adc\u2060d", "abcd"],
    ["blanks kept", " a b ", " a b "],
    ["Persian digits kept", "۰۹۱۲", "۰۹۱۲"],
    ["empty", "", ""],
  ])("%s", (_name, input, out) => {
    expect(stripFormatChars(input)).toBe(out);
  });
});

describe("cleanDigits", () => {
  // The pasted number mixes scripts: once the marks are gone, ۰۹۱۲ becomes 0912 and joins 000 and
  // 0000 to make eleven digits.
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

describe("cleanIdentifier: addresses, memos and transaction ids", () => {
  const TX = "0x5c504ed432cb51138bcf09aa5e8a410dd4a1e204ef84bfed1be16dfba1b22060";
  // Control characters are deleted, not turned into blanks, so a trailing line break leaves
  // nothing behind. Cutting TX at 9 puts the zero-width space right after "0x5c504ed".
  it.each([
    ["plain", TX, TX],
    ["direction marks around a paste", `\u200f${TX}\u200e`, TX],
    ["isolates and a zero-width space inside", `\u2066${TX.slice(0, 9)}\u200b${TX.slice(9)}\u2069`, TX],
    ["NUL, BEL and ESC", "rAb\u0000c\u0007d\u001b", "rAbcd"],
    ["a pasted line break and tab", "bc1qxyz\r\n\t", "bc1qxyz"],
    ["DEL and C1 controls", "ab\u007fc\u0085d\u009f", "abcd"],
    ["Persian digits of a memo", "۱۰۴۸۵۷", "104857"],
    ["Arabic-Indic and full-width digits", "٣٤５６", "3456"],
    ["letters of other scripts kept for the screen's check", "آدرسX", "آدرسX"],
    ["blanks kept", " rA b ", " rA b "],
    ["only marks", "\u200f\u0000", ""],
  ])("%s", (_name, input, out) => {
    expect(cleanIdentifier(input)).toBe(out);
  });
});

describe("cleanAmount: typed coin amounts", () => {
  // Marks must go before the trim: in the row with 12.5 they stand outside the blanks, and trim
  // does not count them as white space.
  it.each([
    ["plain", "0.25", "0.25"],
    ["outer blanks", " 1 ", "1"],
    ["outer tabs and no-break spaces", "\t0.5\u00a0", "0.5"],
    ["inner blank kept: no number", "1 5", "1 5"],
    ["Persian digits and decimal sign", "۰٫۲۵", "0.25"],
    ["marks around the digits", "\u200f 12.5 \u200e", "12.5"],
    ["empty", "", ""],
  ])("%s", (_name, input, out) => {
    expect(cleanAmount(input)).toBe(out);
  });
});

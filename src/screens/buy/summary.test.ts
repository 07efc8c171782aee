/*
 * Checks the order summary's text and the pattern matching by plain input and expected output,
 * with no screen rendered. Summary lines are compared as whole arrays, so wording and order both
 * count. Patterns are compiled from a raw value first and then awaited, since the answer comes as
 * a promise.
 */
import { describe, expect, it } from "vitest";
import { NO_NUMBER } from "../../helper/numbers";
import { compilePattern, passes } from "./patterns";
import { summaryLines, tomanText } from "./summary";

describe("summary amounts", () => {
  // Fractions are cut, not rounded: 1234567.89 shows 1,234,567. Text that is already grouped,
  // signed or in exponent form does not read as an amount, while "0" does.
  it.each([
    ["1234567", "1,234,567"],
    ["1234567.5", "1,234,567"],
    ["1234567.89", "1,234,567"],
    ["0", "0"],
    ["", NO_NUMBER],
    ["   ", NO_NUMBER],
    ["1,234", NO_NUMBER],
    ["-5", NO_NUMBER],
    ["NaN", NO_NUMBER],
    ["1e3", NO_NUMBER],
  ])("%j shows %j", (value, shown) => {
    expect(tomanText(value)).toBe(shown);
  });

  it("reads as the receive-type card, and with the send fee after the price on the network card", () => {
    const v = { coinAmount: "0.5", buyConvertedPrice: "1234567.5", discountAmount: "0", discountRate: "0" };
    expect(summaryLines(v)).toEqual([
      "مقدار: 0.5 عدد",
      "مبلغ: 1,234,567 تومان",
      "درصد تخفیف: 0 %",
      "مبلغ تخفیف: 0 تومان",
    ]);
    // The send fee is printed as given: "12,500" is already grouped, and tomanText would turn it
    // into NO_NUMBER.
    expect(summaryLines({ ...v, buyConvertedPrice: "", discountAmount: "" }, "12,500")).toEqual([
      "مقدار: 0.5 عدد",
      `مبلغ: ${NO_NUMBER} تومان`,
      "هزینه ارسال: 12,500 تومان",
      "درصد تخفیف: 0 %",
      `مبلغ تخفیف: ${NO_NUMBER} تومان`,
    ]);
  });
});

describe("patterns", () => {
  it.each([
    // pattern as sent, text, passes
    ["^T[1-9A-HJ-NP-Za-km-z]{33}$", "TZanvoDemoWa11etAddre55xxxxxxxxxxx", true],
    ["^T[1-9A-HJ-NP-Za-km-z]{33}$", "0x2b3Cd4e5F60718293a4B5c6D7e8F90a1B2c3D4e5", false],
    ["\\d{3}", "ab1234", true], // a search, not a whole-text match
    ["abc", "ABC", false], // case-sensitive
    ["", "anything", true],
    [null, "anything", true],
    [42, "anything", true],
    ["([", "anything", true], // does not compile: no pattern
    ["(?<n", "x", true],
  ])("pattern %j on %j passes: %j", async (source, text, ok) => {
    expect(await passes(compilePattern(source), text)).toBe(ok);
  });

  // A RegExp with the g or y flag moves its lastIndex after a match, so a repeated test of "12"
  // could then fail.
  it("a compiled pattern gives the same answer on every test (no global state)", async () => {
    const p = compilePattern("^\\d+$");
    expect([await passes(p, "12"), await passes(p, "12"), await passes(p, "x")]).toEqual([true, true, false]);
  });
});

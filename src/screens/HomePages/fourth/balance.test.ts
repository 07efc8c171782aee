/*
 * Pins the edge cases of the transactions tab's ring and row colours: shares outside 0 to 100 are
 * clamped, and unreadable ones draw nothing.
 */
import { describe, expect, it } from "vitest";
import { getColor, ringFraction } from "./balance";

describe("ringFraction", () => {
  it.each([
    ["0", 0],
    ["100", 1],
    ["40", 0.4],
    ["62.5", 0.625],
    ["150", 1],
    ["-5", 0],
    ["", 0],
    [undefined, 0],
    ["abc", 0],
  ])("buy share %j draws %d of the ring", (share, fraction) => {
    expect(ringFraction(share)).toBe(fraction);
  });
});

describe("getColor", () => {
  // Matching is exact, so a doubled or leading blank gets the fallback colour; "toString" guards
  // against finding inherited object properties.
  it.each([
    ["در حال انجام", 0xfff3f3f3],
    ["انجام شده", 0xffe8f1fc],
    ["پرداخت موفق", 0xffe2f7ee],
    ["پرداخت ناموفق", 0xfffcecec],
    ["پرداخت  موفق", 0xfffcf7e2],
    [" انجام شده", 0xfffcf7e2],
    ["لغو شده", 0xfffcf7e2],
    ["toString", 0xfffcf7e2],
    [undefined, 0xfffcf7e2],
  ])("status %j gets %s", (status, argb) => {
    expect(getColor(status)).toBe(argb);
  });
});

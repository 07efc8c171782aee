import { describe, expect, it } from "vitest";
import { currentJalaliYear, jalaliMonthLength, jalaliOf, jalaliOfGregorian } from "./jalali";

describe("jalali", () => {
  it.each([
    [2024, 3, 21, { year: 1403, month: 1, day: 2 }],
    [2024, 3, 20, { year: 1403, month: 1, day: 1 }],
    [2024, 3, 19, { year: 1402, month: 12, day: 29 }],
    [2025, 3, 20, { year: 1403, month: 12, day: 30 }],
    [2023, 3, 20, { year: 1401, month: 12, day: 29 }],
    [2021, 10, 5, { year: 1400, month: 7, day: 13 }],
  ])("%i-%i-%i", (y, m, d, out) => {
    expect(jalaliOfGregorian(y, m, d)).toEqual(out);
    expect(jalaliOf(new Date(y, m - 1, d, 23, 40))).toEqual(out);
  });

  it.each([
    [1402, 12, 29],
    [1403, 12, 30],
    [1404, 12, 29],
    [1407, 12, 29],
    [1408, 12, 30],
    [1403, 6, 31],
    [1403, 7, 30],
  ])("month length %i/%i is %i", (y, m, n) => {
    expect(jalaliMonthLength(y, m)).toBe(n);
  });

  it("today's year turns at Nowruz, not on 1 January", () => {
    expect(currentJalaliYear(new Date(2025, 0, 15))).toBe(1403);
    expect(currentJalaliYear(new Date(2025, 2, 21))).toBe(1404);
  });
});

/*
 * Checks the Persian calendar helpers against known dates, most of them close to the new year in
 * March, where year, month and day all change together. The date and time texts depend on the
 * process time zone, so that group sets its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  currentJalaliYear,
  jalaliDateTimeText,
  jalaliMonthLength,
  jalaliOf,
  jalaliOfGregorian,
} from "./jalali";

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
    // Built from local parts, late in the evening: reading the date in UTC instead would give the
    // next day in zones well west of Greenwich.
    expect(jalaliOf(new Date(y, m - 1, d, 23, 40))).toEqual(out);
  });

  // Leap years are not always four apart: after 1403 comes 1408, so 1407 still has 29 days in
  // month 12.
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
    // Date counts months from 0, so this is 15 January and the next one 21 March.
    expect(currentJalaliYear(new Date(2025, 0, 15))).toBe(1403);
    expect(currentJalaliYear(new Date(2025, 2, 21))).toBe(1404);
  });
});

describe("jalaliDateTimeText", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Node reads TZ afresh when it changes: the device's zone is fixed to Tehran here.
    process.env.TZ = "Asia/Tehran";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ["2024-03-21T09:05:07+03:30", "1403/1/2 - 9:5:7"],
    ["2024-03-20T23:40:00+03:30", "1403/1/1 - 23:40:0"],
    ["2025-03-20T12:00:00+03:30", "1403/12/30 - 12:0:0"],
    ["2023-03-20T00:00:00+03:30", "1401/12/29 - 0:0:0"],
    // 21:30 in UTC on 20 March is already 1:00 on 21 March on the device.
    ["2024-03-20T21:30:00Z", "1403/1/2 - 1:0:0"],
  ])("%s reads %s", (instant, text) => {
    expect(jalaliDateTimeText(new Date(instant))).toBe(text);
  });
});

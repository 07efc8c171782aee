import { describe, expect, it } from "vitest";
import { birthYears, dayCount, keptDay, monthNumber } from "./birthday";

describe("birthYears", () => {
  it.each([
    // Before Nowruz the Gregorian year less 621 would already be next year.
    [new Date(2025, 0, 15), 1403],
    [new Date(2025, 2, 19), 1403],
    [new Date(2025, 2, 21), 1404],
    [new Date(2026, 11, 30), 1405],
  ])("at %s starts at %i and counts a hundred years down", (now, first) => {
    const years = birthYears(now);
    expect(years).toHaveLength(100);
    expect(years[0]).toBe(first);
    expect(years[99]).toBe(first - 99);
  });
});

describe("dayCount", () => {
  it.each([
    ["1370", "06", 31],
    ["1370", "07", 30],
    ["", "01", 31],
    ["", "11", 30],
    ["1402", "12", 29],
    ["1403", "12", 30],
    ["1404", "12", 29],
    ["1407", "12", 29],
    ["1408", "12", 30],
    ["1399", "12", 30],
    // Esfand with no year yet: the longer one, until a year says otherwise.
    ["", "12", 30],
    // No month chosen, or a prefilled one that names no month.
    ["1370", "", 30],
    ["1370", "ab", 30],
    ["1370", "13", 30],
    ["1370", "0", 30],
    // A prefilled month without padding counts as well.
    ["1370", "6", 31],
    ["99999", "12", 30],
  ])("year %j, month %j: %i days", (year, month, days) => {
    expect(dayCount(year, month)).toBe(days);
  });

  it("reads month numbers 1 to 12 only", () => {
    expect([monthNumber("01"), monthNumber("12"), monthNumber("12a"), monthNumber(" 1")]).toEqual([
      1,
      12,
      null,
      null,
    ]);
  });
});

describe("keptDay", () => {
  it.each([
    // 1370/07/31 and 1402/12/30 do not exist: the day goes.
    ["1370", "07", "31", ""],
    ["1402", "12", "30", ""],
    ["1403", "12", "30", "30"],
    ["1370", "06", "31", "31"],
    ["", "12", "30", "30"],
    ["1370", "07", "30", "30"],
    ["1370", "07", "", ""],
    // A prefilled day that is no number is left to the form's check.
    ["1370", "07", "x", "x"],
  ])("%s/%s with day %j keeps %j", (year, month, day, kept) => {
    expect(keptDay(year, month, day)).toBe(kept);
  });
});

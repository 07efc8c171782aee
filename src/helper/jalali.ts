// The Persian (Jalali) calendar: the one conversion the app uses, over
// jalaali-js. Dates are read in the device's local time, as the user sees them.

import { isLeapJalaaliYear, jalaaliMonthLength, toJalaali } from "jalaali-js";

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The Persian date of the local day of `date`. */
export function jalaliOf(date: Date): JalaliDate {
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** The Persian date of a Gregorian calendar date given by its numbers (no time zone involved). */
export function jalaliOfGregorian(year: number, month: number, day: number): JalaliDate {
  const j = toJalaali(year, month, day);
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** True for a Persian leap year (Esfand has 30 days). */
export function isJalaliLeapYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

/** Days in a Persian month: 31 for months 1–6, 30 for 7–11, 29 or 30 for Esfand. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** The Persian year of today, by the device's clock. */
export function currentJalaliYear(now: Date = new Date()): number {
  return jalaliOf(now).year;
}

/**
 * The local date and time of `date` as "year/month/day - hour:minute:second"
 * in the Persian calendar, every number without leading zeros and the hour
 * from 0 to 23: "1403/1/2 - 9:5:7". Meant to be shown left to right.
 */
export function jalaliDateTimeText(date: Date): string {
  const { year, month, day } = jalaliOf(date);
  return `${year}/${month}/${day} - ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

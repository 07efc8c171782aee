// The birthday picker's calendar rules: the hundred years offered, the number
// of days a month has, and the day dropped when a later pick has fewer days.

import { currentJalaliYear, jalaliMonthLength } from "../../helper/jalali";

export const YEAR_COUNT = 100;

/** The years offered, newest first: this Persian year by the clock, then 99 before it. */
export function birthYears(now: Date): number[] {
  const first = currentJalaliYear(now);
  return Array.from({ length: YEAR_COUNT }, (_, i) => first - i);
}

/** A whole number written in ASCII digits (leading zeros allowed), or null. */
function wholeNumber(text: string): number | null {
  return /^\d{1,4}$/.test(text) ? Number(text) : null;
}

/** The month 1–12 a text names, or null for no month or anything else. */
export function monthNumber(text: string): number | null {
  const m = wholeNumber(text);
  return m !== null && m >= 1 && m <= 12 ? m : null;
}

/**
 * Days of the chosen month: 31 for months 1–6, 30 for 7–11, Esfand 30 in a
 * leap year and 29 in a common one. Without a month (or with one that is no
 * month number) and for Esfand without a year, 30.
 */
export function dayCount(year: string, month: string): number {
  const m = monthNumber(month);
  if (m === null) return 30;
  if (m < 12) return jalaliMonthLength(1400, m);
  const y = wholeNumber(year);
  if (y === null) return 30;
  try {
    return jalaliMonthLength(y, 12);
  } catch {
    return 30; // a year the calendar cannot place
  }
}

/** Two digits, a leading "0" for 1 to 9. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** The day kept after a new year or month: empty when that month has fewer days than it. */
export function keptDay(year: string, month: string, day: string): string {
  const d = wholeNumber(day);
  return d !== null && d > dayCount(year, month) ? "" : day;
}

/*
 * Checks that Persian and Arabic-Indic digits, even mixed in one string, become ASCII while other
 * text stays.
 */
import { expect, it } from "vitest";
import { toAsciiDigits, toAsciiNumber } from "./digits";

it.each([
  ["۰۹۱۲۳۴۵۶۷۸۹", "09123456789"],
  ["٠٩١٢٣٤٥٦٧٨٩", "09123456789"],
  ["09۱2٣", "09123"],
  ["abc ۵", "abc 5"],
  ["", ""],
])("toAsciiDigits(%j) = %j", (input, expected) => {
  expect(toAsciiDigits(input)).toBe(expected);
});

// The decimal sign "٫" turns into ".", but a grouping comma survives, so the result may still hold
// one.
it.each([
  ["۱٫۵", "1.5"],
  ["1.25", "1.25"],
  ["۱۲,۰۰۰", "12,000"],
])("toAsciiNumber(%j) = %j", (input, expected) => {
  expect(toAsciiNumber(input)).toBe(expected);
});

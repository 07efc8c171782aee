/*
 * Checks how price changes and dollar prices are turned into display text, with missing or
 * unreadable input giving an empty text.
 */
import { describe, expect, it } from "vitest";
import { errorRed, green } from "../../../helper/style";
import { changeBadge, dollarText } from "./change";

describe("changeBadge", () => {
  // The sign follows the digits, and zero carries none, even when given as "-0"; zero shares the
  // red of a fall.
  it.each([
    ["2.5", "% 2.5+", green],
    ["-1.25", "% 1.25-", errorRed],
    ["0", "% 0", errorRed],
    ["0.00", "% 0.00", errorRed],
    ["-0", "% 0", errorRed],
    ["", "", errorRed],
    [undefined, "", errorRed],
    ["n/a", "", errorRed],
  ])("change %j shows %j", (change, textShown, argb) => {
    expect(changeBadge(change)).toEqual({ text: textShown, argb });
  });
});

describe("dollarText", () => {
  it.each([
    ["64000.5", "64,000.50 $"],
    ["0.123", "0.12 $"],
    ["", ""],
    [undefined, ""],
    ["abc", ""],
  ])("%j → %j", (price, expected) => {
    expect(dollarText(price)).toBe(expected);
  });
});

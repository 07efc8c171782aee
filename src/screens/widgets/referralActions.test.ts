/*
 * Runs percentOf through a table of inputs: text and numbers gain a percent sign, missing values
 * leave it bare, others give "-".
 */
import { describe, expect, it } from "vitest";
import { percentOf } from "./referralActions";

describe("percentOf", () => {
  it.each<[unknown, string]>([
    [15, "15%"],
    [0, "0%"],
    [2.5, "2.5%"],
    ["10", "10%"],
    ["", "%"],
    [undefined, "%"],
    [null, "%"],
    [{ value: 10 }, "-"],
    [[10], "-"],
    [true, "-"],
  ])("%j → %j", (value, text) => {
    expect(percentOf(value)).toBe(text);
  });
});

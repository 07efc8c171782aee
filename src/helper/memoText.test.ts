import { describe, expect, it } from "vitest";
import { memoText } from "./memoText";

describe("memoText", () => {
  it.each([
    ["ZNV20931", "ZNV20931"],
    [" 104857 ", " 104857 "],
    ["", ""],
    [104857, "104857"],
    [0, "0"],
    [4294967295, "4294967295"],
    // A large tag keeps its digits rather than turning into an exponent.
    [1e21, "1000000000000000000000"],
    [undefined, ""],
    [null, ""],
    [true, null],
    [false, null],
    [{ tag: 1 }, null],
    [[104857], null],
  ])("%j reads %j", (value, text) => {
    expect(memoText(value)).toBe(text);
  });
});

/*
 * Pins down the pure rules of the card list: number grouping, the status look, and the manual
 * confirmation's checks and body. The last case chains digit conversion into the confirmation, as
 * the length checks work on the converted text.
 */
import { describe, expect, it } from "vitest";
import { cardNumberShown, cardStatusOf, confirmFieldText, manualConfirmation } from "./cards";
import { MY_CARDS_TEXTS as T } from "./cardTexts";

describe("card number shown", () => {
  // Twelve digits give three groups with no trailing blanks, and null gives an empty text rather
  // than the word "null".
  it.each([
    ["6104331234567890", "6104  3312  3456  7890"],
    ["610433123456", "6104  3312  3456"],
    ["6104331", "6104  331"],
    ["61", "61"],
    ["", ""],
    [null, ""],
  ])("%j → %j", (value, shown) => {
    expect(cardNumberShown(value)).toBe(shown);
  });
});

describe("card status", () => {
  // The text "1" counts like the number 1, while unlisted codes and null fall through to
  // confirmed.
  it.each([
    [1, "waiting"],
    ["1", "waiting"],
    [4, "rejected"],
    [3, "confirmed"],
    [2, "confirmed"],
    [null, "confirmed"],
  ])("status_code %j is %s", (code, look) => {
    expect(cardStatusOf(code)).toBe(look);
  });
});

describe("manual confirmation checks", () => {
  // Exactly 24 characters; slicing one off or adding one gives the lengths 23 and 25 on either
  // side of the rule.
  const sheba24 = "123456789012345678901234";
  it.each([
    ["account of 7", "1234567", sheba24, { error: T.badAccount }],
    [
      "account of 8",
      "12345678",
      sheba24,
      { body: { card_id: 7, shaba: `IR${sheba24}`, deposit: "12345678" } },
    ],
    ["sheba of 23", "12345678", sheba24.slice(1), { error: T.badSheba }],
    ["sheba of 25", "12345678", `${sheba24}5`, { error: T.badSheba }],
    ["both wrong: the account first", "123", "12", { error: T.badAccount }],
    [
      "only lengths count",
      "acct-no-1",
      "abcdefghijklmnopqrstuvwx",
      { body: { card_id: 7, shaba: "IRabcdefghijklmnopqrstuvwx", deposit: "acct-no-1" } },
    ],
  ])("%s", (_name, account, sheba, outcome) => {
    expect(manualConfirmation(7, account, sheba)).toEqual(outcome);
  });

  // One input mixes both digit sets with letters, a hyphen and a blank, to show that only the
  // digits change.
  it("Persian and Arabic-Indic digits are stored as ASCII, other characters as typed", () => {
    expect(confirmFieldText("۱۲۳٤٥-ab 6")).toBe("12345-ab 6");
    const account = confirmFieldText("۱۲۳۴۵۶۷۸");
    const sheba = confirmFieldText("۰".repeat(24));
    expect(manualConfirmation(1, account, sheba)).toEqual({
      body: { card_id: 1, shaba: `IR${"0".repeat(24)}`, deposit: "12345678" },
    });
  });
});

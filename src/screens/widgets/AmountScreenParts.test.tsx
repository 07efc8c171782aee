/*
 * Renders `CoinHeader` with rising, falling, zero, unreadable and absent changes and checks the
 * arrow and colour of each. Zero counts as falling, and only an unreadable change depends on
 * `plainUnread`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Coin } from "../../models/coin";
import { CoinHeader } from "./AmountScreenParts";

describe("the coin header's change", () => {
  it.each([
    // change, plainUnread, arrow shown, colour
    ["2.35", true, true, "rgb(0,208,121)"],
    ["-1.2", true, true, "rgb(248,99,99)"],
    ["0", true, true, "rgb(248,99,99)"],
    ["abc", true, false, "rgb(117,117,117)"], // the sell screen: text2, no arrow
    ["abc", false, true, "rgb(248,99,99)"], // the buy screen keeps the falling look
    [undefined, true, false, "rgb(117,117,117)"],
  ])("%j (plain %j): arrow %j in %s", (change, plainUnread, arrow, tone) => {
    render(<CoinHeader coin={new Coin({ change })} price="1" plainUnread={plainUnread} />);
    const el = screen.getByTestId("change");
    expect(el.querySelector("svg") !== null).toBe(arrow);
    // Blanks are removed on both sides, since the DOM may write a colour back as "rgb(0, 208,
    // 121)".
    expect(el.style.color.replace(/\s/g, "")).toBe(tone.replace(/\s/g, ""));
  });
});

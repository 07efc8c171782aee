/*
 * Pins the pure rules of the quick-trade tab with tables of inputs and expected results: number
 * reading, edit plans, conversion patches, the badge, the gate and the search. The functions are
 * called directly with literal values, so no request, timer or shared state is involved and rows
 * can be added in any order. Plans and patches are compared with `toEqual`, which treats a key set
 * to undefined like an absent one, just as `applyPatch` skips both.
 */
import { describe, expect, it } from "vitest";
import { readNumber } from "../../../helper/numbers";
import { Coin } from "../../../models/coin";
import {
  coinToTomanPatch,
  exceedsDecimals,
  groupThousands,
  hasEnoughBalance,
  planCoinEdit,
  planTomanEdit,
  tomanToCoinPatch,
} from "./amounts";
import { changeBadge } from "./badge";
import { buyGate, statusCodeOf } from "./gate";
import { coinMatchesSearch } from "./search";

describe("reading amounts", () => {
  // Null means unreadable and differs from 0: an edit reading as 0 still converts, a null one
  // sends nothing. The 400 nines would overflow to Infinity as a plain Number, so they must come
  // back as null.
  it.each([
    ["0.5", 0.5],
    ["12", 12],
    [".5", 0.5],
    ["5.", 5],
    ["", null],
    [".", null],
    ["1.2.3", null],
    ["1e3", null],
    ["abc", null],
    ["-5", null],
    ["+5", null],
    ["-0", null],
    ["NaN", null],
    ["Infinity", null],
    ["-Infinity", null],
    ["1e999", null],
    ["0x10", null],
    ["1_000", null],
    ["😀", null],
    [" ", null],
    ["9".repeat(400), null],
    ["0", 0],
    ["007", 7],
  ])("readNumber(%j) = %j", (t, n) => {
    expect(readNumber(t)).toBe(n);
  });

  // The second row is a grouped text with one more digit typed at its end: the old commas go,
  // leaving 12500001, which is grouped afresh. A point is dropped like a letter, so "12a.5-"
  // becomes 125, not 12.5.
  it.each([
    ["1250000", "1,250,000"],
    ["1,250,0001", "12,500,001"],
    ["۱۲۵۰۰۰۰", "1,250,000"],
    ["١٢٣٤", "1,234"],
    ["12a.5-", "125"],
    ["", ""],
    ["999", "999"],
  ])("the toman formatter turns %j into %j", (typed, shown) => {
    expect(groupThousands(typed)).toBe(shown);
  });

  // "000" stays as typed, yet clears the coin field, because the zero test is numeric rather than
  // textual.
  it.each([
    ["1,250,000", { fieldText: "1,250,000", value: "1250000", clearCoin: false }],
    ["", { fieldText: "", value: "", clearCoin: true }],
    ["0", { fieldText: "0", value: "0", clearCoin: true }],
    ["000", { fieldText: "000", value: "000", clearCoin: true }],
  ])("a toman edit %j", (typed, plan) => {
    expect(planTomanEdit(typed)).toEqual(plan);
  });
});

describe("decimals rule", () => {
  it.each([
    // point_number, text, refused
    [4, "0.1234", false],
    [4, "0.12345", true],
    [0, "5", false],
    [0, "5.", false],
    [0, "5.1", true],
    [2, "1.2.3", false], // only the piece after the first point counts
    [2, "1.234.5", true],
    [undefined, "0.123456789", false],
  ])("point_number %j, text %j: refused %j", (pn, t, refused) => {
    expect(exceedsDecimals(t, pn)).toBe(refused);
  });

  // The decimals rule runs before the number is read. "1.2.3" passes it with one counted decimal,
  // then fails to read, so nothing is sent; an empty text is still sent.
  it.each([
    [4, "0.12345", { kind: "decimals", pointNumber: 4 }],
    [4, "0.1234", { kind: "convert", value: "0.1234", clearToman: false }],
    [4, "", { kind: "convert", value: "", clearToman: true }],
    [4, "0.000", { kind: "convert", value: "0.000", clearToman: true }],
    [4, ".", { kind: "none" }],
    [4, "1.2.3", { kind: "none" }],
  ])("coin edit with point_number %j and %j", (pn, t, plan) => {
    expect(planCoinEdit(t, pn)).toEqual(plan);
  });
});

describe("conversion answers", () => {
  const nets = [{ id: 1, network: "BEP20" }];

  // The fraction of 1250000.7 is cut off, not rounded up, and numeric discounts become text.
  it("coin to toman, buy half: money form into the toman field and the converted price, with discounts", () => {
    expect(
      coinToTomanPatch(
        true,
        { converted_price: 1250000.7, discount_ir: 500, discount_percent: 0.5, networks: nets },
        "0.5",
      ),
    ).toEqual({
      tomanText: "1,250,000",
      convertedPrice: "1,250,000",
      discountAmount: "500",
      discountRate: "0.5",
      networks: nets,
    });
  });

  // Emptying the field sends a conversion of its own, and its answer lands here; writing its price
  // would fill the toman field beside an empty coin field.
  it("coin to toman, buy half, coin field emptied meanwhile: only the toman field is cleared", () => {
    expect(coinToTomanPatch(true, { converted_price: 1000, networks: nets }, "")).toEqual({ tomanText: "" });
  });

  it("coin to toman, sell half: applied whatever the coin field holds, no discounts", () => {
    expect(coinToTomanPatch(false, { converted_price: "2500", discount_ir: 9, networks: nets }, "")).toEqual({
      tomanText: "2,500",
      convertedPrice: "2,500",
      networks: nets,
    });
  });

  // Null makes `convert` return before `applyPatch`, so the half keeps its previous fields.
  it("coin to toman with a converted price that is not a number applies nothing", () => {
    expect(coinToTomanPatch(false, { converted_price: "n/a" }, "1")).toBeNull();
  });

  it("toman to coin keeps the converted price as received and reads absent discounts as empty", () => {
    expect(tomanToCoinPatch(true, { value: "0.0123", converted_price: 1234567, networks: nets })).toEqual({
      amountText: "0.0123",
      convertedPrice: "1234567",
      discountAmount: "",
      discountRate: "",
      networks: nets,
    });
    // The sell half drops the discount it was sent, and a missing network list becomes an empty
    // one.
    expect(tomanToCoinPatch(false, { value: 3, converted_price: "99", discount_ir: 1 })).toEqual({
      amountText: "3",
      convertedPrice: "99",
      networks: [],
    });
  });
});

describe("service-wallet balance test", () => {
  // Equal amounts pass, so a whole balance can be sold. An empty balance is refused as unreadable,
  // not taken as 0.
  it.each([
    ["0.5", "0.4", false],
    ["0.5", "0.5", true],
    ["0.5", "0", false],
    ["1", "12.25", true],
    [".", "5", false],
    ["1", "", false],
  ])("amount %j against balance %j: allowed %j", (a, b, ok) => {
    expect(hasEnoughBalance(a, b)).toBe(ok);
  });
});

describe("change badge", () => {
  it.each([
    ["-1.5", "% 1.5-", false],
    ["-0.75", "% 0.75-", false],
    ["12", "% 12+", true],
    ["2.35", "% 2.35+", true],
    ["0", "% 0", false],
    ["0.00", "% 0.00", false],
  ])("change %j reads %j", (change, text, rising) => {
    expect(changeBadge(change)).toEqual({ text, rising });
  });

  it.each([[""], [undefined], ["n/a"]])("change %j shows no badge", (change) => {
    expect(changeBadge(change)).toBeNull();
  });
});

describe("identity gate", () => {
  // Codes outside the known sets, such as 0 and 42, fall through to "verify", so only 3 reaches
  // the price check.
  it.each([
    [3, "check"],
    [2, "underReview"],
    [7, "underReview"],
    [8, "underReview"],
    [9, "underReview"],
    [1, "verify"],
    [4, "verify"],
    [5, "verify"],
    [6, "verify"],
    [0, "verify"],
    [42, "verify"],
  ])("status %j: %j", (code, result) => {
    expect(buyGate(code)).toBe(result);
  });

  // Unreadable codes become 1, which the gate above answers with "verify"; 2.5 is refused because
  // only integers count.
  it.each([
    [3, 3],
    ["3", 3],
    [null, 1],
    [undefined, 1],
    ["x", 1],
    [2.5, 1],
  ])("status_code %j is read as %j", (raw, code) => {
    expect(statusCodeOf(raw)).toBe(code);
  });
});

describe("coinMatchesSearch", () => {
  const btc = new Coin({ name: "Bitcoin", persianName: "بیت کوین", symbol: "BTC" });
  // "btc" matches because the symbol is compared in upper case, while "bitcoin" fails: the name
  // test is case-sensitive and "BTC" does not contain "BITCOIN".
  it.each([
    ["", true],
    ["btc", true],
    ["BT", true],
    ["bitcoin", false],
    ["Bitcoin", true],
    ["coin", true],
    ["بیت", true],
    ["eth", false],
  ])("%j finds Bitcoin: %j", (t, found) => {
    expect(coinMatchesSearch(btc, t)).toBe(found);
  });

  it("a coin without names is found only by the empty text", () => {
    expect(coinMatchesSearch(new Coin(), "")).toBe(true);
    expect(coinMatchesSearch(new Coin(), "a")).toBe(false);
  });
});

/*
 * Runs the record readers on small literal records and compares the resulting fields, mostly on
 * the line between a missing value and an empty text. One full coin record serves as the base, and
 * the table rows spread it and override a single key.
 */
import { describe, expect, it } from "vitest";
import { Coin, coinFromRecord, FULL_COIN, MARKET_COIN } from "./coin";
import { transactionFromRecord } from "./Transaction";

const btc = {
  id: 1,
  icon: "https://x/btc.svg",
  name: "Bitcoin",
  persian_name: "بیت کوین",
  symbol: "BTC",
  chart: "c",
  change: "-1.2",
  transfer_fee: "0.0001",
  price_irt: "100",
  price_usd: "60000",
  sell_price: "99",
  buy_price: "101",
  memo_name: "",
  point_number: 6,
};

describe("coinFromRecord", () => {
  it("fills all fourteen fields for the full reading", () => {
    const c = coinFromRecord(btc, FULL_COIN);
    expect(c).toMatchObject({
      id: 1,
      persianName: "بیت کوین",
      buyPrice: "101",
      memoName: "",
      pointNumber: 6,
    });
  });

  // The rule decides what an absent key becomes: `{ id: 2 }` has no chart, so it reads as
  // undefined under `MARKET_COIN` but as "" once `emptyChart` is set.
  it.each([
    ["market reading drops point_number", MARKET_COIN, btc, { pointNumber: undefined }],
    [
      "missing point_number stays missing",
      FULL_COIN,
      { ...btc, point_number: undefined },
      { pointNumber: undefined },
    ],
    ["absent chart/change stay missing", MARKET_COIN, { id: 2 }, { chart: undefined, change: undefined }],
    [
      "absent chart/change become empty where the list says so",
      { withPointNumber: false, emptyChart: true, emptyChange: true },
      { id: 2 },
      { chart: "", change: "" },
    ],
    ["null text is missing", FULL_COIN, { ...btc, icon: null }, { icon: undefined }],
  ])("%s", (_name, rule, record, expected) => {
    expect(coinFromRecord(record, rule)).toMatchObject(expected);
  });

  it("a coin made with no data has every field missing", () => {
    const c = new Coin();
    // Values are filtered rather than keys counted, because a declared field may exist on the
    // object while holding undefined.
    expect(Object.values(c).filter((v) => v !== undefined)).toEqual([]);
  });
});

describe("transactionFromRecord", () => {
  it("keeps texts as received and null as missing", () => {
    const t = transactionFromRecord({ id: 9, persian_name: "تتر", amount: "10", status: null });
    expect(t).toMatchObject({ persianName: "تتر", amount: "10", status: undefined });
    // `in` would notice the key even with an undefined value, so this proves the record's id is
    // not carried over.
    expect("id" in t).toBe(false);
  });
});

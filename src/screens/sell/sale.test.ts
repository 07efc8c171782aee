/*
 * Calls the sale's plain functions with literal values and compares what they return, so nothing
 * is mocked and no case depends on another. The request bodies are built while their table is read
 * and are then compared as ordered key lists. Texts are compared in full, blanks and suffixes
 * included, and the receipt's rows by their position.
 */
import { describe, expect, it } from "vitest";
import { Coin } from "../../models/coin";
import { canSellOn, personalSaleBody, receiptRows, saleTomanText, serviceSaleBody } from "./sale";

const BNB = new Coin({ id: 8, persianName: "بی ان بی" });

describe("sell_status", () => {
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ["true", false],
    [undefined, false],
    [null, false],
  ])("%j opens the network to sales: %j", (status, open) => {
    const network: Record<string, unknown> = { id: 1, network: "BEP2" };
    // The undefined row leaves the key out altogether, so it stands for a network that came
    // without sell_status.
    if (status !== undefined) network.sell_status = status;
    expect(canSellOn(network)).toBe(open);
  });
});

describe("the sale bodies", () => {
  // Only the memo varies between the cases: a text where the network has one, null where it has
  // none.
  const deposit = (memo: unknown) => ({ txId: "0xabc", memo, walletId: 913, networkId: 13 });
  it.each([
    [
      "service road, to a card",
      serviceSaleBody(BNB, "0.25", 4),
      [
        ["cryptocurrency_id", 8],
        ["value", "0.25"],
        ["wallet_method", 1],
        ["user_card_id", 4],
      ],
    ],
    [
      "service road, to the toman wallet",
      serviceSaleBody(BNB, "0.25", -1),
      [
        ["cryptocurrency_id", 8],
        ["value", "0.25"],
        ["wallet_method", 1],
        ["wallet_pay", true],
      ],
    ],
    [
      "personal road, to a card",
      personalSaleBody(BNB, "0.25", deposit("ZNV20931"), 4),
      [
        ["txid", "0xabc"],
        ["memo", "ZNV20931"],
        ["wallet_id", 913],
        ["cryptocurrency_id", 8],
        ["value", "0.25"],
        ["wallet_method", 0],
        ["select_network", 13],
        ["user_card_id", 4],
      ],
    ],
    [
      "personal road, to the toman wallet, a network without a memo",
      personalSaleBody(BNB, "0.25", deposit(null), -1),
      [
        ["txid", "0xabc"],
        ["memo", null],
        ["wallet_id", 913],
        ["cryptocurrency_id", 8],
        ["value", "0.25"],
        ["wallet_method", 0],
        ["select_network", 13],
        ["wallet_pay", true],
      ],
    ],
  ])("%s: keys and values in order", (_, body, entries) => {
    // Comparing entries makes the key order count; toEqual on the objects themselves would pass
    // with the keys in any order.
    expect(Object.entries(body)).toEqual(entries);
    // As JSON, too: a null memo is sent, not dropped.
    expect(JSON.stringify(body)).toBe(JSON.stringify(Object.fromEntries(entries)));
  });
});

describe("the sale card's toman line", () => {
  // A fraction is cut, not rounded: 1500000.75 reads 1,500,000 and not 1,500,001. "1e6" counts as
  // no number, although JavaScript's Number would read it as a million.
  it.each([
    ["1500000", "1,500,000 تومان"],
    ["1500000.75", "1,500,000 تومان"],
    ["", "- تومان"], // confirmed before any conversion answer
    ["abc", "- تومان"],
    ["1e6", "- تومان"],
    [" ", "- تومان"],
  ])("%j shows %j", (toman, shown) => {
    expect(saleTomanText(toman)).toBe(shown);
  });
});

describe("the receipt rows", () => {
  it("shows the answer's values, a missing key empty, numbers in plain form", () => {
    // String(1e-7) would give "1e-7", so the amount row depends on plainDecimal. The date key is
    // absent, and its row must still be there, empty.
    const rows = receiptRows(BNB, { value: 1e-7, price_irt: 8475860.5, price_usd: 146.35, order_id: 5160 });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ["نام ارز:", "بی ان بی"],
      ["مقدار:", "0.0000001"],
      ["مبلغ:", "8,475,860 تومان"],
      ["معادل:", "146.35 دلار"],
      ["تاریخ:", ""],
      ["شماره تراکنش:", "5160"],
    ]);
  });

  it.each([
    ["1500000", "1,500,000 تومان"],
    [1500000, "1,500,000 تومان"],
    [null, "- تومان"],
    ["abc", "- تومان"],
    [-5, "- تومان"],
  ])("price_irt %j shows %j", (price, shown) => {
    // Index 2 is the price row, so a change in the order of the rows breaks this lookup.
    expect(receiptRows(BNB, { price_irt: price })[2].value).toBe(shown);
  });

  // null is replaced by an empty map: the name still comes from the coin, and the dollar suffix
  // stays behind its empty value.
  it("a receipt that is no map shows empty rows", () => {
    expect(receiptRows(BNB, null).map((r) => r.value)).toEqual(["بی ان بی", "", "- تومان", " دلار", "", ""]);
  });
});

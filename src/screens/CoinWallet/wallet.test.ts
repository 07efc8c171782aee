/*
 * Checks the rules behind the assets overview, a coin's page header and the network choice by
 * calling them directly with tables of input and expected result; nothing is rendered or
 * requested. `ok` builds a backend answer and `toman` a wallet entry, and their loose types let
 * malformed values through. The tables also fix how bad input ends: "-" where a text is shown,
 * null where a number or a whole answer is handed on.
 */
import { describe, expect, it } from "vitest";
import type { BackendResult } from "../../helper/network";
import { canGoOn, networkList } from "./networks";
import { startAmount, tomanPrice } from "./WalletCoin";
import { coinBalanceText, dollarPriceOf, dollarWorth, searchWallets, walletData } from "./wallet";

/**
 * The payload is wrapped twice, since the readers look for it under `data` of the body. A status
 * given as second argument shows a well-formed body being turned down for its status alone.
 */
const ok = (data: unknown, status = 200): BackendResult => ({ status, message: "", data: { data } });
const toman = (available_balance: unknown) => ({ icon: "i", balance: { available_balance } });

describe("the toman wallet's dollar worth", () => {
  // Separators go first, so 1425000 / 28500 gives "50.00", and 200 / 3 = 66.666… rounds to
  // "66.67". A price of 0 must end as "-", or the division would show Infinity. The number 1425000
  // is refused because only texts are read, and "1e6" although JavaScript itself would read it as
  // a million.
  it.each<[string, unknown, string, string]>([
    ["the Part's example", "1,425,000", "28,500", "50.00"],
    ["always two decimals", "100", "3", "33.33"],
    ["rounded, not cut", "200", "3", "66.67"],
    ["an empty wallet", "0", "58,500", "0.00"],
    ["a dollar price of 0", "1,425,000", "0", "-"],
    ["a dollar price of 0.00", "1,425,000", "0.00", "-"],
    ["a dollar price that is not a number", "1,425,000", "n/a", "-"],
    ["an empty dollar price", "1,425,000", "", "-"],
    ["a blank dollar price", "1,425,000", "  ", "-"],
    ["a balance that is not a number", "abc", "28,500", "-"],
    ["a balance in exponent form", "1e6", "28,500", "-"],
    ["a negative balance", "-1,000", "28,500", "-"],
    ["a balance that is not a text", 1425000, "28,500", "-"],
    ["no balance at all", undefined, "28,500", "-"],
  ])("%s: %j over %j is %j", (_name, balance, price, expected) => {
    expect(dollarWorth(toman(balance), price)).toBe(expected);
  });

  it("a wallet without a balance map has no worth", () => {
    expect(dollarWorth({}, "28,500")).toBe("-");
  });

  // Zero is turned into null like an unreadable text, so a coin's page has a single mark for a
  // price it cannot use.
  it.each([
    ["28,500", 28500],
    ["58500", 58500],
    ["0", null],
    ["x", null],
    ["", null],
  ])("the dollar price %j handed to a coin's page is %j", (text, expected) => {
    expect(dollarPriceOf(text)).toBe(expected);
  });
});

describe("the wallet answer", () => {
  // "junk" stands between two maps to show that a bad item is dropped without losing the answer or
  // the order of the rest.
  const good = { dollar: { price: "28,500" }, irt: toman("1,000"), list: [{ id: 1 }, "junk", { id: 2 }] };
  it.each<[string, BackendResult, "applied" | null]>([
    ["a whole answer", ok(good), "applied"],
    ["another status", ok(good, 500), null],
    ["a dollar price that is a number", ok({ ...good, dollar: { price: 28500 } }), null],
    ["no dollar", ok({ ...good, dollar: undefined }), null],
    ["no list", ok({ ...good, list: undefined }), null],
    ["no data", { status: 200, message: "", data: {} }, null],
  ])("%s", (_name, result, expected) => {
    const data = walletData(result);
    if (expected === null) expect(data).toBeNull();
    else
      expect(data).toEqual({ dollarPrice: "28,500", tomanWallet: good.irt, coins: [{ id: 1 }, { id: 2 }] });
  });

  // Unlike a missing dollar or list, a missing toman wallet does not void the answer; the empty
  // map then has "-" as its worth.
  it("an answer without a toman wallet shows an empty one", () => {
    expect(walletData(ok({ ...good, irt: null }))?.tomanWallet).toEqual({});
  });
});

describe("coin rows", () => {
  const bitcoin = { name: "Bitcoin", persian_name: "بیت کوین", symbol: "BTC" };
  const ether = { name: "Ethereum", persian_name: "اتریوم", symbol: "ETH" };
  // The symbol matches in either case ("btc"), the Latin name only as written: "Bit" finds
  // Bitcoin, "bit" finds nothing. Blanks are not trimmed, so " BTC" keeps no row.
  it.each<[string, string[]]>([
    ["btc", ["BTC"]],
    ["Bit", ["BTC"]],
    ["bit", []],
    ["کوین", ["BTC"]],
    ["e", ["ETH"]],
    ["", ["BTC", "ETH"]],
    [" BTC", []],
  ])("the search %j keeps %j", (text, symbols) => {
    expect(searchWallets([bitcoin, ether], text).map((e) => e.symbol)).toEqual(symbols);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["as sent", { balance: { available_balance: "0.00120000" } }, "0.00120000"],
    ["no balance", {}, "0"],
    ["a balance without available_balance", { balance: { locked_balance: "1" } }, "0"],
  ])("a row's balance, %s", (_name, entry, expected) => {
    expect(coinBalanceText(entry)).toBe(expected);
  });
});

describe("a coin's page header", () => {
  // A missing balance counts as 0, but one that does not read is null. The comma in "1,5" is not
  // stripped here, as it would be in a toman amount.
  it.each<[string, Record<string, unknown>, number | null]>([
    ["the amount held", { balance: { available_balance: "0.00120000" } }, 0.0012],
    ["no balance", {}, 0],
    ["a balance without available_balance", { balance: {} }, 0],
    ["a balance that does not read", { balance: { available_balance: "1,5" } }, null],
  ])("%s", (_name, coin, expected) => {
    expect(startAmount(coin)).toBe(expected);
  });

  // 2 × 28500 is 57,000, and 67250.12 × 58500 is 3,934,132,020, grouped by thousands.
  it.each<[unknown, number | null, string]>([
    ["2", 28500, "57,000"],
    ["67250.12", 58500, "3,934,132,020"],
    ["abc", 28500, "-"],
    [undefined, 28500, "-"],
    ["2", null, "-"],
  ])("price_usd %j at a dollar price of %j is %j toman", (usd, dollar, expected) => {
    expect(tomanPrice(usd, dollar)).toBe(expected);
  });
});

describe("the network choice", () => {
  // An empty list is a proper answer and stays `[]`; null is kept for answers that carry no list
  // or another status.
  it.each<[string, BackendResult, unknown]>([
    ["the list", ok({ networks: [{ id: 1, network_layer: "BTC" }] }), [{ id: 1, network_layer: "BTC" }]],
    ["an empty list", ok({ networks: [] }), []],
    ["no list", ok({ networks: null }), null],
    ["no data", ok(undefined), null],
    ["another status", ok({ networks: [] }, 422), null],
  ])("%s", (_name, result, expected) => {
    expect(networkList(result)).toEqual(expected);
  });

  // What counts is that an id is present, not that it is truthy, so 0 goes on.
  it.each<[unknown, boolean]>([
    [null, false],
    [{ network_layer: "BTC" }, false],
    [{ id: null }, false],
    [{ id: 0 }, true],
    [{ id: "7" }, true],
  ])("confirming with %j goes on: %s", (selected, expected) => {
    expect(canGoOn(selected as Record<string, unknown> | null)).toBe(expected);
  });
});

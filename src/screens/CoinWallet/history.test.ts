/*
 * Pins the rules that turn filter labels into request values, row types into badges, and backend
 * answers into pages of rows. The cases call the functions directly with plain values, so nothing
 * is rendered or mocked. The page cases share one answer wrapper and one list with a stray entry,
 * and compare the outcome with either a full page or null. A null means the whole answer is
 * dropped, rows included.
 */
import { describe, expect, it } from "vitest";
import type { BackendResult } from "../../helper/network";
import { dot, green, mainColor, red } from "../../helper/style";
import {
  ALL_DAYS_LABELS,
  allHistoryPage,
  COIN_DAYS_LABELS,
  coinHistoryPage,
  daysOfLabel,
  historyBadge,
  TYPE_LABELS,
  typeOfLabel,
} from "./history";
import { tomanBadge, tomanPage } from "./toman";

/**
 * Nests the payload twice because the readers look at result.data.data: the outer "data" is the
 * response body, the inner one its own key.
 */
const ok = (data: unknown, status = 200): BackendResult => ({ status, message: "", data: { data } });

describe("filters", () => {
  it("offer the type labels, five periods on a coin's page and four (no 90) on the activity list", () => {
    expect(TYPE_LABELS).toEqual(["همه", "واریز", "برداشت", "خرید", "فروش"]);
    expect(COIN_DAYS_LABELS.map(daysOfLabel)).toEqual(["30", "60", "90", "180", "365"]);
    expect(ALL_DAYS_LABELS.map(daysOfLabel)).toEqual(["30", "60", "180", "365"]);
  });

  it.each([
    ["همه", -1],
    ["واریز", 3],
    ["برداشت", 4],
    ["خرید", 1],
    ["فروش", 2],
    ["something else", 3],
  ])("the type label %j sends %i", (label, type) => {
    expect(typeOfLabel(label)).toBe(type);
  });
});

describe("badges", () => {
  it.each([
    ["فروش", mainColor, "north-east"],
    ["خرید", green, "south-west"],
    ["برداشت", red, "north"],
    ["واریز", dot, "south"],
    ["تبدیل", dot, "south"],
    [undefined, dot, "south"],
  ])("a history row of type %j: %s, %s", (type, argb, arrow) => {
    expect(historyBadge(type)).toEqual({ argb, arrow });
  });

  // The fallback is the reverse of historyBadge's: only the number 1 here gives the south arrow,
  // while the text "1" and a missing type land on red and north.
  it.each<[unknown, number, string]>([
    [1, dot, "south"],
    [2, red, "north"],
    ["1", red, "north"],
    [undefined, red, "north"],
  ])("a toman row of type %j: %s, %s", (type, argb, arrow) => {
    expect(tomanBadge(type)).toEqual({ argb, arrow });
  });
});

describe("reading a page", () => {
  // The 7 is not a map, so reading drops it and keeps the order of the others. The total stays as
  // sent, 25 in the first case, whatever was dropped.
  const list = [{ type: "خرید" }, 7, { type: "فروش" }];
  const rows = [{ type: "خرید" }, { type: "فروش" }];

  it.each<[string, BackendResult, unknown]>([
    [
      "a coin's page with its balance",
      ok({ balance: { available_balance: "0.00120000" }, list, pagination: { total: 25 } }),
      { items: rows, total: 25, extra: 0.0012 },
    ],
    ["no balance: 0", ok({ list, pagination: { total: 2 } }), { items: rows, total: 2, extra: 0 }],
    [
      "a balance without available_balance: 0",
      ok({ balance: {}, list }),
      { items: rows, total: undefined, extra: 0 },
    ],
    [
      "a balance that does not read adds nothing",
      ok({ balance: { available_balance: "1,000.5" }, list }),
      null,
    ],
    ["a balance that is not a text adds nothing", ok({ balance: { available_balance: 3 }, list }), null],
    ["no list", ok({ balance: { available_balance: "1" } }), null],
    ["another status", ok({ list }, 500), null],
  ])("%s", (_name, result, expected) => {
    expect(coinHistoryPage(result)).toEqual(expected);
  });

  it("every coin's history reads no balance", () => {
    // The balance "junk" would make coinHistoryPage return null; here it must neither block the
    // rows nor add an "extra" key.
    expect(allHistoryPage(ok({ balance: "junk", list, pagination: { total: 9 } }))).toEqual({
      items: rows,
      total: 9,
    });
  });

  // Unlike a coin's balance, the toman balance stays the text received, so "1,000" passes with its
  // comma. The page count must be a whole number: "3" and 2.5 both reject the page.
  it.each<[string, BackendResult, unknown]>([
    [
      "a toman page",
      ok({ balance: "1,000", list, pagination: { total_pages: 3 } }),
      { items: rows, totalPages: 3, extra: "1,000" },
    ],
    [
      "a balance that is a number adds nothing",
      ok({ balance: 1000, list, pagination: { total_pages: 3 } }),
      null,
    ],
    ["a missing balance adds nothing", ok({ list, pagination: { total_pages: 3 } }), null],
    [
      "total_pages as a text adds nothing",
      ok({ balance: "1", list, pagination: { total_pages: "3" } }),
      null,
    ],
    [
      "a fractional total_pages adds nothing",
      ok({ balance: "1", list, pagination: { total_pages: 2.5 } }),
      null,
    ],
    ["no pagination adds nothing", ok({ balance: "1", list }), null],
    ["no list", ok({ balance: "1", pagination: { total_pages: 1 } }), null],
  ])("%s", (_name, result, expected) => {
    expect(tomanPage(result)).toEqual(expected);
  });
});

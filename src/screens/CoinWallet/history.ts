// Rules of the wallet histories (a coin's page and the activity list): the
// two filters, reading a page, and the badge of a row.

import { type BackendResult, isMap } from "../../helper/network";
import { readNumber } from "../../helper/numbers";
import { dot, green, mainColor, red } from "../../helper/style";
import type { PageAnswer } from "../widgets/paging";
import { availableOf } from "./wallet";

/** One history item as the backend sends it ("type", "persian_name", "symbol", "amount", "created-at"). */
export type HistoryItem = Record<string, unknown>;

/** The type filter's labels, in list order. */
export const TYPE_LABELS = ["همه", "واریز", "برداشت", "خرید", "فروش"] as const;

/** The period labels of a coin's page. */
export const COIN_DAYS_LABELS = [
  "30 روز گذشته",
  "60 روز گذشته",
  "90 روز گذشته",
  "180 روز گذشته",
  "365 روز گذشته",
] as const;

/** The period labels of the activity list: no 90 days. */
export const ALL_DAYS_LABELS = ["30 روز گذشته", "60 روز گذشته", "180 روز گذشته", "365 روز گذشته"] as const;

export const FIRST_TYPE_LABEL = TYPE_LABELS[0];
export const FIRST_DAYS_LABEL = COIN_DAYS_LABELS[0];

/** The type sent for a label: -1 (none sent) for "همه", 1 buy, 2 sell, 4 withdrawal, any other label 3. */
export function typeOfLabel(label: string): number {
  if (label.includes("همه")) return -1;
  if (label.includes("خرید")) return 1;
  if (label.includes("فروش")) return 2;
  if (label.includes("برداشت")) return 4;
  return 3;
}

/** The days sent for a period label: its text before the first blank. */
export function daysOfLabel(label: string): string {
  return label.split(" ")[0];
}

export interface Filters {
  typeLabel: string;
  daysLabel: string;
}

export const FIRST_FILTERS: Filters = { typeLabel: FIRST_TYPE_LABEL, daysLabel: FIRST_DAYS_LABEL };

/** Where a history arrow points. */
export type Arrow = "north" | "north-east" | "south" | "south-west";

export interface Badge {
  argb: number;
  arrow: Arrow;
}

/** The badge of a history row by its "type" label; the colours and arrows of the coin page's actions. */
export function historyBadge(type: unknown): Badge {
  if (type === "فروش") return { argb: mainColor, arrow: "north-east" };
  if (type === "خرید") return { argb: green, arrow: "south-west" };
  if (type === "برداشت") return { argb: red, arrow: "north" };
  return { argb: dot, arrow: "south" };
}

function payloadOf(result: BackendResult): Record<string, unknown> | null {
  if (result.status !== 200 || !isMap(result.data)) return null;
  const data = result.data.data;
  return isMap(data) && Array.isArray(data.list) ? data : null;
}

function totalOf(data: Record<string, unknown>): unknown {
  return isMap(data.pagination) ? data.pagination.total : undefined;
}

/** A page of every coin's history, or null when not applied (not 200, no list). */
export function allHistoryPage(result: BackendResult): PageAnswer<HistoryItem> {
  const data = payloadOf(result);
  if (!data) return null;
  return { items: (data.list as unknown[]).filter(isMap), total: totalOf(data) };
}

/**
 * A page of a coin's history with the wallet's balance (0 when the answer
 * has none), or null when not applied: not 200, no list, or a balance that
 * is not a plain decimal text. A bad balance therefore adds no rows either.
 */
export function coinHistoryPage(result: BackendResult): PageAnswer<HistoryItem, number> {
  const data = payloadOf(result);
  if (!data) return null;
  const available = isMap(data.balance) ? availableOf(data) : undefined;
  let balance = 0;
  if (available !== undefined) {
    const n = typeof available === "string" ? readNumber(available) : null;
    if (n === null) return null;
    balance = n;
  }
  return { items: (data.list as unknown[]).filter(isMap), total: totalOf(data), extra: balance };
}

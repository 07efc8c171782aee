// Reading the market answers into coins.

import { type BackendResult, isMap } from "../../../helper/network";
import { type Coin, type CoinRecord, coinFromRecord, MARKET_COIN } from "../../../models/coin";

/** The coin records of `data.data.list` (or of `data.data` itself for "data"); anything else reads as none. */
export function coinRecords(result: BackendResult, where: "list" | "data"): CoinRecord[] {
  const data = isMap(result.data) ? result.data.data : undefined;
  const list = where === "list" ? (isMap(data) ? data.list : undefined) : data;
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** The reading of the price list loaded at opening and of the price cards: a missing chart or change is "". */
export function openingCoin(record: CoinRecord): Coin {
  return coinFromRecord(record, { withPointNumber: false, emptyChart: true, emptyChange: true });
}

/** The reading of a search answer and of the list reloaded for an empty search: missing stays missing. */
export function searchCoin(record: CoinRecord): Coin {
  return coinFromRecord(record, MARKET_COIN);
}

/** A total as text: a text unchanged, a number in its decimal form, anything else empty. */
export function totalText(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

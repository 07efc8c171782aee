// Rules of the assets overview: reading the wallet answer, the toman
// wallet's dollar worth, the coin rows' texts and the search.

import type { BackendResult } from "../../helper/network";
import { isMap } from "../../helper/network";
import { NO_NUMBER, readNumber } from "../../helper/numbers";
import { coinMatchesSearch } from "../HomePages/third/search";
import type { CoinWalletEntry } from "./records";

/** What a 200 wallet answer holds, once its shape has been checked. */
export interface WalletData {
  /** data.data.dollar.price as sent: the toman price of one dollar, with "," between thousands. */
  dollarPrice: string;
  /** data.data.irt; an answer without one shows an empty toman wallet. */
  tomanWallet: Record<string, unknown>;
  coins: CoinWalletEntry[];
}

/**
 * The wallet answer, or null when it is not applied: a status other than
 * 200, a dollar price that is not a text, or no list. Items that are not maps
 * are left out: they name no wallet.
 */
export function walletData(result: BackendResult): WalletData | null {
  if (result.status !== 200 || !isMap(result.data)) return null;
  const data = result.data.data;
  if (!isMap(data) || !isMap(data.dollar)) return null;
  const price = data.dollar.price;
  if (typeof price !== "string" || !Array.isArray(data.list)) return null;
  return {
    dollarPrice: price,
    tomanWallet: isMap(data.irt) ? data.irt : {},
    coins: data.list.filter(isMap),
  };
}

/** A text as received, or "" for a missing value. */
export function textOf(v: unknown): string {
  if (v === undefined || v === null) return "";
  return typeof v === "string" ? v : String(v);
}

/** "balance" → "available_balance" of a wallet entry, or undefined when either key is missing. */
export function availableOf(entry: Record<string, unknown>): unknown {
  const balance = entry.balance;
  return isMap(balance) ? balance.available_balance : undefined;
}

/** A grouped toman text (or the dollar price) read as a number, every "," removed first. */
function readGrouped(v: unknown): number | null {
  return typeof v === "string" ? readNumber(v.replace(/,/g, "")) : null;
}

/** The dollar price as a number for a coin's page; null when it does not read or reads 0. */
export function dollarPriceOf(text: string): number | null {
  const n = readGrouped(text);
  return n === null || n === 0 ? null : n;
}

/**
 * The toman wallet's dollar worth: its balance over the dollar price, with
 * exactly two decimals ("1,425,000" over "28,500" is "50.00"); `NO_NUMBER`
 * when either text does not read or the price reads 0.
 */
export function dollarWorth(tomanWallet: Record<string, unknown>, dollarPrice: string): string {
  const balance = readGrouped(availableOf(tomanWallet));
  const price = dollarPriceOf(dollarPrice);
  if (balance === null || price === null) return NO_NUMBER;
  return (balance / price).toFixed(2);
}

/** A coin row's balance text: as sent, or "0" when the entry has none. */
export function coinBalanceText(entry: CoinWalletEntry): string {
  const v = availableOf(entry);
  return v === undefined || v === null ? "0" : textOf(v);
}

/** The entries that stay for a search text, in order; each search starts from the full list. */
export function searchWallets(all: readonly CoinWalletEntry[], text: string): CoinWalletEntry[] {
  return all.filter((e) =>
    coinMatchesSearch(
      { name: textOf(e.name), persianName: textOf(e.persian_name), symbol: textOf(e.symbol) },
      text,
    ),
  );
}

// How a coin's price change and dollar price are written in the price list
// and on the coin's detail screen.

import { readDecimal } from "../../../helper/numbers";
import { errorRed, green, moneyWithFraction } from "../../../helper/style";

export interface ChangeBadge {
  text: string;
  argb: number;
}

/**
 * Above zero: "% " + change + "+" in green. Otherwise "% " + change without
 * its minus sign + "-" in the error red. A change of exactly zero is written
 * "% " + change in red (there is no sign to move); a change that is empty,
 * missing or not a number gives an empty text.
 */
export function changeBadge(change: string | undefined): ChangeBadge {
  const c = readDecimal(change);
  if (c === null || change === undefined) return { text: "", argb: errorRed };
  const t = change.trim();
  if (c > 0) return { text: `% ${t}+`, argb: green };
  if (c === 0) return { text: `% ${t.replace(/^[+-]/, "")}`, argb: errorRed };
  return { text: `% ${t.slice(1)}-`, argb: errorRed };
}

/** `moneyWithFraction` of the dollar price + " $"; empty when the price is not a number. */
export function dollarText(priceUsd: string | undefined): string {
  const n = readDecimal(priceUsd);
  return n === null ? "" : `${moneyWithFraction(n)} $`;
}

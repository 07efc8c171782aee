import type { Coin } from "../../../models/coin";

/**
 * The coin pickers' search: the coin's `name` or `persian_name` contains the
 * text, or its `symbol` contains the text in upper case. Plain, case-sensitive
 * substring tests; an empty text passes every coin.
 */
export function coinMatchesSearch(coin: Coin, text: string): boolean {
  if (text === "") return true;
  return (
    (coin.name ?? "").includes(text) ||
    (coin.persianName ?? "").includes(text) ||
    (coin.symbol ?? "").includes(text.toUpperCase())
  );
}

/** The three texts a search looks at: a `Coin` has them, and so has a coin wallet's entry once read. */
export interface SearchTexts {
  name?: string;
  persianName?: string;
  symbol?: string;
}

/**
 * The coin searches: the `name` or `persian_name` contains the text, or the
 * `symbol` contains the text in upper case. Plain, case-sensitive substring
 * tests; an empty text passes every coin.
 */
export function coinMatchesSearch(coin: SearchTexts, text: string): boolean {
  if (text === "") return true;
  return (
    (coin.name ?? "").includes(text) ||
    (coin.persianName ?? "").includes(text) ||
    (coin.symbol ?? "").includes(text.toUpperCase())
  );
}

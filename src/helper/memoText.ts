// A deposit memo (tag) as the backend sends it, as the text to show and copy.
// Tag networks number their memos, and some answers carry the tag as a JSON
// number: it is the same tag and must show, or a user would send funds
// without it.

import { plainDecimal } from "./numbers";

/**
 * The memo as text: a text as it is, a number as its digits, no memo
 * (absent or null) as the empty text. Anything else (a map, a list, a
 * boolean) does not read and gives null.
 */
export function memoText(value: unknown): string | null {
  if (value === undefined || value === null) return "";
  return plainDecimal(value);
}

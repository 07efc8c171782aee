// The converter's arithmetic: an amount of one coin in another by their
// dollar prices, computed here on the phone.

import { decimalText, readDecimal } from "../../../helper/numbers";

/**
 * The target text for a typed source amount.
 * - "" for an empty source text, and when either coin has no usable dollar
 *   price (missing, not a number, zero or below) or the result overflows:
 *   there is nothing true to show then;
 * - null when the source text does not read as a number: the target keeps
 *   what it shows;
 * - otherwise (amount × fromUsd) ÷ toUsd in double precision, the product
 *   first, written by `decimalText`.
 */
export function convertAmount(
  amountText: string,
  fromPriceUsd: string | undefined,
  toPriceUsd: string | undefined,
): string | null {
  if (amountText === "") return "";
  const s = readDecimal(amountText);
  if (s === null) return null;
  const a = readDecimal(fromPriceUsd);
  const b = readDecimal(toPriceUsd);
  if (a === null || b === null || !(a > 0) || !(b > 0)) return "";
  const result = (s * a) / b;
  if (!Number.isFinite(result)) return "";
  return decimalText(result);
}

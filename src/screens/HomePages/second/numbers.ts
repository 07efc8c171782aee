// Reading the decimal texts the market answers carry and writing a double the
// way the converter shows it.

import { toAsciiNumber } from "../../../helper/digits";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal text read as a number: optional sign, digits with an optional
 * point, an optional exponent; blanks around it are ignored and Persian or
 * Arabic-Indic digits count as digits. Anything else (the empty text, "NaN",
 * "Infinity", "1,000", hex) gives null.
 */
export function readDecimal(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const t = toAsciiNumber(text).trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isNaN(n) ? null : n;
}

/**
 * The shortest decimal form that reads back to the same double: no grouping,
 * a whole number keeps a point and one zero ("50000.0"), and magnitudes
 * below 0.000001 or from 10^21 up are written with an exponent ("1e-7",
 * "1.5e+21"). JavaScript's own `String()` differs only in dropping the ".0"
 * and the sign of minus zero.
 */
export function decimalText(n: number): string {
  if (Number.isNaN(n)) return "NaN";
  if (!Number.isFinite(n)) return n > 0 ? "Infinity" : "-Infinity";
  if (Object.is(n, -0)) return "-0.0";
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

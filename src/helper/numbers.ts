// Reading the number texts the backend and the user give, and writing a
// number back as text. A text is never read with Number() or parseFloat()
// alone: both read "" and " " as 0 and accept "Infinity", "0x10" and "1e3",
// where a reading here must fail.

import { toAsciiNumber } from "./digits";

/** Shown in place of a figure whose texts do not read as numbers. */
export const NO_NUMBER = "-";

const PLAIN = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A plain decimal text read as a number: digits with an optional point,
 * blanks around it ignored. No sign, no exponent, no grouping: "", "   ",
 * "-1", "+1", "1e3", "NaN", "Infinity" and "1,000" give null. Amounts and
 * balances arrive and are typed in this form.
 */
export function readNumber(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const t = text.trim();
  if (!PLAIN.test(t)) return null;
  // Hundreds of digits read as Infinity.
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal text read as a number: optional sign, digits with an optional
 * point, an optional exponent; blanks around it are ignored and Persian or
 * Arabic-Indic digits count as digits. Anything else (the empty text, "NaN",
 * "Infinity", "1,000", hex) gives null. For market figures, which may be
 * signed ("change") or written with an exponent.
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
 * a whole number keeps a point and one zero ("5.0", "0.0"), and magnitudes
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

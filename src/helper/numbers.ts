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

/**
 * A backend figure as text: a text stays exactly as it is; a finite number
 * takes its shortest exact decimal form written out in full, without an
 * exponent ("0.0000001", not "1e-7"; "5", not "5.0"). Anything else gives
 * null.
 */
export function plainDecimal(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  const s = String(Object.is(value, -0) ? 0 : value);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, whole, fraction = "", exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A backend figure shown as received: a text as it is, a number in its plain
 * decimal form; anything else (absent, null, a map, a list, a boolean) shows
 * `NO_NUMBER` rather than "[object Object]" or nothing.
 */
export function figureText(value: unknown): string {
  return plainDecimal(value) ?? NO_NUMBER;
}

/** Integer and fraction digits of a plain decimal text, without the zeros that do not count. */
function decimalParts(text: string): [string, string] | null {
  const t = text.trim();
  if (!PLAIN.test(t)) return null;
  const [whole = "", fraction = ""] = t.split(".");
  return [whole.replace(/^0+/, ""), fraction.replace(/0+$/, "")];
}

/**
 * Compares two plain decimal texts (the form `readNumber` reads) exactly, digit
 * by digit, as doubles cannot: -1 when a < b, 0 when equal, 1 when a > b;
 * null when either is not such a text.
 */
export function compareDecimals(a: string, b: string): -1 | 0 | 1 | null {
  const x = decimalParts(a);
  const y = decimalParts(b);
  if (!x || !y) return null;
  if (x[0].length !== y[0].length) return x[0].length < y[0].length ? -1 : 1;
  const width = Math.max(x[1].length, y[1].length);
  const dx = x[0] + x[1].padEnd(width, "0");
  const dy = y[0] + y[1].padEnd(width, "0");
  return dx === dy ? 0 : dx < dy ? -1 : 1;
}

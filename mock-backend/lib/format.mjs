// Formatting helpers shared by the routes: Persian dates, toman amounts, coin amounts, paging.

const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

/** Gregorian date to the Persian (Jalali) calendar: [year, month, day]. */
export function toJalali(gy, gm, gd) {
  const gdm = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    355666 +
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) +
    gd +
    gdm[gm - 1];
  let jy = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  const jm = days < 186 ? 1 + Math.floor(days / 31) : 7 + Math.floor((days - 186) / 30);
  const jd = 1 + (days < 186 ? days % 31 : (days - 186) % 30);
  return [jy, jm, jd];
}

const pad = (n) => String(n).padStart(2, "0");

function tehran(ms) {
  return new Date(ms + TEHRAN_OFFSET_MS);
}

/** "1403/05/12" for a moment, in Tehran time. */
export function jalaliDate(ms) {
  const d = tehran(ms);
  const [y, m, day] = toJalali(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  return `${y}/${pad(m)}/${pad(day)}`;
}

/** "1403/05/12 14:30" for a moment, in Tehran time. */
export function jalaliDateTime(ms) {
  const d = tehran(ms);
  return `${jalaliDate(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** "2024/08/02": the Gregorian day key of a moment, in Tehran time. */
export function gregorianDayKey(ms) {
  const d = tehran(ms);
  return `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}`;
}

/** Whole toman amount with "," between thousands. */
export function money(n) {
  return Math.round(Number(n) || 0).toLocaleString("en-US");
}

/** A coin amount as a plain decimal text with at most `decimals` places, trailing zeros cut. */
export function coinAmount(n, decimals) {
  const fixed = (Number(n) || 0).toFixed(Math.max(0, Math.min(decimals, 12)));
  return fixed.includes(".") ? fixed.replace(/0+$/, "").replace(/\.$/, "") : fixed;
}

/** Rounds a coin amount down to `decimals` places (what may be bought or withdrawn). */
export function floorTo(n, decimals) {
  const f = 10 ** decimals;
  return Math.floor(n * f + 1e-9) / f;
}

const PERSIAN_DIGITS = "۰۱۲۳۴۵۶۷۸۹";
const ARABIC_DIGITS = "٠١٢٣٤٥٦٧٨٩";

/** Persian and Arabic-Indic digits to ASCII digits; other characters unchanged. */
export function latinDigits(text) {
  return String(text ?? "").replace(/[۰-۹٠-٩]/g, (c) => {
    const p = PERSIAN_DIGITS.indexOf(c);
    return String(p >= 0 ? p : ARABIC_DIGITS.indexOf(c));
  });
}

/** Number of decimals written in a plain decimal text ("0.125" → 3). */
export function decimalsOf(text) {
  const i = text.indexOf(".");
  return i < 0 ? 0 : text.length - i - 1;
}

/** A plain non-negative decimal text ("12", "0.5", "3."), or null. */
export function parseAmount(value) {
  const text = latinDigits(typeof value === "number" ? String(value) : (value ?? "")).trim();
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(text)) return null;
  return { text, number: Number(text), decimals: decimalsOf(text) };
}

/** One page of `items`: {list, pagination: {total_pages, total, current_page, per_page}}. */
export function paginate(items, page, perPage = 10) {
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  return {
    list: items.slice(start, start + perPage),
    pagination: { total_pages: totalPages, total, current_page: page, per_page: perPage },
  };
}

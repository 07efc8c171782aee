// The style kit every screen shares: palette, font, message toast, amount
// formats, card shadow and the fade route.

import type { ReactElement } from "react";
import { fadeRoute, type Route } from "../platform/navigation";
import { showToast } from "../platform/toast";

// Palette, ARGB.
export const mainColor = 0xff0072ff;
export const dot = 0xff00c6ff;
export const green = 0xff00d079;
export const yellow = 0xffffcc00;
export const red = 0xfff86363;
export const text = 0xffa1a1a1;
export const text2 = 0xff757575;
export const text3 = 0xff191919;
export const text4 = 0xff5d5d5d;
export const label = 0xffb9b9b9;
export const border = 0xffe7e7e7;
export const btn = 0xfff7f7f7;
export const icon = 0xffa3a3a3;
export const icon1 = 0xff8b8b8b;

/** The two colours callers pass to `showErrorToast`. */
export const errorRed = 0xfff44336;
export const successGreen = 0xff4caf50;

/** The app's font family; the bundled open-licence Persian face stands behind it. */
export const fontFamily = "iranYekan";
export const fontStack = `${fontFamily}, Vazirmatn, Tahoma, sans-serif`;

/** An ARGB integer as a CSS colour; `opacity` multiplies the colour's own alpha. */
export function color(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return alpha >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The app's message toast: the text with two blanks behind it, 5 s at the top centre. */
export function showErrorToast(message: unknown, background: number): void {
  showToast({
    text: `${String(message)}  `,
    background: color(background),
    durationMs: 5000,
    position: "top",
    offset: 75,
    direction: "rtl",
    textStyle: { fontSize: 14, lineHeight: 1.5, fontFamily: fontStack, color: "#fff" },
    padding: "10px 15px",
    textAlign: "center",
    margin: 50,
  });
}

/**
 * The bottom toast: the text as it is, white 14 in the app's font on
 * `background`, 3 s at the bottom centre raised 30. Not `showErrorToast`,
 * which shows at the top for 5 s.
 */
export function showBottomToast(message: string, background: number): void {
  showToast({
    text: message,
    background: color(background),
    durationMs: 3000,
    position: "bottom",
    offset: 30,
    direction: "rtl",
    padding: "10px 20px",
    textAlign: "center",
    textStyle: { color: "#fff", fontSize: 14, fontFamily: fontStack },
  });
}

// Written out rather than through Intl.NumberFormat: building the first
// formatter loads the runtime's number data, one task of about 70 ms on a
// phone at the app's start. The digits are those of the number's shortest
// decimal form, as the formatter reads them. Numbers it cannot write that
// way (not finite, 1e21 and more) still go to the formatter.
let formatter: Intl.NumberFormat | undefined;

function formatted(amount: number): string {
  formatter ??= new Intl.NumberFormat("en-US", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    roundingMode: "halfExpand",
    signDisplay: "negative",
    useGrouping: true,
  });
  return formatter.format(amount);
}

/** Thousands grouped with ",", rounded half away from zero to two decimals; "-" only before a non-zero result. */
export function moneyWithFraction(amount: number): string {
  if (!Number.isFinite(amount) || Math.abs(amount) >= 1e21) return formatted(amount);
  const text = String(Math.abs(amount));
  // Only magnitudes under 1e-6 are written with an exponent here: they round to zero.
  if (text.includes("e")) return "0.00";
  const [whole, fraction = ""] = text.split(".");
  let cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, "0"));
  if (fraction.length > 2 && fraction[2] >= "5") cents += 1n;
  const digits = cents.toString().padStart(3, "0");
  const grouped = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${amount < 0 && cents !== 0n ? "-" : ""}${grouped}.${digits.slice(-2)}`;
}

/** `moneyWithFraction` with its decimals cut off (no second rounding). */
export function money(amount: number): string {
  const s = moneyWithFraction(amount);
  const dotAt = s.indexOf(".");
  return dotAt < 0 ? s : s.slice(0, dotAt);
}

/** The card shadow: black at 10 %, no offset, blur 5, spread 3. */
export function shadow(): string {
  return `0 0 5px 3px ${color(0x19000000)}`;
}

/** The route by which screens open another screen: a 300 ms fade. */
export function FadePush(screen: ReactElement, durationMs = 300): Route {
  return fadeRoute(screen, durationMs);
}

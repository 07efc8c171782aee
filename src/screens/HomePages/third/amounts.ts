// Amount rules of the quick-trade tab: reading typed amounts, the decimals
// rule, thousands grouping of toman amounts, and what each conversion sends
// and writes back.

import { toAsciiDigits } from "../../../helper/digits";
import { cleanAmount } from "../../../helper/formatChars";
import { readNumber } from "../../../helper/numbers";
import { money } from "../../../helper/style";

/** Whether a typed amount reads as a number above 0. */
export function isPositiveAmount(text: string): boolean {
  const n = readNumber(text);
  return n !== null && n > 0;
}

/** Decimals of a coin amount: the length of the piece after the first ".". */
export function decimalsOf(text: string): number {
  if (!text.includes(".")) return 0;
  return text.split(".")[1].length;
}

/**
 * True when a coin amount has more decimals than the coin allows. A coin
 * without a known `point_number` sets no limit.
 */
export function exceedsDecimals(text: string, pointNumber: number | undefined): boolean {
  if (pointNumber === undefined) return false;
  return text.includes(".") && decimalsOf(text) > pointNumber;
}

/** A coin field's text by the amount rule: what the field shows is what the conversions and price checks send. */
export function coinFieldText(typed: string): string {
  return cleanAmount(typed);
}

/** The toman typing formatter: digits only, grouped in threes with ",". */
export function groupThousands(typed: string): string {
  const digits = toAsciiDigits(typed).replace(/\D/g, "");
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/** What an edit of a coin field leads to. */
export type CoinEdit =
  /** More decimals than allowed: the decimals toast, the error flag, no request. */
  | { kind: "decimals"; pointNumber: number }
  /** Accepted, but not a number: the flag is cleared, nothing is sent. */
  | { kind: "none" }
  /** Accepted: the flag is cleared and `value` is sent; `clearToman` empties the toman field first. */
  | { kind: "convert"; value: string; clearToman: boolean };

export function planCoinEdit(text: string, pointNumber: number | undefined): CoinEdit {
  if (exceedsDecimals(text, pointNumber)) return { kind: "decimals", pointNumber: pointNumber ?? 0 };
  if (text === "") return { kind: "convert", value: "", clearToman: true };
  const n = readNumber(text);
  if (n === null) return { kind: "none" };
  return { kind: "convert", value: text, clearToman: n === 0 };
}

/** What an edit of a toman field leads to: the field's new text and the value sent. */
export interface TomanEdit {
  fieldText: string;
  value: string;
  clearCoin: boolean;
}

export function planTomanEdit(typed: string): TomanEdit {
  const fieldText = groupThousands(typed);
  const value = fieldText.replace(/,/g, "");
  return { fieldText, value, clearCoin: value === "" || Number(value) === 0 };
}

/** What a 200 conversion answer changes in its half; absent keys change nothing. */
export interface ConversionPatch {
  amountText?: string;
  tomanText?: string;
  convertedPrice?: string;
  discountAmount?: string;
  discountRate?: string;
  networks?: unknown[];
}

function asText(v: unknown): string {
  if (v === undefined || v === null) return "";
  return typeof v === "string" ? v : String(v);
}

function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

// biome-ignore lint/suspicious/noExplicitAny: conversion payloads are backend-defined maps.
type Payload = any;

/**
 * A coin-to-toman answer. `amountNow` is the half's coin field when the
 * answer is applied: in the buy half an emptied coin field keeps the toman
 * field empty and takes nothing else. Null when `converted_price` is not a
 * number (nothing is applied).
 */
export function coinToTomanPatch(
  isBuy: boolean,
  payload: Payload,
  amountNow: string,
): ConversionPatch | null {
  const n = Number(payload?.converted_price);
  if (payload?.converted_price === null || payload?.converted_price === "" || !Number.isFinite(n))
    return null;
  const p = money(n);
  if (isBuy) {
    if (amountNow === "") return { tomanText: "" };
    return {
      tomanText: p,
      convertedPrice: p,
      discountAmount: asText(payload?.discount_ir),
      discountRate: asText(payload?.discount_percent),
      networks: asList(payload?.networks),
    };
  }
  return { tomanText: p, convertedPrice: p, networks: asList(payload?.networks) };
}

/** A toman-to-coin answer. */
export function tomanToCoinPatch(isBuy: boolean, payload: Payload): ConversionPatch {
  const patch: ConversionPatch = {
    amountText: asText(payload?.value),
    convertedPrice: asText(payload?.converted_price),
    networks: asList(payload?.networks),
  };
  if (isBuy) {
    patch.discountAmount = asText(payload?.discount_ir);
    patch.discountRate = asText(payload?.discount_percent);
  }
  return patch;
}

/**
 * The service-wallet test of a sell: the amount must read as a number no
 * greater than the available balance. An amount or a balance that is not a
 * number is refused.
 */
export function hasEnoughBalance(amount: string, available: string): boolean {
  const a = readNumber(amount);
  const b = readNumber(available);
  if (a === null || b === null) return false;
  return a <= b;
}

/** The fields of a half that a conversion answer writes; the buy half keeps the discounts too. */
export interface ConvertedFields {
  amountField: string;
  tomanField: string;
  convertedPrice: string;
  networks: unknown[];
  discountAmount?: string;
  discountRate?: string;
}

/** Writes a 200 conversion answer's patch into its half. */
export function applyPatch(half: ConvertedFields, p: ConversionPatch): void {
  if (p.amountText !== undefined) half.amountField = p.amountText;
  if (p.tomanText !== undefined) half.tomanField = p.tomanText;
  if (p.convertedPrice !== undefined) half.convertedPrice = p.convertedPrice;
  if (p.networks !== undefined) half.networks = p.networks;
  if (p.discountAmount !== undefined) half.discountAmount = p.discountAmount;
  if (p.discountRate !== undefined) half.discountRate = p.discountRate;
}

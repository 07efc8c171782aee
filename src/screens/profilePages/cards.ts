// The rules of the card list: how a card number is written, what a card's
// status looks like, and the manual confirmation's checks and body.

import { toAsciiDigits } from "../../helper/digits";
import { MY_CARDS_TEXTS as T } from "./cardTexts";

/** Four groups of four, joined by two blanks; a shorter number shows the characters there are, grouped alike. */
export function cardNumberShown(value: unknown): string {
  const text = typeof value === "string" || typeof value === "number" ? String(value) : "";
  const groups: string[] = [];
  for (let i = 0; i < Math.min(text.length, 16); i += 4) groups.push(text.slice(i, Math.min(i + 4, 16)));
  return groups.join("  ");
}

export type CardStatus = "waiting" | "rejected" | "confirmed";

/** 1 waiting for review, 4 rejected, any other confirmed. */
export function cardStatusOf(statusCode: unknown): CardStatus {
  const n = typeof statusCode === "string" && statusCode.trim() !== "" ? Number(statusCode) : statusCode;
  if (n === 1) return "waiting";
  if (n === 4) return "rejected";
  return "confirmed";
}

export const ACCOUNT_MAX = 50;
export const SHEBA_MAX = 24;

/** A field's text as stored: Persian and Arabic-Indic digits as ASCII, everything else as typed. */
export function confirmFieldText(typed: string): string {
  return toAsciiDigits(typed);
}

export interface ManualBody {
  card_id: unknown;
  shaba: string;
  deposit: string;
}

/** The sheet's checks in order (the account, then the sheba): the toast to show, or the body to send. */
export function manualConfirmation(
  cardId: unknown,
  accountNumber: string,
  shebaDigits: string,
): { error: string } | { body: ManualBody } {
  if ([...accountNumber].length < 8) return { error: T.badAccount };
  if ([...shebaDigits].length !== 24) return { error: T.badSheba };
  return { body: { card_id: cardId, shaba: `IR${shebaDigits}`, deposit: accountNumber } };
}

// What the invitation cards and the header do with a code: copy it or its
// link (the snackbar confirms a copy that reached the clipboard), and share
// its link with the scheme's subject.

import { NO_NUMBER } from "../../helper/numbers";
import { invitationLink } from "../../helper/referralLink";
import { shareText } from "../../platform/share";
import { copyWithSnackbar } from "./copyWithSnackbar";
import { REFERRAL_TEXTS as T } from "./referralTexts";

export function copyCode(code: string): void {
  void copyWithSnackbar(code, T.copied);
}

export function copyLink(code: string): void {
  void copyWithSnackbar(invitationLink(code), T.copied);
}

export function shareLink(code: string): void {
  void shareText(invitationLink(code), T.shareSubject);
}

/** A value of a code entry as text ("" when missing). */
export function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * A percentage of a code entry with its "%": a text or a number as sent, a
 * missing one as the bare "%". Any other value (a map, a list, a truth
 * value) reads as no figure at all: the no-number mark, without "%".
 */
export function percentOf(value: unknown): string {
  if (value === undefined || value === null) return "%";
  if (typeof value === "string" || typeof value === "number") return `${value}%`;
  return NO_NUMBER;
}

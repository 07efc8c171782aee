// What the invitation cards and the header do with a code: copy it or its
// link (the snackbar confirms a copy that reached the clipboard), and share
// its link with the scheme's subject.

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

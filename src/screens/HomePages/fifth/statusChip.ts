// The identity status chip of the profile tab: what it reads and what a tap
// on it opens, for each identity status code.

import { CHIP_NOT_VERIFIED, CHIP_REVIEW, CHIP_VERIFIED, CHIP_VERIFY } from "../fifthTexts";

export type ChipLook = "verify" | "review" | "verified" | "rejected" | "notVerified";

/** The screen a tap on the chip opens; null: a tap does nothing. */
export type ChipTarget = "InfoAuth" | "AuthStatus" | "AuthTime" | null;

export interface Chip {
  look: ChipLook;
  text: string;
  target: ChipTarget;
}

export function statusChip(userStatus: number, callTimePending: boolean): Chip {
  let chip: Chip;
  switch (userStatus) {
    case 1:
    case 8:
      chip = { look: "verify", text: CHIP_VERIFY, target: "InfoAuth" };
      break;
    case 2:
    case 7:
    case 9:
      chip = { look: "review", text: CHIP_REVIEW, target: "AuthStatus" };
      break;
    case 3:
      chip = { look: "verified", text: CHIP_VERIFIED, target: null };
      break;
    case 4:
      chip = { look: "rejected", text: CHIP_NOT_VERIFIED, target: "AuthStatus" };
      break;
    default:
      chip = { look: "notVerified", text: CHIP_NOT_VERIFIED, target: null };
  }
  // While a call time must be chosen, every chip leads there.
  return callTimePending ? { ...chip, target: "AuthTime" } : chip;
}

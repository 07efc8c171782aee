// Sign-out from the profile tab: the whole local store is erased, the stack
// is replaced by the welcome screen, and three sign-outs in ten are followed
// 3 seconds later by the platform's review prompt.

import { platformRoute, replaceAll } from "../../../platform/navigation";
import { requestReview } from "../../../platform/review";
import { store } from "../../../platform/store";
import { Welcome } from "../../auth/welcome";

export const REVIEW_DELAY_MS = 3000;

/** An integer from 0 to 99 drawn from `random` (uniform in [0, 1)); below 30 asks for a review. */
export function drawsReview(random: () => number): boolean {
  const n = Math.min(99, Math.max(0, Math.floor(random() * 100)));
  return n < 30;
}

/** The delayed review request; a plain timer, so it outlives the tab and the stack it stood in. */
export function setComment(): void {
  setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
}

export async function signOut(closeDialog: () => void, random: () => number = Math.random): Promise<void> {
  try {
    await store.clear();
  } catch {
    // At the least the sign-in token must not survive a sign-out.
    try {
      await store.remove("token");
    } catch {
      // nothing more can be done here
    }
  }
  closeDialog();
  void replaceAll(platformRoute(<Welcome />));
  if (drawsReview(random)) setComment();
}

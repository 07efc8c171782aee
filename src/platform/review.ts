// The platform's in-app review prompt.

import { isNative } from "./env";

export interface ReviewImpl {
  request(): Promise<void>;
}

const web: ReviewImpl = { request: async () => {} };

const native: ReviewImpl = {
  async request() {
    const { InAppReview } = await import("@capacitor-community/in-app-review");
    await InAppReview.requestReview();
  },
};

let impl: ReviewImpl | null = null;

/** Replace the review prompt (tests). Pass null to return to the default. */
export function setReviewImpl(fake: ReviewImpl | null): void {
  impl = fake;
}

/** Asks the platform to show its review prompt (it may decide not to). Never rejects. */
export async function requestReview(): Promise<void> {
  try {
    await (impl ?? (isNative() ? native : web)).request();
  } catch {
    // the platform declined or has no review service
  }
}

// The platform's in-app review prompt.

import { isNative } from "./env";

export interface ReviewImpl {
  request(): Promise<void>;
  /** Whether a review prompt can be asked for here; an implementation without it has none. */
  isAvailable?(): Promise<boolean>;
}

const web: ReviewImpl = { request: async () => {}, isAvailable: async () => false };

const native: ReviewImpl = {
  async request() {
    const { InAppReview } = await import("@capacitor-community/in-app-review");
    await InAppReview.requestReview();
  },
  // The plugin has no availability query: the store's own prompt decides
  // whether it shows, so on phones the answer is always yes.
  isAvailable: async () => true,
};

let impl: ReviewImpl | null = null;

/** Replace the review prompt (tests). Pass null to return to the default. */
export function setReviewImpl(fake: ReviewImpl | null): void {
  impl = fake;
}

/** A test fake: answers `available`, and counts the prompts asked for. */
export function reviewFake(available: boolean): ReviewImpl & { requests: number } {
  const fake = {
    requests: 0,
    async request() {
      fake.requests++;
    },
    async isAvailable() {
      return available;
    },
  };
  return fake;
}

function current(): ReviewImpl {
  return impl ?? (isNative() ? native : web);
}

/** Whether a review prompt may be asked for: true on phones, false in the web build. Never rejects. */
export async function isReviewAvailable(): Promise<boolean> {
  try {
    return (await current().isAvailable?.()) === true;
  } catch {
    return false;
  }
}

/** Asks the platform to show its review prompt (it may decide not to). Never rejects. */
export async function requestReview(): Promise<void> {
  try {
    await current().request();
  } catch {
    // the platform declined or has no review service
  }
}

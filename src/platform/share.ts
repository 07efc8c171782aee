// The share sheet, for a text with a subject.

import { copyText } from "./clipboard";
import { isNative } from "./env";

/** What became of a share: shared, cancelled by the user, copied instead, or failed. */
export type ShareOutcome = "shared" | "cancelled" | "copied" | "failed";

export interface ShareImpl {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

function isCancel(e: unknown): boolean {
  const name = (e as { name?: unknown })?.name;
  const message = String((e as { message?: unknown })?.message ?? "");
  return name === "AbortError" || /cancel/i.test(message);
}

const web: ShareImpl = {
  async share(text, subject) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === "function") {
      try {
        await nav.share({ text, title: subject });
        return "shared";
      } catch (e) {
        if (isCancel(e)) return "cancelled";
      }
    }
    return (await copyText(text)) ? "copied" : "failed";
  },
};

const native: ShareImpl = {
  async share(text, subject) {
    const { Share } = await import("@capacitor/share");
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return "shared";
    } catch (e) {
      if (isCancel(e)) return "cancelled";
      return (await copyText(text)) ? "copied" : "failed";
    }
  },
};

let impl: ShareImpl | null = null;

/** Replace the share sheet (tests). Pass null to return to the default. */
export function setShareImpl(fake: ShareImpl | null): void {
  impl = fake;
}

/**
 * Offers `text` to the share sheet with `subject` as its subject. Without a
 * share sheet (most desktop browsers) the text is copied instead. Never rejects.
 */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  try {
    return await (impl ?? (isNative() ? native : web)).share(text, subject);
  } catch {
    return "failed";
  }
}

// The clipboard, for texts, and for secrets that must not stay on it.
//
// A secret (the authenticator key) is copied marked sensitive where the
// platform has the flag (Android 13 and later hide it from the clipboard's
// preview and from keyboards' suggestions), and it expires: `SECRET_CLIP_MS`
// after the copy, the clipboard is cleared if it still holds that copy. Where
// the clipboard cannot be checked while the app is in the background, the
// check waits for the app's next return to the foreground; where it cannot be
// checked at all, the clipboard is left alone. The text of a secret is never
// logged or stored: it lives only in the pending check below.

import { isNative } from "./env";
import { onForeground } from "./lifecycle";

/** What a check of an expired secret found. */
export type ClearOutcome =
  /** The clipboard still held the secret and is now empty. */
  | "cleared"
  /** Something else is on it now, or it cannot be read here: left alone. */
  | "kept"
  /** It cannot be read now (the app is in the background): ask again in the foreground. */
  | "later";

export interface ClipboardImpl {
  write(text: string): Promise<void>;
  read(): Promise<string>;
  /** Copies a secret, marked sensitive where the platform offers it; `write` when absent. */
  writeSecret?(text: string): Promise<void>;
  /** Clears the clipboard when it still holds the secret `text` copied last; by `read` and `write` when absent. */
  clearSecret?(text: string): Promise<ClearOutcome>;
}

/** How long a copied secret may stay on the clipboard. */
export const SECRET_CLIP_MS = 60_000;

/** Copies through a hidden text area, for pages without the async clipboard. */
function legacyCopy(text: string): boolean {
  if (typeof document === "undefined" || typeof document.execCommand !== "function") return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Clears the clipboard when reading it gives `text`; a clipboard that refuses to be read is left alone. */
async function clearByReading(
  impl: Pick<ClipboardImpl, "read" | "write">,
  text: string,
): Promise<ClearOutcome> {
  let now: string;
  try {
    now = await impl.read();
  } catch {
    return "kept";
  }
  if (now !== text) return "kept";
  try {
    await impl.write("");
    return "cleared";
  } catch {
    return "kept";
  }
}

const web: ClipboardImpl = {
  async write(text) {
    if (typeof globalThis.navigator?.clipboard?.writeText === "function") {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // not permitted here: fall back below
      }
    }
    if (!legacyCopy(text)) throw new Error("clipboard unavailable");
  },
  async read() {
    return (await globalThis.navigator?.clipboard?.readText?.()) ?? "";
  },
  async clearSecret(text) {
    // A page that is not shown may not read the clipboard.
    if (typeof document !== "undefined" && document.visibilityState === "hidden") return "later";
    if (typeof globalThis.navigator?.clipboard?.readText !== "function") return "kept";
    return clearByReading(web, text);
  },
};

/**
 * Our own Android plugin for secrets: the clip carries the sensitive flag,
 * and the check compares the clip's label and time stamp with the copy it
 * made, so the text is never read back (reading would announce itself on
 * Android 12 and later). It answers "later" while the app has no focus.
 */
interface SecretClipboardPlugin {
  write(options: { text: string }): Promise<void>;
  clearIfUnchanged(): Promise<{ outcome: ClearOutcome }>;
}

let secretPlugin: SecretClipboardPlugin | null = null;
/** Registers the plugin once. (A plugin proxy must not be what a promise resolves with: awaiting it asks for "then".) */
async function loadSecretClipboard(): Promise<void> {
  if (!secretPlugin) {
    const { registerPlugin } = await import("@capacitor/core");
    secretPlugin = registerPlugin<SecretClipboardPlugin>("SecretClipboard");
  }
}

const native: ClipboardImpl = {
  async write(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
  async read() {
    const { Clipboard } = await import("@capacitor/clipboard");
    const { value, type } = await Clipboard.read();
    return type.startsWith("text") || type === "string" ? value : "";
  },
  async writeSecret(text) {
    await loadSecretClipboard();
    await secretPlugin?.write({ text });
  },
  async clearSecret() {
    await loadSecretClipboard();
    const answer = await secretPlugin?.clearIfUnchanged();
    const outcome = answer?.outcome;
    return outcome === "cleared" || outcome === "later" ? outcome : "kept";
  },
};

let impl: ClipboardImpl | null = null;

/** Replace the clipboard (tests). Pass null to return to the default. */
export function setClipboardImpl(fake: ClipboardImpl | null): void {
  impl = fake;
}

function current(): ClipboardImpl {
  return impl ?? (isNative() ? native : web);
}

/** Puts `text` on the clipboard; true when it got there. Never rejects. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await current().write(text);
    return true;
  } catch {
    return false;
  }
}

/** The clipboard's text, or "" when it holds none or may not be read. Never rejects. */
export async function readText(): Promise<string> {
  try {
    const value = await current().read();
    return typeof value === "string" ? value : "";
  } catch {
    return "";
  }
}

// ---- secrets -------------------------------------------------------------------

/** The one secret copy whose expiry is pending (a newer copy takes its place). */
let pending: {
  text: string;
  timer: ReturnType<typeof setTimeout> | null;
  unlisten: (() => void) | null;
} | null = null;

function dropPending(): void {
  if (!pending) return;
  if (pending.timer !== null) clearTimeout(pending.timer);
  pending.unlisten?.();
  pending = null;
}

async function expire(entry: NonNullable<typeof pending>): Promise<void> {
  if (pending !== entry) return;
  const impl = current();
  let outcome: ClearOutcome;
  try {
    outcome = impl.clearSecret ? await impl.clearSecret(entry.text) : await clearByReading(impl, entry.text);
  } catch {
    outcome = "kept";
  }
  if (pending !== entry) return;
  if (outcome === "later") {
    if (!entry.unlisten) {
      entry.unlisten = onForeground(() => {
        void expire(entry);
      });
    }
    return;
  }
  dropPending();
}

/**
 * Puts the secret `text` on the clipboard, marked sensitive where the
 * platform can, and clears it again `SECRET_CLIP_MS` later if the clipboard
 * still holds it. True when it got there. Never rejects.
 */
export async function copySecret(text: string): Promise<boolean> {
  const impl = current();
  try {
    await (impl.writeSecret ? impl.writeSecret(text) : impl.write(text));
  } catch {
    return false;
  }
  dropPending();
  const entry: NonNullable<typeof pending> = { text, timer: null, unlisten: null };
  pending = entry;
  entry.timer = setTimeout(() => {
    entry.timer = null;
    void expire(entry);
  }, SECRET_CLIP_MS);
  return true;
}

/** Forgets a pending expiry without touching the clipboard (tests). */
export function resetSecretClipForTests(): void {
  dropPending();
}

// The clipboard, for texts.

import { isNative } from "./env";

export interface ClipboardImpl {
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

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
};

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

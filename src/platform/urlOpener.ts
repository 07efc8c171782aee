// Opens addresses outside the app: the phone's browser for web pages, the
// matching app for other schemes (tel:, mailto:, store links ...).

import { isNative } from "./env";

export interface UrlOpenerImpl {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

/** Schemes that would run code or reach local content; never opened. */
const REFUSED_SCHEMES = new Set([
  "javascript:",
  "data:",
  "file:",
  "blob:",
  "vbscript:",
  "content:",
  "intent:",
  "about:",
]);

/** True for an absolute address whose scheme may be handed to the system. */
export function isOpenableUrl(url: string): boolean {
  if (typeof url !== "string" || /\s/.test(url) || [...url].some((c) => c.charCodeAt(0) < 0x20)) return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (REFUSED_SCHEMES.has(parsed.protocol)) return false;
  if ((parsed.protocol === "http:" || parsed.protocol === "https:") && !parsed.hostname) return false;
  return true;
}

/** True for an absolute https address with a host. */
export function isHttpsUrl(url: string): boolean {
  if (!isOpenableUrl(url) || !/^https:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" && parsed.hostname !== "";
  } catch {
    return false;
  }
}

class WebUrlOpener implements UrlOpenerImpl {
  async canOpen(url: string) {
    return isOpenableUrl(url);
  }
  async open(url: string) {
    if (!isOpenableUrl(url)) return false;
    // Opened without "noopener", which would hide whether a tab came at all
    // (window.open then gives null either way); the tab's way back to this
    // page is cut at once instead.
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    try {
      opened.opener = null;
    } catch {
      // A tab that already left for another origin may refuse the write; it can reach nothing here then.
    }
    return true;
  }
}

class NativeUrlOpener implements UrlOpenerImpl {
  async canOpen(url: string) {
    if (!isOpenableUrl(url)) return false;
    const { AppLauncher } = await import("@capacitor/app-launcher");
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    if (!isOpenableUrl(url)) return false;
    const { AppLauncher } = await import("@capacitor/app-launcher");
    try {
      if ((await AppLauncher.openUrl({ url })).completed) return true;
    } catch {
      // fall through to the in-app browser for web pages
    }
    if (!/^https?:\/\//i.test(url)) return false;
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
    return true;
  }
}

let impl: UrlOpenerImpl | null = null;

function current(): UrlOpenerImpl {
  if (!impl) impl = isNative() ? new NativeUrlOpener() : new WebUrlOpener();
  return impl;
}

/** Replace the opener (tests). Pass null to return to the default. */
export function setUrlOpenerImpl(fake: UrlOpenerImpl | null): void {
  impl = fake;
}

/** Whether the system has something that opens `url`. Never rejects. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await current().canOpen(url);
  } catch {
    return false;
  }
}

/** Opens `url` outside the app; false when it could not be opened. Never rejects. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    return await current().open(url);
  } catch {
    return false;
  }
}

/** Opens `url` only when it is an absolute https address; anything else does nothing and gives false. */
export async function openHttpsUrl(url: string): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  return openUrl(url);
}

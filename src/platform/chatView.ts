// The live chat's view: an outside service's page, shown with no bridge to
// the app and no app data handed in.
//
// Web build: an <iframe> on the chat service's https origin with a sandbox
// that lets the page run its scripts, keep its own storage and open links as
// new windows, which leave to the browser outside the sandbox. It cannot
// reach the app's page, storage or bridge: its origin is the chat host's.
//
// Phones: the app's own native chat view (the "ChatView" plugin of the
// Android project, ChatActivity): a separate web view on the chat host with
// scripts and its own storage, no script bridge, no file or content access
// and no mixed content. Navigations away from the chat host are caught there
// and handed to the system only for https, tel and mailto; the page is
// loaded again when the view comes back after such a hand-off. The call
// settles when the user closes the view.

import { isNative } from "./env";
import { onForeground } from "./lifecycle";

/** The sandbox of the chat frame, exactly: scripts, its own origin, forms, and links out as new windows. */
export const CHAT_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

/** The chat service's host; a build setting (see config.ts). */
export { CHAT_HOST } from "./config";

export const CHAT_EMBED_PATH = "/chat/embed/?website_id=";

const HOST_FORM =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** This machine, with an optional port: the backend double's stand-in chat page. */
const LOOPBACK_FORM = /^(127\.0\.0\.1|localhost|\[::1\])(:[0-9]{1,5})?$/i;

/**
 * The chat's embed page: "https://" + host + the embed path + the site
 * identifier. Null when the host is not a plain host name or the identifier
 * is not a UUID: then nothing is loaded. With `loopback` (development builds
 * only) a host on this machine, with a port, is also taken, over http.
 */
export function chatPageUrl(host: string, websiteId: string, { loopback = false } = {}): string | null {
  if (!UUID_FORM.test(websiteId)) return null;
  if (loopback && LOOPBACK_FORM.test(host)) return `http://${host}${CHAT_EMBED_PATH}${websiteId}`;
  if (!HOST_FORM.test(host)) return null;
  return `https://${host}${CHAT_EMBED_PATH}${websiteId}`;
}

/** Where the chat page is shown: in a frame of the screen, or in the app's native chat view. */
export type ChatMode = "frame" | "nativeView";

/** What the native chat view is given: the page, its host, and the texts of its title bar. */
export interface ChatPage {
  url: string;
  host: string;
  title: string;
  /** The accessible name of the title bar's close arrow. */
  closeLabel: string;
}

export interface ChatViewImpl {
  readonly mode: ChatMode;
  /**
   * nativeView: shows the page in the native chat view and settles when the
   * view is closed. Rejects, without opening anything, when the address is
   * not an https address on `host`.
   */
  openNative(page: ChatPage): Promise<void>;
  /** frame: runs `reload` when the app comes back after the page handed something to the outside. */
  watchHandOffs(reload: () => void): () => void;
}

/**
 * True for an https address on exactly `host`: no user part, no port, no
 * blanks or backslashes that parsers could read in different ways.
 */
export function isChatPageOnHost(url: string, host: string): boolean {
  if (typeof url !== "string" || typeof host !== "string") return false;
  if (!HOST_FORM.test(host) || !/^https:\/\//i.test(url) || /[\s\\@]/.test(url)) return false;
  if ([...url].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === "https:" &&
    parsed.username === "" &&
    parsed.password === "" &&
    parsed.port === "" &&
    parsed.hostname === host.toLowerCase()
  );
}

const web: ChatViewImpl = {
  mode: "frame",
  openNative: () => Promise.reject(new Error("no native chat view in the web build")),
  watchHandOffs(reload) {
    // A link from the chat leaves as a new window, which hides this page; on
    // the return the chat page is loaded again.
    let handedOff = false;
    const onHidden = () => {
      if (document.visibilityState === "hidden") handedOff = true;
    };
    document.addEventListener("visibilitychange", onHidden);
    const stop = onForeground(() => {
      if (!handedOff) return;
      handedOff = false;
      reload();
    });
    return () => {
      document.removeEventListener("visibilitychange", onHidden);
      stop();
    };
  },
};

/** The native side's interface ("ChatView"). */
export interface ChatViewPlugin {
  open(options: { url: string; host: string; title: string; closeLabel?: string }): Promise<void>;
}

let plugin: ChatViewPlugin | null = null;

/** Replace the native plugin (tests). Pass null to return to the real one. */
export function setChatViewPlugin(fake: ChatViewPlugin | null): void {
  plugin = fake;
}

// Kept out of promise values: a plugin object answers `then` too (see store.ts).
async function openInPlugin(options: Parameters<ChatViewPlugin["open"]>[0]): Promise<void> {
  if (!plugin) {
    const { registerPlugin } = await import("@capacitor/core");
    plugin = registerPlugin<ChatViewPlugin>("ChatView");
  }
  await plugin.open(options);
}

/** The chat view that is open now: one at a time; a second opening waits on the first. */
let openView: Promise<void> | null = null;

const native: ChatViewImpl = {
  mode: "nativeView",
  openNative({ url, host, title, closeLabel }) {
    if (!isChatPageOnHost(url, host)) {
      return Promise.reject(new Error("not an https address on the chat host"));
    }
    if (openView) return openView;
    const shown = openInPlugin({ url, host, title, closeLabel }).finally(() => {
      if (openView === shown) openView = null;
    });
    openView = shown;
    return shown;
  },
  // The native view reloads the page itself after a hand-off.
  watchHandOffs: () => () => {},
};

let impl: ChatViewImpl | null = null;

/** Replace the chat view (tests). Pass null to return to the default. */
export function setChatViewImpl(fake: ChatViewImpl | null): void {
  impl = fake;
}

export function chatView(): ChatViewImpl {
  return impl ?? (isNative() ? native : web);
}

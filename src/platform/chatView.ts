// The live chat's view: an outside service's page, shown with no bridge to
// the app and no app data handed in.
//
// Web build: an <iframe> on the chat service's https origin with a sandbox
// that lets the page run its scripts, keep its own storage and open links as
// new windows, which leave to the browser outside the sandbox. It cannot
// reach the app's page, storage or bridge: its origin is the chat host's.
//
// Phones: the app's own web view offers no safe way to host a foreign page
// and catch its navigations (that needs a native web-view plugin of our own),
// so the chat page opens in the system's in-app browser tab on https. The
// tab runs in the browser's context, apart from the app; links inside it are
// handled by that browser (tel: and mailto: by the system), not by the app.

import { isNative } from "./env";
import { onForeground } from "./lifecycle";

/** The sandbox of the chat frame, exactly: scripts, its own origin, forms, and links out as new windows. */
export const CHAT_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

/** The chat service's host; a build setting. */
export const CHAT_HOST: string = import.meta.env.VITE_CHAT_HOST || "go.crisp.chat";

export const CHAT_EMBED_PATH = "/chat/embed/?website_id=";

const HOST_FORM =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The chat's embed page: "https://" + host + the embed path + the site
 * identifier. Null when the host is not a plain host name or the identifier
 * is not a UUID: then nothing is loaded.
 */
export function chatPageUrl(host: string, websiteId: string): string | null {
  if (!HOST_FORM.test(host) || !UUID_FORM.test(websiteId)) return null;
  return `https://${host}${CHAT_EMBED_PATH}${websiteId}`;
}

/** Where the chat page is shown: in a frame of the screen, or in the system's browser tab. */
export type ChatMode = "frame" | "browserTab";

export interface ChatViewImpl {
  readonly mode: ChatMode;
  /** browserTab: opens the page; `onClosed` runs when the user closes the tab. Returns the closer. */
  openTab(url: string, onClosed: () => void): () => void;
  /** frame: runs `reload` when the app comes back after the page handed something to the outside. */
  watchHandOffs(reload: () => void): () => void;
}

const web: ChatViewImpl = {
  mode: "frame",
  openTab: () => () => {},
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

const native: ChatViewImpl = {
  mode: "browserTab",
  openTab(url, onClosed) {
    let closed = false;
    let removeListener: (() => void) | null = null;
    void import("@capacitor/browser")
      .then(async ({ Browser }) => {
        if (closed) return;
        const handle = await Browser.addListener("browserFinished", () => {
          if (!closed) onClosed();
        });
        removeListener = () => void handle.remove();
        if (closed) {
          removeListener();
          return;
        }
        await Browser.open({ url, toolbarColor: "#0072ff", presentationStyle: "fullscreen" });
      })
      .catch(() => {});
    return () => {
      if (closed) return;
      closed = true;
      removeListener?.();
      void import("@capacitor/browser").then(({ Browser }) => Browser.close()).catch(() => {});
    };
  },
  // The browser tab keeps its own page across hand-offs; nothing to reload here.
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

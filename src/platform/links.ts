// App links: the link that launched the app, and every link that reaches the
// running app afterwards. On phones they come from the App plugin (launch
// URL and 'appUrlOpen'); the web build takes the launch link from the page's
// `?link=` parameter and later links from a window event "zanvo:link".

import { listenApp } from "./appEvents";
import { isNative } from "./env";

export const LINK_EVENT = "zanvo:link";

export interface LinkSource {
  /** The link that started the app, or null. */
  launchUrl(): Promise<string | null>;
  /** Calls `cb` for every later link; returns the unsubscribe function. */
  subscribe(cb: (url: string) => void): () => void;
}

class WebLinkSource implements LinkSource {
  async launchUrl() {
    if (typeof location === "undefined") return null;
    const link = new URLSearchParams(location.search).get("link");
    return link ? link : null;
  }
  subscribe(cb: (url: string) => void) {
    const onEvent = (e: Event) => {
      const url = (e as CustomEvent<{ url?: unknown } | null>).detail?.url;
      if (typeof url === "string") cb(url);
    };
    window.addEventListener(LINK_EVENT, onEvent);
    return () => window.removeEventListener(LINK_EVENT, onEvent);
  }
}

class NativeLinkSource implements LinkSource {
  async launchUrl() {
    const { App } = await import("@capacitor/app");
    const result = await App.getLaunchUrl();
    return result?.url ? result.url : null;
  }
  subscribe(cb: (url: string) => void) {
    return listenApp((App) => App.addListener("appUrlOpen", (e) => cb(e.url)));
  }
}

let source: LinkSource | null = null;
let initialTaken = false;

function current(): LinkSource {
  if (!source) source = isNative() ? new NativeLinkSource() : new WebLinkSource();
  return source;
}

/** Replace the link source (tests). Pass null to return to the default. */
export function setLinkSource(s: LinkSource | null): void {
  source = s;
}

/** Forgets that the launch link was taken, as a new app launch would (tests). */
export function resetInitialLinkForTests(): void {
  initialTaken = false;
}

/**
 * The link that launched the app. Only the first call of an app launch gets
 * it; every later call completes with null, so a home screen built again
 * later does not handle the same link twice. Never rejects.
 */
export async function takeInitialLink(): Promise<string | null> {
  if (initialTaken) return null;
  initialTaken = true;
  try {
    return await current().launchUrl();
  } catch {
    return null;
  }
}

/** Subscribes to the links that reach the running app. */
export function onLink(cb: (url: string) => void): () => void {
  return current().subscribe(cb);
}

/** Delivers a link as the web build receives one from outside (tests, demo). */
export function deliverLinkForTests(url: string): void {
  window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url } }));
}

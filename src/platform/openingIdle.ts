// When the first screen's opening has gone idle: what is deferred to then
// (crash reporting's code) must not compete with the opening's scripts,
// requests and pictures for the network or the main thread.

import { whenFirstScreenChosen } from "./bootView";

/** No resource may have finished loading for this long. */
export const QUIET_MS = 1000;
/** Waiting for quiet ends this long after the page has loaded, quiet or not (a request that never ends). */
export const QUIET_CAP_MS = 10_000;

export interface IdleSignals {
  /** The root screen has chosen Welcome or Home. */
  firstScreen(): Promise<void>;
  /** The page's load event has passed. */
  loaded(): Promise<void>;
  /** Calls back whenever a resource (script, request, picture) finishes loading; gives the unsubscriber. */
  onResource(listener: () => void): () => void;
  /** Completes in a period the browser reports as idle. */
  idle(): Promise<void>;
  now(): number;
  wait(ms: number): Promise<void>;
}

function pageLoaded(): Promise<void> {
  if (typeof document === "undefined" || document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
}

function resourceObserver(listener: () => void): () => void {
  if (typeof PerformanceObserver === "undefined") return () => undefined;
  try {
    const observer = new PerformanceObserver(() => listener());
    observer.observe({ type: "resource" });
    return () => observer.disconnect();
  } catch {
    return () => undefined;
  }
}

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

export const pageSignals: IdleSignals = {
  firstScreen: whenFirstScreenChosen,
  loaded: pageLoaded,
  onResource: resourceObserver,
  idle: browserIdle,
  now: () => performance.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Completes once the first screen is chosen, the page has loaded, nothing
 * has finished loading for QUIET_MS (Home's code, its opening requests and
 * their pictures come after the choice), and then the browser is idle.
 */
export async function openingIdle(signals: IdleSignals = pageSignals): Promise<void> {
  await signals.firstScreen();
  await signals.loaded();
  const start = signals.now();
  let last = start;
  const stop = signals.onResource(() => {
    last = signals.now();
  });
  try {
    for (;;) {
      const now = signals.now();
      const quietFor = now - last;
      if (quietFor >= QUIET_MS || now - start >= QUIET_CAP_MS) break;
      await signals.wait(Math.min(QUIET_MS - quietFor, QUIET_CAP_MS - (now - start)));
    }
  } finally {
    stop();
  }
  await signals.idle();
}

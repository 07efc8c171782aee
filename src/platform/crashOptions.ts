// What crash reporting is started with: the SDK's options and the scrubbing
// of breadcrumbs and events (see crash.tsx). Loaded with the SDK itself, once
// the first screen's opening has gone idle, so the first screen's code does
// not carry it.

import { IS_DEV } from "./config";

/** The few breadcrumb fields this module reads or writes. */
export interface CrumbLike {
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
}

interface IntegrationLike {
  name: string;
}

/** Integrations left out: global error handlers and the timer/event wrappers that report through them. */
export const DROPPED_INTEGRATIONS: ReadonlySet<string> = new Set(["GlobalHandlers", "BrowserApiErrors"]);

/** Breadcrumb categories never kept: requests, and console lines (they can carry answer bodies). */
const DROPPED_CATEGORIES = new Set(["fetch", "xhr", "http", "console"]);

/** An address without its query and fragment. */
export function stripUrl(url: string): string {
  return url.replace(/[?#].*$/s, "");
}

/** Removes queries and fragments from every address inside a free text. */
function stripUrlsInText(text: string): string {
  return text.replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi, "$1");
}

/** Drops network and console breadcrumbs and takes queries and fragments out of the addresses in the rest. */
export function scrubBreadcrumb<T extends CrumbLike>(crumb: T): T | null {
  if (crumb.category && DROPPED_CATEGORIES.has(crumb.category)) return null;
  if (crumb.type === "http") return null;
  const out: T = { ...crumb };
  if (out.data) {
    const data: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(out.data)) {
      if (k === "body" || k === "headers" || k === "request_body" || k === "response_body") continue;
      data[k] =
        typeof v === "string"
          ? stripUrlsInText(k === "from" || k === "to" || k === "url" ? stripUrl(v) : v)
          : v;
    }
    out.data = data;
  }
  if (typeof out.message === "string") out.message = stripUrlsInText(out.message);
  return out;
}

interface EventLike {
  request?: {
    url?: string;
    query_string?: unknown;
    cookies?: unknown;
    data?: unknown;
    headers?: Record<string, string>;
  };
}

/** Takes the page address's query out of an event (the web build's address may carry a link). */
export function scrubEvent<T extends EventLike>(event: T): T {
  if (event.request) {
    const { url, headers } = event.request;
    event.request = {
      ...(url ? { url: stripUrl(url) } : {}),
      ...(headers?.["User-Agent"] ? { headers: { "User-Agent": headers["User-Agent"] } } : {}),
    };
  }
  return event;
}

/** The SDK options, given the breadcrumbs integration factory of the loaded SDK. */
export function buildCrashOptions<I extends IntegrationLike>(
  dsn: string,
  breadcrumbs: (options: { console: boolean; fetch: boolean; xhr: boolean }) => I,
) {
  return {
    dsn,
    enabled: true,
    environment: IS_DEV ? "development" : "production",
    sendDefaultPii: false,
    enableCaptureFailedRequests: false,
    integrations: (defaults: I[]): I[] => [
      ...defaults.filter((i) => !DROPPED_INTEGRATIONS.has(i.name) && i.name !== "Breadcrumbs"),
      breadcrumbs({ console: false, fetch: false, xhr: false }),
    ],
    beforeBreadcrumb: <B extends CrumbLike>(crumb: B) => scrubBreadcrumb(crumb),
    beforeSend: <E extends EventLike>(event: E) => scrubEvent(event),
  };
}

// Crash reporting. Reports go out from every build once a DSN is configured,
// and they carry only what the UI caught while rendering: the SDK's global
// handlers for uncaught errors and unhandled rejections are switched off, and
// no request addresses, bodies or headers go into breadcrumbs (queries carry
// mobile numbers). Console lines are not kept either: development builds log
// error answers, and those hold personal data.

import { Component, type ErrorInfo, type ReactNode } from "react";
import { endBootView } from "./bootView";
import { CRASH_DSN, IS_DEV } from "./config";
import { openingIdle } from "./openingIdle";

export const CRASH_TEXTS = {
  fallback: "مشکلی پیش آمد. لطفا دوباره تلاش کنید.",
  retry: "تلاش دوباره",
};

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

type Capture = (error: unknown, componentStack?: string) => void;

let capture: Capture | null = null;
let starting: Promise<void> | null = null;
const early: [unknown, string | undefined][] = [];

/**
 * Starts crash reporting when a DSN is configured. The SDK is loaded on
 * demand, so builds without a DSN do not carry it in their first bundle, and
 * only once `ready` completes (by default when the first screen's opening has
 * gone idle), so its code never competes with the opening; the errors caught
 * until then are kept and sent once it is in.
 */
export function initCrashReporting(
  dsn: string = CRASH_DSN,
  ready: () => Promise<void> = openingIdle,
): Promise<void> {
  if (!dsn) return Promise.resolve();
  if (starting) return starting;
  starting = (async () => {
    await ready();
    const [Capacitor, React] = await Promise.all([import("@sentry/capacitor"), import("@sentry/react")]);
    const options = buildCrashOptions(dsn, React.breadcrumbsIntegration);
    Capacitor.init(options as unknown as Parameters<typeof Capacitor.init>[0], React.init);
    capture = (error, componentStack) => {
      React.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
    };
    for (const [e, stack] of early.splice(0)) capture(e, stack);
  })().catch(() => {
    early.length = 0;
  });
  return starting;
}

/** Hands an error that the UI caught to crash reporting (kept until the SDK has loaded). */
export function reportUiError(error: unknown, componentStack?: string): void {
  if (capture) capture(error, componentStack);
  else if (starting && early.length < 20) early.push([error, componentStack]);
  if (IS_DEV) console.error(error);
}

/** Replace what reportUiError does (tests). Pass null to return to the default. */
export function setCrashCaptureForTests(fake: Capture | null): void {
  capture = fake;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Catches the errors of its subtree while rendering, reports them and shows a plain fallback. */
export class CrashBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The page's loading view must not hide the fallback of a failure at start-up.
    endBootView();
    reportUiError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        dir="rtl"
        role="alert"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 20,
          padding: 24,
          background: "#fff",
          fontFamily: "iranYekan, sans-serif",
          color: "#191919",
          textAlign: "center",
        }}
      >
        <div style={{ fontSize: 15, lineHeight: 1.7 }}>{CRASH_TEXTS.fallback}</div>
        <button
          type="button"
          onClick={() => this.setState({ error: null, failed: false })}
          style={{
            height: 44,
            padding: "0 28px",
            borderRadius: 25,
            border: "none",
            background: "#0072FF",
            color: "#fff",
            fontSize: 14,
            fontFamily: "inherit",
          }}
        >
          {CRASH_TEXTS.retry}
        </button>
      </div>
    );
  }
}

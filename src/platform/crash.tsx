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
    const [Capacitor, React, { buildCrashOptions }] = await Promise.all([
      import("@sentry/capacitor"),
      import("@sentry/react"),
      import("./crashOptions"),
    ]);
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

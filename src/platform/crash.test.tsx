/*
 * Covers crash reporting from the scrubbing helpers through the SDK options to the React boundary
 * and the delayed start. The scrubbing and option cases call pure functions, while the boundary
 * case swaps in a spy for the module-level capture function. The start-up case loads a second
 * instance of the crash module with the SDK mocked, because queue and start promise live in module
 * state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CRASH_TEXTS, CrashBoundary, initCrashReporting, setCrashCaptureForTests } from "./crash";
import { buildCrashOptions, scrubBreadcrumb, scrubEvent } from "./crashOptions";

afterEach(() => setCrashCaptureForTests(null));

describe("breadcrumb scrubbing", () => {
  // The first two rows are dropped by category. "capacitor.http" is not in the category set, so
  // the third goes only because its type is "http".
  it.each([
    [{ category: "fetch", data: { url: "https://zanvo.ir/api/v1/auth/login?mobile=09121234567" } }],
    [{ category: "xhr", data: { url: "https://zanvo.ir/api/v1/x", method: "POST" } }],
    [{ type: "http", category: "capacitor.http", data: { url: "https://zanvo.ir/api?mobile=0912" } }],
  ])("drops network breadcrumbs %#", (crumb) => {
    expect(scrubBreadcrumb(crumb)).toBeNull();
  });

  it("drops console breadcrumbs", () => {
    expect(scrubBreadcrumb({ category: "console", message: "request failed: {token: 'x'}" })).toBeNull();
  });

  it("takes queries out of navigation breadcrumbs and other messages", () => {
    const nav = scrubBreadcrumb({
      category: "navigation",
      data: { from: "/?link=zanvo://zanvo.ir/payment/77", to: "/#x", headers: "h", body: "b" },
    });
    expect(nav?.data).toEqual({ from: "/", to: "/" });
    // The match ends at whitespace, so the query goes but " again" survives.
    const ui = scrubBreadcrumb({
      category: "ui.click",
      message: "opened https://zanvo.ir/api/v1/check?mobile=09121234567 again",
    });
    expect(ui?.message).toBe("opened https://zanvo.ir/api/v1/check again");
  });

  it("strips the page address's query and other request fields from events", () => {
    // The request is rebuilt from the address and a User-Agent header; with no such header here,
    // `headers` is absent altogether.
    const event = scrubEvent({
      request: { url: "https://app.zanvo.ir/?link=abc", query_string: "link=abc", headers: { Cookie: "c" } },
    });
    expect(event.request).toEqual({ url: "https://app.zanvo.ir/" });
  });
});

describe("SDK options", () => {
  it("leaves out the global handlers and network breadcrumbs and sends no personal data", () => {
    const breadcrumbs = vi.fn(
      (o: { console: boolean; fetch: boolean; xhr: boolean }): { name: string; o: unknown } => ({
        name: "Breadcrumbs",
        o,
      }),
    );
    const options = buildCrashOptions("https://k@o.example/1", breadcrumbs);
    const names = ["InboundFilters", "GlobalHandlers", "BrowserApiErrors", "Breadcrumbs", "Dedupe"].map(
      (name) => ({
        name,
        o: undefined as unknown,
      }),
    );
    const kept = options.integrations(names);
    // Breadcrumbs moves to the end because the default one is filtered out and the configured one
    // appended.
    expect(kept.map((i) => i.name)).toEqual(["InboundFilters", "Dedupe", "Breadcrumbs"]);
    expect(breadcrumbs).toHaveBeenCalledWith({ console: false, fetch: false, xhr: false });
    expect(options.sendDefaultPii).toBe(false);
    expect(options.enabled).toBe(true);
  });

  it("does nothing without a DSN", async () => {
    await expect(initCrashReporting("")).resolves.toBeUndefined();
  });
});

/**
 * Read on each render of `Child`, so a test can switch the failure off without new props.
 */
let fail = true;

function Child() {
  const [n] = useState(0);
  if (fail) throw new Error("boom");
  return <div>ok {n}</div>;
}

describe("CrashBoundary", () => {
  it("reports what it catches, shows the fallback and retries", async () => {
    const capture = vi.fn();
    setCrashCaptureForTests(capture);
    vi.spyOn(console, "error").mockImplementation(() => {});
    fail = true;
    render(
      <CrashBoundary>
        <Child />
      </CrashBoundary>,
    );
    expect(screen.getByText(CRASH_TEXTS.fallback)).toBeInTheDocument();
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0][0] as Error).message).toBe("boom");
    expect(typeof capture.mock.calls[0][1]).toBe("string");
    // Must precede the click: retrying renders `Child` again, and it would throw straight back
    // into the fallback.
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: CRASH_TEXTS.retry }));
    expect(screen.getByText("ok 0")).toBeInTheDocument();
  });
});

describe("crash reporting's start", () => {
  it("asks for nothing until the opening has gone idle, and keeps what the UI caught until then", async () => {
    let ready: () => void = () => undefined;
    const idle = new Promise<void>((r) => {
      ready = r;
    });
    const sdk = { loaded: 0, captured: [] as unknown[] };
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.doMock("@sentry/capacitor", () => {
      sdk.loaded++;
      return { init: () => undefined };
    });
    vi.doMock("@sentry/react", () => ({
      breadcrumbsIntegration: () => ({ name: "Breadcrumbs" }),
      init: () => undefined,
      captureException: (e: unknown) => sdk.captured.push(e),
    }));
    // Gives the import below its own empty queue and unset start promise, whatever earlier tests
    // did.
    vi.resetModules();
    const fresh = await import("./crash");
    const started = fresh.initCrashReporting("https://key@crash.example/1", () => idle);
    // Queued only because the start has already been requested; reported before that call, the
    // error would be dropped.
    fresh.reportUiError(new Error("before"));
    await new Promise((r) => setTimeout(r, 20));
    expect(sdk.loaded).toBe(0);
    ready();
    // The start promise settles after the queue is flushed, so the captured list can be checked
    // right away.
    await started;
    expect(sdk.loaded).toBe(1);
    expect(sdk.captured.map((e) => (e as Error).message)).toEqual(["before"]);
    vi.doUnmock("@sentry/capacitor");
    vi.doUnmock("@sentry/react");
  });
});

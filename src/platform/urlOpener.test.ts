/*
 * Pins down which addresses may leave the app and what callers learn from the attempt.
 * `openHttpsUrl` is tested with a fake opener that agrees to everything, so a refusal has to come
 * from the check before it. `openUrl` is mostly tested against a spied `window.open`, where the
 * answer also depends on whether a tab came back. Failures are expected as false, not as
 * rejections.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { canOpenUrl, isHttpsUrl, isOpenableUrl, openHttpsUrl, openUrl, setUrlOpenerImpl } from "./urlOpener";

afterEach(() => {
  setUrlOpenerImpl(null);
  vi.restoreAllMocks();
});

/**
 * Several rows are ones a lenient reading would let through: URL parsers drop a leading space and
 * repair a single slash after the scheme, and an address starting with two slashes takes the
 * scheme of the page.
 */
const refusedByHttps = [
  "http://zanvo.ir/rules",
  "javascript:alert(1)",
  "JAVASCRIPT:alert(1)",
  "intent://scan/#Intent;scheme=zxing;end",
  "/rules",
  "rules",
  "//evil.example/x",
  "",
  " https://zanvo.ir",
  "https:/zanvo.ir",
  "https://",
  "data:text/html,<b>x</b>",
  "file:///etc/passwd",
  "tel:+982112345678",
];

describe("openHttpsUrl", () => {
  it.each(refusedByHttps)("refuses %j without calling the opener", async (url) => {
    const open = vi.fn(async () => true);
    setUrlOpenerImpl({ canOpen: async () => true, open });
    expect(isHttpsUrl(url)).toBe(false);
    expect(await openHttpsUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(["https://zanvo.ir/rules", "HTTPS://zanvo.ir/x?a=1#b", "https://pay.example.com:8443/p"])(
    "opens %j",
    async (url) => {
      const open = vi.fn(async () => true);
      setUrlOpenerImpl({ canOpen: async () => true, open });
      expect(await openHttpsUrl(url)).toBe(true);
      // The address is handed on exactly as given, so an upper-case scheme stays upper-case.
      expect(open).toHaveBeenCalledWith(url);
    },
  );
});

describe("openUrl", () => {
  it("refuses script and local schemes and relative addresses in the web build", async () => {
    const spy = vi.spyOn(window, "open").mockImplementation(() => null);
    for (const url of [
      "javascript:alert(1)",
      "data:,x",
      "file:///x",
      "/x",
      "vbscript:x",
      "intent:#Intent;end",
    ]) {
      expect(await openUrl(url)).toBe(false);
      expect(await canOpenUrl(url)).toBe(false);
    }
    // The spy returns null, which alone would make `openUrl` answer false; only this line shows
    // that the refusal came before any attempt to open.
    expect(spy).not.toHaveBeenCalled();
  });

  it("opens other absolute addresses in a new tab and cuts its way back to the app at once", async () => {
    // Starts with a live `opener`, so finding null at the end proves that it was cut.
    const tab = { opener: window as unknown } as Window;
    const spy = vi.spyOn(window, "open").mockImplementation(() => tab);
    // `openHttpsUrl` refuses this same scheme; `openUrl` accepts it.
    expect(await openUrl("tel:+982112345678")).toBe(true);
    expect(await openUrl("https://zanvo.ir/")).toBe(true);
    expect(spy).toHaveBeenLastCalledWith("https://zanvo.ir/", "_blank");
    // With "noopener" `window.open` returns null even on success, which could not be told from a
    // blocked pop-up. The link back is therefore cut on the returned tab.
    expect(spy.mock.calls.every((c) => !String(c[2] ?? "").includes("noopener"))).toBe(true);
    expect(tab.opener).toBeNull();
  });

  it("answers false when the browser gave no tab (a blocked pop-up)", async () => {
    vi.spyOn(window, "open").mockImplementation(() => null);
    expect(await openUrl("https://pay.example.com/gateway/1")).toBe(false);
  });

  it("still answers true when the new tab refuses the opener write", async () => {
    const tab = {} as Window;
    // A setter that throws stands for a tab that forbids the write. The tab is open by then, so
    // the answer stays true.
    Object.defineProperty(tab, "opener", {
      set() {
        throw new Error("cross-origin");
      },
    });
    vi.spyOn(window, "open").mockImplementation(() => tab);
    expect(await openUrl("https://zanvo.ir/")).toBe(true);
  });

  it("reports false instead of rejecting when the opener fails", async () => {
    // Both methods reject, so each wrapper has to turn its own failure into false.
    setUrlOpenerImpl({
      canOpen: () => Promise.reject(new Error("x")),
      open: () => Promise.reject(new Error("x")),
    });
    expect(await openUrl("https://zanvo.ir")).toBe(false);
    expect(await canOpenUrl("https://zanvo.ir")).toBe(false);
  });

  it("accepts app store schemes", () => {
    expect(isOpenableUrl("bazaar://details?id=ir.zanvo.app")).toBe(true);
    expect(isOpenableUrl("mailto:support@zanvo.ir")).toBe(true);
  });
});

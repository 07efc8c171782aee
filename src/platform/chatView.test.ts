/*
 * Exercises the chat address rules as plain functions, then the two view implementations that
 * `chatView()` picks between. The platform answer is a mock that says web unless a test switches
 * it, and the native plugin and the lifecycle source are replaced by fakes whose moments the test
 * controls. These replacements live in module state shared by the whole file, so the `afterEach`
 * hooks put them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ChatViewPlugin, chatPageUrl, chatView, isChatPageOnHost, setChatViewPlugin } from "./chatView";
import { isNative } from "./env";
import { setLifecycleImpl } from "./lifecycle";
import { pluginLike } from "./pluginLike";

vi.mock("./env", () => ({ isNative: vi.fn(() => false) }));

const ID = "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab";

describe("chatPageUrl", () => {
  // The identifier has to match the UUID form from start to end, so a valid one followed by
  // `&locale=fa` or `#x` gives null instead of reaching the query. The host needs at least one dot
  // and has no room for a port, which rules out "localhost" and "go.chat.example:8443". Upper-case
  // identifiers pass through unchanged.
  it.each([
    ["go.chat.example", ID, `https://go.chat.example/chat/embed/?website_id=${ID}`],
    [
      "go.chat.example",
      ID.toUpperCase(),
      `https://go.chat.example/chat/embed/?website_id=${ID.toUpperCase()}`,
    ],
    ["go.chat.example", "", null],
    ["go.chat.example", `${ID}&locale=fa`, null],
    ["go.chat.example", `${ID}#x`, null],
    ["go.chat.example", "not-a-uuid", null],
    ["evil.example/x", ID, null],
    ["user@evil.example", ID, null],
    ["go.chat.example:8443", ID, null],
    ["localhost", ID, null],
    ["", ID, null],
  ])("host %j, id %j", (host, id, expected) => {
    expect(chatPageUrl(host, id)).toBe(expected);
  });

  // Development builds only: the backend double's stand-in page on this machine.
  it.each([
    ["127.0.0.1:8787", true, `http://127.0.0.1:8787/chat/embed/?website_id=${ID}`],
    ["localhost:5000", true, `http://localhost:5000/chat/embed/?website_id=${ID}`],
    ["[::1]:8787", true, `http://[::1]:8787/chat/embed/?website_id=${ID}`],
    ["127.0.0.1:8787", false, null],
    ["127.0.0.2:8787", true, null],
    ["127.0.0.1.evil.example:8787", true, null],
    ["127.0.0.1:8787/x", true, null],
    ["go.chat.example", true, `https://go.chat.example/chat/embed/?website_id=${ID}`],
  ])("host %j with loopback %j", (host, loopback, expected) => {
    expect(chatPageUrl(host, ID, { loopback })).toBe(expected);
  });

  // The UUID test runs before the loopback branch, so the flag relaxes the host only.
  it("a loopback host still needs a site identifier", () => {
    expect(chatPageUrl("127.0.0.1:8787", "not-a-uuid", { loopback: true })).toBeNull();
  });
});

describe("web chat view", () => {
  afterEach(() => {
    setLifecycleImpl(null);
    // The tests shadow `visibilityState` with a property on the document itself, which would
    // otherwise stay "hidden" for later tests; `configurable` is what allows it to be defined
    // again.
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  });

  function setVisibility(state: "visible" | "hidden") {
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("reloads on the return to the foreground only after the page was left", () => {
    let foreground: (() => void) | null = null;
    setLifecycleImpl({
      onForeground(cb) {
        foreground = cb;
        // Clearing the variable on unsubscribe lets the last assertion see that `stop` also ended
        // the foreground subscription.
        return () => {
          foreground = null;
        };
      },
    });
    let reloads = 0;
    const stop = chatView().watchHandOffs(() => reloads++);
    // The page has not been hidden yet, so this return must not reload.
    foreground!();
    expect(reloads).toBe(0);
    setVisibility("hidden");
    setVisibility("visible");
    foreground!();
    expect(reloads).toBe(1);
    // The reload above used up the hand-off mark; another return without a new hiding does
    // nothing.
    foreground!();
    expect(reloads).toBe(1);
    stop();
    expect(foreground).toBeNull();
  });
});

describe("isChatPageOnHost", () => {
  const PAGE = `https://go.chat.example/chat/embed/?website_id=${ID}`;
  // Blanks, backslashes and "@" are refused in the raw text, before parsing, because the URL
  // parser would drop the newline and read "\" as "/". For the rest the parsed host must equal the
  // given one in full: "chat.example" does not match its subdomain, while "GO.Chat.Example" does,
  // since both sides end up in lower case.
  it.each([
    [PAGE, "go.chat.example", true],
    [PAGE, "GO.Chat.Example", true],
    [`HTTPS://go.chat.example/chat/embed/?website_id=${ID}`, "go.chat.example", true],
    [`http://go.chat.example/chat/embed/?website_id=${ID}`, "go.chat.example", false],
    [PAGE, "chat.example", false],
    [PAGE, "evil.example", false],
    ["https://go.chat.example.evil.example/chat/embed/", "go.chat.example", false],
    ["https://evil.example/?to=https://go.chat.example/", "go.chat.example", false],
    ["https://go.chat.example@evil.example/", "go.chat.example", false],
    ["https://evil.example\\@go.chat.example/", "go.chat.example", false],
    ["https://evil.example\\.go.chat.example/", "go.chat.example", false],
    ["https://go.chat.example:8443/chat/embed/", "go.chat.example", false],
    ["https://go.chat.example/chat embed/", "go.chat.example", false],
    ["https://go.chat.example/\nx", "go.chat.example", false],
    ["javascript:alert(1)//go.chat.example", "go.chat.example", false],
    ["//go.chat.example/chat/embed/", "go.chat.example", false],
    [PAGE, "", false],
    [PAGE, "go.chat.example/", false],
  ])("%j on %j", (url, host, expected) => {
    expect(isChatPageOnHost(url, host)).toBe(expected);
  });
});

describe("native chat view", () => {
  const PAGE = { url: `https://go.chat.example/chat/embed/?website_id=${ID}`, host: "go.chat.example" };
  const TEXTS = { title: "title  ", closeLabel: "back" };

  // The promise of the open view is not reset here. A test that opens a view must therefore settle
  // its call, or the next opening would be given the old promise.
  afterEach(() => {
    vi.mocked(isNative).mockReturnValue(false);
    setChatViewPlugin(null);
  });

  /** A stand-in for the "ChatView" plugin: records its calls; each call settles when told. */
  function fakePlugin() {
    const calls: Parameters<ChatViewPlugin["open"]>[0][] = [];
    const settle: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const fake = pluginLike<ChatViewPlugin>({
      open(options) {
        calls.push(options);
        // Each call adds its own pair, so `settle[i]` ends the call recorded in `calls[i]`.
        return new Promise<void>((resolve, reject) => settle.push({ resolve, reject }));
      },
    });
    setChatViewPlugin(fake);
    return { calls, settle };
  }

  it("is chosen on phones; the frame in the web build", () => {
    expect(chatView().mode).toBe("frame");
    // `chatView()` asks for the platform on every call, so the changed mock takes effect at once.
    vi.mocked(isNative).mockReturnValue(true);
    expect(chatView().mode).toBe("nativeView");
  });

  it("hands the page, its host and the title to the plugin and settles when the view closes", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    const { calls, settle } = fakePlugin();
    let settled = false;
    const shown = chatView()
      .openNative({ ...PAGE, ...TEXTS })
      .then(() => {
        settled = true;
      });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual({ ...PAGE, ...TEXTS });
    await Promise.resolve();
    // The plugin's call is still pending, so the promise from `openNative` must be too: it follows
    // the closing of the view, not its opening.
    expect(settled).toBe(false);
    settle[0].resolve();
    await shown;
    expect(settled).toBe(true);
  });

  it.each([
    ["http", { url: "http://go.chat.example/chat/embed/", host: "go.chat.example" }],
    ["another host", { url: "https://evil.example/chat/embed/", host: "go.chat.example" }],
    ["a user part", { url: "https://go.chat.example@evil.example/", host: "go.chat.example" }],
  ])("refuses %s without calling the plugin", async (_, page) => {
    vi.mocked(isNative).mockReturnValue(true);
    const { calls } = fakePlugin();
    // The address is checked before the plugin is touched, so the refusal arrives as a rejection
    // and `calls` stays empty.
    await expect(chatView().openNative({ ...page, ...TEXTS })).rejects.toThrow();
    expect(calls).toHaveLength(0);
  });

  it("opens one view at a time: a second opening waits on the open one; after it closes a new one opens", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    const { calls, settle } = fakePlugin();
    const first = chatView().openNative({ ...PAGE, ...TEXTS });
    // The second opening gets the first one's promise, so the plugin sees one call and both
    // callers share its outcome, here the rejection.
    const second = chatView().openNative({ ...PAGE, ...TEXTS });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    settle[0].reject(new Error("closed by the system"));
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    // A failed view also frees the slot, and does so before its callers see the rejection, so this
    // opening reaches the plugin as the second call.
    const third = chatView().openNative({ ...PAGE, ...TEXTS });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    settle[1].resolve();
    await expect(third).resolves.toBeUndefined();
  });
});

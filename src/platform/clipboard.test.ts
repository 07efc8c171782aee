/*
 * Follows a copied secret through its minute on the clipboard, with fake timers in place of
 * waiting. The clipboard and the foreground source are replaced by in-memory ones, so a test
 * copies, moves the clock or fires a return to the foreground, and then looks at what is left.
 * Timers and replacements are shared state, set up before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ClearOutcome,
  type ClipboardImpl,
  copySecret,
  copyText,
  resetSecretClipForTests,
  SECRET_CLIP_MS,
  setClipboardImpl,
} from "./clipboard";
import { setLifecycleImpl } from "./lifecycle";

const KEY = "JBSWY3DPEHPK3PXP";

/** A clipboard with a plain text slot; `readable` false makes reads fail. */
function fakeClipboard() {
  const state = { text: "", readable: true };
  const impl: ClipboardImpl = {
    write: async (t) => {
      state.text = t;
    },
    read: async () => {
      // Only reading fails; the test can still look at `state.text` directly to see that nothing
      // was written.
      if (!state.readable) throw new Error("not allowed");
      return state.text;
    },
  };
  return { state, impl };
}

let foreground: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  foreground = [];
  setLifecycleImpl({
    onForeground: (cb) => {
      foreground.push(cb);
      return () => {
        // Unsubscribing takes the callback out, so the length of `foreground` is the number of
        // live listeners.
        foreground = foreground.filter((f) => f !== cb);
      };
    },
  });
});
afterEach(() => {
  resetSecretClipForTests();
  setClipboardImpl(null);
  setLifecycleImpl(null);
  vi.useRealTimers();
});

async function pass(ms: number) {
  // The async form also lets promise callbacks run, so a check started by a timer can finish;
  // `pass(0)` is used for that alone.
  await vi.advanceTimersByTimeAsync(ms);
}

describe("a copied secret expires", () => {
  it("the clipboard is cleared 60 s after the copy when it still holds the key", async () => {
    const { state, impl } = fakeClipboard();
    setClipboardImpl(impl);
    expect(await copySecret(KEY)).toBe(true);
    expect(state.text).toBe(KEY);
    // One millisecond short of the limit the key must still be there; the next one completes the
    // minute.
    await pass(SECRET_CLIP_MS - 1);
    expect(state.text).toBe(KEY);
    await pass(1);
    expect(state.text).toBe("");
  });

  it.each([
    [
      "something else copied meanwhile",
      (s: { text: string }) => {
        s.text = "another text";
      },
    ],
    [
      "the clipboard cannot be read",
      (s: { readable: boolean }) => {
        s.readable = false;
      },
    ],
  ])("%s: left alone", async (_name, meanwhile) => {
    const { state, impl } = fakeClipboard();
    setClipboardImpl(impl);
    await copySecret(KEY);
    meanwhile(state as never);
    await pass(SECRET_CLIP_MS);
    // Serves both rows: the replaced text stays in the first, and in the second the key itself
    // stays, as its presence could not be confirmed.
    expect(state.text).toBe(state.readable ? "another text" : KEY);
  });

  it("a copy by the app's own copy action meanwhile is left alone", async () => {
    const { state, impl } = fakeClipboard();
    setClipboardImpl(impl);
    await copySecret(KEY);
    await pass(30_000);
    await copyText("TRX-address");
    // By now 90 s have gone by since the secret was copied, well past its own minute, and the
    // newer text must have survived.
    await pass(SECRET_CLIP_MS);
    expect(state.text).toBe("TRX-address");
  });

  it("a second copy of the key starts the minute again", async () => {
    const { state, impl } = fakeClipboard();
    setClipboardImpl(impl);
    await copySecret(KEY);
    await pass(40_000);
    await copySecret(KEY);
    await pass(40_000);
    // 80 s after the first copy but only 40 s after the second, so the key stays. The next 20 s
    // complete the second copy's minute, and no timer of the first may be left over.
    expect(state.text).toBe(KEY);
    await pass(20_000);
    expect(state.text).toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("where the platform answers later (in the background), the check runs at the next return to the foreground", async () => {
    // One answer per check: the timer's check and the first return both get "later", the second
    // return gets "cleared". A further call would get "kept".
    const outcomes: ClearOutcome[] = ["later", "later", "cleared"];
    const clearSecret = vi.fn(async (_text: string) => outcomes.shift() ?? "kept");
    const writeSecret = vi.fn(async (_text: string) => {});
    setClipboardImpl({ write: async () => {}, read: async () => "", writeSecret, clearSecret });
    await copySecret(KEY);
    expect(writeSecret).toHaveBeenCalledWith(KEY);
    await pass(SECRET_CLIP_MS);
    expect(clearSecret).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveLength(1);
    foreground[0]();
    await pass(0);
    expect(clearSecret).toHaveBeenCalledTimes(2);
    // Still one listener after a second "later": waiting again must not add another beside the
    // first.
    expect(foreground).toHaveLength(1);
    foreground[0]();
    await pass(0);
    expect(clearSecret).toHaveBeenCalledTimes(3);
    // Decided: nothing listens any more.
    expect(foreground).toHaveLength(0);
  });

  it("a copy that failed schedules nothing", async () => {
    setClipboardImpl({
      write: async () => {
        throw new Error("denied");
      },
      read: async () => "",
    });
    expect(await copySecret(KEY)).toBe(false);
    // The failed copy put no secret on the clipboard, so no clearing may be pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("the key goes to no log line", async () => {
    const lines: unknown[] = [];
    const spies = (["log", "debug", "info", "warn", "error"] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation((...args: unknown[]) => void lines.push(...args)),
    );
    const { impl } = fakeClipboard();
    setClipboardImpl(impl);
    await copySecret(KEY);
    await pass(SECRET_CLIP_MS);
    // The console is restored before the assertion, so a failure here is not swallowed by the
    // spies.
    for (const s of spies) s.mockRestore();
    expect(JSON.stringify(lines)).not.toContain(KEY);
  });

  it("in a page that is not shown the web check waits until it is shown again", async () => {
    let clip = "";
    const clipboard = {
      writeText: vi.fn(async (t: string) => {
        clip = t;
      }),
      readText: vi.fn(async () => clip),
    };
    // No clipboard replacement is set in this test, so the copy goes through the browser's own
    // clipboard interface, stubbed here.
    vi.stubGlobal("navigator", { ...globalThis.navigator, clipboard });
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    try {
      await copySecret(KEY);
      expect(clip).toBe(KEY);
      await pass(SECRET_CLIP_MS);
      // While the page is hidden not even a read is tried; the check is put off, and the key stays
      // until the page is visible and the foreground callbacks run.
      expect(clipboard.readText).not.toHaveBeenCalled();
      expect(clip).toBe(KEY);
      visibility.mockReturnValue("visible");
      for (const f of [...foreground]) f();
      await pass(0);
      expect(clip).toBe("");
    } finally {
      visibility.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

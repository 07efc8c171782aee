/*
 * Runs the copy helper and its snackbar against an in-memory clipboard and the app's own toast
 * list, under fake timers so that the four seconds pass without waiting. Clipboard, toasts and
 * timers are shared by the whole module, so toasts are cleared before each test, and the fake
 * clipboard and fake timers are taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { color } from "../../helper/style";
import { type ClipboardImpl, readText, setClipboardImpl } from "../../platform/clipboard";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { copyWithSnackbar, SNACKBAR_MS, showSnackbar, snackbarGreen } from "./copyWithSnackbar";

function fakeClipboard(fail = false): ClipboardImpl & { text: string } {
  const fake = {
    text: "old",
    async write(t: string) {
      if (fail) throw new Error("denied");
      fake.text = t;
    },
    async read() {
      return fake.text;
    },
  };
  return fake;
}

beforeEach(() => {
  vi.useFakeTimers();
  clearToasts();
});
afterEach(() => {
  setClipboardImpl(null);
  vi.useRealTimers();
});

describe("copyWithSnackbar", () => {
  it.each([
    ["a text", "TQrZ9wBzX  memo"],
    ["the empty text", ""],
  ])("%s is copied exactly and confirmed", async (_, text) => {
    const clip = fakeClipboard();
    setClipboardImpl(clip);
    expect(await copyWithSnackbar(text, "کپی شد")).toBe(true);
    expect(await readText()).toBe(text);
    expect(visibleToasts()).toMatchObject([
      { text: "کپی شد", background: color(snackbarGreen), position: "bottom", durationMs: SNACKBAR_MS },
    ]);
  });

  it("a failed copy shows nothing and answers false", async () => {
    setClipboardImpl(fakeClipboard(true));
    // copyWithSnackbar has no catch of its own, so the false depends on copyText turning the
    // rejected write into an answer.
    expect(await copyWithSnackbar("addr", "کپی شد")).toBe(false);
    expect(visibleToasts()).toEqual([]);
  });

  it("a new snackbar replaces the one shown, and each leaves after 4 s", async () => {
    showSnackbar("first");
    await vi.advanceTimersByTimeAsync(1000);
    showSnackbar("second");
    expect(visibleToasts().map((t) => t.text)).toEqual(["second"]);
    // The second bar appeared at 1000 ms and leaves at 5000, so this step ends at 4999. It passes
    // 4000, when the replaced bar's time would have run out, which must not take the new one away.
    await vi.advanceTimersByTimeAsync(SNACKBAR_MS - 1);
    expect(visibleToasts().map((t) => t.text)).toEqual(["second"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(visibleToasts()).toEqual([]);
  });
});

/*
 * Tests which toasts count as equal and how long one stands, without rendering anything.
 * `showToast` feeds a list shared by the whole module, and `visibleToasts` reads it back without
 * those already fading. Fake timers drive the durations, and the list is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearToasts, showToast, type ToastOptions, visibleToasts } from "./toast";

const red: ToastOptions = {
  text: "لطفا مجددا وارد حساب کاربری خود شوید",
  background: "rgb(244, 67, 54)",
  durationMs: 5000,
  position: "top",
  offset: 75,
  direction: "rtl",
  textStyle: { fontSize: 14, lineHeight: 1.5 },
  padding: "10px 15px",
  margin: 50,
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return: dismissing clears and sets timeouts, and those have
  // to belong to the fake clock.
  clearToasts();
  vi.useRealTimers();
});

describe("toast host: a toast equal to one still standing", () => {
  it.each<[string, ToastOptions[], string[]]>([
    ["eighteen equal toasts stand as one", Array(18).fill(red), [red.text]],
    ["different texts stand together", [red, { ...red, text: "other" }], [red.text, "other"]],
    [
      "the same text in another colour stands beside it",
      [red, { ...red, background: "green" }],
      [red.text, red.text],
    ],
    [
      "the same text at another place stands beside it",
      [red, { ...red, position: "bottom" }],
      [red.text, red.text],
    ],
    [
      "another text style stands beside it",
      [red, { ...red, textStyle: { fontSize: 12 } }],
      [red.text, red.text],
    ],
    [
      "the text style's keys in another order are the same look",
      [red, { ...red, textStyle: { lineHeight: 1.5, fontSize: 14 } }],
      [red.text],
    ],
    ["a default given or left out is the same look", [{ text: "x" }, { text: "x", radius: 10 }], ["x"]],
    ["a repeat between two others adds nothing", [red, { ...red, text: "b" }, red], [red.text, "b"]],
  ])("%s", (_, shown, expected) => {
    for (const t of shown) showToast(t);
    expect(visibleToasts().map((t) => t.text)).toEqual(expected);
  });

  it("restarts the standing toast's time; once it has left, the same text shows again", () => {
    showToast(red);
    vi.advanceTimersByTime(4000);
    showToast(red);
    // The repeat at 4000 ms moves the end from 5000 to 9000. This step reaches 8999, where the
    // toast still stands, and one more millisecond ends it.
    vi.advanceTimersByTime(4999);
    expect(visibleToasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(visibleToasts()).toHaveLength(0);

    showToast(red);
    expect(visibleToasts()).toHaveLength(1);
  });

  it("a toast taken away by its handle lets the next equal one show", () => {
    const first = showToast(red);
    const second = showToast(red);
    // `second` carries the standing toast's own `dismiss`, so it takes away the toast that `first`
    // made.
    second.dismiss();
    expect(visibleToasts()).toHaveLength(0);
    // Does nothing, as the shared `dismiss` has already run.
    first.dismiss();
    showToast(red);
    expect(visibleToasts()).toHaveLength(1);
  });
});

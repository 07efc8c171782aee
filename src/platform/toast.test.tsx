/*
 * Covers the toast host in three layers: which toasts merge, where `stackToasts` puts them, and
 * what `ToastHost` renders from both. The first and last layers share the module's toast list and
 * run on fake timers, so each test must leave the list empty. The middle layer is pure arithmetic
 * on ids, places and heights.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  clearToasts,
  type StackItem,
  showToast,
  stackToasts,
  TOAST_GAP,
  ToastHost,
  type ToastOptions,
  visibleToasts,
} from "./toast";

/**
 * Its own place at the top is 75, the larger of offset 75 and margin 50; the rendering test below
 * counts from that.
 */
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
  // Dismissing starts a fade timeout for each standing toast, so this runs while the clock is
  // still fake and no real timer outlives the test.
  clearToasts();
  vi.useRealTimers();
});

describe("toast host: a toast equal to one still standing", () => {
  // Each row gives the toasts to show and the texts left standing. Equality rests on the text and
  // the look with defaults filled in: radius 10 equals a radius left out, and style keys are
  // sorted before they are compared. Duration is not part of it.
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
    vi.advanceTimersByTime(4999);
    expect(visibleToasts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The toast is still in the list for its 250 ms fade, but it counts as gone here and no longer
    // blocks an equal one.
    expect(visibleToasts()).toHaveLength(0);

    showToast(red);
    expect(visibleToasts()).toHaveLength(1);
  });

  it("a toast taken away by its handle lets the next equal one show", () => {
    const first = showToast(red);
    const second = showToast(red);
    second.dismiss();
    expect(visibleToasts()).toHaveLength(0);
    // A late call on a handle whose toast has left is harmless: it returns early and touches no
    // newer toast.
    first.dismiss();
    showToast(red);
    expect(visibleToasts()).toHaveLength(1);
  });
});

describe("stackToasts: toasts at one edge never cover each other", () => {
  const g = TOAST_GAP;
  // Ids double as age: at the same place the lower id stands nearer the edge.
  const top = (id: number, height: number, place = 75): StackItem => ({ id, position: "top", place, height });
  const bottom = (id: number, height: number, place: number): StackItem => ({
    id,
    position: "bottom",
    place,
    height,
  });
  // Expected pairs are id and distance. With a gap of 8, a toast of height 41 at 75 pushes the
  // next to 124, and one of height 62 there pushes a third to 194. At the bottom, the snackbar
  // takes 0 to 48, so the toast wanting 30 goes to 56. In the middle, 40 + 8 + 20 makes 68, so the
  // column starts at -34 and its second toast at 14.
  it.each<[string, StackItem[], [number, number][]]>([
    ["one toast stands at its own place", [top(1, 41)], [[1, 75]]],
    [
      "a newer toast at the same place stands below the older one",
      [top(1, 41), top(2, 62)],
      [
        [1, 75],
        [2, 75 + 41 + g],
      ],
    ],
    [
      "three in a row, whatever order the list holds them in",
      [top(3, 20), top(1, 41), top(2, 62)],
      [
        [1, 75],
        [2, 75 + 41 + g],
        [3, 75 + 41 + g + 62 + g],
      ],
    ],
    [
      "a toast whose own place is free keeps it",
      [top(1, 20, 10), top(2, 20, 75)],
      [
        [1, 10],
        [2, 75],
      ],
    ],
    [
      // The snackbar lies on the bottom edge; the raised toast stands clear above it.
      "at the bottom the place nearer the edge comes first, however new",
      [bottom(1, 41, 30), bottom(2, 48, 0)],
      [
        [1, 48 + g],
        [2, 0],
      ],
    ],
    [
      "the top and the bottom stacks do not push each other",
      [top(1, 41), bottom(2, 41, 30), top(3, 41)],
      [
        [1, 75],
        [2, 30],
        [3, 75 + 41 + g],
      ],
    ],
    [
      "toasts in the middle stand as one column centred there",
      [
        { id: 1, position: "center", place: 0, height: 40 },
        { id: 2, position: "center", place: 0, height: 20 },
      ],
      [
        [1, -(40 + g + 20) / 2],
        [2, -(40 + g + 20) / 2 + 40 + g],
      ],
    ],
  ])("%s", (_, items, expected) => {
    // The map is filled in stacking order, not by id, so the pairs are sorted before comparing.
    expect([...stackToasts(items)].sort(([a], [b]) => a - b)).toEqual(expected);
  });
});

describe("ToastHost", () => {
  it("stands a second toast below the first, and moves it up to the place once the first has gone", () => {
    // Fixes every measured height at 41, so the expected distances do not depend on real layout.
    const height = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(41);
    render(<ToastHost />);
    // `act` lets the heights reported by the layout effects flow back into the host and place the
    // toasts again before anything is read.
    act(() => {
      showToast(red);
      vi.advanceTimersByTime(2000);
      showToast({ ...red, text: "دوم" });
    });
    const tops = () => screen.queryAllByTestId("toast").map((t) => t.style.top);
    expect(tops()).toEqual(["75px", `${75 + 41 + TOAST_GAP}px`]);
    // Each leaves by its own time: the first at 5 s, the second 2 s later.
    act(() => vi.advanceTimersByTime(3000 + 250));
    // The clock is at 5250 ms: the first toast began to fade at 5000 and has just left the list.
    // Until then it kept its room, and the second stayed at 124.
    expect(screen.getAllByTestId("toast").map((t) => t.textContent)).toEqual(["دوم"]);
    expect(tops()).toEqual(["75px"]);
    // Reaches 7250 ms, exactly the second toast's end at 7000 plus its fade.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryAllByTestId("toast")).toHaveLength(0);
    // The shared cleanup restores only the timers, so the height getter is put back here.
    height.mockRestore();
  });
});

/*
 * Pins the amount formats, the colour conversion and the two toasts to their exact output. Amounts
 * are compared with written-out texts and then with an Intl.NumberFormat, since moneyWithFraction
 * builds most of its digits by hand. The toast tests read the platform's list of visible toasts
 * and step a fake clock; list and clock are shared, so both toast groups reset them after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearToasts, visibleToasts } from "../platform/toast";
import {
  color,
  errorRed,
  money,
  moneyWithFraction,
  showBottomToast,
  showErrorToast,
  successGreen,
} from "./style";

describe("money formats", () => {
  it.each([
    [1234567.891, "1,234,567", "1,234,567.89"],
    [999.999, "1,000", "1,000.00"],
    [0.5, "0", "0.50"],
    [-1234.5, "-1,234", "-1,234.50"],
    [0, "0", "0.00"],
    [2.5, "2", "2.50"],
    [0.005, "0", "0.01"],
    [-0.005, "-0", "-0.01"],
    [-0.001, "0", "0.00"],
    [1e15, "1,000,000,000,000,000", "1,000,000,000,000,000.00"],
  ])("%d → money %s, moneyWithFraction %s", (amount, m, mf) => {
    // money cuts what moneyWithFraction has already rounded: 999.999 becomes "1,000.00" and then
    // "1,000", while 2.5 becomes "2". -0.005 rounds to "-0.01" and keeps its sign when cut, hence
    // "-0".
    expect(money(amount)).toBe(m);
    expect(moneyWithFraction(amount)).toBe(mf);
  });
});

describe("moneyWithFraction writes what the platform's number formatter writes", () => {
  // The options are those of the fallback formatter in style.ts and have to change together with
  // it.
  const formatter = new Intl.NumberFormat("en-US", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    roundingMode: "halfExpand",
    signDisplay: "negative",
    useGrouping: true,
  });
  it.each([
    1.005,
    2.675,
    9.995,
    99.995,
    0.125,
    0.615,
    8.345,
    -1.005,
    1.0049999999999999,
    0.0049999,
    0.00500001,
    1e-7,
    -1e-7,
    5e-324,
    -0,
    123456789.125,
    1e20,
    1e21,
    -2.5e22,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ])("%d", (amount) => {
    // 1.005 gives "1.01" because the digits of its shortest decimal form are rounded, not the
    // slightly smaller double. 1e-7 and 5e-324 take the exponent branch to "0.00".
    expect(moneyWithFraction(amount)).toBe(formatter.format(amount));
  });
});

describe("color", () => {
  it.each([
    [0xff0072ff, 1, "rgb(0, 114, 255)"],
    [0x19000000, 1, "rgba(0, 0, 0, 0.098)"],
    [0xff191919, 0.3, "rgba(25, 25, 25, 0.3)"],
  ])("%s at %s", (argb, opacity, css) => {
    // The alpha byte 0x19 is 25, and 25 / 255 rounds to 0.098 at three decimals.
    expect(color(argb, opacity)).toBe(css);
  });
});

describe("showErrorToast", () => {
  afterEach(() => {
    clearToasts();
    vi.useRealTimers();
  });

  it("shows any value as text with two blanks behind, for 5 seconds, without taking earlier toasts away", () => {
    vi.useFakeTimers();
    showErrorToast(42, errorRed);
    showErrorToast("ok", successGreen);
    expect(visibleToasts().map((t) => t.text)).toEqual(["42  ", "ok  "]);
    expect(visibleToasts()[0]).toMatchObject({
      position: "top",
      offset: 75,
      direction: "rtl",
      background: "rgb(244, 67, 54)",
    });
    // Both toasts were shown at the same fake time, so both stand at 4999 ms and both are gone one
    // millisecond later.
    vi.advanceTimersByTime(4999);
    expect(visibleToasts()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(visibleToasts()).toHaveLength(0);
  });
});

describe("showBottomToast", () => {
  afterEach(() => {
    clearToasts();
    vi.useRealTimers();
  });

  it.each([
    ["نظر خود را وارد کنید", errorRed, "rgb(244, 67, 54)"],
    ["با موفقیت ثبت شد", successGreen, "rgb(76, 175, 80)"],
    ["برای خروج دوبار دکمه خروج را بزنید", 0xff9f9fab, "rgb(159, 159, 171)"],
  ])("%j: the text as it is, white 14 on its colour, 3 s at the bottom raised 30", (text, argb, css) => {
    vi.useFakeTimers();
    showBottomToast(text, argb);
    // The array must match in length too, so this also proves that a single toast is shown.
    expect(visibleToasts()).toMatchObject([
      {
        text,
        background: css,
        position: "bottom",
        offset: 30,
        durationMs: 3000,
        textStyle: { color: "#fff", fontSize: 14 },
      },
    ]);
    vi.advanceTimersByTime(3000);
    expect(visibleToasts()).toHaveLength(0);
  });
});

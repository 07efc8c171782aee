/*
 * Checks how an ARGB number turns into a hex and a CSS colour, and that setting one reaches the
 * page and swallows a failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { argbToCss, argbToHex, setStatusBarColor, setStatusBarImpl } from "./statusBar";

afterEach(() => setStatusBarImpl(null));

describe("status bar colour", () => {
  // In the third row alpha 0x80 is 128, and 128 / 255 rounds to 0.502. The CSS form is rgba()
  // because CSS reads eight hex digits with alpha last.
  it.each([
    [0xff0072ff, "#0072FF", "#0072FF"],
    [0xff000000, "#000000", "#000000"],
    [0x800072ff, "#800072FF", "rgba(0, 114, 255, 0.502)"],
    [0x00ffffff, "#00FFFFFF", "rgba(255, 255, 255, 0)"],
  ])("converts %s", (argb, hex, css) => {
    expect(argbToHex(argb)).toBe(hex);
    expect(argbToCss(argb)).toBe(css);
  });

  it("sets theme-color in the web build", async () => {
    await setStatusBarColor(0xff0072ff);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#0072FF");
  });

  it("does not reject when the platform fails", async () => {
    setStatusBarImpl({ setColor: () => Promise.reject(new Error("x")) });
    await expect(setStatusBarColor(0xff0072ff)).resolves.toBeUndefined();
  });
});

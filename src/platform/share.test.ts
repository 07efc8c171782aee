/*
 * Checks the outcomes shareText reports: shared, cancelled, copied or failed. A test puts a share
 * function on the global navigator or leaves it out, and a fake clipboard shows whether the text
 * was copied instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setClipboardImpl } from "./clipboard";
import { shareText } from "./share";

afterEach(() => {
  setClipboardImpl(null);
  // Deleting works only because the tests define the property as configurable; left in place, it
  // would give the copying test a share sheet.
  Reflect.deleteProperty(navigator, "share");
});

/**
 * Installs a clipboard whose writes succeed, or reject when `ok` is false, and returns the spy for
 * checking calls.
 */
function fakeClipboard(ok = true) {
  const write = vi.fn(async (_: string) => {
    if (!ok) throw new Error("denied");
  });
  setClipboardImpl({ write, read: async () => "" });
  return write;
}

describe("shareText", () => {
  it("uses the share sheet with the subject as title", async () => {
    const share = vi.fn(async () => {});
    Object.defineProperty(navigator, "share", { value: share, configurable: true });
    const write = fakeClipboard();
    expect(await shareText("code ABC", "invite")).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "code ABC", title: "invite" });
    expect(write).not.toHaveBeenCalled();
  });

  it("does not copy when the user cancels the sheet", async () => {
    // The name is what marks the rejection as the user's cancel.
    const err = Object.assign(new Error("cancel"), { name: "AbortError" });
    Object.defineProperty(navigator, "share", {
      value: vi.fn(() => Promise.reject(err)),
      configurable: true,
    });
    const write = fakeClipboard();
    expect(await shareText("x", "y")).toBe("cancelled");
    expect(write).not.toHaveBeenCalled();
  });

  it("copies without a share sheet, and says when that fails too", async () => {
    const write = fakeClipboard();
    expect(await shareText("code ABC", "invite")).toBe("copied");
    expect(write).toHaveBeenCalledWith("code ABC");
    fakeClipboard(false);
    expect(await shareText("code ABC", "invite")).toBe("failed");
  });
});

/*
 * Checks that getDeviceToken settles with text whatever its source does: answer, stay silent,
 * reject, throw or give something else. Each test installs a fake source, and the clean-up puts
 * back the default one and the real timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getDeviceToken, setPushImpl } from "./push";

afterEach(() => {
  setPushImpl(null);
  vi.useRealTimers();
});

describe("getDeviceToken", () => {
  it("gives up with an empty token when the service never answers", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null = null;
    setPushImpl({
      token: (s) => {
        signal = s;
        // Never settles, so only the timeout can end the call.
        return new Promise<string>(() => {});
      },
    });
    const result = getDeviceToken(4000);
    let settled: string | null = null;
    void result.then((v) => {
      settled = v;
    });
    // The async variant also runs promise callbacks, so `settled` is up to date on both sides of
    // the 4000 ms limit.
    await vi.advanceTimersByTimeAsync(3999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe("");
    expect(signal!.aborted).toBe(true);
  });

  it("passes the token through when it comes in time", async () => {
    setPushImpl({ token: async () => "tok-123" });
    expect(await getDeviceToken()).toBe("tok-123");
  });

  it.each([
    ["a rejection", () => Promise.reject(new Error("no service"))],
    [
      "a throw",
      () => {
        throw new Error("no plugin");
      },
    ],
    ["a non-text answer", async () => undefined as unknown as string],
  ])("resolves an empty token after %s", async (_label, token) => {
    setPushImpl({ token });
    await expect(getDeviceToken(50)).resolves.toBe("");
  });

  // No fake is installed here, so the default source answers.
  it("is empty in the web build", async () => {
    expect(await getDeviceToken()).toBe("");
  });
});

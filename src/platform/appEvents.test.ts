/*
 * Covers both orders in which stopping and the end of an asynchronous registration can meet, using
 * a handle promise that the test resolves by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { listenApp } from "./appEvents";

// The empty `App` is enough, since the register callbacks below ignore their argument.
vi.mock("@capacitor/app", () => ({ App: {} }));

function deferredHandle() {
  const remove = vi.fn(async () => {});
  let resolve!: (h: { remove: typeof remove }) => void;
  const promise = new Promise<{ remove: typeof remove }>((r) => {
    resolve = r;
  });
  return { remove, promise, resolve };
}

describe("listenApp", () => {
  it("removes a listener whose registration ends after the caller stopped it", async () => {
    const h = deferredHandle();
    const stop = listenApp(() => h.promise);
    stop();
    h.resolve({ remove: h.remove });
    await vi.waitFor(() => expect(h.remove).toHaveBeenCalledTimes(1));
  });

  it("removes a registered listener when stopped, once", async () => {
    const h = deferredHandle();
    const stop = listenApp(() => h.promise);
    h.resolve({ remove: h.remove });
    await h.promise;
    // A timer turn lets the promise chain inside `listenApp` store the handle, so `stop` finds
    // something to remove.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.remove).not.toHaveBeenCalled();
    stop();
    expect(h.remove).toHaveBeenCalledTimes(1);
  });
});

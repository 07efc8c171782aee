/*
 * Runs sign-out against the app's navigation stack, with an in-memory store and a counting stub in
 * place of the platform's review request. Fake timers let a test stop just short of the review
 * delay and then step onto it. The random source is passed in, so each test fixes beforehand
 * whether a review follows.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator, plainRoute, push } from "../../../platform/navigation";
import { renderOverlay } from "../../../platform/overlays";
import { setReviewImpl } from "../../../platform/review";
import { MemoryStore, setStoreBackend, store } from "../../../platform/store";
import { drawsReview, REVIEW_DELAY_MS, signOut } from "./signOut";

function Page({ name }: { name: string }) {
  return <p>{name}</p>;
}

let reviews = 0;

beforeEach(() => {
  vi.useFakeTimers();
  reviews = 0;
  setReviewImpl({
    request: async () => {
      reviews++;
    },
  });
  // The store backend and the navigator's entries are module-wide state; without a new store and
  // an empty stack, one test's token or pages would carry over into the next.
  setStoreBackend(new MemoryStore());
  navigator.entries.set([]);
});
afterEach(() => {
  vi.useRealTimers();
  setReviewImpl(null);
  setStoreBackend(null);
});

async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("sign-out", () => {
  // The draw is floored to a whole number before the comparison with 30: 0.2999 becomes 29 and
  // asks, 0.3 becomes 30 and does not.
  it.each([
    [0, true],
    [0.29, true],
    [0.2999, true],
    [0.3, false],
    [0.5, false],
    [0.9999, false],
  ])("a draw of %d asks for a review: %s", (r, asks) => {
    expect(drawsReview(() => r)).toBe(asks);
  });

  it("erases the whole store, leaves Welcome alone on the stack, and asks for a review 3 s later", async () => {
    await store.set("token", "secret");
    await store.set("time", "true");
    render(<NavigatorHost initial={<Page name="home" />} renderOverlay={renderOverlay} />);
    act(() => {
      void push(plainRoute(<Page name="covering" />));
    });
    const close = vi.fn();

    await act(async () => {
      await signOut(close, () => 0.1);
    });
    expect(await store.get("token")).toBeNull();
    expect(await store.get("time")).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);

    await settle(REVIEW_DELAY_MS - 1);
    expect(reviews).toBe(0);
    // Both earlier screens are of type Page, so either one surviving the replacement would show up
    // here by that name.
    const names = navigator.livePages().map((p) => (p.route.element.type as { name: string }).name);
    expect(names).toEqual(["Welcome"]);
    // The timer is no part of any screen: it fires after the stack was replaced.
    await settle(1);
    expect(reviews).toBe(1);
  });

  it("asks for no review when the draw is 30 or more", async () => {
    render(<NavigatorHost initial={<Page name="home" />} renderOverlay={renderOverlay} />);
    await act(async () => {
      await signOut(
        () => {},
        () => 0.3,
      );
    });
    // Well past the 3 s delay, so a wrongly scheduled request would have been counted by now.
    await settle(10_000);
    expect(reviews).toBe(0);
  });

  it("removes the token even when the store cannot be cleared as a whole", async () => {
    const mem = new MemoryStore();
    // The rejection drives signOut into its fallback, which removes just the token.
    mem.clear = () => Promise.reject(new Error("locked"));
    setStoreBackend(mem);
    await store.set("token", "secret");
    render(<NavigatorHost initial={<Page name="home" />} renderOverlay={renderOverlay} />);
    await act(async () => {
      await signOut(
        () => {},
        () => 0.9,
      );
    });
    expect(await store.get("token")).toBeNull();
  });
});

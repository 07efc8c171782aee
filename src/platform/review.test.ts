/*
 * Checks the availability query and the prompt against the default implementations, with the
 * platform and the plugin mocked, and against fakes put in through setReviewImpl. Both the fake
 * and the platform switch are module-wide state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isReviewAvailable, requestReview, reviewFake, setReviewImpl } from "./review";

/**
 * vi.mock calls are moved above the imports, so the object their factory reads must be hoisted
 * too. Tests flip `on` later, because isNative reads it at each call.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock("./env", () => ({ isNative: () => native.on }));
vi.mock("@capacitor-community/in-app-review", () => ({
  InAppReview: { requestReview: vi.fn(async () => {}) },
}));

afterEach(() => {
  setReviewImpl(null);
  native.on = false;
});

describe("isReviewAvailable", () => {
  it.each([
    [true, true],
    [false, false],
  ])("on a phone %s it answers %s", async (onPhone, available) => {
    native.on = onPhone;
    expect(await isReviewAvailable()).toBe(available);
  });

  it("answers the fake's value, and false for a failing service or one without the query", async () => {
    setReviewImpl(reviewFake(true));
    expect(await isReviewAvailable()).toBe(true);
    setReviewImpl(reviewFake(false));
    expect(await isReviewAvailable()).toBe(false);
    setReviewImpl({ request: async () => {}, isAvailable: () => Promise.reject(new Error("x")) });
    expect(await isReviewAvailable()).toBe(false);
    // Without the method the optional call gives undefined, which is not `true`, so the answer is
    // false.
    setReviewImpl({ request: async () => {} });
    expect(await isReviewAvailable()).toBe(false);
  });

  it("the fake counts the prompts; a failing prompt does not reject", async () => {
    const fake = reviewFake(true);
    setReviewImpl(fake);
    await requestReview();
    expect(fake.requests).toBe(1);
    setReviewImpl({ request: () => Promise.reject(new Error("no service")) });
    await expect(requestReview()).resolves.toBeUndefined();
  });
});

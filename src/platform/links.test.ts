/*
 * Exercises the launch link, which is handed out once, and later links, which reach subscribers
 * until they unsubscribe. Some tests install a fake source; the others leave it unset and count on
 * the web source, which reads the page's query string and listens for window events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  deliverLinkForTests,
  LINK_EVENT,
  type LinkSource,
  onLink,
  resetInitialLinkForTests,
  setLinkSource,
  takeInitialLink,
} from "./links";

// The source, the taken flag and the page's URL all outlive a test. A flag left set would make the
// next takeInitialLink answer null without asking its source.
afterEach(() => {
  setLinkSource(null);
  resetInitialLinkForTests();
  history.replaceState(null, "", "/");
});

describe("takeInitialLink", () => {
  it("answers the launch link on the first call only", async () => {
    const launchUrl = vi.fn(async () => "zanvo://zanvo.ir/payment/4521");
    setLinkSource({ launchUrl, subscribe: () => () => {} });
    expect(await takeInitialLink()).toBe("zanvo://zanvo.ir/payment/4521");
    expect(await takeInitialLink()).toBeNull();
    expect(await takeInitialLink()).toBeNull();
    // The flag is set before the source is asked, so the second and third calls never reach
    // launchUrl.
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it("gives null, not a rejection, when the host cannot answer", async () => {
    setLinkSource({
      launchUrl: () => Promise.reject(new Error("not implemented")),
      subscribe: () => () => {},
    });
    await expect(takeInitialLink()).resolves.toBeNull();
  });

  it("reads the web build's ?link= parameter", async () => {
    const link = "zanvo://zanvo.ir/wallet/payment/1";
    history.replaceState(null, "", `/?link=${encodeURIComponent(link)}`);
    expect(await takeInitialLink()).toBe(link);
    // The parameter is still in the URL here; the null comes from the taken flag alone.
    expect(await takeInitialLink()).toBeNull();
  });

  it("gives null in the web build without a parameter", async () => {
    expect(await takeInitialLink()).toBeNull();
  });
});

describe("onLink", () => {
  it("delivers later links in order until unsubscribed", () => {
    const seen: string[] = [];
    const off = onLink((u) => seen.push(u));
    deliverLinkForTests("zanvo://zanvo.ir/payment/1");
    deliverLinkForTests("zanvo://zanvo.ir/payment/2");
    off();
    deliverLinkForTests("zanvo://zanvo.ir/payment/3");
    expect(seen).toEqual(["zanvo://zanvo.ir/payment/1", "zanvo://zanvo.ir/payment/2"]);
  });

  it("ignores window events without a text url", () => {
    const cb = vi.fn();
    const off = onLink(cb);
    // A number fails the string check, and the event after it has a null detail, which optional
    // chaining turns into undefined.
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 5 } }));
    window.dispatchEvent(new CustomEvent(LINK_EVENT));
    off();
    expect(cb).not.toHaveBeenCalled();
  });

  it("uses the source's subscription", () => {
    let push: (u: string) => void = () => {};
    const source: LinkSource = {
      launchUrl: async () => null,
      subscribe: (cb) => {
        push = cb;
        return () => {};
      },
    };
    setLinkSource(source);
    const cb = vi.fn();
    onLink(cb);
    push("zanvo://zanvo.ir/payment/9");
    expect(cb).toHaveBeenCalledWith("zanvo://zanvo.ir/payment/9");
  });
});

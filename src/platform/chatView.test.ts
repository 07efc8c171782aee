import { afterEach, describe, expect, it } from "vitest";
import { chatPageUrl, chatView } from "./chatView";
import { setLifecycleImpl } from "./lifecycle";

const ID = "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab";

describe("chatPageUrl", () => {
  it.each([
    ["go.chat.example", ID, `https://go.chat.example/chat/embed/?website_id=${ID}`],
    [
      "go.chat.example",
      ID.toUpperCase(),
      `https://go.chat.example/chat/embed/?website_id=${ID.toUpperCase()}`,
    ],
    ["go.chat.example", "", null],
    ["go.chat.example", `${ID}&locale=fa`, null],
    ["go.chat.example", `${ID}#x`, null],
    ["go.chat.example", "not-a-uuid", null],
    ["evil.example/x", ID, null],
    ["user@evil.example", ID, null],
    ["go.chat.example:8443", ID, null],
    ["localhost", ID, null],
    ["", ID, null],
  ])("host %j, id %j", (host, id, expected) => {
    expect(chatPageUrl(host, id)).toBe(expected);
  });
});

describe("web chat view", () => {
  afterEach(() => {
    setLifecycleImpl(null);
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  });

  function setVisibility(state: "visible" | "hidden") {
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("reloads on the return to the foreground only after the page was left", () => {
    let foreground: (() => void) | null = null;
    setLifecycleImpl({
      onForeground(cb) {
        foreground = cb;
        return () => {
          foreground = null;
        };
      },
    });
    let reloads = 0;
    const stop = chatView().watchHandOffs(() => reloads++);
    foreground!();
    expect(reloads).toBe(0);
    setVisibility("hidden");
    setVisibility("visible");
    foreground!();
    expect(reloads).toBe(1);
    foreground!();
    expect(reloads).toBe(1);
    stop();
    expect(foreground).toBeNull();
  });
});

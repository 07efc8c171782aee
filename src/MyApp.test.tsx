/*
 * Renders the whole root view over a store chosen by each test and checks which first screen
 * follows the token read. The screens and the status bar are mocks, so the choice and its timing
 * are what is tested. Every test starts with an empty navigation stack and a hand-made boot view
 * in the body, which the root view is expected to remove itself.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOOT_VIEW_ID } from "./platform/bootView";
import { navigator } from "./platform/navigation";
import { type KeyValueBackend, MemoryStore, setStoreBackend } from "./platform/store";

// Replaces the screen's own module, not the lazyHome module that MyApp imports.
vi.mock("./screens/Home/Home", () => ({ Home: () => <p>home-screen</p> }));
vi.mock("./screens/auth/welcome", () => ({ Welcome: () => <p>welcome-screen</p> }));
/**
 * Vitest lifts vi.mock calls above the imports, so an object shared with a factory has to be made
 * in vi.hoisted.
 */
const statusBar = vi.hoisted(() => ({ setStatusBarColor: vi.fn(async () => {}) }));
vi.mock("./platform/statusBar", () => statusBar);

const { MyApp } = await import("./MyApp");

/** The loading view a production page carries before any script runs. */
const bootView = () => document.getElementById(BOOT_VIEW_ID);

beforeEach(() => {
  navigator.entries.set([]);
  statusBar.setStatusBarColor.mockClear();
  const boot = document.createElement("div");
  boot.id = BOOT_VIEW_ID;
  document.body.append(boot);
});
afterEach(() => {
  setStoreBackend(null);
  bootView()?.remove();
});

describe("root screen", () => {
  it.each([
    ["no token", undefined, "welcome-screen"],
    ["a token", "abc", "home-screen"],
    ["the empty text as token", "", "home-screen"],
  ])("with %s it shows the loading view, then the right first screen", async (_name, token, expected) => {
    const mem = new MemoryStore();
    // With undefined the key is never written, so the read finds no token; the empty text is
    // written and counts as one.
    if (token !== undefined) await mem.set("token", token);
    setStoreBackend(mem);
    // The page's own loading view leaves in the commit that shows the first screen, not before.
    let bootWithScreen: boolean | null = null;
    // The callback sees the page after a batch of changes. Only the first batch holding the
    // screen's text is recorded, so a boot view removed in a later one would leave true here.
    const watch = new MutationObserver(() => {
      if (bootWithScreen === null && screen.queryByText(expected)) bootWithScreen = bootView() !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    render(<MyApp />);
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(bootView()).not.toBeNull();
    expect(await screen.findByText(expected)).toBeInTheDocument();
    watch.disconnect();
    expect(bootWithScreen).toBe(false);
    expect(bootView()).toBeNull();
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(statusBar.setStatusBarColor).toHaveBeenCalledWith(0xff0072ff);
  });

  it("keeps the loading view when the store cannot be read", async () => {
    const broken: KeyValueBackend = {
      get: () => Promise.reject(new Error("no store")),
      set: async () => {},
      remove: async () => {},
      clear: async () => {},
    };
    setStoreBackend(broken);
    render(<MyApp />);
    // Gives the rejected read time to settle; without the wait the checks would pass merely
    // because loading had not finished.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(bootView()).not.toBeNull();
    expect(screen.queryByText("welcome-screen")).toBeNull();
  });

  it("lays the root out left to right", () => {
    setStoreBackend(new MemoryStore());
    const { container } = render(<MyApp />);
    expect(container.querySelector('[dir="ltr"][lang="en-US"]')).not.toBeNull();
  });
});

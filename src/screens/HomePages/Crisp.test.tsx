/*
 * Mounts the live chat screen above a plain page in the app's own navigator and checks the framed
 * page, the unavailable notice and the native view. Configuration and platform detection are
 * mocked, while the chat view is replaced through its setters. A test has to set these up before
 * mounting, because the screen builds its address once per opening and opens the view in an effect
 * that follows. What was closed is read from the navigator's list of live pages.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setChatViewImpl, setChatViewPlugin } from "../../platform/chatView";
import { isNative } from "../../platform/env";
import { NavigatorHost, navigator, plainRoute, push } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { Crisp } from "./Crisp";
import { BACK, CHAT_TITLE, CHAT_UNAVAILABLE } from "./crispTexts";

const ID = "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab";
/**
 * Hoisted because vi.mock factories are moved above the imports and run before ordinary constants
 * exist. That is also why the identifier is written out here and not taken from ID.
 */
const settings = vi.hoisted(() => ({ id: "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab", host: "chat.example.net" }));
vi.mock("../../platform/config", () => ({
  // A getter is evaluated at each read, so a value changed in settings before mounting reaches the
  // code that reads it. A plain property would keep the value from when the factory ran.
  get CHAT_WEBSITE_ID() {
    return settings.id;
  },
  get CHAT_HOST() {
    return settings.host;
  },
  IS_DEV: false,
}));
vi.mock("../../platform/env", () => ({ isNative: vi.fn(() => false) }));

function Below() {
  return <p>below</p>;
}

function mount() {
  // The navigator is shared by the whole module, so pages left by an earlier test are dropped
  // before the host renders.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Below />} renderOverlay={renderOverlay} />);
  act(() => {
    void push(plainRoute(<Crisp />));
  });
}

/**
 * Names the live pages from the bottom up by their component functions, for example ["Below",
 * "Crisp"] once the chat is open.
 */
function pages() {
  return navigator.livePages().map((p) => (p.route.element.type as { name: string }).name);
}

// Settings, chat view and platform answer are module-wide, so each test's changes are undone here
// and the next one starts with a valid address off the phone.
afterEach(() => {
  settings.id = ID;
  settings.host = "chat.example.net";
  setChatViewImpl(null);
  setChatViewPlugin(null);
  vi.mocked(isNative).mockReturnValue(false);
});

describe("Crisp", () => {
  it("shows the chat page in a sandboxed https frame, left to right, with the loading view until it loads", () => {
    let reload: (() => void) | null = null;
    setChatViewImpl({
      mode: "frame",
      // In frame mode the screen does not open a native view; a rejection here keeps this stub
      // from passing for a working one.
      openNative: () => Promise.reject(new Error("no native view")),
      watchHandOffs: (r) => {
        // Keeps the screen's hand-off callback, so the test can call it later as the platform
        // would.
        reload = r;
        return () => {};
      },
    });
    mount();
    const root = document.querySelector('[data-screen="Crisp"]')!;
    expect(root).toHaveAttribute("dir", "ltr");
    expect(root.querySelector("header")).toHaveTextContent(CHAT_TITLE.trim());
    const frame = document.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe(`https://chat.example.net/chat/embed/?website_id=${ID}`);
    expect(frame.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
    );
    expect(screen.getByTestId("crisp-loading")).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByTestId("crisp-loading")).toBeNull();

    // After a hand-off the page is loaded anew: a new frame, the loading view again.
    act(() => reload!());
    // The callback raises the counter used as the frame's key, so React mounts a new element. The
    // address is unchanged, which is why the elements themselves are compared.
    expect(document.querySelector("iframe")).not.toBe(frame);
    expect(screen.getByTestId("crisp-loading")).toBeInTheDocument();
  });

  // In each row no chat address can be built, so the screen shows the notice in place of both
  // frame and spinner. The last row depends on IS_DEV being mocked as false, since a loopback host
  // is accepted in development builds only. The arrow must still close the screen.
  it.each([
    ["no chat host", "", ID],
    ["no site identifier", "chat.example.net", ""],
    ["a host on this machine in a production build", "127.0.0.1:8787", ID],
  ])("with %s says under the title bar that live chat is not available, with no spinner", (_, host, id) => {
    settings.host = host;
    settings.id = id;
    mount();
    const root = document.querySelector('[data-screen="Crisp"]')!;
    expect(root.querySelector("header")).toHaveTextContent(CHAT_TITLE.trim());
    expect(screen.getByTestId("crisp-unavailable")).toHaveTextContent(CHAT_UNAVAILABLE);
    expect(screen.queryByTestId("crisp-loading")).toBeNull();
    expect(document.querySelector("iframe")).toBeNull();
    fireEvent.click(screen.getByTestId("crisp-close"));
    expect(pages()).toEqual(["Below"]);
  });

  // No load event is fired here, so the loading view is still up when the arrow is tapped.
  it("the arrow closes the screen before the page has loaded", () => {
    mount();
    expect(pages()).toEqual(["Below", "Crisp"]);
    fireEvent.click(screen.getByTestId("crisp-close"));
    expect(pages()).toEqual(["Below"]);
  });

  // The screen passes the same close handler for fulfilment and rejection, so a failed native view
  // must not leave the user on an empty chat screen.
  it.each([
    ["closes normally", true],
    ["fails", false],
  ])(
    "on phones shows the page in the native chat view and closes the screen when the view %s",
    async (_, ok) => {
      vi.mocked(isNative).mockReturnValue(true);
      const calls: unknown[] = [];
      let settle: ((ok: boolean) => void) | null = null;
      setChatViewPlugin({
        open(options) {
          calls.push(options);
          // The promise stays open until the test calls settle, which lets it look at the screen
          // while the native view is still showing.
          return new Promise<void>((resolve, reject) => {
            settle = (fine) => (fine ? resolve() : reject(new Error("gone")));
          });
        },
      });
      mount();
      expect(document.querySelector("iframe")).toBeNull();
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      expect(calls[0]).toEqual({
        url: `https://chat.example.net/chat/embed/?website_id=${ID}`,
        host: "chat.example.net",
        title: CHAT_TITLE,
        closeLabel: BACK,
      });
      expect(pages()).toEqual(["Below", "Crisp"]);
      // The async act lets the promise callbacks run and the resulting navigation render before
      // the pages are read.
      await act(async () => settle!(ok));
      expect(pages()).toEqual(["Below"]);
    },
  );

  // Closing the screen runs the effect's cleanup, which sets a flag that turns the late close into
  // a no-op. The second Below is pushed so that a stray pop of the top page would show: the list
  // must stay at two entries after the view settles.
  it("a native view that closes after the screen was closed pops nothing more", async () => {
    vi.mocked(isNative).mockReturnValue(true);
    let settle: (() => void) | null = null;
    setChatViewPlugin({
      open: () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    });
    navigator.entries.set([]);
    render(<NavigatorHost initial={<Below />} renderOverlay={renderOverlay} />);
    act(() => {
      void push(plainRoute(<Crisp />));
    });
    await vi.waitFor(() => expect(settle).not.toBeNull());
    fireEvent.click(screen.getByTestId("crisp-close"));
    act(() => {
      void push(plainRoute(<Below />));
    });
    expect(pages()).toEqual(["Below", "Below"]);
    await act(async () => settle!());
    expect(pages()).toEqual(["Below", "Below"]);
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ChatViewImpl, setChatViewImpl } from "../../platform/chatView";
import { NavigatorHost, navigator, plainRoute, push } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { Crisp } from "./Crisp";
import { CHAT_TITLE } from "./crispTexts";

const ID = "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab";
vi.mock("../../platform/config", () => ({ CHAT_WEBSITE_ID: "0d1f6a52-8b1c-4c1e-9a6f-1234567890ab" }));

function Below() {
  return <p>below</p>;
}

function mount() {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Below />} renderOverlay={renderOverlay} />);
  act(() => {
    void push(plainRoute(<Crisp />));
  });
}

function pages() {
  return navigator.livePages().map((p) => (p.route.element.type as { name: string }).name);
}

afterEach(() => setChatViewImpl(null));

describe("Crisp", () => {
  it("shows the chat page in a sandboxed https frame, left to right, with the loading view until it loads", () => {
    let reload: (() => void) | null = null;
    setChatViewImpl({
      mode: "frame",
      openTab: () => () => {},
      watchHandOffs: (r) => {
        reload = r;
        return () => {};
      },
    });
    mount();
    const root = document.querySelector('[data-screen="Crisp"]')!;
    expect(root).toHaveAttribute("dir", "ltr");
    expect(root.querySelector("header")).toHaveTextContent(CHAT_TITLE.trim());
    const frame = document.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe(`https://go.crisp.chat/chat/embed/?website_id=${ID}`);
    expect(frame.getAttribute("sandbox")).toBe(
      "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
    );
    expect(screen.getByTestId("crisp-loading")).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByTestId("crisp-loading")).toBeNull();

    // After a hand-off the page is loaded anew: a new frame, the loading view again.
    act(() => reload!());
    expect(document.querySelector("iframe")).not.toBe(frame);
    expect(screen.getByTestId("crisp-loading")).toBeInTheDocument();
  });

  it("the arrow closes the screen before the page has loaded", () => {
    mount();
    expect(pages()).toEqual(["Below", "Crisp"]);
    fireEvent.click(screen.getByTestId("crisp-close"));
    expect(pages()).toEqual(["Below"]);
  });

  it("on phones opens the browser tab and closes the screen when the tab is closed", () => {
    const opened: string[] = [];
    let closedByUser: (() => void) | null = null;
    const closer = vi.fn();
    const fake: ChatViewImpl = {
      mode: "browserTab",
      openTab(url, onClosed) {
        opened.push(url);
        closedByUser = onClosed;
        return closer;
      },
      watchHandOffs: () => () => {},
    };
    setChatViewImpl(fake);
    mount();
    expect(document.querySelector("iframe")).toBeNull();
    expect(opened).toEqual([`https://go.crisp.chat/chat/embed/?website_id=${ID}`]);
    act(() => closedByUser!());
    expect(pages()).toEqual(["Below"]);
    expect(closer).toHaveBeenCalled();
  });
});

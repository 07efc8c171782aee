import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFrame, useScreenSize } from "./frame";

type Observed = { callback: ResizeObserverCallback };
const observers: Observed[] = [];

class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observers.push({ callback });
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

function frameSize(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  } as DOMRect);
}

/** Each size the screens were rendered with. */
const seen: string[] = [];

function Reader() {
  const { width, height } = useScreenSize();
  seen.push(`${width}x${height}`);
  return null;
}

afterEach(() => {
  observers.length = 0;
  seen.length = 0;
  vi.unstubAllGlobals();
});

describe("AppFrame", () => {
  it("hands the frame's measured size to the screens, and renders them again only when it changes", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    vi.stubGlobal("innerWidth", 390);
    vi.stubGlobal("innerHeight", 844);
    frameSize(390, 844);
    render(
      <AppFrame>
        <Reader />
      </AppFrame>,
    );
    expect(seen).toEqual(["390x844"]);

    // The observer's first report, the same size: nothing renders again.
    act(() => observers[0].callback([], {} as ResizeObserver));
    expect(seen).toEqual(["390x844"]);

    frameSize(390, 700);
    act(() => observers[0].callback([], {} as ResizeObserver));
    expect(seen).toEqual(["390x844", "390x700"]);
  });

  it("takes the measured size at once where the estimate was off", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    vi.stubGlobal("innerWidth", 1280);
    vi.stubGlobal("innerHeight", 900);
    frameSize(430, 860);
    render(
      <AppFrame>
        <Reader />
      </AppFrame>,
    );
    expect(seen.at(-1)).toBe("430x860");
  });
});

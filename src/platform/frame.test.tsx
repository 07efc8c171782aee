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

/** The app frame in a window of `view` whose frame measures `frame`, a screen reading its size inside. */
function mountFrame(view: [number, number], frame: [number, number]) {
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.stubGlobal("innerWidth", view[0]);
  vi.stubGlobal("innerHeight", view[1]);
  frameSize(...frame);
  render(
    <AppFrame>
      <Reader />
    </AppFrame>,
  );
}

/** The frame's observer reports (what it measures is what `frameSize` set last). */
const report = () => act(() => observers[0].callback([], {} as ResizeObserver));

describe("AppFrame", () => {
  it("hands the frame's measured size to the screens, and renders them again only when it changes", () => {
    mountFrame([390, 844], [390, 844]);
    expect(seen).toEqual(["390x844"]);

    // The observer's first report, the same size: nothing renders again.
    report();
    expect(seen).toEqual(["390x844"]);

    frameSize(390, 700);
    report();
    expect(seen).toEqual(["390x844", "390x700"]);
  });

  it("takes the measured size at once where the estimate was off", () => {
    mountFrame([1280, 900], [430, 860]);
    expect(seen.at(-1)).toBe("430x860");
  });
});

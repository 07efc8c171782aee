/*
 * Drives the picture box through its loading, loaded and error phases. No real download is
 * awaited: the tests fire `load` and `error` on the picture element by hand, then read the phase,
 * the spinner and the error icon. Addresses that have loaded are remembered beyond a single box,
 * which the later cases test by unmounting, rendering anew and changing the address.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { forgetLoadedImages, NetworkImage } from "./NetworkImage";

// The memory of loaded addresses outlives an unmounted box, so without this a case reusing the
// same address would start in the loaded phase.
afterEach(() => forgetLoadedImages());

const box = () => screen.getByTestId("network-image");
const img = () => box().querySelector("img");
const spinning = () => screen.queryByRole("progressbar") !== null;
const failed = () => screen.queryByTestId("image-error") !== null;

describe("NetworkImage", () => {
  it.each([
    [
      "loads: spinner, then the picture",
      "load",
      { phase: "loaded", spinner: false, error: false, img: true },
    ],
    [
      "fails: spinner, then the error icon",
      "error",
      { phase: "error", spinner: false, error: true, img: false },
    ],
  ] as const)("%s", (_name, event, after) => {
    render(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loading");
    expect(spinning()).toBe(true);
    fireEvent[event](img() as HTMLImageElement);
    expect(box().dataset.phase).toBe(after.phase);
    expect(spinning()).toBe(after.spinner);
    expect(failed()).toBe(after.error);
    expect(img() !== null).toBe(after.img);
  });

  it("an empty address fails at once", () => {
    render(<NetworkImage src="" width={35} height={35} />);
    expect(failed()).toBe(true);
    expect(img()).toBeNull();
  });

  it("a picture loaded once shows at once in a new box, with no spinner", () => {
    const first = render(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    fireEvent.load(img() as HTMLImageElement);
    // With the first box gone, only the remembered address can make the second one start as
    // loaded.
    first.unmount();
    render(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loaded");
    expect(spinning()).toBe(false);
    expect(img()).toHaveStyle({ opacity: "1" });
  });

  it("a box handed a new address loads that one in the same picture element; a known one shows at once", () => {
    const { rerender } = render(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    const picture = img();
    fireEvent.load(picture as HTMLImageElement);
    rerender(<NetworkImage src="https://x.test/b.svg" width={35} height={35} />);
    // Compares the element itself, so replacing the picture element on a change of address would
    // fail here.
    expect(img()).toBe(picture);
    expect(img()?.getAttribute("src")).toBe("https://x.test/b.svg");
    expect(box().dataset.phase).toBe("loading");
    expect(spinning()).toBe(true);
    fireEvent.load(picture as HTMLImageElement);
    expect(box().dataset.phase).toBe("loaded");
    // The first address loaded earlier in this box, so going back to it needs no further load
    // event.
    rerender(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loaded");
    expect(spinning()).toBe(false);
  });

  it("a box that failed tries again when handed an address again; one that failed after loading is no longer known", () => {
    const { rerender, unmount } = render(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    fireEvent.error(img() as HTMLImageElement);
    expect(failed()).toBe(true);
    rerender(<NetworkImage src="https://x.test/b.svg" width={35} height={35} />);
    fireEvent.load(img() as HTMLImageElement);
    // The first address failed and was never remembered, so it starts again from loading instead
    // of showing the old error.
    rerender(<NetworkImage src="https://x.test/a.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loading");
    // The queries expect a single box on the page, so the old one must go before the next is
    // rendered.
    unmount();

    const known = render(<NetworkImage src="https://x.test/b.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loaded");
    // This address is remembered from the load above; the error must remove it, so the next new
    // box starts with loading.
    fireEvent.error(img() as HTMLImageElement);
    known.unmount();
    render(<NetworkImage src="https://x.test/b.svg" width={35} height={35} />);
    expect(box().dataset.phase).toBe("loading");
  });
});

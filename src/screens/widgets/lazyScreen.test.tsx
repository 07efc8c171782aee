import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazyScreen";

function Target({ word }: { word: string }) {
  return <p>target {word}</p>;
}

describe("lazyScreen", () => {
  it("carries the screen's name, shows the loading view, then the screen with its props", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const Lazy = lazyScreen("Target", () => gate.then(() => Target));
    expect(Lazy.name).toBe("Target");
    render(<Lazy word="seven" />);
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    // Opening the gate inside an async act lets the fetch promise and the transition that swaps in
    // the screen run before the checks.
    await act(async () => release());
    expect(await screen.findByText("target seven")).toBeInTheDocument();
    expect(screen.queryByTestId("loading")).toBeNull();
  });

  it("fetches once for any number of openings, and again after a failed fetch", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Target);
    const Lazy = lazyScreen<{ word: string }>("Target", load);
    // preload swallows the rejection, so this first await resolves although the fetch failed. The
    // failure also clears the kept promise, which is why the second preload calls the loader
    // again: two calls.
    await Lazy.preload();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // The code is loaded by now, so both elements start with the screen itself and the count stays
    // at 2.
    render(
      <>
        <Lazy word="a" />
        <Lazy word="b" />
      </>,
    );
    expect(await screen.findByText("target b")).toBeInTheDocument();
    expect(screen.getByText("target a")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("code that cannot be fetched shows the screen's frame with the loading view; the next opening fetches again", async () => {
    let calls = 0;
    const Lazy = lazyScreen<{ word: string }>(
      "Shown",
      async () => {
        calls += 1;
        if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
        return Target;
      },
      "عنوان",
    );
    const first = render(<Lazy word="x" />);
    expect(await screen.findByRole("heading")).toHaveTextContent("عنوان");
    expect(first.container.querySelector('[data-screen="Shown"]')).not.toBeNull();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    // An opening that has failed stays failed while it is mounted; only a newly mounted one starts
    // from the loading state and fetches again.
    first.unmount();
    render(<Lazy word="second" />);
    expect(await screen.findByText("target second")).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it("a title worked out from the props is the one the failed opening shows", async () => {
    const Lazy = lazyScreen<{ word: string }>(
      "Coin",
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      ({ word }) => `کیف ${word}`,
    );
    render(<Lazy word="بیت کوین" />);
    expect(await screen.findByRole("heading")).toHaveTextContent("کیف بیت کوین");
  });
});

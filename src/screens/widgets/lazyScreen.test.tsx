import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "./lazyScreen";

function Shown({ word }: { word: string }) {
  return <p>{word}</p>;
}

describe("lazyScreen", () => {
  it("shows the screen with its props once its code has arrived", async () => {
    const open = lazyScreen("Shown", "title", async () => Shown);
    render(<Suspense fallback={null}>{open({ word: "loaded" })}</Suspense>);
    expect(await screen.findByText("loaded")).toBeTruthy();
  });

  it("code that cannot be fetched shows the screen's frame with the loading view; the next opening fetches again", async () => {
    let calls = 0;
    const open = lazyScreen<{ word: string }>("Shown", "عنوان", async () => {
      calls += 1;
      if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return Shown;
    });
    const first = render(<Suspense fallback={null}>{open({ word: "x" })}</Suspense>);
    expect(await screen.findByTestId("loading")).toBeTruthy();
    expect(first.container.querySelector('[data-screen="Shown"]')).not.toBeNull();
    expect(screen.getByRole("heading").textContent).toBe("عنوان");
    first.unmount();
    render(<Suspense fallback={null}>{open({ word: "second" })}</Suspense>);
    expect(await screen.findByText("second")).toBeTruthy();
    expect(calls).toBe(2);
  });
});

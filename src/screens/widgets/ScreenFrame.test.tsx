/*
 * Renders `ScreenFrame` in two set-ups, a titled black page with a back action and a frame that
 * goes from untitled to titled and loading, and checks which parts are on the page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ScreenFrame } from "./ScreenFrame";

describe("ScreenFrame", () => {
  it("names the screen, shows the title and runs the back action", () => {
    const onBack = vi.fn();
    render(
      <ScreenFrame screen="WalletCoin" title="بیت کوین" tone="black" onBack={onBack} header={<p>header</p>}>
        <p>content</p>
      </ScreenFrame>,
    );
    const frame = document.querySelector('[data-screen="WalletCoin"]') as HTMLElement;
    // The pattern takes both spellings because a DOM may give the colour back as written or as
    // rgb().
    expect(frame.style.background).toMatch(/^(#000|rgb\(0, 0, 0\))$/);
    expect(screen.getByRole("heading")).toHaveTextContent("بیت کوین");
    expect(screen.getByTestId("screen-panel")).toHaveTextContent("content");
    // The button is found by its aria-label, as its arrow is an aria-hidden SVG.
    fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("without a title it has no app bar; while loading the loading view stands in for header and panel", () => {
    const { rerender } = render(<ScreenFrame screen="MyProperty">content</ScreenFrame>);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      <ScreenFrame screen="TumanDetail" title="تومان" loading header={<p>header</p>}>
        content
      </ScreenFrame>,
    );
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(screen.queryByText("header")).toBeNull();
    expect(screen.queryByTestId("screen-panel")).toBeNull();
    // The title stays while loading, since only the header and panel are swapped out.
    expect(screen.getByRole("heading")).toHaveTextContent("تومان");
  });
});

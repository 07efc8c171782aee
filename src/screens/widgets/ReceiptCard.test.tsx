/*
 * Checks the receipt card in two ways: rendered alone, for how received values turn into rows, and
 * inside a real navigator host, for what its home button does to the page stack. Home is replaced
 * by a stub, and the stack is read back as component names. Timers are faked, so navigation moves
 * on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator, plainRoute, push } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { goHome } from "./goHome";
import { ReceiptCard, receiptText } from "./ReceiptCard";
import { HOME_BUTTON } from "./receiptTexts";

vi.mock("../Home/Home", () => ({
  Home: function Home() {
    return <p>home screen</p>;
  },
}));

/**
 * Gives the stack as names: a component page yields its function's name, which is why the Home
 * stub is a named function, and a plain element such as `<p>` yields its tag, "p".
 */
const names = () =>
  navigator.livePages().map((p) => {
    const t = p.route.element.type;
    return typeof t === "function" ? t.name : String(t);
  });

// The navigator is shared by the whole module, so its entries are emptied or pages of one test
// would show up in the next.
beforeEach(() => {
  vi.useFakeTimers();
  navigator.entries.set([]);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("receiptText", () => {
  // 0 and false must survive as text: only undefined and null count as missing, so a truthiness
  // check in receiptText would break these rows.
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["0.5", "0.5"],
    [0, "0"],
    [12.5, "12.5"],
    [false, "false"],
  ])("%j shows as %j", (value, shown) => {
    expect(receiptText(value)).toBe(shown);
  });
});

describe("ReceiptCard", () => {
  it("shows the rows in order, missing values empty, and an address whole in a left-to-right isolate", () => {
    // The address starts with an invisible right-to-left mark. Under `dir="auto"` that mark would
    // set the direction, so the row proves that `ltr` overrides it and that the mark itself is
    // kept in the text.
    const address = "\u200fbc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh";
    render(
      <ReceiptCard
        icon="https://zanvo.ir/btc.png"
        rows={[
          { label: "نام ارز:", value: "بیت کوین" },
          { label: "مقدار:", value: null },
          { label: "آدرس:", value: address, ltr: true },
          { label: "کارمزد:", value: undefined },
        ]}
      />,
    );
    const card = screen.getByTestId("receipt");
    expect([...card.querySelectorAll("dt")].map((e) => e.textContent)).toEqual([
      "نام ارز:",
      "مقدار:",
      "آدرس:",
      "کارمزد:",
    ]);
    const values = [...card.querySelectorAll("dd")];
    expect(values.map((e) => e.textContent)).toEqual(["بیت کوین", "", address, ""]);
    expect(card.textContent).not.toMatch(/null|undefined/);
    expect(values[2]).toHaveAttribute("dir", "ltr");
    expect(values[2]).toHaveStyle({ unicodeBidi: "isolate", textAlign: "left" });
    expect(card.querySelector("img")?.getAttribute("src")).toBe("https://zanvo.ir/btc.png");
  });

  it("the home button replaces the whole stack with a new Home", async () => {
    render(<NavigatorHost initial={<p>first</p>} renderOverlay={renderOverlay} />);
    act(() => {
      void push(plainRoute(<p>road</p>));
      void push(plainRoute(<ReceiptCard icon="" rows={[]} />));
    });
    fireEvent.click(screen.getByRole("button", { name: HOME_BUTTON }));
    // The click starts work that is not awaited; advancing the clock asynchronously lets both the
    // promises and the timers behind the page change finish before the stack is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(names()).toEqual(["Home"]);
    expect(screen.getByText("home screen")).toBeInTheDocument();
  });

  it("a second tap while Home is fetched pushes one Home", async () => {
    render(<NavigatorHost initial={<p>first</p>} renderOverlay={renderOverlay} />);
    const a = goHome();
    const b = goHome();
    // Identity is the point here: a call made while the first is still running gets the same
    // promise back instead of starting a second push.
    expect(a).toBe(b);
    await act(async () => {
      await a;
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(names()).toEqual(["Home"]);
  });
});

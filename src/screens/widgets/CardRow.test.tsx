/*
 * Checks the sideways card row together with the paging hook that feeds it, and the end-of-row
 * test on its own. A host component runs the real `useCardList` over a loader whose promises the
 * tests settle by hand, so a page can come late or fail. Widths and the resize observer are faked:
 * the widths follow from the number of rendered cards, and `resized()` sends the size reports. A
 * test renders, flushes, answers `asked[n]`, then flushes or resizes before it reads the cards or
 * the pages asked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardRow } from "./CardRow";
import { isAtRowEnd, type PageAnswer } from "./paging";
import { type CardEntry, useCardList } from "./useCardList";

describe("isAtRowEnd", () => {
  it.each([
    // A right-to-left row in Chromium: scrollLeft runs from 0 down to -(scrollWidth - clientWidth).
    { name: "rtl at its start", box: { scrollLeft: 0, scrollWidth: 900, clientWidth: 390 }, end: false },
    { name: "rtl half way", box: { scrollLeft: -250, scrollWidth: 900, clientWidth: 390 }, end: false },
    { name: "rtl at its end", box: { scrollLeft: -510, scrollWidth: 900, clientWidth: 390 }, end: true },
    {
      name: "rtl a fraction short",
      box: { scrollLeft: -509.4, scrollWidth: 900, clientWidth: 390 },
      end: true,
    },
    { name: "ltr at its end", box: { scrollLeft: 510, scrollWidth: 900, clientWidth: 390 }, end: true },
    { name: "cards that all fit", box: { scrollLeft: 0, scrollWidth: 300, clientWidth: 390 }, end: true },
    { name: "not laid out", box: { scrollLeft: 0, scrollWidth: 0, clientWidth: 0 }, end: false },
  ])("$name", ({ box, end }) => {
    // The end is reached when the distance scrolled plus the visible width covers the content,
    // whatever the sign of `scrollLeft`: 510 + 390 = 900. At -509.4 the row is 0.6 short and still
    // counts, since scroll positions can be fractional. A box of zero width must not count, or a
    // row not yet laid out would ask for a page.
    expect(isAtRowEnd(box)).toBe(end);
  });
});

/** Each card is 273 wide (0.7 of 390) in a row 390 wide. */
const VIEW = 390;
/**
 * One card's share of the row: its 273 plus the 12 gap. One card (285) fits in 390, three (855) do
 * not.
 */
const CARD = 285;

/** Reports an element when observed, and all of them again at `resized()` (a layout that changed sizes). */
const observers = new Set<FakeResizeObserver>();
class FakeResizeObserver {
  els: Element[] = [];
  constructor(private callback: ResizeObserverCallback) {
    observers.add(this);
  }
  /**
   * The first report comes in a microtask, not inside `observe`, so the effect that sets the
   * observer up has finished before its callback runs.
   */
  observe(el: Element) {
    this.els.push(el);
    queueMicrotask(() => this.report([el]));
  }
  report(els: Element[]) {
    this.callback(
      els.map((target) => ({ target }) as ResizeObserverEntry),
      this as unknown as ResizeObserver,
    );
  }
  unobserve() {}
  disconnect() {
    observers.delete(this);
  }
}
/**
 * The first flush lets an answered page render, so the widths read during the reports already
 * include the new cards; the second lets a page load they trigger start.
 */
async function resized() {
  await flush();
  for (const o of observers) o.report([...o.els]);
  await flush();
}

const card = (id: number): CardEntry => ({ id, card_number: `6104-${id}`, bank: `bank ${id}`, logo: "" });
/**
 * The requests in the order they were made, not by page number: after a reload, `asked[2]` can be
 * page 1 again. Nothing resolves until a test calls `resolve`.
 */
let asked: { page: number; resolve: (a: PageAnswer<CardEntry>) => void }[] = [];
const load = (page: number) =>
  new Promise<PageAnswer<CardEntry>>((resolve) => {
    asked.push({ page, resolve });
  });

/**
 * Shows the hook's state as text: the chosen card's id, and how many times a reload has reported
 * back.
 */
function Host() {
  const list = useCardList(load);
  const [reloaded, setReloaded] = useState(0);
  return (
    <div>
      <output data-testid="chosen">{list.selectedCard ? String(list.selectedCard.id) : "none"}</output>
      <output data-testid="reloaded">{reloaded}</output>
      <button type="button" onClick={() => list.reload(() => setReloaded((n) => n + 1))}>
        reload
      </button>
      <CardRow list={list} />
    </div>
  );
}

/**
 * Each round waits for one timer turn inside `act`, so promise callbacks, state updates and
 * effects that follow from one another have all settled before a test looks.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

const isRow = (el: HTMLElement) => el.dataset?.testid === "card-row-list";
const cards = () => screen.queryAllByTestId("row-card");

beforeEach(() => {
  asked = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return isRow(this) ? VIEW : 0;
  });
  // As in a browser, the scroll width is never below the visible width: one card gives 390, three
  // give 855.
  vi.spyOn(proto, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    return isRow(this) ? Math.max(VIEW, this.querySelectorAll("[data-testid=row-card]").length * CARD) : 0;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("CardRow", () => {
  it("a single card fits: the row is at its end and asks for page 2", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [card(1)], totalPages: 3 });
    await resized();
    expect(cards()).toHaveLength(1);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it("a full row asks for the next page only once scrolled to its left end", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [1, 2, 3].map(card), totalPages: 2 });
    await resized();
    expect(asked.map((a) => a.page)).toEqual([1]);
    const row = screen.getByTestId("card-row-list");
    // The left end of three cards is -(855 - 390) = -465. The getter is pinned to the same value,
    // so the check reads it whatever the test DOM does with the assignment.
    row.scrollLeft = -(3 * CARD - VIEW);
    vi.spyOn(row, "scrollLeft", "get").mockReturnValue(-(3 * CARD - VIEW));
    fireEvent.scroll(row);
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it("on the last page the end asks for nothing", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [card(1)], totalPages: 1 });
    await resized();
    expect(asked.map((a) => a.page)).toEqual([1]);
  });

  it("shows the cards in list order, alternates the fills, and a tap chooses a card", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [1, 2, 3].map(card), totalPages: 1 });
    await flush();
    // An input adds no text, so a card reads as its bank followed directly by its number.
    expect(cards().map((c) => c.textContent)).toEqual(["bank 16104-1", "bank 26104-2", "bank 36104-3"]);
    expect(cards()[0].style.background).not.toBe(cards()[1].style.background);
    expect(cards()[0].style.background).toBe(cards()[2].style.background);
    fireEvent.click(cards()[1].querySelector("input") as HTMLInputElement);
    expect(screen.getByTestId("chosen")).toHaveTextContent("2");
    expect(cards().map((c) => c.dataset.chosen)).toEqual(["false", "true", "false"]);
  });
});

describe("useCardList's reload", () => {
  it("drops a page asked before it, keeps the chosen card, and reports its own page 1 only", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [card(1)], totalPages: 3 });
    await resized();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    fireEvent.click(cards()[0].querySelector("input") as HTMLInputElement);
    fireEvent.click(screen.getByText("reload"));
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(cards()).toHaveLength(0);
    // The old page 2 comes back late: dropped, and it ends no reload.
    asked[1].resolve({ items: [card(9)], totalPages: 3 });
    await flush();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId("reloaded")).toHaveTextContent("0");
    // `card(1)` builds a new object here, so the choice survives the reload by its id and not by
    // object identity.
    asked[2].resolve({ items: [card(1), card(2)], totalPages: 1 });
    await flush();
    expect(cards().map((c) => c.textContent)).toEqual(["bank 16104-1", "bank 26104-2"]);
    expect(screen.getByTestId("reloaded")).toHaveTextContent("1");
    expect(cards().map((c) => c.dataset.chosen)).toEqual(["true", "false"]);
  });

  it("a failed reload page reports nothing", async () => {
    render(<Host />);
    await flush();
    asked[0].resolve({ items: [card(1)], totalPages: 1 });
    await flush();
    fireEvent.click(screen.getByText("reload"));
    await flush();
    // A `null` answer stands for a page that failed to load.
    asked[1].resolve(null);
    await flush();
    expect(screen.getByTestId("reloaded")).toHaveTextContent("0");
  });
});

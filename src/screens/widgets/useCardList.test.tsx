/*
 * Drives the card picker through a small form and checks which pages are requested, which rows and
 * radio marks the sheet shows, and which card the form keeps. The loader leaves each request
 * pending until the test resolves it, so a test decides when a page arrives and whether it failed.
 * Paging depends on whether the rows fill the list, so heights are computed from the rendered
 * rows. The request log and the navigator's entries are shared by all tests and reset around each
 * one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { CARD_TEXTS } from "./CardPicker";
import type { PageAnswer } from "./paging";
import { type CardEntry, useCardList } from "./useCardList";

/** The sheet's list is 300 px high and each row 52: two rows leave it unfilled, six fill it. */
const VIEW = 300;
/**
 * Two rows take 104 px of the 300, six take 312, so six are the fewest that overflow the view.
 */
const ROW = 52;

function isCardList(el: HTMLElement): boolean {
  return el.dataset?.testid === "card-list";
}

/** Reports each observed element once, after it is observed, as the browser does after a layout. */
class OnceResizeObserver {
  constructor(private callback: ResizeObserverCallback) {}
  observe(el: Element) {
    // Deferred so that the callback never runs inside `observe` itself. The entry carries no size,
    // so code under test has to read heights from the element.
    queueMicrotask(() =>
      this.callback([{ target: el } as ResizeObserverEntry], this as unknown as ResizeObserver),
    );
  }
  unobserve() {}
  disconnect() {}
}

const card = (id: number): CardEntry => ({ id, card_number: `6104-${id}`, bank: `bank ${id}` });
const pageOf = (ids: number[], totalPages: number): PageAnswer<CardEntry> => ({
  items: ids.map(card),
  totalPages,
});

/**
 * Requests are kept in the order they were made; an index into `asked` is a request's position,
 * not its page number.
 */
type Deferred = { page: number; resolve: (a: PageAnswer<CardEntry>) => void };
let asked: Deferred[] = [];
/**
 * Defined outside the component so its identity stays the same across renders.
 */
const load = (page: number) =>
  new Promise<PageAnswer<CardEntry>>((resolve) => {
    asked.push({ page, resolve });
  });

function Form({ preset }: { preset: boolean }) {
  const list = useCardList(load);
  return (
    <div>
      <output data-testid="chosen">
        {list.selectedCard ? String(list.selectedCard.card_number) : "none"}
      </output>
      <button type="button" onClick={() => void list.selectCard({ presetFromChosen: preset })}>
        open
      </button>
    </div>
  );
}

async function flush() {
  // One answer sets off a chain: state update, render, observer report, perhaps another page
  // request. Several timer turns inside `act` let the whole chain finish before a test asserts.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Lets a closing sheet finish its way out. */
async function settle() {
  await act(async () => {
    // Timers are real in these tests, so this waits out the closing time; asserting earlier could
    // still find the sheet mounted.
    await new Promise((r) => setTimeout(r, 300));
  });
  await flush();
}

async function mount(preset = false) {
  // Entries left over from an earlier mount would otherwise still be in the shared navigator.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Form preset={preset} />} renderOverlay={renderOverlay} />);
  await flush();
}

/**
 * `i` indexes `asked`, so the request must already have been made; a null answer stands for a
 * failed page.
 */
async function answer(i: number, a: PageAnswer<CardEntry>) {
  asked[i].resolve(a);
  await flush();
}

/**
 * Queried afresh on each call, because rows appear and disappear as pages arrive and the sheet
 * opens or closes.
 */
const rows = () => screen.queryAllByTestId("card-row");
const radio = (i: number) => rows()[i].querySelector("input") as HTMLInputElement;

async function openSheet() {
  fireEvent.click(screen.getByText("open"));
  await flush();
}

beforeEach(() => {
  asked = [];
  vi.stubGlobal("ResizeObserver", OnceResizeObserver);
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isCardList(this) ? VIEW : 0;
  });
  vi.spyOn(proto, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Height follows the rows present at the time of reading, so a newly arrived page changes
    // whether the list is filled.
    return isCardList(this) ? this.querySelectorAll("[data-row]").length * ROW : 0;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  navigator.entries.set([]);
});

describe("useCardList and the card sheet", () => {
  it("asks for page 1 when the form is created, before any sheet", async () => {
    await mount();
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(screen.queryByTestId("card-sheet")).toBeNull();
  });

  it("a sheet opened before the first answer shows its title and no rows, then the rows as they arrive", async () => {
    await mount();
    await openSheet();
    expect(screen.getByText(CARD_TEXTS.sheetTitle)).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    await answer(0, pageOf([1, 2, 3, 4, 5, 6], 1));
    expect(rows()).toHaveLength(6);
  });

  it("a first page too short to fill the sheet is at its end: the next page comes into the open sheet", async () => {
    await mount();
    await answer(0, pageOf([1, 2], 2));
    await openSheet();
    expect(rows()).toHaveLength(2);
    // The two rows leave the 300 px list unfilled, so page 2 is requested without any scroll.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(1, pageOf([3, 4], 2));
    expect(rows().map((r) => r.textContent)).toEqual([
      "6104-1bank 1",
      "6104-2bank 2",
      "6104-3bank 3",
      "6104-4bank 4",
    ]);
    // Four rows are 208 px, still short of 300, so it is the total of 2 pages that ends the
    // requests here.
    await flush();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it("a row tap marks its radio, closes the sheet with that card; reopening shows it marked", async () => {
    await mount();
    await answer(0, pageOf([1, 2, 3, 4, 5, 6], 1));
    await openSheet();
    fireEvent.click(radio(1));
    await settle();
    expect(screen.getByTestId("chosen")).toHaveTextContent("6104-2");
    expect(screen.queryByTestId("card-sheet")).toBeNull();
    await openSheet();
    expect(radio(1).checked).toBe(true);
    expect(radio(0).checked).toBe(false);
    // Reopening shows the rows already held and requests nothing new.
    expect(asked).toHaveLength(1);
  });

  it("closing by a tap outside chooses nothing", async () => {
    await mount();
    await answer(0, pageOf([1, 2, 3, 4, 5, 6], 1));
    await openSheet();
    fireEvent.click(screen.getByTestId("barrier"));
    await settle();
    expect(screen.getByTestId("chosen")).toHaveTextContent("none");
    // Second half: with a card already chosen, dismissing the sheet must keep that card rather
    // than clear it.
    await openSheet();
    fireEvent.click(rows()[0]);
    await settle();
    await openSheet();
    fireEvent.click(screen.getByTestId("barrier"));
    await settle();
    expect(screen.getByTestId("chosen")).toHaveTextContent("6104-1");
  });

  it("the payout form's preset step marks the chosen card's radio when the sheet opens", async () => {
    await mount(true);
    await answer(0, pageOf([1, 2, 3, 4, 5, 6], 1));
    await openSheet();
    fireEvent.click(rows()[0]);
    await settle();
    await openSheet();
    expect([radio(0).checked, radio(1).checked]).toEqual([true, false]);
  });

  it("a failed page changes nothing and holds paging", async () => {
    await mount();
    await answer(0, pageOf([1, 2], 3));
    await openSheet();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(1, null);
    // The list is still unfilled and page 3 of 3 remains, so without the hold after the failure
    // this scroll would bring another request.
    fireEvent.scroll(screen.getByTestId("card-list"));
    await flush();
    expect(rows()).toHaveLength(2);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});

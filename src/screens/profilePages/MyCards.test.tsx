/*
 * Drives the card list and its manual-confirmation sheet through a real navigator and overlay
 * host, with the card API replaced by a queue. A request stays pending until the test answers it
 * with take, so a test decides what happens while it is on its way. The order of steps matters:
 * mount, answer the request, then wait some frames before looking at the screen. The queue, the
 * toasts and the navigator's entries outlive a single test and are cleared before the next one
 * renders.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { pending, resetQueue, sentOf, take } from "../buy/testQueue";
import { frames, stubLayout } from "../widgets/testLayout";
import { MY_CARDS_TEXTS as T } from "./cardTexts";
import { MyCards } from "./MyCards";

// The factory is hoisted above the imports, so it loads the queue module itself instead of using
// the names imported at the top.
vi.mock("../../api/cardApi", async () => {
  const q = await import("../buy/testQueue");
  return { CardAPI: q.ops(["getCards", "manualSet"]) };
});
// A plain paragraph stands in for the add screen; these tests only need a page that can be pushed
// and popped.
vi.mock("./screens", () => ({ addCard: () => <p data-screen="AddCard">add</p> }));

/**
 * The id, padded to four digits, ends the card number, so card 10 is recognised on screen by
 * "0010". Status code 4 is the one whose pill opens the sheet in these tests; 1 does not.
 */
const card = (id: number, status_code = 3) => ({
  id,
  bank: "بانک",
  logo: "",
  card_number: `610433123456${String(id).padStart(4, "0")}`,
  status: `s${status_code}`,
  status_code,
});
const pageOf = (cards: unknown[], total_pages = 1) => ({
  data: { list: cards, pagination: { total_pages } },
});
const shownIds = () => screen.queryAllByTestId("bank-card-number").map((el) => el.textContent?.slice(-4));
const toasts = () => visibleToasts().map((t) => t.text.trim());

/** Past the 200 ms of an overlay's closing. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 250)));

async function mount() {
  // The navigator is a module-wide object, so pages left by an earlier test would otherwise still
  // be in it.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<MyCards />} renderOverlay={renderOverlay} />);
  await frames(2);
}

beforeEach(() => {
  resetQueue();
  clearToasts();
  // One card fills half the view: a first page of one card asks for the next by itself.
  stubLayout({ view: 500, rowHeight: 250, isList: (el) => el.dataset.testid === "my-card-list" });
});
afterEach(() => vi.restoreAllMocks());

describe("the card list", () => {
  it("shows Loading and no add button until page 1 answers 200", async () => {
    await mount();
    expect(screen.getByTestId("loading")).toBeTruthy();
    // A failed first page must not pass for an empty list, so the loading view stays and the add
    // button stays hidden.
    await take("getCards").answer(500, {});
    await frames(2);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.queryByTestId("add-card-fab")).toBeNull();
  });

  it("shows the empty text with the add button when there are no cards", async () => {
    await mount();
    await take("getCards").answer(200, pageOf([]));
    await frames(2);
    expect(screen.getByTestId("cards-empty")).toHaveTextContent(T.empty);
    expect(screen.getByTestId("add-card-fab")).toBeTruthy();
  });

  it("a page on its way when AddCard closes is dropped: the list reloads from page 1 alone", async () => {
    await mount();
    await take("getCards").answer(200, pageOf([card(1)], 3));
    await frames(4);
    // One card of 250 in a view of 500 leaves the end in sight, and three pages are announced, so
    // page 2 is requested without a scroll and is left unanswered here.
    expect(sentOf("getCards")).toEqual([[1], [2]]);
    expect(screen.getByTestId("cards-more")).toBeTruthy();
    fireEvent.click(screen.getByTestId("add-card-fab"));
    await frames(2);
    // AddCard closes without a result: the list reloads all the same, behind the loading view.
    await act(async () => {
      navigator.pop();
    });
    await frames(4);
    expect(sentOf("getCards")).toEqual([[1], [2], [1]]);
    expect(screen.getByTestId("loading")).toBeTruthy();
    // This answers the old page 2 request, the oldest one pending. Its card 2 must not appear; the
    // next answer belongs to the restarted page 1.
    await take("getCards").answer(200, pageOf([card(2)], 3));
    await frames(2);
    await take("getCards").answer(200, pageOf([card(10), card(11)], 1));
    await frames(4);
    expect(shownIds()).toEqual(["0010", "0011"]);
    expect(pending).toHaveLength(0);
  });
});

describe("the manual-confirmation sheet", () => {
  // Opens the sheet from the second card, after showing that the pill of the first, with code 1,
  // opens nothing.
  async function openSheet() {
    await mount();
    await take("getCards").answer(200, pageOf([card(1, 1), card(4, 4)], 1));
    await frames(4);
    const pills = screen.getAllByTestId("card-status");
    fireEvent.click(pills[0]);
    await frames(1);
    expect(screen.queryByTestId("manual-sheet")).toBeNull();
    fireEvent.click(pills[1]);
    await frames(2);
    return screen.getByTestId("manual-sheet");
  }
  const fill = (sheet: HTMLElement, account: string, sheba: string) => {
    fireEvent.change(within(sheet).getByTestId("account-number"), { target: { value: account } });
    fireEvent.change(within(sheet).getByTestId("sheba-number"), { target: { value: sheba } });
  };
  const sheba = "1".repeat(24);

  it("shows the 422 errors in order, one toast each, and stays open with the typed values", async () => {
    const sheet = await openSheet();
    fill(sheet, "۱۲۳۴۵۶۷۸", sheba);
    fireEvent.click(within(sheet).getByTestId("manual-submit"));
    // The second click comes while the first request is pending; the single entry expected below
    // proves it sends nothing.
    fireEvent.click(within(sheet).getByTestId("manual-submit"));
    await frames(1);
    // The Persian digits typed above are sent as ASCII, and the 24 sheba digits get their "IR"
    // prefix.
    expect(sentOf("manualSet")).toEqual([[{ card_id: 4, shaba: `IR${sheba}`, deposit: "12345678" }]]);
    await take("manualSet").answer(422, { errors: { deposit: ["bad deposit"], shaba: ["bad shaba"] } });
    await frames(2);
    // The answer names deposit first, but the toasts follow the sheet's own order of keys, with
    // shaba ahead of deposit.
    expect(toasts()).toEqual(["bad shaba", "bad deposit"]);
    expect(within(sheet).getByTestId("account-number")).toHaveValue("12345678");
    expect(sentOf("getCards")).toHaveLength(1);
  });

  it("on 200 closes with true and reloads; the next sheet starts empty", async () => {
    const sheet = await openSheet();
    fill(sheet, "12345678", sheba);
    fireEvent.click(within(sheet).getByTestId("manual-submit"));
    await frames(1);
    await take("manualSet").answer(200, {});
    await frames(4);
    // The closing animation has to run out before the sheet can be expected to be gone.
    await settle();
    expect(toasts()).toContain(T.confirmed);
    expect(screen.queryByTestId("manual-sheet")).toBeNull();
    expect(sentOf("getCards")).toEqual([[1], [1]]);
    await take("getCards").answer(200, pageOf([card(4, 4)], 1));
    await frames(4);
    fireEvent.click(screen.getByTestId("card-status"));
    await frames(2);
    expect(within(screen.getByTestId("manual-sheet")).getByTestId("account-number")).toHaveValue("");
  });

  it("a sheet dismissed while its request runs stays closed: the answer closes nothing else and reloads nothing", async () => {
    const sheet = await openSheet();
    fill(sheet, "12345678", sheba);
    fireEvent.click(within(sheet).getByTestId("manual-submit"));
    await frames(1);
    // Tapping the barrier dismisses the sheet with the request still unanswered, so the 200 below
    // reaches a sheet that is already closed.
    fireEvent.click(screen.getByTestId("barrier"));
    await frames(4);
    await settle();
    expect(screen.queryByTestId("manual-sheet")).toBeNull();
    await take("manualSet").answer(200, {});
    await frames(4);
    // A late close must not pop the list's own page in place of the sheet that is gone.
    expect(navigator.livePages()).toHaveLength(1);
    expect(screen.getByTestId("my-card-list")).toBeTruthy();
    expect(sentOf("getCards")).toHaveLength(1);
  });
});

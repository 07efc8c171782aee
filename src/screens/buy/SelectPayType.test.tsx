/*
 * Renders SelectPayType inside NavigatorHost and checks what the user sees: the summary lines, the
 * payment tiles, the wallet balance, and the card row around a reload. The four API modules are
 * replaced by operations from testQueue, so a request stays pending until a test answers it by
 * name. The queue and the navigator's entries are module state shared by the tests, which is why
 * both are reset around each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../models/coin";
import { NavigatorHost, navigator, pop } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { payTypeLines, SelectPayType, type SelectPayTypeProps } from "./SelectPayType";
import { resetQueue, sentOf, take } from "./testQueue";
import { T } from "./texts";

// vi.mock is hoisted above the imports, so the factory loads testQueue itself instead of using the
// import above. Both reach the same module instance, which lets a test answer what the screen
// sent.
vi.mock("../../api/api", async () => {
  const { ops } = await import("./testQueue");
  return { API: ops(["getPaymentStatus"]) };
});
vi.mock("../../api/walletApi", async () => {
  const { ops } = await import("./testQueue");
  return { WalletAPI: ops(["getUserBalance"]) };
});
vi.mock("../../api/CoinWalletApi", async () => {
  const { ops } = await import("./testQueue");
  return { CoinWalletAPI: ops(["buy"]) };
});
vi.mock("../../api/cardApi", async () => {
  const { ops } = await import("./testQueue");
  return { CardAPI: ops(["getCards"]) };
});

const PROPS: SelectPayTypeProps = {
  chosenCoin: new Coin({ id: 3, symbol: "USDT", persianName: "تتر" }),
  coinAmount: "25",
  buyConvertedPrice: "1530000",
  discountRate: "2",
  discountAmount: "",
  buyOrder: { cryptocurrency_id: 3, value: "25", select_method_buy: 1 },
  sendFee: "0",
};

const card = (id: number) => ({ id, card_number: `6104-${id}`, bank: `bank ${id}`, logo: "" });
const cardsPage = (ids: number[], totalPages = 1) => ({
  data: { list: ids.map(card), pagination: { total_pages: totalPages } },
});

async function flush() {
  // Each round lets pending promises settle and React render, so work started by one render, such
  // as a pushed screen, can finish in a later round.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

async function mount() {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<SelectPayType {...PROPS} />} renderOverlay={renderOverlay} />);
  await flush();
}

async function answer(op: string, status: number, body?: unknown) {
  await act(() => take(op).answer(status, body));
  await flush();
}

const tiles = () => screen.getAllByTestId("pay-tile").map((t) => t.textContent);
const rowCards = () => screen.queryAllByTestId("row-card");

beforeEach(() => resetQueue());
afterEach(() => navigator.entries.set([]));

describe("payTypeLines", () => {
  // The two toman values pass through tomanText, so 1530000 is grouped as 1,530,000, while sendFee
  // and discountRate go in as received.
  it("keeps the system's spelling, the fee as received and NO_NUMBER for an unreadable toman value", () => {
    expect(payTypeLines(PROPS)).toEqual([
      "مقدار: 25 عدد",
      "مبلغ: 1,530,000 تومان",
      "هزینه ارسال: 0 تومان",
      "درصد تخفیف: 2 %",
      "مبلف تخفیف: - تومان",
    ]);
  });
});

describe("SelectPayType", () => {
  it("the manual tile sits between the gateway and the wallet only once offered", async () => {
    await mount();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    // One successful load ends the loading view, so the tiles appear while getPaymentStatus and
    // getCards are still pending and manualPayAllowed is still false.
    await answer("getUserBalance", 200, { data: { balance: "900000" } });
    expect(tiles()).toEqual([T.gatewayTile, T.walletTile]);
    await answer("getPaymentStatus", 200, { data: { manual_payment: true } });
    expect(tiles()).toEqual([T.gatewayTile, T.manualTile, T.walletTile]);
    fireEvent.click(screen.getByText(T.walletTile));
    expect(screen.getByTestId("wallet-balance")).toHaveTextContent(`${T.balanceLabel}900000${T.tomanSuffix}`);
  });

  // The card screen's own stand-in may still be fading out above, so only this screen's loading view counts.
  const payLoading = () => document.querySelector('[data-screen="SelectPayType"] [data-testid="loading"]');
  // The card screen's own button carries the same test id, and whether a
  // closed one is still in the document depends on when its code arrived.
  const addCard = () =>
    within(document.querySelector('[data-screen="SelectPayType"]') as HTMLElement).getByTestId("add-card");

  it("a card stored in AddCard reloads the cards from page 1 behind the loading view; type and card stay", async () => {
    await mount();
    await answer("getCards", 200, cardsPage([1, 2]));
    fireEvent.click(screen.getByText(T.gatewayTile));
    fireEvent.click(rowCards()[1].querySelector("input") as HTMLInputElement);

    // Closed with no result: nothing changes.
    fireEvent.click(addCard());
    await flush();
    // Popping without a value does not give push the `true` that onAddCard waits for, so it
    // returns before startReload.
    act(() => void pop());
    await flush();
    expect(sentOf("getCards")).toHaveLength(1);

    fireEvent.click(addCard());
    await flush();
    act(() => void pop(true));
    await flush();
    expect(sentOf("getCards")).toEqual([[1], [1]]);
    expect(payLoading()).not.toBeNull();
    await answer("getCards", 200, cardsPage([3, 1, 2]));
    expect(payLoading()).toBeNull();
    // Card 2 was chosen in second place and is now third in the order 3, 1, 2, so the choice
    // follows the card's id and not its position.
    expect(rowCards().map((c) => c.dataset.chosen)).toEqual(["false", "false", "true"]);
    expect(screen.getByText(T.gatewayTile).closest("button")).toHaveAttribute("aria-pressed", "true");
  });

  it("a reload page that fails keeps the loading view", async () => {
    await mount();
    await answer("getCards", 200, cardsPage([1]));
    fireEvent.click(screen.getByText(T.gatewayTile));
    fireEvent.click(addCard());
    await flush();
    act(() => void pop(true));
    await flush();
    // The failed page does not reach cardsArrived, so `loading` stays true. Balance and payment
    // status must stay unanswered here, because a 200 from either would clear the same flag.
    await answer("getCards", 500);
    expect(payLoading()).not.toBeNull();
  });
});

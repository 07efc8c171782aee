import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../../models/coin";
import { resetQueue, sentOf, take } from "../../buy/testQueue";
import { SellSelectWallet } from "./SellSelectWallet";

vi.mock("../../../api/cardApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { CardAPI: ops(["getCards"]) };
});
vi.mock("../../../api/walletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { WalletAPI: ops(["getUserBalance"]) };
});
vi.mock("../../../api/CoinWalletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { CoinWalletAPI: ops(["sell"]) };
});

// What the add-card screen closes with in the next test.
const nav = vi.hoisted(() => ({ addCardResult: undefined as unknown, pushed: 0 }));
vi.mock("../../../platform/navigation", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../platform/navigation")>();
  return {
    ...real,
    push: () => {
      nav.pushed += 1;
      return Promise.resolve(nav.addCardResult);
    },
  };
});

const card = (id: number) => ({ id, bank: `bank ${id}`, card_number: `6104-${id}`, logo: "" });
const page = (ids: number[], totalPages = 1) => ({
  data: { list: ids.map(card), pagination: { total_pages: totalPages } },
});

function show() {
  render(
    <SellSelectWallet
      chosenCoin={new Coin({ id: 8, persianName: "بی ان بی", symbol: "BNB" })}
      coinAmount="0.25"
      tomanAmount=""
      networks={[]}
      fromPersonalWallet={false}
      fromQuickTrade={false}
    />,
  );
}

const loading = () =>
  document.querySelector('[data-screen="SellSelectWallet"] [data-testid="screen-panel"]') === null;
const shownCards = () => screen.queryAllByTestId("row-card").map((el) => el.textContent);

beforeEach(() => {
  resetQueue();
  nav.pushed = 0;
});

describe("the payout choice screen", () => {
  it.each([
    ["the balance", () => take("getUserBalance").answer(200, { data: { balance: "12,500,000" } })],
    ["page 1 of the cards", () => take("getCards").answer(200, page([1]))],
  ])("%s answering first ends the loading view", async (_, answer) => {
    show();
    expect(sentOf("getUserBalance")).toEqual([[]]);
    expect(sentOf("getCards")).toEqual([[1]]);
    expect(loading()).toBe(true);
    await act(answer);
    expect(loading()).toBe(false);
  });

  it("shows NO_NUMBER for a toman amount never answered, and '0' in the balance box before its answer", async () => {
    show();
    await act(() => take("getCards").answer(200, page([1])));
    expect(screen.getByTestId("buy-summary").textContent).toContain("- تومان");
    fireEvent.click(screen.getByTestId("payout-2").querySelector("input") as HTMLInputElement);
    expect(screen.getByTestId("wallet-balance").textContent).toBe("موجودی کیف پول شما : 0 تومان");
  });

  it.each([
    ["12,500,000", "12,500,000"],
    [12500000, "12500000"],
    [{ amount: 12500000 }, "-"],
    [[12500000], "-"],
    [null, "-"],
  ])("a balance of %j shows as %j in the balance box", async (balance, shown) => {
    show();
    await act(() => take("getUserBalance").answer(200, { data: { balance } }));
    fireEvent.click(screen.getByTestId("payout-2").querySelector("input") as HTMLInputElement);
    expect(screen.getByTestId("wallet-balance").textContent).toBe(`موجودی کیف پول شما : ${shown} تومان`);
  });

  it("a card added reloads page 1 behind the loading view; the page asked before lands nowhere; the choice is kept", async () => {
    show();
    await act(() => take("getUserBalance").answer(200, { data: { balance: "1" } }));
    const before = take("getCards"); // page 1 of the opening, still on its way
    fireEvent.click(screen.getByTestId("payout-1").querySelector("input") as HTMLInputElement);

    nav.addCardResult = true;
    await act(async () => {
      fireEvent.click(screen.getByTestId("add-card"));
    });
    expect(nav.pushed).toBe(1);
    expect(loading()).toBe(true);
    const reload = take("getCards");
    expect(reload.args).toEqual([1]);

    await act(() => before.answer(200, page([1])));
    expect(loading()).toBe(true);
    await act(() => reload.answer(200, page([1, 2])));
    expect(loading()).toBe(false);
    expect(shownCards()).toEqual(["bank 16104-1", "bank 26104-2"]);
    expect(screen.getByTestId("payout-1").getAttribute("data-chosen")).toBe("true");
  });

  it("the add-card screen closed without a card changes nothing", async () => {
    show();
    await act(() => take("getCards").answer(200, page([1])));
    fireEvent.click(screen.getByTestId("payout-1").querySelector("input") as HTMLInputElement);
    nav.addCardResult = undefined;
    await act(async () => {
      fireEvent.click(screen.getByTestId("add-card"));
    });
    expect(loading()).toBe(false);
    expect(sentOf("getCards")).toEqual([[1]]);
  });

  it("a card tapped is the one the sale pays to", async () => {
    show();
    await act(() => take("getCards").answer(200, page([3, 5])));
    fireEvent.click(screen.getByTestId("payout-1").querySelector("input") as HTMLInputElement);
    fireEvent.click(screen.getAllByTestId("row-card")[1].querySelector("input") as HTMLInputElement);
    fireEvent.click(screen.getByTestId("confirm"));
    expect(sentOf("sell")).toEqual([
      [{ cryptocurrency_id: 8, value: "0.25", wallet_method: 1, user_card_id: 5 }],
    ]);
  });
});

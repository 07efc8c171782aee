/*
 * Checks the transactions tab against a mocked API: the balance box with its ring, the tinted
 * rows, the empty and failed cases, and a reload triggered from Home. The two requests are mocked
 * separately because the tab asks for a page first and for the balance after it, and the tests
 * rely on that order. Answers are set before rendering, and settle then lets the chain of promises
 * run out before the DOM is read.
 */
import { act, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { Observable } from "../../platform/emitter";
import { HomeReloads } from "../Home/homeReload";

/**
 * Created through vi.hoisted because the factory of vi.mock runs before the ordinary top-level
 * code of the module.
 */
const api = vi.hoisted(() => ({ getTransactions: vi.fn(), getBalance: vi.fn() }));
vi.mock("../../api/api", () => ({ API: api }));

/**
 * Imported here with await, after the mock is in place, so the tab gets the mocked API.
 */
const { Fourth } = await import("./Fourth");

const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });
const failed: BackendResult = { status: 500, message: "x", data: { message: "x" } };
/**
 * Makes a record in the backend's field names. The number goes into the id and the name, so tx(9)
 * is "coin9" and a row can be told by its text.
 */
const tx = (n: number, status = "پرداخت موفق") => ({
  id: n,
  persian_name: `coin${n}`,
  icon: `https://cdn.test/${n}.png`,
  type: "خرید",
  amount: "150,000",
  value: "0.1",
  transfer_fee: "0.0002",
  date: "1405/10/08",
  status,
});
/**
 * Wraps records as one page of the list. With the default total of 1 there is no second page to
 * ask for.
 */
const page = (records: unknown[], total_pages: unknown = 1) =>
  ok({ list: records, pagination: { total_pages } });

/**
 * A load awaits the page and then the balance, so a single microtask turn would not be enough; six
 * inside act cover the chain and its renders.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", undefined);
  // mockReset also drops answers set by an earlier test, including unused "once" answers, along
  // with the recorded calls.
  api.getTransactions.mockReset();
  api.getBalance.mockReset();
});

describe("Fourth", () => {
  it("shows the balance and the rows of page 1, each tinted by its status", async () => {
    api.getTransactions.mockResolvedValue(page([tx(1), tx(2, "در حال انجام")]));
    api.getBalance.mockResolvedValue(ok({ buy: "40", sell: "60", avg: "2,000,000" }));
    render(<Fourth />);
    await settle();
    expect(api.getTransactions).toHaveBeenCalledWith(1);
    expect(screen.getByTestId("average-balance")).toHaveTextContent("2,000,000");
    // A buy share of "40" is 40 of 100, so the ring's fraction is 0.4.
    expect(screen.getByTestId("ring")).toHaveAttribute("data-fraction", "0.4");
    expect(screen.getByText("%40 خرید")).toBeInTheDocument();
    expect(screen.getByText("%60 فروش")).toBeInTheDocument();
    const rows = screen.getAllByTestId("transaction-row");
    expect(rows).toHaveLength(2);
    // The two rows differ in status, and the expected backgrounds differ with it: green for the
    // paid one, grey for the one in progress.
    expect(rows[0]).toHaveStyle({ background: "rgb(226, 247, 238)" });
    expect(rows[1]).toHaveStyle({ background: "rgb(243, 243, 243)" });
    expect(within(rows[0]).getByText("150,000")).toBeInTheDocument();
  });

  // The two ends of the range: at 0 no arc element may exist at all, while 100 must give a full
  // arc with the fraction 1.
  it.each([
    ["0", "0", false],
    ["100", "1", true],
  ])("a buy share of %s draws the fraction %s", async (buy, fraction, arc) => {
    api.getTransactions.mockResolvedValue(page([tx(1)]));
    api.getBalance.mockResolvedValue(ok({ buy, sell: String(100 - Number(buy)), avg: "0" }));
    render(<Fourth />);
    await settle();
    expect(screen.getByTestId("ring")).toHaveAttribute("data-fraction", fraction);
    expect(screen.queryByTestId("ring-arc") !== null).toBe(arc);
  });

  it("with a failed balance the list is still shown and the ring draws nothing", async () => {
    api.getTransactions.mockResolvedValue(page([tx(1)]));
    // A rejected balance is caught inside the page load, so the page fetched before it still
    // reaches the list.
    api.getBalance.mockRejectedValue(new Error("no answer"));
    render(<Fourth />);
    await settle();
    expect(screen.getAllByTestId("transaction-row")).toHaveLength(1);
    expect(screen.getByTestId("ring")).toHaveAttribute("data-fraction", "0");
    expect(screen.queryByTestId("ring-arc")).toBeNull();
  });

  it("an empty first page shows the empty text under the balance box", async () => {
    api.getTransactions.mockResolvedValue(page([]));
    api.getBalance.mockResolvedValue(ok({ buy: "0", sell: "0", avg: "0" }));
    render(<Fourth />);
    await settle();
    expect(screen.getByText("شما تاکنون تراکنشی انجام ندادهاید")).toBeInTheDocument();
    expect(screen.getByTestId("balance-box")).toBeInTheDocument();
  });

  it("a failed first page keeps the loading view; the balance is still asked for after an answer", async () => {
    // This is an answer with status 500, so the call resolves and the load goes on to the balance.
    // The list itself has no usable first page, hence the loading view.
    api.getTransactions.mockResolvedValue(failed);
    api.getBalance.mockResolvedValue(ok({ buy: "10", sell: "90", avg: "1" }));
    render(<Fourth />);
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });

  it("a first page with no answer at all asks for no balance", async () => {
    // Here the call rejects, which ends the load before the balance is requested. That is the
    // difference from the 500 case above.
    api.getTransactions.mockRejectedValue(new Error("no answer"));
    render(<Fourth />);
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(api.getBalance).not.toHaveBeenCalled();
  });

  // Runs in three stages: a normal load, a reload whose page is held back by hand, and a reload in
  // which both requests fail.
  it("Home's reload after a money change: page 1 and the balance again, the old figures kept until they come and after a failure", async () => {
    const reloads = new Observable(0);
    // Setting a new number on the observable is what signals the reload to the tab beneath the
    // provider.
    const reload = () => act(() => reloads.set(reloads.get() + 1));
    api.getTransactions.mockResolvedValue(page([tx(1), tx(2)], 2));
    api.getBalance.mockResolvedValue(ok({ buy: "40", sell: "60", avg: "2,000,000" }));
    render(
      <HomeReloads.Provider value={reloads}>
        <Fourth />
      </HomeReloads.Provider>,
    );
    await settle();
    // The name is the first text in a row, so the first five characters of its content are
    // "coin1", "coin2" and so on.
    const names = () => screen.getAllByTestId("transaction-row").map((r) => r.textContent?.slice(0, 5));

    // Keeps the promise's resolve function, so the test decides when page 1 answers and can look
    // at the screen before that.
    let release!: (r: BackendResult) => void;
    api.getTransactions.mockReturnValueOnce(new Promise((r) => (release = r)));
    api.getBalance.mockResolvedValueOnce(ok({ buy: "30", sell: "70", avg: "1,750,000" }));
    reload();
    await settle();
    // The reload is still waiting for its page here: the old rows and the old average must stand,
    // with no loading view in between.
    expect(names()).toEqual(["coin1", "coin2"]);
    expect(screen.getByTestId("average-balance")).toHaveTextContent("2,000,000");
    await act(async () => release(page([tx(9), tx(1), tx(2)], 2)));
    await settle();
    // The reload starts over at page 1, although the list has two pages.
    expect(api.getTransactions).toHaveBeenLastCalledWith(1);
    expect(names()).toEqual(["coin9", "coin1", "coin2"]);
    expect(screen.getByTestId("average-balance")).toHaveTextContent("1,750,000");

    // Both "once" answers fail this reload; the rows and the average must stay those of the last
    // good one.
    api.getTransactions.mockResolvedValueOnce(failed);
    api.getBalance.mockRejectedValueOnce(new Error("offline"));
    reload();
    await settle();
    expect(names()).toEqual(["coin9", "coin1", "coin2"]);
    expect(screen.getByTestId("average-balance")).toHaveTextContent("1,750,000");
  });
});

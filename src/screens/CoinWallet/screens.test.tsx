/*
 * Mounts the wallet screens on a navigation stack with the API modules replaced by mocks, then
 * checks what they ask for, show and push. One table runs the same paging plans over three
 * histories; the later groups cover a coin's page, the assets overview and the two network
 * choices. Each test sets its mock answers before mounting, since the screens load on mount, and
 * then lets frames pass before reading the DOM. Deferred promises fix the order in which answers
 * arrive. The mocks and the layout stub are shared, so hooks set them up and reset them around
 * each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { Observable } from "../../platform/emitter";
import { navigator } from "../../platform/navigation";
import { answer, deferred, mountOnStack, screenOf, stack, toastTexts, topProps } from "../auth/testSupport";
import { HomeReloads } from "../Home/homeReload";
import { frames, layout, stubLayout } from "../widgets/testLayout";
import { MyProperty } from "./MyProperty";
import { RecentlyActive } from "./RecentlyActive";
import { SelectNetwork, SelectNetworkBar } from "./SelectNetwork";
import { TumanDetail } from "./TumanDetail";
import { WalletCoin } from "./WalletCoin";

/**
 * Vitest lifts vi.mock calls above the imports, so their factories would run before an ordinary
 * const is set. vi.hoisted lifts these mocks along with them.
 */
const api = vi.hoisted(() => ({
  getWallet: vi.fn(),
  getCoinHistory: vi.fn(),
  getAllHistory: vi.fn(),
  getWithdrawNetwork: vi.fn(),
  getDepositNetwork: vi.fn(),
  getWalletTransaction: vi.fn(),
}));
vi.mock("../../api/CoinWalletApi", () => ({
  CoinWalletAPI: {
    getWallet: api.getWallet,
    getCoinHistory: api.getCoinHistory,
    getAllHistory: api.getAllHistory,
    getWithdrawNetwork: api.getWithdrawNetwork,
    getDepositNetwork: api.getDepositNetwork,
  },
}));
vi.mock("../../api/walletApi", () => ({ WalletAPI: { getWalletTransaction: api.getWalletTransaction } }));

const ok = (data: unknown) => answer(200, { data });
/**
 * Tests compare this object by identity as well as by content, so it must not be changed in place.
 * Its price "2" at 28,500 toman per dollar gives the 57,000 expected below.
 */
const btc = {
  id: 1,
  icon: "",
  name: "Bitcoin",
  persian_name: "بیت کوین",
  symbol: "BTC",
  price_usd: "2",
  balance: { available_balance: "0.5" },
};
/**
 * Amounts carry page and index, so rowsOf(2, 3) gives "2.0", "2.1" and "2.2" and no two rows of
 * different pages look alike.
 */
const rowsOf = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: "خرید", amount: `${page}.${i}` }));

beforeEach(() => {
  // Gives lists a size to page by: a 500 px view over 50 px rows holds ten rows. Only elements
  // whose test id ends in "-list" count as lists. It runs before each test because several of them
  // lower layout.view to 100.
  stubLayout({ view: 500, rowHeight: 50, isList: (el) => /-list$/.test(el.dataset?.testid ?? "") });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // mockReset also drops queued one-time answers, which would otherwise be served to the next
  // test. The mock objects stay the same, so the references held in the tables below remain valid.
  for (const f of Object.values(api)) f.mockReset();
});

// ---------------------------------------------------------------------------
// Paging of the three histories

interface Variant {
  name: string;
  /**
   * A function, so that the element is created inside the test and not while the table is built.
   */
  mount: () => ReactElement;
  call: ReturnType<typeof vi.fn>;
  /** The page number among a call's arguments. */
  pageOf: (args: unknown[]) => number;
  /** An answer with `n` rows of page `page` out of `pages` pages of three. */
  page: (page: number, n: number, pages: number) => BackendResult;
}

const variants: Variant[] = [
  {
    name: "a coin's history",
    mount: () => <WalletCoin coin={btc} dollarPrice={28500} />,
    call: api.getCoinHistory,
    pageOf: (args) => args[1] as number,
    // The total counts full pages of three before the last, plus n. For the plan [0, 3] page 1
    // reports (2 - 1) * 3 + 0 = 3, so the total still promises rows although the page is empty.
    page: (page, n, pages) =>
      ok({
        balance: { available_balance: "0.5" },
        list: rowsOf(page, n),
        pagination: { total: (pages - 1) * 3 + n },
      }),
  },
  {
    name: "every coin's history",
    mount: () => <RecentlyActive />,
    call: api.getAllHistory,
    pageOf: (args) => args[0] as number,
    page: (page, n, pages) => ok({ list: rowsOf(page, n), pagination: { total: (pages - 1) * 3 + n } }),
  },
  {
    name: "the toman history",
    mount: () => <TumanDetail dollarWorth="50.00" walletIcon="" />,
    call: api.getWalletTransaction,
    pageOf: (args) => args[0] as number,
    // This history is paged by a page count instead of a row total, and its balance has to be a
    // text or the page is dropped.
    page: (page, n, pages) =>
      ok({ balance: "1,000", list: rowsOf(page, n), pagination: { total_pages: pages } }),
  },
];

/** How each page is answered: rows on it, or "fail" for a 500. */
type Plan = (number | "fail")[];

describe.each(variants)("paging $name", (v) => {
  // Answers page p with the plan's entry p - 1. The plan's length is also the number of pages
  // reported, so a failed page still counts as one.
  function serve(plan: Plan) {
    v.call.mockImplementation(async (...args: unknown[]) => {
      const page = v.pageOf(args);
      const step = plan[page - 1];
      // A page beyond the plan rejects instead of returning made-up rows. The mock has recorded
      // the call by then, so the comparison of asked pages shows it too.
      if (step === undefined) throw new Error(`page ${page} was never meant to be asked`);
      return step === "fail" ? answer(500, { message: "x" }) : v.page(page, step, plan.length);
    });
  }

  it.each<[string, Plan, number, number[]]>([
    // Three rows (150 px) do not fill the 500 px view: the list pages on by itself, without a scroll.
    ["short pages are paged through to the last", [3, 3, 3], 500, [1, 2, 3]],
    ["a failed page stops the paging, scrolling or not", [3, "fail", 3], 500, [1, 2]],
    ["an empty first page asks for nothing more", [0, 3], 500, [1]],
    ["a page that fills the view waits for the end", [3, 3], 100, [1]],
    ["the last page reached asks nothing more", [3], 500, [1]],
  ])("%s", async (_name, plan, view, asked) => {
    // Set before mounting, because the first page's rows are measured against it: three rows make
    // 150 px, which overfills a view of 100 but not one of 500.
    layout.view = view;
    serve(plan);
    mountOnStack(v.mount());
    // Enough frames for the list to ask for its pages unaided. The scroll event afterwards gives a
    // finished or failed list one more chance to ask wrongly.
    await frames(8);
    const list = screen.getByTestId(/-list$/);
    fireEvent.scroll(list);
    await frames(3);
    // Compares the whole sequence, so a page asked twice or out of order fails as well as one too
    // many.
    expect(v.call.mock.calls.map((c) => v.pageOf(c))).toEqual(asked);
  });
});

// ---------------------------------------------------------------------------
// A coin's page: filters, stale answers, the header

async function choose(filter: string, label: string) {
  // Opens the field through its first button, then looks for the label inside the menu only:
  // labels such as "فروش" are also names of the page's action buttons.
  const field = screen.getByTestId(filter);
  fireEvent.click(within(field).getAllByRole("button")[0]);
  fireEvent.click(within(screen.getByTestId("filter-menu")).getByRole("button", { name: label }));
  await frames(2);
}

/**
 * The total defaults to the rows given, which makes the answer the last page. Pass a larger total
 * to leave more pages to ask for.
 */
const coinPage = (balance: string, rows: unknown[], total = rows.length) =>
  ok({ balance: { available_balance: balance }, list: rows, pagination: { total } });

describe("a coin's page", () => {
  it.each<[string, string, number, string]>([
    ["type-filter", "همه", -1, "30"],
    ["type-filter", "واریز", 3, "30"],
    ["type-filter", "برداشت", 4, "30"],
    ["type-filter", "خرید", 1, "30"],
    ["type-filter", "فروش", 2, "30"],
    ["days-filter", "30 روز گذشته", -1, "30"],
    ["days-filter", "180 روز گذشته", -1, "180"],
    ["days-filter", "365 روز گذشته", -1, "365"],
  ])("the %s choice %j asks for page 1 with type %i and days %s", async (filter, label, type, days) => {
    // Nine rows in total with three served leaves pages 2 and 3 open, and the 100 px view keeps
    // the list from asking for them. That is why exactly two calls can be expected.
    api.getCoinHistory.mockResolvedValue(coinPage("0.5", rowsOf(1, 3), 9));
    layout.view = 100;
    mountOnStack(<WalletCoin coin={btc} dollarPrice={28500} />);
    await frames();
    await choose(filter, label);
    // The first call is the opening load with the first filters. Choosing the label already in
    // force, "همه" or 30 days, still sends a second request.
    expect(api.getCoinHistory.mock.calls).toEqual([
      ["BTC", 1, -1, "30"],
      ["BTC", 1, type, days],
    ]);
  });

  it("drops answers asked under the earlier filters: neither rows nor the header balance", async () => {
    layout.view = 100;
    const first = deferred<BackendResult>();
    const second = deferred<BackendResult>();
    // Queued in call order: the opening load gets the first promise, the load after the filter
    // change the second.
    api.getCoinHistory.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mountOnStack(<WalletCoin coin={btc} dollarPrice={28500} />);
    await frames(2);
    await choose("days-filter", "60 روز گذشته");
    // The older answer arrives while the newer one is still pending. Applied by mistake, it would
    // put 9 in the header and a "stale" row in the list.
    await act(async () => first.resolve(coinPage("9", [{ type: "فروش", amount: "stale" }])));
    await frames(2);
    expect(screen.getByTestId("coin-amount")).toHaveTextContent("0.5");
    expect(screen.queryAllByTestId("history-row")).toHaveLength(0);
    await act(async () => second.resolve(coinPage("0.00120000", [{ type: "خرید", amount: "fresh" }])));
    await frames(2);
    // The header shows the number read from the text, so the trailing zeros of "0.00120000" are
    // gone.
    expect(screen.getByTestId("coin-amount")).toHaveTextContent("0.0012");
    expect(screen.getAllByTestId("history-row").map((r) => r.textContent)).toEqual(["خرید  fresh  "]);
  });

  it("a filter chosen empties the rows at once, and a failed answer leaves the list empty", async () => {
    layout.view = 100;
    api.getCoinHistory
      .mockResolvedValueOnce(coinPage("0.5", rowsOf(1, 3), 9))
      .mockResolvedValueOnce({ status: 500, message: "x", data: {} });
    mountOnStack(<WalletCoin coin={btc} dollarPrice={28500} />);
    await frames(2);
    expect(screen.getAllByTestId("history-row")).toHaveLength(3);
    await choose("type-filter", "واریز");
    // The rows of the earlier filter must not linger under the new one when its request fails. The
    // count of two calls shows that the failure is not retried.
    expect(screen.queryAllByTestId("history-row")).toHaveLength(0);
    expect(api.getCoinHistory).toHaveBeenCalledTimes(2);
  });

  it("a balance that does not read adds no rows and leaves the header as it was", async () => {
    // The comma makes readNumber return null, so coinHistoryPage drops the answer with its three
    // good rows. The 0.5 in the header comes from the coin handed to the screen.
    api.getCoinHistory.mockResolvedValue(coinPage("1,000.5", rowsOf(1, 3)));
    mountOnStack(<WalletCoin coin={btc} dollarPrice={28500} />);
    await frames();
    expect(screen.queryAllByTestId("history-row")).toHaveLength(0);
    expect(screen.getByTestId("coin-amount").textContent).toBe("موجودی شما  0.5    BTC        ");
  });

  it("shows 0.0 for a coin without a balance until an answer, and the toman price from the dollar price", async () => {
    // A promise that never settles holds the page in its state before the first answer, so only
    // values from the props can appear.
    api.getCoinHistory.mockReturnValue(new Promise(() => {}));
    const { balance: _none, ...bare } = btc;
    mountOnStack(<WalletCoin coin={bare} dollarPrice={28500} />);
    await frames(2);
    expect(screen.getByTestId("coin-amount").textContent).toBe("موجودی شما  0.0    BTC        ");
    expect(screen.getByTestId("price-toman")).toHaveTextContent("57,000 تومان");
  });

  // A null price means unknown, and must not be shown as a price of 0 toman.
  it("without a dollar price the toman price is a dash", async () => {
    api.getCoinHistory.mockReturnValue(new Promise(() => {}));
    mountOnStack(<WalletCoin coin={btc} dollarPrice={null} />);
    await frames(2);
    expect(screen.getByTestId("price-toman").textContent).toBe("- تومان");
  });

  it.each([
    ["والت Zanvo", false],
    ["والت شخصی", true],
  ])("the sell sheet's %s opens SelectCoin with fromPersonalWallet %s", async (button, personal) => {
    api.getCoinHistory.mockReturnValue(new Promise(() => {}));
    mountOnStack(<WalletCoin coin={btc} dollarPrice={28500} />);
    await frames(2);
    fireEvent.click(screen.getByRole("button", { name: "فروش" }));
    await frames(2);
    fireEvent.click(screen.getByRole("button", { name: button }));
    await frames(2);
    expect(stack()).toEqual(["WalletCoin", "SelectCoin"]);
    // The coin goes on whole, and the flag alone tells the two wallet buttons apart.
    expect(topProps()).toEqual({ chosenCoin: btc, fromPersonalWallet: personal });
  });
});

// ---------------------------------------------------------------------------
// The assets overview

const walletAnswer = (over: Record<string, unknown> = {}) =>
  ok({
    dollar: { price: "28,500" },
    irt: { icon: "irt.svg", balance: { available_balance: "1,425,000" } },
    list: [
      btc,
      { ...btc, id: 2, name: "Ethereum", persian_name: "اتریوم", symbol: "ETH", balance: undefined },
    ],
    ...over,
  });

describe("the assets overview", () => {
  // A price sent as a number counts as an unusable answer, even though 28500 is a sensible value.
  // A text that cannot be read is treated differently: the screen opens and shows a dash.
  it.each<[string, BackendResult]>([
    ["a dollar price that is not a text", walletAnswer({ dollar: { price: 28500 } })],
    ["another status", answer(500, { message: "x" })],
  ])("keeps the loading view for %s", async (_name, result) => {
    api.getWallet.mockResolvedValue(result);
    mountOnStack(<MyProperty />);
    await frames(2);
    expect(screen.getByTestId("loading")).toBeInTheDocument();
  });

  it("shows the dollar worth, the toman row above the first coin row, and searches the whole list each time", async () => {
    api.getWallet.mockResolvedValue(walletAnswer());
    mountOnStack(<MyProperty />);
    await frames(2);
    // The worth is the toman balance divided by the dollar price: 1,425,000 / 28,500 = 50.00.
    expect(screen.getByTestId("toman-total").textContent).toBe("1,425,000 تومان    ( 50.00 دلار )");
    const toman = screen.getByTestId("toman-row");
    expect(toman).toHaveTextContent("50.00 $");
    expect(screen.getAllByTestId("coin-row").map((r) => r.textContent)).toEqual([
      "بیت کوینBTC2 $0.5 ",
      "اتریومETH2 $0 ",
    ]);
    const search = screen.getByTestId("wallet-search");
    // Matching respects case, so "bit" misses "Bitcoin". "Eth" is typed straight after that empty
    // result and still finds its coin, which shows that the search does not run on the rows left
    // over from the last one.
    for (const [text, count] of [
      ["bit", 0],
      ["Eth", 1],
      ["", 2],
    ] as const) {
      fireEvent.change(search, { target: { value: text } });
      expect(screen.queryAllByTestId("coin-row")).toHaveLength(count);
      // The toman row is tied to the first coin row, so it vanishes when nothing matches.
      expect(screen.queryAllByTestId("toman-row")).toHaveLength(count === 0 ? 0 : 1);
    }

    fireEvent.click(screen.getByTestId("toman-row"));
    await frames(2);
    expect(topProps()).toEqual({ dollarWorth: "50.00", walletIcon: "irt.svg" });
    // Going back changes what React renders, hence act. The search is empty again by now, so the
    // first coin row is the Bitcoin one.
    act(() => navigator.pop());
    await frames(2);
    fireEvent.click(screen.getAllByTestId("coin-row")[0]);
    await frames(2);
    // The coin page gets the price as the number 28500, read from the text "28,500".
    expect(topProps()).toEqual({ coin: btc, dollarPrice: 28500 });
  });

  it("a dollar price that does not read gives a dash and hands a coin's page no price", async () => {
    api.getWallet.mockResolvedValue(walletAnswer({ dollar: { price: "n/a" } }));
    mountOnStack(<MyProperty />);
    await frames(2);
    expect(screen.getByTestId("toman-total").textContent).toBe("1,425,000 تومان    ( - دلار )");
    fireEvent.click(screen.getAllByTestId("coin-row")[0]);
    await frames(2);
    expect(topProps()).toEqual({ coin: btc, dollarPrice: null });
  });

  it("Home's reload after a money change: the figures stay until the answer, a failed reload leaves them", async () => {
    // Stands in for Home's counter: the screen reacts to a change of value, so each reload has to
    // set a new number.
    const reloads = new Observable(0);
    const reload = () => act(() => reloads.set(reloads.get() + 1));
    api.getWallet.mockResolvedValue(walletAnswer());
    mountOnStack(
      <HomeReloads.Provider value={reloads}>
        <MyProperty />
      </HomeReloads.Provider>,
    );
    await frames(2);
    // Typed before the reload to check afterwards that new figures do not clear the search.
    fireEvent.change(screen.getByTestId("wallet-search"), { target: { value: "Eth" } });
    const total = () => screen.getByTestId("toman-total").textContent;

    const late = deferred<BackendResult>();
    // The one-time answer goes before the standing one, which holds the reload open while the old
    // figures are checked.
    api.getWallet.mockReturnValueOnce(late.promise);
    reload();
    expect(total()).toBe("1,425,000 تومان    ( 50.00 دلار )");
    expect(screen.queryByTestId("loading")).toBeNull();
    await act(async () =>
      late.resolve(walletAnswer({ irt: { icon: "irt.svg", balance: { available_balance: "1,175,000" } } })),
    );
    await frames(2);
    // 1,175,000 / 28,500 is about 41.228, shown with two decimals as 41.23.
    expect(total()).toBe("1,175,000 تومان    ( 41.23 دلار )");
    expect(screen.getAllByTestId("coin-row")).toHaveLength(1); // the search stays

    // Two ways to fail: an answer with another status, and a call that rejects. Neither may blank
    // the figures or bring back the loading view's state.
    for (const failure of [
      () => api.getWallet.mockResolvedValueOnce(answer(500, { message: "x" })),
      () => api.getWallet.mockRejectedValueOnce(new Error("offline")),
    ]) {
      failure();
      reload();
      await frames(2);
      expect(total()).toBe("1,175,000 تومان    ( 41.23 دلار )");
    }
    // One load on mount, one successful reload and two failed ones.
    expect(api.getWallet).toHaveBeenCalledTimes(4);
  });

  it("an answer after the screen closed changes nothing", async () => {
    const late = deferred<BackendResult>();
    api.getWallet.mockReturnValue(late.promise);
    const { unmount } = mountOnStack(<MyProperty />);
    unmount();
    // Resolved inside act after unmounting, so that anything the late answer triggers runs before
    // the check.
    await act(async () => late.resolve(walletAnswer()));
    expect(screenOf("MyProperty")).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------
// The network choice

const networks = (list: unknown) => ok({ networks: list });

// Both screens share these rules and differ in the request, the screen pushed next and the last
// column: how many "step-circle-1" elements appear, one for a withdrawal and none for a deposit.
describe.each([
  ["SelectNetworkBar", () => <SelectNetworkBar coin={btc} />, api.getWithdrawNetwork, "Bardasht", 1],
  ["SelectNetwork", () => <SelectNetwork coin={btc} />, api.getDepositNetwork, "NetworkAddress", 0],
] as const)("%s", (name, mount, call, next, steps) => {
  it("loads the coin's networks, none chosen; a confirm without a choice only toasts", async () => {
    call.mockResolvedValue(networks([{ id: 7, network_layer: "TRC20" }]));
    mountOnStack(mount());
    await frames(2);
    expect(call).toHaveBeenCalledWith(1);
    expect(screen.queryAllByTestId("step-circle-1")).toHaveLength(steps);
    expect(screen.getByTestId("network-tile")).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(screen.getByRole("button", { name: "تایید و ادامه" }));
    expect(toastTexts()).toEqual(["شبکه را انتخاب نمایید!  "]);
    expect(stack()).toEqual([name]);
  });

  it("chooses entries with the same id together and hands on exactly the entry tapped", async () => {
    // Two entries share the id 7 to separate marking from handing on: tiles are marked by id, so
    // both light up, yet the next screen must get the tapped object itself.
    const a = { id: 7, network_layer: "TRC20", need_memo: 0, wallet_type: 1, extra: "kept" };
    const b = { id: 7, network_layer: "TRC20 (2)" };
    call.mockResolvedValue(networks([{ id: 3, network_layer: "ERC20" }, a, b]));
    mountOnStack(mount());
    await frames(2);
    const tiles = () => screen.getAllByTestId("network-tile");
    fireEvent.click(tiles()[1]);
    expect(tiles().map((t) => t.getAttribute("aria-pressed"))).toEqual(["false", "true", "true"]);
    // A second tap keeps the choice; it does not toggle it off.
    fireEvent.click(tiles()[1]);
    expect(tiles()[1]).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "تایید و ادامه" }));
    // The deposit address is fetched as its own chunk before it is pushed.
    await vi.waitFor(async () => {
      await frames(1);
      expect(stack()).toEqual([name, next]);
    });
    // toBe checks identity: a copy, or the other entry with id 7, would fail. Keys such as "extra"
    // therefore reach the next screen too.
    expect(topProps().network).toBe(a);
    expect(topProps().coin).toBe(btc);
  });

  it.each<[string, BackendResult]>([
    ["a 200 answer without a list", ok({ networks: { id: 1 } })],
    ["another status", answer(404, { message: "x" })],
  ])("keeps the loading view for %s", async (_name, result) => {
    call.mockResolvedValue(result);
    mountOnStack(mount());
    await frames(2);
    expect(screen.getByTestId("loading")).toBeInTheDocument();
  });

  it("an empty list shows the card and prompt over an empty grid; confirming toasts", async () => {
    // An empty list is a valid answer, unlike a missing one, so the loading view gives way. With
    // no tile to tap the choice stays null, and confirming can only toast.
    call.mockResolvedValue(networks([]));
    mountOnStack(mount());
    await frames(2);
    expect(screen.getByTestId("coin-card")).toHaveTextContent("بیت کوین");
    expect(screen.queryAllByTestId("network-tile")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "تایید و ادامه" }));
    expect(toastTexts()).toEqual(["شبکه را انتخاب نمایید!  "]);
  });
});

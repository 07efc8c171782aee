import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";

const api = vi.hoisted(() => ({
  getVolume: vi.fn(),
  getSlider: vi.fn(),
  getVolumeList: vi.fn(),
  search: vi.fn(),
}));
vi.mock("../../api/api", () => ({ API: api }));
const sites = vi.hoisted(() => ({ first: "sanarate.ir", second: "" }));
vi.mock("../../platform/config", async (original) => ({
  ...(await original<typeof import("../../platform/config")>()),
  get PRICE_SITE_1() {
    return sites.first;
  },
  get PRICE_SITE_2() {
    return sites.second;
  },
}));

const { Second } = await import("./Second");
const { T } = await import("./second/texts");

type Rec = Record<string, unknown>;
const coin = (id: number, persian_name: string, price_usd: string, extra: Rec = {}): Rec => ({
  id,
  persian_name,
  symbol: `S${id}`,
  icon: `https://cdn.test/${id}.svg`,
  price_usd,
  change: "1",
  buy_price: "100",
  sell_price: "90",
  ...extra,
});
const BTC = coin(1, "بیت کوین", "50000");
const USDT = coin(2, "تتر", "1");
const ETH = coin(3, "اتریوم", "0.1");

const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });
const listOf = (...records: Rec[]) => ok({ list: records });

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const names = () => screen.queryAllByTestId("coin-row").map((r) => r.textContent ?? "");

async function mount() {
  render(<NavigatorHost initial={<Second />} renderOverlay={renderOverlay} />);
  await settle();
}

function typeSearch(text: string) {
  fireEvent.change(screen.getByPlaceholderText("جستجو بین ارزها ..."), { target: { value: text } });
}

beforeEach(() => {
  navigator.entries.set([]);
  vi.stubGlobal("ResizeObserver", undefined);
  api.getVolume.mockResolvedValue(ok({ market_cap: "1,000", "24hours": 250 }));
  api.getSlider.mockResolvedValue(ok([BTC, USDT, ETH]));
  api.getVolumeList.mockResolvedValue(listOf(BTC, USDT, ETH));
  api.search.mockReset();
});

describe("Second: opening", () => {
  it("shows the totals and one row per coin, in order", async () => {
    await mount();
    expect(screen.getByText("حجم کل بازار : 1,000")).toBeInTheDocument();
    expect(screen.getByText("معاملات ۲۴ ساعت گذشته : 250")).toBeInTheDocument();
    expect(names()).toHaveLength(3);
    expect(names()[0]).toContain("بیت کوین");
    expect(names()[2]).toContain("اتریوم");
  });

  it("keeps the loading view when the price list fails or gets no answer", async () => {
    api.getVolumeList.mockRejectedValueOnce(new Error("no answer"));
    await mount();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("جستجو بین ارزها ...")).toBeNull();
  });
});

describe("Second: rate sources", () => {
  afterEach(() => {
    sites.first = "sanarate.ir";
    sites.second = "";
  });

  it.each([
    ["both set", "sanarate.ir", "prices.example", ["sanarate.ir", "prices.example"]],
    ["the second unset", "sanarate.ir", "", ["sanarate.ir"]],
    ["the first unset", "", "prices.example", ["prices.example"]],
    ["neither set", "", "", []],
  ])("%s: a source is named only with its site's link", async (_, first, second, links) => {
    sites.first = first;
    sites.second = second;
    await mount();
    expect(screen.queryByText(T.baseRateSource, { exact: false }) !== null).toBe(first !== "");
    expect(screen.queryByText(T.coinPriceSource, { exact: false }) !== null).toBe(second !== "");
    expect(screen.getByText(T.sourceNote, { normalizer: (t) => t })).toBeInTheDocument();
    const shown = [screen.queryByTestId("base-rate-source"), screen.queryByTestId("coin-price-source")]
      .filter((line) => line !== null)
      .map((line) => within(line).getByRole("button").textContent);
    expect(shown).toEqual(links);
    if (second) {
      expect(screen.getByTestId("coin-price-source").textContent).toBe(
        `${T.coinPriceSource} ${second} ${T.coinPriceSourceEnd}`,
      );
    }
  });
});

describe("Second: search", () => {
  it("applies only the answer to the latest text, whatever order the answers arrive in", async () => {
    await mount();
    const older = deferred<BackendResult>();
    const newer = deferred<BackendResult>();
    api.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    typeSearch("ت");
    typeSearch("تت");
    expect(api.search.mock.calls).toEqual([["ت"], ["تت"]]);
    expect(screen.getByTestId("loading")).toBeInTheDocument();

    // The older answer alone does not end the loading view or fill the list.
    await act(async () => older.resolve(listOf(BTC, USDT)));
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();

    await act(async () => newer.resolve(listOf(USDT)));
    await settle();
    expect(names()).toHaveLength(1);
    expect(names()[0]).toContain("تتر");
  });

  it("a late search answer does not replace the full list reloaded for an empty text", async () => {
    await mount();
    const search = deferred<BackendResult>();
    api.search.mockReturnValueOnce(search.promise);
    typeSearch("zz");
    typeSearch("");
    await settle();
    expect(names()).toHaveLength(3);
    await act(async () => search.resolve(listOf()));
    await settle();
    expect(names()).toHaveLength(3);
    expect(screen.queryByText("موردی یافت نشد")).toBeNull();
  });

  it("sends blanks as a search, shows the empty text for no coins, and a failed search keeps the loading view", async () => {
    await mount();
    api.search.mockResolvedValueOnce(listOf());
    typeSearch("  ");
    await settle();
    expect(api.search).toHaveBeenCalledWith("  ");
    expect(screen.getByText("موردی یافت نشد")).toBeInTheDocument();

    api.search.mockResolvedValueOnce({ status: 500, message: "x", data: { message: "x" } });
    typeSearch("abc");
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();

    api.search.mockRejectedValueOnce(new Error("no answer"));
    typeSearch("abcd");
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
  });

  it("an empty-text reload that fails keeps the rows and ends the loading view", async () => {
    await mount();
    api.search.mockResolvedValueOnce(listOf(ETH));
    typeSearch("ا");
    await settle();
    api.getVolumeList.mockResolvedValueOnce({ status: 500, message: "x", data: { message: "x" } });
    typeSearch("");
    await settle();
    expect(screen.queryByTestId("loading")).toBeNull();
    expect(names()).toHaveLength(1);
  });

  it("a coin without a chart: error icon in the opening list, an empty slot in a search result", async () => {
    api.getVolumeList.mockResolvedValue(listOf(coin(9, "بی چارت", "1")));
    await mount();
    const row = screen.getByTestId("coin-row");
    // icon loading + chart failed at once (empty address)
    expect(within(row).getAllByTestId("network-image")).toHaveLength(2);
    expect(within(row).getByTestId("image-error")).toBeInTheDocument();

    api.search.mockResolvedValueOnce(listOf(coin(9, "بی چارت", "1")));
    typeSearch("ب");
    await settle();
    expect(within(screen.getByTestId("coin-row")).getAllByTestId("network-image")).toHaveLength(1);
  });
});

describe("converter", () => {
  const amount = () => screen.getByLabelText("مقدار ارز مبدا");
  const target = () => screen.getByTestId("to-amount").textContent;
  const summary = () => screen.getByTestId("converter-summary").textContent;
  const open = async () => {
    fireEvent.click(screen.getByRole("button", { name: "مبدل ارزها" }));
    await settle();
  };
  const type = (t: string) => fireEvent.change(amount(), { target: { value: t } });

  it("starts on the first coin for both sides and converts as the amount is typed", async () => {
    await mount();
    await open();
    type("3");
    expect(target()).toBe("3.0");
    expect(summary()).toBe("3 بیت کوین = 3.0 بیت کوین");
    type("");
    expect(target()).toBe("");
    expect(summary()).toBe("0 بیت کوین = 0 بیت کوین");
  });

  it("a pick replaces that side's coin, closes the picker and converts again; swap exchanges the coins", async () => {
    await mount();
    await open();
    type("1");
    fireEvent.click(screen.getByRole("button", { name: "انتخاب ارز مقصد" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "تتر" }));
    await settle();
    expect(screen.queryByRole("button", { name: "تتر" })).toBeNull();
    expect(target()).toBe("50000.0");

    fireEvent.click(screen.getByRole("button", { name: "جابجایی ارزها" }));
    await settle();
    expect(target()).toBe("0.00002");
    expect(summary()).toBe("1 تتر = 0.00002 بیت کوین");

    // Text that does not read as a number leaves the target and the summary as they were.
    type("1x");
    expect(target()).toBe("0.00002");
    expect(summary()).toBe("1 تتر = 0.00002 بیت کوین");
    type(".");
    expect(summary()).toBe("1 تتر = 0.00002 بیت کوین");
    type(".5");
    expect(target()).toBe("0.00001");
    expect(summary()).toBe(".5 تتر = 0.00001 بیت کوین");
    type("1");

    fireEvent.click(screen.getByRole("button", { name: "انتخاب ارز مبدا" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "اتریوم" }));
    await settle();
    type("3");
    fireEvent.click(screen.getByRole("button", { name: "انتخاب ارز مقصد" }));
    await settle();
    fireEvent.click(screen.getAllByRole("button", { name: "اتریوم" }).at(-1)!);
    await settle();
    expect(target()).toBe("3.0000000000000004");
  });

  it("closing empties the amounts and closes the pickers; the coins stay as they were left", async () => {
    await mount();
    await open();
    type("2");
    fireEvent.click(screen.getByRole("button", { name: "انتخاب ارز مقصد" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "تتر" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "جابجایی ارزها" }));
    fireEvent.click(screen.getByRole("button", { name: "انتخاب ارز مبدا" }));
    await settle();
    await act(async () => {
      navigator.pop();
      await vi.waitFor(() => expect(screen.queryByTestId("converter")).toBeNull());
    });

    await open();
    expect(amount()).toHaveValue("");
    expect(target()).toBe("");
    expect(screen.getByRole("button", { name: "انتخاب ارز مبدا" })).toHaveAttribute("aria-expanded", "false");
    expect(summary()).toBe("0 تتر = 0 بیت کوین");
  });
});

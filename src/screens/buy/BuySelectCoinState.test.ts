/*
 * Drives the buy amount state without a screen: the API modules are replaced by queued requests
 * that a test answers by hand, in whatever order it needs, while the callbacks write into a
 * record. The helpers build on each other, from a bare state to one with its three loads answered
 * to one with a priced amount. The queue is shared by all the tests and is emptied before each of
 * them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuySelectCoinState } from "./BuySelectCoinState";
import type { BuyOffer } from "./buyAmount";
import { pending, resetQueue, sentOf, take } from "./testQueue";

// Vitest hoists this call above the imports, so the factory can't use the names imported at the
// top and loads the queue helper itself.
vi.mock("../../api/api", async () => {
  const { ops } = await import("./testQueue");
  return { API: ops(["getSingleCoin", "getSlider", "buyExchangeCoin", "buyExchangePrice", "checkBuy"]) };
});
vi.mock("../../api/supportApi", async () => {
  const { ops } = await import("./testQueue");
  return { SupportApi: ops(["getConfig"]) };
});

/**
 * The null "memo_name" must come out as undefined on the coin, because the network screen tests
 * its memo name against undefined alone.
 */
const BTC = {
  id: 1,
  name: "Bitcoin",
  persian_name: "بیت کوین",
  symbol: "BTC",
  point_number: 8,
  buy_price: "4,100,000,000",
  change: "2.5",
  memo_name: null,
};
/**
 * Bitcoin and Ethereum have no chart, Ethereum and Tether no change, which lets one list cover the
 * defaults for absent fields.
 */
const LIST = [
  BTC,
  { id: 2, name: "Ethereum", persian_name: "اتریوم", symbol: "ETH", point_number: 4 },
  { id: 3, name: "Tether", persian_name: "تتر", symbol: "USDT", point_number: 2, chart: "c.svg" },
];

/**
 * Both openers also write to `order`, since separate lists could not show which of the two came
 * first.
 */
function screen() {
  const rec = {
    toasts: [] as number[],
    opened: [] as BuyOffer[],
    alerts: [] as string[],
    order: [] as string[],
  };
  const s = new BuySelectCoinState(
    { id: 1, symbol: "BTC", balance: { available_balance: "0.5" } },
    {
      changed() {},
      decimalsToast: (n) => rec.toasts.push(n),
      openReceiveType: (o) => {
        rec.opened.push(o);
        rec.order.push("receive");
      },
      showBuyAlert: (t) => {
        rec.alerts.push(t);
        rec.order.push("alert");
      },
    },
  );
  return { s, rec };
}

/**
 * Each answer is awaited, so its effects are in place before the next one. Tests of the notice
 * pass their own config entries.
 */
async function opened(config: Record<string, unknown> = {}) {
  const r = screen();
  r.s.open();
  await take("getSingleCoin").answer(200, { data: BTC });
  await take("getSlider").answer(200, { data: LIST });
  await take("getConfig").answer(200, { data: config });
  return r;
}

/** A coin text typed and answered, so that confirm takes taps. */
async function priced(s: BuySelectCoinState, text = "0.01") {
  // The edit alone leaves the amount unpriced; the answer below makes confirm available. At
  // 4,100,000,000 a coin, 0.01 costs 41,000,000, and 0.5 percent of that is the 205,000 discount.
  s.amount.editCoin(text);
  await take("buyExchangeCoin").answer(200, {
    data: { converted_price: 41000000.4, discount_ir: 205000, discount_percent: 0.5, networks: [{ id: 1 }] },
  });
}

beforeEach(resetQueue);

describe("opening", () => {
  it("starts the three loads together; only the coin ends the loading view", async () => {
    const { s } = screen();
    s.open();
    // All three are pending before any has been answered, so none of them waits for another.
    expect(pending.map((p) => p.op)).toEqual(["getSingleCoin", "getSlider", "getConfig"]);
    expect(sentOf("getSingleCoin")).toEqual([[1]]);
    // The coin is answered last on purpose: two finished loads must still leave the loading view
    // up.
    await take("getSlider").answer(200, { data: LIST });
    await take("getConfig").answer(200, { data: {} });
    expect(s.loading).toBe(true);
    await take("getSingleCoin").answer(200, { data: BTC });
    expect(s.loading).toBe(false);
    expect(s.buyCoin).toMatchObject({ id: 1, symbol: "BTC", pointNumber: 8, memoName: undefined });
  });

  it.each([
    ["answered 404", (p: ReturnType<typeof take>) => p.answer(404, { message: "x" })],
    ["failing", (p: ReturnType<typeof take>) => p.fail()],
  ])("a coin load %s keeps the loading view and confirm closed", async (_, end) => {
    const { s } = screen();
    s.open();
    await end(take("getSingleCoin"));
    // `canConfirm` requires loading to be over, so a coin that never arrives also keeps confirm
    // closed.
    expect([s.loading, s.canConfirm]).toEqual([true, false]);
  });

  it("the picker's coins keep their point_number and take an absent chart or change as empty", async () => {
    const { s } = await opened();
    expect(s.coins.map((c) => [c.symbol, c.pointNumber, c.chart, c.change])).toEqual([
      ["BTC", 8, "", "2.5"],
      ["ETH", 4, "", ""],
      ["USDT", 2, "c.svg", ""],
    ]);
    expect(s.filteredCoins).toEqual(s.coins);
  });

  // The number 1 and the text "1" both switch it on, but the boolean true does not.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [true, false],
    [undefined, false],
  ])('a "buy_alert" content of %j switches the notice on: %j', async (content, on) => {
    const { s } = await opened({ buy_alert: { content }, buy_alert_text: { content: "پیش از خرید" } });
    expect(s.buyAlertOn).toBe(on);
    // The text is stored even when the switch is off.
    expect(s.buyAlertText).toBe("پیش از خرید");
  });
});

describe("picker", () => {
  it("a search narrows the list; a dismissal keeps it; a pick resets it and clears the fields and networks", async () => {
    const { s } = await opened();
    s.search("eth"); // "Tether" holds it too; the symbol is tested upper-cased
    expect(s.filteredCoins.map((c) => c.symbol)).toEqual(["ETH", "USDT"]);
    s.search("");
    expect(s.filteredCoins.length).toBe(3);
    // No symbol in the list holds "TETH", so the remaining row is matched by its name.
    s.search("Teth");
    // The sheet closes without a pick: the next opening shows the same rows.
    expect(s.filteredCoins.map((c) => c.symbol)).toEqual(["USDT"]);
    // Fills the fields and networks first; otherwise finding them empty after the pick would prove
    // nothing.
    await priced(s);
    s.pick(s.filteredCoins[0]);
    expect(s.buyCoin.symbol).toBe("USDT");
    expect([s.amount.amountField, s.amount.tomanField, s.amount.networks]).toEqual(["", "", []]);
    expect(s.filteredCoins.length).toBe(3);
    expect(s.canConfirm).toBe(false);
  });
});

describe("price check", () => {
  it("is refused before a conversion has been answered", async () => {
    const { s } = await opened();
    s.amount.editCoin("0.01");
    expect(s.canConfirm).toBe(false);
    // The guard returns before any request, so this await ends without an answer from the queue.
    await s.checkBuy();
    expect(sentOf("checkBuy")).toEqual([]);
  });

  it("sends the coin text of the tap once, and hands on the values of the tap", async () => {
    const { s, rec } = await opened();
    await priced(s);
    expect(s.canConfirm).toBe(true);
    // Not awaited, because the check stays pending until the queue answers it further down.
    void s.checkBuy();
    void s.checkBuy(); // a second tap while the first is in flight
    expect(sentOf("checkBuy")).toEqual([[{ cryptocurrency_id: 1, value: "0.01" }]]);
    expect(s.checking).toBe(true);
    // The user goes on typing while the check runs.
    s.amount.editToman("99000000");
    await take("buyExchangePrice").answer(200, {
      data: { value: "0.02", converted_price: 99000000, discount_ir: 1, discount_percent: 1, networks: [] },
    });
    await take("checkBuy").answer(200, {});
    expect(s.checking).toBe(false);
    // The price loses its fraction, 41000000.4 becoming "41000000", and the discounts become
    // texts. The networks are those of the first conversion, not the later empty list.
    expect(rec.opened).toEqual([
      {
        chosenCoin: s.buyCoin,
        coinAmount: "0.01",
        buyConvertedPrice: "41000000",
        discountAmount: "205000",
        discountRate: "0.5",
        buyNetworks: [{ id: 1 }],
      },
    ]);
  });

  it.each([
    [1, ["receive", "alert"]],
    [0, ["receive"]],
  ])("with the notice content %j, a 200 answer opens %j in this order", async (content, order) => {
    const { s, rec } = await opened({ buy_alert: { content }, buy_alert_text: { content: "T" } });
    await priced(s);
    void s.checkBuy();
    await take("checkBuy").answer(200, {});
    expect(rec.order).toEqual(order);
  });

  it.each([
    ["answered 422", (p: ReturnType<typeof take>) => p.answer(422, { errors: { value: ["x"] } })],
    ["failing", (p: ReturnType<typeof take>) => p.fail()],
  ])("a check %s opens nothing and ends the spinner", async (_, end) => {
    // The notice is switched on here, so the empty order shows that a failed check holds back the
    // alert as well as the receive type choice.
    const { s, rec } = await opened({ buy_alert: { content: 1 } });
    await priced(s);
    void s.checkBuy();
    await end(take("checkBuy"));
    expect([s.checking, rec.order]).toEqual([false, []]);
  });
});

/*
 * Runs the sell amount screen's state without rendering it: backend calls wait in a shared queue
 * and the UI callbacks write into a record. The helpers build on each other: open starts the
 * loads, ready answers them, and priced adds an amount with its conversion. A test then taps
 * confirm through checkSell, answers the check if one was sent, and reads which toasts, payout
 * openings and alerts were recorded. The picker's tests also follow what a search and a pick leave
 * behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetQueue, sent, sentOf, take } from "../../buy/testQueue";
import type { SellOffer } from "../sellAmount";
import { SelectCoinState } from "./SelectCoinState";

// The three mocked modules feed one queue, which is what lets a test compare the order of calls
// across them.
vi.mock("../../../api/api", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { API: ops(["getSingleCoin", "getSlider", "sellExchangeCoin", "sellExchangePrice", "checkSell"]) };
});
vi.mock("../../../api/CoinWalletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { CoinWalletAPI: ops(["getCoinBalance"]) };
});
vi.mock("../../../api/supportApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { SupportApi: ops(["getConfig"]) };
});

/**
 * Coins are written as the backend sends them, with snake_case keys and the sell price as a
 * grouped text.
 */
const BTC = { id: 1, persian_name: "بیت کوین", symbol: "BTC", point_number: 8, sell_price: "3,894,790,700" };
const ETH = { id: 2, persian_name: "اتریوم", symbol: "ETH", point_number: 4 };

/**
 * What the state asked of the UI, kept as lists so that a test can show both that a callback ran
 * once and that it did not run at all.
 */
interface Recorded {
  errors: string[];
  decimals: number[];
  opened: { offer: SellOffer; fromPersonalWallet: boolean }[];
  alerts: string[];
}

/**
 * The screen starts from a coin with just an id and a symbol. The calls are sent but unanswered on
 * return, so the state is still loading.
 */
function open(fromPersonalWallet = false) {
  const rec: Recorded = { errors: [], decimals: [], opened: [], alerts: [] };
  const s = new SelectCoinState(
    { chosenCoin: { id: 1, symbol: "BTC" }, fromPersonalWallet },
    {
      changed() {},
      errorToast: (t) => rec.errors.push(t),
      decimalsToast: (n) => rec.decimals.push(n),
      openPayout: (offer, p) => rec.opened.push({ offer, fromPersonalWallet: p }),
      showSellAlert: (t) => rec.alerts.push(t),
    },
  );
  s.open();
  return { s, rec };
}

/** Opens the screen and answers its four loads. */
async function ready(opts: { fromPersonalWallet?: boolean; balance?: unknown; alert?: unknown } = {}) {
  // The balance is asked for on the personal road too, so its call has to be taken whichever way
  // the screen was opened.
  const o = open(opts.fromPersonalWallet);
  // The fallback applies to null and undefined only; a balance of "" or 0 given by a test is sent
  // as it is.
  await take("getCoinBalance").answer(200, { available_balance: opts.balance ?? "0.01234567" });
  await take("getSingleCoin").answer(200, { data: BTC });
  await take("getSlider").answer(200, { data: [BTC, ETH] });
  await take("getConfig").answer(200, {
    data: { sell_alert: { content: opts.alert ?? 0 }, sell_alert_text: { content: "واریز" } },
  });
  return o;
}

/** Types a coin amount and answers its conversion. */
async function priced(s: SelectCoinState, amount: string, price = 1000000) {
  // The amount must be one the decimals rule accepts, since the next line needs the conversion
  // request that the edit sends.
  s.amount.editCoin(amount);
  await take("sellExchangeCoin").answer(200, { data: { converted_price: price, networks: [{ id: 1 }] } });
}

beforeEach(resetQueue);

describe("opening", () => {
  it("asks the balance, the coin, the picker's list and the configuration at once", () => {
    open();
    // Nothing is answered before this check, so the four calls can't be waiting for one another.
    expect(sent.map((c) => c.op)).toEqual(["getCoinBalance", "getSingleCoin", "getSlider", "getConfig"]);
    expect(sentOf("getCoinBalance")).toEqual([[{ coin_id: 1 }]]);
    expect(sentOf("getSingleCoin")).toEqual([[1]]);
  });

  it("only the coin's answer ends the loading view; a balance answered first still counts", async () => {
    const { s } = open();
    await take("getCoinBalance").answer(200, { available_balance: "0.5" });
    await take("getSlider").answer(200, { data: [BTC] });
    await take("getConfig").answer(200, { data: {} });
    // Three of the four answers are in by now, and the screen must still be loading.
    expect(s.loading).toBe(true);
    await take("getSingleCoin").answer(200, { data: BTC });
    expect([s.loading, s.sellCoin.symbol, s.availableAmount]).toEqual([false, "BTC", "0.5"]);
  });

  // The number 1 and the text "1" both turn it on, while the text "true" does not.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["true", false],
  ])("sell_alert %j turns the alert on: %j", async (alert, on) => {
    const { s } = await ready({ alert });
    expect(s.sellAlertOn).toBe(on);
  });
});

describe("the confirm button", () => {
  // All loads are answered and a balance is there, so the missing amount is the one thing that
  // stops the tap.
  it("empty fields: the amount toast, nothing sent", async () => {
    const { s, rec } = await ready();
    await s.checkSell();
    expect(rec.errors).toEqual(["مقدار مورد نظر را وارد کنید"]);
    expect(sentOf("checkSell")).toEqual([]);
  });

  it("an amount refused by the decimals rule is refused again at the tap and not sent", async () => {
    const { s, rec } = await ready();
    // A valid amount is priced first, so the test also shows that the tap does not fall back to
    // sending 0.001 once the newer text is refused.
    await priced(s, "0.001");
    s.amount.editCoin("0.001234567"); // nine decimals on a coin of eight
    expect(rec.decimals).toEqual([8]);
    await s.checkSell();
    expect(rec.decimals).toEqual([8, 8]);
    expect(sentOf("checkSell")).toEqual([]);
  });

  // Amounts are compared by value, not as text: 0.0123456 equals 0.01234560, and "1." counts as 1.
  // One unit more in the eighth decimal, 0.01234568 against 0.01234567, is already too much. A
  // balance that is no number behaves like one that hasn't arrived.
  it.each([
    // amount, balance, toast, sent
    ["0.01234567", "0.01234567", null, true], // equal passes
    ["0.0123456", "0.01234560", null, true],
    ["0.01234568", "0.01234567", "موجودی شما کافی نیست ", false],
    ["0.001", 0.0000001, "موجودی شما کافی نیست ", false],
    ["0.001", "", null, false], // no balance yet: the tap ends without a word
    ["0.001", "abc", null, false],
    ["1.", "2", null, true],
  ])("amount %j against balance %j: toast %j, sent %j", async (amount, balance, toast, sends) => {
    const { s, rec } = await ready({ balance });
    // Written directly, so that this row doesn't depend on how an answer of "" is read.
    if (balance === "") s.amount.availableAmount = "";
    await priced(s, amount);
    // The promise is kept and not awaited yet: a check that was sent settles only after its
    // answer, so awaiting it here would hang.
    const check = s.checkSell();
    expect(sentOf("checkSell").length).toBe(sends ? 1 : 0);
    if (sends) await take("checkSell").answer(200, {});
    await check;
    expect(rec.errors).toEqual(toast === null ? [] : [toast]);
    expect(rec.opened.length).toBe(sends ? 1 : 0);
  });

  // With a balance of 0, an amount of 5 would be refused on the service road.
  it("a personal wallet skips the balance check", async () => {
    const { s, rec } = await ready({ fromPersonalWallet: true, balance: "0" });
    await priced(s, "5");
    const check = s.checkSell();
    expect(sentOf("checkSell")).toEqual([[{ cryptocurrency_id: 1, value: "5" }]]);
    await take("checkSell").answer(200, {});
    await check;
    expect(rec.errors).toEqual([]);
    expect(rec.opened[0].fromPersonalWallet).toBe(true);
  });

  it("a 200 opens the payout choice with the values of the tap, then the alert", async () => {
    const { s, rec } = await ready({ alert: "1" });
    await priced(s, "0.005", 19473954);
    const check = s.checkSell();
    expect(s.checking).toBe(true);
    // This edit also sends a conversion, which stays unanswered; the offer below must still hold
    // 0.005 and its price of 19473954.
    s.amount.editCoin("0.006"); // typed while the check runs: not what was checked
    await take("checkSell").answer(200, {});
    await check;
    expect(rec.opened).toEqual([
      {
        offer: {
          chosenCoin: s.sellCoin,
          coinAmount: "0.005",
          tomanAmount: "19473954",
          networks: [{ id: 1 }],
        },
        fromPersonalWallet: false,
      },
    ]);
    expect(rec.alerts).toEqual(["واریز"]);
    expect(s.checking).toBe(false);
  });

  // The alert is switched on in these cases, so an empty alert list means that the failed check
  // held it back. The field errors of the 422 raise no toast either.
  it.each([
    ["422", (p: ReturnType<typeof take>) => p.answer(422, { errors: { value: ["x"] } })],
    ["no answer", (p: ReturnType<typeof take>) => p.fail()],
  ])("a check ending in %s opens nothing and clears checking", async (_, end) => {
    const { s, rec } = await ready({ alert: 1 });
    await priced(s, "0.005");
    const check = s.checkSell();
    await end(take("checkSell"));
    await check;
    expect([rec.opened, rec.alerts, rec.errors, s.checking]).toEqual([[], [], [], false]);
  });

  it("an answer after the screen closed opens nothing", async () => {
    const { s, rec } = await ready({ alert: 1 });
    await priced(s, "0.005");
    const check = s.checkSell();
    // The screen closes while the check is pending, so its 200 arrives at a disposed state and
    // must not navigate.
    s.dispose();
    await take("checkSell").answer(200, {});
    await check;
    expect([rec.opened, rec.alerts]).toEqual([[], []]);
  });
});

describe("the picker", () => {
  // Closing the picker keeps the filter, so "ET" still lists just ETH; picking a coin brings the
  // full list back.
  it("a search is kept for the next opening; a pick clears the fields, price and networks and asks the new balance", async () => {
    const { s, rec } = await ready();
    await priced(s, "0.005");
    s.search("ET");
    expect(s.filteredCoins.map((c) => c.symbol)).toEqual(["ETH"]);
    s.closedPicker();
    expect(s.filteredCoins.map((c) => c.symbol)).toEqual(["ETH"]);
    s.pick(s.allCoins[1]);
    expect(s.filteredCoins.map((c) => c.symbol)).toEqual(["BTC", "ETH"]);
    expect([s.amount.amountField, s.amount.tomanField, s.amount.networks, s.availableAmount]).toEqual([
      "",
      "",
      [],
      "",
    ]);
    // The last request is read because the first one, for coin 1, was sent when the screen opened.
    expect(sentOf("getCoinBalance").at(-1)).toEqual([{ coin_id: 2 }]);
    // The amount toast shows that the tap sees the cleared fields and not the 0.005 priced before
    // the pick.
    await s.checkSell();
    expect(rec.errors).toEqual(["مقدار مورد نظر را وارد کنید"]);
  });

  // The old balance of 100 would let an amount of 1 through. While the new coin's balance is
  // pending the tap ends silently, and once 0.5 arrives the same amount is refused with the toast.
  it("after a pick the previous coin's balance no longer passes the check", async () => {
    const { s, rec } = await ready({ balance: "100" });
    s.pick(s.allCoins[1]);
    await priced(s, "1");
    await s.checkSell();
    expect([rec.errors, sentOf("checkSell")]).toEqual([[], []]);
    await take("getCoinBalance").answer(200, { available_balance: "0.5" });
    await s.checkSell();
    expect(rec.errors).toEqual(["موجودی شما کافی نیست "]);
  });
});

/*
 * Drives the tab's state object through its public calls and checks its fields, the requests it
 * sends and the calls it makes on its screen. Backend answers wait in shared queues: `sent`
 * records requests, while `take` gives a test the oldest waiting request of a name to answer or
 * fail whenever it likes. Most cases begin from `loaded`, which answers the opening requests in
 * the order they become available and then empties `sent`. From there a test edits, picks or taps,
 * releases answers early, late or swapped, and compares the outcome. The queues and the key-value
 * store outlive a single test, so both are renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, setStoreBackend } from "../../../platform/store";
import type { BuyOffer } from "../../buy/buyAmount";
import { flush, type Pending, pending, sent, sentOf, take } from "../../buy/testQueue";
import { type SellOffer, ThirdState, type ThirdUi } from "./ThirdState";

// Every backend operation the tab calls answers through a queue that the test
// releases by hand, in any order.
vi.mock("../../../api/api", async () => {
  // The queue module is imported inside the factory because Vitest moves `vi.mock` calls above the
  // file's imports; a binding from the static imports could still be uninitialised when the
  // factory runs.
  const { ops } = await import("../../buy/testQueue");
  return {
    API: ops([
      "getSlider",
      "getProfile",
      "buyExchangePrice",
      "buyExchangeCoin",
      "sellExchangePrice",
      "sellExchangeCoin",
      "checkBuy",
      "checkSell",
    ]),
  };
});
vi.mock("../../../api/CoinWalletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { CoinWalletAPI: ops(["getCoinBalance"]) };
});
vi.mock("../../../api/supportApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { SupportApi: ops(["getConfig"]) };
});
vi.mock("../../../api/IdentityApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { IdentityAPI: ops(["getTimes"]) };
});

/**
 * Position and id differ on purpose of reading: index 1 is id 2 and index 2 is id 4, so an index
 * sent where an id belongs fails. The three `point_number` values, 8, 4 and 0, are the decimals
 * limits the field tests below count against.
 */
const COINS = [
  {
    id: 1,
    name: "Bitcoin",
    persian_name: "بیت کوین",
    symbol: "BTC",
    point_number: 8,
    buy_price: "100",
    sell_price: "90",
  },
  { id: 2, name: "Ethereum", persian_name: "اتریوم", symbol: "ETH", point_number: 4 },
  { id: 4, name: "TRON", persian_name: "ترون", symbol: "TRX", point_number: 0 },
];

/**
 * What the state asked of its screen, one list per kind of call. Order is kept within a list but
 * not between two lists; `authTime` is a plain count because that call carries nothing.
 */
interface Recorded {
  decimals: number[];
  errors: string[];
  dialogs: string[];
  buys: BuyOffer[];
  sells: SellOffer[];
  authTime: number;
}

function makeUi(): [ThirdUi, Recorded] {
  const rec: Recorded = { decimals: [], errors: [], dialogs: [], buys: [], sells: [], authTime: 0 };
  return [
    {
      // Redraw requests are ignored: the tests read the state's fields directly.
      changed() {},
      decimalsToast: (n) => rec.decimals.push(n),
      errorToast: (t) => rec.errors.push(t),
      dialog: (k) => rec.dialogs.push(k),
      openBuy: (o) => rec.buys.push(o),
      openSellSheet: (o) => rec.sells.push(o),
      openAuthTime: () => rec.authTime++,
    },
    rec,
  ];
}

/** A tab whose coin list has loaded (first coin chosen in both halves, balance answered). */
async function loaded(opts: { status?: number; balance?: string } = {}) {
  const [ui, rec] = makeUi();
  const s = new ThirdState(ui);
  s.open();
  // Status 3 is the default because it neither starts the call-time check nor puts a dialog in
  // front of a buy, so nothing extra gets into the queues.
  await take("getProfile").answer(200, { data: { status_code: opts.status ?? 3 } });
  await take("getConfig").answer(200, { data: {} });
  await take("getSlider").answer(200, { data: COINS });
  // Must come after the list's answer: the balance request needs the sell coin's id, which the
  // list supplies. The balance is read from the top of the body, not from under `data` as in the
  // other three.
  await take("getCoinBalance").answer(200, { available_balance: opts.balance ?? "0" });
  // Emptied in place, since `sent` is an imported array shared with the queue. Tests that start
  // from here see only the requests they cause themselves.
  sent.length = 0;
  return { s, rec };
}

// Requests left unanswered by one test would otherwise be the oldest ones waiting, and `take` in
// the next test would release them to a state nobody is looking at.
beforeEach(() => {
  pending.length = 0;
  sent.length = 0;
  // A new store for each test, because a "time" entry left behind would keep the next opening from
  // asking for the call times.
  setStoreBackend(new MemoryStore());
});
afterEach(() => setStoreBackend(null));

describe("opening", () => {
  it("loads the list, chooses the first coin in both halves and asks its balance once", async () => {
    const [ui] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    // The three requests go out together, without waiting for one another. No balance request is
    // among them, as no coin is known yet.
    expect(pending.map((p) => p.op)).toEqual(["getProfile", "getConfig", "getSlider"]);
    // Profile and configuration are still unanswered here, so the list alone ends the loading
    // view.
    await take("getSlider").answer(200, { data: COINS });
    expect(s.loading).toBe(false);
    expect(s.coins.map((c) => c.symbol)).toEqual(["BTC", "ETH", "TRX"]);
    expect([s.buy.coin.id, s.sell.coin.id]).toEqual([1, 1]);
    // The ids are equal but the objects are not, so writing to a field of one half's coin leaves
    // the other half's coin as it was.
    expect(s.buy.coin).not.toBe(s.sell.coin);
    expect(sentOf("getCoinBalance")).toEqual([[{ coin_id: 1 }]]);
  });

  // Either condition alone is enough to stay in the loading view: a good list under status 500, or
  // an empty list under status 200. Without a first coin there is no balance to ask for either.
  it.each([
    [500, { data: COINS }],
    [200, { data: [] }],
  ])("a coin list answered %j (%j) keeps the loading view", async (status, body) => {
    const [ui] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    await take("getSlider").answer(status, body);
    expect(s.loading).toBe(true);
    expect(sentOf("getCoinBalance")).toEqual([]);
  });

  // The text "1" turns the sell switch on and the number 0 leaves the buy switch off. The notice
  // texts are taken over independently of the switches: "B" is stored although its switch is off.
  it('reads the alert switches as 1 or "1" only', async () => {
    const [ui] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    await take("getConfig").answer(200, {
      data: {
        sell_alert: { content: "1" },
        buy_alert: { content: 0 },
        buy_alert_text: { content: "B" },
        sell_alert_text: { content: "S" },
      },
    });
    expect([s.sellAlertOn, s.buyAlertOn, s.buyAlertText, s.sellAlertText]).toEqual([true, false, "B", "S"]);
  });

  it.each([
    [3, false],
    [1, false],
    [2, true],
    [4, true],
    [7, true],
    [8, true],
    [9, true],
  ])("profile status %j starts the call-time check: %j", async (code, checks) => {
    const [ui] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    await take("getProfile").answer(200, { data: { status_code: code, name: "x" } });
    // The queue is given time to settle before counting; otherwise the rows expecting no request
    // could pass merely by looking too early.
    await flush();
    expect(s.userStatus).toBe(code);
    expect(s.profileData).toEqual({ status_code: code, name: "x" });
    expect(sentOf("getTimes").length).toBe(checks ? 1 : 0);
  });

  // The stored entry carries over from one state object to the next, so the same `memory` backs
  // both openings and the profile status is 2 both times. The entry is thus what makes the second
  // opening differ.
  it('the call-time check opens the booking screen once and stores "time"', async () => {
    const memory = new MemoryStore();
    setStoreBackend(memory);
    const [ui, rec] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    await take("getProfile").answer(200, { data: { status_code: 2 } });
    await flush();
    await take("getTimes").answer(200, { success: true });
    await flush();
    expect(memory.map.get("time")).toBe("true");
    expect(rec.authTime).toBe(1);

    // With "time" stored, a second opening asks nothing.
    const [ui2, rec2] = makeUi();
    new ThirdState(ui2).open();
    await take("getProfile").answer(200, { data: { status_code: 2 } });
    await flush();
    // Looks in `pending`, not in `sent`: the latter still lists the first opening's `getTimes`,
    // whereas the waiting one was removed when it was taken.
    expect(pending.some((p) => p.op === "getTimes")).toBe(false);
    expect(rec2.authTime).toBe(0);
  });

  it("a call-time answer with success false stores and opens nothing", async () => {
    const memory = new MemoryStore();
    setStoreBackend(memory);
    const [ui, rec] = makeUi();
    new ThirdState(ui).open();
    await take("getProfile").answer(200, { data: { status_code: 9 } });
    await flush();
    // The answer holds the text "true", not the boolean. The boolean in the test above opens the
    // booking screen; this text does not, and "time" stays unset so a later opening can ask again.
    await take("getTimes").answer(200, { success: "true" });
    expect(memory.map.has("time")).toBe(false);
    expect(rec.authTime).toBe(0);
  });
});

describe("reload after a money change", () => {
  // A reload differs from a pick: it keeps the old balance while waiting. Here "2.5" survives both
  // the wait and a 500 answer, and only the later 200 answer changes it to "1.5", whereas picking
  // another coin resets the balance to "0" at once.
  it("asks the sell coin's balance again; the one compared stays until a 200 answer replaces it", async () => {
    const { s } = await loaded({ balance: "2.5" });
    s.reloadBalances();
    expect(sentOf("getCoinBalance")).toEqual([[{ coin_id: 1 }]]);
    expect(s.availableAmount).toBe("2.5");
    await take("getCoinBalance").answer(500, {});
    expect(s.availableAmount).toBe("2.5");
    s.reloadBalances();
    await take("getCoinBalance").answer(200, { available_balance: "1.5" });
    expect(s.availableAmount).toBe("1.5");
  });

  // The list request is still waiting, so the reload has no id to send and must do nothing rather
  // than ask with an empty one.
  it("before the coin list is in there is no sell coin to ask for", async () => {
    const [ui] = makeUi();
    const s = new ThirdState(ui);
    s.open();
    s.reloadBalances();
    expect(sentOf("getCoinBalance")).toEqual([]);
  });
});

describe("coin field of each half", () => {
  // coin (point_number), typed text, request value (null: none), field text, decimals toast
  it.each([
    ["buy", 0, "0.5", "0.5", "0.5", null],
    ["buy", 0, "0.123456789", null, "0.123456789", 8],
    ["buy", 1, "0.1234", "0.1234", "0.1234", null],
    ["buy", 1, "0.12345", null, "0.12345", 4],
    ["buy", 2, "5", "5", "5", null],
    ["buy", 2, "5.1", null, "5.1", 0],
    ["buy", 0, "۰٫۵", "0.5", "0.5", null],
    ["buy", 0, "٠٫٢٥", "0.25", "0.25", null],
    ["buy", 0, ".", null, ".", null],
    ["buy", 0, "1.2.3", null, "1.2.3", null],
    ["buy", 0, "", "", "", null],
    ["sell", 1, "12.5", "12.5", "12.5", null],
    ["sell", 1, "۱۲٫۵۶۷۸۹", null, "12.56789", 4],
    ["buy", 0, " 0.5 ", "0.5", "0.5", null],
    ["sell", 1, "\u200f 12.5\t", "12.5", "12.5", null],
    ["sell", 1, "1 5", null, "1 5", null],
  ])(
    "%s half, coin #%i, typed %j: sends %j, field %j, toast %j",
    async (half, coinIndex, typed, value, field, toast) => {
      const { s, rec } = await loaded();
      const coin = s.coins[coinIndex];
      // The half is switched before the edit because `editCoin` works on the half currently shown,
      // while `pick` is told its half by its first argument.
      if (half === "sell") s.setHalf(false);
      s.pick(half === "buy", coin);
      // Picking a sell coin sends a balance request of its own; it is dropped here so that the
      // edit starts with an empty record.
      sent.length = 0;
      s.editCoin(typed);
      const op = half === "buy" ? "buyExchangeCoin" : "sellExchangeCoin";
      // A refused text stays visible but is not sent. For coin #1, which allows 4 decimals,
      // "0.12345" remains in the field, the toast says 4 and no request leaves; "0.1234" goes out
      // as text with id 2.
      expect(sentOf(op)).toEqual(value === null ? [] : [[value, coin.id]]);
      expect(s.current.amountField).toBe(field);
      expect(rec.decimals).toEqual(toast === null ? [] : [toast]);
      // The flag belongs to the decimals limit alone. "1.2.3" is held back too, yet raises neither
      // toast nor flag.
      expect(s.current.decimalError).toBe(toast !== null);
    },
  );

  // One toast in total: the refused edit produced it, and the corrected text neither repeats it
  // nor leaves the flag standing. The request list shows that the five-decimal text was never
  // sent.
  it("deleting the refused digit clears the flag and sends the shorter text", async () => {
    const { s, rec } = await loaded();
    s.pick(true, s.coins[1]);
    s.editCoin("0.12345");
    expect(s.buy.decimalError).toBe(true);
    s.editCoin("0.1234");
    expect(s.buy.decimalError).toBe(false);
    expect(rec.decimals).toEqual([4]);
    expect(sentOf("buyExchangeCoin")).toEqual([["0.1234", 2]]);
  });

  it("an empty or zero coin text clears the toman field at once and is still sent", async () => {
    const { s } = await loaded();
    s.editToman("1000");
    // Written straight into the field, so it causes no conversion and the request list holds only
    // what `editCoin` sends.
    s.buy.amountField = "1";
    s.editCoin("0");
    // Checked before any answer is released: the old "1,000" must not stand beside a coin amount
    // of 0 while the request is under way.
    expect(s.buy.tomanField).toBe("");
    expect(sentOf("buyExchangeCoin")).toEqual([["0", 1]]);
  });

  // In this direction the price is kept with its separators, the same text as in the toman field.
  // The numeric discounts become plain texts, 6250 giving "6250", and the networks are kept as
  // received.
  it("a coin-to-toman answer writes the money form into the toman field and the converted price", async () => {
    const { s } = await loaded();
    s.editCoin("0.5");
    await take("buyExchangeCoin").answer(200, {
      data: { converted_price: 1250000, discount_ir: 6250, discount_percent: 0.5, networks: [{ id: 2 }] },
    });
    expect(s.buy.tomanField).toBe("1,250,000");
    expect(s.buy.convertedPrice).toBe("1,250,000");
    expect([s.buy.discountAmount, s.buy.discountRate]).toEqual(["6250", "0.5"]);
    expect(s.buy.networks).toEqual([{ id: 2 }]);
  });

  // Both ways of going wrong are run in turn, a 422 answer and a request that fails outright. The
  // coin field keeps the last typed text, "0.6", and the toman field stays empty.
  it("a conversion answered other than 200, or failing, changes nothing", async () => {
    const { s } = await loaded();
    s.editCoin("0.5");
    await take("buyExchangeCoin").answer(422, { errors: {} });
    s.editCoin("0.6");
    await take("buyExchangeCoin").fail();
    expect(s.buy.tomanField).toBe("");
    expect(s.buy.amountField).toBe("0.6");
  });
});

describe("toman field of each half", () => {
  // half, typed, request value, field text
  it.each([
    ["buy", "1250000", "1250000", "1,250,000"],
    ["buy", "1,250,000", "1250000", "1,250,000"],
    ["buy", "۱۲۵۰۰۰۰", "1250000", "1,250,000"],
    ["buy", "", "", ""],
    ["sell", "50000", "50000", "50,000"],
    ["sell", "٥٠٠٠٠", "50000", "50,000"],
  ])("%s half, typed %j: sends %j with the coin id, field %j", async (half, typed, value, field) => {
    const { s } = await loaded();
    if (half === "sell") s.setHalf(false);
    // With "9" already in the field, the row that types an empty text is a real change and has to
    // send a request with "".
    s.current.tomanField = "9"; // the text before the edit
    s.editToman(typed);
    // The request carries bare ASCII digits while the field shows the grouped form: "۱۲۵۰۰۰۰" is
    // sent as "1250000" and displayed as "1,250,000".
    expect(sentOf(half === "buy" ? "buyExchangePrice" : "sellExchangePrice")).toEqual([[value, 1]]);
    expect(s.current.tomanField).toBe(field);
  });

  // After "1000" the field reads "1,000". Typing "1000" over it only takes the separator away, so
  // the amount is the same and the field returns to its grouped form without a request.
  it("an edit that the formatter refuses (a letter, a removed separator) sends nothing", async () => {
    const { s } = await loaded();
    s.editToman("1000");
    sent.length = 0;
    s.editToman("1,000a");
    s.editToman("1000");
    expect(sentOf("buyExchangePrice")).toEqual([]);
    expect(s.buy.tomanField).toBe("1,000");
  });

  // The clearing is immediate, but the request with the empty text is still the newest one, so its
  // answer is accepted and puts "0" into the coin field.
  it("clearing the toman field clears the coin field; the answer then writes its value", async () => {
    const { s } = await loaded();
    s.buy.amountField = "0.5";
    s.buy.tomanField = "5";
    s.editToman("");
    expect(s.buy.amountField).toBe("");
    await take("buyExchangePrice").answer(200, { data: { value: "0", converted_price: 0, networks: [] } });
    expect(s.buy.amountField).toBe("0");
  });

  // The price can differ from what was typed: 5,000,000 was entered and 4999950 is kept. Unlike in
  // the coin-to-toman direction it is stored without separators, so code reading `convertedPrice`
  // must cope with both forms.
  it("a toman-to-coin answer stores the converted price without separators and the discounts", async () => {
    const { s } = await loaded();
    s.editToman("5000000");
    await take("buyExchangePrice").answer(200, {
      data: {
        value: "0.00127",
        converted_price: 4999950,
        discount_ir: 25000,
        discount_percent: 0.5,
        networks: [1],
      },
    });
    expect(s.buy.amountField).toBe("0.00127");
    expect(s.buy.convertedPrice).toBe("4999950");
    expect([s.buy.discountAmount, s.buy.discountRate, s.buy.networks]).toEqual(["25000", "0.5", [1]]);
  });

  // The answer does contain `discount_ir`, and it is ignored: it must not leak into the buy half,
  // whose discount remains empty.
  it("in the sell half, an answer has no discounts", async () => {
    const { s } = await loaded();
    s.setHalf(false);
    s.editToman("90");
    await take("sellExchangePrice").answer(200, {
      data: { value: "1", converted_price: "90", discount_ir: 7, networks: ["n"] },
    });
    expect([s.sell.amountField, s.sell.convertedPrice, s.sell.networks]).toEqual(["1", "90", ["n"]]);
    expect(s.buy.discountAmount).toBe("");
  });

  // `current` points at one of two separate sets of fields. Switching changes which set is edited
  // and shown, and copies or clears nothing.
  it("switching halves keeps each half's fields", async () => {
    const { s } = await loaded();
    s.editToman("1000");
    s.setHalf(false);
    s.editCoin("2");
    s.setHalf(true);
    expect([s.current.tomanField, s.current.amountField]).toEqual(["1,000", ""]);
    s.setHalf(false);
    expect([s.current.tomanField, s.current.amountField]).toEqual(["", "2"]);
  });
});

describe("answers released out of order", () => {
  it("an earlier toman answer arriving last does not overwrite the newer one", async () => {
    const { s } = await loaded();
    s.editToman("1");
    s.editToman("12");
    // Requests of one name are taken oldest first, so `first` belongs to "1" and `second` to "12".
    // Answering them the other way round makes the older answer arrive last.
    const first = take("buyExchangePrice");
    const second = take("buyExchangePrice");
    await second.answer(200, { data: { value: "0.12", converted_price: 12, networks: ["new"] } });
    await first.answer(200, { data: { value: "0.01", converted_price: 1, networks: ["old"] } });
    expect(s.buy.amountField).toBe("0.12");
    expect(s.buy.convertedPrice).toBe("12");
    expect(s.buy.networks).toEqual(["new"]);
  });

  // A pick outdates the conversions already under way in that half. If the late answer were
  // applied, the networks of coin 1 would be offered for coin 2, and the emptied fields would fill
  // again.
  it("an answer for the coin before a pick does not put its networks back", async () => {
    const { s } = await loaded();
    s.editToman("5000");
    const late = take("buyExchangePrice");
    s.pick(true, s.coins[1]);
    await late.answer(200, { data: { value: "0.5", converted_price: 5000, networks: ["btc-net"] } });
    expect(s.buy.networks).toEqual([]);
    expect([s.buy.amountField, s.buy.tomanField]).toEqual(["", ""]);
  });

  // Comparing coin ids would not catch this case, as the id is the same before and after. The pick
  // itself has to outdate the request, because it has emptied the fields the answer would refill.
  it("an answer for the same coin picked again is dropped as well", async () => {
    const { s } = await loaded();
    s.setHalf(false);
    s.editToman("900");
    const late = take("sellExchangePrice");
    s.pick(false, s.coins[0]);
    await late.answer(200, { data: { value: "10", converted_price: 900, networks: ["x"] } });
    expect([s.sell.amountField, s.sell.tomanField]).toEqual(["", ""]);
  });

  // What counts as the newest request is tracked per half. The buy answer is accepted although the
  // sell request was sent after it; one common counter would drop it.
  it("the halves do not invalidate each other", async () => {
    const { s } = await loaded();
    s.editToman("100");
    s.setHalf(false);
    s.editToman("90");
    await take("buyExchangePrice").answer(200, { data: { value: "1", converted_price: 100, networks: [] } });
    await take("sellExchangePrice").answer(200, { data: { value: "1", converted_price: 90, networks: [] } });
    expect([s.buy.amountField, s.sell.amountField]).toEqual(["1", "1"]);
  });

  // The newest answer prices the empty text at 0 and must leave the toman field empty instead of
  // writing "0". The older answer with 5000 then arrives last and is dropped as outdated.
  it("in the buy half, an answer for a coin text arriving after the field was emptied keeps the toman field empty", async () => {
    const { s } = await loaded();
    s.editCoin("0.5");
    s.editCoin("");
    const forHalf = take("buyExchangeCoin");
    const forEmpty = take("buyExchangeCoin");
    await forEmpty.answer(200, { data: { converted_price: 0, networks: [] } });
    await forHalf.answer(200, { data: { converted_price: 5000, networks: [] } });
    expect(s.buy.tomanField).toBe("");
  });

  it("a late balance answer for the previous sell coin is dropped and the balance starts at 0", async () => {
    const { s } = await loaded({ balance: "5" });
    expect(s.availableAmount).toBe("5");
    s.setHalf(false);
    s.pick(false, s.coins[1]);
    // The reset happens in the pick itself, before any answer, so the 5 of coin 1 is never
    // compared with an amount of coin 2.
    expect(s.availableAmount).toBe("0");
    s.pick(false, s.coins[2]);
    const forEth = take("getCoinBalance");
    const forTrx = take("getCoinBalance");
    expect([forEth.args, forTrx.args]).toEqual([[{ coin_id: 2 }], [{ coin_id: 4 }]]);
    // The answer for the coin now chosen comes first, then the one for the coin before it.
    // Applying them by arrival would leave 0.5 as the balance of the wrong coin.
    await forTrx.answer(200, { available_balance: "1200" });
    await forEth.answer(200, { available_balance: "0.5" });
    expect(s.availableAmount).toBe("1200");
  });

  // Because the pick has already set "0", a failure needs no clean-up and the old "5" cannot
  // reappear.
  it("a failed balance for a new sell coin does not leave the previous coin's balance", async () => {
    const { s } = await loaded({ balance: "5" });
    s.pick(false, s.coins[1]);
    await take("getCoinBalance").fail();
    expect(s.availableAmount).toBe("0");
  });

  // The request was sent before `dispose`, so it cannot be called back; its answer has to be
  // ignored on arrival.
  it("answers arriving after the tab closed are not applied", async () => {
    const { s } = await loaded();
    s.editToman("100");
    s.dispose();
    await take("buyExchangePrice").answer(200, { data: { value: "1", converted_price: 100, networks: [] } });
    expect(s.buy.amountField).toBe("");
  });
});

describe("start", () => {
  it("an amount typed with outer blanks is price-checked as its field shows it", async () => {
    const { s } = await loaded();
    s.editCoin(" 0.5 ");
    await take("buyExchangeCoin").answer(200, {
      data: { converted_price: 1250000, discount_ir: 0, discount_percent: 0, networks: [] },
    });
    s.startTap();
    expect(sentOf("checkBuy")).toEqual([[{ cryptocurrency_id: 1, value: "0.5" }]]);
  });

  // A buy ready to be started: both fields are filled by way of a toman edit and its answer. The
  // price comes as the grouped text "1,250,000" here, where other tests send a number, and `sent`
  // is emptied so that the tap's requests stand alone.
  async function pricedBuy(status = 3) {
    const r = await loaded({ status });
    r.s.editToman("1,250,000");
    await take("buyExchangePrice").answer(200, {
      data: {
        value: "0.0125",
        converted_price: "1,250,000",
        discount_ir: 0,
        discount_percent: 0,
        networks: ["n1"],
      },
    });
    sent.length = 0;
    return r;
  }

  // Status 3 alone reaches the price check. The statuses 2, 7, 8 and 9 give one dialog and the
  // remaining ones listed the other, and when a dialog appears no request is sent.
  it.each([
    [3, null],
    [2, "underReview"],
    [7, "underReview"],
    [8, "underReview"],
    [9, "underReview"],
    [1, "verify"],
    [4, "verify"],
    [5, "verify"],
    [6, "verify"],
    [0, "verify"],
  ])("a buy with status %j: dialog %j", async (status, dialog) => {
    const { s, rec } = await pricedBuy(status);
    s.startTap();
    expect(rec.dialogs).toEqual(dialog ? [dialog] : []);
    expect(sentOf("checkBuy")).toEqual(dialog ? [] : [[{ cryptocurrency_id: 1, value: "0.0125" }]]);
  });

  it("a sell runs the price check at once, whatever the status", async () => {
    const { s } = await loaded({ status: 1 });
    s.setHalf(false);
    s.editCoin("2");
    // The conversion for "2" is left unanswered, so the toman field is filled by hand; with it
    // empty the tap would end in the empty-fields toast.
    s.sell.tomanField = "180";
    s.startTap();
    expect(sentOf("checkSell")).toEqual([[{ cryptocurrency_id: 1, value: "2" }]]);
  });

  // Both fields are required, not just one of them. The second row shows that a toman amount alone
  // does not start a buy whose coin amount is still unknown.
  it.each([
    ["0.5", ""],
    ["", "1,000"],
  ])("coin %j and toman %j: the empty-fields toast and no request", async (coin, toman) => {
    const { s, rec } = await loaded();
    s.buy.amountField = coin;
    s.buy.tomanField = toman;
    s.startTap();
    expect(rec.errors).toEqual(["تعداد یا مبلغ ارز را وارد کنید"]);
    expect(sent).toEqual([]);
  });

  it.each([
    ["1e999"],
    ["-5"],
    ["+5"],
    ["NaN"],
    ["Infinity"],
    ["😀"],
    ["0"],
    ["0.000"],
    ["."],
    ["1e3"],
    ["9".repeat(400)],
  ])(
    "a coin text %j that is not an amount above 0: the empty-amount toast, and the old toman value is not sent",
    async (typed) => {
      // Each half gets a state of its own, since the toast is expected exactly once per tap and
      // `rec` would otherwise add up over the two rounds.
      for (const isBuy of [true, false]) {
        const { s, rec } = await pricedBuy();
        s.setHalf(isBuy);
        s.editCoin(typed);
        // `pricedBuy` fills the buy half only. Without this text the sell half would be refused
        // for its empty toman field, and the coin text would not be put to the test.
        if (!isBuy) s.sell.tomanField = "1,000";
        // Some of these texts, such as "0", are still sent for conversion while being edited.
        // Emptying the record here leaves only what the tap sends.
        sent.length = 0;
        s.startTap();
        expect(rec.errors).toEqual(["تعداد یا مبلغ ارز را وارد کنید"]);
        expect(sent).toEqual([]);
      }
    },
  );

  it("a coin amount pasted with invisible marks and Persian digits reads and is sent clean", async () => {
    const { s } = await pricedBuy();
    s.editCoin("\u200f۰٫۵\u200e");
    expect(s.buy.amountField).toBe("0.5");
  });

  // The flag follows typed edits, so it is still false after an answer wrote "0.123456". The tap
  // therefore counts the decimals itself: six against the 4 allowed, which gives the toast and no
  // check.
  it("a coin text with too many decimals is refused at the tap, also when written by an answer", async () => {
    const { s, rec } = await loaded();
    s.pick(true, s.coins[1]); // point_number 4
    s.editToman("1000");
    await take("buyExchangePrice").answer(200, {
      data: { value: "0.123456", converted_price: 1000, networks: [] },
    });
    expect(s.buy.decimalError).toBe(false);
    s.startTap();
    expect(rec.decimals).toEqual([4]);
    expect(sentOf("checkBuy")).toEqual([]);
  });

  it("a refused edit followed by a pick cannot be started either", async () => {
    const { s, rec } = await loaded();
    s.setHalf(false);
    s.pick(false, s.coins[2]); // point_number 0
    s.editCoin("1.5");
    s.sell.tomanField = "10";
    s.startTap();
    // Two toasts: the first from the edit of "1.5" on a coin without decimals, the second from the
    // tap that refuses the same text.
    expect(rec.decimals).toEqual([0, 0]);
    expect(sentOf("checkSell")).toEqual([]);
  });

  // The offer is fixed at the tap, because that is the amount the price check was asked about. The
  // edit made meanwhile changes the fields to 0.02 and network "n2", yet the hand-over still says
  // 0.0125 and "n1".
  it("hands over the values of the tap, even when a conversion lands during the check", async () => {
    const { s, rec } = await pricedBuy();
    s.startTap();
    expect(s.checking).toBe(true);
    s.startTap(); // ignored while checking
    expect(sentOf("checkBuy").length).toBe(1);
    s.editToman("2,000,000");
    await take("buyExchangePrice").answer(200, {
      data: {
        value: "0.02",
        converted_price: "2000000",
        discount_ir: 5,
        discount_percent: 1,
        networks: ["n2"],
      },
    });
    await take("checkBuy").answer(200, {});
    expect(s.checking).toBe(false);
    expect(rec.buys).toEqual([
      {
        chosenCoin: s.buy.coin,
        coinAmount: "0.0125",
        buyConvertedPrice: "1250000",
        discountAmount: "0",
        discountRate: "0",
        buyNetworks: ["n1"],
      },
    ]);
  });

  // The toman field shows "41,000,000" while the offer carries "41000000", so the separators kept
  // by the coin-to-toman direction are removed on the way out.
  it("hands the receive-type screen the coin as listed, the coin text, the price without separators, the discounts as text and the networks as received", async () => {
    const { s, rec } = await loaded();
    const networks = [
      { id: 1, network: "BTC", fee_irt: "1,230,000", memo: false, buy_status: true },
      { id: 2, network: "BEP20", fee_irt: "61,500", memo: false, buy_status: true },
    ];
    s.editCoin("۰٫۰۱");
    await take("buyExchangeCoin").answer(200, {
      data: { converted_price: 41000000, discount_ir: 205000, discount_percent: 0.5, networks },
    });
    expect(s.buy.tomanField).toBe("41,000,000");
    s.startTap();
    expect(sentOf("checkBuy")).toEqual([[{ cryptocurrency_id: 1, value: "0.01" }]]);
    await take("checkBuy").answer(200, {});
    expect(rec.buys).toEqual([
      {
        chosenCoin: expect.objectContaining({
          id: 1,
          symbol: "BTC",
          persianName: "بیت کوین",
          pointNumber: 8,
        }),
        coinAmount: "0.01",
        buyConvertedPrice: "41000000",
        discountAmount: "205000",
        discountRate: "0.5",
        buyNetworks: networks,
      },
    ]);
  });

  // An absent discount and a discount of zero stay distinguishable: absent gives "", while a
  // received 0 is handed over as "0".
  it("never received discounts are handed over as empty texts", async () => {
    const { s, rec } = await loaded();
    s.editCoin("0.5");
    await take("buyExchangeCoin").answer(200, { data: { converted_price: 1000, networks: [] } });
    s.startTap();
    await take("checkBuy").answer(200, {});
    expect(rec.buys[0]).toMatchObject({
      coinAmount: "0.5",
      buyConvertedPrice: "1000",
      discountAmount: "",
      discountRate: "",
    });
  });

  it("shows the buy alert after the hand-over when it is on", async () => {
    const { s, rec } = await pricedBuy();
    // The opening's configuration answer was empty, so the switch is turned on by hand; it is read
    // after the check has passed.
    s.buyAlertOn = true;
    s.startTap();
    await take("checkBuy").answer(200, {});
    expect(rec.buys.length).toBe(1);
    expect(rec.dialogs).toEqual(["buyAlert"]);
  });

  // A refused check and a failed request end alike: the busy flag must fall in both, or the button
  // would ignore further taps, and neither an offer nor an alert may follow.
  it.each([
    ["answered 422", (p: Pending) => p.answer(422, { errors: { value: ["x"] } })],
    ["failing", (p: Pending) => p.fail()],
  ])("a buy check %s hands nothing over and stops the spinner", async (_, end) => {
    const { s, rec } = await pricedBuy();
    s.startTap();
    await end(take("checkBuy"));
    expect(s.checking).toBe(false);
    expect(rec.buys).toEqual([]);
    expect(rec.dialogs).toEqual([]);
  });

  // The balance of 0.4 is below the amount of 0.5, yet the sheet opens: the tap does not compare
  // them. The comparison belongs to `serviceWalletAllowed`, which refuses at 0.4 and accepts at
  // 0.5, so a balance equal to the amount is enough.
  it("a sell check answered 200 opens the wallet sheet with the values of the tap, then the sell alert", async () => {
    const { s, rec } = await loaded({ balance: "0.4" });
    s.sellAlertOn = true;
    s.setHalf(false);
    s.editCoin("0.5");
    await take("sellExchangeCoin").answer(200, { data: { converted_price: 1234567, networks: ["s1"] } });
    s.startTap();
    await take("checkSell").answer(200, {});
    expect(rec.sells).toEqual([
      { chosenCoin: s.sell.coin, coinAmount: "0.5", tomanAmount: "1234567", networks: ["s1"] },
    ]);
    expect(rec.dialogs).toEqual(["sellAlert"]);
    expect(s.serviceWalletAllowed(rec.sells[0])).toBe(false);
    s.sell.availableAmount = "0.5";
    expect(s.serviceWalletAllowed(rec.sells[0])).toBe(true);
  });
});

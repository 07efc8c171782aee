/*
 * Runs SellAmount against a queue of pending backend calls, so that a test decides when each
 * answer arrives and in which order. An edit, a pick or getBalance puts a call in the queue, take
 * hands it out, and answer or fail completes it. The assertions then read the model's fields or
 * its offer, since the UI callbacks given to it do nothing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../models/coin";
import { resetQueue, sentOf, take } from "../buy/testQueue";
import { SellAmount } from "./sellAmount";

// vi.mock is hoisted above the imports, so the factory loads the queue itself instead of using the
// name imported at the top.
vi.mock("../../api/api", async () => {
  const { ops } = await import("../buy/testQueue");
  return { API: ops(["sellExchangeCoin", "sellExchangePrice"]) };
});
vi.mock("../../api/CoinWalletApi", async () => {
  const { ops } = await import("../buy/testQueue");
  return { CoinWalletAPI: ops(["getCoinBalance"]) };
});

const BTC = new Coin({ id: 1, symbol: "BTC", pointNumber: 8 });
const ETH = new Coin({ id: 2, symbol: "ETH", pointNumber: 4 });

/**
 * The coin is set directly because pick would also ask for a balance and leave an extra call in
 * the queue.
 */
function model(unknownBalance = "") {
  const a = new SellAmount({ changed() {}, decimalsToast() {} }, unknownBalance);
  a.coin = BTC;
  return a;
}

const coinAnswer = (price: number, networks: unknown[] = []) => ({
  data: { converted_price: price, networks },
});
/**
 * Unlike a coin answer, a toman answer also carries the coin amount, which the model writes into
 * the amount field.
 */
const tomanAnswer = (value: string, price: number, networks: unknown[] = []) => ({
  data: { value, converted_price: price, networks },
});

// The queue is shared by the whole module; without the reset, calls left unanswered by one test
// would be taken by the next.
beforeEach(resetQueue);

describe("answers released out of order", () => {
  it.each([
    ["the newer first, then the older", [1, 0]],
    ["the older first, then the newer", [0, 1]],
  ])("%s: only the latest edit's answer is applied", async (_, order) => {
    const a = model();
    a.editToman("100000");
    a.editToman("1000000");
    // Both calls are taken before either is answered, the older at index 0, so order [1, 0]
    // completes the newer edit first.
    const answers = [take("sellExchangePrice"), take("sellExchangePrice")];
    const bodies = [tomanAnswer("0.1", 100000, ["old"]), tomanAnswer("1", 1000000, ["new"])];
    for (const i of order) await answers[i].answer(200, bodies[i]);
    expect([a.amountField, a.convertedPrice, a.networks]).toEqual(["1", "1000000", ["new"]]);
    expect(a.offer().coinAmount).toBe("1");
  });

  it("a late toman answer does not rewrite a coin amount typed since", async () => {
    const a = model();
    a.editToman("5000000");
    const late = take("sellExchangePrice");
    a.editCoin("0.2");
    await take("sellExchangeCoin").answer(200, coinAnswer(2000000, ["c"]));
    // Applied, this answer would turn the typed 0.2 into 0.5 and the price into 5000000.
    await late.answer(200, tomanAnswer("0.5", 5000000, ["t"]));
    expect(a.offer()).toEqual({
      chosenCoin: BTC,
      coinAmount: "0.2",
      tomanAmount: "2000000",
      networks: ["c"],
    });
    expect(a.tomanField).toBe("2,000,000");
  });

  it("an answer for the coin before a pick brings back neither its price nor its networks", async () => {
    const a = model();
    a.editCoin("0.5");
    // This answer is applied and the next one is still pending at the pick, so the pick has to
    // clear the values already held and also shut out those to come.
    await take("sellExchangeCoin").answer(200, coinAnswer(1000, ["btc"]));
    a.editCoin("0.6");
    const late = take("sellExchangeCoin");
    a.pick(ETH);
    await late.answer(200, coinAnswer(2000, ["btc"]));
    expect(a.offer()).toEqual({ chosenCoin: ETH, coinAmount: "", tomanAmount: "", networks: [] });
    expect(a.tomanField).toBe("");
  });

  // Both requests are checked without answering either: the edits send them at once, with the
  // digits and the decimal sign already converted.
  it("digits typed in Persian or Arabic-Indic with '٫' are sent as ASCII", () => {
    const a = model();
    a.editCoin("۰٫۰۰۵");
    a.editToman("١٢٣٤٥");
    expect(sentOf("sellExchangeCoin")).toEqual([["0.005", 1]]);
    expect(sentOf("sellExchangePrice")).toEqual([["12345", 1]]);
  });
});

describe("the balance", () => {
  it("a pick empties it until the new coin's answer, and a late answer for the previous coin is dropped", async () => {
    const a = model();
    void a.getBalance();
    const forBtc = take("getCoinBalance");
    a.pick(ETH);
    expect(a.availableAmount).toBe("");
    const forEth = take("getCoinBalance");
    expect(forEth.args).toEqual([{ coin_id: 2 }]);
    // The pick has moved the model to coin 2, so this balance of 5 belongs to a coin no longer
    // chosen.
    await forBtc.answer(200, { available_balance: "5" });
    expect(a.availableAmount).toBe("");
    await forEth.answer(200, { available_balance: "0.523456" });
    expect(a.availableAmount).toBe("0.523456");
  });

  // The coin id is the same for both requests and can't tell them apart; the order in which they
  // began has to.
  it("of two requests for the same coin only the latest counts", async () => {
    const a = model();
    void a.getBalance();
    void a.getBalance();
    const [first, second] = [take("getCoinBalance"), take("getCoinBalance")];
    await second.answer(200, { available_balance: "2" });
    await first.answer(200, { available_balance: "1" });
    expect(a.availableAmount).toBe("2");
  });

  // The number 1e-7 must come out in plain decimals, and null falls back to the unknown balance
  // given to the constructor.
  it.each([
    [0.0000001, "0.0000001"],
    ["0.01234567", "0.01234567"],
    [null, "0"],
  ])("an answer of %j reads %j (the tab's unknown balance is 0)", async (balance, read) => {
    const a = model("0");
    void a.getBalance();
    await take("getCoinBalance").answer(200, { available_balance: balance });
    expect(a.availableAmount).toBe(read);
  });

  // A failed request writes nothing, so the empty balance seen here is the one the pick set before
  // asking.
  it("a failed answer after a pick leaves no balance of the previous coin", async () => {
    const a = model();
    a.availableAmount = "5";
    a.pick(ETH);
    await take("getCoinBalance").fail();
    expect(a.availableAmount).toBe("");
  });
});

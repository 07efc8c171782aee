/*
 * Drives the amount model of a buy through typed edits, coin picks and backend answers released by
 * hand, then checks the fields, the requests sent and the values handed on. The two conversion
 * calls are replaced by a queue: an edit puts a request in it, take gets hold of one, and answer
 * or fail decides when and how it ends. That control over timing lets answers land late, out of
 * order or after disposal. The queue is shared between the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../models/coin";
import { BuyAmount } from "./buyAmount";
import { resetQueue, sentOf, take } from "./testQueue";

// vi.mock is lifted above the imports, so the factory cannot use the names imported at the top and
// loads the queue module itself. It gets the same module instance as the static import, which is
// why sentOf and take see the requests made through API.
vi.mock("../../api/api", async () => {
  const { ops } = await import("./testQueue");
  return { API: ops(["buyExchangeCoin", "buyExchangePrice"]) };
});

/**
 * The id comes back as the second value of each request, and pointNumber is the number of decimals
 * a coin text may have: 8 lets 0.55 through and refuses 0.123456789, which has nine.
 */
const BTC = new Coin({ id: 1, symbol: "BTC", pointNumber: 8 });
const ETH = new Coin({ id: 2, symbol: "ETH", pointNumber: 4 });

/**
 * Sets the coin directly, so no pick comes before the edits of a test. toasts collects the numbers
 * given to decimalsToast, which makes an absent toast visible as an empty list.
 */
function model(coin = BTC) {
  const toasts: number[] = [];
  const a = new BuyAmount({ changed() {}, decimalsToast: (n) => toasts.push(n) });
  a.coin = coin;
  return { a, toasts };
}

beforeEach(resetQueue);

describe("decimals rule", () => {
  // point_number, typed, request value (null: none), field text, toast
  it.each([
    [2, "1.23", "1.23", "1.23", null],
    [2, "1.234", null, "1.234", 2],
    [0, "5.", "5.", "5.", null],
    [0, "5.1", null, "5.1", 0],
    [2, "1.2.3", null, "1.2.3", null], // the fraction is "2"; not a number, so nothing is sent
    [2, "1.234.5", null, "1.234.5", 2],
    [8, "۰٫۰۱", "0.01", "0.01", null],
    [8, "١٫٥", "1.5", "1.5", null],
    [8, "abc", null, "abc", null],
  ])("point_number %j, typed %j: sends %j, field %j, toast %j", (pn, typed, value, field, toast) => {
    const { a, toasts } = model(new Coin({ id: 9, pointNumber: pn }));
    a.editCoin(typed);
    // A refused or unreadable text stays in the field but sends nothing. With 2 decimals, 1.23
    // gives one request for coin 9 and 1.234 gives an empty list.
    expect(sentOf("buyExchangeCoin")).toEqual(value === null ? [] : [[value, 9]]);
    expect(a.amountField).toBe(field);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(a.decimalError).toBe(toast !== null);
  });

  it("deleting back to an allowed text clears the flag and converts", () => {
    const { a } = model(new Coin({ id: 9, pointNumber: 2 }));
    a.editCoin("1.234");
    a.editCoin("1.23");
    expect(a.decimalError).toBe(false);
    // Only the second edit got through: 1.234 has three decimals and was refused before a request
    // was made.
    expect(sentOf("buyExchangeCoin")).toEqual([["1.23", 9]]);
  });
});

describe("conversions", () => {
  it.each([
    // typed coin text, toman field before the answer, answer's converted_price, toman field after, price handed on
    ["0.5", "9", 1234567, "1,234,567", "1234567"],
    ["0.5", "9", 1234567.89, "1,234,567", "1234567"],
    ["0", "", 0, "0", "0"], // 0 clears at once, and the answer still fills the field
  ])(
    "coin %j: toman %j at once, %j answered shows %j and hands on %j",
    async (typed, atOnce, price, after, handed) => {
      const { a } = model();
      // An earlier value has to stand in the field, or the rows could not show that typing 0
      // clears it before the answer while 0.5 leaves it alone.
      a.tomanField = "9";
      a.editCoin(typed);
      expect(a.tomanField).toBe(atOnce);
      // The fraction of a price is cut, not rounded: 1234567.89 shows as 1,234,567, where rounding
      // would give 1,234,568. The commas are for the field only, and offer() hands on the bare
      // digits.
      await take("buyExchangeCoin").answer(200, {
        data: { converted_price: price, discount_ir: 6172, discount_percent: 0.5, networks: [{ id: 1 }] },
      });
      expect(a.tomanField).toBe(after);
      expect(a.offer()).toMatchObject({
        buyConvertedPrice: handed,
        discountAmount: "6172",
        discountRate: "0.5",
        buyNetworks: [{ id: 1 }],
      });
    },
  );

  it("emptying the coin field clears the toman field, sends the empty value, and its answer clears it again", async () => {
    const { a } = model();
    a.tomanField = "1,000";
    a.editCoin("");
    expect(a.tomanField).toBe("");
    expect(sentOf("buyExchangeCoin")).toEqual([["", 1]]);
    a.tomanField = "5"; // whatever stands there when the answer lands
    await take("buyExchangeCoin").answer(200, { data: { converted_price: 0, networks: [] } });
    // A price of 0 for an empty coin text leaves the field empty, whereas the same price for a
    // typed 0 shows as 0.
    expect(a.tomanField).toBe("");
  });

  it.each([
    // typed toman text, field, request value, coin field at once
    ["1234567", "1,234,567", "1234567", "0.5"],
    ["۱۲۳۴۵۶۷", "1,234,567", "1234567", "0.5"],
    ["", "", "", ""],
    ["0", "0", "0", ""],
  ])("toman %j shows %j, sends %j, coin field %j at once", (typed, field, value, coinNow) => {
    const { a } = model();
    // Both fields start filled so that clearing is visible. An amount above zero leaves 0.5 in
    // place until the answer, while an empty text or 0 clears the coin field at once.
    a.amountField = "0.5";
    a.tomanField = "9";
    a.editToman(typed);
    expect(a.tomanField).toBe(field);
    expect(sentOf("buyExchangePrice")).toEqual([[value, 1]]);
    expect(a.amountField).toBe(coinNow);
  });

  it("a toman answer writes the coin amount and the price as received, and writes nothing back to the backend", async () => {
    const { a } = model();
    a.editToman("1234567");
    await take("buyExchangePrice").answer(200, {
      data: {
        value: "0.0004",
        converted_price: 1234567,
        discount_ir: 0,
        discount_percent: 0,
        networks: ["n"],
      },
    });
    expect(a.amountField).toBe("0.0004");
    expect(a.offer()).toEqual({
      chosenCoin: BTC,
      coinAmount: "0.0004",
      buyConvertedPrice: "1234567",
      discountAmount: "0",
      discountRate: "0",
      buyNetworks: ["n"],
    });
    // Writing the answer into the coin field must not count as typing, or the two conversions
    // could keep setting each other off.
    expect(sentOf("buyExchangeCoin")).toEqual([]);
  });

  it.each([
    ["answered 500", (p: ReturnType<typeof take>) => p.answer(500, {})],
    ["failing", (p: ReturnType<typeof take>) => p.fail()],
  ])("a conversion %s leaves the fields as the edit left them", async (_, end) => {
    const { a } = model();
    a.editToman("1000");
    await end(take("buyExchangePrice"));
    // The unanswered edit is still the latest one, so priced stays false, and the coin field is
    // empty because no answer wrote to it.
    expect([a.tomanField, a.amountField, a.priced]).toEqual(["1,000", "", false]);
  });
});

describe("answers out of order", () => {
  it("an older answer of either field arriving last is dropped", async () => {
    const { a } = model();
    a.editCoin("0.1");
    a.editToman("5000000");
    // Both requests are open at this point. Holding the coin request back lets the newer toman one
    // finish first, so the result must follow the order of the edits and not that of the answers.
    const coinAnswer = take("buyExchangeCoin");
    await take("buyExchangePrice").answer(200, {
      data: { value: "0.2", converted_price: 5000000, networks: ["new"] },
    });
    await coinAnswer.answer(200, { data: { converted_price: 2500000, networks: ["old"] } });
    expect([a.amountField, a.tomanField, a.networks]).toEqual(["0.2", "5,000,000", ["new"]]);
    // Had the older answer been applied, the price would now read 2500000 beside a coin amount of
    // 0.2.
    expect(a.offer().buyConvertedPrice).toBe("5000000");
  });

  it("after a pick, the previous coin's late answer does not fill the coin field", async () => {
    const { a } = model();
    a.editToman("5000000");
    const late = take("buyExchangePrice");
    // The pick empties both fields and the network list at once, and from here on the answer for
    // coin 1 is out of date although it succeeds.
    a.pick(ETH);
    await late.answer(200, { data: { value: "0.2", converted_price: 5000000, networks: ["btc"] } });
    expect([a.amountField, a.tomanField, a.networks, a.coin]).toEqual(["", "", [], ETH]);
    expect(a.offer().coinAmount).toBe("");
  });

  it("a pick keeps the last price, discounts and decimals flag", async () => {
    const { a } = model(new Coin({ id: 3, pointNumber: 2 }));
    a.editCoin("1");
    await take("buyExchangeCoin").answer(200, {
      data: { converted_price: 100, discount_ir: 1, discount_percent: 2, networks: [] },
    });
    a.editCoin("1.234");
    a.pick(ETH);
    // The flag stays true even though 1.234 has three decimals and ETH allows four: a pick does
    // not check the old text again. The price of 100 is kept too, so it is priced, not the
    // presence of a price, that tells whether it belongs to the current input.
    expect([a.convertedPrice, a.discountAmount, a.discountRate, a.decimalError]).toEqual([
      "100",
      "1",
      "2",
      true,
    ]);
  });

  it("answers after disposal change nothing", async () => {
    const { a } = model();
    a.editToman("1000");
    // The request is already out when the model is disposed, so its answer still arrives and has
    // to be dropped.
    a.dispose();
    await take("buyExchangePrice").answer(200, { data: { value: "1", converted_price: 1000, networks: [] } });
    expect(a.amountField).toBe("");
  });
});

describe("priced (the confirm button's rule)", () => {
  type Step = (a: BuyAmount) => Promise<void> | void;
  // Returns a step instead of answering right away: take has to run after the edit that made the
  // request, and the table is built before any edit.
  const answerCoin =
    (price: unknown): Step =>
    () =>
      take("buyExchangeCoin").answer(200, { data: { converted_price: price, networks: [] } });
  const answerToman =
    (value: unknown, price: unknown): Step =>
    () =>
      take("buyExchangePrice").answer(200, { data: { value, converted_price: price, networks: [] } });

  // A coin edit ends the priced state even when its text is refused, since the field no longer
  // holds the text that was priced. The last row differs: a refused toman text such as 1,000x is
  // not taken up as an edit, so the answer for 1000 still holds.
  it.each<[string, Step[], boolean]>([
    ["nothing typed", [], false],
    ["a coin text still waiting for its answer", [(a) => a.editCoin("0.5")], false],
    ["a coin text answered", [(a) => a.editCoin("0.5"), answerCoin(1000)], true],
    ["a toman text answered", [(a) => a.editToman("1000"), answerToman("0.5", 1000)], true],
    [
      "an edit after the answer",
      [(a) => a.editCoin("0.5"), answerCoin(1000), (a) => a.editCoin("0.55")],
      false,
    ],
    [
      "a refused text after the answer",
      [(a) => a.editCoin("0.5"), answerCoin(1000), (a) => a.editCoin("0.123456789")],
      false,
    ],
    [
      "a non-number after the answer",
      [(a) => a.editCoin("0.5"), answerCoin(1000), (a) => a.editCoin("0.5.")],
      false,
    ],
    ["a pick after the answer", [(a) => a.editCoin("0.5"), answerCoin(1000), (a) => a.pick(ETH)], false],
    ["the answer to an emptied coin field", [(a) => a.editCoin(""), answerCoin(0)], false],
    ["a price that is not a number", [(a) => a.editCoin("0.5"), answerCoin("n/a")], false],
    [
      "a toman answer whose coin amount is no number",
      [(a) => a.editToman("1000"), answerToman("", 1000)],
      false,
    ],
    [
      "a refused toman edit after the answer",
      [(a) => a.editToman("1000"), answerToman("0.5", 1000), (a) => a.editToman("1,000x")],
      true,
    ],
  ])("%s: %j", async (_, steps, priced) => {
    const { a } = model();
    // Each step is awaited, so an answer has been applied before the next edit is made.
    for (const step of steps) await step(a);
    expect(a.priced).toBe(priced);
  });

  it("an older answer arriving after a newer edit does not price the newer text", async () => {
    const { a } = model();
    a.editCoin("0.5");
    const first = take("buyExchangeCoin");
    a.editCoin("0.5.");
    // The price of 1000 was worked out for 0.5, but the field already holds the text with a second
    // dot.
    await first.answer(200, { data: { converted_price: 1000, networks: [] } });
    expect(a.priced).toBe(false);
  });
});

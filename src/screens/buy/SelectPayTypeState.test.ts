/*
 * Drives SelectPayTypeState without rendering: a recording ui stands in for toasts, link opening
 * and navigation, and the queued API operations are answered by hand. The tests cover the opening
 * loads, then the ways a confirm can go, with the keys each one leaves in the order. Most confirm
 * tests follow one pattern: start the confirm without awaiting it, answer the pending "buy", then
 * await the confirm, since awaiting it first would wait on an answer that has not been given.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NO_NUMBER } from "../../helper/numbers";
import { Coin } from "../../models/coin";
import type { BuyOrder, SelectPayTypeProps } from "./SelectPayType";
import { PAY_GATEWAY, PAY_MANUAL, PAY_WALLET, SelectPayTypeState } from "./SelectPayTypeState";
import { resetQueue, sentOf, take } from "./testQueue";
import { T } from "./texts";

vi.mock("../../api/api", async () => {
  const { ops } = await import("./testQueue");
  return { API: ops(["getPaymentStatus"]) };
});
vi.mock("../../api/walletApi", async () => {
  const { ops } = await import("./testQueue");
  return { WalletAPI: ops(["getUserBalance"]) };
});
// No card operation is mocked, because the state does not load cards; the tests hand the card's id
// straight to confirm.
vi.mock("../../api/CoinWalletApi", async () => {
  const { ops } = await import("./testQueue");
  return { CoinWalletAPI: ops(["buy"]) };
});

/**
 * isGatewayLink has to accept this address, or the state would stop before asking canOpenUrl and
 * the recorded steps would stay empty.
 */
const GATEWAY = "https://gateway.example/pay/1";
const COIN = new Coin({ id: 3, symbol: "USDT", persianName: "تتر" });

/**
 * Builds a state over the given order and returns that same object, so a test can read the keys
 * the state wrote in place. With `canOpen` false a gateway link is asked about but not opened.
 */
function screen(
  order: BuyOrder = { cryptocurrency_id: 3, value: "25", select_method_buy: 1 },
  canOpen = true,
) {
  const rec = {
    toasts: [] as string[],
    steps: [] as string[],
    confirms: [] as { coin: Coin; order: BuyOrder; keys: string[] }[],
  };
  const props: SelectPayTypeProps = {
    chosenCoin: COIN,
    coinAmount: "25",
    buyConvertedPrice: "1530000",
    discountRate: "0",
    discountAmount: "0",
    buyOrder: order,
    sendFee: "0",
  };
  const s = new SelectPayTypeState(props, {
    changed() {},
    errorToast: (t) => rec.toasts.push(t),
    canOpenUrl: async (u) => {
      rec.steps.push(`can ${u}`);
      return canOpen;
    },
    openUrl: async (u) => {
      rec.steps.push(`open ${u}`);
      return true;
    },
    popUntilFirst: () => rec.steps.push("pop"),
    // The keys are copied at the moment of the call because `order` is the live object and a later
    // gateway confirm writes into it again.
    openConfirmCode: (coin, o) => rec.confirms.push({ coin, order: o, keys: Object.keys(o) }),
  });
  return { s, rec, order };
}

const SECOND_FACTOR = ["two_fa_verification_code", "two_fa_verification_method"];

beforeEach(() => resetQueue());

describe("the opening loads", () => {
  // Both requests go out during start() itself. The payment status is answered first, so loading
  // ends with the balance still at its initial "0".
  it("the first success ends loading; the balance reads 0 until its own load; manual only for true", async () => {
    const { s } = screen();
    s.start();
    expect(sentOf("getUserBalance")).toHaveLength(1);
    expect(sentOf("getPaymentStatus")).toHaveLength(1);
    expect([s.loading, s.walletBalance]).toEqual([true, "0"]);
    await take("getPaymentStatus").answer(200, { data: { manual_payment: true } });
    expect([s.loading, s.walletBalance, s.manualPayAllowed]).toEqual([false, "0", true]);
    await take("getUserBalance").answer(200, { data: { balance: "12500000" } });
    expect(s.walletBalance).toBe("12500000");
  });

  // A string or a number is shown as text; an object, a list, a boolean or a missing value gives
  // NO_NUMBER rather than a misleading figure.
  it.each([
    ["900000", "900000"],
    [900000, "900000"],
    [{ toman: 900000 }, NO_NUMBER],
    [[900000], NO_NUMBER],
    [false, NO_NUMBER],
    [undefined, NO_NUMBER],
  ])("a balance of %j reads %j", async (balance, shown) => {
    const { s } = screen();
    s.start();
    await take("getUserBalance").answer(200, { data: { balance } });
    expect(s.walletBalance).toBe(shown);
  });

  // The 500 row is dropped on its status before the body is read, so its `true` does not count.
  // The other two rows fail the strict comparison with `true`.
  it.each([
    [500, { data: { manual_payment: true } }, false],
    [200, { data: { manual_payment: "true" } }, false],
    [200, { data: { manual_payment: 1 } }, false],
  ])("status %i with %j: no manual tile", async (status, body, shown) => {
    const { s } = screen();
    s.start();
    await take("getPaymentStatus").answer(status, body);
    expect(s.manualPayAllowed).toBe(shown);
  });
});

describe("confirming", () => {
  // Three confirms give two toasts: no type chosen, then a gateway without a card. Manual payment
  // returns silently even with card 4, before the card is looked at.
  it("no type, a gateway without a card, and the manual tile start nothing", async () => {
    const { s, rec } = screen();
    await s.confirm(-1);
    s.choose(PAY_GATEWAY);
    await s.confirm(-1);
    s.choose(PAY_MANUAL);
    await s.confirm(4);
    expect(rec.toasts).toEqual([T.noPayType, T.noCard]);
    expect(sentOf("buy")).toHaveLength(0);
    expect(rec.confirms).toHaveLength(0);
  });

  // One order object goes through three confirms, so keys left by an earlier attempt are still
  // there in the next. Rewriting an existing key keeps its place, which is why the key order can
  // be checked exactly.
  it("the order's keys road by road: a failed gateway attempt, the wallet, the gateway again", async () => {
    const { s, rec, order } = screen({
      cryptocurrency_id: 3,
      value: "25",
      select_method_buy: 0,
      network_id: 5,
      wallet: "TAddr",
    });
    s.choose(PAY_GATEWAY);
    const first = s.confirm(4);
    // confirm runs up to the "buy" request before it yields, so `sending` is already set here
    // without an await.
    expect(s.sending).toBe(true);
    // A tap while sending is ignored.
    await s.confirm(4);
    expect(sentOf("buy")).toHaveLength(1);
    const posted = sentOf("buy")[0][0] as BuyOrder;
    // The request receives the order object itself, not a copy.
    expect(posted).toBe(order);
    expect(Object.entries(order)).toEqual([
      ["cryptocurrency_id", 3],
      ["value", "25"],
      ["select_method_buy", 0],
      ["network_id", 5],
      ["wallet", "TAddr"],
      ["user_card_id", 4],
      ["payment_type", 2],
      ["wallet_pay", ""],
    ]);
    await take("buy").answer(422, {
      errors: { payment_type: ["x"], value: ["v"], wallet: ["w"], two_fa_verification_code: ["c"] },
    });
    await first;
    // Of the four errors two are shown, the wallet's before the value's although the body lists
    // them the other way round.
    expect(rec.toasts).toEqual(["w", "v"]);
    expect(s.sending).toBe(false);

    s.choose(PAY_WALLET);
    await s.confirm(4);
    expect(rec.confirms).toHaveLength(1);
    expect(rec.confirms[0].order).toBe(order);
    // The wallet writes two keys that already exist, so nothing is appended, and user_card_id from
    // the failed gateway attempt remains.
    expect(rec.confirms[0].keys).toEqual([
      "cryptocurrency_id",
      "value",
      "select_method_buy",
      "network_id",
      "wallet",
      "user_card_id",
      "payment_type",
      "wallet_pay",
    ]);
    expect(order.wallet_pay).toBe(true);
    expect(sentOf("buy")).toHaveLength(1);

    s.choose(PAY_GATEWAY);
    const again = s.confirm(7);
    // The first five keys are the ones the order started with; the slice leaves those the gateway
    // writes, now with card 7. The 422 stored no placed order, so this confirm posts again.
    expect(Object.entries(order).slice(5)).toEqual([
      ["user_card_id", 7],
      ["payment_type", 2],
      ["wallet_pay", ""],
    ]);
    for (const key of SECOND_FACTOR) expect(order).not.toHaveProperty(key);
    await take("buy").answer(200, { data: { link: GATEWAY } });
    await again;
    // The screens are popped after the system has agreed to open the link and before it is opened.
    expect(rec.steps).toEqual([`can ${GATEWAY}`, "pop", `open ${GATEWAY}`]);
  });

  it("an order placed with one card is reopened only for that card; another card places its own order", async () => {
    const { s, rec, order } = screen(undefined, false);
    s.choose(PAY_GATEWAY);
    let done = s.confirm(4);
    await take("buy").answer(200, { data: { link: GATEWAY } });
    await done;
    // The link could not be opened, but the order was accepted and stored with card 4, so this
    // confirm asks about the same link without posting.
    await s.confirm(4);
    expect(sentOf("buy")).toHaveLength(1);

    done = s.confirm(7);
    expect(sentOf("buy")).toHaveLength(2);
    expect(order.user_card_id).toBe(7);
    const other = "https://gateway.example/pay/2";
    await take("buy").answer(200, { data: { link: other } });
    await done;
    await s.confirm(7);
    expect(sentOf("buy")).toHaveLength(2);
    expect(rec.steps).toEqual([`can ${GATEWAY}`, `can ${GATEWAY}`, `can ${other}`, `can ${other}`]);

    // Back to the first card: the latest order is the second card's, so a new one is placed.
    done = s.confirm(4);
    // `placed` holds one order, and card 7's replaced card 4's, so card 4 no longer matches and
    // posts a third time.
    expect(sentOf("buy")).toHaveLength(3);
    expect(order.user_card_id).toBe(4);
    await take("buy").answer(500, {});
    await done;
  });

  // The script link and the other app's link are refused by isGatewayLink before canOpenUrl is
  // asked, so their steps are empty even with `canOpen` true. A 200 without a link still counts as
  // a placed order, which blocks a second post for that card.
  it.each([
    { name: "a link the system cannot open", link: GATEWAY, canOpen: false, steps: [`can ${GATEWAY}`] },
    { name: "a script link", link: "javascript:alert(1)", canOpen: true, steps: [] },
    { name: "another app's link", link: "intent://pay#Intent;end", canOpen: true, steps: [] },
    { name: "no link", link: undefined, canOpen: true, steps: [] },
  ])(
    "$name: the screen stays, and a second confirm retries the link without a second order",
    async ({ link, canOpen, steps }) => {
      const { s, rec } = screen(undefined, canOpen);
      s.choose(PAY_GATEWAY);
      const first = s.confirm(4);
      await take("buy").answer(200, { data: { link } });
      await first;
      expect(s.sending).toBe(false);
      expect(rec.steps).toEqual(steps);
      await s.confirm(4);
      expect(sentOf("buy")).toHaveLength(1);
      expect(rec.steps).toEqual([...steps, ...steps]);
      expect(rec.toasts).toEqual([]);
    },
  );

  // With no answer, attempt gives null and pay returns without storing an order; the finally block
  // clears `sending`. The second confirm is not awaited because its "buy" stays pending.
  it("a buy with no answer clears sending and the next confirm posts again", async () => {
    const { s } = screen();
    s.choose(PAY_GATEWAY);
    const first = s.confirm(4);
    await take("buy").fail();
    await first;
    expect(s.sending).toBe(false);
    void s.confirm(4);
    expect(sentOf("buy")).toHaveLength(2);
  });

  // The card id is an argument and the payment type is checked before the post, so choosing the
  // wallet meanwhile changes `payType` but not the order already sent.
  it("the attempt keeps the card it started with", async () => {
    const { s, order } = screen();
    s.choose(PAY_GATEWAY);
    const first = s.confirm(4);
    s.choose(PAY_WALLET);
    await take("buy").answer(200, { data: { link: GATEWAY } });
    await first;
    expect(order.user_card_id).toBe(4);
  });
});

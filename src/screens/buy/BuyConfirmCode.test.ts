import { beforeEach, describe, expect, it, vi } from "vitest";
import { VerificationAPI } from "../../api/VerificationApi";
import type { BackendResult } from "../../helper/network";
import { Coin } from "../../models/coin";
import { SecondFactorState } from "../widgets/secondFactor/SecondFactorState";
import { receiptOf, submitBuy } from "./BuyConfirmCode";
import { BUY_CODE_ERROR_KEYS } from "./buyErrors";
import type { BuyOrder } from "./SelectPayType";
import { resetQueue, sentOf, take } from "./testQueue";

vi.mock("../../api/CoinWalletApi", async () => {
  const { ops } = await import("./testQueue");
  return { CoinWalletAPI: ops(["depositAddress", "buy"]) };
});
vi.mock("../../api/VerificationApi", () => ({
  VerificationAPI: { getStatus: vi.fn(), sendMobileCodeForBuy: vi.fn(), sendEmailCodeForBuy: vi.fn() },
}));

const ok = (data: unknown): BackendResult => ({ status: 200, message: undefined, data: { data } });

const WALLET_ORDER = (): BuyOrder => ({
  cryptocurrency_id: 3,
  value: "25",
  select_method_buy: 1,
  wallet_pay: true,
  payment_type: 2,
});

async function family(order: BuyOrder) {
  vi.mocked(VerificationAPI.getStatus).mockResolvedValue(
    ok({ mobile: { status: 1 }, google: { status: 0 }, email: { status: 0 } }),
  );
  const rec = { toasts: [] as string[], successes: [] as BackendResult[] };
  const state = new SecondFactorState(
    { changed() {}, errorToast: (t) => rec.toasts.push(t) },
    {
      requestBody: order,
      submit: (body) => submitBuy(order, body),
      errorKeys: BUY_CODE_ERROR_KEYS,
      onSuccess: (r) => rec.successes.push(r),
    },
  );
  state.open();
  await vi.waitFor(() => expect(state.loading).toBe(false));
  state.setCells([..."123456"]);
  return { state, rec };
}

beforeEach(() => resetQueue());

describe("submitBuy", () => {
  it.each([
    { name: "an order kept in the service wallet", order: WALLET_ORDER(), network: null },
    {
      name: "an order to an outside address",
      order: { ...WALLET_ORDER(), network_id: 5, wallet: "T" },
      network: 5,
    },
  ])("$name: the deposit information for its network first, then the buy", async ({ order, network }) => {
    const done = submitBuy(order, { ...order, two_fa_verification_code: "1" });
    expect(sentOf("depositAddress")).toEqual([[{ network_id: network }]]);
    expect(sentOf("buy")).toHaveLength(0);
    await take("depositAddress").answer(500);
    expect(sentOf("buy")).toHaveLength(1);
    await take("buy").answer(200, { data: {} });
    expect((await done)?.status).toBe(200);
  });

  it("no answer to the deposit information: nothing posted, null", async () => {
    const done = submitBuy(WALLET_ORDER(), WALLET_ORDER());
    await take("depositAddress").fail();
    expect(await done).toBeNull();
    expect(sentOf("buy")).toHaveLength(0);
  });
});

describe("on the family", () => {
  it.each([
    [{ two_fa_verification_code: ["کد اشتباه است"] }, ["کد اشتباه است"]],
    [{ two_fa_verification_method: ["روش نامعتبر"] }, ["روش نامعتبر"]],
    [
      {
        two_fa_verification_code: ["کد"],
        two_fa_verification_method: ["روش"],
        value: ["مقدار"],
        memo: ["ممو"],
        payment_type: ["نوع"],
      },
      ["ممو", "مقدار", "روش", "کد"],
    ],
    [{ payment_type: ["نوع"], two_fa_verification_code: [] }, []],
  ])("a 422 %j shows %j, the order's keys before the second factor's", async (errors, shown) => {
    const { state, rec } = await family(WALLET_ORDER());
    const done = state.onVerify();
    await take("depositAddress").answer(200);
    await take("buy").answer(422, { errors });
    await done;
    expect(rec.toasts).toEqual(shown);
    expect(state.code).toBe("123456");
  });

  it("posts a copy: the order never holds the second-factor keys; 422 shows the order's fields in order", async () => {
    const order = WALLET_ORDER();
    const { state, rec } = await family(order);
    const done = state.onVerify();
    await take("depositAddress").answer(200);
    const posted = sentOf("buy")[0][0] as BuyOrder;
    expect(posted).not.toBe(order);
    expect(Object.keys(posted)).toEqual([
      ...Object.keys(order),
      "two_fa_verification_code",
      "two_fa_verification_method",
    ]);
    expect(Object.keys(order)).toEqual([
      "cryptocurrency_id",
      "value",
      "select_method_buy",
      "wallet_pay",
      "payment_type",
    ]);
    await take("buy").answer(422, { errors: { wallet: ["w"], memo: ["m"] } });
    await done;
    expect(rec.toasts).toEqual(["m", "w"]);
    expect(state.code).toBe("123456");
    expect(state.submitting).toBe(false);
  });

  it("a deposit request with no answer: submitting cleared, the code kept, no buy", async () => {
    const { state } = await family(WALLET_ORDER());
    const done = state.onVerify();
    await take("depositAddress").fail();
    await done;
    expect([state.submitting, state.code]).toEqual([false, "123456"]);
    expect(sentOf("buy")).toHaveLength(0);
  });

  it("a buy with no answer may have been placed: the code is cleared and nothing is sent again", async () => {
    const { state } = await family(WALLET_ORDER());
    const done = state.onVerify();
    await take("depositAddress").answer(200);
    await take("buy").fail();
    await done;
    expect([state.submitting, state.code]).toEqual([false, ""]);
    await state.onVerify();
    expect(sentOf("buy")).toHaveLength(1);
  });
});

describe("receiptOf", () => {
  it("the eight texts in constructor order, each answer value as text", () => {
    const coin = new Coin({ persianName: "تتر", icon: "https://x/usdt.png" });
    const r = ok({
      value: 25,
      price_irt: 2500000,
      price_usd: "25.1",
      date: "1405/10/09",
      tracking_code: "TRK1",
      order_id: 77,
    });
    expect(Object.entries(receiptOf(coin, r))).toEqual([
      ["coinName", "تتر"],
      ["value", "25"],
      ["priceIrt", "2500000"],
      ["priceUsd", "25.1"],
      ["orderDate", "1405/10/09"],
      ["trackingCode", "TRK1"],
      ["coinIcon", "https://x/usdt.png"],
      ["orderId", "77"],
    ]);
  });
});

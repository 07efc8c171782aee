import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../models/coin";
import { BuyReciveTypeState } from "./BuyReciveTypeState";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { SelectPayTypeProps } from "./SelectPayType";
import { resetQueue, sentOf, take } from "./testQueue";

vi.mock("../../api/CoinWalletApi", async () => {
  const { ops } = await import("./testQueue");
  return { CoinWalletAPI: ops(["getCoinWalletExist", "createDepositWallet"]) };
});

const OFFER: BuyOffer = {
  chosenCoin: new Coin({ id: 3, symbol: "USDT", persianName: "تتر" }),
  coinAmount: "25.5",
  buyConvertedPrice: "1530000",
  discountAmount: "0",
  discountRate: "0",
  buyNetworks: [{ id: 5, network: "TRC20" }],
};

function screen() {
  const rec = {
    toasts: [] as string[],
    networks: [] as BuySelectNetworkProps[],
    payTypes: [] as SelectPayTypeProps[],
  };
  const s = new BuyReciveTypeState(OFFER, {
    changed() {},
    errorToast: (t) => rec.toasts.push(t),
    openNetwork: (v) => rec.networks.push(v),
    openPayType: (v) => rec.payTypes.push(v),
  });
  return { s, rec };
}

async function opened(data: Record<string, unknown> = { Wallet_support: true }) {
  const r = screen();
  r.s.open();
  await take("getCoinWalletExist").answer(200, { data });
  return r;
}

beforeEach(resetQueue);

describe("opening", () => {
  it.each([
    [true, true],
    [false, false],
    ["true", false],
    [1, false],
    [undefined, false],
  ])('"Wallet_support" %j offers the service wallet: %j', async (support, offered) => {
    const { s } = await opened(support === undefined ? {} : { Wallet_support: support });
    expect(sentOf("getCoinWalletExist")).toEqual([[3]]);
    expect([s.loading, s.walletSupported]).toEqual([false, offered]);
  });

  it.each([
    ["answered 500", (p: ReturnType<typeof take>) => p.answer(500, {})],
    ["failing", (p: ReturnType<typeof take>) => p.fail()],
  ])("a wallet check %s keeps the loading view", async (_, end) => {
    const { s } = screen();
    s.open();
    await end(take("getCoinWalletExist"));
    expect(s.loading).toBe(true);
  });
});

describe("confirm", () => {
  it("with nothing chosen gives the toast and sends nothing", async () => {
    const { s, rec } = await opened();
    await s.next();
    expect(rec.toasts).toEqual(["نحوه دریافت ارز را مشخص کنید"]);
    expect([sentOf("createDepositWallet"), rec.networks, rec.payTypes]).toEqual([[], [], []]);
  });

  it("the personal wallet opens the network screen at once, in its order, with no request", async () => {
    const { s, rec } = await opened();
    s.choose(2);
    await s.next();
    expect(s.sending).toBe(false);
    expect(sentOf("createDepositWallet")).toEqual([]);
    expect(rec.networks).toEqual([
      {
        chosenCoin: OFFER.chosenCoin,
        coinAmount: "25.5",
        buyConvertedPrice: "1530000",
        buyNetworks: OFFER.buyNetworks,
        discountAmount: "0",
        discountRate: "0",
      },
    ]);
    expect(Object.keys(rec.networks[0])).toEqual([
      "chosenCoin",
      "coinAmount",
      "buyConvertedPrice",
      "buyNetworks",
      "discountAmount",
      "discountRate",
    ]);
  });

  it('the service wallet makes the deposit wallet once per tap, then opens the payment method with "select_method_buy" 1 and fee "0"', async () => {
    const { s, rec } = await opened();
    s.choose(1);
    void s.next();
    void s.next(); // ignored while the first is in flight
    expect(sentOf("createDepositWallet")).toEqual([[{ coin_id: 3 }]]);
    expect(s.sending).toBe(true);
    await take("createDepositWallet").answer(200, {});
    expect(s.sending).toBe(false);
    expect(rec.payTypes).toEqual([
      {
        chosenCoin: OFFER.chosenCoin,
        coinAmount: "25.5",
        buyConvertedPrice: "1530000",
        discountRate: "0",
        discountAmount: "0",
        buyOrder: { cryptocurrency_id: 3, value: "25.5", select_method_buy: 1 },
        sendFee: "0",
      },
    ]);
    expect(Object.keys(rec.payTypes[0].buyOrder)).toEqual([
      "cryptocurrency_id",
      "value",
      "select_method_buy",
    ]);
    // Coming back and confirming again repeats the request and hands on a new order.
    void s.next();
    await take("createDepositWallet").answer(200, {});
    expect(rec.payTypes.length).toBe(2);
    expect(rec.payTypes[1].buyOrder).not.toBe(rec.payTypes[0].buyOrder);
  });

  it.each([
    ["answered 422", (p: ReturnType<typeof take>) => p.answer(422, { errors: {} })],
    ["failing", (p: ReturnType<typeof take>) => p.fail()],
  ])("a deposit wallet request %s opens nothing and ends the spinner", async (_, end) => {
    const { s, rec } = await opened();
    s.choose(1);
    void s.next();
    await end(take("createDepositWallet"));
    expect([s.sending, rec.payTypes, rec.toasts]).toEqual([false, [], []]);
  });
});

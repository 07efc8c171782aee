/*
 * Drives three state classes of the sale, the payout choice, the network choice and the deposit
 * address, without rendering a screen. The API modules are mocked with queued operations: a test
 * starts an operation, reads the request with `sentOf`, settles it with `take(...)`, and then
 * looks at the state. Callbacks write into a fresh recorder for each state, and its arrays are
 * compared whole, so an extra toast or a second opened screen fails as well. The queue is shared
 * by all tests here and is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../../models/coin";
import { resetQueue, sentOf, take } from "../../buy/testQueue";
import { SellAddressState } from "./SellAddressState";
import { SellSelectNetworkState } from "./SellSelectNetworkState";
import { SellSelectWalletState } from "./SellSelectWalletState";

// Vitest lifts `vi.mock` calls above the imports, so the factory loads `ops` itself; a name from
// the file's own imports might not be ready when it runs.
vi.mock("../../../api/api", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { API: ops(["getQrCode"]) };
});
vi.mock("../../../api/CoinWalletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { CoinWalletAPI: ops(["sell"]) };
});
vi.mock("../../../api/walletApi", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { WalletAPI: ops(["getUserBalance"]) };
});

const BNB = new Coin({ id: 8, persianName: "بی ان بی", symbol: "BNB" });
/**
 * The order matters: index 0 is closed for selling and index 1 is open, and the tests below choose
 * by index.
 */
const NETWORKS = [
  { id: 12, network: "BEP20", sell_status: false },
  { id: 13, network: "BEP2", sell_status: true },
];

// Some tests leave a sale unanswered, and many read `sentOf("sell")[0]`, which has to be the
// current test's first request.
beforeEach(resetQueue);

function recorder() {
  return { errors: [] as string[], opened: [] as unknown[], results: [] as unknown[] };
}

describe("the payout choice", () => {
  function payout(fromPersonalWallet: boolean) {
    const rec = recorder();
    const s = new SellSelectWalletState(
      {
        chosenCoin: BNB,
        coinAmount: "0.25",
        tomanAmount: "8475860",
        networks: NETWORKS,
        fromPersonalWallet,
        fromQuickTrade: fromPersonalWallet,
      },
      {
        // Redraws are not recorded; the tests read the state's fields directly.
        changed() {},
        errorToast: (t) => rec.errors.push(t),
        openNetwork: (v) => rec.opened.push(v),
        openResult: (r) => rec.results.push(r),
      },
    );
    return { s, rec };
  }

  // Both roads share these checks, which run before the personal road forks off. The payout type
  // is checked first, so row 2, lacking both type and card, gives one toast. In row 4 "x" is not
  // made of digits and counts as -1, no card.
  it.each([
    // personal, type, card, toasts
    [false, -1, 4, ["نوع تسویه حساب را انتخاب کنید"]],
    [true, -1, -1, ["نوع تسویه حساب را انتخاب کنید"]],
    [false, 1, -1, ["کارت بانکی را انتخاب کنید"]],
    [true, 1, "x", ["کارت بانکی را انتخاب کنید"]],
  ] as const)("personal %j, type %j, card %j: %j and nothing else", async (personal, type, card, toasts) => {
    const { s, rec } = payout(personal);
    // -1 is the state's starting value and `choose` takes only 1 or 2, so that row is left
    // unchosen.
    if (type !== -1) s.choose(type);
    await s.onSell(card);
    expect(rec.errors).toEqual(toasts);
    expect([rec.opened, sentOf("sell")]).toEqual([[], []]);
  });

  // A card id of digits is handed on as a number, "4" as 4. With type 2 the card is replaced by
  // -1, whatever was tapped before.
  it.each([
    [1, 4, 4],
    [1, "4", 4],
    [2, 4, -1], // a card tapped, then the wallet chosen
    [2, -1, -1],
  ] as const)(
    "the personal road, type %j and card %j, hands on card id %j with no request",
    async (type, card, handed) => {
      const { s, rec } = payout(true);
      s.choose(type);
      await s.onSell(card);
      expect(rec.opened).toEqual([
        {
          chosenCoin: BNB,
          coinAmount: "0.25",
          tomanAmount: "8475860",
          networks: NETWORKS,
          fromPersonalWallet: true,
          selectedCardId: handed,
          fromQuickTrade: true,
        },
      ]);
      // The personal road returns before `sending` is set, so the button never enters its busy
      // state here.
      expect([sentOf("sell"), s.sending]).toEqual([[], false]);
    },
  );

  // The payout decides the last key: type 1 sends the card's id, type 2 sends `wallet_pay` and
  // drops card 4 although it was passed in.
  it.each([
    [1, 4, { cryptocurrency_id: 8, value: "0.25", wallet_method: 1, user_card_id: 4 }],
    [2, 4, { cryptocurrency_id: 8, value: "0.25", wallet_method: 1, wallet_pay: true }],
  ] as const)("the service road, type %j with card %j, posts %j", async (type, card, body) => {
    const { s, rec } = payout(false);
    s.choose(type);
    const sale = s.onSell(card);
    // `sending` is set before the first await, so it can be read without waiting; that is also
    // what makes the second tap below return at once.
    expect(s.sending).toBe(true);
    void s.onSell(card); // ignored while sending
    expect(sentOf("sell")).toEqual([[body]]);
    // `toEqual` does not look at key order or at keys holding undefined, so the key names are
    // compared as a list too.
    expect(Object.keys(sentOf("sell")[0][0] as object)).toEqual(Object.keys(body));
    await take("sell").answer(200, { data: { order_id: 1 } });
    await sale;
    expect([rec.results, s.sending]).toEqual([[{ order_id: 1 }], false]);
  });

  // The server's order does not count: after the message come coin, value, pay and card. Only the
  // first text of `value` is shown, the empty `wallet_method` list adds nothing, and `txid` is not
  // among this sale's keys.
  it.each([
    [
      "message, then the keys in order",
      {
        message: "خطا",
        errors: {
          user_card_id: ["card"],
          wallet_pay: ["pay"],
          value: ["value", "second"],
          wallet_method: [],
          cryptocurrency_id: ["coin"],
          txid: ["not this screen's"],
        },
      },
      ["خطا", "coin", "value", "pay", "card"],
    ],
    ["an empty message is not shown", { message: "", errors: { value: ["v"] } }, ["v"]],
    ["no errors", { message: "خطا" }, ["خطا"]],
  ])("a 422: %s", async (_, body, toasts) => {
    const { s, rec } = payout(false);
    s.choose(2);
    // Card -1 passes because the card is required only for type 1.
    const sale = s.onSell(-1);
    await take("sell").answer(422, body);
    await sale;
    expect([rec.errors, rec.results, s.sending]).toEqual([toasts, [], false]);
  });

  it("a sale answered after the screen closed opens no result", async () => {
    const { s, rec } = payout(false);
    s.choose(2);
    const sale = s.onSell(-1);
    // Closing does not call the sale back: the request is already out, and only its answer is
    // dropped, by the `disposed` check after the await.
    s.dispose();
    await take("sell").answer(200, { data: {} });
    await sale;
    expect(rec.results).toEqual([]);
  });

  it("the balance is '0' until it answers, then as received", async () => {
    const { s } = payout(false);
    // Not awaited, so the starting values can be read while the request is still open.
    void s.getBalance();
    expect([s.walletBalance, s.balanceLoaded]).toEqual(["0", false]);
    await take("getUserBalance").answer(200, { data: { balance: "12,500,000" } });
    expect([s.walletBalance, s.balanceLoaded]).toEqual(["12,500,000", true]);
  });
});

describe("the network choice", () => {
  function networks(list: unknown[] = NETWORKS, selectedCardId = -1) {
    const rec = recorder();
    const s = new SellSelectNetworkState(
      {
        chosenCoin: BNB,
        coinAmount: "0.25",
        tomanAmount: "",
        networks: list,
        fromPersonalWallet: true,
        selectedCardId,
        fromQuickTrade: true,
      },
      { changed() {}, errorToast: (t) => rec.errors.push(t), openAddress: (v) => rec.opened.push(v) },
    );
    return { s, rec };
  }

  it("a closed network cannot be chosen; confirming without a choice gives the toast", () => {
    const { s, rec } = networks();
    // Entry 0 has `sell_status` false, so the choice stays null and `next` ends in the toast.
    s.choose(s.networks[0]);
    expect(s.selectedNetwork).toBeNull();
    s.next();
    expect([rec.errors, rec.opened]).toEqual([["شبکه را انتخاب نمایید!"], []]);
  });

  // The second choice replaces the first. What is handed on holds the chosen entry in place of the
  // list, and `fromQuickTrade` is no longer part of it.
  it("the last choice is handed on with the card id unchanged", () => {
    const other = { id: 14, network: "X", sell_status: true };
    const { s, rec } = networks([...NETWORKS, other], 4);
    s.choose(s.networks[1]);
    s.choose(s.networks[2]);
    s.next();
    expect(rec.opened).toEqual([
      {
        chosenCoin: BNB,
        coinAmount: "0.25",
        tomanAmount: "",
        selectedNetwork: other,
        fromPersonalWallet: true,
        selectedCardId: 4,
      },
    ]);
  });

  // `sell_status` is true here, so the toast comes from the missing id and not from a closed
  // network.
  it("a chosen entry without an id gives the toast", () => {
    const { s, rec } = networks([{ network: "none", sell_status: true }]);
    s.choose(s.networks[0]);
    s.next();
    expect([rec.errors, rec.opened]).toEqual([["شبکه را انتخاب نمایید!"], []]);
  });
});

describe("the deposit address", () => {
  function address(selectedCardId = -1) {
    const rec = recorder();
    const s = new SellAddressState(
      {
        chosenCoin: BNB,
        coinAmount: "0.25",
        tomanAmount: "8475860",
        selectedNetwork: NETWORKS[1],
        fromPersonalWallet: true,
        selectedCardId,
      },
      { changed() {}, errorToast: (t) => rec.errors.push(t), openResult: (r) => rec.results.push(r) },
    );
    return { s, rec };
  }

  // Brings the state to an answered deposit wallet. `data` is spread last, so each test adds its
  // own memo to the fixed fields; the 13 requested is the id of `NETWORKS[1]`.
  async function loaded(data: Record<string, unknown>, selectedCardId = -1) {
    const o = address(selectedCardId);
    void o.s.getAddress();
    expect(sentOf("getQrCode")).toEqual([[13]]);
    await take("getQrCode").answer(200, {
      data: { id: 913, wallet: "bnb1", wallet_base64: "iVBO", ...data },
    });
    return o;
  }

  it("stays loading until the wallet answers 200", async () => {
    const { s } = address();
    void s.getAddress();
    await take("getQrCode").answer(500, {});
    expect(s.loading).toBe(true);
  });

  // Shown and sent forms differ: 104857 is shown as text but sent as a number, and a map is shown
  // as "" yet sent as the same object, since `toBe` compares identity.
  it.each([
    ["a memo", "ZNV20931", "ZNV20931"],
    ["a memo sent as a number", 104857, "104857"],
    ["an empty memo", "", ""],
    ["no memo", null, ""],
    ["a memo that is a map", { tag: 1 }, ""],
  ])("%s: memo shown %j, and sent exactly as received", async (_, memo, shown) => {
    const { s } = await loaded({ memo });
    expect(s.shownMemo).toBe(shown);
    s.setTxId("0xabc");
    void s.onSell();
    expect((sentOf("sell")[0][0] as Record<string, unknown>).memo).toBe(memo);
  });

  it("a transaction id loses its marks and control characters and its digits read as ASCII, as it is typed", async () => {
    const { s } = await loaded({ memo: null });
    // The three digits are a Persian 4, an Arabic-Indic 5 and a full-width 6, set among two
    // direction marks and a null character.
    s.setTxId("\u200f0x۴٥６\u0000ab\u200e");
    expect(s.txId).toBe("0x456ab");
    void s.onSell();
    expect((sentOf("sell")[0][0] as Record<string, unknown>).txid).toBe("0x456ab");
  });

  // Only the empty text is refused; blanks are neither trimmed nor counted as empty.
  it("an empty id gives the toast and sends nothing; an id of blanks is sent", async () => {
    const { s, rec } = await loaded({ memo: null });
    await s.onSell();
    expect([rec.errors, sentOf("sell"), s.sending]).toEqual([[" کدرهگیری را وارد کنید "], [], false]);
    s.setTxId("  ");
    void s.onSell();
    expect((sentOf("sell")[0][0] as Record<string, unknown>).txid).toBe("  ");
  });

  // The body has 8 keys for either payout, and the card id picks the last one: -1 gives
  // `wallet_pay`, 4 gives `user_card_id`.
  it.each([
    [-1, "wallet_pay", true],
    [4, "user_card_id", 4],
  ])("card id %j ends the body with %j", async (card, key, value) => {
    const { s } = await loaded({ memo: "m" }, card);
    s.setTxId("0xabc");
    void s.onSell();
    const body = sentOf("sell")[0][0] as Record<string, unknown>;
    expect(Object.entries(body).at(-1)).toEqual([key, value]);
    expect(Object.keys(body)).toHaveLength(8);
  });

  // Unlike the payout choice, the message is left out. `select_network` gives no toast, and the
  // typed id survives, so the user can correct and resend.
  it("a 422 shows the keys in this screen's order and not the message", async () => {
    const { s, rec } = await loaded({ memo: "m" });
    s.setTxId("0xabc");
    const sale = s.onSell();
    await take("sell").answer(422, {
      message: "خطا",
      errors: { wallet_id: ["w"], memo: ["m"], txid: ["t"], value: ["v"], select_network: ["n"] },
    });
    await sale;
    expect([rec.errors, s.sending, s.txId]).toEqual([["v", "t", "m", "w"], false, "0xabc"]);
  });

  it("a sale without an answer returns to ready; a 200 opens the result with the receipt", async () => {
    const { s, rec } = await loaded({ memo: "m" });
    s.setTxId("0xabc");
    let sale = s.onSell();
    await take("sell").fail();
    await sale;
    expect([s.sending, rec.results]).toEqual([false, []]);
    // The same state sells again without retyping the id, which works only if the failed try
    // cleared `sending`.
    sale = s.onSell();
    await take("sell").answer(200, { data: { order_id: 7 } });
    await sale;
    expect(rec.results).toEqual([{ order_id: 7 }]);
  });
});

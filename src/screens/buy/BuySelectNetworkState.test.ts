/*
 * Runs the network and address state against queued pattern requests, with callbacks that record
 * toasts, warnings and hand-overs. A test chooses a network, answers its pattern request, types an
 * address or memo and calls `next`, then looks at which of the three outcomes was recorded.
 * Because the answers are given by hand, they can also arrive late, out of order or not at all,
 * which the last group uses to show that patterns stay tied to the latest choice.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../models/coin";
import { type BuyNetwork, BuySelectNetworkState, canBuyTo, sendFeeOf } from "./BuySelectNetworkState";
import type { SelectPayTypeProps } from "./SelectPayType";
import { resetQueue, sentOf, take } from "./testQueue";

// The helper is imported inside the factory because Vitest moves this call above the file's
// imports.
vi.mock("../../api/api", async () => {
  const { ops } = await import("./testQueue");
  return { API: ops(["getRegex"]) };
});

/**
 * Fees are texts with separators, as the state passes them on unchanged. ERC20 is the one closed
 * to buying and Ripple the one that takes a memo.
 */
const TRC20: BuyNetwork = { id: 5, network: "TRC20", fee_irt: "61,500", memo: false, buy_status: true };
const ERC20: BuyNetwork = { id: 6, network: "ERC20", fee_irt: "492,000", memo: false, buy_status: false };
const BEP20: BuyNetwork = { id: 7, network: "BEP20", fee_irt: "30,750", memo: false, buy_status: true };
const XRP: BuyNetwork = { id: 11, network: "Ripple", fee_irt: "7,000", memo: true, buy_status: true };
const TRON = "^T[1-9A-HJ-NP-Za-km-z]{33}$";
const EVM = "^0x[a-fA-F0-9]{40}$";
const T_ADDRESS = "TZanvoDemoWa11etAddre55xxxxxxxxxxx";
const E_ADDRESS = "0x7a1Bd2c3E4f5061728394aBcDeF0123456789aB1";

/**
 * The default coin has a memo name; without one the state would ignore every memo pattern.
 */
function screen(
  coin = new Coin({ id: 3, symbol: "USDT", memoName: "Memo" }),
  networks = [TRC20, ERC20, BEP20, XRP],
) {
  const rec = { toasts: [] as string[], alerts: 0, payTypes: [] as SelectPayTypeProps[] };
  const s = new BuySelectNetworkState(
    {
      chosenCoin: coin,
      coinAmount: "25.5",
      buyConvertedPrice: "1530000",
      buyNetworks: networks,
      discountAmount: "0",
      discountRate: "0",
    },
    {
      changed() {},
      errorToast: (t) => rec.toasts.push(t),
      showAlert: () => rec.alerts++,
      openPayType: (v) => rec.payTypes.push(v),
    },
  );
  return { s, rec };
}

/**
 * The state takes the first item and reads only its two patterns, so the network id given here
 * plays no part.
 */
function regex(wallet: unknown, memo: unknown = "") {
  return { data: [{ network_id: 0, wallet_regex: wallet, memo_regex: memo }] };
}

async function chosen(network: BuyNetwork, wallet: unknown = TRON, memo: unknown = "", coin?: Coin) {
  // With no coin given, undefined is passed on and `screen` falls back to its default coin.
  const r = screen(coin);
  r.s.choose(network);
  await take("getRegex").answer(200, regex(wallet, memo));
  return r;
}

beforeEach(resetQueue);

describe("networks", () => {
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ["1", false],
    [undefined, false],
  ])('"buy_status" %j can be chosen: %j', (status, ok) => {
    const n = { id: 1, buy_status: status };
    expect(canBuyTo(n)).toBe(ok);
    const { s } = screen();
    // An open network is chosen first, so a refused tap can be seen to leave that choice in place,
    // not merely to choose nothing.
    s.choose(TRC20);
    s.choose(n);
    expect(s.selectedNetwork).toBe(ok ? n : TRC20);
  });

  // A missing or null fee reads "0". A number becomes plain text without separators, 1200 giving
  // "1200".
  it.each([
    [null, "0"],
    [{ id: 1 }, "0"],
    [{ id: 1, fee_irt: null }, "0"],
    [{ id: 1, fee_irt: "61,500" }, "61,500"],
    [{ id: 1, fee_irt: 1200 }, "1200"],
  ])("the send fee of %j reads %j", (n, fee) => {
    expect(sendFeeOf(n)).toBe(fee);
  });

  it("nothing is chosen at first; each tap on a choosable tile loads its patterns, the same tile too", () => {
    const { s } = screen();
    expect([s.selectedNetwork, s.sendFee]).toEqual([null, "0"]);
    s.choose(TRC20);
    s.choose(TRC20);
    s.choose(ERC20);
    // Three taps but two requests: the repeated tile loads again, while the closed network sends
    // nothing and leaves the fee of TRC20 standing.
    expect(sentOf("getRegex")).toEqual([[5], [5]]);
    expect(s.sendFee).toBe("61,500");
  });
});

describe("typing", () => {
  it("cleans invisible characters from the address and the memo, keeping blanks", () => {
    const { s } = screen();
    s.setAddress("\u200fTZanvo\u200bDemo\u202a \ufeff");
    s.setMemo("\u2066104857\u2069");
    // The blank at the end of the address survives, although the invisible characters on both
    // sides of it are removed.
    expect([s.walletAddress, s.walletMemo]).toEqual(["TZanvoDemo ", "104857"]);
  });

  it("control characters leave the address and the memo, and their digits read as ASCII", () => {
    const { s } = screen();
    s.setAddress("TZanvo\u0000Demo\u001b۱\r\n");
    s.setMemo("۱۰٤\u0007８57");
    // The line break goes with the other control characters, unlike the plain blank in the test
    // above.
    expect([s.walletAddress, s.walletMemo]).toEqual(["TZanvoDemo1", "104857"]);
  });

  it("typing a memo clears the tick; the tick empties the memo both ways", () => {
    const { s } = screen();
    s.setMemo("12");
    s.toggleWithoutMemo();
    expect([s.withoutMemo, s.walletMemo]).toEqual([true, ""]);
    s.setMemo("3");
    expect([s.withoutMemo, s.walletMemo]).toEqual([false, "3"]);
    s.toggleWithoutMemo();
    s.toggleWithoutMemo();
    // Switching the tick on and off again does not bring the "3" back.
    expect([s.withoutMemo, s.walletMemo]).toEqual([false, ""]);
  });
});

describe("confirm checks, in order", () => {
  type Setup = (s: BuySelectNetworkState) => void;
  // The rows follow the order of the checks, and each later row gets past the checks before it.
  // The last column is the expected toast text, or "alert" or "open" when no toast is due. Blanks
  // around a toast text belong to it.
  it.each<[string, BuyNetwork | null, Setup, string | "alert" | "open"]>([
    ["no network, even with no address", null, () => {}, "شبکه را انتخاب نمایید!"],
    ["a network without id", { buy_status: true, network: "X" }, () => {}, "شبکه را انتخاب نمایید!"],
    ["no address", TRC20, () => {}, "آدرس کیف پول را وارد کنید"],
    ["an address of another chain", TRC20, (s) => s.setAddress(E_ADDRESS), " آدرس کیف پول نامعتبر است "],
    ["a good address", TRC20, (s) => s.setAddress(T_ADDRESS), "open"],
    [
      "a memo network, no memo, no tick",
      XRP,
      (s) => s.setAddress(T_ADDRESS),
      "ممو کیف پول خود را وارد کنید در صورت عدم وجود ممو تیک را فعال کنید",
    ],
    [
      "a memo network, no memo, the tick",
      XRP,
      (s) => {
        s.setAddress(T_ADDRESS);
        s.toggleWithoutMemo();
      },
      "alert",
    ],
    [
      "a memo network, a memo the pattern refuses",
      XRP,
      (s) => {
        s.setAddress(T_ADDRESS);
        s.setMemo("abc");
      },
      " ممو نامعتبر است ",
    ],
  ])("%s: %j", async (_, network, setup, outcome) => {
    const { s, rec } = screen();
    // Without a choice no request was sent, so there is nothing to take from the queue.
    if (network) {
      s.choose(network);
      await take("getRegex").answer(200, regex(TRON, network.memo === true ? "^\\d{1,10}$" : ""));
    }
    setup(s);
    await s.next();
    // Together the three expectations below allow exactly one outcome per row: a toast, the
    // warning or the hand-over.
    const toasts = outcome === "alert" || outcome === "open" ? [] : [outcome];
    expect(rec.toasts).toEqual(toasts);
    expect(rec.alerts).toBe(outcome === "alert" ? 1 : 0);
    expect(rec.payTypes.length).toBe(outcome === "open" ? 1 : 0);
  });

  it("a memo left from a memo network is checked on a network without memo, and not sent", async () => {
    const { s, rec } = await chosen(XRP, "", "^\\d{1,10}$");
    s.setMemo("abc");
    // Choosing another network clears the patterns but keeps the typed memo, so "abc" meets the
    // new network's memo pattern.
    s.choose(TRC20);
    await take("getRegex").answer(200, regex(TRON, "^\\d{1,10}$"));
    s.setAddress(T_ADDRESS);
    await s.next();
    expect(rec.toasts).toEqual([" ممو نامعتبر است "]);
    s.setMemo("12");
    await s.next();
    // "12" passes the pattern, yet the order has no memo because TRC20 takes none.
    expect(rec.payTypes[0].buyOrder).not.toHaveProperty("memo");
  });

  it("a memo network with a memo hands on the order with the memo, and the fee apart", async () => {
    const { s, rec } = await chosen(XRP, "^r", "^\\d{1,10}$");
    s.setAddress("rZanvoDemo");
    s.setMemo("104857");
    await s.next();
    expect(rec.payTypes).toEqual([
      {
        chosenCoin: expect.any(Coin),
        coinAmount: "25.5",
        buyConvertedPrice: "1530000",
        discountRate: "0",
        discountAmount: "0",
        buyOrder: {
          cryptocurrency_id: 3,
          value: "25.5",
          select_method_buy: 0,
          network_id: 11,
          wallet: "rZanvoDemo",
          memo: "104857",
        },
        sendFee: "7,000",
      },
    ]);
    // `toEqual` ignores keys whose value is undefined and says nothing about their order, so the
    // keys are compared separately.
    expect(Object.keys(rec.payTypes[0].buyOrder)).toEqual([
      "cryptocurrency_id",
      "value",
      "select_method_buy",
      "network_id",
      "wallet",
      "memo",
    ]);
  });

  it("the warning's continue hands on the order without a memo; a network without memo never sends one", async () => {
    const { s, rec } = await chosen(XRP, "^r", "^\\d{1,10}$");
    s.setAddress("rZanvoDemo");
    s.toggleWithoutMemo();
    // Ends at the warning, with nothing handed on yet; the next call stands for the dialog's
    // confirm button.
    await s.next();
    s.continueWithoutMemo();
    // The memo key must be absent altogether, not present with an undefined value.
    expect(Object.keys(rec.payTypes[0].buyOrder)).toEqual([
      "cryptocurrency_id",
      "value",
      "select_method_buy",
      "network_id",
      "wallet",
    ]);
    s.choose(TRC20);
    await take("getRegex").answer(200, regex(TRON, "^\\d{1,10}$"));
    s.setAddress(T_ADDRESS);
    // "42" satisfies the memo pattern, so only the network's own memo flag keeps it out of the
    // order.
    s.setMemo("42");
    await s.next();
    expect(rec.payTypes[1].buyOrder).toEqual({
      cryptocurrency_id: 3,
      value: "25.5",
      select_method_buy: 0,
      network_id: 5,
      wallet: T_ADDRESS,
    });
    expect(rec.payTypes[1].sendFee).toBe("61,500");
  });

  it("a coin without a memo name keeps no memo pattern: every memo passes", async () => {
    // The answer does contain a digits-only pattern, which would refuse the memo typed below if
    // the state kept it.
    const { s, rec } = await chosen(XRP, "", "^\\d{1,10}$", new Coin({ id: 8 }));
    expect(s.memoPattern).toBeNull();
    s.setAddress("anything");
    s.setMemo("not digits");
    await s.next();
    expect(rec.toasts).toEqual([]);
    expect(rec.payTypes.length).toBe(1);
  });
});

describe("patterns tied to the network", () => {
  it("an answer for a network no longer chosen is dropped; the chosen one's applies", async () => {
    const { s, rec } = screen();
    s.choose(BEP20);
    s.choose(TRC20);
    // Requests are taken in the order they were sent, so the first belongs to BEP20.
    const forBep = take("getRegex");
    const forTrc = take("getRegex");
    await forTrc.answer(200, regex(TRON));
    // Arrives after the valid answer. If it were applied, the address below would match and no
    // toast would appear.
    await forBep.answer(200, regex(EVM));
    s.setAddress(E_ADDRESS);
    await s.next();
    expect(rec.toasts).toEqual([" آدرس کیف پول نامعتبر است "]);
  });

  it("a failed load after another network's answer leaves no pattern of the other chain", async () => {
    const { s, rec } = await chosen(TRC20, TRON);
    // TRC20's pattern is in place before the switch, so the null at the end shows that `choose`
    // cleared it, as the failed load sets nothing.
    s.choose(BEP20);
    await take("getRegex").fail();
    s.setAddress(T_ADDRESS); // a TRON address on BEP20: the backend, not the old pattern, judges it now
    await s.next();
    expect([s.addressPattern, rec.toasts, rec.payTypes.length]).toEqual([null, [], 1]);
  });

  // The four bodies stop at different points: the status, the empty list, the compiling and the
  // type of the pattern.
  it.each([
    ["answered 500", 500, {}],
    ["answered with no item", 200, { data: [] }],
    ["with a pattern that does not compile", 200, regex("([", "(")],
    ["with a pattern that is not a text", 200, regex(null, 7)],
  ])("a load %s leaves no pattern, so any non-empty address passes", async (_, status, body) => {
    const { s, rec } = screen();
    s.choose(TRC20);
    await take("getRegex").answer(status, body);
    s.setAddress("x");
    await s.next();
    // A second hand-over shows that the flag against double taps was released after the first.
    await s.next(); // confirm is not dead after a bad pattern
    expect([rec.toasts, rec.payTypes.length]).toEqual([[], 2]);
  });

  it("confirm waits for the chosen network's patterns while they are in flight", async () => {
    const { s, rec } = screen();
    s.choose(TRC20);
    s.setAddress(E_ADDRESS);
    // Held unawaited, as it can't finish before the patterns below are answered.
    const confirming = s.next();
    void s.next(); // a second tap while waiting checks nothing more
    await Promise.resolve();
    expect(rec.toasts).toEqual([]);
    s.choose(BEP20); // a new choice while waiting: its patterns count
    // This is the answer for TRC20, which is no longer chosen. It is dropped, and `next` goes on
    // to wait for the request of BEP20; under TRON's pattern the address would have caused a
    // toast.
    await take("getRegex").answer(200, regex(TRON));
    expect(rec.toasts).toEqual([]);
    await take("getRegex").answer(200, regex(EVM));
    await confirming;
    // One order, for network 7: the choice made during the wait counts, and the second tap added
    // nothing.
    expect([rec.toasts, rec.payTypes.map((p) => p.buyOrder.network_id)]).toEqual([[], [7]]);
  });
});

/*
 * Tests NetworkAddressState without rendering: the API is mocked, the clipboard is a variable and
 * the view's callbacks are spies. The first group loads an address and checks the fields and the
 * Loading flag. The second starts from a loaded address and follows the transaction id from typing
 * or pasting to the body sent and the reaction to the answer. The tests call getAddress themselves
 * instead of open, because open does not return the load's promise to wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import type { BackendResult } from "../../../helper/network";
import { setClipboardImpl } from "../../../platform/clipboard";
import { NetworkAddressState, takesTrackingCode } from "./NetworkAddressState";
import { DEPOSIT_TEXTS as T } from "./texts";

vi.mock("../../../api/CoinWalletApi", () => ({
  CoinWalletAPI: { getDepositAddress: vi.fn(), submitDeposit: vi.fn() },
}));
const api = vi.mocked(CoinWalletAPI);

const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});
/**
 * The record is spread last, so a test can add with_memo and memo or replace the default address.
 */
const address = (record: Record<string, unknown>) =>
  answer(200, { data: { address: "rDepositAddr", address_qrcode: "iVBORw0KGgo=", ...record } });

/**
 * The default network has wallet_type 1, one whose deposits are reported by id. The spies are
 * returned too, so a test can check what the view was told.
 */
function make(network: Record<string, unknown> = { id: 11, wallet_type: 1 }) {
  const ui = { changed: vi.fn(), errorToast: vi.fn(), successToast: vi.fn(), finished: vi.fn() };
  return { state: new NetworkAddressState(network, ui), ui };
}

let clipboard = "";
beforeEach(() => {
  vi.resetAllMocks();
  clipboard = "";
  setClipboardImpl({
    write: async (t) => {
      clipboard = t;
    },
    // Reads the variable at the time of the call, so a test can change the clipboard between two
    // pastes.
    read: async () => clipboard,
  });
});
afterEach(() => setClipboardImpl(null));

describe("what the answer and the network show", () => {
  // The rows cover two rules. The memo counts only when with_memo is the number 1, so the text "1"
  // drops it, and with 0 even an object as memo does no harm because it is never read. When it
  // counts, "", undefined and null mean no memo, while the number 0 is a real one and becomes "0".
  it.each([
    [1, "memo", "memo"],
    [1, "", ""],
    [1, undefined, ""],
    [1, null, ""],
    [1, 104857, "104857"],
    [1, 0, "0"],
    [0, "memo", ""],
    [0, { tag: 1 }, ""],
    [undefined, "memo", ""],
    ["1", "memo", ""],
  ])("with_memo %j and memo %j: memo %j", async (withMemo, memo, shown) => {
    api.getDepositAddress.mockResolvedValue(address({ with_memo: withMemo, memo }));
    const { state } = make();
    await state.getAddress();
    expect(api.getDepositAddress).toHaveBeenCalledWith(11);
    expect(state.loading).toBe(false);
    expect(state.depositMemo).toBe(shown);
    expect(state.depositAddress).toBe("rDepositAddr");
  });

  it.each([[{ tag: "104857" }], [["104857"]], [true]])(
    "with_memo 1 and a memo %j that does not read: Loading stays",
    async (memo) => {
      api.getDepositAddress.mockResolvedValue(address({ with_memo: 1, memo }));
      const { state, ui } = make();
      await state.getAddress();
      expect(state.loading).toBe(true);
      // getAddress returns before it assigns any field, so no address is left behind that could be
      // shown without its memo.
      expect(state.depositAddress).toBe("");
      expect(ui.changed).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ["1", false],
  ])("wallet_type %j takes a tracking code: %s", (walletType, takes) => {
    expect(takesTrackingCode({ id: 1, wallet_type: walletType })).toBe(takes);
  });

  // The two cases leave getAddress by different ways, the 500 by the status check and the
  // rejection by the catch; neither rejects the awaited call.
  it.each([[answer(500)], [new Error("no answer")]])("a failed load keeps Loading", async (r) => {
    if (r instanceof Error) api.getDepositAddress.mockRejectedValue(r);
    else api.getDepositAddress.mockResolvedValue(r);
    const { state } = make();
    await state.getAddress();
    expect(state.loading).toBe(true);
  });
});

describe("the tracking code and its report", () => {
  // The load has to come first, as submit sends depositAddress, which is "" until then.
  async function loaded() {
    api.getDepositAddress.mockResolvedValue(address({ with_memo: 0 }));
    const made = make();
    await made.state.getAddress();
    return made;
  }

  it("an empty code gives the toast and sends nothing; blanks are a code and are sent unchanged", async () => {
    const { state, ui } = await loaded();
    await state.submit();
    expect(ui.errorToast.mock.calls).toEqual([[T.emptyTxId]]);
    expect(api.submitDeposit).not.toHaveBeenCalled();
    // A 500 is neither 200 nor 422, so submit ends without a toast or a next page; such tests look
    // only at the body sent.
    api.submitDeposit.mockResolvedValue(answer(500));
    state.setTxId("  ");
    await state.submit();
    expect(api.submitDeposit).toHaveBeenCalledWith({ tx_id: "  ", wallet_address: "rDepositAddr" });
  });

  // The samples mix direction marks, control characters and Persian or full-width digits. Both
  // ways of entry must end in the same "0x12ab".
  it.each([
    ["typed", "\u200f0x۱۲ab\u0007\u200e"],
    ["pasted", "\u202a0x１２ab\r\n\u202c"],
  ])(
    "a %s id loses its marks and control characters, its digits read as ASCII, and is sent as shown",
    async (how, raw) => {
      const { state } = await loaded();
      if (how === "typed") state.setTxId(raw);
      else {
        clipboard = raw;
        await state.paste();
      }
      expect(state.txId).toBe("0x12ab");
      api.submitDeposit.mockResolvedValue(answer(500));
      await state.submit();
      expect(api.submitDeposit).toHaveBeenCalledWith({ tx_id: "0x12ab", wallet_address: "rDepositAddr" });
    },
  );

  it("paste replaces a typed code with the clipboard's text, blanks kept; an empty clipboard changes nothing", async () => {
    const { state } = await loaded();
    state.setTxId("typed");
    // The clipboard is still "" here, so paste returns before setTxId and the typed code stays.
    await state.paste();
    expect(state.txId).toBe("typed");
    clipboard = " 0xabc123 def ";
    await state.paste();
    // The pasted text replaces "typed" instead of being added to it, and its outer and inner
    // blanks survive the cleaning.
    expect(state.txId).toBe(" 0xabc123 def ");
    api.submitDeposit.mockResolvedValue(answer(500));
    await state.submit();
    expect(api.submitDeposit).toHaveBeenCalledWith({
      tx_id: " 0xabc123 def ",
      wallet_address: "rDepositAddr",
    });
  });

  it("200: the backend's message in green, then the road's end with the record", async () => {
    const { state, ui } = await loaded();
    const record = { address: "rDepositAddr", tx_id: "0xabc", submit_date: "1405/10/09" };
    api.submitDeposit.mockResolvedValue(answer(200, { message: "ثبت شد", data: record }));
    state.setTxId("0xabc");
    await state.submit();
    expect(ui.successToast).toHaveBeenCalledWith("ثبت شد");
    expect(ui.finished).toHaveBeenCalledWith(record);
    // The flag is cleared in the finally block, so it falls after a success as well.
    expect(state.submitting).toBe(false);
  });

  // The toasts follow a fixed key order, tx_id before wallet_address, whatever order the answer
  // has: the first two rows differ only in that. An empty list and a key outside the known ones,
  // such as address, give no toast.
  it.each([
    [{ tx_id: ["تکراری"], wallet_address: ["نامعتبر"] }, ["تکراری", "نامعتبر"]],
    [{ wallet_address: ["نامعتبر"], tx_id: ["تکراری"] }, ["تکراری", "نامعتبر"]],
    [{ wallet_address: ["نامعتبر"] }, ["نامعتبر"]],
    [{ tx_id: [], address: ["دیگر"] }, []],
  ])("422 %j shows %j", async (errors, toasts) => {
    const { state, ui } = await loaded();
    api.submitDeposit.mockResolvedValue(answer(422, { errors }));
    state.setTxId("0xabc");
    await state.submit();
    expect(ui.errorToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(ui.finished).not.toHaveBeenCalled();
  });

  it("a second press while a report runs sends nothing; no answer leaves the screen ready again", async () => {
    const { state } = await loaded();
    let reject: (e: Error) => void = () => {};
    api.submitDeposit.mockReturnValue(new Promise((_, r) => (reject = r)));
    state.setTxId("0xabc");
    // Not awaited: submit runs up to its request before it returns, so submitting is already true
    // on the next line.
    const first = state.submit();
    expect(state.submitting).toBe(true);
    await state.submit();
    expect(api.submitDeposit).toHaveBeenCalledTimes(1);
    reject(new Error("no answer"));
    // This resolves although the request was rejected, because submit catches the error itself.
    await first;
    expect(state.submitting).toBe(false);
  });

  it("an answer after the screen closed is dropped", async () => {
    const { state, ui } = await loaded();
    api.submitDeposit.mockResolvedValue(answer(200, { message: "ثبت شد", data: {} }));
    state.setTxId("0xabc");
    const pending = state.submit();
    // The screen closes while the answer is on its way. After its await submit sees the disposed
    // flag and returns before the toast and finished; the finally block still clears submitting,
    // but the view is not told.
    state.dispose();
    await pending;
    expect(ui.finished).not.toHaveBeenCalled();
  });
});

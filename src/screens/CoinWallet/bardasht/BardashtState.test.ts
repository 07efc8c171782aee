/*
 * Drives the withdrawal form's state object without rendering anything: the API module is mocked,
 * the clipboard is replaced and the view's callbacks are spies. Most cases build a loaded form
 * through one helper, edit it through the setters or paste actions, press next, and then look at
 * the error fields, the body given to validation and the arguments of openReview. The mocks and
 * the clipboard text are shared by the whole file, so they are set up again before each test.
 * Timing cases hold the validation answer back with a promise they resolve themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { type BackendResult, RequestFailed } from "../../../helper/network";
import { setClipboardImpl } from "../../../platform/clipboard";
import { BardashtState, type BardashtUi, readAmount, typedAmount } from "./BardashtState";
import { CHECKS } from "./texts";

// Vitest hoists this call above the imports, so BardashtState receives these mocks too. The
// factory must not use constants declared in this file, since they are not initialised that early.
vi.mock("../../../api/CoinWalletApi", () => ({
  CoinWalletAPI: { getWithdrawInfo: vi.fn(), withdrawValidate: vi.fn() },
}));
const api = vi.mocked(CoinWalletAPI);

/**
 * Copies the body's message to the top level, as an undefined value when there is none, and keeps
 * the whole body under data.
 */
const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});
/**
 * getInfo reads the record from r.data.data.info, hence the two levels of nesting here.
 */
const infoAnswer = (info: Record<string, unknown>) => answer(200, { data: { info } });

const BTC = { id: 1, symbol: "BTC", icon: "btc.svg", name: "Bitcoin", persian_name: "بیت کوین" };
const PLAIN_NET = { id: 1, network_layer: "BTC", need_memo: 0 };
/**
 * Its id 11 differs from the coin's id 1, so cases on this network would expose the two ids being
 * swapped. need_memo has to be the number 1 for the memo rules to apply.
 */
const MEMO_NET = { id: 11, network_layer: "Ripple", need_memo: 1 };
const LIMITS = {
  min_withdraw: "0.0005",
  max_withdraw: "2",
  locked_balance: "0",
  available_balance: "1.5",
  fee: "0.0002",
};

/**
 * Lets a test decide when an answer arrives. The promise executor runs synchronously, so resolve
 * is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let clipboard = "";
beforeEach(() => {
  // Must come first: it removes implementations as well as recorded calls, so the default 200 for
  // validation is installed again below it.
  vi.resetAllMocks();
  clipboard = "";
  // read looks at the variable when it is called, so a test can change the clipboard at any point
  // just by assigning to it.
  setClipboardImpl({ write: async () => {}, read: async () => clipboard });
  api.withdrawValidate.mockResolvedValue(answer(200));
});
afterEach(() => setClipboardImpl(null));

interface Harness {
  s: BardashtState;
  ui: { [K in keyof BardashtUi]: ReturnType<typeof vi.fn> };
}

/**
 * Returns a form whose limits are already loaded. It awaits getInfo directly because open starts
 * the load without returning its promise, which would leave a test nothing to wait for.
 */
async function form(network: Record<string, unknown> = PLAIN_NET, info: Record<string, unknown> = LIMITS) {
  api.getWithdrawInfo.mockResolvedValue(infoAnswer(info));
  const ui = { changed: vi.fn(), errorToast: vi.fn(), showMemoAlert: vi.fn(), openReview: vi.fn() };
  const s = new BardashtState(BTC, network, ui);
  await s.getInfo();
  return { s, ui } as Harness;
}

describe("loading the limits", () => {
  // 1e-7 is the telling value: JavaScript prints that number as "1e-7", while the form must hold
  // "0.0000001". The text "0.00" keeps both zeros because texts are not reformatted.
  it("numbers become plain decimal texts, texts stay as received", async () => {
    const { s } = await form(PLAIN_NET, {
      min_withdraw: 1e-7,
      max_withdraw: 5,
      locked_balance: "0.00",
      available_balance: 0.5,
      fee: "0.0002",
    });
    expect(api.getWithdrawInfo).toHaveBeenCalledWith(1);
    expect([s.minLimit, s.maxLimit, s.lockedAmount, s.availableAmount, s.withdrawFee]).toEqual([
      "0.0000001",
      "5",
      "0.00",
      "0.5",
      "0.0002",
    ]);
    expect(s.loading).toBe(false);
  });

  it.each([
    [
      "a fee that is not a text",
      () => api.getWithdrawInfo.mockResolvedValue(infoAnswer({ ...LIMITS, fee: 0.1 })),
    ],
    ["no record", () => api.getWithdrawInfo.mockResolvedValue(answer(200, { data: {} }))],
    ["an error status", () => api.getWithdrawInfo.mockResolvedValue(answer(500))],
    ["no answer", () => api.getWithdrawInfo.mockRejectedValue(new RequestFailed("no answer"))],
  ])("%s keeps Loading", async (_, arrange) => {
    // Built by hand because form() would install a good limits answer of its own.
    const s = new BardashtState(BTC, PLAIN_NET, {
      changed: vi.fn(),
      errorToast: vi.fn(),
      showMemoAlert: vi.fn(),
      openReview: vi.fn(),
    });
    // The rows hold functions so that the mock is set inside the test. Set while the table was
    // being built, it would be wiped by the reset in beforeEach.
    arrange();
    await s.getInfo();
    expect(s.loading).toBe(true);
  });
});

describe("the amount reader", () => {
  // Each text goes through typedAmount and then readAmount, as an edit followed by a confirm
  // would. The result is a text, which is why "0.50" keeps its last zero, and null stands for
  // anything that is not a plain decimal.
  it.each([
    ["", null],
    [" ", null],
    ["NaN", null],
    ["Infinity", null],
    ["1e3", null],
    ["1.2.3", null],
    ["-1", null],
    ["0.50", "0.50"],
    ["۰٫۵", "0.5"],
    ["٠٫٢٥", "0.25"],
    ["\u200e0.5\u200f", "0.5"],
  ])("%j reads as %j", (typed, read) => {
    expect(readAmount(typedAmount(typed))).toBe(read);
  });

  it.each(["", " ", "NaN", "Infinity", "1e3", "1.2.3"])(
    "%j gets the empty-amount message and sends nothing",
    async (typed) => {
      const { s } = await form();
      s.setAmount(typed);
      // A filled address leaves the amount as the one thing that can stop the request.
      s.setAddress("bc1qxyz");
      await s.next();
      expect(s.valueError).toBe(CHECKS.amountEmpty);
      expect(api.withdrawValidate).not.toHaveBeenCalled();
    },
  );

  it("Persian digits show and go as ASCII; the amount goes as typed, not reformatted", async () => {
    const { s, ui } = await form();
    s.setAmount("۰٫۵۰");
    expect(s.amountText).toBe("0.50");
    s.setAddress("bc1qxyz");
    await s.next();
    expect(ui.openReview.mock.calls[0][1].value).toBe("0.50");
  });
});

describe("the checks", () => {
  // The balance of 0.8 lies below the maximum of 1, so the balance check can be reached:
  // 0.80000000000000001 passes the maximum and fails on the balance, although as a double it
  // equals 0.8. Rows aimed at the maximum raise the balance, so that only one limit is broken.
  const limits = { ...LIMITS, min_withdraw: "0.0005", max_withdraw: "1", available_balance: "0.8" };
  it.each([
    // amount, address, limits → the message, on which field
    ["0.0004", "a", limits, ["valueError", CHECKS.belowMin]],
    ["0.0005", "a", limits, null],
    ["1", "a", { ...limits, available_balance: "1" }, null],
    ["1.0000000001", "a", { ...limits, available_balance: "5" }, ["valueError", CHECKS.aboveMax]],
    ["0.8", "a", limits, null],
    ["0.80000000000000001", "a", limits, ["valueError", CHECKS.aboveAvailable]],
    ["0.5", "", limits, ["addressError", CHECKS.addressEmpty]],
    // Doubles call 0.3 and 0.30000000000000001 equal; the texts are compared exactly.
    ["0.3", "a", { ...limits, min_withdraw: "0.30000000000000001" }, ["valueError", CHECKS.belowMin]],
    // With the balance below the minimum no amount passes.
    ["0.0004", "a", { ...limits, available_balance: "0.0001" }, ["valueError", CHECKS.belowMin]],
    ["0.0006", "a", { ...limits, available_balance: "0.0001" }, ["valueError", CHECKS.aboveAvailable]],
    // A limit that does not read as a number lets nothing through.
    ["0.5", "a", { ...limits, max_withdraw: "" }, ["valueError", CHECKS.aboveMax]],
  ] as const)("amount %j, address %j", async (amount, address, info, failure) => {
    const { s } = await form(PLAIN_NET, info);
    s.setAmount(amount);
    s.setAddress(address);
    await s.next();
    if (failure === null) {
      expect(api.withdrawValidate).toHaveBeenCalledTimes(1);
      expect([s.valueError, s.addressError]).toEqual(["", ""]);
    } else {
      expect(api.withdrawValidate).not.toHaveBeenCalled();
      // The row names the state field that should carry the message, followed by the message
      // itself.
      expect(s[failure[0]]).toBe(failure[1]);
    }
  });

  it("a press keeps another field's message; an edit clears only its own", async () => {
    const { s } = await form();
    // Amount and address are both empty, but the checks stop at the first failure, so just the
    // amount gets a message.
    await s.next();
    expect(s.valueError).toBe(CHECKS.amountEmpty);
    s.setAmount("0.5");
    await s.next();
    expect([s.valueError, s.addressError]).toEqual(["", CHECKS.addressEmpty]);
    // This edit clears the amount's message and leaves the address one from the previous press.
    // The next press fails on the amount again and never reaches the address, so both messages
    // stand together.
    s.setAmount("");
    await s.next();
    expect([s.valueError, s.addressError]).toEqual([CHECKS.amountEmpty, CHECKS.addressEmpty]);
  });

  it("memo network: an empty memo without the tick gets its message", async () => {
    const { s } = await form(MEMO_NET);
    s.setAmount("0.5");
    s.setAddress("rAddr");
    await s.next();
    expect(s.memoError).toBe(CHECKS.memoEmpty);
    s.toggleWithoutMemo();
    expect(s.memoError).toBe("");
  });

  it("the tick warns once per form, without waiting for the dialog; the next press validates", async () => {
    const { s, ui } = await form(MEMO_NET);
    s.setAmount("0.5");
    s.setAddress("rAddr");
    s.toggleWithoutMemo();
    await s.next();
    expect(ui.showMemoAlert).toHaveBeenCalledTimes(1);
    expect(api.withdrawValidate).not.toHaveBeenCalled();
    // Two toggles bring the tick back on. The warning is remembered separately from the tick, so
    // it does not return and this press goes through to validation.
    s.toggleWithoutMemo();
    s.toggleWithoutMemo();
    await s.next();
    expect(ui.showMemoAlert).toHaveBeenCalledTimes(1);
    expect(api.withdrawValidate).toHaveBeenCalledTimes(1);
  });
});

describe("the two bodies", () => {
  // The two bodies treat the tick differently. Validation carries address_tag whenever the network
  // needs a memo, even as "", while the withdrawal request leaves the key out once the tick is
  // set.
  it.each([
    // network, memo typed / pasted, tick → validation body, withdrawal request
    [
      PLAIN_NET,
      null,
      false,
      { network_id: 1, address: "ADDR" },
      ["network_id", "cryptocurrency_id", "value", "address"],
    ],
    [MEMO_NET, "typed", false, { network_id: 11, address: "ADDR", address_tag: "104857" }, "with tag"],
    [MEMO_NET, "pasted", false, { network_id: 11, address: "ADDR", address_tag: "104857" }, "with tag"],
    [MEMO_NET, null, true, { network_id: 11, address: "ADDR", address_tag: "" }, "without tag"],
    // The memo paste works while the tick is set: validated, but not requested.
    [
      MEMO_NET,
      "pasted after tick",
      true,
      { network_id: 11, address: "ADDR", address_tag: "104857" },
      "without tag",
    ],
  ] as const)("%j memo %s, tick %s", async (network, memo, tick, validated, requested) => {
    const { s, ui } = await form(network);
    s.setAmount("0.5");
    s.setAddress("ADDR");
    if (memo === "typed") s.setMemo("104857");
    if (memo === "pasted") {
      clipboard = "104857";
      await s.pasteMemo();
    }
    if (tick) {
      s.toggleWithoutMemo();
      // Marks the warning as already shown; otherwise the single press below would open it and
      // send nothing.
      s.memoAlertShown = true;
    }
    // Has to follow the tick, because toggling empties the memo.
    if (memo === "pasted after tick") {
      clipboard = "104857";
      await s.pasteMemo();
    }
    await s.next();
    expect(api.withdrawValidate).toHaveBeenCalledWith(validated);
    const request = ui.openReview.mock.calls[0][1];
    const base = { network_id: network.id, cryptocurrency_id: 1, value: "0.5", address: "ADDR" };
    if (requested === "with tag") expect(request).toEqual({ ...base, address_tag: "104857" });
    else expect(request).toEqual(base);
    // toEqual ignores the order of keys, so the order of the first four is checked separately.
    expect(Object.keys(request).slice(0, 4)).toEqual(["network_id", "cryptocurrency_id", "value", "address"]);
    expect(ui.openReview.mock.calls[0][2]).toBe("0.0002");
  });

  it("a pasted address and memo carrying bidi and zero-width marks are sent clean", async () => {
    const { s, ui } = await form(MEMO_NET);
    s.setAmount("0.5");
    // The marks sit at both ends and in the middle of the address, so trimming the ends would not
    // be enough to pass.
    clipboard = "\u202ereKJ7hPaWzkA1\u200bpmoVpG4NnGSuSBqL6xP\u2069\u200f";
    await s.pasteAddress();
    clipboard = "\ufeff1048\u200d57\u200e";
    await s.pasteMemo();
    expect(s.withdrawAddress).toBe("reKJ7hPaWzkA1pmoVpG4NnGSuSBqL6xP");
    await s.next();
    expect(api.withdrawValidate).toHaveBeenCalledWith({
      network_id: 11,
      address: "reKJ7hPaWzkA1pmoVpG4NnGSuSBqL6xP",
      address_tag: "104857",
    });
    expect(ui.openReview.mock.calls[0][1]).toMatchObject({
      address: "reKJ7hPaWzkA1pmoVpG4NnGSuSBqL6xP",
      address_tag: "104857",
    });
  });

  it("typed addresses and memos lose their marks as they are typed; blanks stay", async () => {
    const { s } = await form(MEMO_NET);
    s.setAddress("\u2066rAb c\u200b\u2069");
    s.setMemo("\u200e12\u200d3");
    expect([s.withdrawAddress, s.withdrawMemo]).toEqual(["rAb c", "123"]);
  });

  it("control characters leave the address and memo, typed or pasted, and their digits become ASCII", async () => {
    const { s, ui } = await form(MEMO_NET);
    s.setAmount(" 0.5 ");
    expect(s.amountText).toBe("0.5");
    // Three control characters are dropped and the Persian digit becomes 1, giving "rAbc1". The
    // memo below also loses a control character from its middle and its final newline.
    s.setAddress("rAb\u0000c\u0007۱\u001b");
    clipboard = "۱۰۴\u0085۸۵۷\n";
    await s.pasteMemo();
    expect([s.withdrawAddress, s.withdrawMemo]).toEqual(["rAbc1", "104857"]);
    await s.next();
    expect(api.withdrawValidate).toHaveBeenCalledWith({
      network_id: 11,
      address: "rAbc1",
      address_tag: "104857",
    });
    expect(ui.openReview.mock.calls[0][1]).toMatchObject({ value: "0.5", address: "rAbc1" });
  });

  it("an empty clipboard changes nothing", async () => {
    const { s } = await form(MEMO_NET);
    s.setAddress("kept");
    clipboard = "";
    await s.pasteAddress();
    // A zero-width space alone becomes "" after cleaning, so it counts as an empty clipboard and
    // the stored address survives.
    clipboard = "\u200b";
    await s.pasteAddress();
    expect(s.withdrawAddress).toBe("kept");
  });
});

describe("the validation", () => {
  it("builds the request from what was validated, not from an edit made while it ran", async () => {
    const { s, ui } = await form(MEMO_NET);
    const pending = deferred<BackendResult>();
    api.withdrawValidate.mockReturnValue(pending.promise);
    s.setAmount("0.5");
    s.setAddress("rFirst");
    s.setMemo("1");
    // next runs synchronously up to its first await, so the values are captured before the edits
    // below. Awaiting it here would hang, since the answer is not resolved until later.
    const run = s.next();
    s.setAmount("1.4");
    s.setAddress("rEdited");
    s.setMemo("2");
    pending.resolve(answer(200));
    await run;
    expect(ui.openReview.mock.calls[0][1]).toEqual({
      network_id: 11,
      cryptocurrency_id: 1,
      value: "0.5",
      address: "rFirst",
      address_tag: "1",
    });
    expect(s.amountText).toBe("1.4");
  });

  it("a double tap validates once and opens one review", async () => {
    const { s, ui } = await form();
    const pending = deferred<BackendResult>();
    api.withdrawValidate.mockReturnValue(pending.promise);
    s.setAmount("0.5");
    s.setAddress("a");
    const first = s.next();
    // The first call set submitting before it paused, so this one returns at once and can be
    // awaited while the answer is still pending.
    await s.next();
    pending.resolve(answer(200));
    await first;
    expect(api.withdrawValidate).toHaveBeenCalledTimes(1);
    expect(ui.openReview).toHaveBeenCalledTimes(1);
    expect(s.submitting).toBe(false);
  });

  it("a 422 toasts address, value and address_tag in that order, nothing under the fields", async () => {
    const { s, ui } = await form();
    // The answer lists value before address to show that the toasts follow the form's own key
    // order. Only the first message of address appears, the empty address_tag list gives none, and
    // network_id is not among the shown keys.
    api.withdrawValidate.mockResolvedValue(
      answer(422, {
        errors: { value: ["مقدار"], network_id: ["not shown"], address: ["آدرس", "second"], address_tag: [] },
      }),
    );
    s.setAmount("0.5");
    s.setAddress("a");
    await s.next();
    expect(ui.errorToast.mock.calls.map((c) => c[0])).toEqual(["آدرس", "مقدار"]);
    expect([s.valueError, s.addressError, s.submitting]).toEqual(["", "", false]);
    expect(ui.openReview).not.toHaveBeenCalled();
  });

  // Neither failure produces a toast from the state itself, and submitting is cleared in both, so
  // the next press is not ignored.
  it.each([
    ["an error status", () => api.withdrawValidate.mockResolvedValue(answer(500))],
    ["no answer", () => api.withdrawValidate.mockRejectedValue(new RequestFailed("no answer"))],
  ])("%s leaves the form as it was, ready for another press", async (_, arrange) => {
    const { s, ui } = await form();
    arrange();
    s.setAmount("0.5");
    s.setAddress("a");
    await s.next();
    expect([s.submitting, ui.openReview.mock.calls.length, ui.errorToast.mock.calls.length]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it("after the form closed, a 200 opens nothing; a 422 still toasts", async () => {
    const { s, ui } = await form();
    s.setAmount("0.5");
    s.setAddress("a");
    const pending = deferred<BackendResult>();
    api.withdrawValidate.mockReturnValue(pending.promise);
    const run = s.next();
    s.dispose();
    pending.resolve(answer(200));
    await run;
    expect(ui.openReview).not.toHaveBeenCalled();

    // A second form is needed because the first is already disposed. Validation is then given a
    // new answer, replacing the promise used above.
    const again = await form();
    again.s.setAmount("0.5");
    again.s.setAddress("a");
    api.withdrawValidate.mockResolvedValue(answer(422, { errors: { address: ["آدرس"] } }));
    const late = again.s.next();
    // Runs while next is waiting at its await. Disposal blocks the review and further change calls
    // but not error toasts, so the 422 message still gets through.
    again.s.dispose();
    await late;
    expect(again.ui.errorToast).toHaveBeenCalledWith("آدرس");
  });
});

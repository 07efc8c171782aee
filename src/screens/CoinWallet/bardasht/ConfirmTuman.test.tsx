/*
 * Drives the toman payout confirmation through a real navigator stack, with the two API modules
 * replaced by fakes. Each test sets the checkout's answer, mounts four pages, enters a code and
 * confirms. It then reads what can be observed: the posted body, the toasts, the code cells and
 * the pages left. The navigator and the toasts live outside the rendered tree, so they are emptied
 * around the tests to keep one case from leaking into the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VerificationAPI } from "../../../api/VerificationApi";
import { WalletAPI } from "../../../api/walletApi";
import type { BackendResult } from "../../../helper/network";
import { dispatchBack } from "../../../platform/back";
import { NavigatorHost, navigator, platformRoute, push } from "../../../platform/navigation";
import { renderOverlay } from "../../../platform/overlays";
import { clearToasts, visibleToasts } from "../../../platform/toast";
import { T as FACTOR } from "../../widgets/secondFactor/texts";
import { TUMAN_TEXTS } from "../tumanTexts";
import { ConfirmTuman } from "./ConfirmTuman";

// Vitest hoists these mocks above the imports, so the screen under test already receives the fakes
// when it loads.
vi.mock("../../../api/VerificationApi", () => ({
  VerificationAPI: { getStatus: vi.fn(), sendMobileCodeForBuy: vi.fn(), sendEmailCodeForBuy: vi.fn() },
}));
vi.mock("../../../api/walletApi", () => ({ WalletAPI: { walletCheckOut: vi.fn() } }));
/**
 * Changes the type only: the same fake object, now with the mock methods visible to TypeScript.
 */
const factors = vi.mocked(VerificationAPI);
const wallet = vi.mocked(WalletAPI);

/**
 * Builds a backend answer the way the screens read it: the message is lifted out, and the whole
 * body stays under data. A payload in the body's own "data" key is therefore reached as data.data.
 */
const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});

/**
 * Waits on a real timer inside act, so promise callbacks and the state updates they cause are
 * applied before the next check. Zero is enough for an answered call; tests that open or close
 * pages pass a longer wait.
 */
async function flush(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

const BODY = { amount: "1500000", user_card_id: 7 };

/** Home, the toman wallet page, the payout form, then the confirmation. */
async function mount() {
  // The navigator is shared by the module, so pages of an earlier test would otherwise still be on
  // the stack.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<p>home</p>} renderOverlay={renderOverlay} />);
  void push(platformRoute(<p>toman wallet</p>));
  void push(platformRoute(<p>payout form</p>));
  void push(platformRoute(<ConfirmTuman requestBody={BODY} />));
  await flush(400);
}

/**
 * A single paste into the first cell stands for typing; the tests later join the cells to read the
 * code back.
 */
function enterCode(code: string) {
  fireEvent.paste(screen.getAllByRole("textbox")[0], { clipboardData: { getData: () => code } });
}
const confirm = () => fireEvent.click(screen.getByRole("button", { name: FACTOR.confirm }));
const toasts = () => visibleToasts().map((t) => t.text.trim());

beforeEach(() => {
  vi.resetAllMocks();
  clearToasts();
  // Has to follow the reset, which also drops the fakes' answers. Only the mobile factor is on,
  // which is why the posted method is 1.
  factors.getStatus.mockResolvedValue(
    answer(200, { data: { mobile: { status: 1 }, google: { status: 0 }, email: { status: 0 } } }),
  );
});
afterEach(() => navigator.entries.set([]));

describe("ConfirmTuman", () => {
  it("posts the checkout with the code and the method after the form's keys", async () => {
    // A failing answer keeps the success steps out of this test, which looks only at what was
    // posted.
    wallet.walletCheckOut.mockResolvedValue(answer(500));
    await mount();
    enterCode("123456");
    confirm();
    await flush();
    expect(wallet.walletCheckOut).toHaveBeenCalledWith({
      ...BODY,
      two_fa_verification_code: "123456",
      two_fa_verification_method: 1,
    });
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(wallet.walletCheckOut.mock.calls[0][0])).toEqual([
      "amount",
      "user_card_id",
      "two_fa_verification_code",
      "two_fa_verification_method",
    ]);
  });

  // The first two cases give the field errors in one order and expect the toasts in the order of
  // CHECKOUT_ERROR_KEYS: in the second, the code comes first in the answer but last on screen. The
  // third holds only keys outside that list, so nothing is shown.
  it.each([
    [{ user_card_id: ["کارت"], two_fa_verification_code: ["کد"] }, ["کارت", "کد"]],
    [
      {
        two_fa_verification_code: ["کد"],
        two_fa_verification_method: ["روش"],
        user_card_id: ["کارت"],
        amount: ["مبلغ"],
      },
      ["مبلغ", "کارت", "روش", "کد"],
    ],
    [{ value: ["مقدار"], address: ["آدرس"] }, []],
  ])("422 %j shows %j and keeps the code", async (errors, shown) => {
    wallet.walletCheckOut.mockResolvedValue(answer(422, { errors }));
    await mount();
    enterCode("123");
    confirm();
    await flush();
    expect(toasts()).toEqual(shown);
    expect(
      screen
        .getAllByRole("textbox")
        .map((c) => (c as HTMLInputElement).value)
        .join(""),
    ).toBe("123");
  });

  it("no answer clears the code: another try needs it typed again", async () => {
    wallet.walletCheckOut.mockRejectedValue(new Error("no answer"));
    await mount();
    enterCode("123456");
    confirm();
    await flush();
    expect(
      screen
        .getAllByRole("textbox")
        .map((c) => (c as HTMLInputElement).value)
        .join(""),
    ).toBe("");
    // With the cells empty, this press stops at the empty-code message, so the checkout count
    // stays at one.
    confirm();
    expect(toasts()).toEqual([FACTOR.emptyCode]);
    expect(wallet.walletCheckOut).toHaveBeenCalledTimes(1);
  });

  it("200: the message in green, only the first route left, the success dialog over it, closed by its cross", async () => {
    wallet.walletCheckOut.mockResolvedValue(answer(200, { message: "درخواست برداشت ثبت شد" }));
    await mount();
    enterCode("123456");
    confirm();
    await flush(400);
    expect(toasts()).toEqual(["درخواست برداشت ثبت شد"]);
    // Four pages were open; the payout form and the wallet page have closed together with the
    // confirmation.
    expect(navigator.livePages()).toHaveLength(1);
    expect(screen.getByText("home")).toBeInTheDocument();
    expect(screen.getByTestId("checkout-dialog")).toHaveTextContent(TUMAN_TEXTS.checkoutDone);
    fireEvent.click(screen.getByRole("button", { name: "بستن" }));
    await flush(300);
    expect(screen.queryByTestId("checkout-dialog")).toBeNull();
    expect(screen.getByText("home")).toBeInTheDocument();
    // With the dialog gone, a back press on the first route must leave that route in place.
    await act(async () => {
      await dispatchBack();
    });
    expect(navigator.livePages()).toHaveLength(1);
  });

  // The message is optional: without it the toast is skipped, while the pages still close and the
  // dialog still opens.
  it("200 without a message: no toast, the road still closes on the success dialog", async () => {
    wallet.walletCheckOut.mockResolvedValue(answer(200, {}));
    await mount();
    enterCode("123456");
    confirm();
    await flush(400);
    expect(toasts()).toEqual([]);
    expect(navigator.livePages()).toHaveLength(1);
    expect(screen.getByTestId("checkout-dialog")).toBeInTheDocument();
  });
});

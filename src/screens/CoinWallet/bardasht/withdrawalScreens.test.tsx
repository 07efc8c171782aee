/*
 * Walks the crypto withdrawal road screen by screen: the form, the review, the second-factor
 * confirmation and the result. The wallet and verification calls are fakes that get default
 * answers before each test, and a test overrides the one it is about. Pages are mounted on a real
 * navigator stack, so moving on, going back and closing the road are checked by listing the
 * screens still open. Amounts and dates are compared as exact text, because the screens must show
 * them as they were received or taken.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { VerificationAPI } from "../../../api/VerificationApi";
import alertPicture from "../../../assets/images/alert.svg";
import { RequestFailed } from "../../../helper/network";
import { navigator, plainRoute, push } from "../../../platform/navigation";
import {
  answer,
  fieldError,
  flush,
  messageToast,
  mountOnStack,
  screenOf,
  toastTexts,
} from "../../auth/testSupport";
import { cellLabel } from "../../widgets/secondFactor/texts";
import { Bardasht } from "./Bardasht";
import { ConfirmTransaction } from "./ConfirmTransaction";
import { ConfirmTransactionCode, SUBMIT_ERROR_KEYS } from "./ConfirmTransactionCode";
import { TransactionInformation } from "./TransactionInformation";
import { FORM, MEMO_ALERT, RESULT, REVIEW } from "./texts";

vi.mock("../../../api/CoinWalletApi", () => ({
  CoinWalletAPI: { getWithdrawInfo: vi.fn(), withdrawValidate: vi.fn(), submitWithdraw: vi.fn() },
}));
vi.mock("../../../api/VerificationApi", () => ({
  VerificationAPI: { getStatus: vi.fn(), sendMobileCodeForBuy: vi.fn(), sendEmailCodeForBuy: vi.fn() },
}));
// Puts a stub in place of the real Home. The factory imports it dynamically because the mock is
// hoisted above the file's own imports and could not use a name bound by them.
vi.mock("../../Home/Home", () => import("../../auth/testSupport").then((m) => m.homeStub));
const wallet = vi.mocked(CoinWalletAPI);
const factors = vi.mocked(VerificationAPI);

const BTC = {
  id: 1,
  symbol: "BTC",
  icon: "https://zanvo.ir/btc.svg",
  name: "Bitcoin",
  persian_name: "بیت کوین",
};
/**
 * The trailing zero in "0.50" is deliberate test data: a screen that parsed and reprinted the
 * amount would show 0.5 and fail.
 */
const REQUEST = {
  network_id: 1,
  cryptocurrency_id: 1,
  value: "0.50",
  address: "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
};
/**
 * The limits sit under data.info, so after answer wraps the body they are two levels down. The
 * maximum is a number while the others are strings, so both forms are covered; keys in more
 * replace the defaults.
 */
const info = (more: Record<string, unknown> = {}) =>
  answer(200, {
    data: {
      info: {
        min_withdraw: "0.0005",
        max_withdraw: 0.5,
        locked_balance: "0.1",
        available_balance: "1.25",
        fee: "0.0002",
        ...more,
      },
    },
  });

/** Pages on the stack, by their `data-screen` (lazy screens have no function name). */
function screens(): string[] {
  // Lists pages in document order. A page still animating out is skipped, as it is in the document
  // but no longer counts as open. Plain test pages carry no data-screen and appear as "?".
  return [...document.querySelectorAll("[data-route]")]
    .filter((e) => e.getAttribute("data-phase") !== "leaving")
    .map((e) => e.querySelector("[data-screen]")?.getAttribute("data-screen") ?? "?");
}

beforeEach(() => {
  vi.resetAllMocks();
  wallet.getWithdrawInfo.mockResolvedValue(info());
  wallet.withdrawValidate.mockResolvedValue(answer(200));
  // A failed status is the default, enough for tests that merely reach the confirmation; openCode
  // replaces it with a usable factor.
  factors.getStatus.mockResolvedValue(answer(500));
});
afterEach(() => {
  // Undoes the faked Date of the review test even when that test fails midway.
  vi.useRealTimers();
});

/**
 * Opens the form over a plain first page, which is the "?" at the start of the screen lists, and
 * waits for the limits to arrive. The default network needs no memo, so tests about the memo pass
 * their own.
 */
async function openForm(network: Record<string, unknown> = { id: 1, network_layer: "BTC", need_memo: 0 }) {
  mountOnStack(<p>first</p>);
  act(() => {
    void push(plainRoute(<Bardasht coin={BTC} network={network} />));
  });
  await flush();
  return screenOf("Bardasht");
}

describe("Bardasht", () => {
  it("shows the limits, the maximum through money, the balances as received, and a decimal keyboard", async () => {
    const form = await openForm();
    expect(within(form).getByTestId("min-limit")).toHaveTextContent("0.0005 BTC");
    // The pattern is anchored because a plain string matches any part of the text: "0 BTC" would
    // also be found in "0.50 BTC". The maximum of 0.5 is shown here without its fraction, unlike
    // the minimum and the balances.
    expect(within(form).getByTestId("max-limit")).toHaveTextContent(/^0 BTC$/);
    expect(within(form).getByTestId("locked-balance")).toHaveTextContent("0.1 BTC");
    expect(within(form).getByTestId("available-balance")).toHaveTextContent("1.25 BTC");
    expect(within(form).getByTestId("network-badge")).toHaveTextContent(`${FORM.network}BTC`);
    expect(within(form).getByTestId("amount-field")).toHaveAttribute("inputmode", "decimal");
    expect(within(form).getByTestId("address-field")).toHaveAttribute("dir", "ltr");
  });

  // The memo controls depend on the number 1 exactly: the string "1" and a missing value both
  // leave them out.
  it.each([
    [1, true],
    [0, false],
    ["1", false],
    [undefined, false],
  ])("need_memo %j: memo controls %s", async (needMemo, shown) => {
    const form = await openForm({ id: 11, network_layer: "Ripple", need_memo: needMemo });
    expect(within(form).queryByTestId("memo-field") !== null).toBe(shown);
    expect(within(form).queryByTestId("without-memo") !== null).toBe(shown);
  });

  // A failed load leaves the form's fields undrawn, so no amount can be entered without known
  // limits.
  it("stays on Loading when the limits do not load", async () => {
    wallet.getWithdrawInfo.mockRejectedValue(new RequestFailed("no answer"));
    const form = await openForm();
    expect(within(form).getByTestId("loading")).toBeInTheDocument();
    expect(within(form).queryByTestId("amount-field")).toBeNull();
  });

  it("the tick opens the warning once, and the next press opens the review", async () => {
    const form = await openForm({ id: 11, network_layer: "Ripple", need_memo: 1 });
    // 0.4 lies between the minimum of 0.0005 and the maximum of 0.5, so the memo is the one thing
    // left to stop the form.
    fireEvent.change(within(form).getByTestId("amount-field"), { target: { value: "0.4" } });
    fireEvent.change(within(form).getByTestId("address-field"), { target: { value: "rAddr" } });
    fireEvent.click(within(form).getByTestId("without-memo"));
    expect(within(form).getByTestId("memo-field")).toBeDisabled();
    fireEvent.click(within(form).getByTestId("confirm"));
    await flush();
    const dialog = screen.getByTestId("info-dialog");
    expect(dialog).toHaveTextContent(MEMO_ALERT.title);
    expect(dialog).toHaveTextContent(MEMO_ALERT.text);
    expect(dialog.querySelector("img")?.getAttribute("src")).toBe(alertPicture);
    fireEvent.click(within(dialog).getByRole("button", { name: MEMO_ALERT.button }));
    await flush(250);
    expect(screen.queryByTestId("info-dialog")).toBeNull();
    // Closing the warning does not carry on by itself: nothing has been sent for validation until
    // the form is confirmed again.
    expect(wallet.withdrawValidate).not.toHaveBeenCalled();

    fireEvent.click(within(form).getByTestId("confirm"));
    await waitFor(() => expect(screens()).toEqual(["?", "Bardasht", "ConfirmTransaction"]));
    expect(screen.queryByTestId("info-dialog")).toBeNull();
    // Validation receives the network, the address and an empty tag for the ticked box; the amount
    // is not part of this call.
    expect(wallet.withdrawValidate).toHaveBeenCalledWith({
      network_id: 11,
      address: "rAddr",
      address_tag: "",
    });
  });

  it("a failing check writes its message under its field", async () => {
    const form = await openForm();
    // Persian digits and the Persian decimal mark are turned into "0.6" as they are entered. That
    // is above the maximum of 0.5 yet below the 1.25 available, so the maximum's message is the
    // one expected.
    fireEvent.change(within(form).getByTestId("amount-field"), { target: { value: "۰٫۶" } });
    expect(within(form).getByTestId("amount-field")).toHaveValue("0.6");
    fireEvent.click(within(form).getByTestId("confirm"));
    await flush();
    expect(within(form).getByTestId("value-error")).toHaveTextContent(
      "مقدار انتقال باید از حداکثر مقدار کمتر باشد",
    );
  });
});

describe("ConfirmTransaction", () => {
  it("shows the withdrawal with the moment it was opened; a rebuild does not move it", async () => {
    // Only Date is faked. The timers stay real, because waitFor and the page changes would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 21 March 2024, 9:05:07. In the Jalali calendar that is
    // 1403/1/2, and the parts are printed without padding, giving "9:5:7".
    vi.setSystemTime(new Date(2024, 2, 21, 9, 5, 7));
    mountOnStack(
      <ConfirmTransaction coin={BTC} requestBody={{ ...REQUEST, address_tag: "7" }} fee="0.0002" />,
    );
    const review = screenOf("ConfirmTransaction");
    expect(within(review).getByTestId("review-type").textContent).toBe(REVIEW.typeValue);
    expect(within(review).getByTestId("review-amount").textContent).toBe("  0.50 BTC");
    expect(within(review).getByTestId("review-fee").textContent).toBe(" 0.0002 BTC");
    expect(within(review).getByTestId("review-date").textContent).toBe(" 1403/1/2 - 9:5:7");
    const address = within(review).getByText(REQUEST.address);
    expect(address).toHaveAttribute("dir", "ltr");
    expect(address).toHaveStyle({ unicodeBidi: "isolate" });
    expect(within(review).getByText("1403/1/2 - 9:5:7")).toHaveAttribute("dir", "ltr");
    // The request's tag of 7 must not slip into an amount. A bare 7 could not be searched for,
    // since the date and the address contain one.
    expect(review.textContent).not.toContain("7 BTC");

    // Moves the clock almost an hour on and then opens the next page. The review stays mounted
    // beneath it, and its date must still be the one taken on opening.
    vi.setSystemTime(new Date(2024, 2, 21, 10, 0, 0));
    fireEvent.click(within(review).getByRole("button", { name: REVIEW.confirm }));
    await waitFor(() => expect(screens()).toEqual(["ConfirmTransaction", "ConfirmTransactionCode"]));
    expect(within(review).getByTestId("review-date").textContent).toBe(" 1403/1/2 - 9:5:7");
  });

  // The review is pushed over a form page, so one remaining page means that only the review
  // closed.
  it("the edit button closes the review", async () => {
    mountOnStack(<p>form</p>);
    act(() => {
      void push(plainRoute(<ConfirmTransaction coin={BTC} requestBody={REQUEST} fee="0.0002" />));
    });
    fireEvent.click(screen.getByRole("button", { name: REVIEW.edit }));
    await flush();
    expect(navigator.livePages()).toHaveLength(1);
  });
});

describe("ConfirmTransactionCode", () => {
  // Builds the full road of four pages, home, form, review and confirmation, so a test can tell
  // which of them close. The mobile factor is switched on before mounting, because the default
  // answer is a failure, and then one digit is entered in each cell.
  async function openCode() {
    factors.getStatus.mockResolvedValue(
      answer(200, { data: { mobile: { status: 1 }, google: { status: 0 }, email: { status: 0 } } }),
    );
    mountOnStack(<p>home</p>);
    act(() => {
      void push(plainRoute(<p>form</p>));
      void push(plainRoute(<p>review</p>));
      void push(plainRoute(<ConfirmTransactionCode coin={BTC} requestBody={REQUEST} />));
    });
    await flush();
    const code = screenOf("ConfirmTransactionCode");
    // Cell labels count from one, the array index from zero.
    [..."123456"].forEach((d, i) => {
      fireEvent.change(within(code).getByLabelText(cellLabel(i + 1)), { target: { value: d } });
    });
    return code;
  }

  it("on 200: the green toast, only the first route and the result remain", async () => {
    const record = {
      cryptocurrency_name: "بیت کوین",
      manual_value: "0.50",
      address: REQUEST.address,
      withdraw_fee: "0.0002",
      created_date: "1403/01/02 09:05",
      transaction_number: "000123",
    };
    wallet.submitWithdraw.mockResolvedValue(answer(200, { message: "ثبت شد", data: record }));
    const code = await openCode();
    fireEvent.click(within(code).getByRole("button", { name: "تایید و ادامه" }));
    // The form, the review and the confirmation are gone; "?" is the home page, with the result
    // directly above it.
    await waitFor(() => expect(screens()).toEqual(["?", "TransactionInformation"]));
    expect(toastTexts()).toContain(messageToast("ثبت شد"));
    expect(wallet.submitWithdraw).toHaveBeenCalledWith({
      ...REQUEST,
      two_fa_verification_code: "123456",
      two_fa_verification_method: 1,
    });
    expect(screenOf("TransactionInformation")).toHaveTextContent("000123");
  });

  it("a 422 toasts the withdrawal's six fields in their order, and keeps the code", async () => {
    // The errors are built in reverse, so the expected order can come only from SUBMIT_ERROR_KEYS
    // and not from the answer. The extra key is outside that list and must not be shown.
    const errors = Object.fromEntries([...SUBMIT_ERROR_KEYS].reverse().map((k) => [k, [`${k} text`]]));
    wallet.submitWithdraw.mockResolvedValue(fieldError({ ...errors, other: ["not shown"] }));
    const code = await openCode();
    fireEvent.click(within(code).getByRole("button", { name: "تایید و ادامه" }));
    await flush();
    expect(toastTexts()).toEqual(SUBMIT_ERROR_KEYS.map((k) => messageToast(`${k} text`)));
    expect(within(code).getByLabelText(cellLabel(6))).toHaveValue("6");
    // Four pages still open means a refused submission closes nothing, and the user can correct
    // the code in place.
    expect(screens()).toHaveLength(4);
  });
});

describe("TransactionInformation", () => {
  it("shows the six rows as received, the fee with the symbol, missing values empty", () => {
    // The creation date is left out and the transaction number is a number, to cover a missing
    // value and one that is not a string.
    mountOnStack(
      <TransactionInformation
        coin={BTC}
        resultData={{
          cryptocurrency_name: "بیت کوین",
          manual_value: "0.50",
          address: REQUEST.address,
          withdraw_fee: "0.0002",
          transaction_number: 42,
        }}
      />,
    );
    const result = screenOf("TransactionInformation");
    expect(result).toHaveTextContent(RESULT.done);
    expect(within(result).getByTestId("step-circle-3")).toHaveAttribute("data-state", "current");
    const values = [...result.querySelectorAll("dd")].map((d) => d.textContent);
    // The missing date keeps its place as an empty fifth value, so the rows after it do not shift,
    // and 42 is shown as text.
    expect(values).toEqual(["بیت کوین", "0.50", REQUEST.address, "0.0002 BTC", "", "42"]);
    expect(result.querySelectorAll("dd")[2]).toHaveAttribute("dir", "ltr");
    expect(result.textContent).not.toMatch(/null|undefined/);
  });

  it("an answer without a record shows empty rows", () => {
    mountOnStack(<TransactionInformation coin={BTC} resultData={null} />);
    const values = [...screenOf("TransactionInformation").querySelectorAll("dd")].map((d) => d.textContent);
    // A null record is treated as an empty one. The fee row still joins an empty fee, a space and
    // the coin's symbol, which leaves " BTC".
    expect(values).toEqual(["", "", "", " BTC", "", ""]);
  });
});

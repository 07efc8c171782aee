/*
 * Drives the password reset screen through its inputs and button, with the backend calls mocked
 * and the navigation stack and toasts left real. The first group follows the order of checks at a
 * tap: number, password, repeat, then the reset SMS and its failures. The second follows a
 * recovery onto the code screen and back, both after a completed reset and after turning back.
 * Screens are mounted before they are filled in, and a call's outcome has to be set before the tap
 * that triggers it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAPI } from "../../api/authApi";
import { RequestFailed } from "../../helper/network";
import { color, errorRed } from "../../helper/style";
import { push } from "../../platform/navigation";
import { setPushImpl } from "../../platform/push";
import { visibleToasts } from "../../platform/toast";
import { LoginPass } from "./LoginPass";
import { ResetPass } from "./resetPass";
import {
  answer,
  fieldError,
  flush,
  messageToast,
  mountOnStack,
  screenOf,
  stack,
  toastTexts,
  topProps,
  typeCode,
} from "./testSupport";
import {
  CHANGE_TITLE,
  CONFIRM_BUTTON,
  FORGOT_PASSWORD,
  MOBILE_EMPTY,
  MOBILE_INVALID,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  RECOVERY_TITLE,
  REPEAT_EMPTY,
  REPEAT_MISMATCH,
  RESET_DONE,
} from "./texts";

// Vitest lifts this call above the imports, so the screens under test and this file share the same
// four mock functions.
vi.mock("../../api/authApi", () => ({
  AuthAPI: { sendResetSms: vi.fn(), resetPass: vi.fn(), resendCode: vi.fn(), loginWithPass: vi.fn() },
}));
// The stub is fetched with a dynamic import because the lifted factory cannot rely on this file's
// own imports being ready.
vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub));

const api = vi.mocked(AuthAPI);

/**
 * Looks the screen up again at each call and searches only inside it, because screens lower on the
 * stack can stay in the document with similar controls.
 */
const inReset = () => within(screenOf("ResetPass"));

/**
 * A null `mobile` leaves the number as the screen was given it, while "" asks for an empty field.
 * The two passwords are set in either case.
 */
function fill(mobile: string | null, password: string, repeat: string) {
  if (mobile !== null) fireEvent.change(inReset().getByTestId("mobile"), { target: { value: mobile } });
  fireEvent.change(inReset().getByTestId("password"), { target: { value: password } });
  fireEvent.change(inReset().getByTestId("password-confirmation"), { target: { value: repeat } });
}

async function submit(title: string) {
  // The heading carries the same title as the button, so the search goes by role.
  fireEvent.click(inReset().getByRole("button", { name: title }));
  // Lets the awaited SMS call settle and the following push or `setBusy(false)` happen inside
  // `act` before the test looks.
  await flush();
}

beforeEach(() => {
  // Drops recorded calls and outcomes set by the previous test. This outer hook runs before the
  // group's own `beforeEach`, so the screen mounts on fresh mocks.
  vi.resetAllMocks();
  setPushImpl({ token: async () => "" });
});
afterEach(() => setPushImpl(null));

describe("ResetPass: checks", () => {
  beforeEach(() => {
    mountOnStack(<ResetPass isRecovery={false} mobile="" />);
  });

  it("change mode starts with an empty number and its title", () => {
    expect(inReset().getByTestId("mobile")).toHaveValue("");
    expect(inReset().getByRole("heading")).toHaveTextContent(CHANGE_TITLE);
  });

  // Both rows are needed: the first has all three fields wrong yet expects one toast, the second
  // shows that good passwords do not hide the missing number.
  it.each([
    ["", "", ""],
    ["", "12345678", "12345678"],
  ])("an empty number (%j, %j, %j) gives only the number's own toast at the bottom", async (m, p, r) => {
    fill(m, p, r);
    await submit(CHANGE_TITLE);
    // Comparing the whole array also proves that there is exactly one toast; `objectContaining`
    // leaves its other properties open.
    expect(visibleToasts()).toEqual([
      expect.objectContaining({
        text: MOBILE_EMPTY,
        background: color(errorRed),
        durationMs: 3000,
        position: "bottom",
        offset: 30,
      }),
    ]);
    expect(api.sendResetSms).not.toHaveBeenCalled();
  });

  // Ten Latin digits and nine Persian ones, both below the eleven of the numbers accepted further
  // down. The empty passwords add no toast, since the number's check returns first.
  it.each([["0912000000"], ["۰۹۱۲۰۰۰۰۰"]])("a short number %j gives the invalid-number toast", async (m) => {
    fill(m, "", "");
    await submit(CHANGE_TITLE);
    expect(toastTexts()).toEqual([MOBILE_INVALID]);
    expect(visibleToasts()[0].position).toBe("bottom");
  });

  // Each row passes the checks before its own: seven characters fail on length even though the
  // repeat matches, eight with an empty repeat get the message for a missing repeat, and a last
  // digit of 9 instead of 8 is a mismatch.
  it.each([
    ["", "", PASSWORD_EMPTY],
    ["1234567", "1234567", PASSWORD_SHORT],
    ["12345678", "", REPEAT_EMPTY],
    ["12345678", "12345679", REPEAT_MISMATCH],
  ])("password %j / %j gives %j at the top", async (p, r, message) => {
    fill("09121234567", p, r);
    await submit(CHANGE_TITLE);
    expect(toastTexts()).toEqual([messageToast(message)]);
    expect(visibleToasts()[0].position).toBe("top");
    expect(api.sendResetSms).not.toHaveBeenCalled();
  });

  // Two different ways through `login`: a 422 resolves and fails the `status === 200` test, a
  // `RequestFailed` rejects and lands in the catch. No toast is expected because the mock replaces
  // the request function that would show it.
  it.each([
    ["a 422", fieldError({ mobile: ["not found"] })],
    ["no answer", new RequestFailed("no answer")],
  ])("%s on the reset SMS leaves the user here, silent, button ready", async (_, outcome) => {
    if (outcome instanceof RequestFailed) api.sendResetSms.mockRejectedValue(outcome);
    else api.sendResetSms.mockResolvedValue(outcome);
    // Typed in Persian digits and expected below in Latin ones, which shows that the number is
    // converted before it is sent.
    fill("۰۹۱۲۱۲۳۴۵۶۷", "12345678", "12345678");
    await submit(CHANGE_TITLE);
    expect(api.sendResetSms).toHaveBeenCalledWith("09121234567");
    expect(stack()).toEqual(["ResetPass"]);
    expect(toastTexts()).toEqual([]);
    // The busy mark is gone only if the `finally` ran, so the user can tap again.
    expect(inReset().getByRole("button", { name: CHANGE_TITLE })).not.toHaveAttribute("aria-busy");
  });
});

describe("ResetPass: recovery road", () => {
  it("the filled-in number can be edited; the text at the tap is sent and handed to the code screen", async () => {
    mountOnStack(<ResetPass isRecovery mobile="09120000000" />);
    expect(inReset().getByTestId("mobile")).toHaveValue("09120000000");
    expect(inReset().getByRole("heading")).toHaveTextContent(RECOVERY_TITLE);
    api.sendResetSms.mockResolvedValue(answer(200, { data: {} }));
    // Replaces the number given by the prop, so the assertions below would fail if the screen sent
    // its original `mobile`.
    fill("09129999999", "newpass12", "newpass12");
    await submit(RECOVERY_TITLE);
    expect(api.sendResetSms).toHaveBeenCalledWith("09129999999");
    // No wait for the fade is needed here, as the new page counts as live while it is still coming
    // in.
    expect(stack()).toEqual(["ResetPass", "ConfirmCode"]);
    expect(topProps()).toEqual({
      mobile: "09129999999",
      resetData: { mobile: "09129999999", password: "newpass12", password_confirmation: "newpass12" },
      isReset: true,
    });
    expect(within(screenOf("ConfirmCode")).getByRole("button", { name: CONFIRM_BUTTON })).toBeInTheDocument();
  });

  it("a successful reset closes the code screen and this one, back to password sign-in", async () => {
    // A plain element as the bottom page shows that the reset closes two screens and no more;
    // `stack()` lists it by its tag name, "p".
    mountOnStack(<p>start</p>);
    // `void` keeps the promise of `push` from `act`, which would otherwise treat the callback as
    // asynchronous.
    act(() => void push({ element: <LoginPass mobile="09120000000" />, transition: { type: "none" } }));
    await flush();
    fireEvent.click(within(screenOf("LoginPass")).getByRole("button", { name: FORGOT_PASSWORD }));
    await flush(350);
    api.sendResetSms.mockResolvedValue(answer(200, { data: {} }));
    // Null keeps the number that came over from the password sign-in, which the request below must
    // carry.
    fill(null, "newpass12", "newpass12");
    await submit(RECOVERY_TITLE);
    await flush(350);
    expect(stack()).toEqual(["p", "LoginPass", "ResetPass", "ConfirmCode"]);

    api.resetPass.mockResolvedValue(answer(200, { message: "done" }));
    typeCode("123456");
    fireEvent.click(within(screenOf("ConfirmCode")).getByRole("button", { name: CONFIRM_BUTTON }));
    // Covers two closings in a row: the code screen finishes with true, and only then does
    // `openCode` pop the reset screen.
    await flush(400);
    expect(api.resetPass).toHaveBeenCalledWith({
      mobile: "09120000000",
      password: "newpass12",
      password_confirmation: "newpass12",
      mobile_confirmed_code: "123456",
    });
    expect(stack()).toEqual(["p", "LoginPass"]);
    expect(toastTexts()).toEqual([messageToast(RESET_DONE)]);
  });

  it("leaving the code screen without a reset returns here with the fields as they were", async () => {
    mountOnStack(<ResetPass isRecovery mobile="09120000000" />);
    api.sendResetSms.mockResolvedValue(answer(200, { data: {} }));
    fill(null, "newpass12", "newpass12");
    await submit(RECOVERY_TITLE);
    await flush(350);
    fireEvent.click(within(screenOf("ConfirmCode")).getByRole("button", { name: "ویرایش شماره" }));
    await flush(400);
    expect(stack()).toEqual(["ResetPass"]);
    // The text survives because the reset screen stayed mounted under the code screen and kept its
    // state.
    expect(inReset().getByTestId("password")).toHaveValue("newpass12");
    expect(screen.queryByText(RESET_DONE)).toBeNull();
  });
});

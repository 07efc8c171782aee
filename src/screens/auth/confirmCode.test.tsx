/*
 * Exercises the code screen in its two modes: sign-up, which confirms a number and goes on to the
 * password screen, and reset, which sends a new password together with the code. openCode pushes
 * the screen over a plain bottom page, typeCode fills the boxes and a tap on the button submits.
 * The mocked API, the in-memory store and the push stub are renewed before a test starts. Tests
 * about waiting or the countdown install the fake clock before they open the screen, because its
 * timers start on mounting.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAPI } from "../../api/authApi";
import { type BackendResult, RequestFailed } from "../../helper/network";
import { color, successGreen } from "../../helper/style";
import { push } from "../../platform/navigation";
import { setPushImpl } from "../../platform/push";
import { MemoryStore, setStoreBackend } from "../../platform/store";
import { visibleToasts } from "../../platform/toast";
import { DEVICE_TOKEN_WAIT_MS } from "./checks";
import { ConfirmCode } from "./confirmCode";
import {
  answer,
  deferred,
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
import { CODE_INVALID, CONFIRM_BUTTON, CONTINUE_BUTTON, EDIT_NUMBER, RESEND, RESET_DONE } from "./texts";

// Replaces AuthAPI as a whole: an operation that is not listed here is undefined for the screens
// that import it.
vi.mock("../../api/authApi", () => ({
  AuthAPI: {
    confirm: vi.fn(),
    resetPass: vi.fn(),
    resendCode: vi.fn(),
    sendResetSms: vi.fn(),
    updatePassword: vi.fn(),
  },
}));
vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub));

const api = vi.mocked(AuthAPI);
const MOBILE = "09121234567";
const RESET_DATA = { mobile: MOBILE, password: "newpass12", password_confirmation: "newpass12" };
let memory: MemoryStore;

const codeScreen = () => screenOf("ConfirmCode");
/**
 * The default is the sign-up label; in reset mode the button has another name, so those tests pass
 * CONFIRM_BUTTON.
 */
const button = (name = CONTINUE_BUTTON) => within(codeScreen()).getByRole("button", { name });
const countdown = () => within(codeScreen()).getByTestId("countdown").textContent;
/**
 * Uses queryByRole, which gives null while the link is hidden instead of throwing.
 */
const resendLink = () => within(codeScreen()).queryByRole("button", { name: RESEND });

/** Bottom page, then the code screen pushed over it (so that it can close). */
async function openCode(isReset = false): Promise<{ closed: Promise<unknown> }> {
  mountOnStack(<p>below</p>);
  // The `!` is needed because the assignment happens inside a callback, which the type checker
  // does not follow.
  let closed!: Promise<unknown>;
  act(() => {
    closed = push({
      element: <ConfirmCode mobile={MOBILE} resetData={isReset ? RESET_DATA : null} isReset={isReset} />,
      transition: { type: "none" },
    });
  });
  await flush();
  // The promise is wrapped in an object on purpose. An async function that returns a promise waits
  // for it, so returning `closed` directly would hold openCode until the screen closes.
  return { closed };
}

beforeEach(() => {
  // Has to come before the default answers below, since it would wipe them too.
  vi.resetAllMocks();
  memory = new MemoryStore();
  setStoreBackend(memory);
  setPushImpl({ token: async () => "device-1" });
  api.resendCode.mockResolvedValue(answer(200));
  api.sendResetSms.mockResolvedValue(answer(200));
});
afterEach(() => {
  setStoreBackend(null);
  setPushImpl(null);
  vi.useRealTimers();
});

describe("ConfirmCode: the code", () => {
  it.each([
    [["1", "2", "3", "4", "5"], CODE_INVALID],
    [[], CODE_INVALID],
    [["1", "2", "3", "4", "5", "\u200f"], CODE_INVALID],
  ])("%j shows the code message and sends nothing", async (chars, message) => {
    await openCode();
    // The last row fills the sixth box with an invisible direction mark only. It is removed, five
    // characters remain and the code is refused.
    typeCode(chars);
    fireEvent.click(button());
    await flush();
    expect(toastTexts()).toEqual([messageToast(message)]);
    expect(api.confirm).not.toHaveBeenCalled();
  });

  it.each([
    [["1", "2", "3", "4", "5", "6"], "123456"],
    [["۱", "۲", "۳", "۴", "۵", "۶"], "123456"],
    [["٠", "٩", "٨", "۷", "6", "5"], "098765"],
    [["a", "b", "c", "d", "e", "f"], "abcdef"],
    [["１", "２", "３", "４", "５", "６"], "123456"],
    // a mark pasted with a digit: the box keeps the digit, not the invisible mark
    [["\u200f1", "\u200e2", "\u202b3\u202c", "\u20664", "5\u200b", "\ufeff6"], "123456"],
  ])("%j is sent as %j with the mobile and the device token", async (chars, sent) => {
    // With success false the screen stays open, so the test ends at the request and needs no next
    // page.
    api.confirm.mockResolvedValue(answer(200, { success: false }));
    await openCode();
    typeCode(chars);
    fireEvent.click(button());
    await flush();
    // Persian, Arabic-Indic and full-width digits arrive as ASCII, even when mixed: ٠٩٨۷65 becomes
    // 098765. Letters pass unchanged, because the code is checked for its length only.
    expect(api.confirm).toHaveBeenCalledWith({ mobile: MOBILE, code: sent, device_token: "device-1" });
  });

  it("a full code does not submit by itself", async () => {
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    await flush();
    expect(api.confirm).not.toHaveBeenCalled();
  });
});

describe("ConfirmCode: sign-up", () => {
  it("a 200 with success stores the token and puts the password screen in its place", async () => {
    api.confirm.mockResolvedValue(answer(200, { success: true, data: { token: "tok-42" } }));
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button());
    await flush();
    // Read before the wait for the page change, so the token must already be stored by then.
    expect(await memory.get("token")).toBe("tok-42");
    await flush(350);
    // ConfirmCode is missing from the stack: the password screen replaced it, so going back leads
    // to the bottom page and not to a used code.
    expect(stack()).toEqual(["p", "DefinePass"]);
    expect(topProps()).toEqual({ mobile: MOBILE });
  });

  it.each([
    ["success false", answer(200, { success: false, data: { token: "t" } })],
    ["success as text", answer(200, { success: "true", data: { token: "t" } })],
    ["no token", answer(200, { success: true, data: {} })],
    ["server error", answer(500, { message: "boom" })],
    ["a 422 without code errors", fieldError({ mobile: ["x"] })],
  ])("%s: stays, stores nothing, button ready, no message of its own", async (_, result) => {
    // The first two rows carry a token, so the success value alone decides there. It has to be the
    // boolean true; the text "true" is not accepted.
    api.confirm.mockResolvedValue(result);
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button());
    await flush();
    expect(stack()).toEqual(["p", "ConfirmCode"]);
    expect(await memory.get("token")).toBeNull();
    expect(toastTexts()).toEqual([]);
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  it("a 422 shows the first code error", async () => {
    api.confirm.mockResolvedValue(fieldError({ code: ["کد اشتباه است", "other"] }));
    await openCode();
    typeCode(["9", "9", "9", "9", "9", "9"]);
    fireEvent.click(button());
    await flush();
    // The server sent two messages for the code, and only the first is shown.
    expect(toastTexts()).toEqual([messageToast("کد اشتباه است")]);
  });

  it("no answer leaves the button ready", async () => {
    api.confirm.mockRejectedValue(new RequestFailed("no answer"));
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button());
    await flush();
    expect(button()).not.toHaveAttribute("aria-busy");
    expect(stack()).toEqual(["p", "ConfirmCode"]);
  });

  it("a push service that never answers gives way to the empty token after the wait", async () => {
    vi.useFakeTimers();
    setPushImpl({ token: () => new Promise<string>(() => {}) });
    api.confirm.mockResolvedValue(answer(200, { success: false }));
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button());
    // Stops at 3999 of the 4000 ms: the request has not left yet, but the button is already busy
    // because the wait is part of the submit.
    await flush(DEVICE_TOKEN_WAIT_MS - 1);
    expect(api.confirm).not.toHaveBeenCalled();
    expect(button()).toHaveAttribute("aria-busy", "true");
    await flush(1);
    expect(api.confirm).toHaveBeenCalledWith({ mobile: MOBILE, code: "123456", device_token: "" });
  });

  it("ignores taps while the confirm runs", async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    api.confirm.mockReturnValue(pending.promise);
    await openCode();
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button());
    await flush();
    // The first confirm is still unanswered, so this tap must not send the code again.
    fireEvent.click(button());
    await flush();
    expect(api.confirm).toHaveBeenCalledTimes(1);
    // Lets the pending submit finish inside act, so its last state update falls within the test.
    await act(async () => pending.resolve(answer(200, { success: false })));
  });
});

describe("ConfirmCode: reset", () => {
  it("sends the reset data with the code added last, shows the green toast and closes with true", async () => {
    api.resetPass.mockResolvedValue(answer(200, { message: "ok" }));
    const { closed } = await openCode(true);
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button(CONFIRM_BUTTON));
    await flush();
    const body = api.resetPass.mock.calls[0][0];
    expect(body).toEqual({ ...RESET_DATA, mobile_confirmed_code: "123456" });
    // toEqual ignores the order of keys, so the position of the code is checked separately.
    expect(Object.keys(body).at(-1)).toBe("mobile_confirmed_code");
    expect(visibleToasts()).toMatchObject([
      { text: messageToast(RESET_DONE), background: color(successGreen) },
    ]);
    // The promise given by push resolves with the value the screen closes with, which tells the
    // page below that the reset succeeded.
    expect(await closed).toBe(true);
    expect(stack()).toEqual(["p"]);
  });

  it.each([
    ["a 422", fieldError({ mobile_confirmed_code: ["wrong"] })],
    ["no answer", new RequestFailed("no answer")],
  ])("%s leaves the user here with the button ready for another try", async (_, outcome) => {
    // The table mixes answers and an error; the error has to reject the call, while an answer
    // resolves it.
    if (outcome instanceof RequestFailed) api.resetPass.mockRejectedValue(outcome);
    else api.resetPass.mockResolvedValue(outcome);
    await openCode(true);
    typeCode(["1", "2", "3", "4", "5", "6"]);
    fireEvent.click(button(CONFIRM_BUTTON));
    await flush();
    expect(stack()).toEqual(["p", "ConfirmCode"]);
    expect(toastTexts()).toEqual([]);
    expect(button(CONFIRM_BUTTON)).not.toHaveAttribute("aria-busy");
    // The code is not typed again. The second request shows both that the busy state was released
    // and that the boxes kept their six characters, since a shorter code would be refused before
    // sending.
    fireEvent.click(button(CONFIRM_BUTTON));
    await flush();
    expect(api.resetPass).toHaveBeenCalledTimes(2);
  });

  it("a wrong length is refused in reset mode too", async () => {
    await openCode(true);
    typeCode(["1", "2", "3"]);
    fireEvent.click(button(CONFIRM_BUTTON));
    await flush();
    expect(toastTexts()).toEqual([messageToast(CODE_INVALID)]);
    // The length check stands before the request in this mode as well, so three characters never
    // reach resetPass.
    expect(api.resetPass).not.toHaveBeenCalled();
  });
});

describe("ConfirmCode: screen", () => {
  it("shows the number, focuses box 1 after 150 ms, and the edit link closes the screen", async () => {
    vi.useFakeTimers();
    await openCode();
    expect(within(codeScreen()).getByText(`کد تایید به شماره ${MOBILE} ارسال شد`)).toBeInTheDocument();
    // One millisecond short of the focus delay; the next flush completes the 150 ms.
    await flush(149);
    expect(document.activeElement).not.toBe(screen.getByTestId("code-box-1"));
    await flush(1);
    expect(document.activeElement).toBe(screen.getByTestId("code-box-1"));
    fireEvent.click(within(codeScreen()).getByRole("button", { name: EDIT_NUMBER }));
    await flush(400);
    expect(stack()).toEqual(["p"]);
  });
});

describe("ConfirmCode: resend countdown", () => {
  beforeEach(() => {
    // Runs before openCode, so the countdown is created on the fake clock and two minutes pass at
    // once.
    vi.useFakeTimers();
  });

  it("counts down from 120 once a second and offers the resend at 0", async () => {
    await openCode();
    expect(countdown()).toBe("120 ثانیه تا ارسال مجدد");
    expect(resendLink()).toBeNull();
    await flush(1000);
    expect(countdown()).toBe("119 ثانیه تا ارسال مجدد");
    // Together with the second before it, 119 seconds have passed, and 120 - 119 leaves 1.
    await flush(118_000);
    expect(countdown()).toBe("1 ثانیه تا ارسال مجدد");
    expect(resendLink()).toBeNull();
    await flush(1000);
    expect(countdown()).toBe("0 ثانیه تا ارسال مجدد");
    expect(resendLink()).not.toBeNull();
    // Five more seconds at zero: the count must stop there and not go negative.
    await flush(5000);
    expect(countdown()).toBe("0 ثانیه تا ارسال مجدد");
  });

  it.each([
    [false, "resendCode"],
    [true, "sendResetSms"],
  ] as const)(
    "reset mode %s: the link asks %s for a new code and restarts one countdown",
    async (isReset, op) => {
      await openCode(isReset);
      // The link exists only at zero, so the full countdown has to run out first.
      await flush(120_000);
      act(() => resendLink()!.click());
      expect(api[op]).toHaveBeenCalledWith(MOBILE);
      expect(countdown()).toBe("120 ثانیه تا ارسال مجدد");
      expect(resendLink()).toBeNull();
      await flush(1000);
      // A previous countdown still running beside the new one would take off two a second and show
      // 118 here.
      expect(countdown()).toBe("119 ثانیه تا ارسال مجدد");
      await flush(3000);
      expect(countdown()).toBe("116 ثانیه تا ارسال مجدد");
    },
  );

  it("ten taps in one task send one SMS; a resend in flight turns taps away", async () => {
    // Keeps the resolver of the first request, so the test decides when that request ends.
    let answerNow: (v: BackendResult) => void = () => {};
    api.resendCode.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    await openCode();
    await flush(120_000);
    const link = resendLink()!;
    act(() => {
      // All ten clicks hit the same element inside one act, with no chance to render in between.
      // Hiding the link is therefore not enough; the screen needs a guard that takes effect at the
      // first click.
      for (let i = 0; i < 10; i++) link.click();
    });
    expect(api.resendCode).toHaveBeenCalledTimes(1);
    // The countdown ends while the first request still runs: the link is back, the taps still do nothing.
    await flush(120_000);
    act(() => resendLink()!.click());
    expect(api.resendCode).toHaveBeenCalledTimes(1);
    answerNow(answer(200));
    await flush(0);
    // The link is still here because the ignored tap did not restart the countdown. With the first
    // request answered, this tap goes through as the second call.
    act(() => resendLink()!.click());
    expect(api.resendCode).toHaveBeenCalledTimes(2);
  });

  it("a failed resend shows nothing of its own and keeps the countdown", async () => {
    api.resendCode.mockRejectedValue(new RequestFailed("no answer"));
    await openCode();
    await flush(120_000);
    act(() => resendLink()!.click());
    await flush(1000);
    // The countdown restarts with the tap and not with a successful answer, so after a failure the
    // user still waits the full 120 seconds.
    expect(countdown()).toBe("119 ثانیه تا ارسال مجدد");
    expect(toastTexts()).toEqual([]);
  });

  it("closing the screen cancels its timers", async () => {
    // Rendered without the navigator, so that unmount removes the screen directly and no timer of
    // a page change is counted.
    const { unmount } = render(<ConfirmCode mobile={MOBILE} resetData={null} isReset={false} />);
    // The two timers are the focus delay and the countdown; after 150 ms only the countdown is
    // left.
    expect(vi.getTimerCount()).toBe(2);
    await flush(150);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

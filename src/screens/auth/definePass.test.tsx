/*
 * Drives the mounted DefinePass screen through its fields and buttons, with the API call and the
 * home screen replaced by mocks. A submitting test first sets what updatePassword will answer,
 * then calls submit, and reads the outcome from the toasts, the navigation stack and the button's
 * aria-busy. The screen is mounted afresh before each test, so typed text and the busy flag never
 * carry over.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAPI } from "../../api/authApi";
import { RequestFailed } from "../../helper/network";
import { DefinePass } from "./definePass";
import {
  answer,
  deferred,
  fieldError,
  flush,
  messageToast,
  mountOnStack,
  stack,
  toastTexts,
} from "./testSupport";
import {
  DEFINE_BUTTON,
  HIDE_PASSWORD,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  REPEAT_EMPTY,
  REPEAT_MISMATCH,
  SHOW_PASSWORD,
} from "./texts";

// Vitest hoists this above the imports, so the screen receives the mock too. updatePassword is the
// one API method DefinePass calls.
vi.mock("../../api/authApi", () => ({ AuthAPI: { updatePassword: vi.fn() } }));
// The stub is imported inside the factory because a hoisted factory runs before this module's own
// imports are ready to use.
vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub));

const api = vi.mocked(AuthAPI);
const MOBILE = "09121234567";
const button = () => screen.getByRole("button", { name: DEFINE_BUTTON });

/**
 * Each change event is rendered before the next statement, so the click that follows runs a submit
 * handler that sees all three values.
 */
function fill(password: string, repeat: string, referral = "") {
  fireEvent.change(screen.getByTestId("password"), { target: { value: password } });
  fireEvent.change(screen.getByTestId("password-confirmation"), { target: { value: repeat } });
  fireEvent.change(screen.getByTestId("referral-code"), { target: { value: referral } });
}

/**
 * With a deferred answer this returns while the request is still in flight.
 */
async function submit(password: string, repeat: string, referral = "") {
  fill(password, repeat, referral);
  fireEvent.click(button());
  await flush();
}

// The reset drops answers as well as call counts, so a test that expects a request must set its
// own answer.
beforeEach(() => {
  vi.resetAllMocks();
  mountOnStack(<DefinePass mobile={MOBILE} />);
});

describe("DefinePass: checks", () => {
  // One toast is expected per row, so only the first problem is told: two empty fields give
  // PASSWORD_EMPTY alone. The last two rows differ just in case or in a trailing space, so the
  // comparison neither folds case nor trims.
  it.each([
    ["", "", PASSWORD_EMPTY],
    ["1234567", "1234567", PASSWORD_SHORT],
    ["12345678", "", REPEAT_EMPTY],
    ["abcdefgh", "ABCDEFGH", REPEAT_MISMATCH],
    ["abcdefgh", "abcdefgh ", REPEAT_MISMATCH],
  ])("%j / %j shows %j and sends nothing", async (password, repeat, message) => {
    await submit(password, repeat);
    expect(toastTexts()).toEqual([messageToast(message)]);
    expect(api.updatePassword).not.toHaveBeenCalled();
  });

  // Eight spaces pass as a password, and a blank referral still goes out as "". The repeat is not
  // part of the request. Status 500 matches neither branch of the handler, so the screen stays
  // put.
  it.each([
    ["12345678", "", ""],
    ["        ", "CODE-7", "CODE-7"],
  ])("%j with referral %j sends the three entries", async (password, referral, sent) => {
    api.updatePassword.mockResolvedValue(answer(500, { message: "x" }));
    await submit(password, password, referral);
    expect(api.updatePassword).toHaveBeenCalledWith({ mobile: MOBILE, password, referral_code: sent });
  });
});

describe("DefinePass: answers", () => {
  it("a 200 replaces the whole stack with Home", async () => {
    api.updatePassword.mockResolvedValue(answer(200, { data: {} }));
    await submit("12345678", "12345678");
    // The screen does not await the stack replacement, so it gets extra time before the stack is
    // read.
    await flush(350);
    expect(stack()).toEqual(["Home"]);
  });

  // The first two rows hold the same errors in opposite key order and expect the same toasts: the
  // order comes from the screen's field list. A field gives its first message only, an empty list
  // gives none, and an unlisted field such as mobile stays silent.
  it.each([
    [
      { password: ["رمز ضعیف است"], referral_code: ["کد معرف معتبر نیست"] },
      ["رمز ضعیف است", "کد معرف معتبر نیست"],
    ],
    [
      { referral_code: ["کد معرف معتبر نیست"], password: ["رمز ضعیف است"] },
      ["رمز ضعیف است", "کد معرف معتبر نیست"],
    ],
    [{ referral_code: ["bad", "worse"] }, ["bad"]],
    [{ password: [] }, []],
    [{ mobile: ["taken"] }, []],
  ])("a 422 with %j shows %j", async (errors, shown) => {
    api.updatePassword.mockResolvedValue(fieldError(errors));
    await submit("12345678", "12345678", "REF");
    expect(toastTexts()).toEqual(shown.map(messageToast));
    expect(stack()).toEqual(["DefinePass"]);
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  it("no answer leaves the button ready", async () => {
    api.updatePassword.mockRejectedValue(new RequestFailed("no answer"));
    await submit("12345678", "12345678");
    expect(button()).not.toHaveAttribute("aria-busy");
    expect(stack()).toEqual(["DefinePass"]);
  });

  it("ignores taps while the request runs", async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    api.updatePassword.mockReturnValue(pending.promise);
    await submit("12345678", "12345678");
    expect(button()).toHaveAttribute("aria-busy", "true");
    fireEvent.click(button());
    expect(api.updatePassword).toHaveBeenCalledTimes(1);
    // Settling the request inside act lets the busy flag clear before the test ends.
    await act(async () => pending.resolve(answer(500, {})));
  });
});

describe("DefinePass: eye buttons", () => {
  it("each flips its own field between hidden and shown", () => {
    const password = screen.getByTestId("password");
    const repeat = screen.getByTestId("password-confirmation");
    expect(password).toHaveAttribute("type", "password");
    expect(repeat).toHaveAttribute("type", "password");
    // Both password fields offer a show button at first, so the index picks the upper one. After
    // this click a single hide button exists, which the next lookup relies on.
    fireEvent.click(screen.getAllByRole("button", { name: SHOW_PASSWORD })[0]);
    expect(password).toHaveAttribute("type", "text");
    expect(repeat).toHaveAttribute("type", "password");
    fireEvent.click(screen.getByRole("button", { name: HIDE_PASSWORD }));
    expect(password).toHaveAttribute("type", "password");
    expect(screen.getByTestId("referral-code")).toHaveAttribute("type", "text");
  });
});

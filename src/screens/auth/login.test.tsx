/*
 * Drives the number screen on a real navigation stack with the API mocked, and checks what is sent
 * and which screen opens next. A number passes the local check, then checkHasPass, and its
 * has_pass value decides between LoginPass and, after checkMobile, ConfirmCode. The following
 * screens are the real ones, so tests read their props from the top of the stack while Login stays
 * mounted beneath.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAPI } from "../../api/authApi";
import { RequestFailed } from "../../helper/network";
import { SERVICE_DOMAIN } from "../../platform/config";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { Login } from "./login";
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
} from "./testSupport";
import { CONTINUE_BUTTON, MOBILE_EMPTY, MOBILE_INVALID, RULES_LINK } from "./texts";

// resendCode and sendResetSms are not called by Login itself; they belong to the screens it
// imports and opens.
vi.mock("../../api/authApi", () => ({
  AuthAPI: { checkHasPass: vi.fn(), checkMobile: vi.fn(), resendCode: vi.fn(), sendResetSms: vi.fn() },
}));
vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub));

const api = vi.mocked(AuthAPI);
const field = () => screen.getByTestId("mobile") as HTMLInputElement;
/**
 * Lookups are scoped to Login because the code screen in sign-up mode shows a button with the same
 * CONTINUE_BUTTON label, and a search over the whole page would then find two.
 */
const loginScreen = () => screenOf("Login");
const button = () => within(loginScreen()).getByRole("button", { name: CONTINUE_BUTTON });

/**
 * Replaces the whole text in one event, as a paste would; the field's length limit compares it
 * with the text held before.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

async function submit(text: string) {
  type(text);
  fireEvent.click(button());
  await flush();
}

beforeEach(() => {
  vi.resetAllMocks();
  mountOnStack(<Login />);
});
// The opener is set through a module-level setter that resetAllMocks does not touch, so it is put
// back here.
afterEach(() => setUrlOpenerImpl(null));

describe("Login: the number checks", () => {
  // The three invalid rows are ten characters long, one short of the full eleven. The Persian row
  // shows that other digit forms get the same length check.
  it.each([
    ["", MOBILE_EMPTY],
    ["0912000000", MOBILE_INVALID],
    ["۰۹۱۲۰۰۰۰۰۰", MOBILE_INVALID],
    ["0912 00000", MOBILE_INVALID],
  ])("%j shows %j and sends nothing", async (mobile, message) => {
    await submit(mobile);
    expect(toastTexts()).toEqual([messageToast(message)]);
    expect(api.checkHasPass).not.toHaveBeenCalled();
  });

  // With eleven characters held, the twelfth is refused and the old text stays. The field is
  // emptied before the paste because a full field would refuse it too; from empty, thirteen
  // characters are cut to the first eleven.
  it("refuses a twelfth character and cuts a long paste to eleven", () => {
    type("09120000000");
    type("091200000001");
    expect(field().value).toBe("09120000000");
    type("");
    type("0912000000099");
    expect(field().value).toBe("09120000000");
  });

  // Invisible marks are dropped as the text enters the field, while digits become ASCII only on
  // submit. The row with three marks around and inside the number is 14 characters long; stripping
  // first leaves exactly 11, whereas cutting first would lose digits. Letters are passed on
  // unchanged.
  it.each([
    ["09120000000", "09120000000"],
    ["۰۹۱۲۱۲۳۴۵۶۷", "09121234567"],
    ["٠٩١٢١٢٣٤٥٦٧", "09121234567"],
    ["0912abcdefg", "0912abcdefg"],
    // pasted from messengers and web pages: marks dropped, the digits the user sees sent
    ["\u200f09121234567", "09121234567"],
    ["\u202a0912\u200b1234567\u202c", "09121234567"],
    ["\u2066۰۹۱۲۱۲۳۴۵۶۷\u2069\ufeff", "09121234567"],
    ["０９１２１２３４５６７", "09121234567"],
  ])("sends %j as %j", async (typed, sent) => {
    api.checkHasPass.mockResolvedValue(answer(200, { data: { has_pass: 1 } }));
    await submit(typed);
    expect(api.checkHasPass).toHaveBeenCalledWith(sent);
    // The next screen gets the cleaned number, not the text as typed.
    expect(topProps()).toEqual({ mobile: sent });
  });
});

describe("Login: where the number leads", () => {
  // Holding back the SMS answer shows that the button stays busy across both requests and that the
  // code screen waits for the second one.
  it("has_pass 0: asks for the sign-up code, then opens the code screen in sign-up mode", async () => {
    api.checkHasPass.mockResolvedValue(answer(200, { data: { has_pass: 0 } }));
    const sms = deferred<ReturnType<typeof answer>>();
    api.checkMobile.mockReturnValue(sms.promise);
    await submit("09121234567");
    expect(api.checkMobile).toHaveBeenCalledWith("09121234567");
    expect(button()).toHaveAttribute("aria-busy", "true");
    await act(async () => sms.resolve(answer(200, { data: {} })));
    expect(stack()).toEqual(["Login", "ConfirmCode"]);
    expect(topProps()).toEqual({ mobile: "09121234567", resetData: null, isReset: false });
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  // Only the number 0 takes the SMS road. The string "0", null and a missing value all lead to
  // password sign-in, since the comparison is strict.
  it.each([[{ has_pass: 1 }], [{}], [{ has_pass: "0" }], [{ has_pass: null }]])(
    "%j opens password sign-in",
    async (payload) => {
      api.checkHasPass.mockResolvedValue(answer(200, { data: payload }));
      await submit("09120000000");
      expect(api.checkMobile).not.toHaveBeenCalled();
      expect(stack()).toEqual(["Login", "LoginPass"]);
    },
  );

  // The handler returns early from inside its try, so the busy flag is still cleared.
  it.each([[{}], [{ data: null }], [{ data: "text" }]])(
    "a 200 answer %j without a payload changes nothing",
    async (body) => {
      api.checkHasPass.mockResolvedValue(answer(200, body));
      await submit("09120000000");
      expect(stack()).toEqual(["Login"]);
      expect(toastTexts()).toEqual([]);
      expect(button()).not.toHaveAttribute("aria-busy");
    },
  );

  it("a 422 shows the first mobile error", async () => {
    api.checkHasPass.mockResolvedValue(fieldError({ mobile: ["شماره معتبر نیست", "second"], code: ["x"] }));
    await submit("09120000000");
    expect(toastTexts()).toEqual([messageToast("شماره معتبر نیست")]);
    expect(stack()).toEqual(["Login"]);
  });

  // The 422 branch looks at the checkHasPass answer alone; checkMobile acts on a 200 and ignores
  // other statuses.
  it("a 422 on the sign-up code request is silent and the button is ready again", async () => {
    api.checkHasPass.mockResolvedValue(answer(200, { data: { has_pass: 0 } }));
    api.checkMobile.mockResolvedValue(fieldError({ mobile: ["too many"] }));
    await submit("09120000000");
    expect(toastTexts()).toEqual([]);
    expect(stack()).toEqual(["Login"]);
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  it.each(["checkHasPass", "checkMobile"] as const)(
    "%s without an answer leaves the button ready",
    async (op) => {
      // Set before the rejection: the checkMobile row needs this answer to get that far, and in
      // the checkHasPass row the next line overrides it.
      api.checkHasPass.mockResolvedValue(answer(200, { data: { has_pass: 0 } }));
      api[op].mockRejectedValue(new RequestFailed("no answer"));
      await submit("09120000000");
      expect(stack()).toEqual(["Login"]);
      expect(button()).not.toHaveAttribute("aria-busy");
    },
  );

  // One LoginPass on the stack at the end confirms that the extra taps queued nothing.
  it("ignores taps while the check runs", async () => {
    const check = deferred<ReturnType<typeof answer>>();
    api.checkHasPass.mockReturnValue(check.promise);
    await submit("09120000000");
    fireEvent.click(button());
    fireEvent.click(button());
    expect(api.checkHasPass).toHaveBeenCalledTimes(1);
    await act(async () => check.resolve(answer(200, { data: { has_pass: 1 } })));
    expect(stack()).toEqual(["Login", "LoginPass"]);
  });
});

describe("Login: the rules link", () => {
  it("opens the service's rules page outside the app, also while busy", async () => {
    const open = vi.fn(async () => true);
    setUrlOpenerImpl({ canOpen: async () => true, open });
    // A promise that never settles keeps the screen busy for the whole test, and the link must
    // work regardless.
    api.checkHasPass.mockReturnValue(new Promise(() => {}));
    await submit("09120000000");
    // Role queries compare against the accessible name without outer spaces, so the label is
    // trimmed to match.
    fireEvent.click(screen.getByRole("button", { name: RULES_LINK.trim() }));
    await flush();
    expect(open).toHaveBeenCalledWith(`https://${SERVICE_DOMAIN}/rules`);
  });
});

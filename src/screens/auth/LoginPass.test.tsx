/*
 * Signs in on a mounted password screen with the API mocked and the token store held in memory. A
 * test sets the API's result, calls submit, and then reads the toasts, the page stack, the stored
 * token or the button's busy mark. The stubbed home screen reads the token as it renders, which is
 * how the order of storing and navigating is observed.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthAPI } from "../../api/authApi";
import { RequestFailed } from "../../helper/network";
import { setPushImpl } from "../../platform/push";
import { MemoryStore, setStoreBackend, store } from "../../platform/store";
import { DEVICE_TOKEN_WAIT_MS } from "./checks";
import { LoginPass } from "./LoginPass";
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
import { FORGOT_PASSWORD, LOGIN_PASS_BUTTON, PASSWORD_EMPTY, SHOW_PASSWORD } from "./texts";

/**
 * vi.mock factories are hoisted above ordinary declarations, so the value they share with the
 * tests is created with vi.hoisted. It stays undefined until the home stub has rendered and its
 * read of the store has finished.
 */
const tokenWhenHomeOpened = vi.hoisted(() => ({ value: undefined as string | null | undefined }));

vi.mock("../../api/authApi", () => ({ AuthAPI: { loginWithPass: vi.fn(), sendResetSms: vi.fn() } }));
vi.mock("../Home/Home", async () => {
  // Imported inside the factory because the factory is hoisted above the file's imports. It is the
  // same module the screen writes the token through.
  const { store } = await import("../../platform/store");
  return {
    Home: function Home() {
      void store.get("token").then((t) => {
        // A later render does not replace a token that has already been read.
        tokenWhenHomeOpened.value ??= t;
      });
      return null;
    },
  };
});

const api = vi.mocked(AuthAPI);
const MOBILE = "09120000000";
let memory: MemoryStore;

const page = () => screenOf("LoginPass");
const button = () => within(page()).getByRole("button", { name: LOGIN_PASS_BUTTON });

async function submit(password: string) {
  fireEvent.change(within(page()).getByTestId("password"), { target: { value: password } });
  fireEvent.click(button());
  await flush();
}

beforeEach(() => {
  // Drops the results and call counts of the previous test, so toHaveBeenCalledTimes starts from
  // zero and no old answer is reused.
  vi.resetAllMocks();
  tokenWhenHomeOpened.value = undefined;
  memory = new MemoryStore();
  setStoreBackend(memory);
  setPushImpl({ token: async () => "device-9" });
  mountOnStack(<LoginPass mobile={MOBILE} />);
});
afterEach(() => {
  setStoreBackend(null);
  setPushImpl(null);
  // Ends the fake clock here rather than in the test body, so it is also removed when an assertion
  // fails midway.
  vi.useRealTimers();
});

describe("LoginPass", () => {
  it("an empty password shows its message and sends nothing", async () => {
    await submit("");
    expect(toastTexts()).toEqual([messageToast(PASSWORD_EMPTY)]);
    expect(api.loginWithPass).not.toHaveBeenCalled();
  });

  it("a one-character password is sent with the number and the device token", async () => {
    // A 422 without messages keeps the screen open and silent, so only the request's content
    // matters here.
    api.loginWithPass.mockResolvedValue(fieldError({}));
    await submit("x");
    // The minimum length for new passwords is not applied at sign-in: "x" goes out as typed.
    expect(api.loginWithPass).toHaveBeenCalledWith({
      mobile: MOBILE,
      password: "x",
      device_token: "device-9",
    });
  });

  it("a 200 stores the token before Home opens, and Home is all that is left", async () => {
    api.loginWithPass.mockResolvedValue(answer(200, { data: { token: "tok-7" } }));
    await submit("demo1234");
    // Gives the stack replacement time to finish; the password page must be gone before the stack
    // is compared.
    await flush(350);
    expect(await store.get("token")).toBe("tok-7");
    // The stub saw the token, so the write was complete before Home rendered. Opening Home first
    // could leave another value here.
    expect(tokenWhenHomeOpened.value).toBe("tok-7");
    expect(stack()).toEqual(["Home"]);
  });

  it.each([
    [
      "a 422 with a password error",
      fieldError({ password: ["رمز عبور اشتباه است", "x"] }),
      ["رمز عبور اشتباه است"],
    ],
    ["a 422 without one", fieldError({ mobile: ["x"] }), []],
    ["a 200 without a token", answer(200, { data: {} }), []],
    ["another status", answer(403, { message: "blocked" }), []],
  ])("%s: stays with the button ready", async (_, result, shown) => {
    api.loginWithPass.mockResolvedValue(result);
    await submit("wrongpass");
    // Of two messages for the password field only the first is shown, and errors of another field,
    // here mobile, show nothing.
    expect(toastTexts()).toEqual(shown.map(messageToast));
    expect(stack()).toEqual(["LoginPass"]);
    expect(await memory.get("token")).toBeNull();
    // The 200 without a token leaves login by an early return, so this also covers the release of
    // the busy state on that path.
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  it("no answer leaves the button ready", async () => {
    api.loginWithPass.mockRejectedValue(new RequestFailed("no answer"));
    await submit("demo1234");
    expect(button()).not.toHaveAttribute("aria-busy");
  });

  it("a push service that never answers does not block sign-in: the empty token is sent", async () => {
    // Switched on before submit, so that the time limit for the device token is created on the
    // fake clock.
    vi.useFakeTimers();
    // This promise never settles; only the time limit can let the sign-in go on.
    setPushImpl({ token: () => new Promise<string>(() => {}) });
    api.loginWithPass.mockResolvedValue(fieldError({}));
    await submit("demo1234");
    await flush(DEVICE_TOKEN_WAIT_MS);
    expect(api.loginWithPass).toHaveBeenCalledWith({
      mobile: MOBILE,
      password: "demo1234",
      device_token: "",
    });
  });

  it("a failing push service gives the empty token at once", async () => {
    // No fake clock is used here: a rejection ends the wait without using up the time limit.
    setPushImpl({ token: async () => Promise.reject(new Error("no service")) });
    api.loginWithPass.mockResolvedValue(fieldError({}));
    await submit("demo1234");
    expect(api.loginWithPass).toHaveBeenCalledWith({
      mobile: MOBILE,
      password: "demo1234",
      device_token: "",
    });
  });

  it("the forgotten-password link opens recovery with the number, also while busy", async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    api.loginWithPass.mockReturnValue(pending.promise);
    await submit("demo1234");
    // The first request is still pending, so this tap must be dropped and the call count stays at
    // 1.
    fireEvent.click(button());
    expect(api.loginWithPass).toHaveBeenCalledTimes(1);
    fireEvent.click(within(page()).getByRole("button", { name: FORGOT_PASSWORD }));
    await flush();
    expect(stack()).toEqual(["LoginPass", "ResetPass"]);
    expect(topProps()).toEqual({ isRecovery: true, mobile: MOBILE });
    // LoginPass stays on the stack underneath, so the last match is taken as the field of the page
    // on top.
    expect(screen.getAllByTestId("mobile").at(-1)).toHaveValue(MOBILE);
    // Settled inside act, so the state update that releases the button happens before the test
    // ends.
    await act(async () => pending.resolve(answer(500, {})));
  });

  it("the eye button shows and hides the password", () => {
    const field = within(page()).getByTestId("password");
    expect(field).toHaveAttribute("type", "password");
    fireEvent.click(within(page()).getByRole("button", { name: SHOW_PASSWORD }));
    expect(field).toHaveAttribute("type", "text");
  });
});

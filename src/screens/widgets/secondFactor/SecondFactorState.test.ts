/*
 * Exercises the second-factor state class without rendering anything. `opened` builds a state over
 * a mocked VerificationAPI and spy steps, starts the status load and lets its answer be applied;
 * the tests then call the operations directly and read the public fields. Toasts are collected in
 * an array in the order they are raised, and `deferred` promises hold a request open so that busy
 * flags and repeated taps can be observed. Only the countdown tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VerificationAPI } from "../../../api/VerificationApi";
import { type BackendResult, RequestFailed } from "../../../helper/network";
import { formatCountdown } from "../useCountdown";
import {
  postedBody,
  SecondFactorState,
  type SecondFactorSteps,
  type VerifyMethod,
  wireCodeOf,
} from "./SecondFactorState";
import { T } from "./texts";

// Hoisted above the imports by Vitest, so the state class calls these mocks.
vi.mock("../../../api/VerificationApi", () => ({
  VerificationAPI: { getStatus: vi.fn(), sendMobileCodeForBuy: vi.fn(), sendEmailCodeForBuy: vi.fn() },
}));
const api = vi.mocked(VerificationAPI);

const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});
/**
 * The parameters are `unknown` so that malformed statuses, such as text, null or a fraction, can
 * be put in the same place as valid ones.
 */
const statuses = (mobile: unknown, google: unknown, email: unknown) =>
  answer(200, { data: { mobile: { status: mobile }, google: { status: google }, email: { status: email } } });

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Harness {
  state: SecondFactorState;
  toasts: string[];
  submit: ReturnType<typeof vi.fn<SecondFactorSteps["submit"]>>;
  onSuccess: ReturnType<typeof vi.fn<SecondFactorSteps["onSuccess"]>>;
}

/**
 * By default all three factors are on, which selects method 1. The status answer is set before
 * open(), because open() makes the request at once.
 */
async function opened(
  status: BackendResult = statuses(1, 1, 1),
  requestBody: Record<string, unknown> = { value: "0.5" },
  errorKeys: string[] = ["address", "value", "two_fa_verification_code"],
): Promise<Harness> {
  api.getStatus.mockResolvedValue(status);
  const toasts: string[] = [];
  const submit = vi.fn<SecondFactorSteps["submit"]>();
  const onSuccess = vi.fn<SecondFactorSteps["onSuccess"]>();
  // `changed` does nothing here because the tests read the fields directly instead of waiting for
  // a redraw.
  const state = new SecondFactorState(
    { changed: () => {}, errorToast: (t) => toasts.push(t) },
    { requestBody, submit, errorKeys, onSuccess },
  );
  state.open();
  await vi.waitFor(() => expect(api.getStatus).toHaveBeenCalled());
  // open() hands back no promise to await, so these two turns of the microtask queue let getStatus
  // resume after its own await and write the statuses.
  await Promise.resolve();
  await Promise.resolve();
  return { state, toasts, submit, onSuccess };
}

/**
 * Pads to six cells and turns the padding into empty strings: "12" becomes "1", "2" and four empty
 * cells, which join back to "12".
 */
const typed = (s: SecondFactorState, code: string) =>
  s.setCells([...code.padEnd(6, " ")].map((c) => c.trim()));

beforeEach(() => {
  vi.resetAllMocks();
  // Set after the reset, which would otherwise remove them; a test that needs another answer
  // overrides it.
  api.sendMobileCodeForBuy.mockResolvedValue(answer(200));
  api.sendEmailCodeForBuy.mockResolvedValue(answer(200));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("status load, default method and tabs", () => {
  it.each([
    // mobile, google, email → default, choosable tabs
    [1, 1, 1, 1, [1, 2, 3]],
    [0, 1, 1, 2, [2, 3]],
    [0, 0, 1, 3, [3]],
    [1, 0, 0, 1, [1]],
    [0, 0, 0, 3, []],
    [2, 0, -1, 3, []],
  ] as const)("mobile %j, google %j, email %j: method %i, tabs %j", async (m, g, e, method, tabs) => {
    // Only a status of exactly 1 counts as on. In the row 2, 0, -1 all three are integers, so
    // loading ends, but no tab can be chosen and the method falls back to 3.
    const { state } = await opened(statuses(m, g, e));
    expect(state.loading).toBe(false);
    expect(state.verifyMethod).toBe(method);
    expect(([1, 2, 3] as VerifyMethod[]).filter((t) => state.canChoose(t))).toEqual(tabs);
  });

  it("a tap on a tab whose factor is off does nothing; one that is on switches and keeps the code", async () => {
    const { state } = await opened(statuses(0, 1, 1));
    typed(state, "12");
    state.choose(1);
    expect(state.verifyMethod).toBe(2);
    state.choose(3);
    expect(state.verifyMethod).toBe(3);
    // choose writes only the method, so digits typed under one tab stay in the cells under the
    // next.
    expect(state.code).toBe("12");
  });

  // Takes whole factor records rather than statuses, so a record can be missing or not be a map.
  const factors = (mobile: unknown, google: unknown, email: unknown) =>
    answer(200, { data: { mobile, google, email } });
  // Several rows have a valid mobile status of 1 beside one bad factor: a single unusable value is
  // enough to keep Loading, even though a method could have been selected.
  it.each([
    ["an error status", answer(500)],
    ["a 200 without data", answer(200, {})],
    ["a 200 whose data is a list", answer(200, { data: [1, 1, 1] })],
    ["a factor missing", factors({ status: 1 }, { status: 0 }, undefined)],
    ["a factor that is no map", factors({ status: 1 }, 0, { status: 0 })],
    ["a status missing", factors({ status: 1 }, { status: 0 }, {})],
    ["a status as text", statuses("1", 0, 0)],
    ["a status null", statuses(1, null, 0)],
    ["a status with a fraction", statuses(1, 0, 0.5)],
    ["a status as a boolean", statuses(true, 0, 0)],
  ])("%s: Loading stays, with no retry", async (_, r) => {
    const { state } = await opened(r);
    expect(api.getStatus).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(true);
    // All three values are checked before the first is stored, so a rejected answer leaves none of
    // them half applied.
    expect([state.mobileStatus, state.googleStatus, state.emailStatus]).toEqual([0, 0, 0]);
  });

  it("no answer keeps Loading", async () => {
    api.getStatus.mockRejectedValue(new RequestFailed("no answer"));
    const state = new SecondFactorState(
      { changed: () => {}, errorToast: () => {} },
      { requestBody: {}, submit: vi.fn(), errorKeys: [], onSuccess: vi.fn() },
    );
    // Awaited directly instead of through open(), so the rejection has been handled by the time
    // `loading` is read.
    await state.getStatus();
    expect(state.loading).toBe(true);
  });
});

describe("code requests and their countdowns", () => {
  beforeEach(() => {
    // Has to precede the code requests, so that their intervals run on the fake clock.
    vi.useFakeTimers();
  });

  it("a 200 starts that method's countdown, shown unpadded; it runs on while the other tab shows", async () => {
    const { state } = await opened();
    await state.sendMobileCode();
    expect(formatCountdown(state.mobileSeconds)).toBe("2:0");
    expect(state.emailSeconds).toBe(0);
    state.choose(3);
    await vi.advanceTimersByTimeAsync(55_000);
    state.choose(1);
    // 120 - 55 leaves 65 seconds, that is 1 minute and 5 seconds, with no leading zero.
    expect(formatCountdown(state.mobileSeconds)).toBe("1:5");
    await vi.advanceTimersByTimeAsync(56_000);
    // 65 - 56 leaves 9 seconds.
    expect(formatCountdown(state.mobileSeconds)).toBe("0:9");
    expect(state.emailSeconds).toBe(0);
  });

  it("a restart at the 0 edge leaves one interval, counting at the normal pace", async () => {
    const { state } = await opened();
    await state.sendMobileCode();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(state.mobileSeconds).toBe(0);
    await state.sendMobileCode();
    // If the finished countdown kept its interval, the restart would make this 2.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    // 120 - 2 = 118; a second interval on the same counter would have taken it lower.
    expect(state.mobileSeconds).toBe(118);
  });

  it("both countdowns stop when the screen closes", async () => {
    const { state } = await opened();
    await state.sendMobileCode();
    await state.sendEmailCode();
    expect(vi.getTimerCount()).toBe(2);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a code answered after closing starts no countdown", async () => {
    const { state } = await opened();
    const pending = deferred<BackendResult>();
    api.sendEmailCodeForBuy.mockReturnValue(pending.promise);
    const sending = state.sendEmailCode();
    // Closing falls between the request and its answer. sendCode tests the disposed flag after its
    // await, so even a 200 no longer reaches the timer.
    state.dispose();
    pending.resolve(answer(200));
    await sending;
    expect(vi.getTimerCount()).toBe(0);
  });

  // The answers are wrapped in functions because the table is built while tests are collected; set
  // there directly, they would be wiped by the reset in beforeEach.
  it.each([
    ["an error status", () => api.sendMobileCodeForBuy.mockResolvedValue(answer(429))],
    ["no answer", () => api.sendMobileCodeForBuy.mockRejectedValue(new RequestFailed("no answer"))],
  ])("%s starts no countdown and frees the button", async (_, arrange) => {
    const { state } = await opened();
    arrange();
    await state.sendMobileCode();
    expect(state.mobileSeconds).toBe(0);
    expect(state.mobileSending).toBe(false);
  });

  it("each request has its own busy flag; a second tap while one runs sends nothing", async () => {
    const { state } = await opened();
    const pending = deferred<BackendResult>();
    api.sendMobileCodeForBuy.mockReturnValue(pending.promise);
    const first = state.sendMobileCode();
    // The first call sets its flag before its first await, so this one already finds it set and
    // returns.
    void state.sendMobileCode();
    expect(state.mobileSending).toBe(true);
    expect(state.emailSending).toBe(false);
    // The e-mail request completes while the SMS one is still pending, which a shared flag would
    // prevent.
    await state.sendEmailCode();
    expect(api.sendMobileCodeForBuy).toHaveBeenCalledTimes(1);
    expect(api.sendEmailCodeForBuy).toHaveBeenCalledTimes(1);
    pending.resolve(answer(200));
    await first;
    expect(state.mobileSending).toBe(false);
  });
});

describe("submitting", () => {
  // The screen's 2 and 3 trade places on the wire, and 1 stays as it is.
  it.each([
    [1, 1],
    [2, 3],
    [3, 2],
  ] as const)("method %i is sent as wire code %i", (method, wire) => {
    expect(wireCodeOf(method)).toBe(wire);
    expect(postedBody({}, "1", method).two_fa_verification_method).toBe(wire);
  });

  it("posts a new map: the caller's keys in order, then the code and the method; the caller's map stays clean", async () => {
    const order = { cryptocurrency_id: 3, value: "0.50", wallet_pay: true, payment_type: 2 };
    // Copied before the state sees the order, so the last assertion can detect any write to the
    // caller's map.
    const frozen = structuredClone(order);
    const { state, submit } = await opened(statuses(0, 1, 1), order);
    // A 422 with no field errors raises no toast and leaves the state usable, so the same state
    // can post twice.
    submit.mockResolvedValue(answer(422, { errors: {} }));
    typed(state, "123");
    await state.onVerify();
    typed(state, "654321");
    state.choose(3);
    await state.onVerify();
    const [first, second] = submit.mock.calls.map((c) => c[0]);
    // Compared as entries because toEqual ignores key order on plain objects, and the order is
    // part of what is tested.
    expect(Object.entries(first)).toEqual([
      ["cryptocurrency_id", 3],
      ["value", "0.50"],
      ["wallet_pay", true],
      ["payment_type", 2],
      ["two_fa_verification_code", "123"],
      ["two_fa_verification_method", 3],
    ]);
    // After choose(3) the e-mail method goes out as wire code 2.
    expect(second).toMatchObject({ two_fa_verification_code: "654321", two_fa_verification_method: 2 });
    expect(first).not.toBe(order);
    expect(order).toEqual(frozen);
  });

  it("keys of an earlier post in the caller's map still come last", () => {
    // Overwriting a key keeps its position, so without the deletes in postedBody the old code key
    // would stay ahead of `amount`.
    const body = postedBody({ two_fa_verification_code: "old", amount: "5" }, "9", 1);
    expect(Object.keys(body)).toEqual(["amount", "two_fa_verification_code", "two_fa_verification_method"]);
  });

  it("an empty code shows its toast and sends nothing", async () => {
    const { state, submit, toasts } = await opened();
    await state.onVerify();
    expect(toasts).toEqual([T.emptyCode]);
    expect(submit).not.toHaveBeenCalled();
    expect(state.submitting).toBe(false);
  });

  it("a 422 shows the screen's keys in its order, and no others", async () => {
    const { state, submit, toasts } = await opened();
    // The answer lists its fields in another order than errorKeys. The toasts follow errorKeys:
    // `address` has an empty list and gives nothing, `value` gives only its first text, and
    // `network_id` is not among the keys.
    submit.mockResolvedValue(
      answer(422, {
        errors: {
          two_fa_verification_code: ["کد اشتباه است"],
          network_id: ["not shown"],
          value: ["مقدار نامعتبر", "second"],
          address: [],
        },
      }),
    );
    typed(state, "123456");
    await state.onVerify();
    expect(toasts).toEqual(["مقدار نامعتبر", "کد اشتباه است"]);
    // Unlike a missing answer, a 422 keeps the typed code.
    expect(state.code).toBe("123456");
  });

  it("a 200 runs the success step once", async () => {
    const { state, submit, onSuccess } = await opened();
    const ok = answer(200, { message: "done", data: { id: 1 } });
    submit.mockResolvedValue(ok);
    typed(state, "123456");
    await state.onVerify();
    expect(onSuccess).toHaveBeenCalledWith(ok);
  });

  it.each([
    ["200", () => Promise.resolve(answer(200))],
    ["422", () => Promise.resolve(answer(422, { errors: { value: ["x"] } }))],
    ["500", () => Promise.resolve(answer(500))],
    ["a step that sent nothing", () => Promise.resolve(null)],
    ["no answer", () => Promise.reject(new RequestFailed("no answer"))],
  ])("after %s, submitting is cleared", async (_, outcome) => {
    const { state, submit } = await opened();
    submit.mockImplementation(outcome);
    typed(state, "123456");
    const run = state.onVerify();
    // Readable before `run` is awaited because onVerify sets the flag synchronously, ahead of the
    // post.
    expect(state.submitting).toBe(true);
    await run;
    expect(state.submitting).toBe(false);
  });

  it("taps while a submission runs send nothing", async () => {
    const { state, submit } = await opened();
    const pending = deferred<BackendResult>();
    submit.mockReturnValue(pending.promise);
    typed(state, "123456");
    const run = state.onVerify();
    // Can be awaited while the first post is pending because it returns at the guard; had it
    // posted, it would wait on the same unsettled promise.
    await state.onVerify();
    expect(submit).toHaveBeenCalledTimes(1);
    pending.resolve(answer(500));
    await run;
  });

  it("no answer clears the code and sends nothing again by itself; a step that sent nothing keeps it", async () => {
    const { state, submit, toasts } = await opened();
    submit.mockRejectedValue(new RequestFailed("no answer"));
    typed(state, "123456");
    await state.onVerify();
    expect(state.code).toBe("");
    expect(submit).toHaveBeenCalledTimes(1);
    // The cells are now empty, so this tap ends at the empty-code toast and the submit count stays
    // at 1.
    await state.onVerify();
    expect(toasts).toEqual([T.emptyCode]);
    expect(submit).toHaveBeenCalledTimes(1);

    // Null means nothing was posted, so there is no uncertain outcome to guard against and the
    // code stays for the next tap.
    submit.mockResolvedValue(null);
    typed(state, "123456");
    await state.onVerify();
    expect(state.code).toBe("123456");
  });
});

/*
 * Runs the code screens' states and the security page's state without any view, against a mocked
 * API and a fake clock. A test builds a state on a recording page, feeds it cells or taps, lets
 * the mocked answer arrive and then compares the flags, the countdown, the posted bodies and the
 * ordered list of toasts and page closings. The API mocks are shared by all tests, so they are
 * reset before each one, and the fake clock has to be in place before a countdown starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import {
  type CodeScreenState,
  type CodeScreenUi,
  DisableEmailState,
  DisableGoogleState,
  EmailStep1State,
  EmailStep2State,
  type FlowUi,
  GoogleStep4State,
  MobileVerificationState,
} from "./CodeScreenState";
import { SecurityState } from "./SecurityState";
import { answer, api } from "./testSupport";
import { T } from "./texts";

// Vitest hoists this call above the imports, so the factory cannot use the imported `api` and
// loads the module itself. Both routes reach the same module instance, so the mocks set up in the
// tests are those the states call.
vi.mock("../../api/VerificationApi", async () => ({ VerificationAPI: (await import("./testSupport")).api }));

/**
 * A function rather than a ready promise, so the rejection arises when the request is made and not
 * earlier, when nothing would handle it.
 */
const noAnswer = () => Promise.reject(new Error("no answer"));

function recording() {
  // Toasts, closings and the success page share one list, which lets a test check their order as
  // well as their presence.
  const events: string[] = [];
  // Read through `isOpen` at the moment of asking, so a test can close the page while a request is
  // still running.
  let open = true;
  const ui: FlowUi = {
    changed: () => {},
    errorToast: (t) => events.push(`red:${t}`),
    successToast: (t) => events.push(`green:${t}`),
    isOpen: () => open,
    closePages: (n) => events.push(`close:${n}`),
    openSuccess: () => events.push("success-page"),
  };
  // `close` takes the page off the stack only; it does not dispose of the state, so a test that
  // needs both calls both.
  return { events, ui, close: () => (open = false) };
}

/** The screen's submit operation, whatever the Part names it. */
function submitOf(s: CodeScreenState): Promise<void> {
  // The screens name their submit method differently, so the lookup goes by name past the type.
  // Each class passed in here has exactly one of the three names.
  const ops = s as unknown as Record<string, (() => Promise<void>) | undefined>;
  const op = ops.onSend ?? ops.confirm ?? ops.disable;
  // EmailStep1State would end here, as its request method is `sendEmail`; its test calls that
  // directly.
  if (!op) throw new Error("no submit");
  // Taken off the object, the method has lost its `this`, so the state is handed back in.
  return op.call(s);
}

/**
 * Lets promise continuations run without moving the clock. Waiting on a timer would hang here,
 * because the fake clock moves only when a test advances it.
 */
async function settle() {
  // One turn would not do: an answer passes through several awaits before the state has dealt with
  // it.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Clears both the answers and the call counts, so the exact counts checked below start from zero
  // in each test.
  for (const fn of Object.values(api)) fn.mockReset();
});
afterEach(() => vi.useRealTimers());

type Make = (ui: CodeScreenUi & FlowUi) => CodeScreenState;

// Two screens open at 120 for different reasons: DisableGoogle sets the figure without a timer,
// while step 4 starts the countdown. The others stay at 0 until a code request is answered 200.
describe("the resend countdown", () => {
  // screen, how it asks for a code, the op, seconds shown at opening (before any answer)
  const screens: [string, Make, (s: CodeScreenState) => Promise<void>, keyof typeof api, number][] = [
    [
      "DisableGoogle",
      (ui) => new DisableGoogleState(ui),
      (s) => (s as DisableGoogleState).sendCode(),
      "sendDisableGCode",
      120,
    ],
    [
      "GoogleStep4",
      (ui) => new GoogleStep4State(ui),
      (s) => (s as GoogleStep4State).sendCode(),
      "generateGoogleCode",
      120,
    ],
    [
      "MobileVerification on",
      (ui) => new MobileVerificationState(ui, false),
      (s) => (s as MobileVerificationState).sendMobileCode(),
      "sendMobileEnCode",
      0,
    ],
    [
      "MobileVerification off",
      (ui) => new MobileVerificationState(ui, true),
      (s) => (s as MobileVerificationState).sendMobileCode(),
      "sendMobileDisCode",
      0,
    ],
    [
      "DisableEmail",
      (ui) => new DisableEmailState(ui),
      (s) => (s as DisableEmailState).sendMobileCode(),
      "sendMobileCode",
      0,
    ],
  ];

  it.each(screens)(
    "%s opens at the right value and ticks as the Part says",
    async (_name, make, _send, op, start) => {
      // The executor runs at once, so `answerFirst` is set here even for screens that send nothing
      // on opening.
      let answerFirst!: (r: BackendResult) => void;
      api[op].mockReturnValue(new Promise((r) => (answerFirst = r)));
      // DisableEmail asks for its e-mail code on opening, which is a different request from the
      // one held back here.
      api.sendEmailCode.mockResolvedValue(answer(200));
      const { ui } = recording();
      const s = make(ui);
      s.open();
      await settle();
      expect(s.secondsLeft).toBe(start);
      vi.advanceTimersByTime(3000);
      // Three seconds have passed: 120 - 3 = 117 where the countdown runs, and the opening figure
      // where it does not.
      if (s instanceof GoogleStep4State) {
        // Step 4 ticks from its opening.
        expect(s.secondsLeft).toBe(117);
      } else {
        // 2:0 stays while DisableGoogle's first request runs.
        expect(s.secondsLeft).toBe(start);
      }
      // The answer's continuation runs after `dispose` below, so a waiting screen already counts
      // as closed and starts no timer.
      answerFirst?.(answer(200));
      s.dispose();
    },
  );

  // elapsed seconds after a 200 answer → secondsLeft
  it.each([
    [0, 120],
    [1, 119],
    [60, 60],
    [119, 1],
    [120, 0],
    [200, 0],
  ])("after %i s the count shows %i", async (elapsed, left) => {
    // The count runs from the answer, not from the tap; here the answer comes without any clock
    // time passing.
    api.sendMobileEnCode.mockResolvedValue(answer(200));
    const s = new MobileVerificationState(recording().ui, false);
    await s.sendMobileCode();
    vi.advanceTimersByTime(elapsed * 1000);
    // The count stops at zero: after 200 seconds it is 0, not -80.
    expect(s.secondsLeft).toBe(left);
    expect(s.countdown.running).toBe(left > 0);
  });

  it("a new request while running restarts at 120 with one timer", async () => {
    api.generateGoogleCode.mockResolvedValue(answer(200));
    const s = new GoogleStep4State(recording().ui);
    s.open();
    // Brings the count to 70, so the 120 below can only come from a restart.
    vi.advanceTimersByTime(50_000);
    await s.sendCode();
    expect(s.secondsLeft).toBe(120);
    vi.advanceTimersByTime(1000);
    expect(s.secondsLeft).toBe(119);
    // A restart must replace the old timer; one left behind would show up here as a second.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("no tick after closing, and a late 200 starts nothing", async () => {
    let late!: (r: BackendResult) => void;
    // Held back so that the answer can arrive after the screen has gone.
    api.sendDisableGCode.mockReturnValue(new Promise((r) => (late = r)));
    const { ui, close } = recording();
    const s = new DisableGoogleState(ui);
    s.open();
    close();
    s.dispose();
    late(answer(200));
    // Without this wait the check would run before the late answer had been handled, and would
    // pass whatever the state did with it.
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  // a refused or unanswered code request gives the button back at once
  it.each([
    ["DisableGoogle, 500", (ui: FlowUi) => new DisableGoogleState(ui), "sendDisableGCode", answer(500)],
    ["DisableGoogle, no answer", (ui: FlowUi) => new DisableGoogleState(ui), "sendDisableGCode", null],
    [
      "MobileVerification, 422",
      (ui: FlowUi) => new MobileVerificationState(ui, false),
      "sendMobileEnCode",
      answer(422),
    ],
    [
      "MobileVerification, no answer",
      (ui: FlowUi) => new MobileVerificationState(ui, true),
      "sendMobileDisCode",
      null,
    ],
    ["DisableEmail, no answer", (ui: FlowUi) => new DisableEmailState(ui), "sendMobileCode", null],
  ] as const)("%s: the button is back and usable", async (_n, make, op, result) => {
    // Built inside the implementation so that a rejection is created on the call itself.
    api[op].mockImplementation(() => (result ? Promise.resolve(result) : noAnswer()));
    api.sendEmailCode.mockResolvedValue(answer(200));
    const { events, ui } = recording();
    const s = make(ui);
    // DisableGoogle sends its request on opening, the others on a tap. The cast serves
    // DisableEmail too, which has a method of the same name.
    if (s instanceof DisableGoogleState) s.open();
    else await (s as MobileVerificationState).sendMobileCode();
    // `open` returns no promise to await, so the answer needs these turns to be handled.
    await settle();
    expect(s.isSending).toBe(false);
    // For DisableGoogle this is a change from 120 to 0, made by its refusal callback; the other
    // screens never left 0.
    expect(s.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(events).toEqual([]);
    // and a second tap sends again
    api[op].mockResolvedValue(answer(200));
    if (s instanceof DisableGoogleState) await s.sendCode();
    else await (s as MobileVerificationState).sendMobileCode();
    expect(api[op]).toHaveBeenCalledTimes(2);
    expect(s.secondsLeft).toBe(120);
  });

  // The promises never settle, so the calls are not awaited. The busy flag is set before the first
  // await, which is why a second call in the same turn already finds it; step 4 checks no flag and
  // sends twice.
  it("a second tap while the request runs sends nothing; step 4's button has no busy state", async () => {
    api.sendMobileEnCode.mockReturnValue(new Promise(() => {}));
    const m = new MobileVerificationState(recording().ui, false);
    void m.sendMobileCode();
    void m.sendMobileCode();
    expect(api.sendMobileEnCode).toHaveBeenCalledTimes(1);
    api.generateGoogleCode.mockReturnValue(new Promise(() => {}));
    const g = new GoogleStep4State(recording().ui);
    void g.sendCode();
    void g.sendCode();
    expect(api.generateGoogleCode).toHaveBeenCalledTimes(2);
  });
});

describe("requests and bodies", () => {
  it("opening: DisableGoogle asks for its SMS code, DisableEmail for the e-mail code, the others for nothing", async () => {
    api.sendDisableGCode.mockResolvedValue(answer(200));
    // Rejecting here also covers an opening request that nobody awaits and that gets no answer.
    api.sendEmailCode.mockImplementation(noAnswer);
    for (const s of [
      new DisableGoogleState(recording().ui),
      new DisableEmailState(recording().ui),
      new MobileVerificationState(recording().ui, false),
      new EmailStep1State(recording().ui),
      new EmailStep2State(recording().ui, "1"),
    ]) {
      s.open();
    }
    await settle();
    // Looks through the whole API, so an unexpected request fails the test as well. The result
    // follows the key order of `api`, not the order of the calls.
    const called = Object.entries(api)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls.length]);
    expect(called).toEqual([
      ["sendDisableGCode", 1],
      ["sendEmailCode", 1],
    ]);
  });

  // screen, submit, op, expected body (cells typed in Persian digits where given)
  it.each([
    [
      "DisableGoogle",
      () => new DisableGoogleState(recording().ui),
      "disableGCode",
      { google_code: "654321", mobile_code: "123456" },
    ],
    [
      "GoogleStep4",
      () => new GoogleStep4State(recording().ui),
      "enableGoogle",
      { google_code: "654321", mobile_code: "123456" },
    ],
    [
      "SMS on",
      () => new MobileVerificationState(recording().ui, false),
      "enableMobile",
      { mobile_code: "123456" },
    ],
    [
      "SMS off",
      () => new MobileVerificationState(recording().ui, true),
      "disableMobile",
      { mobile_code: "123456" },
    ],
    [
      "DisableEmail",
      () => new DisableEmailState(recording().ui),
      "disableEmail",
      { email_code: "654321", mobile_code: "123456" },
    ],
    [
      "EmailStep2",
      () => new EmailStep2State(recording().ui, "٦٥٤"),
      "enableEmail",
      { email_code: "٦٥٤", mobile_code: "123456" },
    ],
  ] as const)("%s posts its codes as ASCII, in the key order", async (_n, make, op, body) => {
    // A 400 leads to neither the success path nor the field texts, which leaves just the posted
    // body to check.
    api[op].mockResolvedValue(answer(400));
    const s = make();
    // Mixes Persian, Arabic-Indic and ASCII digits, one per cell, and must come out as "123456".
    // EmailStep2's e-mail code comes through the constructor instead of the cells, so it is posted
    // exactly as given.
    s.setSmsCells([..."۱۲۳٤٥6"]);
    s.setOtherCells([..."٦٥٤۳۲1"]);
    await submitOf(s);
    expect(api[op]).toHaveBeenCalledTimes(1);
    const sent = api[op].mock.calls[0][0];
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so that order needs its own comparison.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it("empty codes go out as empty texts, unchecked; letters are kept as typed", async () => {
    api.disableGCode.mockResolvedValue(answer(422));
    const s = new DisableGoogleState(recording().ui);
    await s.onSend();
    expect(api.disableGCode).toHaveBeenCalledWith({ google_code: "", mobile_code: "" });
    // Joining drops the empty cells, so these six become "a1", with no trace of which cells were
    // blank.
    s.setSmsCells(["a", "1", "", "", "", ""]);
    await s.onSend();
    expect(api.disableGCode).toHaveBeenLastCalledWith({ google_code: "", mobile_code: "a1" });
  });

  // Lists mobile_code first while the expected toasts end with it, which shows that the order
  // comes from the screen's keys and not from the answer. Texts under keys a screen does not ask
  // for are left out.
  const both = {
    errors: {
      mobile_code: ["کد پیامک غلط است"],
      email_code: ["کد ایمیل غلط است"],
      google_code: ["کد گوگل غلط است"],
    },
  };
  // screen, op, toasts shown for a 422 naming every key
  it.each([
    [
      "DisableGoogle",
      () => new DisableGoogleState(recording().ui),
      "disableGCode",
      ["کد گوگل غلط است", "کد پیامک غلط است"],
    ],
    [
      "GoogleStep4",
      () => new GoogleStep4State(recording().ui),
      "enableGoogle",
      ["کد گوگل غلط است", "کد پیامک غلط است"],
    ],
    [
      "SMS switch",
      () => new MobileVerificationState(recording().ui, false),
      "enableMobile",
      ["کد ایمیل غلط است", "کد پیامک غلط است"],
    ],
    [
      "DisableEmail",
      () => new DisableEmailState(recording().ui),
      "disableEmail",
      ["کد ایمیل غلط است", "کد پیامک غلط است"],
    ],
    [
      "EmailStep2",
      () => new EmailStep2State(recording().ui, ""),
      "enableEmail",
      ["کد ایمیل غلط است", "کد پیامک غلط است"],
    ],
  ] as const)("%s shows the 422 texts in its key order", async (_n, _make, op, texts) => {
    api[op].mockResolvedValue(answer(422, both));
    const r = recording();
    // Built here on `r`, because the toasts have to land in the recorder that is checked below.
    const s =
      op === "disableGCode"
        ? new DisableGoogleState(r.ui)
        : op === "enableGoogle"
          ? new GoogleStep4State(r.ui)
          : op === "enableMobile"
            ? new MobileVerificationState(r.ui, false)
            : op === "disableEmail"
              ? new DisableEmailState(r.ui)
              : new EmailStep2State(r.ui, "");
    await submitOf(s);
    expect(r.events).toEqual(texts.map((t) => `red:${t}`));
    expect(s.submitting).toBe(false);
  });

  it("a 422 naming only mobile_code, or empty lists, shows one toast or none", async () => {
    const r = recording();
    const s = new MobileVerificationState(r.ui, true);
    api.disableMobile.mockResolvedValueOnce(answer(422, { errors: { mobile_code: ["غلط"] } }));
    await s.confirm();
    // An empty list has no first text and `other` is not one of the screen's keys, so this answer
    // adds no toast.
    api.disableMobile.mockResolvedValueOnce(answer(422, { errors: { email_code: [], other: ["x"] } }));
    await s.confirm();
    expect(r.events).toEqual(["red:غلط"]);
  });

  it.each([
    ["no answer", null],
    ["500", answer(500)],
  ])("a switch request with %s clears its busy flag and closes nothing", async (_n, result) => {
    // One recorder serves all three screens, so the single check at the end covers each of them.
    const r = recording();
    for (const [s, op] of [
      [new MobileVerificationState(r.ui, false), "enableMobile"],
      [new DisableEmailState(r.ui), "disableEmail"],
      [new DisableGoogleState(r.ui), "disableGCode"],
    ] as const) {
      api[op].mockImplementation(() => (result ? Promise.resolve(result) : noAnswer()));
      const run = submitOf(s);
      // Can be checked before awaiting, because the submission sets its flag synchronously, ahead
      // of the request.
      expect(s.submitting).toBe(true);
      await run;
      expect(s.submitting).toBe(false);
    }
    expect(r.events).toEqual([]);
  });

  it("EmailStep1: an empty address is refused, a blank is sent, 422 shows the first e-mail text, every answer clears the flag", async () => {
    const r = recording();
    const s = new EmailStep1State(r.ui);
    await s.sendEmail();
    expect(api.sendEmail).not.toHaveBeenCalled();
    // The address is compared with the empty text and not trimmed, so a single blank passes and is
    // posted as it is.
    s.setEmail(" ");
    api.sendEmail.mockResolvedValueOnce(answer(200));
    await s.sendEmail();
    // Two texts for one field, of which the first alone becomes a toast.
    api.sendEmail.mockResolvedValueOnce(answer(422, { errors: { email: ["ایمیل معتبر نیست", "دوم"] } }));
    await s.sendEmail();
    api.sendEmail.mockImplementationOnce(noAnswer);
    await s.sendEmail();
    expect(api.sendEmail.mock.calls).toEqual([[{ email: " " }], [{ email: " " }], [{ email: " " }]]);
    // Four attempts leave three toasts: the unanswered one adds none of its own.
    expect(r.events).toEqual([`red:${T.emailEmpty}`, `green:${T.codeSent}`, "red:ایمیل معتبر نیست"]);
    expect(s.isSending).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Each row runs twice, with the page open and with it closed before the answer. Screens that
// return to the settings still show their toast when closed; those leading to a success page do
// nothing then.
describe("success paths", () => {
  // screen, op, events while open, events after it closed
  it.each([
    [
      "DisableGoogle",
      (ui: FlowUi) => new DisableGoogleState(ui),
      "disableGCode",
      [`green:${T.googleDisabled}`, "close:2"],
      [`green:${T.googleDisabled}`],
    ],
    [
      "SMS off",
      (ui: FlowUi) => new MobileVerificationState(ui, true),
      "disableMobile",
      ["close:2", `green:${T.smsDisabled}`],
      [`green:${T.smsDisabled}`],
    ],
    [
      "SMS on",
      (ui: FlowUi) => new MobileVerificationState(ui, false),
      "enableMobile",
      ["close:2", `green:${T.smsEnabled}`],
      [`green:${T.smsEnabled}`],
    ],
    [
      "DisableEmail",
      (ui: FlowUi) => new DisableEmailState(ui),
      "disableEmail",
      ["close:2", `green:${T.emailDisabled}`],
      [`green:${T.emailDisabled}`],
    ],
    [
      "GoogleStep4",
      (ui: FlowUi) => new GoogleStep4State(ui),
      "enableGoogle",
      ["close:5", "success-page"],
      [],
    ],
    [
      "EmailStep2",
      (ui: FlowUi) => new EmailStep2State(ui, "1"),
      "enableEmail",
      ["close:3", "success-page"],
      [],
    ],
  ] as const)("%s", async (_n, make, op, whileOpen, afterClosing) => {
    api[op].mockResolvedValue(answer(200));
    for (const [closeFirst, expected] of [
      [false, whileOpen],
      [true, afterClosing],
    ] as const) {
      const r = recording();
      const s = make(r.ui);
      // Started but not awaited, so the page can close between the request and its answer. The
      // state asks whether it is open after the answer, so closing here takes effect.
      const run = submitOf(s);
      if (closeFirst) r.close();
      await run;
      // The order counts: DisableGoogle shows its toast before closing pages, while the SMS and
      // e-mail switch-offs close first.
      expect(r.events).toEqual(expected);
    }
  });
});

describe("SecurityState", () => {
  // Takes values of any type, so the rows can try statuses that are not plain numbers.
  const status = (mobile: unknown, google: unknown, email: unknown) =>
    answer(200, {
      data: { mobile: { status: mobile }, google: { status: google }, email: { status: email } },
    });

  // Only the number 1 switches a factor on in these rows; "1", true, 2 and null all leave it off.
  // With the email entry missing, the view keeps loading and even the mobile status of 1 is not
  // applied, whereas empty entries count as an answer with everything off.
  it.each([
    [status(1, 0, 0), { loading: false, smsOff: false, googleOff: true, emailOff: true }],
    [status("1", 1, 1), { loading: false, smsOff: true, googleOff: false, emailOff: false }],
    [status(true, 2, null), { loading: false, smsOff: true, googleOff: true, emailOff: true }],
    [
      answer(200, { data: { mobile: { status: 1 }, google: { status: 1 } } }),
      { loading: true, smsOff: true, googleOff: true, emailOff: true },
    ],
    [
      answer(200, { data: { mobile: {}, google: {}, email: {} } }),
      { loading: false, smsOff: true, googleOff: true, emailOff: true },
    ],
    [answer(500), { loading: true, smsOff: true, googleOff: true, emailOff: true }],
  ])("%j gives %j", async (result, expected) => {
    api.getStatus.mockResolvedValue(result);
    const s = new SecurityState(() => {});
    await s.getStatus();
    expect({ loading: s.loading, smsOff: s.smsOff, googleOff: s.googleOff, emailOff: s.emailOff }).toEqual(
      expected,
    );
  });

  it("no answer keeps the loading view", async () => {
    api.getStatus.mockImplementation(noAnswer);
    const s = new SecurityState(() => {});
    // Has to resolve despite the rejected request; an error passed on from here would fail the
    // test before the check.
    await s.getStatus();
    expect(s.loading).toBe(true);
  });
});

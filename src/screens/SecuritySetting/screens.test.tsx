/*
 * Mounts the security screens on a real navigator stack and plays their flows by clicks and typed
 * digits. The backend operations are mocks shared with the screens, so a test sets a reply, mounts
 * a stack with `mountStack`, acts, and calls `flush` before it looks at pages, toasts or posted
 * bodies. Replies that must arrive at a chosen moment come from `deferred`. The navigator, toasts,
 * clipboard and mocks outlive a single test, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { setClipboardImpl } from "../../platform/clipboard";
import { fadeRoute, NavigatorHost, navigator, push } from "../../platform/navigation";
import { renderOverlay, showDialog } from "../../platform/overlays";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { DisableEmail } from "./DisableEmail";
import { DisableGoogle } from "./DisableGoogle";
import { EmailStep1 } from "./Email/EmailStep1";
import { EmailStep2 } from "./Email/EmailStep2";
import { DownloadApp } from "./google/DownloadApp";
import { GoogleStep2 } from "./google/GoogleStep2";
import { GoogleStep4 } from "./google/GoogleStep4";
import { MobileVerification } from "./MobileVerification";
import { ResendCountdown } from "./parts";
import { SecurityScreen } from "./SecurityScreen";
import { answer, api, deferred } from "./testSupport";
import { AUTHENTICATOR_STORE_PAGE, T } from "./texts";

// Vitest hoists this call above the imports, so the factory loads the helper itself instead of
// using the imported `api`. Both routes reach the same module instance, which is why a reply set
// in a test is the one a screen receives.
vi.mock("../../api/VerificationApi", async () => ({ VerificationAPI: (await import("./testSupport")).api }));

/**
 * Lets pending promise chains and zero-delay timers finish inside `act`, so React has rendered
 * their results before the next assertion. Longer timers, such as a 300 ms fade, are not waited
 * for.
 */
async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run; the timer after the loop then gives a
    // full task turn.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  });
}

function Stub({ name }: { name: string }) {
  return <div data-screen={name}>{name}</div>;
}

/** A route's screen name: a stub's, or a screen component's (a chunk-loaded screen's stand-in carries its name). */
function nameOf(element: ReactElement): string {
  // The `name` prop wins over the component's function name: `<Stub name="Home" />` gives "Home",
  // while `<DisableGoogle mobile="0912" />` has no such prop and gives "DisableGoogle".
  const props = element.props as { name?: string };
  if (props.name) return props.name;
  const type = element.type;
  return typeof type === "function" ? type.name : String(type);
}

/**
 * Bottom page first. Pages that are already closing but still fading out are not among the live
 * ones, and dialogs are left out too.
 */
const pages = () => navigator.livePages().map((p) => nameOf(p.route.element));

/** Home as the first page, then `below` as stubs, then `top`. */
async function mountStack(below: string[], top?: ReactElement) {
  // The navigator is shared by the whole module, so entries must be gone before the host mounts
  // with its own first page.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Stub name="Home" />} renderOverlay={renderOverlay} />);
  await act(async () => {
    // Without a transition a later pop has no fade to wait for. The order of `below` is the order
    // on the stack, with `top` pushed last.
    for (const name of below) void push({ element: <Stub name={name} />, transition: { type: "none" } });
    if (top) void push({ element: top, transition: { type: "none" } });
  });
  await flush();
}

beforeEach(() => {
  // Clears replies as well as recorded calls, so an operation that a test does not set up returns
  // undefined rather than a promise.
  for (const fn of Object.values(api)) fn.mockReset();
  // These defaults have to follow the reset, which would wipe them. A test that needs another
  // reply overrides them before mounting.
  api.sendEmailCode.mockResolvedValue(answer(200));
  api.sendDisableGCode.mockResolvedValue(answer(200));
  clearToasts();
});
afterEach(() => {
  // Module-level state again: a stack or a fake left here would be seen by the next test.
  navigator.entries.set([]);
  setClipboardImpl(null);
  setUrlOpenerImpl(null);
});

describe("the resend countdown control", () => {
  // Minutes and seconds are not padded: 65 s is 1 minute and 5 seconds, shown as "1:5". The value
  // 1 is the last one that still waits, since the control turns into a button below 1.
  it.each([
    [120, "2:0"],
    [65, "1:5"],
    [59, "0:59"],
    [1, "0:1"],
  ])("%i s shows %s and takes no taps", (seconds, text) => {
    const tap = vi.fn();
    render(<ResendCountdown secondsLeft={seconds} isSending={false} onTap={tap} />);
    const box = screen.getByTestId("resend");
    expect(box.textContent).toBe(text);
    // While waiting, the control is a plain box without a click handler, so the click has nothing
    // to reach.
    fireEvent.click(box);
    expect(tap).not.toHaveBeenCalled();
  });

  // The columns are the sending flag, the expected text and the expected number of taps. While
  // sending, a spinner replaces the text, hence the empty string.
  it.each([
    [false, T.getCode, 1],
    [true, "", 0],
  ])("at 0, sending %s: the button shows %j and sends %i", (sending, text, taps) => {
    const tap = vi.fn();
    render(<ResendCountdown secondsLeft={0} isSending={sending} onTap={tap} />);
    const button = screen.getByTestId("resend");
    expect(button.tagName).toBe("BUTTON");
    expect(button.textContent).toBe(text);
    expect(button.querySelector('[role="progressbar"]') !== null).toBe(sending);
    // The button is never disabled in the DOM; its handler drops the click while a request runs,
    // so the event has to be fired in both cases.
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(taps);
  });
});

describe("DisableGoogle", () => {
  it("shows 2:0 while the first request runs; a refused request gives the button back", async () => {
    // Held open so that the countdown can be checked before any answer exists: it starts with the
    // request, not with its success.
    const first = deferred();
    api.sendDisableGCode.mockReturnValue(first.promise);
    await mountStack(["Security"], <DisableGoogle mobile="09120000000" />);
    expect(screen.getByTestId("prompt").textContent).toBe(`${T.promptStart}09120000000${T.promptEnd}`);
    expect(screen.getByTestId("resend").textContent).toBe("2:0");
    first.reject(new Error("no answer"));
    await flush();
    const button = screen.getByTestId("resend");
    expect(button.textContent).toBe(T.getCode);
    // The first promise is already rejected, and the mock would hand it out again, so the second
    // request needs a fresh reply.
    api.sendDisableGCode.mockResolvedValue(answer(200));
    fireEvent.click(button);
    await flush();
    // One request came from opening the screen, the other from the button.
    expect(api.sendDisableGCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("resend").textContent).toBe("2:0");
  });

  it("cells typed in Persian digits are posted as ASCII; the sixth digit submits nothing", async () => {
    // The refusal carries its text under the field's name in `errors`; the last assertion expects
    // exactly that text as the only toast.
    api.disableGCode.mockResolvedValue(answer(422, { errors: { google_code: ["کد گوگل غلط است"] } }));
    await mountStack(["Security"], <DisableGoogle mobile="0912" />);
    const sms = screen.getByTestId("sms-code");
    "۱۲۳۴۵۶".split("").forEach((d, i) => {
      // One digit goes into each cell, numbered from 1, as a person would type them.
      fireEvent.change(sms.querySelector(`[data-testid="code-box-${i + 1}"]`) as Element, {
        target: { value: d },
      });
    });
    await flush();
    expect(api.disableGCode).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("go-on"));
    await flush();
    // The untouched authenticator field is posted as an empty string, because the short-code
    // validator only marks the field and does not hold the request back.
    expect(api.disableGCode).toHaveBeenCalledWith({ google_code: "", mobile_code: "123456" });
    expect(visibleToasts().map((t) => t.text.trim())).toEqual(["کد گوگل غلط است"]);
  });
});

describe("the routes after a success", () => {
  // screen, pages below it, how to open it, routes left
  const cases: [string, string[], ReactElement, string[]][] = [
    ["DisableGoogle", ["Security"], <DisableGoogle key="g" mobile="0912" />, ["Home"]],
    ["SMS off", ["Security"], <MobileVerification key="m" mobile="0912" isDisable />, ["Home"]],
    ["SMS on", ["Security"], <MobileVerification key="m" mobile="0912" isDisable={false} />, ["Home"]],
    ["DisableEmail", ["Security"], <DisableEmail key="e" mobile="0912" />, ["Home"]],
    [
      "GoogleStep4",
      ["Security", "DownloadApp", "GoogleStep2", "GoogleStep3"],
      <GoogleStep4 key="4" mobile="0912" />,
      ["Home", "GoogleStep5"],
    ],
    [
      "EmailStep2",
      ["Security", "EmailStep1"],
      <EmailStep2 key="2" mobile="0912" emailCode="1" />,
      ["Home", "EmailStep3"],
    ],
  ];
  // The operations behind the submit buttons. All of them get the same pending reply, so a case
  // need not say which one its screen calls.
  const ops = [
    "disableGCode",
    "enableGoogle",
    "enableMobile",
    "disableMobile",
    "disableEmail",
    "enableEmail",
  ] as const;

  // The dialog opens between the request and its answer, so it lies on top when the flow closes
  // its pages. The count must be of pages, not entries: for GoogleStep4 five pages go (four below
  // plus itself), leaving Home under the new GoogleStep5.
  it.each(cases)("%s, with a dialog open above it, leaves %j", async (_n, below, top, left) => {
    const reply = deferred();
    for (const op of ops) api[op].mockReturnValue(reply.promise);
    await mountStack(below, top);
    fireEvent.click(screen.getByTestId("go-on"));
    await act(async () => {
      showDialog({ builder: () => <div data-testid="some-dialog" /> });
    });
    reply.resolve(answer(200));
    await flush();
    expect(pages()).toEqual(left);
    // The dialog must not survive the pages it was opened over.
    expect(navigator.live().filter((e) => e.kind !== "page")).toEqual([]);
  });

  it("an answer while the closed screen still fades out closes nothing either", async () => {
    const reply = deferred();
    api.disableMobile.mockReturnValue(reply.promise);
    await mountStack(["Security"]);
    await act(async () => {
      // Pushed apart from `mountStack`, which uses no transition, because this test needs a page
      // that takes 300 ms to leave.
      void push(fadeRoute(<MobileVerification mobile="0912" isDisable />, 300));
    });
    await flush();
    fireEvent.click(screen.getByTestId("go-on"));
    await act(async () => {
      navigator.pop();
    });
    // Still on the stack, on its way out.
    expect(navigator.entries.get().filter((e) => e.kind === "page")).toHaveLength(3);
    // The answer finds the page still among the entries but no longer open. Closing pages depends
    // on being open, so Security stays, while the success toast is shown regardless.
    reply.resolve(answer(200));
    await flush();
    expect(pages()).toEqual(["Home", "Security"]);
    expect(visibleToasts().map((t) => t.text.trim())).toContain(T.smsDisabled);
  });

  // Same requests as above, but the screen is popped before the answer. Without the open check the
  // pop count would be applied to the pages below, which the user is still using.
  it.each(cases)("%s: an answer after the screen closed closes nothing", async (_n, below, top) => {
    const reply = deferred();
    for (const op of ops) api[op].mockReturnValue(reply.promise);
    await mountStack(below, top);
    fireEvent.click(screen.getByTestId("go-on"));
    await act(async () => {
      navigator.pop();
    });
    reply.resolve(answer(200));
    await flush();
    expect(pages()).toEqual(["Home", ...below]);
  });
});

describe("Security", () => {
  // The parameters are `unknown` so that a test can send a status of the wrong type.
  const states = (mobile: unknown, google: unknown, email: unknown) =>
    answer(200, {
      data: { mobile: { status: mobile }, google: { status: google }, email: { status: email } },
    });

  async function openSecurity(result: BackendResult | Promise<BackendResult>) {
    // `Promise.resolve` wraps a plain result and passes a promise through, so callers may give
    // either.
    api.getStatus.mockReturnValue(Promise.resolve(result));
    await mountStack([], <SecurityScreen mobile="09121112233" email="sara@example.com" />);
  }

  it("shows the states; switches show them and do not move on a tap", async () => {
    // The e-mail status is the string "1", and its switch is expected to be off: only the number 1
    // is shown here as on.
    await openSecurity(states(1, 0, "1"));
    const sw = (row: string) => screen.getByTestId(row).querySelector('[role="switch"]') as HTMLElement;
    expect(sw("row-sms")).toHaveAttribute("aria-checked", "true");
    expect(sw("row-google")).toHaveAttribute("aria-checked", "false");
    expect(sw("row-email")).toHaveAttribute("aria-checked", "false");
    // The tap opens the switch-on flow instead of flipping the switch, which keeps showing the
    // backend's state. The single `getStatus` call proves that opening the flow fetches nothing
    // again.
    fireEvent.click(sw("row-google"));
    await flush();
    expect(sw("row-google")).toHaveAttribute("aria-checked", "false");
    expect(pages()).toEqual(["Home", "SecurityScreen", "DownloadApp"]);
    expect(api.getStatus).toHaveBeenCalledTimes(1);
  });

  it("a missing entry keeps the loading view, and nothing can be tapped", async () => {
    // The `email` entry is absent. The screen shows no rows at all rather than guessing one
    // factor's state.
    await openSecurity(answer(200, { data: { mobile: { status: 1 }, google: { status: 1 } } }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("row-sms")).toBeNull();
  });

  it.each([
    ["cancel", () => fireEvent.click(screen.getByTestId("cancel"))],
    ["close mark", () => fireEvent.click(screen.getByRole("button", { name: "بستن" }))],
    ["back", () => void navigator.pop()],
  ])("the question dialog's %s only closes it", async (_n, close) => {
    await openSecurity(states(1, 1, 1));
    fireEvent.click(screen.getByTestId("row-sms"));
    await flush();
    // The question ends in spaces, and the matcher collapses whitespace in the element but not in
    // the expected text, hence the trim.
    expect(screen.getByTestId("switch-off-dialog")).toHaveTextContent(T.smsQuestion.trim());
    // One of the ways to close pops the navigator directly, which unlike `fireEvent` is not
    // wrapped in `act` by itself.
    await act(async () => close());
    await flush();
    expect(pages()).toEqual(["Home", "SecurityScreen"]);
    // Counts dialogs as well as pages, so two entries means that the dialog is gone too.
    expect(navigator.live()).toHaveLength(2);
  });

  // row, its question, the switch-off screen opened with its props
  it.each([
    ["row-sms", T.smsQuestion, "MobileVerification", { mobile: "09121112233", isDisable: true }],
    ["row-google", T.googleQuestion, "DisableGoogle", { mobile: "09121112233" }],
    ["row-email", T.emailQuestion, "DisableEmail", { mobile: "09121112233" }],
  ])(
    '%s: "غیرفعال میکنم" closes the dialog and opens the switch-off screen',
    async (row, question, name, props) => {
      await openSecurity(states(1, 1, 1));
      fireEvent.click(screen.getByTestId(row));
      await flush();
      expect(screen.getByTestId("switch-off-dialog").textContent).toContain(question.trim());
      fireEvent.click(screen.getByTestId("switch-off"));
      await flush();
      expect(pages()).toEqual(["Home", "SecurityScreen", name]);
      expect(navigator.live().filter((e) => e.kind !== "page")).toEqual([]);
      // The topmost page's element holds the props it was opened with, so the number can be
      // checked without reading the screen's output.
      const top = navigator.livePages().at(-1)?.route.element.props;
      expect(top).toEqual(props);
    },
  );

  // The authenticator row is missing here because the test of the switches already follows it to
  // DownloadApp. SMS uses the same screen in both directions, told apart by `isDisable`.
  it.each([
    ["row-sms", "MobileVerification", { mobile: "09121112233", isDisable: false }],
    ["row-email", "EmailStep1", { mobile: "09121112233" }],
  ])("a factor that is off: %s opens %s with the mobile number", async (row, name, props) => {
    await openSecurity(states(0, 0, 0));
    fireEvent.click(screen.getByTestId(row));
    await flush();
    expect(pages()).toEqual(["Home", "SecurityScreen", name]);
    const top = navigator.livePages().at(-1)?.route.element.props;
    expect(top).toEqual(props);
  });
});

describe("the authenticator switch-on", () => {
  it("step 1's tile opens the store page without a check", async () => {
    const opened: string[] = [];
    // Would answer yes, so the final assertion shows that the opener skips the question, not that
    // the answer stopped it.
    const canOpen = vi.fn(async () => true);
    setUrlOpenerImpl({
      canOpen,
      open: async (u) => {
        opened.push(u);
        return true;
      },
    });
    await mountStack(["Security"], <DownloadApp mobile="0912" />);
    fireEvent.click(screen.getByTestId("store-tile"));
    await flush();
    expect(opened).toEqual([AUTHENTICATOR_STORE_PAGE]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it("step 2 keeps Loading until the key comes, shows it and copies it with the snackbar; no log line holds it", async () => {
    // Gathers whatever is written through five console methods for the whole flow, to be searched
    // for the key at the end.
    const lines: unknown[] = [];
    const spies = (["log", "debug", "info", "warn", "error"] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation((...args: unknown[]) => void lines.push(...args)),
    );
    // Keeps the key request pending so that the loading view can be seen first.
    const key = deferred();
    api.generateGoogleCode.mockReturnValue(key.promise);
    let clip = "";
    setClipboardImpl({
      write: async (t) => {
        clip = t;
      },
      read: async () => clip,
    });
    await mountStack(["Security", "DownloadApp"], <GoogleStep2 mobile="0912" />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    key.resolve(answer(200, { data: { secret: "JBFHX9CSUMMI2IFV" } }));
    await flush();
    expect(screen.getByTestId("key").textContent).toBe("JBFHX9CSUMMI2IFV");
    fireEvent.click(screen.getByTestId("copy-key"));
    await flush();
    expect(clip).toBe("JBFHX9CSUMMI2IFV");
    expect(visibleToasts().map((t) => t.text)).toContain(T.keyCopied);
    fireEvent.click(screen.getByTestId("go-on"));
    await flush();
    const top = navigator.livePages().at(-1)?.route.element.props;
    // Step 2 passes the key on to the next page as a prop, so the searches below cover the
    // handover as well.
    expect(top).toEqual({ secret: "JBFHX9CSUMMI2IFV", mobile: "0912" });
    // Restored before the last assertions, so the console works again by the time they run.
    for (const spy of spies) spy.mockRestore();
    expect(JSON.stringify(lines)).not.toContain("JBFHX9CSUMMI2IFV");
    // Spreading turns the stored entries into a plain object that can be serialised and searched.
    expect(JSON.stringify({ ...localStorage })).not.toContain("JBFHX9CSUMMI2IFV");
  });
});

describe("the e-mail switch-on", () => {
  it("step 1 hands the code as typed to step 2, which sends it with the SMS code", async () => {
    await mountStack(["Security"], <EmailStep1 mobile="0912" />);
    const cells = screen.getByTestId("email-code");
    // An Arabic-Indic seven goes in and an ASCII "7" is handed on. One digit is enough to move to
    // step 2, since a short code is not held back.
    fireEvent.change(cells.querySelector('[data-testid="code-box-1"]') as Element, {
      target: { value: "٧" },
    });
    fireEvent.click(screen.getByTestId("go-on"));
    await flush();
    const top = navigator.livePages().at(-1)?.route.element.props;
    expect(top).toEqual({ mobile: "0912", emailCode: "7" });
  });

  it("the help dialog opens and closes and changes nothing", async () => {
    await mountStack(["Security"], <EmailStep1 mobile="0912" />);
    fireEvent.click(screen.getByTestId("email-help-button"));
    await flush();
    expect(screen.getByTestId("email-help")).toHaveTextContent(T.helpTitle);
    fireEvent.click(screen.getByText(T.understood));
    await flush();
    // Home, Security and EmailStep1; a dialog left open would make it four.
    expect(navigator.live()).toHaveLength(3);
  });
});

/*
 * Follows a referral code card through its actions: making the code the default, copying it,
 * copying its link and sharing the link. The API is replaced by a queue in which requests wait
 * until a test answers or fails them, so the state between tap and answer can be inspected.
 * Clipboard and share are swapped for recorders, and the faked clock decides when the spinner's
 * delay has passed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClipboardImpl } from "../../platform/clipboard";
import { setShareImpl } from "../../platform/share";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { resetQueue, sentOf, take } from "../buy/testQueue";
import { DEFAULT_SPINNER_MS, ReferralCodeItem } from "./ReferralCodeItem";
import { REFERRAL_TEXTS as T } from "./referralTexts";

// vi.mock is hoisted above the imports, so the factory loads the queue itself. It gets the same
// module as the import above, which is how sentOf and take see the requests the card makes.
vi.mock("../../api/InvitationApi", async () => {
  const q = await import("../buy/testQueue");
  return { InvitationApi: q.ops(["setDefaultCode"]) };
});

/**
 * `A&B` is chosen because `&` separates query parameters: a link built without encoding would
 * carry only "A" as the code.
 */
const entry = (is_default: number) => ({
  id: 42,
  code: "A&B",
  user_receive: 15,
  friends_receive: 5,
  users_count: 2,
  is_default,
});
const control = () => screen.getByTestId("code-make-default");
/**
 * Runs inside act so that state updates are applied; tick(0) moves no time but lets pending
 * promises settle, enough for a tap to reach the queue.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

let copied: string[] = [];
let shared: [string, string][] = [];
beforeEach(() => {
  vi.useFakeTimers();
  resetQueue();
  clearToasts();
  copied = [];
  shared = [];
  setClipboardImpl({ write: async (t) => void copied.push(t), read: async () => "" });
  setShareImpl({
    share: async (t, s) => {
      shared.push([t, s]);
      return "shared";
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  setClipboardImpl(null);
  setShareImpl(null);
});

describe("ReferralCodeItem", () => {
  it("a default code shows its word and no control", () => {
    render(<ReferralCodeItem index={0} codeEntry={entry(1)} reload={() => {}} />);
    expect(screen.getByTestId("code-default")).toHaveTextContent(T.isDefault);
    expect(screen.queryByTestId("code-make-default")).toBeNull();
    expect(screen.getByTestId("code-card")).toHaveTextContent("15% / 5%");
  });

  it("a percentage sent as a map reads as the no-number mark, without %", () => {
    render(
      <ReferralCodeItem index={0} codeEntry={{ ...entry(1), user_receive: { v: 15 } }} reload={() => {}} />,
    );
    expect(screen.getByTestId("code-card")).toHaveTextContent("- / 5%");
    expect(screen.getByTestId("code-card")).not.toHaveTextContent("object");
  });

  // The busy control still accepts taps, so two requests go out, each with the body first and the
  // id 42 second. Only one of them is answered, and that alone reloads once and ends the spinner.
  it("shows the spinner until a second after the answer; a 200 toasts and reloads; a second tap sends again", async () => {
    const reload = vi.fn();
    render(<ReferralCodeItem index={1} codeEntry={entry(0)} reload={reload} />);
    fireEvent.click(control());
    fireEvent.click(control());
    await tick(0);
    expect(sentOf("setDefaultCode")).toEqual([
      [{ note: "", is_default: 1 }, 42],
      [{ note: "", is_default: 1 }, 42],
    ]);
    expect(control()).toHaveAttribute("aria-busy", "true");
    await act(async () => take("setDefaultCode").answer(200, {}));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(visibleToasts().map((t) => t.text.trim())).toContain(T.defaultChanged);
    // The delay counts from the answer, not from the tap: 10 ms before its end the control is
    // still busy, and 20 ms later, 10 ms past it, the text is back.
    await tick(DEFAULT_SPINNER_MS - 10);
    expect(control()).toHaveAttribute("aria-busy", "true");
    await tick(20);
    expect(control()).toHaveTextContent(T.makeDefault);
  });

  // Toast and reload must not depend on the card still being mounted, since the change has already
  // been made on the server.
  it("a card scrolled out of its list before the answer still toasts and reloads the screen", async () => {
    const reload = vi.fn();
    const { unmount } = render(<ReferralCodeItem index={0} codeEntry={entry(0)} reload={reload} />);
    fireEvent.click(control());
    await tick(0);
    unmount();
    await act(async () => take("setDefaultCode").answer(200, {}));
    await tick(DEFAULT_SPINNER_MS + 10);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(visibleToasts().map((t) => t.text.trim())).toContain(T.defaultChanged);
  });

  // A failed request and a refusal differ: after fail() the spinner is still there three delays
  // later, while a 422 clears it after one. The second tap also shows that a card left spinning
  // can try again.
  it("a refusal only clears the spinner after a second; no answer leaves it", async () => {
    const reload = vi.fn();
    render(<ReferralCodeItem index={0} codeEntry={entry(0)} reload={reload} />);
    fireEvent.click(control());
    await tick(0);
    await act(async () => take("setDefaultCode").fail());
    await tick(DEFAULT_SPINNER_MS * 3);
    expect(control()).toHaveAttribute("aria-busy", "true");
    fireEvent.click(control());
    await tick(0);
    await act(async () => take("setDefaultCode").answer(422, {}));
    await tick(DEFAULT_SPINNER_MS + 10);
    expect(control()).toHaveTextContent(T.makeDefault);
    expect(reload).not.toHaveBeenCalled();
  });

  // The bare code is copied unencoded, because it is meant to be typed or pasted as it is; only
  // inside the link does `&` become `%26`.
  it("copies the code alone and the link with the code as one encoded value; shares the link with the subject", async () => {
    render(<ReferralCodeItem index={0} codeEntry={entry(0)} reload={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: T.copy }));
    fireEvent.click(screen.getByRole("button", { name: T.copyLink }));
    fireEvent.click(screen.getByRole("button", { name: T.invite }));
    await tick(0);
    expect(copied).toEqual(["A&B", "https://zanvo.ir/register?referral=A%26B"]);
    expect(shared).toEqual([["https://zanvo.ir/register?referral=A%26B", T.shareSubject]]);
    // The leading space belongs to the subject text, so trimming it would fail here.
    expect(T.shareSubject.startsWith(" ")).toBe(true);
  });
});

/*
 * Mounts the profile tab as the only page of the app's own navigator and checks its status chip,
 * menu rows, social icons and sign-out dialog. The API modules are mocked with functions that are
 * reset before each test, so a test gives its profile answer first, then mounts, then acts and
 * flushes. Results are read both from the rendered page and from the navigator's top entry, which
 * shows the screen that was opened and the arguments it got.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { MemoryStore, setStoreBackend, store } from "../../platform/store";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { Fifth } from "./Fifth";
import { REVIEW_DELAY_MS } from "./fifth/signOut";
import * as T from "./fifthTexts";

const { CHIP_NOT_VERIFIED, CHIP_REVIEW, CHIP_VERIFIED, CHIP_VERIFY, ROW_SECURITY } = T;

/**
 * Hoisted because the vi.mock factories below run before the file's ordinary constants are set.
 * The tests and the mocked modules share these same functions.
 */
const api = vi.hoisted(() => ({
  getProfile: vi.fn(),
  getLinks: vi.fn(),
  getTimes: vi.fn(),
  getRejectReason: vi.fn(),
  getConfig: vi.fn(),
}));
vi.mock("../../api/api", () => ({ API: { getProfile: api.getProfile } }));
vi.mock("../../api/socialApi", () => ({ SocialAPI: { getLinks: api.getLinks } }));
vi.mock("../../api/IdentityApi", () => ({
  IdentityAPI: { getTimes: api.getTimes, getRejectReason: api.getRejectReason },
}));
vi.mock("../../api/supportApi", () => ({ SupportApi: { getConfig: api.getConfig } }));
// The wallet screen that a menu row opens asks for the wallet: it stays pending
// here, so no test reaches for the network.
vi.mock("../../api/CoinWalletApi", () => ({ CoinWalletAPI: { getWallet: () => new Promise(() => {}) } }));

/**
 * The body serves as the result's data as it is, and the message is copied out of it. A profile
 * body has a data field of its own, so the record the screens receive is profile(code).data.data.
 */
function answer(status: number, body: Record<string, unknown> = {}): BackendResult {
  return { status, message: body.message, data: body };
}

/**
 * The code is unknown rather than a number so that a test can send a malformed one, such as the
 * text "3".
 */
function profile(status_code: unknown) {
  return answer(200, {
    data: { status_code, name: "Sara Ahmadi", mobile: "09121112233", email: "sara@example.com" },
  });
}

/**
 * One https address and two of other schemes, so that the icon test can tell which of them reach
 * the opener.
 */
const links = answer(200, {
  data: {
    instagram_page: "https://instagram.example/zanvo",
    telegram_channel: "tg://resolve?domain=zanvo",
    aparat_url: "javascript:alert(1)",
  },
});

/**
 * Five microtask turns inside act let chains of already settled mock promises finish and React
 * render their results. Timers do not advance here, so anything that waits on a delay needs a real
 * wait.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The profile answer has to be set before this call, since the reset leaves getProfile returning
 * undefined. The navigator is emptied first because it outlives each test.
 */
async function mount() {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Fifth />} renderOverlay={renderOverlay} />);
  await flush();
}

/**
 * Reads the component and its props from the route's element, not from the page, so the check does
 * not depend on what the opened screen renders.
 */
function topScreen(): { name: string; props: Record<string, unknown> } {
  const top = navigator.livePages().at(-1)!;
  const element = top.route.element;
  const type = element.type;
  return {
    name: typeof type === "function" ? type.name : String(type),
    props: element.props as Record<string, unknown>,
  };
}

beforeEach(() => {
  // A reset also drops queued one-time answers and call counts, which the exact call counts below
  // rely on.
  for (const fn of Object.values(api)) fn.mockReset();
  api.getLinks.mockResolvedValue(links);
  // The default is that no call time is pending; otherwise the chips would open the call-time
  // screen in place of their own.
  api.getTimes.mockResolvedValue(answer(200, { success: false }));
  // The status page asks for the rejection reason when it opens.
  api.getRejectReason.mockResolvedValue(answer(200, { data: {} }));
  api.getConfig.mockResolvedValue(answer(200, { data: {} }));
});
afterEach(() => {
  setUrlOpenerImpl(null);
});

describe("status chip", () => {
  // status code, chip text, chip look, screen a tap opens (null: nothing), whether the call-time check runs
  const cases: [unknown, string, string, string | null, boolean][] = [
    [1, CHIP_VERIFY, "verify", "InfoAuth", false],
    [2, CHIP_REVIEW, "review", "AuthStatus", true],
    [3, CHIP_VERIFIED, "verified", null, false],
    [4, CHIP_NOT_VERIFIED, "rejected", "AuthStatus", true],
    [5, CHIP_NOT_VERIFIED, "notVerified", null, true],
    [6, CHIP_NOT_VERIFIED, "notVerified", null, true],
    [7, CHIP_REVIEW, "review", "AuthStatus", true],
    [8, CHIP_VERIFY, "verify", "InfoAuth", true],
    [9, CHIP_REVIEW, "review", "AuthStatus", true],
    [42, CHIP_NOT_VERIFIED, "notVerified", null, true],
    ["3", CHIP_NOT_VERIFIED, "notVerified", null, true],
  ];

  // Codes 1 and 3 are the two that skip the call-time check. The text "3" must read as not
  // verified, unlike the number 3, so a code of the wrong type never passes for a verified
  // account. Unknown codes such as 42 end in the same look, and a tap on them opens nothing.
  it.each(cases)("code %j reads %s and opens %s", async (code, text, look, opens, callTimeChecked) => {
    api.getProfile.mockResolvedValue(profile(code));
    await mount();
    const chip = screen.getByTestId("status-chip");
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveAttribute("data-look", look);
    // Counted before the tap, so the number covers only what opening the tab itself requests.
    expect(api.getTimes).toHaveBeenCalledTimes(callTimeChecked ? 1 : 0);

    fireEvent.click(chip);
    await flush();
    if (opens === null) {
      // A single live page means the tap pushed nothing on top of the tab.
      expect(navigator.livePages()).toHaveLength(1);
      return;
    }
    const top = topScreen();
    expect(top.name).toBe(opens);
    expect(top.props.profileData).toEqual(profile(code).data.data);
    if (opens === "AuthStatus") expect(top.props.verificationStatus).toBe(code);
  });

  it("the profile reloads when the chip's screen closes, and the chip follows the new status", async () => {
    // Two queued answers: the first load gets status 1 and the reload gets status 2, so the chip
    // can change only if a second request is made.
    api.getProfile.mockResolvedValueOnce(profile(1)).mockResolvedValueOnce(profile(2));
    await mount();
    fireEvent.click(screen.getByTestId("status-chip"));
    await flush();
    expect(topScreen().name).toBe("InfoAuth");
    expect(api.getProfile).toHaveBeenCalledTimes(1);

    // The count is still 1 while the form is open. Popping it is what triggers the second load,
    // and the name must still be shown afterwards.
    await act(async () => {
      navigator.pop();
    });
    await flush();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("status-chip")).toHaveTextContent(CHIP_REVIEW);
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Sara Ahmadi");
  });

  // Status 2 would normally lead to the status page. A pending call time takes precedence over
  // that target but leaves the chip's text as it is.
  it("with a call time pending every chip opens the call-time screen", async () => {
    api.getProfile.mockResolvedValue(profile(2));
    api.getTimes.mockResolvedValue(answer(200, { success: true }));
    await mount();
    expect(screen.getByTestId("status-chip")).toHaveTextContent(CHIP_REVIEW);
    fireEvent.click(screen.getByTestId("status-chip"));
    await flush();
    expect(topScreen().name).toBe("AuthTime");
  });

  // Both requests reject, yet the loading view must go away and the menu stay usable. toEqual
  // treats an undefined property like a missing one, so the last check proves only that no profile
  // data is handed over.
  it("a failed profile load shows the menu with a chip that opens the form without data", async () => {
    api.getProfile.mockRejectedValue(new Error("no answer"));
    api.getLinks.mockRejectedValue(new Error("no answer"));
    await mount();
    expect(screen.queryByTestId("loading")).toBeNull();
    fireEvent.click(screen.getByTestId("status-chip"));
    await flush();
    expect(topScreen()).toEqual({ name: "InfoAuth", props: { profileData: undefined } });
  });
});

describe("menu", () => {
  // Both profiles contain the same e-mail, but it is handed on only for status 3. With status 2
  // the screen gets the mobile number and no e-mail.
  it.each([
    [3, "sara@example.com"],
    [2, undefined],
  ])("security settings with status %i get the e-mail %j", async (code, email) => {
    api.getProfile.mockResolvedValue(profile(code));
    await mount();
    fireEvent.click(screen.getByText(ROW_SECURITY));
    await flush();
    expect(topScreen()).toEqual({ name: "Security", props: { mobile: "09121112233", email } });
  });

  // row text, the screen it opens, that screen's arguments
  it.each([
    [T.ROW_INVITE, "Invite", {}],
    [T.ROW_HELP_SHOP, "HelpShop", {}],
    [T.ROW_WALLET, "MyProperty", {}],
    [T.ROW_HELP_WALLET, "HelpWallet", {}],
    [T.ROW_QUESTIONS, "Questions", {}],
    [T.ROW_CARDS, "MyCards", {}],
    [T.ROW_RULES, "Rules", {}],
    [T.ROW_PASSWORD, "ResetPass", { isRecovery: false, mobile: "" }],
    [T.ROW_ABOUT, "About", {}],
  ])("the row %s opens %s without waiting for it, whatever the status", async (row, name, props) => {
    // Status 5 is one whose chip opens nothing, which shows that the rows do not depend on the
    // account's status.
    api.getProfile.mockResolvedValue(profile(5));
    await mount();
    fireEvent.click(screen.getByText(row));
    await flush();
    expect(topScreen()).toEqual({ name, props });
    // Not awaited: closing it reloads nothing.
    await act(async () => {
      navigator.pop();
    });
    await flush();
    // Still the one request from mounting, in contrast to the chip, whose screen causes a reload
    // when it closes.
    expect(api.getProfile).toHaveBeenCalledTimes(1);
  });

  it("social icons open only https addresses", async () => {
    const opened: string[] = [];
    setUrlOpenerImpl({
      // This opener accepts any address, so the refusal of the other schemes has to come from the
      // code under test and not from the opener.
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
        return true;
      },
    });
    api.getProfile.mockResolvedValue(profile(3));
    await mount();
    // All three icons are tapped, but only the Instagram link is https, so the list must end with
    // exactly one address.
    for (const name of ["Instagram", "Telegram", "Aparat"]) fireEvent.click(screen.getByLabelText(name));
    await flush();
    expect(opened).toEqual(["https://instagram.example/zanvo"]);
  });
});

describe("sign-out dialog", () => {
  // Puts the default store back, so the in-memory one and its token do not reach other tests.
  afterEach(() => setStoreBackend(null));

  // The in-memory backend goes in before the token is written, so the token lands there and each
  // test can read afterwards whether the sign-in survived.
  async function openSignOutDialog() {
    setStoreBackend(new MemoryStore());
    await store.set("token", "secret");
    api.getProfile.mockResolvedValue(profile(3));
    await mount();
    fireEvent.click(screen.getByText(T.ROW_LOGOUT));
    await flush();
  }

  // The controls are given as functions because their elements exist only once the dialog is open,
  // long after this table is built.
  it.each([
    ["خیر", () => screen.getByText(T.LOGOUT_NO)],
    ["the close button", () => screen.getByLabelText("بستن")],
  ])("%s closes it and keeps the sign-in", async (_name, control) => {
    await openSignOutDialog();
    expect(screen.getByTestId("signout-dialog")).toHaveTextContent(T.LOGOUT_QUESTION);
    fireEvent.click(control());
    await act(async () => {
      // A real wait of 250 ms, since flush runs microtasks only and would not let a timed closing
      // finish.
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(screen.queryByTestId("signout-dialog")).toBeNull();
    expect(await store.get("token")).toBe("secret");
    expect(topScreen().name).toBe("Fifth");
  });

  it("ten taps on بله in one task sign out once and set one review timer", async () => {
    await openSignOutDialog();
    // The spy still calls the real clear, so the token is really removed and the final check on
    // the store means something.
    const clear = vi.spyOn(store, "clear");
    // Fixing the draw at 0 makes the run independent of chance, so the count of review timers is
    // the same each time.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const timers = vi.spyOn(globalThis, "setTimeout");
    const yes = screen.getByText(T.LOGOUT_YES);
    // The clicks follow one another in a single synchronous callback, so no promise callback runs
    // and no new render is flushed between them. A guard that takes effect only after a render or
    // an awaited step would let several sign-outs through.
    act(() => {
      for (let i = 0; i < 10; i++) yes.click();
    });
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
    // Timers are picked out by their delay, because other code may set timers of its own during
    // the same run.
    expect(timers.mock.calls.filter(([, ms]) => ms === REVIEW_DELAY_MS)).toHaveLength(1);
    expect(await store.get("token")).toBeNull();
  });
});

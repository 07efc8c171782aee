/*
 * Renders the second-factor body with React Testing Library over a mocked VerificationAPI and
 * drives it with clicks, pastes and fake time. Each test sets the getStatus answer before calling
 * mount, since mounting starts the status load, and then calls flush so that settled promises and
 * their re-renders are in place before anything is asserted. Mocks and toasts are shared by the
 * tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VerificationAPI } from "../../../api/VerificationApi";
import type { BackendResult } from "../../../helper/network";
import { clearToasts, visibleToasts } from "../../../platform/toast";
import { SecondFactorBody } from "./SecondFactorBody";
import { T } from "./texts";

// Vitest hoists this call above the imports, so the state class behind the component receives
// these mock functions instead of the real requests.
vi.mock("../../../api/VerificationApi", () => ({
  VerificationAPI: { getStatus: vi.fn(), sendMobileCodeForBuy: vi.fn(), sendEmailCodeForBuy: vi.fn() },
}));
const api = vi.mocked(VerificationAPI);

/**
 * The body goes under `data` whole, so the factor map ends up at `data.data`, where getStatus
 * reads it; `statuses` below nests it for that reason.
 */
const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});
const statuses = (mobile: number, google: number, email: number) =>
  answer(200, { data: { mobile: { status: mobile }, google: { status: google }, email: { status: email } } });

/**
 * Even at 0 ms the async advance lets pending promise callbacks run, and act applies the React
 * updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default 500 answer runs no success step and shows no field error, so a test that only looks
 * at the posted body needs no further setup.
 */
function mount(submit = vi.fn(async () => answer(500))) {
  const onSuccess = vi.fn();
  const view = render(
    <SecondFactorBody
      requestBody={{ amount: "1000" }}
      submit={submit}
      errorKeys={["amount"]}
      onSuccess={onSuccess}
    />,
  );
  return { ...view, submit, onSuccess };
}

const tab = (m: number) => screen.getByTestId(`factor-tab-${m}`);

beforeEach(() => {
  // Fake timers come before any render, so that the countdown intervals are created on the fake
  // clock.
  vi.useFakeTimers();
  vi.resetAllMocks();
  clearToasts();
  // These answers must follow resetAllMocks, which drops earlier implementations.
  api.sendMobileCodeForBuy.mockResolvedValue(answer(200));
  api.sendEmailCodeForBuy.mockResolvedValue(answer(200));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SecondFactorBody", () => {
  it("shows Loading until the statuses answer 200", async () => {
    api.getStatus.mockResolvedValue(answer(500));
    mount();
    await flush();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(screen.queryByTestId("second-factor")).toBeNull();
  });

  it("authenticator preselected: no send control, a grey SMS tab that does nothing, the e-mail tab choosable", async () => {
    api.getStatus.mockResolvedValue(statuses(0, 1, 1));
    mount();
    await flush();
    expect(tab(2)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText(T.hintGoogle)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: T.sendCode })).toBeNull();
    expect(tab(1)).toHaveStyle({ color: "rgb(117, 117, 117)" });
    // The tab is only aria-disabled, so the click does reach choose(1), which returns because the
    // mobile status is 0.
    fireEvent.click(tab(1));
    expect(tab(2)).toHaveAttribute("aria-selected", "true");
    fireEvent.click(tab(3));
    expect(tab(3)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("button", { name: T.sendCode })).toBeInTheDocument();
  });

  it("a requested code shows its countdown box, which comes back with its value after a tab switch", async () => {
    api.getStatus.mockResolvedValue(statuses(1, 0, 1));
    mount();
    await flush();
    fireEvent.click(screen.getByRole("button", { name: T.sendCode }));
    await flush();
    expect(screen.getByTestId("factor-countdown").textContent).toBe("2:0");
    fireEvent.click(tab(3));
    expect(screen.getByRole("button", { name: T.sendCode })).toBeInTheDocument();
    // The SMS countdown runs on behind the e-mail tab: 120 - 65 leaves 55 seconds, shown as 0:55.
    await flush(65_000);
    fireEvent.click(tab(1));
    expect(screen.getByTestId("factor-countdown").textContent).toBe("0:55");
    // The last 55 seconds bring the count to 0, and the send button replaces the box.
    await flush(55_000);
    expect(screen.getByRole("button", { name: T.sendCode })).toBeInTheDocument();
  });

  it("a pasted Persian code is posted as ASCII; the empty code gets its red toast", async () => {
    api.getStatus.mockResolvedValue(statuses(1, 0, 0));
    const { submit } = mount();
    await flush();
    fireEvent.click(screen.getByRole("button", { name: T.confirm }));
    expect(visibleToasts().map((t) => t.text.trim())).toEqual([T.emptyCode]);
    // The paste lands in the third box, yet the posted code holds all six digits in order, so
    // spreading has to begin at the first cell.
    fireEvent.paste(screen.getAllByRole("textbox")[2], { clipboardData: { getData: () => "۱۲۳۴۵۶" } });
    fireEvent.click(screen.getByRole("button", { name: T.confirm }));
    await flush();
    expect(submit).toHaveBeenCalledWith({
      amount: "1000",
      two_fa_verification_code: "123456",
      two_fa_verification_method: 1,
    });
  });

  it("the confirm button shows its spinner and ignores taps while the submission runs", async () => {
    api.getStatus.mockResolvedValue(statuses(1, 0, 0));
    // The promise executor assigns `finish` when submit is called, so the test decides when the
    // submission ends.
    let finish!: (r: BackendResult) => void;
    const { submit } = mount(vi.fn(() => new Promise<BackendResult>((r) => (finish = r))));
    await flush();
    fireEvent.paste(screen.getAllByRole("textbox")[0], { clipboardData: { getData: () => "123456" } });
    fireEvent.click(screen.getByRole("button", { name: T.confirm }));
    await flush();
    expect(screen.getByRole("button", { name: T.confirm })).toHaveAttribute("aria-busy", "true");
    fireEvent.click(screen.getByRole("button", { name: T.confirm }));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    finish(answer(500));
    await flush();
    expect(screen.getByRole("button", { name: T.confirm })).not.toHaveAttribute("aria-busy");
  });

  it("closing the screen leaves no timer behind", async () => {
    api.getStatus.mockResolvedValue(statuses(1, 0, 1));
    const { unmount } = mount();
    await flush();
    fireEvent.click(screen.getByRole("button", { name: T.sendCode }));
    await flush();
    fireEvent.click(tab(3));
    fireEvent.click(screen.getByRole("button", { name: T.sendCode }));
    await flush();
    // The two countdowns account for two timers; the check is a minimum because other timers may
    // be pending too.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    unmount();
    clearToasts();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the countdown at three levels: the text format, the plain class with its timer, and the
 * React hook that re-renders from it. Fake timers drive both the ticks and the clock, so minutes
 * pass at once and the number of pending timers shows whether an interval was left running. Some
 * tests move the clock without running ticks, which separates counting by deadline from counting
 * by tick.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Countdown, formatCountdown, RESEND_SECONDS, useCountdown } from "./useCountdown";

// The fake clock must be in place before a countdown starts, since `start` reads `Date.now()` for
// its deadline and sets its interval at once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("formatCountdown", () => {
  it.each([
    [120, "2:0"],
    [65, "1:5"],
    [60, "1:0"],
    [59, "0:59"],
    [9, "0:9"],
    [0, "0:0"],
  ])("%i seconds show as %j", (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe("Countdown", () => {
  it("is idle until started, then loses one second a tick and stops its timer at 0", () => {
    const changed = vi.fn();
    const c = new Countdown(changed);
    expect(c.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    c.start(RESEND_SECONDS);
    expect(c.seconds).toBe(120);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(119);
    vi.advanceTimersByTime(118_000);
    expect(c.seconds).toBe(1);
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(0);
    expect(c.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // One call from `start` itself and one for each of the 120 ticks.
    expect(changed).toHaveBeenCalledTimes(121);
  });

  // The three cases restart after the timer has ended by itself, just before its last tick, and
  // halfway between two ticks.
  it.each([
    ["at 0", 120_000],
    ["with one second left", 119_000],
    ["in mid count", 30_500],
  ])("a restart %s leaves one interval counting at the normal pace", (_, elapsed) => {
    const c = new Countdown();
    c.start(120);
    vi.advanceTimersByTime(elapsed);
    c.start(120);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    // Had the old interval survived, both would subtract in these three seconds and the count
    // would be 114.
    expect(c.seconds).toBe(117);
  });

  it("set shows a value without ticking; start then counts from it", () => {
    const c = new Countdown();
    c.set(120);
    expect(formatCountdown(c.seconds)).toBe("2:0");
    vi.advanceTimersByTime(5000);
    expect(c.seconds).toBe(120);
    expect(vi.getTimerCount()).toBe(0);
    // Without an argument the count begins at the value shown, here 120.
    c.start();
    vi.advanceTimersByTime(2000);
    expect(c.seconds).toBe(118);
  });

  it("set and stop cancel a running count", () => {
    const c = new Countdown();
    c.start(120);
    vi.advanceTimersByTime(2000);
    c.stop();
    expect(c.seconds).toBe(118);
    expect(vi.getTimerCount()).toBe(0);
    c.start(120);
    c.set(120);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ticks held back while the app was in the background still end the count on time", () => {
    const c = new Countdown();
    c.start(120);
    vi.advanceTimersByTime(10_000);
    // The interval did not run for 50 seconds, as in a throttled or suspended page.
    vi.setSystemTime(Date.now() + 50_000);
    // Moving the system time fires no timers. This tick comes 61 seconds after the start, so the
    // deadline gives 59, where subtracting one per tick would give 109.
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
    // Now the deadline is far in the past; the negative remainder is clamped to 0 and the same
    // tick cancels the timer.
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a clock set back never holds the count still", () => {
    const c = new Countdown();
    c.start(10);
    // By the clock about an hour would remain, so the rule of at least one second per tick
    // decides: 10, 9, 8.
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(2000);
    expect(c.seconds).toBe(8);
  });
});

function Shown({ autoStart }: { autoStart?: number }) {
  const countdown = useCountdown();
  return (
    <>
      <output data-testid="left">{formatCountdown(countdown.seconds)}</output>
      <button type="button" onClick={() => countdown.start(autoStart ?? RESEND_SECONDS)}>
        start
      </button>
    </>
  );
}

describe("useCountdown", () => {
  it("re-renders each second and stops its timer on unmount", () => {
    const { unmount } = render(<Shown />);
    expect(screen.getByTestId("left").textContent).toBe("0:0");
    act(() => screen.getByText("start").click());
    expect(screen.getByTestId("left").textContent).toBe("2:0");
    // 120 less 55 leaves 65 seconds, shown as "1:5"; another 56 leave 9.
    act(() => vi.advanceTimersByTime(55_000));
    expect(screen.getByTestId("left").textContent).toBe("1:5");
    act(() => vi.advanceTimersByTime(56_000));
    expect(screen.getByTestId("left").textContent).toBe("0:9");
    // A timer must still be pending here, or the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

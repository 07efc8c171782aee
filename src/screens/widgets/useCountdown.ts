// The one-second resend countdown of the code screens (sign-in code, second
// factors, and later the other code confirmations).
//
// Contract:
// - `start(from?)` cancels the running timer, if any, and counts down from
//   `from` (or from the value shown, e.g. after `set`) once a second. Callers
//   start it themselves, e.g. only after their code request answered 200.
// - `set(value)` shows a value without ticking (and stops a running count).
// - `stop()` cancels the timer and keeps the value shown.
// - The timer ends by itself when the count reaches 0, so a restart at that
//   edge never leaves a second interval behind; `useCountdown` also stops it
//   when its component unmounts, and `Countdown.stop()` is the owner's part
//   in non-React states.
// - Each tick counts the seconds from a deadline, so a count whose ticks the
//   browser or the phone held back while the app was in the background still
//   ends on time; it never moves by less than one second a tick, nor upwards.
// - `formatCountdown` gives the unpadded "m:s" of the second-factor screens
//   ("2:0", "1:5", "0:9").

import { useEffect, useMemo, useRef, useSyncExternalStore } from "react";

/** The resend wait of every code screen. */
export const RESEND_SECONDS = 120;

const TICK_MS = 1000;

/** Minutes, ":" and seconds, neither padded: 120 → "2:0", 65 → "1:5", 9 → "0:9". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${s % 60}`;
}

/** A countdown outside React; `onChange` runs after every change of `seconds`. */
export class Countdown {
  private value = 0;
  private deadline = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(onChange?: () => void) {
    if (onChange) this.listeners.add(onChange);
  }

  /** Seconds left; 0 when idle. */
  get seconds(): number {
    return this.value;
  }

  /** True while a timer ticks. */
  get running(): boolean {
    return this.timer !== null;
  }

  start(from: number = this.value): void {
    this.cancelTimer();
    this.value = Math.max(0, Math.floor(from));
    this.notify();
    if (this.value === 0) return;
    this.deadline = Date.now() + this.value * TICK_MS;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  set(value: number): void {
    this.cancelTimer();
    this.value = Math.max(0, Math.floor(value));
    this.notify();
  }

  stop(): void {
    this.cancelTimer();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private tick(): void {
    const byClock = Math.round((this.deadline - Date.now()) / TICK_MS);
    this.value = Math.max(0, Math.min(this.value - 1, byClock));
    if (this.value === 0) this.cancelTimer();
    this.notify();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export interface CountdownApi {
  /** Seconds left; 0 when idle. */
  readonly seconds: number;
  readonly running: boolean;
  start(from?: number): void;
  set(value: number): void;
  stop(): void;
}

/**
 * A `Countdown` owned by the calling component: it re-renders on each tick
 * and stops on unmount. `start`, `set` and `stop` keep their identity.
 */
export function useCountdown(initial = 0): CountdownApi {
  const ref = useRef<Countdown | null>(null);
  if (ref.current === null) {
    ref.current = new Countdown();
    if (initial > 0) ref.current.set(initial);
  }
  const countdown = ref.current;
  const seconds = useSyncExternalStore(countdown.subscribe, () => countdown.seconds);
  useEffect(() => () => countdown.stop(), [countdown]);
  const actions = useMemo(
    () => ({
      start: (from?: number) => countdown.start(from),
      set: (value: number) => countdown.set(value),
      stop: () => countdown.stop(),
    }),
    [countdown],
  );
  return { seconds, running: countdown.running, ...actions };
}

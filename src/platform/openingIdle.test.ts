/*
 * Runs openingIdle against a clock and gates that the tests control, so the order of its waits is
 * checked without real delays. Time, pending waits and the current resource listener live in one
 * closure; a test opens a gate or advances the clock, and a flush lets the awaiting code reach its
 * next wait. One test walks the whole sequence, the other keeps resources finishing until the cap
 * ends the wait for quiet.
 */
import { describe, expect, it } from "vitest";
import { type IdleSignals, openingIdle, QUIET_CAP_MS, QUIET_MS } from "./openingIdle";

/** Signals on a clock of our own: each step is told when it may complete. */
function fakeSignals() {
  let now = 0;
  const waits: { until: number; done: () => void }[] = [];
  let resource: (() => void) | null = null;
  const gate = () => {
    let open: () => void = () => undefined;
    const p = new Promise<void>((r) => {
      open = r;
    });
    return { p, open };
  };
  const first = gate();
  const loaded = gate();
  const idle = gate();
  let idleAsked = false;
  const signals: IdleSignals = {
    firstScreen: () => first.p,
    loaded: () => loaded.p,
    onResource: (l) => {
      resource = l;
      return () => {
        resource = null;
      };
    },
    idle: () => {
      idleAsked = true;
      return idle.p;
    },
    now: () => now,
    wait: (ms) => new Promise((done) => waits.push({ until: now + ms, done })),
  };
  // A zero timeout runs after the promise callbacks already queued, so the awaiting code has moved
  // on before a test asserts.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    signals,
    first: first.open,
    loaded: loaded.open,
    idle: idle.open,
    idleAsked: () => idleAsked,
    resourceLoaded: () => resource?.(),
    observing: () => resource !== null,
    async advance(ms: number) {
      now += ms;
      // splice(0) empties the list first, so a wait that is pushed back is not visited again in
      // this pass.
      for (const w of waits.splice(0)) {
        if (w.until <= now) w.done();
        else waits.push(w);
      }
      await flush();
    },
    flush,
  };
}

describe("openingIdle", () => {
  it("waits for the first screen, the page's load, a quiet spell and then the browser's idle time", async () => {
    const f = fakeSignals();
    let done = false;
    void openingIdle(f.signals).then(() => {
      done = true;
    });
    f.loaded();
    await f.advance(QUIET_MS * 3);
    expect(f.observing()).toBe(false); // nothing counted before the first screen is chosen
    f.first();
    await f.flush();
    // Home's code and its requests keep finishing: the quiet spell starts again after each.
    await f.advance(QUIET_MS - 100);
    f.resourceLoaded();
    // The clock goes from 3900 to 4800: the wait ending at 4000 completes, but only 900 ms were
    // quiet, so 100 more are needed.
    await f.advance(QUIET_MS - 100);
    expect(f.idleAsked()).toBe(false);
    await f.advance(100);
    expect(f.idleAsked()).toBe(true);
    expect(f.observing()).toBe(false);
    expect(done).toBe(false);
    f.idle();
    await f.flush();
    expect(done).toBe(true);
  });

  it("stops waiting for quiet at the cap when something keeps loading", async () => {
    const f = fakeSignals();
    void openingIdle(f.signals);
    f.first();
    f.loaded();
    await f.flush();
    // 18 steps of 500 ms reach 9000; two more reach the cap at 10000.
    for (let t = 0; t < QUIET_CAP_MS - QUIET_MS; t += QUIET_MS / 2) {
      f.resourceLoaded();
      await f.advance(QUIET_MS / 2);
    }
    expect(f.idleAsked()).toBe(false);
    for (let i = 0; i < 4 && !f.idleAsked(); i++) {
      f.resourceLoaded();
      await f.advance(QUIET_MS / 2);
    }
    expect(f.idleAsked()).toBe(true);
  });
});

/*
 * Pins the outcome of back presses by giving BackRule a hand-driven clock, so the edges of the
 * exit window are tested without waiting. Each case builds its own rule and clock, because a rule
 * remembers its last reminding press and would carry it into the next case.
 */
import { describe, expect, it } from "vitest";
import { type BackOutcome, BackRule } from "./backRule";

function clock(start = 10_000) {
  let t = start;
  return {
    now: () => t,
    advance(ms: number) {
      t += ms;
    },
  };
}

describe("BackRule", () => {
  // tab of the press, time since the previous press (ms), expected outcome;
  // each row runs after one earlier press on tab 3 at time 0
  const afterOnePress: [number, number, BackOutcome][] = [
    [3, 0, "leave"],
    [3, 1, "leave"],
    [3, 1999.999, "leave"],
    [3, 2000, "leave"],
    [3, 2000.001, "remind"],
    [3, 2100, "remind"],
    [3, 60_000, "remind"],
    [1, 100, "toStartTab"],
    [2, 100, "toStartTab"],
    [4, 100, "toStartTab"],
    [5, 100, "toStartTab"],
  ];

  it.each(afterOnePress)("tab %i, %d ms after a press on tab 3: %s", (tab, gap, expected) => {
    const c = clock();
    const rule = new BackRule(c.now);
    expect(rule.press(3)).toBe("remind");
    c.advance(gap);
    expect(rule.press(tab)).toBe(expected);
  });

  it.each([1, 2, 4, 5])("never leaves from tab %i, however fast the presses come", (tab) => {
    const c = clock();
    const rule = new BackRule(c.now);
    for (let i = 0; i < 5; i++) {
      expect(rule.press(tab)).toBe("toStartTab");
      c.advance(10);
    }
  });

  it("the first press on tab 3 only reminds", () => {
    expect(new BackRule(clock().now).press(3)).toBe("remind");
  });

  // The presses fall at 10000, 12100 and 14100. The second replaces the stored moment, so the
  // third is 2000 after it and leaves; measured from the first it would be 4100 and only remind.
  it("presses 2.1 s apart remind every time, each press starting a new window", () => {
    const c = clock();
    const rule = new BackRule(c.now);
    expect(rule.press(3)).toBe("remind");
    c.advance(2100);
    expect(rule.press(3)).toBe("remind");
    c.advance(2000);
    expect(rule.press(3)).toBe("leave");
  });

  // The press on tab 5 returns before the clock is read, so the stored moment stays and the last
  // gap is 1000.
  it("the time of a press on tab 3 survives a tab switch", () => {
    const c = clock();
    const rule = new BackRule(c.now);
    expect(rule.press(3)).toBe("remind");
    c.advance(500);
    expect(rule.press(5)).toBe("toStartTab");
    c.advance(500);
    expect(rule.press(3)).toBe("leave");
  });

  // The gap is 9500 - 10000 = -500, under the upper bound, so only the `since >= 0` check prevents
  // leaving.
  it("a clock that went backwards does not count as a quick second press", () => {
    const c = clock();
    const rule = new BackRule(c.now);
    rule.press(3);
    c.advance(-500);
    expect(rule.press(3)).toBe("remind");
  });
});

import { writeFileSync } from "node:fs";
import { expect, type Page, type TestInfo } from "@playwright/test";
import { auditLayout, type Finding, layoutSettled } from "./layoutAudit";
import { measureTapReach, TAP_MIN_MEASURED } from "./tapReach";

/** The phones every screen is checked on. */
export const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

/** The size the roads are walked at between two checks (the project's own). */
const WALK = { width: 390, height: 844 };

export const sizeName = (s: { width: number; height: number }) => `${s.width}x${s.height}`;

/**
 * A finding the current code still shows: the screen (as the sweep names
 * it), the sizes ("all" or names), the check, the element, and the mend it
 * waits for.
 */
export interface Known {
  screen: string;
  sizes: string;
  check: string;
  element: string;
  awaits: string;
}

const keyOf = (screen: string, size: string, check: string, element: string) =>
  `${screen} | ${size} | ${check} | ${element}`;

export function knownKeys(known: readonly Known[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const k of known) {
    const sizes =
      k.check === "console" ? ["all"] : k.sizes === "all" ? SIZES.map(sizeName) : k.sizes.split(/\s+/);
    for (const size of sizes) keys.set(keyOf(k.screen, size, k.check, k.element), k.awaits);
  }
  return keys;
}

/** The browser's own log line for a field error the double answers on purpose. */
const EXPECTED_CONSOLE = [/^Failed to load resource: the server responded with a status of 422/];

/**
 * Walks a road's screens: each one checked at every size, with a
 * screenshot of each among the test's results.
 */
export class Sweep {
  private readonly found = new Map<string, string>();
  private readonly swept = new Set<string>();
  private console: string[] = [];
  private readonly tapSource = measureTapReach.toString();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {
    page.on("console", (m) => {
      if (m.type() !== "error" && m.type() !== "warning") return;
      if (EXPECTED_CONSOLE.some((re) => re.test(m.text()))) return;
      this.console.push(`${m.type()}: ${m.text()}`);
    });
    page.on("pageerror", (e) => this.console.push(`page error: ${e.message}`));
  }

  private async settle(size: { width: number; height: number }) {
    const late = await this.page.evaluate(layoutSettled, size);
    expect(late, `layout at ${sizeName(size)}`).toBe("");
  }

  private record(screen: string, size: string, f: Finding) {
    this.found.set(keyOf(screen, size, f.check, f.element), f.detail);
  }

  /**
   * Checks the screen as it stands at every size. With `toasts`, the toasts
   * standing now are checked first, at every size, before they leave. With
   * `tapsWithin`, only the tap areas of the controls inside it are measured.
   */
  async check(
    screen: string,
    { toasts = false, tapsWithin }: { toasts?: boolean; tapsWithin?: string } = {},
  ) {
    expect(this.swept.has(screen), `${screen} is checked once`).toBe(false);
    this.swept.add(screen);
    const page = this.page;
    const audit = (toastsOnly: boolean) =>
      page.evaluate(auditLayout, {
        tapSource: this.tapSource,
        tapMin: TAP_MIN_MEASURED,
        toastsOnly,
        tapsWithin,
      });
    if (toasts) {
      const standing = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="toast"] > div')].filter(
              (t) => Number(getComputedStyle(t).opacity) > 0,
            ).length,
        );
      await this.settle(WALK);
      const before = await standing();
      expect(before, `toasts standing on ${screen}`).toBeGreaterThan(0);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await this.settle(size);
        for (const f of await audit(true)) this.record(screen, sizeName(size), f);
      }
      expect(await standing(), `the toasts of ${screen} stood through their check`).toBe(before);
    }
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await this.settle(size);
      const path = this.testInfo.outputPath(`${screen.replace(/[^\w-]+/g, "-")}-${sizeName(size)}.png`);
      await page.screenshot({ path, scale: "css" });
      await this.testInfo.attach(`${screen} ${sizeName(size)}`, { path, contentType: "image/png" });
      for (const f of await audit(false)) this.record(screen, sizeName(size), f);
    }
    for (const line of this.console) {
      this.record(screen, "all", {
        check: "console",
        element: line.replace(/\d+/g, "#").replace(/\s+/g, " ").slice(0, 140),
        detail: line,
      });
    }
    this.console = [];
    await page.setViewportSize(WALK);
    await this.settle(WALK);
  }

  /** A check of one screen's own layout rule, made at the walking size: a finding when it does not hold. */
  expectLayout(screen: string, check: string, element: string, holds: boolean, detail = "") {
    expect(this.swept.has(screen), `${screen} is checked before its own rules`).toBe(true);
    if (!holds) this.record(screen, sizeName(WALK), { check, element, detail });
  }

  /** Every finding on the screens checked is a known one, and every known one on them is still found. */
  async verify(known: readonly Known[]) {
    const expected = knownKeys(known);
    const forScreen = (key: string) => key.split(" | ")[0];
    const all = [...expected.keys()].filter((k) => this.swept.has(forScreen(k)));
    const unexpected = [...this.found.keys()]
      .filter((k) => !expected.has(k))
      .map((k) => `${k}   (${this.found.get(k)})`);
    const vanished = all.filter((k) => !this.found.has(k));
    const path = this.testInfo.outputPath("findings.json");
    writeFileSync(path, JSON.stringify(Object.fromEntries(this.found), null, 1));
    await this.testInfo.attach("findings.json", { path, contentType: "application/json" });
    expect.soft(unexpected, "findings that are not on the known list").toEqual([]);
    expect.soft(vanished, "known findings no longer found (take them off the list)").toEqual([]);
  }
}

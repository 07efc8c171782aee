/*
 * Measures the layout on small viewports, reading element boxes in the browser and comparing them
 * with the screen or their container. The first test runs at the file's 320 by 640 and covers the
 * market list and the converter. The others are generated for three phone sizes and walk through
 * the buy's network choice and the authenticator's steps. They share sideways, which reports
 * unwanted horizontal scrolling, and the authenticator test also uses stepRow for the geometry of
 * its step row.
 */
import { expect, type Locator, test } from "@playwright/test";
import { openBuy, toReceiveType } from "./buyHelpers";
import { openSignedIn, resetBackend } from "./helpers";

// The smallest phones the app is made for: 320 by 640.

test.use({ viewport: { width: 320, height: 640 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the market rows keep their charts and the converter's result is shown whole", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "قیمت بازار" }).click();
  const tab = page.locator('[data-screen="Second"]');
  // The list builds only the rows in view.
  await expect(tab.getByTestId("coin-row").nth(2)).toBeVisible();
  // evaluateAll does not wait for elements, so it depends on the visibility check above. If it
  // found no charts, the width loop would pass unnoticed, but the set of left edges would then
  // have size 0 and fail.
  const charts = await tab
    .getByTestId("coin-chart")
    .evaluateAll((slots) => slots.map((s) => s.getBoundingClientRect()).map((r) => [r.width, r.left]));
  for (const [width] of charts) expect(width).toBeGreaterThanOrEqual(30);
  // One column: every row's chart stands at the same place.
  expect(new Set(charts.map(([, left]) => left)).size).toBe(1);
  // The names give way with an ellipsis instead.
  await expect(tab.getByTestId("coin-row").first()).toContainText("بیت کوین");
  await page.screenshot({ path: "/tmp/shots/narrow-market.png" });

  await tab.getByRole("button", { name: "مبدل ارزها" }).click();
  const sheet = page.getByTestId("converter");
  // Only the source is changed, so the target is still the first coin, Bitcoin, and the results
  // below are the amount divided by 67250.12.
  await sheet.getByRole("button", { name: "انتخاب ارز مبدا" }).click();
  await sheet.getByRole("button", { name: "تتر", exact: true }).click();
  await sheet.getByLabel("مقدار ارز مبدا").fill("3");
  const result = sheet.getByTestId("to-amount");

  // The amounts put the decimal point in different places: 3 gives a 23-character result with
  // leading zeros, 300000 gives one whole digit and 1000000000 gives five.
  for (const [amount, expected] of [
    ["3", "0.000044609585826761355"],
    ["300000", "4.4609585826761355"],
    ["1000000000", "14869.861942253785"],
  ] as const) {
    await sheet.getByLabel("مقدار ارز مبدا").fill(amount);
    // Also makes sure that the box measured next holds the new number and not the previous one.
    await expect(result).toHaveText(expected);
    // Every glyph of the number lies inside the box, at 11 or larger.
    const fit = await result.evaluate((box) => {
      const text = box.querySelector("span span") as HTMLElement;
      const outer = box.getBoundingClientRect();
      // A range yields the rectangles of the text itself, line by line. Text cut off by a clipping
      // parent still reports its full extent, so a hidden tail counts as outside. Half a pixel of
      // slack absorbs fractional layout.
      const range = document.createRange();
      range.selectNodeContents(text);
      const inside = [...range.getClientRects()].every(
        (r) =>
          r.left >= outer.left - 0.5 &&
          r.right <= outer.right + 0.5 &&
          r.top >= outer.top - 0.5 &&
          r.bottom <= outer.bottom + 0.5,
      );
      return {
        inside,
        size: Number.parseFloat(getComputedStyle(text).fontSize),
        overflow: box.scrollWidth - box.clientWidth,
      };
    });
    expect(fit.inside).toBe(true);
    // scrollWidth is never smaller than clientWidth, so 0 is the lowest possible value and means
    // that nothing overflows.
    expect(fit.overflow).toBeLessThanOrEqual(0);
    expect(fit.size).toBeGreaterThanOrEqual(11);
  }
  await page.screenshot({ path: "/tmp/shots/narrow-converter.png" });
});

/** What in the screen reaches past its sides: boxes that scroll sideways, and the page itself. */
async function sideways(screen: Locator): Promise<string[]> {
  // Runs in the page over the screen's root and all its descendants, and returns readable strings,
  // so a failed comparison with [] names the culprit by test id or tag.
  return screen.evaluate((root) => {
    const found: string[] = [];
    for (const el of [root, ...root.querySelectorAll("*")]) {
      const style = getComputedStyle(el);
      // Either axis counts, because CSS turns a visible overflow-x into auto once overflow-y
      // scrolls; a vertical list can therefore scroll sideways by accident. Content clipped with
      // hidden is not reported.
      const scrolls = /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
      if (scrolls && el.scrollWidth > el.clientWidth) {
        found.push(
          `${el.getAttribute("data-testid") ?? el.tagName} scrolls ${el.scrollWidth - el.clientWidth} px`,
        );
      }
    }
    // The page is checked apart from the screen's elements: one 340 px wide in a 320 px window is
    // reported as scrolling 20 px.
    const page = document.scrollingElement as Element;
    if (page.scrollWidth > window.innerWidth)
      found.push(`the page scrolls ${page.scrollWidth - window.innerWidth} px`);
    return found;
  });
}

/** The step row's circles and lines, each inside the screen's sides. */
async function stepRow(screen: Locator) {
  const row = screen.getByTestId("step-row");
  // Takes the direct children in DOM order. Circles and lines alternate, starting with a circle,
  // and the caller relies on this when it picks the odd indices as lines.
  const parts = await row.locator("> *").evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width };
    }),
  );
  const frame = await screen.evaluate((el) => el.getBoundingClientRect().width);
  return { parts, frame };
}

for (const [width, height] of [
  [320, 568],
  [360, 640],
  [390, 844],
]) {
  test.describe(`${width}x${height}`, () => {
    // Overrides the file's viewport for this group; the size in the group's title keeps the
    // generated tests apart.
    test.use({ viewport: { width, height } });

    test("the buy's network tiles and five-step row stay inside the screen", async ({ page, request }) => {
      const s = await openBuy(page, request);
      const receive = await toReceiveType(page, s, "25.5");
      await receive.getByTestId("receive-2").click();
      await receive.getByTestId("confirm").click();
      const net = page.locator('[data-screen="BuySelectNetwork"]');
      // Waits for all three tiles, since the measurements below take whatever is in the DOM at
      // that moment.
      await expect(net.getByTestId("network-tile")).toHaveCount(3);
      expect(await sideways(net)).toEqual([]);
      const panel = await net.getByTestId("network-grid").evaluate((el) => el.getBoundingClientRect());
      const tiles = await net.getByTestId("network-tile").evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width };
        }),
      );
      // The expected width is 140 or half the panel, whichever is smaller: a 260 px panel calls
      // for 130, a 300 px panel for 140. toBeCloseTo with 0 digits allows a difference of less
      // than half a pixel.
      for (const t of tiles) {
        expect(t.left).toBeGreaterThanOrEqual(panel.left - 0.5);
        expect(t.right).toBeLessThanOrEqual(panel.right + 0.5);
        // 140 wide where the cell has room for it.
        expect(t.width).toBeCloseTo(Math.min(140, panel.width / 2), 0);
      }
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/shots/narrow-buy-network-${width}.png` });
    });

    test("the authenticator's steps 1 to 3 keep their five-step row inside the screen", async ({
      page,
      request,
    }) => {
      // Replaces the state left by the plain reset in beforeEach, and has to come before sign-in
      // so that the app starts with google at 0.
      await resetBackend(request, { twoFa: { mobile: 1, google: 0, email: 0 } });
      await openSignedIn(page, request);
      await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
      await page.locator('[data-screen="Fifth"]').getByText("تنظیمات امنیتی").click();
      await page.locator('[data-screen="Security"]').getByTestId("row-google").click();
      // The order is the path through the app: go-on in one step leads to the next, so the names
      // cannot be rearranged. The last step is measured but not left.
      for (const name of ["DownloadApp", "GoogleStep2", "GoogleStep3"]) {
        const step = page.locator(`[data-screen="${name}"]`);
        await expect(step.getByTestId("step-row")).toBeVisible();
        // The name is passed as the message, so a failure tells which of the three steps it came
        // from.
        expect(await sideways(step), name).toEqual([]);
        const { parts, frame } = await stepRow(step);
        const [first, last] = [parts[0], parts[parts.length - 1]];
        // Right to left would not change it: the row's two ends, circles whole, inside the screen.
        expect(Math.min(first.left, last.left)).toBeGreaterThanOrEqual(0);
        expect(Math.max(first.right, last.right)).toBeLessThanOrEqual(width);
        const lines = parts.filter((_, i) => i % 2 === 1);
        // 0.18 of the screen where the row has room for it; shorter, all alike, where it has not.
        for (const line of lines) expect(line.width).toBeLessThanOrEqual(0.18 * frame + 0.5);
        // On a 390 px wide screen a line should measure 0.18 × 390 = 70.2 px, within half a pixel.
        // On the narrower sizes just the upper limit applies, 57.6 px at 320, because the lines
        // may shrink there.
        if (width >= 390) for (const line of lines) expect(line.width).toBeCloseTo(0.18 * frame, 0);
        // Rounding ignores fractions of a pixel between lines, while one line squeezed more than
        // the others still gives a second value. A row without lines fails as well, with size 0.
        expect(new Set(lines.map((l) => Math.round(l.width))).size).toBe(1);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `/tmp/shots/narrow-${name}-${width}.png` });
        if (name !== "GoogleStep3") await step.getByTestId("go-on").click();
      }
    });
  });
}

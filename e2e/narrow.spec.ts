import { expect, test } from "@playwright/test";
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
  await sheet.getByRole("button", { name: "انتخاب ارز مبدا" }).click();
  await sheet.getByRole("button", { name: "تتر", exact: true }).click();
  await sheet.getByLabel("مقدار ارز مبدا").fill("3");
  const result = sheet.getByTestId("to-amount");

  for (const [amount, expected] of [
    ["3", "0.000044609585826761355"],
    ["300000", "4.4609585826761355"],
    ["1000000000", "14869.861942253785"],
  ] as const) {
    await sheet.getByLabel("مقدار ارز مبدا").fill(amount);
    await expect(result).toHaveText(expected);
    // Every glyph of the number lies inside the box, at 11 or larger.
    const fit = await result.evaluate((box) => {
      const text = box.querySelector("span span") as HTMLElement;
      const outer = box.getBoundingClientRect();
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
    expect(fit.overflow).toBeLessThanOrEqual(0);
    expect(fit.size).toBeGreaterThanOrEqual(11);
  }
  await page.screenshot({ path: "/tmp/shots/narrow-converter.png" });
});

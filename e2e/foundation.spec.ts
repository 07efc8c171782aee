/*
 * Checks the base of the app in a browser: which first screen a stored or absent token leads to,
 * how toasts stack over a route, and how a fading route comes and goes. The backend double is
 * reset before each test, and openApp writes the store entries before the page's own scripts run.
 * The toast and fade tests drive the app through window.__zanvoDev, so they wait for that object
 * first. Fades are judged from opacity values sampled inside the page, frame by frame.
 */
import { expect, test } from "@playwright/test";
import { openApp, resetBackend } from "./helpers";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("with no token the app shows the loading view, then Welcome", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __sawLoading?: boolean };
    // The loading view can be gone before a query from the test reaches the page, so an observer
    // records that it appeared. It has to be registered before openApp navigates, and it watches
    // document because the root element may not exist yet.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading"]')) w.__sawLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  await expect(page.getByTestId("loading")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading)).toBe(
    true,
  );
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeNull();
});

test("any stored token, the empty text too, opens Home", async ({ page }) => {
  // The key is written even for an empty text, so it exists in localStorage, unlike in the first
  // test, where getItem gives null.
  await openApp(page, { token: "" });
  await expect(page.locator('[data-screen="Home"]').first()).toBeVisible();
  await expect(page.locator('[data-screen="Welcome"]')).toHaveCount(0);
});

test("two toasts in a row stand together over the top route", async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => Boolean(window.__zanvoDev));
  await page.evaluate(() => {
    // The push is not awaited, so both toasts are raised while the route is still arriving.
    void window.__zanvoDev?.pushFade("Covered");
    window.__zanvoDev?.toast("اول");
    window.__zanvoDev?.toast("دوم");
  });
  const toasts = page.getByTestId("toast");
  await expect(toasts).toHaveCount(2);
  await expect(toasts.nth(0)).toContainText("اول");
  await expect(toasts.nth(1)).toContainText("دوم");
  await expect(toasts.nth(0)).toBeVisible();
  await expect(toasts.nth(1)).toBeVisible();
  await page.screenshot({ path: "test-results/foundation-toasts.png" });
});

test("FadePush fades the new screen in and out over 300 ms; the browser back closes it", async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => Boolean(window.__zanvoDev));
  const samples = await page.evaluate(async () => {
    void window.__zanvoDev?.pushFade("Faded");
    const seen: number[] = [];
    const start = performance.now();
    // Sampling for 450 ms leaves 150 ms after a 300 ms fade, so the last value is the settled one.
    while (performance.now() - start < 450) {
      const el = document.querySelector('[data-screen="Faded"]')?.closest("[data-route]");
      if (el) seen.push(Number(getComputedStyle(el).opacity));
      await new Promise((r) => requestAnimationFrame(r));
    }
    return seen;
  });
  // A value strictly between the two ends proves a gradual change; an instant switch would give
  // only 0 or 1.
  expect(samples.some((o) => o > 0.05 && o < 0.95)).toBe(true);
  expect(samples.at(-1)).toBe(1);
  // The screen beneath does not fade.
  const below = page.locator('[data-screen="Welcome"]').locator("xpath=ancestor::*[@data-route][1]");
  expect(await below.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");

  await page.goBack();
  const out = await page.evaluate(async () => {
    const seen: number[] = [];
    const start = performance.now();
    while (performance.now() - start < 450) {
      const el = document.querySelector('[data-screen="Faded"]')?.closest("[data-route]");
      // No real opacity is -1, so it marks a frame without the route. Ending on -1 means the route
      // was removed, not merely made transparent.
      seen.push(el ? Number(getComputedStyle(el).opacity) : -1);
      await new Promise((r) => requestAnimationFrame(r));
    }
    return seen;
  });
  expect(out.some((o) => o > 0.05 && o < 0.95)).toBe(true);
  expect(out.at(-1)).toBe(-1);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(1);
});

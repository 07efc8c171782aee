import { expect, test } from "@playwright/test";
import { DEMO_MOBILE, DEMO_PASSWORD, openApp, openSignedIn, resetBackend } from "./helpers";

// The production bundle (code split into chunks loaded on demand) boots,
// signs in against the backend and reaches every tab.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the built app signs the demo user in and opens every tab", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const violations: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  expect(await page.evaluate(() => "__zanvoDev" in window)).toBe(false);

  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await page.locator('input[inputmode="numeric"], input[type="tel"]').first().fill(DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.locator('input[type="password"]').first().fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: /ورود/ }).last().click();

  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  for (const name of ["قیمت بازار", "تراکنش‌ها", "پروفایل", "خرید و فروش سریع"]) {
    await page.getByRole("tab", { name }).click();
    await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  }
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeTruthy();
  expect(errors).toEqual([]);
  expect(violations).toEqual([]);
});

test("the content policy is in force: an inline script does not run", async ({ page }) => {
  const violations: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await openApp(page);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  const ran = await page.evaluate(async () => {
    const el = document.createElement("script");
    el.textContent = "window.__inlineRan = true";
    document.body.append(el);
    await new Promise((r) => setTimeout(r, 50));
    return "__inlineRan" in window;
  });
  expect(ran).toBe(false);
  expect(violations.length).toBeGreaterThan(0);
});

test("a production build does not take a chat host on this machine: the chat screen says chat is not available", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "پروفایل" }).click();
  const fifth = page.locator('[data-screen="Fifth"]');
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-chat").click();
  const chat = page.locator('[data-screen="Crisp"]');
  await expect(chat.getByTestId("crisp-unavailable")).toHaveText("چت آنلاین در حال حاضر در دسترس نیست.");
  await expect(chat.getByTestId("crisp-loading")).toHaveCount(0);
  await expect(chat.locator("iframe")).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/production-crisp-unavailable.png" });
});

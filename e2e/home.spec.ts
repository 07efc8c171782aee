/*
 * Exercises the home screen in a plain browser, where the store lives in localStorage and the
 * browser's own back stands for the back button. Most tests sign in through openSignedIn and then
 * look inside one screen or tab, since several can be in the document together. Tests that need
 * another backend state reset the double a second time with switches, and do so before the app
 * opens. Links come in two ways: in the link query parameter at start, and as a zanvo:link event
 * while the app runs.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, seededOrderCode } from "./helpers";

/**
 * Links are accepted for this host only; the tests build both the custom-scheme links and the
 * refused https one from it.
 */
const DOMAIN = "zanvo.ir";

function home(page: Page) {
  return page.locator('[data-screen="Home"]');
}

async function tab(page: Page, k: number) {
  await home(page).getByTestId(`tab-${k}`).click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("Home opens on tab 3 and tab switching keeps typed text", async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(home(page).getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
  const third = page.locator('[data-tab="3"]');
  // Typing key by key runs the field's grouping on every digit, with the caret moving along:
  // 1250000 has to end as 1,250,000.
  await third.getByTestId("toman-field").pressSequentially("1250000");
  await expect(third.getByTestId("toman-field")).toHaveValue("1,250,000");
  await page.screenshot({ path: "/tmp/shots/home-tab3.png" });

  await tab(page, 2);
  const search = page.locator('[data-tab="2"]').getByLabel("جستجو بین ارزها ...");
  await search.fill("btc");
  await tab(page, 5);
  await expect(page.locator('[data-screen="Fifth"]').getByTestId("status-chip")).toBeVisible();
  await tab(page, 3);
  // The text is read back after visits to tabs 2 and 5. A tab that lost its state on leaving would
  // show an empty field here.
  await expect(third.getByTestId("toman-field")).toHaveValue("1,250,000");
  await tab(page, 2);
  await expect(search).toHaveValue("btc");
});

test("back on another tab returns to tab 3; on tab 3 it shows the exit hint", async ({ page, request }) => {
  await openSignedIn(page, request);
  await tab(page, 4);
  await page.goBack();
  await expect(home(page).getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
  // The first back led to tab 3, so this second one is the first press on tab 3 and brings only
  // the hint.
  await page.goBack();
  await expect(page.getByTestId("toast")).toContainText("برای خروج دوبار دکمه خروج را بزنید");
});

test("a purchase return link opens the payment result with the code from its path", async ({
  page,
  request,
}) => {
  const code = await seededOrderCode(request);
  // The query ends in /99 on purpose: a code taken from whatever follows the last slash of the
  // whole link would be 99 instead of the order's code. The link has a question mark of its own,
  // so it must be encoded to fit into the page's query.
  const link = `zanvo://${DOMAIN}/payment/${code}?x=/99`;
  await openSignedIn(page, request, `/?link=${encodeURIComponent(link)}`);
  const result = page.locator('[data-screen="AfterPayment"]');
  await expect(result.getByTestId("receipt").locator("dt").last().locator("..")).toHaveText(
    `شماره تراکنش:${code}`,
  );
});

test("a later wallet charge link opens the assets overview with the success dialog; a foreign link nothing", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(home(page)).toBeVisible();
  // The function runs in the page and cannot see this file's constants, so the domain is passed in
  // as an argument. The two foreign links go first, and the checks below must show the effect of
  // the third alone.
  await page.evaluate((d) => {
    const send = (url: string) => window.dispatchEvent(new CustomEvent("zanvo:link", { detail: { url } }));
    send(`zanvo://evil.example/wallet/payment/1`);
    send(`https://${d}/payment/1`);
    send(`zanvo://${d}/wallet/payment/1`);
  }, DOMAIN);
  await expect(page.getByTestId("charge-dialog")).toContainText("موجودی شما با موفقیت افزایش یافت");
  await page.waitForTimeout(400);
  // The count includes every attached element, visible or not, so two MyProperty screens must be
  // in the document together, while the https payment link must have opened no AfterPayment.
  await expect(page.locator('[data-screen="MyProperty"]')).toHaveCount(2);
  await expect(page.locator('[data-screen="AfterPayment"]')).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots/home-charge-dialog.png" });
});

test("a forced update dialog cannot be closed", async ({ page, request }) => {
  await resetBackend(request, { latestVersion: { version: "9.0.0", strict: 1 } });
  await openSignedIn(page, request);
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible();
  // A single button means there is no cancel button, which the optional dialog in the next test
  // does have.
  await expect(dialog.getByRole("button")).toHaveCount(1);
  await page.screenshot({ path: "/tmp/shots/home-update-forced.png" });
  await page.goBack();
  // A click goes to the centre of an element by default, where the dialog may cover the barrier.
  // The corner position makes sure the barrier itself is hit. Together with the back above, this
  // tries both ways out of the dialog.
  await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  await expect(home(page).getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
});

test("an optional update dialog closes with its cancel button", async ({ page, request }) => {
  // Strict is 0 here, which leaves the user the choice: the dialog offers a cancel button and goes
  // away with it.
  await resetBackend(request, { latestVersion: { version: "1.0.1", strict: 0 } });
  await openSignedIn(page, request);
  const dialog = page.getByTestId("update-dialog");
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: "/tmp/shots/home-update-optional.png" });
  await dialog.getByText("انصراف").click();
  await expect(dialog).toHaveCount(0);
});

test("sign-out returns to Welcome with the store empty", async ({ page, request }) => {
  await openSignedIn(page, request);
  await tab(page, 5);
  const fifth = page.locator('[data-screen="Fifth"]');
  await expect(fifth.getByTestId("status-chip")).toBeVisible();
  await page.screenshot({ path: "/tmp/shots/home-fifth.png" });
  await fifth.getByTestId("fab-main").click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/shots/home-fab-open.png" });
  // The second tap closes the opened menu again, so that its pills do not lie over the sign-out
  // row.
  await fifth.getByTestId("fab-main").click();

  await fifth.getByText("خروج", { exact: true }).click();
  const dialog = page.getByTestId("signout-dialog");
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/shots/home-signout-dialog.png" });
  await dialog.getByText("بله").click();
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // Only keys with the app's prefix count. The marker of openApp sits in sessionStorage, so it is
  // not seen here, and it keeps a reload from writing the token back.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("zanvo.")));
  expect(keys).toEqual([]);
});

test("the support button's chat pill opens the live chat; its arrow closes it", async ({ page, request }) => {
  await openSignedIn(page, request);
  await tab(page, 5);
  const fifth = page.locator('[data-screen="Fifth"]');
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-chat").click();
  const chat = page.locator('[data-screen="Crisp"]');
  await expect(chat).toBeVisible();
  await expect(chat.locator("header")).toContainText("چت آنلاین");
  // The dev server takes the backend double's stand-in chat page.
  const room = page.frameLocator('[data-screen="Crisp"] iframe');
  // The chat runs in an iframe, whose content page locators do not reach, so it is found through
  // the frame locator.
  await expect(room.getByText("سلام، چطور می‌توانیم کمکتان کنیم؟")).toBeVisible();
  await expect(chat.getByTestId("crisp-loading")).toHaveCount(0);
  await room.getByRole("textbox").fill("سلام");
  await room.getByRole("button", { name: "ارسال" }).click();
  await expect(room.getByText("پیام شما دریافت شد", { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/home-crisp.png" });
  await chat.getByTestId("crisp-close").click();
  await expect(chat).toHaveCount(0);
});

test("a long name stays on one line in the profile header and leaves the number in sight", async ({
  page,
  request,
}) => {
  await resetBackend(request, {
    profile: { name: "محمدعلی عبدالرحیم‌زاده اصفهانی‌نژاد فرزند غلامحسین میرزاکوچک‌خان" },
  });
  // The size is set before the app opens, so the header is laid out for 320 pixels from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await openSignedIn(page, request);
  await tab(page, 5);
  const fifth = page.locator('[data-screen="Fifth"]');
  const name = fifth.getByTestId("profile-name");
  await expect(name).toContainText("محمدعلی");
  // A bounding box is null for an element that is not visible; the text check above has already
  // waited for the name to be filled in.
  const nameBox = (await name.boundingBox())!;
  // Positions count from the top of the viewport. The number must end at or above 140 - 30 = 110,
  // or the menu card would cover it.
  const mobileBox = (await fifth.getByTestId("profile-mobile").boundingBox())!;
  await page.screenshot({ path: "/tmp/shots/home-fifth-long-name.png" });
  // A name that wrapped would make its box taller, so the limit on the height stands for a single
  // line.
  expect(nameBox.height).toBeLessThan(32);
  // The menu card overlaps the 140-high band by 30.
  expect(mobileBox.y + mobileBox.height).toBeLessThanOrEqual(110);
});

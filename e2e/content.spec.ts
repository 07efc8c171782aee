/*
 * Opens the content screens from the rows of the fifth tab and checks their text, their links,
 * their paging and what happens when a page fails to load. Links are observed in two ways:
 * watchOpened replaces window.open and records addresses without opening anything, while one test
 * lets a real tab open against a stubbed site. The replacement must be installed before sign-in,
 * since it takes effect with the next document load. The backend is reset before each test.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, scrollUntil, setBackend } from "./helpers";

const SHOTS = "/tmp/i23shots";

/**
 * Starts from Home's tab bar, so a screen opened earlier has to be closed before the next call.
 * The returned locator keeps later lookups inside the opened screen.
 */
async function openRow(page: Page, row: string, screen: string) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
  await page.locator('[data-screen="Fifth"]').getByText(row, { exact: true }).click();
  const opened = page.locator(`[data-screen="${screen}"]`);
  await expect(opened).toBeVisible();
  return opened;
}

/** Windows the app asked for (the web opener's new tabs), by address. */
async function watchOpened(page: Page): Promise<string[]> {
  const opened: string[] = [];
  // Gives the page a function that runs in the test, so an address recorded there lands in this
  // array. The returned array is live and grows as links are clicked.
  await page.exposeFunction("__opened", (url: string) => opened.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      (window as unknown as { __opened: (u: string) => void }).__opened(String(url));
      // A window-like object is returned because null would tell the caller that the browser had
      // blocked the window.
      return { opener: null } as Window;
    }) as typeof window.open;
  });
  return opened;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the about page shows its text right-aligned, runs nothing and opens only its web, phone and mail links", async ({
  page,
  request,
}) => {
  const opened = await watchOpened(page);
  await openSignedIn(page, request);
  const about = await openRow(page, "درباره Zanvo", "About");
  await expect(about.locator("header")).toContainText("درباره ما");
  await expect(about.getByTestId("page-title")).toHaveText("درباره ما");
  const content = about.getByTestId("page-content");
  await expect(content).toContainText("سامانه خرید و فروش آسان");
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/about.png` });

  // Nothing of the hostile markup survived or ran.
  expect(await content.locator("script, style, iframe, [style], [ontoggle], [onclick]").count()).toBe(0);
  expect(await page.evaluate(() => "__zanvoHostile" in window)).toBe(false);
  await expect(page.locator("body")).toBeVisible();

  // Every block is aligned right, the centred ones included.
  for (const text of ["امنیت دارایی کاربران", "ما از سال ۱۳۹۸"]) {
    // The computed style is read, so alignment counts however it was set.
    await expect(content.getByText(text)).toHaveCSS("text-align", "right");
  }
  await expect(content.locator("p").first()).toHaveCSS("font-size", "13px");

  // Kept to show that no click moves the app itself to another address.
  const url = page.url();
  // These three look like links but must do nothing: neither open a window nor change the page.
  for (const name of ["هدیه ویژه", "پرداخت سفارش", "قوانین"]) {
    await content.getByText(name, { exact: true }).click();
  }
  // There is no event to wait for when nothing happens, so the clicks get a moment to show an
  // effect.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  // The list is still empty here, so the exact list expected below comes from the next three
  // clicks alone.
  expect(opened).toEqual([]);
  await expect(about).toBeVisible();

  await content.getByText("zanvo.ir/contact").click();
  await content.getByText("support@zanvo.ir").click();
  await content.getByText("۰۲۱-۹۱۰۰۱۲۳۴").click();
  // Polled because an address travels from the page to the test asynchronously. The comparison
  // covers the order and leaves no room for a fourth address.
  await expect
    .poll(() => opened)
    .toEqual(["https://zanvo.ir/contact", "mailto:support@zanvo.ir", "tel:+982191001234"]);
  expect(page.url()).toBe(url);
});

test("the https link of the about page opens in a new window", async ({ page, request, context }) => {
  // Set on the context, not on the page, because the link opens a second page that a page route
  // would not cover. The stub also keeps the test off the network.
  await context.route("https://zanvo.ir/**", (route) =>
    route.fulfill({ body: "contact", contentType: "text/plain" }),
  );
  await openSignedIn(page, request);
  const about = await openRow(page, "درباره Zanvo", "About");
  const popup = context.waitForEvent("page");
  await about.getByTestId("page-content").getByText("zanvo.ir/contact").click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe("https://zanvo.ir/contact");
  await expect(about).toBeVisible();
});

test("rules and the buying guide show their pages under the fixed bar titles", async ({ page, request }) => {
  await openSignedIn(page, request);
  // Each row holds the menu label, the screen's name, the bar title and a piece of text from
  // inside the page.
  for (const [row, screen, bar, inside] of [
    ["قوانین و مقررات", "Rules", "قوانین و مقررات", "مسئولیت صحت آدرس"],
    ["راهنمای خرید", "HelpShop", "راهنمای خرید", "گام اول"],
  ]) {
    const opened = await openRow(page, row, screen);
    await expect(opened.locator("header")).toContainText(bar);
    await expect(opened.getByTestId("page-content")).toContainText(inside);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/${screen}.png` });
    // Going back and waiting for the screen to leave brings the tab bar within reach for the next
    // round.
    await opened.getByRole("button", { name: "بازگشت" }).click();
    await expect(opened).toHaveCount(0);
  }
});

test("a failing page keeps its loading view and the back arrow works", async ({ page, request }) => {
  await openSignedIn(page, request);
  // Only the rules page fails, and only from here on, so the sign-in is not affected.
  await setBackend(request, { fail: { "pages/rules": 500 } });
  const rules = await openRow(page, "قوانین و مقررات", "Rules");
  await expect(rules.getByTestId("loading")).toBeVisible();
  await rules.getByRole("button", { name: "بازگشت" }).click();
  await expect(rules).toHaveCount(0);
});

test("the wallet guides page to their end and a guide opens", async ({ page, request }) => {
  const opened = await watchOpened(page);
  await openSignedIn(page, request);
  const guides = await openRow(page, "راهنمای کیفپول ارزهای دیجیتال", "HelpWallet");
  // The title contains zero-width non-joiners, written as escapes because they cannot be seen in
  // the source. The menu label above has none.
  await expect(guides.locator("header")).toContainText("راهنمای کیف\u200cپول\u200cها");
  await expect(guides.getByTestId("guide-row").first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/help-wallet.png` });
  // The short timeout ends a miss quickly, so the list can be scrolled further. The guide sits
  // towards the end, which makes it proof that later pages arrived.
  await scrollUntil(guides.getByTestId("guide-list"), () =>
    expect(guides.getByText("آموزش کیف پول یورویی")).toBeVisible({ timeout: 500 }),
  );
  await guides.getByText("آموزش کیف پول یورویی").click();
  await expect.poll(() => opened).toEqual(["https://zanvo.ir/blog/wallet-guide-12"]);
});

test("the questions page on, and an answer opens and closes by its arrow only", async ({ page, request }) => {
  await openSignedIn(page, request);
  const questions = await openRow(page, "سوالات متداول", "Questions");
  const items = questions.getByTestId("question");
  await expect(items.first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/questions.png` });

  const first = items.first();
  // The question's text is clicked first and must leave the answer closed; the arrow is what opens
  // it.
  await first.getByText("چگونه احراز هویت کنم؟").click();
  await expect(first).toHaveAttribute("data-expanded", "false");
  await expect(first.getByTestId("question-answer")).toBeHidden();
  await first.getByTestId("question-arrow").click();
  await expect(first).toHaveAttribute("data-expanded", "true");
  await expect(first.getByText("از منوی پروفایل گزینه")).toBeVisible();
  await expect(first.locator("p")).toHaveCSS("line-height", "26px");
  // Opening one question leaves its neighbour closed.
  await expect(items.nth(1)).toHaveAttribute("data-expanded", "false");
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/questions-open.png` });
  await first.getByTestId("question-arrow").click();
  // Passes whether the closed answer is hidden or taken out of the document.
  await expect(first.getByTestId("question-answer")).toBeHidden();

  await scrollUntil(questions.getByTestId("question-list"), () =>
    expect(questions.getByText("برداشت ارز چقدر طول می کشد؟")).toBeVisible({ timeout: 500 }),
  );
});

/*
 * Drives the signed-in app through the market list, a coin's detail, the converter, the
 * transactions and the notifications, checking the texts shown and the pages requested. The
 * backend is reset before each test, so fixed figures such as 8 coins or 35 transactions hold. The
 * market tests enter through openMarket, which hands back the tab's locator once the list has
 * loaded. The paging tests install watchPages before signing in and compare its growing array with
 * the expected order as they scroll. The last test swaps in a thousand-row response to check how
 * many rows stay in the DOM.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, scrollUntil } from "./helpers";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Page numbers requested from a paged operation, in order. */
function watchPages(page: Page, path: string): number[] {
  // The caller gets this same array, and the listener keeps pushing to it after the return. That
  // is why a test can poll it, and why it must be installed before the request it should see.
  const pages: number[] = [];
  page.on("request", (req) => {
    const url = new URL(req.url());
    // The query is not part of pathname, so endsWith works whatever the page number is. A request
    // without a page parameter is recorded as 0, since Number(null) is 0, and would break the
    // expected sequence.
    if (url.pathname.endsWith(path)) pages.push(Number(url.searchParams.get("page")));
  });
  return pages;
}

async function scrollToEnd(page: Page, testId: string) {
  // The browser clamps scrollTop, so setting it to scrollHeight lands at the end. The height is
  // read once: rows that arrive later move the end down, and reaching it again takes another call.
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function openMarket(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "قیمت بازار" }).click();
  const tab = page.locator('[data-screen="Second"]');
  // Waits for the loaded list before a caller picks rows by index. Rows are counted in the DOM, so
  // this also relies on a view tall enough for the list to build all eight.
  await expect(tab.getByTestId("coin-row")).toHaveCount(8);
  return tab;
}

test("market prices: search, nothing found, and the full list again", async ({ page, request }) => {
  const tab = await openMarket(page, request);
  await expect(tab.getByText("حجم کل بازار : 2,412,530,000,000")).toBeVisible();
  await expect(tab.getByTestId("coin-row").first()).toContainText("بیت کوین");
  // The expected text follows DOM order, percent sign first and plus or minus last, whatever the
  // right-to-left layout shows.
  await expect(tab.getByTestId("coin-row").first()).toContainText("% 2.35+");
  await expect(tab.getByTestId("coin-row").nth(1)).toContainText("% 1.42-");
  await page.screenshot({ path: "/tmp/shots/market-second.png" });

  const search = tab.getByPlaceholder("جستجو بین ارزها ...");
  // A partial name is enough: these letters begin the Ethereum row's name but do not occur in
  // Tether's, so exactly one row may remain.
  await search.fill("اتر");
  await expect(tab.getByTestId("coin-row")).toHaveCount(1);
  await expect(tab.getByTestId("coin-row")).toContainText("اتریوم");

  await search.fill("zzz");
  await expect(tab.getByText("موردی یافت نشد")).toBeVisible();

  await search.fill("");
  await expect(tab.getByTestId("coin-row")).toHaveCount(8);
});

test("a coin's detail shows its prices as received", async ({ page, request }) => {
  const tab = await openMarket(page, request);
  await tab.getByTestId("coin-row").nth(1).click();
  const detail = page.locator('[data-screen="CurrencyDetail"]');
  await expect(detail.getByRole("heading", { name: "ارز دیجیتال اتریوم" })).toBeVisible();
  await expect(detail.getByText("3450.55 دلار")).toBeVisible();
  await expect(detail.getByTestId("detail-change")).toHaveText("% 1.42-");
  await expect(detail.getByText("قیمت خرید از ما")).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: "/tmp/shots/market-detail.png" });
  await detail.getByRole("button", { name: "بازگشت" }).click();
  // Going back must take the detail out of the DOM; hiding it would not satisfy a count of 0.
  await expect(detail).toHaveCount(0);
});

test("the converter converts between two coins, swaps, and starts empty when opened again", async ({
  page,
  request,
}) => {
  const tab = await openMarket(page, request);
  await tab.getByRole("button", { name: "مبدل ارزها" }).click();
  const sheet = page.getByTestId("converter");
  await expect(sheet.getByText("مبدل ارزهای دیجیتال")).toBeVisible();

  // Both sides start on the first coin of the list.
  const from = sheet.getByLabel("مقدار ارز مبدا");
  await from.fill("1");
  await expect(sheet.getByTestId("to-amount")).toHaveText("1.0");

  await sheet.getByRole("button", { name: "انتخاب ارز مقصد" }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/shots/market-converter-picker.png" });
  await sheet.getByRole("button", { name: "تتر", exact: true }).click();
  // The source is still the first coin with amount 1, so this figure is the plain rate between the
  // two coins: 1 × 67250.12.
  await expect(sheet.getByTestId("to-amount")).toHaveText("67250.12");
  await expect(sheet.getByTestId("converter-summary")).toHaveText("1 بیت کوین = 67250.12 تتر");

  await from.fill("2");
  await expect(sheet.getByTestId("to-amount")).toHaveText("134500.24");
  // Swapping exchanges the coins but keeps the typed amount. The 2 now counts Tether, so the
  // result is 2 / 67250.12 = 0.0000297…, not the earlier 134500.24 turned back into 2.
  await sheet.getByRole("button", { name: "جابجایی ارزها" }).click();
  await expect(sheet.getByTestId("to-amount")).toHaveText("0.000029739723884507567");
  await expect(sheet.getByTestId("converter-summary")).toHaveText("2 تتر = 0.000029739723884507567 بیت کوین");
  await page.screenshot({ path: "/tmp/shots/market-converter.png" });

  // Closing empties the amounts; the chosen coins stay.
  await page.getByTestId("barrier").click({ position: { x: 20, y: 20 } });
  // The sheet has to be gone before the button is pressed again, or the checks below could read
  // the old one.
  await expect(sheet).toHaveCount(0);
  await tab.getByRole("button", { name: "مبدل ارزها" }).click();
  await expect(sheet.getByLabel("مقدار ارز مبدا")).toHaveValue("");
  // Tether is still the source because the swap outlives closing; the empty amount counts as 0 on
  // both sides.
  await expect(sheet.getByTestId("converter-summary")).toHaveText("0 تتر = 0 بیت کوین");
});

test("transactions page through to the third page as the list reaches its end", async ({ page, request }) => {
  // Installed before sign-in so that a request for page 1 cannot slip past, however early the app
  // sends it.
  const pages = watchPages(page, "/transactions/list");
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "تراکنش‌ها" }).click();
  const tab = page.locator('[data-screen="Fourth"]');
  await expect(tab.getByTestId("transaction-row").first()).toBeVisible();
  await expect(tab.getByTestId("balance-box")).toContainText("بالانس خرید و فروشهای من");
  await page.screenshot({ path: "/tmp/shots/market-fourth.png" });
  // Checked without polling: with the first rows on screen and nothing scrolled, page 2 must not
  // have been asked for yet.
  expect(pages).toEqual([1]);

  await scrollToEnd(page, "transaction-list");
  await expect.poll(() => pages).toEqual([1, 2]);
  // Waits for the load to finish before scrolling on. Otherwise the next scroll could aim at the
  // old end of the list and not reach the new rows. A page requested twice would also show up in
  // the next poll, as [1, 2, 2, 3].
  await expect(tab.getByTestId("loading-more")).toHaveCount(0);
  await scrollToEnd(page, "transaction-list");
  await expect.poll(() => pages).toEqual([1, 2, 3]);
  await expect(tab.getByTestId("loading-more")).toHaveCount(0);
  // 35 transactions: page 4 is the last; after it the end of the list asks for nothing.
  await scrollToEnd(page, "transaction-list");
  await expect.poll(() => pages).toEqual([1, 2, 3, 4]);
  await expect(tab.getByTestId("loading-more")).toHaveCount(0);
  await scrollToEnd(page, "transaction-list");
  // A request that must not happen cannot be polled for, as the array already matches. The pause
  // gives a wrong fifth request time to appear before the final comparison.
  await page.waitForTimeout(300);
  expect(pages).toEqual([1, 2, 3, 4]);
  await page.screenshot({ path: "/tmp/shots/market-fourth-end.png" });
});

test("notifications page through all their pages, also when a page does not fill the view", async ({
  page,
  request,
}) => {
  const pages = watchPages(page, "/notifications");
  await openSignedIn(page, request);
  await page.getByRole("button", { name: "notifications" }).click();
  const screen = page.locator('[data-screen="First"]');
  await expect(screen.getByRole("heading", { name: "رویدادها" })).toBeVisible();
  await expect(screen.getByTestId("notification-row").first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/shots/market-first.png" });

  // The inner expect throws until pages 1 to 3 have been requested in that order, which makes it
  // the stop condition for the scrolling.
  await scrollUntil(page.getByTestId("notification-list"), async () => expect(pages).toEqual([1, 2, 3]));
  // 25 notifications over three pages: the last one is at the end of the list.
  await scrollToEnd(page, "notification-list");
  await expect(screen.getByTestId("notification-row").last()).toBeVisible();
  expect(pages).toEqual([1, 2, 3]);
});

test("a thousand transactions keep only the rows near the view in the page", async ({ page, request }) => {
  // Registered before sign-in so that the first list request is already answered here. The pattern
  // has to match the whole URL, so a further query parameter after page=1 would bypass it. With
  // total_pages at 1, all thousand rows come in a single response.
  await page.route("**/api/v1/transactions/list?page=1", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        data: {
          list: Array.from({ length: 1000 }, (_, i) => ({
            id: i + 1,
            persian_name: `ردیف ${i + 1}`,
            icon: "",
            type: "خرید",
            amount: "150,000",
            value: "0.1",
            transfer_fee: "0",
            date: "1405/10/08",
            status: "انجام شده",
          })),
          pagination: { total_pages: 1 },
        },
      }),
    }),
  );
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "تراکنش‌ها" }).click();
  const tab = page.locator('[data-screen="Fourth"]');
  // Without exact, the text would also match row 10, row 100 and others that begin the same, and
  // Playwright rejects a locator that matches several elements.
  await expect(tab.getByText("ردیف 1", { exact: true })).toBeVisible();
  const list = page.getByTestId("transaction-list");
  for (let step = 0; step < 40; step++) {
    await list.evaluate((el) => {
      el.scrollTop += 3000;
    });
    // count() does not retry, so this reads the DOM as it is right after the jump; a brief pile-up
    // of rows fails too.
    expect(await tab.getByTestId("transaction-row").count()).toBeLessThan(30);
  }
  await scrollToEnd(page, "transaction-list");
  await expect(tab.getByText("ردیف 1000", { exact: true })).toBeVisible();
  expect(await tab.getByTestId("transaction-row").count()).toBeLessThan(30);

  // Scrolled back up by less than a view at a time, every row is shown and
  // measured: the rows that are not in the page then stand in with their true
  // (fractional) heights, and the list is as tall as a thousand rows.
  for (let step = 0; step < 400; step++) {
    // Returns the clamped position, so 0 means the top is reached. The loop's 400 steps cover at
    // most 200,000 px.
    const top = await list.evaluate((el) => {
      el.scrollTop -= 500;
      return el.scrollTop;
    });
    if (top === 0) break;
    // The second callback runs a frame after the first, which gives the list a rendered frame to
    // show and measure its rows before the next step.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  const { scrollHeight, rowHeight } = await list.evaluate((el) => {
    const row = el.querySelector("[data-row]") as HTMLElement;
    return { scrollHeight: el.scrollHeight, rowHeight: row.getBoundingClientRect().height };
  });
  // scrollHeight is a whole number while the row height may be fractional, hence the small
  // tolerance. Heights rounded per row would miss by far more: 0.4 px lost on each row adds up to
  // 400 px. The check assumes rows of equal height.
  expect(Math.abs(scrollHeight - 1000 * rowHeight)).toBeLessThan(2);
});

/*
 * Runs the toman deposit and payout flows in a browser against a mock backend, comparing what the
 * screens show with the balance the backend reports before and after. Both flows enter through
 * openForm, which leaves the page three entries deep, and pick a card through chooseCard. The
 * deposit goes on through a gateway popup and a result link handed back to the app; the payout
 * goes on through a confirmation code. The backend is reset before each test, so balances and
 * cards do not carry over from one test to the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_CODE, demoToken, MOCK, openApp, resetBackend } from "./helpers";

/** Assets tab, the toman row, then the toman page's deposit or withdraw button. */
async function openForm(page: Page, form: "VarizTuman" | "BardashtTuman") {
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  // The row is looked up inside the assets screen because the toman page uses the same test id for
  // its own transaction rows.
  await page.locator('[data-tab="1"] [data-screen="MyProperty"]').getByTestId("toman-row").click();
  const toman = page.locator('[data-screen="TumanDetail"]');
  await toman.getByRole("button", { name: form === "VarizTuman" ? "واریز" : "برداشت" }).click();
  await expect(page.locator(`[data-screen="${form}"]`)).toBeVisible();
  // Home, the toman page and the form make three; switching tabs adds no entry. Later depth checks
  // count down from here.
  expect(await depth(page)).toBe(3);
}

/**
 * Reads the app's own count of open screens. If the hook is absent the result is undefined, so a
 * comparison with a number fails instead of the page call throwing. openForm can name this
 * constant above its declaration because it only runs once the module has loaded.
 */
const depth = (page: Page) => page.evaluate(() => window.__zanvoDev?.depth());

/**
 * Asks the backend directly, so a wrong figure on the screen cannot hide a wrong booking.
 */
async function balance(
  request: import("@playwright/test").APIRequestContext,
  token: string,
): Promise<number> {
  const res = await request.get(`${MOCK}/api/v1/wallet/balance`, {
    headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
  });
  // The balance comes with grouping commas, and Number("1,500,000") is NaN, so they are stripped
  // first.
  return Number(String((await res.json()).data.balance).replace(/,/g, ""));
}

/**
 * Picks a card by its number and returns once the sheet is gone and the form shows the choice. The
 * row only has to contain the number, while the card box must show nothing else.
 */
async function chooseCard(page: Page, number: string) {
  await page.getByTestId("card-box").click();
  const sheet = page.getByTestId("card-sheet");
  await expect(sheet).toBeVisible();
  // Two cards a page: the first page does not fill the sheet, so the second follows by itself.
  await expect(sheet.getByTestId("card-row")).toHaveCount(4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/i16-card-sheet.png" });
  await sheet.getByTestId("card-row").filter({ hasText: number }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("card-box")).toHaveText(number);
}

test.beforeEach(async ({ request }) => {
  // Two cards a page against four cards in all makes the sheet load a second page, which
  // chooseCard relies on.
  await resetBackend(request, { pageSize: { "cards/all": 2 } });
});

// Each row becomes a test of its own; the outcome also goes into the title and the screenshot
// name, which keeps both apart.
for (const [outcome, button, dialogText] of [
  ["paid", "#pay", "موجودی شما با موفقیت افزایش یافت"],
  ["cancelled", "#cancel", "تراکنش ناموفق"],
] as const) {
  test(`toman deposit ${outcome} at the gateway: Home alone while the gateway tab is open, then the result dialog`, async ({
    page,
    request,
  }) => {
    const token = await demoToken(request);
    const before = await balance(request, token);
    await openApp(page, { token });
    await openForm(page, "VarizTuman");

    // Typed key by key so that the field groups the digits as a user would see it: 1500000 becomes
    // 1,500,000.
    await page.getByTestId("amount-field").pressSequentially("1500000");
    await expect(page.getByTestId("amount-field")).toHaveValue("1,500,000");
    await chooseCard(page, "5892105555666673");
    await page.screenshot({ path: "/tmp/shots/i16-variz-tuman.png" });

    // The wait for the popup has to be listening before the click, otherwise the new tab could
    // open unnoticed and the test would hang until its timeout.
    const [gateway] = await Promise.all([
      page.waitForEvent("popup"),
      page.getByTestId("toman-submit").click(),
    ]);
    await gateway.waitForLoadState();
    expect(gateway.url()).toMatch(new RegExp(`^${MOCK}/gateway/`));
    await expect(page.locator('[data-screen="VarizTuman"]')).toHaveCount(0);
    // The toman page and the form are both dropped, taking the depth from 3 to 1, so the result
    // link later lands on Home.
    await expect.poll(() => depth(page)).toBe(1);
    // With no opener, the gateway page has no handle on the app's window.
    expect(await gateway.evaluate(() => window.opener)).toBeNull();

    await gateway.locator(button).click();
    // The link is read, not followed; its last segment carries the result, 1 for paid and 0 for
    // cancelled, and the same string is passed to the app below.
    const back = await gateway.locator("#back").getAttribute("href");
    expect(back).toBe(`zanvo://zanvo.ir/wallet/payment/${outcome === "paid" ? 1 : 0}`);
    await gateway.close();

    // The link as the host side delivers it while the app runs.
    await page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent("zanvo:link", { detail: { url } })),
      back,
    );
    await expect(page.getByTestId("charge-dialog")).toContainText(dialogText);
    // The assets tab's own overview and the one pushed over Home by the link.
    await expect(page.locator('[data-screen="MyProperty"]')).toHaveCount(2);
    // Home plus the overview that the link pushed.
    await expect.poll(() => depth(page)).toBe(2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/shots/i16-charge-${outcome}.png` });
    // Only a paid deposit moves the balance; a cancelled one must leave it exactly as it was.
    expect(await balance(request, token)).toBe(outcome === "paid" ? before + 1_500_000 : before);
  });
}

test("toman payout with the demo code: the success dialog over Home, and back cannot return", async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  const before = await balance(request, token);
  await openApp(page, { token });
  await openForm(page, "BardashtTuman");
  await page.getByTestId("amount-field").pressSequentially("100000");
  await expect(page.getByTestId("amount-field")).toHaveValue("100,000");
  await chooseCard(page, "6104331234567890");
  await page.screenshot({ path: "/tmp/shots/i16-bardasht-tuman.png" });
  await page.getByTestId("toman-submit").click();

  const confirm = page.locator('[data-screen="ConfirmTuman"]');
  await expect(confirm.getByTestId("second-factor")).toBeVisible();
  await confirm.getByRole("button", { name: "دریافت کد" }).click();
  await expect(confirm.getByText("2:0")).toBeVisible();
  // Keyboard input goes to whichever element has focus, so the first box is clicked before the
  // code is typed.
  await confirm.getByRole("textbox").first().click();
  await page.keyboard.type(DEMO_CODE);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shots/i16-confirm-tuman.png" });
  // Listening starts just before the confirmation, so requests made by earlier screens are not
  // counted. The deposit balance path is recorded whatever its method, the others only as GET.
  const asked: string[] = [];
  page.on("request", (r) => {
    const { pathname } = new URL(r.url());
    if (r.method() === "GET" || pathname.endsWith("deposit/get-balance")) asked.push(pathname);
  });
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();

  await expect(page.getByTestId("checkout-dialog")).toContainText("تسویه حساب شما با موفقیت انجام شد");
  await expect(
    page.getByTestId("toast").filter({ hasText: "درخواست برداشت شما با موفقیت ثبت شد" }),
  ).toBeVisible();
  await expect.poll(() => depth(page)).toBe(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/i16-checkout-dialog.png" });
  expect(await balance(request, token)).toBe(before - 100_000);
  // Home, under the dialog, has its figures loaded again: each of them once.
  const total = page.locator('[data-tab="1"]').getByTestId("toman-total");
  await expect(total).toContainText((before - 100_000).toLocaleString("en-US"));
  // Paths are stored without their query and matched by their ending, so "/api/v2/wallet" does not
  // also count longer paths below it.
  await expect
    .poll(() =>
      ["/api/v2/wallet", "/transactions/list", "/transactions/balance", "/deposit/get-balance"].map(
        (end) => asked.filter((p) => p.endsWith(end)).length,
      ),
    )
    .toEqual([1, 1, 1, 1]);

  await page.getByRole("button", { name: "بستن" }).click();
  await expect(page.getByTestId("checkout-dialog")).toHaveCount(0);
  // With Home alone left, going back must not bring up a finished payout form that could be
  // submitted again.
  await page.goBack();
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await expect(
    page.locator('[data-screen="BardashtTuman"], [data-screen="ConfirmTuman"], [data-screen="TumanDetail"]'),
  ).toHaveCount(0);
  expect(await depth(page)).toBe(1);
});

test("toman payout: statuses that do not read keep the confirmation loading; a checkout answered without a message shows no toast", async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await openApp(page, { token });
  // Lets the real answer through but turns the mobile status into a string, for example 1 into
  // "1", which the confirmation screen does not accept as a status.
  await page.route("**/api/v2/2fa-verification/status", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.mobile.status = String(body.data.mobile.status);
    await route.fulfill({ response, json: body });
  });
  await page.route("**/api/v1/wallet/checkout", async (route) => {
    const response = await route.fetch();
    // The rest pattern copies everything except the message; status and headers still come from
    // the real response.
    const { message: _dropped, ...body } = await response.json();
    await route.fulfill({ response, json: body });
  });
  await openForm(page, "BardashtTuman");
  await page.getByTestId("amount-field").pressSequentially("100000");
  await chooseCard(page, "6104331234567890");
  // Created before the click and awaited after it, so a fast answer cannot slip past.
  const statusRead = page.waitForResponse((r) => r.url().endsWith("/2fa-verification/status"));
  await page.getByTestId("toman-submit").click();
  const confirm = page.locator('[data-screen="ConfirmTuman"]');
  await statusRead;
  // What is checked is an absence after the answer, which no event marks:
  // the screen is given time to handle the answer, then read once.
  await page.waitForTimeout(500);
  expect(await confirm.getByTestId("loading").isVisible()).toBe(true);
  expect(await confirm.getByTestId("second-factor").count()).toBe(0);

  // Must come off before the second submit, so that this time the status arrives unchanged. The
  // checkout route stays in place for the end of the test.
  await page.unroute("**/api/v2/2fa-verification/status");
  await confirm.getByRole("button", { name: "بازگشت" }).click();
  await expect(confirm).toHaveCount(0);
  // Nothing is entered again: the form under the confirmation keeps its amount and card.
  await page.getByTestId("toman-submit").click();
  await expect(confirm.getByTestId("second-factor")).toBeVisible();
  await confirm.getByRole("textbox").first().click();
  await page.keyboard.type(DEMO_CODE);
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByTestId("checkout-dialog")).toBeVisible();
  // The toast would be up before the dialog; read once, as a retrying check would wait for it to leave.
  expect(await page.getByTestId("toast").allTextContents()).toEqual([]);
});

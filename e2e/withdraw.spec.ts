/*
 * Drives coin withdrawals in a browser against the backend double, checking both what the screens
 * show and what the requests carry. Before each test the double is reset; openForm then signs in
 * and walks to the form, and the test goes on through review and, for BTC, code entry and receipt.
 * Screens are located by their data-screen name, while balances and history are read straight from
 * the API with the token that openForm returns. Backend settings such as the enabled factors are
 * put in place before openForm.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { jalaliOf } from "../src/helper/jalali";
import { DEMO_CODE, MOCK, openSignedIn, resetBackend, setBackend } from "./helpers";

const SHOTS = "/tmp/shots";
const BTC_ADDRESS = "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq";
const XRP_ADDRESS = "rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY";

/**
 * The locator is resolved anew at each use, and last() takes the final match in document order, so
 * it still points at one element if a screen name occurs more than once.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

/**
 * Unwraps the data key of the answer without looking at the status. An error answer carries only a
 * message, so this gives undefined and a caller that reads .list throws.
 */
async function api(request: APIRequestContext, token: string, path: string) {
  const res = await request.get(`${MOCK}/api/v2/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
  });
  return (await res.json()).data;
}

/**
 * Opens the withdrawal form the way a user does: the assets tab, the coin's
 * wallet page, its withdraw button and the network's tile.
 */
async function openForm(page: Page, request: APIRequestContext, symbol: string, layer: string) {
  const token = await openSignedIn(page, request);
  await page.getByTestId("tab-1").click();
  const coin = (await api(request, token, "wallet")).list.find(
    (c: { symbol: string }) => c.symbol === symbol,
  );
  // hasText matches any part of the row's text, so a symbol may fit several rows; first() keeps
  // the click from failing on more than one match.
  await page
    .locator('[data-tab="1"] [data-screen="MyProperty"]')
    .getByTestId("coin-row")
    .filter({ hasText: symbol })
    .first()
    .click();
  // Without exact, the name would also match buttons that merely contain this word.
  await screenOf(page, "WalletCoin").getByRole("button", { name: "برداشت", exact: true }).click();
  const bar = screenOf(page, "SelectNetworkBar");
  await bar.getByTestId("network-tile").filter({ hasText: layer }).click();
  await bar.getByRole("button", { name: "تایید و ادامه" }).click();
  const form = screenOf(page, "Bardasht");
  // Waits for the form to be rendered, so that tests can start filling it at once.
  await expect(form.getByTestId("amount-field")).toBeVisible();
  return { form, token, coin };
}

/**
 * Puts one character in each cell, found by its 1-based position in the label. fill replaces what
 * a cell holds, so a second call overwrites an earlier code.
 */
async function typeCode(page: Page, code: string) {
  const screen = screenOf(page, "ConfirmTransactionCode");
  for (const [i, digit] of [...code].entries()) await screen.getByLabel(`رقم ${i + 1} کد تایید`).fill(digit);
}

const toast = (page: Page) => page.getByTestId("toast");

/** A screenshot once the fade of the last push (300 ms) and the code cells' scale (300 ms) are over. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ request, context }) => {
  // The tests withdraw coins and switch factors on the double; the reset keeps one test's changes
  // out of the next.
  await resetBackend(request);
  // The BTC test writes the clipboard from the page and then presses the paste button, which needs
  // these permissions.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test("a BTC withdrawal from the assets tab, confirmed by SMS, ends on the receipt and back on Home", async ({
  page,
  request,
}) => {
  const { form, token } = await openForm(page, request, "BTC", "BTC");
  await expect(form.getByTestId("min-limit")).toHaveText("0.0005 BTC");
  await expect(form.getByTestId("max-limit")).toHaveText("2 BTC");
  await shot(page, "withdraw-form");

  // The trailing zero matters: review, request body, receipt and history are all expected to say
  // 0.0010, which passing the amount through a number would turn into 0.001.
  await form.getByTestId("amount-field").fill("0.0010");
  // A copied address often brings direction marks and zero-width characters along.
  await page.evaluate(
    (a) => navigator.clipboard.writeText(`\u200f${a.slice(0, 10)}\u200b${a.slice(10)}\u202c`),
    BTC_ADDRESS,
  );
  await form.getByTestId("paste-address").click();
  await expect(form.getByTestId("address-field")).toHaveValue(BTC_ADDRESS);

  // The wait is registered before the press and awaited after it; registered later, it could miss
  // a request that had already gone out.
  const validated = page.waitForRequest((r) => r.url().endsWith("/wallet/withdraw/validate"));
  await form.getByTestId("confirm").click();
  // toEqual compares the whole body, so an address_tag key on this network would fail the test.
  expect((await validated).postDataJSON()).toEqual({ network_id: 1, address: BTC_ADDRESS });

  const review = screenOf(page, "ConfirmTransaction");
  await expect(review).toBeVisible();
  await expect(review.getByTestId("review-amount")).toHaveText("0.0010 BTC", { useInnerText: true });
  const today = jalaliOf(new Date());
  // A regular expression is tested against the raw text, so the leading space counts. The time
  // parts take one or two digits, so an unpadded 9:5:3 passes.
  await expect(review.getByTestId("review-date")).toHaveText(
    new RegExp(`^ ${today.year}/${today.month}/${today.day} - \\d{1,2}:\\d{1,2}:\\d{1,2}$`),
  );
  await expect(review.getByTestId("review-address")).toContainText(BTC_ADDRESS);
  await shot(page, "withdraw-review");
  await review.getByRole("button", { name: "تایید و ادامه" }).click();

  const code = screenOf(page, "ConfirmTransactionCode");
  await expect(code.getByTestId("factor-tab-1")).toHaveAttribute("aria-selected", "true");
  await code.getByRole("button", { name: "دریافت کد" }).click();
  // Seconds are not padded, so two minutes reads 2:0. The pattern also accepts 1:59 down to 1:50,
  // leaving about ten seconds for a slow run.
  await expect(code.getByTestId("factor-countdown")).toHaveText(/^(2:0|1:5\d)$/);
  await typeCode(page, DEMO_CODE);
  await shot(page, "withdraw-code");

  const submitted = page.waitForRequest((r) => r.url().endsWith("/wallet/withdraw/submit-withdraw"));
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  // The amount travels as text, and method 1 goes with the SMS tab selected above.
  expect((await submitted).postDataJSON()).toEqual({
    network_id: 1,
    cryptocurrency_id: 1,
    value: "0.0010",
    address: BTC_ADDRESS,
    two_fa_verification_code: DEMO_CODE,
    two_fa_verification_method: 1,
  });
  await expect(toast(page).last()).toContainText("درخواست برداشت شما با موفقیت ثبت شد");
  // Green marks success; the rejected code in the last test expects red in the same place.
  await expect(toast(page).last().locator("div")).toHaveCSS("background-color", "rgb(76, 175, 80)");

  const result = screenOf(page, "TransactionInformation");
  await expect(result.getByTestId("receipt")).toContainText("0.0010");
  await expect(result.getByTestId("receipt")).toContainText("0.0002 BTC");
  await expect(result.getByTestId("receipt")).toContainText(BTC_ADDRESS);
  // A depth of 2 here and 1 after a single goBack shows that the form, review and code screens no
  // longer lie between the receipt and Home.
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(2);
  await shot(page, "withdraw-result");

  await page.goBack();
  await expect(screenOf(page, "Home")).toBeVisible();
  // Polled because the depth may settle slightly after Home becomes visible.
  await expect.poll(() => page.evaluate(() => window.__zanvoDev?.depth())).toBe(1);
  // Back on Home its assets tab shows the balance less the withdrawal.
  const left = (await api(request, token, "wallet")).list.find((c: { symbol: string }) => c.symbol === "BTC");
  await screenOf(page, "Home").getByTestId("tab-1").click();
  await expect(
    page.locator('[data-tab="1"]').getByTestId("coin-row").filter({ hasText: "BTC" }).first(),
  ).toContainText(`${left.balance.available_balance} `);

  const history = await api(
    request,
    token,
    "wallet/coin-history?cryptocurrency=BTC&&page=1&&days=30&&type=4",
  );
  expect(history.list[0]).toMatchObject({ type: "برداشت", amount: "0.0010" });
});

test("on XRP's memo network the tick warns once, then the press validates without a tag in the request", async ({
  page,
  request,
}) => {
  const { form } = await openForm(page, request, "XRP", "Ripple");
  await form.getByTestId("amount-field").fill("12");
  await form.getByTestId("address-field").fill(XRP_ADDRESS);
  // With neither a memo nor the tick, this press stops at the field error.
  await form.getByTestId("confirm").click();
  await expect(form.getByTestId("memo-error")).toHaveText(
    "ممو کیف پول خود را وارد کنید در صورت عدم وجود ممو تیک را فعال کنید",
  );
  await shot(page, "withdraw-memo-error");

  await form.getByTestId("without-memo").click();
  await expect(form.getByTestId("memo-error")).toHaveCount(0);
  await expect(form.getByTestId("memo-field")).toBeDisabled();
  // Counting starts after the press that failed on the memo, so the totals cover the warning press
  // (0) and the two presses after it (2).
  let validations = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/wallet/withdraw/validate")) validations += 1;
  });
  await form.getByTestId("confirm").click();
  const dialog = page.getByTestId("info-dialog");
  await expect(dialog).toContainText("هشدار");
  await expect(dialog).toContainText("ارز شما گم خواهد شد");
  await shot(page, "withdraw-memo-alert");
  await dialog.getByRole("button", { name: "متوجه شدم" }).click();
  await expect(dialog).toHaveCount(0);
  // Read once the dialog is closed: the press that raised the warning sent no validation.
  expect(validations).toBe(0);

  const validated = page.waitForRequest((r) => r.url().endsWith("/wallet/withdraw/validate"));
  await form.getByTestId("confirm").click();
  // The memo network sends address_tag even when empty, unlike the BTC body, which has no such
  // key.
  expect((await validated).postDataJSON()).toEqual({ network_id: 11, address: XRP_ADDRESS, address_tag: "" });
  await expect(page.getByTestId("info-dialog")).toHaveCount(0);
  await expect(screenOf(page, "ConfirmTransaction")).toBeVisible();
  await shot(page, "withdraw-review-memo");
  // Back to the form, a new press validates again with no second warning.
  await screenOf(page, "ConfirmTransaction").getByRole("button", { name: "ویرایش اطلاعات" }).click();
  // Waits until the old review screen is gone; otherwise the visibility check after the next press
  // could pass on that one.
  await expect(screenOf(page, "ConfirmTransaction")).toHaveCount(0);
  await form.getByTestId("confirm").click();
  await expect(screenOf(page, "ConfirmTransaction")).toBeVisible();
  expect(validations).toBe(2);
  await expect(page.getByTestId("info-dialog")).toHaveCount(0);
});

test("a malformed address and a wrong code show the double's texts; the authenticator confirms", async ({
  page,
  request,
}) => {
  // Set before signing in, so the app meets these factors from the start: SMS off, authenticator
  // and email on.
  await setBackend(request, { twoFa: { mobile: 0, google: 1, email: 1 } });
  const { form } = await openForm(page, request, "BTC", "BTC");
  await form.getByTestId("amount-field").fill("0.001");
  await form.getByTestId("address-field").fill("bc1-not-an-address");
  await form.getByTestId("confirm").click();
  await expect(toast(page).last()).toContainText("آدرس کیف پول وارد شده معتبر نیست");
  // The rejected address leaves the user on the form, where it is corrected and confirmed again.
  await expect(screenOf(page, "ConfirmTransaction")).toHaveCount(0);
  await shot(page, "withdraw-422-address");

  await form.getByTestId("address-field").fill(BTC_ADDRESS);
  await form.getByTestId("confirm").click();
  await screenOf(page, "ConfirmTransaction").getByRole("button", { name: "تایید و ادامه" }).click();

  const code = screenOf(page, "ConfirmTransactionCode");
  // SMS is off: the authenticator is preselected, with no code to ask for.
  await expect(code.getByTestId("factor-tab-2")).toHaveAttribute("aria-selected", "true");
  await expect(code.getByTestId("factor-tab-1")).toHaveAttribute("aria-disabled", "true");
  await expect(code.getByRole("button", { name: "دریافت کد" })).toHaveCount(0);
  await shot(page, "withdraw-code-google");
  // A wrong code keeps the code screen open, so the right one can be typed over it below.
  await typeCode(page, "111111");
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(toast(page).last()).toContainText("کد تایید وارد شده اشتباه است");
  await expect(toast(page).last().locator("div")).toHaveCSS("background-color", "rgb(244, 67, 54)");
  await shot(page, "withdraw-422-code");

  await typeCode(page, DEMO_CODE);
  // Registered only now because the rejected attempt used the same URL; an earlier wait would have
  // caught the request with the wrong code.
  const submitted = page.waitForRequest((r) => r.url().endsWith("/wallet/withdraw/submit-withdraw"));
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  // Tab numbers and method numbers differ: the authenticator is factor-tab-2 but is sent as method
  // 3. toMatchObject checks this key alone.
  expect((await submitted).postDataJSON()).toMatchObject({ two_fa_verification_method: 3 });
  await expect(screenOf(page, "TransactionInformation")).toBeVisible();
  await screenOf(page, "TransactionInformation").getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(screenOf(page, "Home")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__zanvoDev?.depth())).toBe(1);
});

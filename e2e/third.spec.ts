/*
 * Tests the tab where a purchase or a sale is priced and started, from the typed amount to the
 * screen that takes it over. Most tests open the tab, type into one amount field and wait until
 * the quote has filled the other, as the start button works on what both fields hold. They then
 * press start and check the request sent, the dialog shown or the screen reached. Where nothing
 * may be sent, a listener set up before the press records any price check. The user's status and
 * the alerts come from the backend, so tests that need others reset it before they open the tab.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend } from "./helpers";

const SHOTS = "/tmp/shots";

/**
 * A locator is looked up anew at each use, so it can be taken again and again while the screen
 * redraws.
 */
function tab(page: Page) {
  return page.locator('[data-screen="Third"]');
}

/**
 * Signs in and returns once the price list is drawn and the network is quiet. A backend state that
 * differs from the default has to be set before this call, because the app loads its profile and
 * settings here.
 */
async function openTab(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request);
  await expect(tab(page).getByTestId("price-card").first()).toBeVisible();
  // The first coin's balance is asked right after the list; let it land.
  await page.waitForLoadState("networkidle");
}

/**
 * Picks a coin through the picker. The text is matched as a part of the row, without regard to
 * case, so `symbol` must fit one row only; with several matches the click fails. Returns after the
 * picker has closed, when the fields can be used again.
 */
async function pickCoin(page: Page, symbol: string) {
  await tab(page).getByTestId("coin-selector").click();
  const picker = page.getByTestId("coin-picker");
  await expect(picker).toBeVisible();
  await picker.getByRole("button").filter({ hasText: symbol }).click();
  await expect(picker).toBeHidden();
}

/**
 * Reads the lines as they are at that moment and does not wait for them; an absent summary gives
 * an empty list. Callers therefore wait for the summary block first.
 */
async function summary(page: Page): Promise<string[]> {
  return page.locator('[data-screen="BuyReciveType"]').getByTestId("summary-line").allTextContents();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("prices a buy by toman amount and hands it over to the receive-type screen", async ({
  page,
  request,
}) => {
  await openTab(page, request);
  await page.screenshot({ path: `${SHOTS}/third-buy.png` });

  // Set up before typing, as the request may leave with the last key. The amount in the address is
  // the plain number, while the field shows it grouped.
  const quote = page.waitForRequest((r) => r.url().includes("/coins/1/buy-detail-toman?value=1250000"));
  await tab(page).getByTestId("toman-field").pressSequentially("1250000");
  await quote;
  await expect(tab(page).getByTestId("toman-field")).toHaveValue("1,250,000");
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  // The quoted amount is kept as text, because the price check and the summary are later compared
  // with it letter by letter. `Number` also rules out a grouped text, which would become NaN and
  // fail the comparison.
  const coinAmount = await tab(page).getByTestId("coin-field").inputValue();
  expect(Number(coinAmount)).toBeGreaterThan(0);

  // Both waits start before the press: the second request comes from the screen that opens next
  // and could be gone by the time the first has been checked.
  const check = page.waitForRequest((r) => r.url().endsWith("/payment/check-price-buy"));
  const walletCheck = page.waitForRequest((r) => r.url().includes("/wallet/support-coin?"));
  await tab(page).getByTestId("start").click();
  // The purchase was typed in toman, yet what is sent is the coin amount, as a string, exactly as
  // the field shows it.
  expect((await check).postDataJSON()).toEqual({ cryptocurrency_id: 1, value: coinAmount });

  // The real receive-type screen: its wallet check names the coin, its summary shows what was handed over.
  const receive = page.locator('[data-screen="BuyReciveType"]');
  expect(new URL((await walletCheck).url()).searchParams.get("cryptocurrency_id")).toBe("1");
  await expect(receive.getByTestId("buy-summary")).toContainText("بیت کوین");
  await expect(receive.getByTestId("buy-summary")).toContainText("BTC");
  const lines = await summary(page);
  expect(lines[0]).toBe(`مقدار: ${coinAmount} عدد`);
  // Only the form of the price is checked, groups of three with commas as in 1,250,000, and not
  // its exact value.
  expect(lines[1]).toMatch(/^مبلغ: \d{1,3}(,\d{3})+ تومان$/);
  // Comparing the whole rest also proves that the summary has four lines and no more.
  expect(lines.slice(2)).toEqual(["درصد تخفیف: 0 %", "مبلغ تخفیف: 0 تومان"]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-handover-buy.png` });

  // The networks handed over are the coin's tiles on the network screen.
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();
  // A list of texts checks the number of tiles and their order too: a third network or a swapped
  // pair would fail.
  await expect(page.locator('[data-screen="BuySelectNetwork"]').getByTestId("network-tile")).toHaveText([
    "BTC",
    "BEP20",
  ]);
});

test("prices a buy by coin amount, typed in Persian digits, and sends it in ASCII", async ({
  page,
  request,
}) => {
  await openTab(page, request);
  // Matches only if the Persian digits and the Persian decimal sign have already been turned into
  // 0.01 when the quote is asked. The texts before the last digit do not match.
  const quote = page.waitForResponse((r) => r.url().includes("/coins/1/buy-detail?value=0.01"));
  await tab(page).getByTestId("coin-field").pressSequentially("۰٫۰۱");
  await quote;
  await expect(tab(page).getByTestId("coin-field")).toHaveValue("0.01");
  await expect(tab(page).getByTestId("toman-field")).toHaveValue(/^\d{1,3}(,\d{3})+$/);
  // Kept to show that the next screen repeats the very price seen here, not one of its own.
  const toman = await tab(page).getByTestId("toman-field").inputValue();

  const check = page.waitForRequest((r) => r.url().endsWith("/payment/check-price-buy"));
  await tab(page).getByTestId("start").click();
  expect((await check).postDataJSON()).toEqual({ cryptocurrency_id: 1, value: "0.01" });
  await expect(page.locator('[data-screen="BuyReciveType"]').getByTestId("buy-summary")).toBeVisible();
  expect((await summary(page)).slice(0, 2)).toEqual(["مقدار: 0.01 عدد", `مبلغ: ${toman} تومان`]);
});

test("a coin text that is not an amount starts nothing; the amount fields take 40 characters", async ({
  page,
  request,
}) => {
  await openTab(page, request);
  // Fills both fields with a valid price first, so that the refusal below can only come from the
  // text put in its place.
  await tab(page).getByTestId("toman-field").pressSequentially("1250000");
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  await tab(page).getByTestId("coin-field").fill("-5");
  let sent = false;
  page.on("request", (r) => {
    // The shortened path covers the check for a purchase and that for a sale alike.
    if (r.url().includes("/payment/check-price")) sent = true;
  });
  await tab(page).getByTestId("start").click();
  await expect(page.getByTestId("toast").last()).toContainText("تعداد یا مبلغ ارز را وارد کنید");
  // Read after the toast has appeared, that is, after the press has been dealt with; before that,
  // false would prove nothing.
  expect(sent).toBe(false);

  await tab(page).getByTestId("coin-field").fill("");
  // Of the 45 digits typed one by one, the first 40 stay and the last five are dropped.
  await tab(page).getByTestId("coin-field").pressSequentially("1".repeat(45));
  await expect(tab(page).getByTestId("coin-field")).toHaveValue("1".repeat(40));
});

test("too many decimals: the toast, the red border, and the start sends nothing", async ({
  page,
  request,
}) => {
  await openTab(page, request);
  // USDT is priced here with at most two decimals, so the three of 10.123 are one too many.
  await pickCoin(page, "USDT");
  const field = tab(page).getByTestId("coin-field");
  await field.pressSequentially("10.123");
  await expect(
    page.getByTestId("toast").filter({ hasText: "تا 2 رقم اعشار میتوانید وارد کنید" }),
  ).toBeVisible();
  await expect(field).toHaveAttribute("data-error", "true");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-decimals.png` });
  let checked = false;
  page.on("request", (r) => {
    if (r.url().includes("check-price")) checked = true;
  });
  // Let the last quote land first: it would write its coin amount over the refused text.
  const lastQuote = page.waitForResponse((r) => r.url().includes("buy-detail-toman?value=1000000"));
  await tab(page).getByTestId("toman-field").pressSequentially("1000000");
  await lastQuote;
  // Waits until the quote has really replaced the refused text. Filling it in again before that
  // would let the late answer overwrite it, and start would find a valid amount.
  await expect(field).not.toHaveValue("10.123");
  await field.fill("10.123");
  await tab(page).getByTestId("start").click();
  // A request that must not happen cannot be waited for, so the test gives it 300 ms to show up
  // before looking at the flag.
  await page.waitForTimeout(300);
  expect(checked).toBe(false);
});

test("an unverified user sees the verify dialog, whose button opens the identity form", async ({
  page,
  request,
}) => {
  // Status 1 stands for a user whose identity is not verified, which the dialog below confirms.
  await resetBackend(request, { profile: { status_code: 1 } });
  await openTab(page, request);
  await tab(page).getByTestId("toman-field").pressSequentially("1000000");
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  let checked = false;
  page.on("request", (r) => {
    if (r.url().includes("check-price")) checked = true;
  });
  await tab(page).getByTestId("start").click();
  const dialog = page.getByTestId("info-dialog");
  await expect(dialog).toContainText("کاربر گرامی برای خرید ارز ابتدا شما باید احراز هویت شوید.");
  await expect(dialog).toContainText("(برای فروش ارز به ما نیازی به احراز هویت نیست)");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-dialog-verify.png` });
  // The price check would have to be sent at the press; the dialog and the pause for the picture
  // have given it time to appear.
  expect(checked).toBe(false);
  await dialog.getByRole("button", { name: "احراز هویت" }).click();
  const form = page.locator('[data-screen="InfoAuth"]');
  await expect(form).toBeVisible();
  // The form opens with the profile the tab loaded.
  await expect(form.getByTestId("firstNameField")).toHaveValue("علی");
  await expect(form.getByTestId("nationalCodeField")).toHaveValue("0012345679");
});

test("a user under review sees the under-review dialog", async ({ page, request }) => {
  await resetBackend(request, { profile: { status_code: 8 } });
  await openTab(page, request);
  // Status 8 starts the call-time check, which may open the booking screen; go back to the tab if so.
  await page.waitForTimeout(500);
  // `isVisible` answers at once without waiting, hence the pause above it. Whether the screen
  // opens or not, the test goes on from the same place.
  if (await page.locator('[data-screen="AuthTime"]').isVisible()) {
    await page.locator('[data-screen="AuthTime"]').getByRole("button", { name: "بازگشت" }).click();
    await expect(page.locator('[data-screen="AuthTime"]')).toBeHidden();
  }
  await tab(page).getByTestId("toman-field").pressSequentially("1000000");
  // The amount has to be valid, or the press would end in the toast about a missing amount and
  // never get to the dialog on the status.
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  await tab(page).getByTestId("start").click();
  await expect(page.getByTestId("info-dialog")).toContainText(
    "کاربر گرامی هویت شما درحال بررسی است لطفا تا تایید هویتتان منتظر بمانید",
  );
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-dialog-review.png` });
  await page.getByTestId("info-dialog").getByRole("button", { name: "بستن" }).click();
  await expect(page.getByTestId("info-dialog")).toBeHidden();
});

test("the buy alert shows above the receive-type screen", async ({ page, request }) => {
  await resetBackend(request, { config: { buy_alert: "1" } });
  await openTab(page, request);
  await tab(page).getByTestId("toman-field").pressSequentially("2000000");
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  await tab(page).getByTestId("start").click();
  await expect(page.getByTestId("info-dialog")).toContainText("لطفا پیش از خرید");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-dialog-buy-alert.png` });
  // Clicks near the barrier's corner, clear of the dialog in its middle. Closing the alert this
  // way leaves the receive-type screen open beneath, so the alert does not stop the purchase.
  await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId("info-dialog")).toBeHidden();
  await expect(page.locator('[data-screen="BuyReciveType"]')).toBeVisible();
});

test("the picker searches and a pick clears the half's fields", async ({ page, request }) => {
  await openTab(page, request);
  await tab(page).getByTestId("toman-field").pressSequentially("1000000");
  await expect(tab(page).getByTestId("coin-field")).not.toHaveValue("");
  await tab(page).getByTestId("coin-selector").click();
  const picker = page.getByTestId("coin-picker");
  // The full list has eight coins; the same number is expected again at the end, when the search
  // has been cleared.
  await expect(picker.getByTestId("picker-row")).toHaveCount(8);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-picker.png` });
  // The search takes the Latin name, although the selector shows the Persian one after the pick.
  await picker.getByRole("textbox").fill("Ether");
  await expect(picker.getByTestId("picker-row")).toHaveCount(1);
  await picker.getByTestId("picker-row").click();
  await expect(picker).toBeHidden();
  await expect(tab(page).getByTestId("coin-selector")).toContainText("اتریوم");
  // Both amounts belonged to the coin chosen before, so neither may stay once the coin has
  // changed.
  await expect(tab(page).getByTestId("coin-field")).toHaveValue("");
  await expect(tab(page).getByTestId("toman-field")).toHaveValue("");
  await tab(page).getByTestId("coin-selector").click();
  // Opening the picker again starts with an empty search and the whole list; the word typed last
  // time is not kept.
  await expect(page.getByTestId("coin-picker").getByRole("textbox")).toHaveValue("");
  await expect(page.getByTestId("coin-picker").getByTestId("picker-row")).toHaveCount(8);
});

test("a sell from the service wallet above the balance is refused; the personal wallet hands over", async ({
  page,
  request,
}) => {
  await resetBackend(request, { config: { sell_alert: 1 } });
  await openTab(page, request);
  await tab(page).getByRole("tab", { name: "فروش" }).click();
  await page.screenshot({ path: `${SHOTS}/third-sell.png` });
  // The demo user holds 0.01234567 BTC.
  const quote = page.waitForResponse((r) => r.url().includes("/coins/1/sell-detail?value=0.1"));
  // 0.1 is more than the 0.01234567 held, so the same amount can show both outcomes: refused from
  // the service wallet, accepted from the personal one.
  await tab(page).getByTestId("coin-field").pressSequentially("0.1");
  await quote;
  await expect(tab(page).getByTestId("toman-field")).not.toHaveValue("");
  // Read before the start, to be compared with the summary on the wallet screen further down.
  const toman = await tab(page).getByTestId("toman-field").inputValue();
  await tab(page).getByTestId("start").click();

  await expect(page.getByTestId("info-dialog")).toContainText("واریز وجه فروش");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-dialog-sell-alert.png` });
  // The alert lies above the wallet sheet and has to be closed first, or it would take the clicks
  // meant for the sheet.
  await page.getByTestId("info-dialog").getByRole("button", { name: "بستن" }).click();

  const sheet = page.getByTestId("sell-wallet-sheet");
  await expect(sheet).toContainText("فروش بیت کوین");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-sell-sheet.png` });
  await sheet.getByRole("button", { name: "والت Zanvo" }).click();
  await expect(page.getByTestId("toast").filter({ hasText: "موجودی شما کافی نیست" })).toBeVisible();
  // The refusal leaves the sheet open, so the user can choose the other wallet without starting
  // again.
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/third-sell-not-enough.png` });

  await sheet.getByRole("button", { name: "والت شخصی" }).click();
  const wallet = page.locator('[data-screen="SellSelectWallet"]');
  await expect(wallet.getByTestId("buy-summary")).toContainText("بیت کوین");
  await expect(wallet.getByTestId("buy-summary")).toContainText("0.1 عدد");
  await expect(wallet.getByTestId("buy-summary")).toContainText(`${toman} تومان`);
  // The personal road: five steps, and the payout choice leads to the networks without a request.
  await expect(wallet.getByTestId("step-circle-5")).toBeVisible();
  await wallet.getByTestId("payout-2").click();
  await wallet.getByTestId("confirm").click();
  const tiles = page.locator('[data-screen="SellSelectNetwork"]').getByTestId("network-tile");
  // The coin's networks have come along through the wallet screen, in the same order as in a
  // purchase.
  await expect(tiles).toHaveText(["BTC", "BEP20"]);
});

test("a sell within the balance hands over from the service wallet", async ({ page, request }) => {
  await openTab(page, request);
  await tab(page).getByRole("tab", { name: "فروش" }).click();
  // 0.01 is below the 0.01234567 held, so the service wallet accepts it and no toast stands in the
  // way.
  await tab(page).getByTestId("coin-field").pressSequentially("0.01");
  await expect(tab(page).getByTestId("toman-field")).not.toHaveValue("");
  await tab(page).getByTestId("start").click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت Zanvo" }).click();
  const wallet = page.locator('[data-screen="SellSelectWallet"]');
  await expect(wallet.getByTestId("buy-summary")).toContainText("0.01 عدد");
  // The service road: three steps, and the sale is placed here.
  await expect(wallet.getByTestId("step-circle-3")).toBeVisible();
  // With the third step shown and no fourth, the road has exactly three steps; the personal one
  // shows a fifth.
  await expect(wallet.getByTestId("step-circle-4")).toHaveCount(0);
  await wallet.getByTestId("payout-2").click();
  const sale = page.waitForRequest((r) => r.url().endsWith("/api/v2/wallet/sell"));
  await wallet.getByTestId("confirm").click();
  // The whole body is compared, so a field added to or missing from the sale request fails the
  // test.
  expect((await sale).postDataJSON()).toEqual({
    cryptocurrency_id: 1,
    value: "0.01",
    wallet_method: 1,
    wallet_pay: true,
  });
  await expect(page.locator('[data-screen="SellInformation"]')).toBeVisible();
});

test("typing inside a grouped toman amount keeps the caret behind the typed digit", async ({
  page,
  request,
}) => {
  await openTab(page, request);
  const field = tab(page).getByTestId("toman-field");
  await field.pressSequentially("1250000");
  await expect(field).toHaveValue("1,250,000");
  // Puts the caret right behind the leading 1, before the first comma, where regrouping the digits
  // is most likely to shift it.
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
  // Two keys are needed to see the caret: 9 gives 19,250,000 and 8 must follow it, giving
  // 198,250,000. Had the caret jumped to the end after the first key, the result would be
  // 192,500,008.
  await page.keyboard.type("98");
  await expect(field).toHaveValue("198,250,000");
  // Removes the 8 just typed, which shows that the caret also stands right after the second
  // regrouping.
  await page.keyboard.press("Backspace");
  await expect(field).toHaveValue("19,250,000");
  // Typing once more after the deletion checks the caret in the other direction, when the text has
  // become shorter: 7 has to land behind 19.
  await page.keyboard.type("7");
  await expect(field).toHaveValue("197,250,000");
});

/*
 * Drives a buy in the browser from the amount to the choice of payment method, against the backend
 * double. The path runs through BuySelectCoin and BuyReciveType, then through BuySelectNetwork for
 * a personal wallet or straight on for the service wallet, and ends at SelectPayType. What the
 * user sees is read with summary, while heldOrder reads what the app would really send. The
 * backend is reset before each test; tests that need a special setting or a slow answer set it
 * themselves afterwards.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openBuy, screen, toReceiveType } from "./buyHelpers";
import { resetBackend, setBackend } from "./helpers";

// Every buy starts from a coin's wallet page, opened from the assets tab.

const SHOTS = "/tmp/shots";

/**
 * The order the payment method holds, as its gateway confirm posts it (the
 * double's answer replaced by a 422 with no field errors, so that nothing is
 * placed), without the three keys the gateway road adds.
 */
async function heldOrder(page: Page): Promise<Record<string, unknown>> {
  const pay = screen(page, "SelectPayType");
  // A tile and a card have to be picked for the confirm to post a gateway order, the one with a
  // user_card_id and payment_type 2 checked below.
  await pay.getByTestId("pay-tile").first().click();
  await pay.getByTestId("row-card").first().click();
  let posted: Record<string, unknown> | null = null;
  // Must be in place before the tap on confirm, or the request would reach the double and place
  // the order.
  await page.route("**/api/v2/wallet/buy", (route) => {
    posted = route.request().postDataJSON();
    return route.fulfill({ status: 422, json: { message: "", errors: {} } });
  });
  await pay.getByTestId("confirm").click();
  // The handler runs some time after the click, so the body is polled for instead of read at once.
  await expect.poll(() => posted).not.toBeNull();
  await page.unroute("**/api/v2/wallet/buy");
  // The rest pattern leaves only the order's own keys. Callers compare that remainder with
  // toEqual, so a stray key with a value, such as a memo, fails the test.
  const { user_card_id, payment_type, wallet_pay, ...order } = posted as unknown as Record<string, unknown>;
  expect([typeof user_card_id, payment_type, wallet_pay]).toEqual(["number", 2, ""]);
  return order;
}

/** The colour each field with a hint in the scope draws it in. */
async function hintColours(scope: Locator): Promise<string[]> {
  // Gives one entry per field with a placeholder, so comparing with [HINT, HINT] also checks that
  // there are exactly two such fields.
  return scope
    .locator("input[placeholder], textarea[placeholder]")
    .evaluateAll((fields) => fields.map((f) => getComputedStyle(f, "::placeholder").color));
}

/** The hint colour of the palette. */
const HINT = "rgb(185, 185, 185)";

/**
 * allTextContents does not wait and gives an empty list when nothing matches, so the screen should
 * be drawn before this is called.
 */
async function summary(page: Page, name: string): Promise<string[]> {
  return screen(page, name).getByTestId("summary-line").allTextContents();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a buy priced by coin amount opens the receive type choice with its summary", async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request);
  await expect(s.getByTestId("coin-header")).toContainText("(USDT)");
  await expect(s.getByTestId("confirm")).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/buy-select-coin.png` });
  expect(await hintColours(s)).toEqual([HINT, HINT]);

  // The wait is created before the typing so that a quick answer is not missed. Naming the full
  // value skips any quotes for the partial texts 2 or 25.
  const quote = page.waitForResponse((r) => r.url().includes("/coins/3/buy-detail?value=25.5"));
  // Typed with Persian digits and the Persian decimal separator; both the field and the request
  // must carry 25.5.
  await s.getByTestId("coin-field").pressSequentially("۲۵٫۵");
  await quote;
  await expect(s.getByTestId("coin-field")).toHaveValue("25.5");
  // Requires at least one thousands separator, so an empty or ungrouped price does not pass.
  await expect(s.getByTestId("toman-field")).toHaveValue(/^\d{1,3}(,\d{3})+$/);
  const toman = await s.getByTestId("toman-field").inputValue();
  await expect(s.getByTestId("confirm")).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/buy-select-coin-priced.png` });

  // The amount is posted as the string "25.5", while the coin id is a number.
  const check = page.waitForRequest((r) => r.url().endsWith("/payment/check-price-buy"));
  await s.getByTestId("confirm").click();
  expect((await check).postDataJSON()).toEqual({ cryptocurrency_id: 3, value: "25.5" });
  const receive = screen(page, "BuyReciveType");
  await expect(receive.getByTestId("buy-summary")).toContainText("USDT");
  // The toman amount comes from the previous screen's field, so the test needs no fixed exchange
  // rate.
  expect(await summary(page, "BuyReciveType")).toEqual([
    "مقدار: 25.5 عدد",
    `مبلغ: ${toman} تومان`,
    "درصد تخفیف: 0 %",
    "مبلغ تخفیف: 0 تومان",
  ]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-receive-type.png` });
});

test("a buy priced by toman amount, with the notice switched on over the receive type choice", async ({
  page,
  request,
}) => {
  // Replaces the plain reset of beforeEach. It runs before the app opens, so the app cannot have
  // loaded its configuration with the notice off.
  await resetBackend(request, { config: { buy_alert: "1" } });
  const s = await openBuy(page, request);
  const quote = page.waitForResponse((r) => r.url().includes("/coins/3/buy-detail-toman?value=6000000"));
  await s.getByTestId("toman-field").pressSequentially("6000000");
  await quote;
  await expect(s.getByTestId("toman-field")).toHaveValue("6,000,000");
  // The computed coin amount may have two decimals at most, the same limit that a typed USDT
  // amount has.
  await expect(s.getByTestId("coin-field")).toHaveValue(/^\d+(\.\d{1,2})?$/);
  const coin = await s.getByTestId("coin-field").inputValue();

  await s.getByTestId("confirm").click();
  const dialog = page.getByTestId("info-dialog");
  await expect(dialog).toContainText("لطفا پیش از خرید");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-notice.png` });
  await dialog.getByRole("button", { name: "بستن" }).click();
  await expect(dialog).toBeHidden();
  const lines = await summary(page, "BuyReciveType");
  expect(lines[0]).toBe(`مقدار: ${coin} عدد`);
  expect(lines[1]).toMatch(/^مبلغ: \d{1,3}(,\d{3})+ تومان$/);
  // From 5,000,000 toman the double gives half a percent off.
  expect(lines[2]).toBe("درصد تخفیف: 0.5 %");
  // Half a percent of 6,000,000 is 30,000. The star also admits an amount below 1,000, which has
  // no comma.
  expect(lines[3]).toMatch(/^مبلغ تخفیف: \d{1,3}(,\d{3})* تومان$/);
});

test("too many decimals: the top toast, the red outline, and confirm stays dimmed", async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request);
  // Three decimals, one more than this coin allows.
  await s.getByTestId("coin-field").pressSequentially("10.123");
  await expect(
    page.getByTestId("toast").filter({ hasText: "تا 2 رقم اعشار میتوانید وارد کنید" }),
  ).toBeVisible();
  await expect(s.getByTestId("coin-field")).toHaveAttribute("data-error", "true");
  await expect(s.getByTestId("confirm")).toBeDisabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-decimals.png` });
});

test("a slow old answer does not overwrite the newer one", async ({ page, request }) => {
  const s = await openBuy(page, request);
  // The delay has to be on when the request for 3 arrives and off again before the one for 30, so
  // that the older answer comes last.
  await setBackend(request, { slow: { "coins/3/buy-detail": 1500 } });
  // endsWith matters here: with includes, value=3 would also match the request for value=30.
  const slow = page.waitForResponse((r) => r.url().endsWith("/coins/3/buy-detail?value=3"));
  await s.getByTestId("coin-field").pressSequentially("3");
  await setBackend(request, { slow: null });
  const fast = page.waitForResponse((r) => r.url().endsWith("/coins/3/buy-detail?value=30"));
  await s.getByTestId("coin-field").pressSequentially("0");
  const newer = (await (await fast).json()).data.converted_price as number;
  await expect(s.getByTestId("toman-field")).toHaveValue(newer.toLocaleString("en-US"));
  const older = (await (await slow).json()).data.converted_price as number;
  // If both prices were equal, the check that follows could not tell which answer the field shows.
  expect(older).not.toBe(newer);
  // Gives the page time to apply the late answer, so that an overwrite would show in the checks
  // below.
  await page.waitForTimeout(200);
  await expect(s.getByTestId("toman-field")).toHaveValue(newer.toLocaleString("en-US"));
  await expect(s.getByTestId("coin-field")).toHaveValue("30");
});

test("the picker keeps its last search after a dismissal; a pick clears the fields", async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request);
  await s.getByTestId("coin-field").pressSequentially("30");
  await expect(s.getByTestId("confirm")).toBeEnabled();
  await s.getByTestId("coin-selector").click();
  const picker = page.getByTestId("coin-picker");
  await expect(picker.getByTestId("picker-row")).toHaveCount(8);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-picker.png` });
  await picker.getByRole("textbox").fill("Ripple");
  await expect(picker.getByTestId("picker-row")).toHaveCount(1);
  // A click goes to the centre by default, where the picker may cover the barrier; the corner
  // point avoids that.
  await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
  await expect(picker).toBeHidden();
  await s.getByTestId("coin-selector").click();
  // After the dismissal the text box is empty again but the list is still filtered: one row
  // instead of the eight seen at first.
  await expect(page.getByTestId("coin-picker").getByRole("textbox")).toHaveValue("");
  await expect(page.getByTestId("coin-picker").getByTestId("picker-row")).toHaveCount(1);
  await page.getByTestId("coin-picker").getByTestId("picker-row").click();
  await expect(page.getByTestId("coin-picker")).toBeHidden();
  await expect(s.getByTestId("coin-selector")).toContainText("ریپل");
  // The 30 was entered for the previous coin and must not carry over to the picked one.
  await expect(s.getByTestId("coin-field")).toHaveValue("");
  await expect(s.getByTestId("toman-field")).toHaveValue("");
  await expect(s.getByTestId("confirm")).toBeDisabled();
});

test("the personal wallet: the closed network is greyed, a malformed address is refused, a corrected one goes on with the order and the fee", async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request);
  const receive = await toReceiveType(page, s, "25.5");
  // Records whether a deposit wallet is requested anywhere on the personal road; the last line of
  // the test expects that it never was.
  let deposit = false;
  page.on("request", (r) => {
    if (r.url().includes("deposit/get-balance")) deposit = true;
  });
  // Tapped with no choice made, which must only bring up a message.
  await receive.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "نحوه دریافت ارز را مشخص کنید" })).toBeVisible();
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();

  const net = screen(page, "BuySelectNetwork");
  const tiles = net.getByTestId("network-tile");
  await expect(tiles).toHaveText(["TRC20", "ERC20", "BEP20"]);
  await expect(tiles.nth(1)).toBeDisabled();
  // The fee line is already there before a network is picked, and reads 0 until then.
  await expect(net.getByTestId("summary-line").nth(2)).toHaveText("هزینه ارسال: 0 تومان");
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "شبکه را انتخاب نمایید!" })).toBeVisible();

  // Waiting for the pattern's answer makes sure the address below is confirmed with the pattern
  // available.
  const regex = page.waitForResponse((r) => r.url().includes("/coins/get-wallet-regex?network_id=5"));
  await tiles.nth(0).click();
  await regex;
  await expect(tiles.nth(0)).toHaveAttribute("aria-pressed", "true");
  await expect(net.getByTestId("summary-line").nth(2)).toHaveText(/^هزینه ارسال: [\d,]+ تومان$/);
  // Strips the label in front and the unit behind, so a line with a fee of 12,000 leaves just
  // "12,000" for comparison on the payment screen.
  const fee = ((await net.getByTestId("summary-line").nth(2).textContent()) ?? "").replace(
    /^هزینه ارسال: | تومان$/g,
    "",
  );
  // An address beginning with 0x does not fit the TRC20 network picked above.
  await net.getByTestId("address").fill("0x2b3Cd4e5F60718293a4B5c6D7e8F90a1B2c3D4e5");
  // No memo field here: the keyboard's "next" key ends the input.
  await net.getByTestId("address").press("Enter");
  await expect(net.getByTestId("address")).not.toBeFocused();
  // Nothing at all holds the focus, so it was dropped and not moved to another control.
  await expect(page.locator(":focus")).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-select-network.png` });
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "آدرس کیف پول نامعتبر است" })).toBeVisible();
  await expect(screen(page, "SelectPayType")).toHaveCount(0);

  // Pasted with direction marks around it: they are dropped.
  await net.getByTestId("address").fill("\u200fTZanvoDemoWa11etAddre55xxxxxxxxxxx\u200e");
  await expect(net.getByTestId("address")).toHaveValue("TZanvoDemoWa11etAddre55xxxxxxxxxxx");
  await net.getByTestId("confirm").click();
  await expect(screen(page, "SelectPayType").getByTestId("buy-summary")).toBeVisible();
  expect(await summary(page, "SelectPayType")).toEqual([
    "مقدار: 25.5 عدد",
    expect.stringMatching(/^مبلغ: [\d,]+ تومان$/),
    `هزینه ارسال: ${fee} تومان`,
    "درصد تخفیف: 0 %",
    "مبلف تخفیف: 0 تومان",
  ]);
  await page.screenshot({ path: `${SHOTS}/buy-select-pay-type.png` });
  // The personal road sends select_method_buy 0 with the network and the cleaned address, and no
  // memo key.
  expect(await heldOrder(page)).toEqual({
    cryptocurrency_id: 3,
    value: "25.5",
    select_method_buy: 0,
    network_id: 5,
    wallet: "TZanvoDemoWa11etAddre55xxxxxxxxxxx",
  });
  expect(deposit).toBe(false);
});

test("a memo network: the memo field, the tick and the warning, whose continue goes on without a memo", async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request, "XRP");
  const receive = await toReceiveType(page, s, "250");
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();
  const net = screen(page, "BuySelectNetwork");
  await net.getByTestId("network-tile").first().click();
  await net.getByTestId("address").fill("rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH");
  // On a network with a memo the same key moves on to the memo field instead of ending the input.
  await net.getByTestId("address").press("Enter");
  await expect(net.getByTestId("memo")).toBeFocused();
  expect(await hintColours(net)).toEqual([HINT, HINT]);
  // With the memo empty and the tick off, confirm has to refuse.
  await net.getByTestId("confirm").click();
  await expect(
    page
      .getByTestId("toast")
      .filter({ hasText: "ممو کیف پول خود را وارد کنید در صورت عدم وجود ممو تیک را فعال کنید" }),
  ).toBeVisible();
  await net.getByTestId("memo").fill("12x");
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "ممو نامعتبر است" })).toBeVisible();
  // The tick also empties the memo field, so the refused "12x" cannot remain in it.
  await net.getByTestId("no-memo").click();
  await expect(net.getByTestId("memo")).toHaveValue("");
  await net.getByTestId("confirm").click();
  const dialog = page.getByTestId("info-dialog");
  await expect(dialog).toContainText("هشدار");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/buy-memo-warning.png` });
  await dialog.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(screen(page, "SelectPayType").getByTestId("buy-summary")).toBeVisible();
  // Exact equality shows that no memo key is sent, although one was typed earlier.
  expect(await heldOrder(page)).toEqual({
    cryptocurrency_id: 7,
    value: "250",
    select_method_buy: 0,
    network_id: 11,
    wallet: "rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH",
  });
});

test('the service wallet makes the deposit wallet and goes on with "select_method_buy" 1 and fee "0"', async ({
  page,
  request,
}) => {
  const s = await openBuy(page, request);
  const receive = await toReceiveType(page, s, "25.5");
  await receive.getByTestId("receive-1").click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-receive-service.png` });
  const made = page.waitForRequest((r) => r.url().endsWith("/wallet/deposit/get-balance"));
  await receive.getByTestId("confirm").click();
  // This request names the coin coin_id, whereas the order uses cryptocurrency_id.
  expect((await made).postDataJSON()).toEqual({ coin_id: 3 });
  await expect(screen(page, "SelectPayType").getByTestId("buy-summary")).toBeVisible();
  // On the service road the order carries neither a network nor an address.
  expect(await heldOrder(page)).toEqual({
    cryptocurrency_id: 3,
    value: "25.5",
    select_method_buy: 1,
  });
  expect((await summary(page, "SelectPayType"))[2]).toBe("هزینه ارسال: 0 تومان");
});

test("a coin the service keeps no wallet for offers only the personal wallet", async ({ page, request }) => {
  const s = await openBuy(page, request, "ADA");
  const receive = await toReceiveType(page, s, "500");
  // toReceiveType has already waited for receive-2, so this zero is not read from a screen that is
  // still being drawn.
  await expect(receive.getByTestId("receive-1")).toHaveCount(0);
});

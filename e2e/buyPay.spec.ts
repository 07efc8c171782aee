/*
 * Four scenarios take one shared road. toPayType signs in, picks a coin and an amount, chooses
 * where the coins go, and returns the payment-method screen with the session token. From there a
 * test pays, cancels or is refused, and compares what the app shows with what the backend double
 * received or answered. The backend is reset first in each test, because the app reads its seeded
 * state while walking that road. Route overrides must likewise be in place before the walk, and
 * waits for a request, response or popup are started before the click that causes them.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { receiptRows, screen } from "./buyHelpers";
import { DEMO_CODE, demoToken, MOCK, openApp, resetBackend } from "./helpers";

// The second half of a purchase against the backend double, from the coin's
// wallet page: the payment method, the wallet-pay confirmation with the demo
// code, the receipt and its comment; and the gateway, whose return link the
// web build receives as the "zanvo:link" event.

const SHOTS = "/tmp/shots";
const ADDRESS = "TZanvoDemoWa11etAddre55xxxxxxxxxxx";

/**
 * Asks the backend directly with the user's token, so the figure does not depend on what the page
 * has loaded or rendered. The commas must go before the conversion: "1,250,000" becomes 1250000,
 * while Number on the text with commas gives NaN. String() lets a plain number pass through the
 * same replace.
 */
async function tomanBalance(request: APIRequestContext, token: string): Promise<number> {
  const res = await request.get(`${MOCK}/api/v1/wallet/balance`, {
    headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
  });
  return Number(String((await res.json()).data.balance).replace(/,/g, ""));
}

/** Home, the assets tab, USDT's wallet page and its buy, up to the payment method. */
async function toPayType(page: Page, request: APIRequestContext, road: "service" | "outside") {
  // The same token signs the app in and goes back to the caller, so a balance read later belongs
  // to the user who paid.
  const token = await demoToken(request);
  await openApp(page, { token });
  await screen(page, "Home").getByTestId("tab-1").click();
  // Scoped to the panel of tab 1, so coin rows drawn in another tab are not matched.
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: "USDT" }).first().click();
  await screen(page, "WalletCoin").getByRole("button", { name: "خرید" }).click();
  const amount = screen(page, "BuySelectCoin");
  // Typed key by key, so the field handles each step ("2", "25", "25.", "25.5") as it would for a
  // person; fill would set the value in one go.
  await amount.getByTestId("coin-field").pressSequentially("25.5");
  await expect(amount.getByTestId("confirm")).toBeEnabled();
  await amount.getByTestId("confirm").click();
  const receive = screen(page, "BuyReciveType");
  await receive.getByTestId(road === "service" ? "receive-1" : "receive-2").click();
  await receive.getByTestId("confirm").click();
  // Only an outside purchase passes through the network and address screens. A service purchase
  // goes from the receiving method straight to payment.
  if (road === "outside") {
    const net = screen(page, "BuySelectNetwork");
    await net.getByTestId("network-tile").filter({ hasText: "TRC20" }).click();
    await net.getByTestId("address").fill(ADDRESS);
    await net.getByTestId("confirm").click();
  }
  const pay = screen(page, "SelectPayType");
  // The visible summary marks the payment screen as ready, so callers can use its tiles at once.
  await expect(pay.getByTestId("buy-summary")).toBeVisible();
  return { token, pay };
}

test("a service-wallet buy paid from the toman wallet: the demo code, the receipt, the comment, then a lower toman balance", async ({
  page,
  request,
}) => {
  // Manual payment has to be on for the middle one of the three tiles below. The order count, with
  // a last order that has no comment, is the state in which the receipt is expected to open the
  // comment dialog.
  await resetBackend(request, {
    manualPayment: true,
    orderCount: { "count-orders": 4, last_order_has_comment: false },
  });
  const { token, pay } = await toPayType(page, request, "service");
  // An array here checks the number and the order of the tiles as well as their texts.
  await expect(pay.getByTestId("pay-tile")).toHaveText([
    "پرداخت از طریق درگاه آنلاین",
    "پرداخت به صورت دستی",
    "پرداخت با استفاده از کیف پول Zanvo",
  ]);
  // Has to be read before the purchase is confirmed, as the price is later subtracted from it.
  const before = await tomanBalance(request, token);
  await pay.getByTestId("pay-tile").filter({ hasText: "کیف پول" }).click();
  await expect(pay.getByTestId("wallet-balance")).toContainText("موجودی کیف پول شما : ");
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-pay-wallet.png` });
  await pay.getByTestId("confirm").click();

  const confirm = screen(page, "BuyConfirmCode");
  // Every digit has its own field, and the labels count from 1 while the index counts from 0: the
  // first digit goes to the field labelled 1.
  for (const [i, digit] of [...DEMO_CODE].entries()) {
    await confirm.getByLabel(`رقم ${i + 1} کد تایید`).fill(digit);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-confirm-code.png` });
  // Both waits start before the click; started after it, they could miss a fast exchange and run
  // into the timeout.
  const bought = page.waitForResponse((r) => r.url().endsWith("/api/v2/wallet/buy"));
  const posted = page.waitForRequest((r) => r.url().endsWith("/api/v2/wallet/buy"));
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();
  // Comparing the key list pins the order of the fields too, and fails on any extra one, such as a
  // card id that a wallet payment has no use for.
  expect(Object.keys((await posted).postDataJSON())).toEqual([
    "cryptocurrency_id",
    "value",
    "select_method_buy",
    "wallet_pay",
    "payment_type",
    "two_fa_verification_code",
    "two_fa_verification_method",
  ]);
  // The receipt is compared with the backend's own answer, so no price or date is fixed in the
  // test. The toman price is grouped first: 2500000 is expected as "2,500,000".
  const answer = (await (await bought).json()).data;

  const info = screen(page, "BuyInfo");
  await expect(info.getByTestId("receipt")).toBeVisible();
  expect(await receiptRows(info)).toEqual([
    "نام ارز:تتر",
    `مقدار:${answer.value}`,
    `کد پیگیری:${answer.tracking_code}`,
    `مبلغ:${Number(answer.price_irt).toLocaleString("en-US")} تومان`,
    `معادل:${answer.price_usd} دلار`,
    `تاریخ:${answer.date}`,
    `شماره تراکنش:${answer.order_id}`,
  ]);
  // A count of zero means the payment screen has left the document, not merely that the receipt
  // covers it.
  await expect(screen(page, "SelectPayType")).toHaveCount(0);

  const dialog = page.getByTestId("comment-dialog");
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-info-comment.png` });
  // Sent empty first: the app must ask for a text and keep the dialog open, since the next step
  // fills it.
  await dialog.getByTestId("comment-send").click();
  await expect(page.getByTestId("toast").filter({ hasText: "نظر خود را وارد کنید" })).toBeVisible();
  await dialog.getByRole("textbox").fill("خرید سریع بود");
  const sent = page.waitForRequest((r) => r.url().endsWith("/payment/comment"));
  await dialog.getByTestId("comment-send").click();
  expect((await sent).postDataJSON()).toEqual({ comment: "خرید سریع بود" });
  await expect(page.getByTestId("toast").filter({ hasText: "با موفقیت ثبت شد" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-info.png` });

  // Matching the end of the address counts loads of the wallet itself and leaves out longer paths
  // such as the buy call. The listener is attached before the button is pressed, so it sees the
  // new Home's first request.
  const walletLoads: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/api/v2/wallet")) walletLoads.push(r.url());
  });
  await info.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(screen(page, "BuyInfo")).toHaveCount(0);
  await expect(page.locator("[data-screen]").first()).toHaveAttribute("data-screen", "Home");
  const after = await tomanBalance(request, token);
  // Exact equality: the wallet must drop by the price on the receipt, with nothing else taken.
  expect(after).toBe(before - Number(answer.price_irt));
  await screen(page, "Home").getByTestId("tab-1").click();
  await expect(page.locator('[data-tab="1"]').getByTestId("toman-total")).toContainText(
    after.toLocaleString("en-US"),
  );
  // The new Home loads its assets as a Home opened afresh does; the money
  // change raised before it was built asks nothing more.
  await page.waitForLoadState("networkidle");
  // The count is saved before the array is emptied. The array is emptied in place because the
  // listener holds on to this same one and goes on filling it during the reload.
  const byHomeButton = walletLoads.length;
  walletLoads.length = 0;
  await page.reload();
  await expect(page.locator('[data-tab="1"]').getByTestId("toman-total")).toHaveCount(1); // a hidden tab
  await page.waitForLoadState("networkidle");
  // The two counts are compared with each other, not with a fixed number. If a reload asks once
  // and the button's Home asks twice, this fails.
  expect(byHomeButton).toBe(walletLoads.length);
});

test("a gateway buy to an outside address: the page opens while the app is on Home; cancelled there, the result says so and asks no count", async ({
  page,
  request,
}) => {
  // One card a page makes the card row load in steps, which the scrolling below relies on.
  await resetBackend(request, { pageSize: { "cards/all": 1 } });
  const { pay } = await toPayType(page, request, "outside");
  await pay.getByTestId("pay-tile").first().click();
  const row = pay.getByTestId("card-row-list");
  // One card a page: the short row is at its end and the next page follows.
  await expect(row.getByTestId("row-card")).toHaveCount(2);
  // In a right-to-left row scrollLeft runs from 0 down to negative values. Minus the full width
  // overshoots and the browser clamps it to the end: with 900 pixels of content in a 360 pixel row
  // it stops at -540.
  await row.evaluate((el) => {
    el.scrollLeft = -el.scrollWidth;
  });
  await expect(row.getByTestId("row-card")).toHaveCount(3);
  // Adding a card: the stand-in's back arrow closes it with no result, and nothing reloads.
  await pay.getByTestId("add-card").click();
  await expect(screen(page, "AddCard")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/add-card.png` });
  await screen(page, "AddCard").getByRole("button", { name: "بازگشت" }).click();
  await expect(screen(page, "AddCard")).toHaveCount(0);
  await expect(row.getByTestId("row-card")).toHaveCount(3);

  // A card the backend has not verified: its field error, and the screen stays.
  await row.getByTestId("row-card").nth(1).click();
  // The choice must have taken effect before confirming, or the request could go out for another
  // card.
  await expect(row.getByTestId("row-card").nth(1)).toHaveAttribute("data-chosen", "true");
  await pay.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "کارت بانکی انتخاب شده" }).first()).toBeVisible();
  // The button has to finish its request before the next attempt, which uses the same button.
  await expect(pay.getByTestId("confirm")).not.toHaveAttribute("aria-busy", "true");
  // Zero is the starting edge of the row, where the first card sits.
  await row.evaluate((el) => {
    el.scrollLeft = 0;
  });
  await row.getByTestId("row-card").nth(0).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/buy-pay-gateway.png` });

  // The popup wait and the click start together; awaiting the click alone first could let the
  // popup open unnoticed.
  const [gateway] = await Promise.all([page.waitForEvent("popup"), pay.getByTestId("confirm").click()]);
  await gateway.waitForLoadState();
  expect(gateway.url()).toMatch(new RegExp(`^${MOCK}/gateway/`));
  await expect(screen(page, "SelectPayType")).toHaveCount(0);
  await expect(page.locator("[data-screen]").first()).toHaveAttribute("data-screen", "Home");
  await gateway.locator("#cancel").click();
  // The link is read from the gateway's own page, so the event sent below carries the address made
  // for this very order.
  const back = await gateway.locator("#back").getAttribute("href");
  expect(back).toMatch(/^zanvo:\/\/zanvo\.ir\/payment\//);
  await gateway.close();

  // Attached before the link event. That a request never comes cannot be awaited, so the flag is
  // read only after the pause further down.
  let counted = false;
  page.on("request", (r) => {
    if (r.url().includes("check-count-order")) counted = true;
  });
  // The function runs inside the page and cannot see the test's variables, so the link is handed
  // over as an argument.
  await page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent("zanvo:link", { detail: { url } })),
    back,
  );
  const result = screen(page, "AfterPayment");
  await expect(result.getByText("پرداخت ناموفق")).toBeVisible();
  // The last part of the link's path is the transaction number: a link ending in "/57" gives "57",
  // expected in the last row of the receipt.
  const code = (back ?? "").split("/").pop();
  expect((await receiptRows(result)).at(-1)).toBe(`شماره تراکنش:${code}`);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/after-payment-failed.png` });
  expect(counted).toBe(false);
});

test("a balance sent as a map shows '-', and a wrong code on the wallet-pay confirmation says so", async ({
  page,
  request,
}) => {
  await resetBackend(request);
  // The real answer is fetched and only the balance is wrapped in a map, so everything else the
  // screen reads stays as the backend sent it.
  await page.route("**/api/v1/wallet/balance", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.balance = { toman: body.data.balance };
    await route.fulfill({ response, json: body });
  });
  const { pay } = await toPayType(page, request, "service");
  await pay.getByTestId("pay-tile").filter({ hasText: "کیف پول" }).click();
  // The whole text has to match, so a balance printed as an object would fail here.
  await expect(pay.getByTestId("wallet-balance")).toHaveText("موجودی کیف پول شما : - تومان");
  await pay.getByTestId("confirm").click();

  const confirm = screen(page, "BuyConfirmCode");
  for (const [i, digit] of [..."111111"].entries()) {
    await confirm.getByLabel(`رقم ${i + 1} کد تایید`).fill(digit);
  }
  const refused = page.waitForResponse((r) => r.url().endsWith("/api/v2/wallet/buy"));
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();
  // The status shows that the code really reached the backend and was refused there, not stopped
  // by a check in the app.
  expect((await refused).status()).toBe(422);
  await expect(page.getByTestId("toast").filter({ hasText: "کد تایید وارد شده اشتباه است" })).toBeVisible();
  // The confirmation stays open, so the user can enter another code.
  await expect(screen(page, "BuyConfirmCode")).toBeVisible();
});

test("a gateway order whose page cannot open is reopened for its card only; another card places its own order", async ({
  page,
  request,
}) => {
  await resetBackend(request);
  const posted: unknown[] = [];
  // A link that is no gateway page keeps the screen, as a page the system cannot open does.
  await page.route("**/api/v2/wallet/buy", async (route) => {
    // Recorded before the request is passed on, so the list holds one entry for each buy request
    // the app makes, whatever the answer.
    posted.push(route.request().postDataJSON().user_card_id);
    const response = await route.fetch();
    const body = await response.json();
    // Only the link changes; the order itself is really placed at the backend. An answer without
    // data passes through as it is.
    if (body.data) body.data.link = "intent://pay#Intent;end";
    await route.fulfill({ response, json: body });
  });
  const { pay } = await toPayType(page, request, "service");
  await pay.getByTestId("pay-tile").first().click();
  const cards = pay.getByTestId("card-row-list").getByTestId("row-card");
  await expect(cards).toHaveCount(4);
  // Chooses a card, confirms, and waits for the answer and for the button to be idle again. It
  // fits only where a new order is expected: with no buy request the response wait would run into
  // its timeout.
  const ordered = async (card: number) => {
    await cards.nth(card).click();
    const answered = page.waitForResponse((r) => r.url().endsWith("/api/v2/wallet/buy"));
    await pay.getByTestId("confirm").click();
    expect((await answered).status()).toBe(200);
    await expect(pay.getByTestId("confirm")).not.toHaveAttribute("aria-busy", "true");
  };

  await ordered(0);
  // The same card again, clicked directly because no request should follow. The list must still
  // hold the single entry from the first order.
  await pay.getByTestId("confirm").click();
  await expect(pay.getByTestId("confirm")).not.toHaveAttribute("aria-busy", "true");
  expect(posted).toHaveLength(1);

  // The other confirmed card of the demo user.
  await ordered(3);
  expect(posted).toHaveLength(2);
  // Different card ids prove that the second request was made for the newly chosen card and did
  // not repeat the first.
  expect(posted[1]).not.toBe(posted[0]);
  await expect(screen(page, "SelectPayType")).toBeVisible();
});

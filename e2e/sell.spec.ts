/*
 * Follows sales from the amount to the receipt and checks the bodies posted on the way. The app
 * has two roads: from the service wallet the payout choice leads straight to the sale, while from
 * a personal wallet a network, a deposit address and a transaction id come in between. A test
 * enters by a coin's wallet page or by the quick-trade tab, types an amount and waits for its
 * conversion before it goes on. Waits for a request or response are created before the tap that
 * causes it and awaited afterwards. Special cases come from options of the backend reset or from
 * routes that alter single answers.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend } from "./helpers";

// Needed for reading back from the clipboard what the copy buttons put there.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const SHOTS = "/tmp/shots";

/**
 * Drops the fraction without rounding and groups by thousands, as the page prints toman:
 * 1234567.89 becomes "1,234,567".
 */
const money = (n: number) => Math.trunc(n).toLocaleString("en-US");

function screen(page: Page, name: string) {
  // Takes the last match in the document, should a screen of the same name lie below it.
  return page.locator(`[data-screen="${name}"]`).last();
}

/** A screenshot once the screen's fade-in has ended, without the toasts of checks made before it. */
async function shot(page: Page, name: string, { toasts = false } = {}) {
  await page.waitForTimeout(400);
  // Hidden by a style and not removed, so the toasts stay in the document. With toasts set there
  // is no style tag, hide is null and the removal below is skipped.
  const hide = toasts
    ? null
    : await page.addStyleTag({ content: '[data-testid="toast"] { visibility: hidden; }' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await hide?.evaluate((el) => el.parentNode?.removeChild(el));
}

/** The body of the next sale request. */
function nextSale(page: Page) {
  // Returns the pending wait. Call it before the confirm tap and await it after, or the request
  // may be gone before anyone looks for it.
  return page.waitForRequest((r) => r.url().endsWith("/api/v2/wallet/sell") && r.method() === "POST");
}

/** The quick-trade tab in its sell half. */
async function openSellTab(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  const tab = page.locator('[data-screen="Third"]');
  // The cards show that the tab has its prices before the test turns to the sell half.
  await expect(tab.getByTestId("price-card").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await tab.getByRole("tab", { name: "فروش" }).click();
  return tab;
}

/** The sell amount screen of a coin's wallet page, from the service wallet or a personal one. */
async function openSelectCoin(page: Page, request: APIRequestContext, symbol: string, personal: boolean) {
  await openSignedIn(page, request);
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: symbol }).first().click();
  const coin = screen(page, "WalletCoin");
  // The exact name keeps a button whose longer name merely contains this word from matching.
  await coin.getByRole("button", { name: "فروش", exact: true }).click();
  await page
    .getByTestId("sell-wallet-sheet")
    .getByRole("button", { name: personal ? "والت شخصی" : "والت Zanvo" })
    .click();
  const s = screen(page, "SelectCoin");
  await expect(s.getByTestId("coin-header")).toContainText(`(${symbol})`);
  await page.waitForLoadState("networkidle");
  return s;
}

/** Types a coin amount and waits until its conversion has filled the toman field. */
async function typeCoinAmount(page: Page, s: ReturnType<typeof screen>, coinId: number, amount: string) {
  // Typing key by key may ask for a conversion at each step. For "0.005" the shorter texts "0" and
  // "0.00" do not fit this address, so only an answer for the full amount ends the wait.
  const quote = page.waitForResponse((r) => r.url().includes(`/coins/${coinId}/sell-detail?value=${amount}`));
  await s.getByTestId("coin-field").pressSequentially(amount);
  await quote;
  // The answer reaches the browser before the page has drawn it, so the field is waited for as
  // well.
  await expect(s.getByTestId("toman-field")).not.toHaveValue("");
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a sale from the service wallet to a confirmed card: receipt, the order in the transactions tab, home", async ({
  page,
  request,
}) => {
  const s = await openSelectCoin(page, request, "BTC", false);
  // The demo user holds 0.01234567 BTC.
  await expect(s.getByTestId("balance")).toHaveText("موجودی در دسترس: 0.01234567");
  await typeCoinAmount(page, s, 1, "0.005");
  // Read from the page, so the summary is compared with the figure the user saw and no price is
  // fixed in the test.
  const toman = await s.getByTestId("toman-field").inputValue();
  await shot(page, "sell-select-coin");
  await s.getByTestId("confirm").click();

  const w = screen(page, "SellSelectWallet");
  await expect(w.getByTestId("buy-summary")).toContainText("0.005 عدد");
  await expect(w.getByTestId("buy-summary")).toContainText(`${toman} تومان`);
  // This road has three steps in all; the absence of a fourth circle tells it apart from the five
  // of a personal wallet.
  await expect(w.getByTestId("step-circle-3")).toBeVisible();
  await expect(w.getByTestId("step-circle-4")).toHaveCount(0);
  await w.getByTestId("payout-1").click();
  await expect(w.getByTestId("row-card").first()).toBeVisible();
  // Confirmed with the payout kind chosen but no card yet: this must be refused with a toast.
  await w.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "کارت بانکی را انتخاب کنید" })).toBeVisible();
  await w.getByTestId("row-card").first().click();
  await expect(w.getByTestId("row-card").first()).toHaveAttribute("data-chosen", "true");
  await shot(page, "sell-select-wallet-card");

  const sale = nextSale(page);
  await w.getByTestId("confirm").click();
  const body = (await sale).postDataJSON();
  // Keys keep the order they have in the JSON, so this fixes both which fields are sent and their
  // order. A payout to a card sends user_card_id and no wallet_pay.
  expect(Object.keys(body)).toEqual(["cryptocurrency_id", "value", "wallet_method", "user_card_id"]);
  // The amount travels as a string, exactly as typed, and 1 is the wallet method of the service
  // wallet.
  expect(body).toMatchObject({ cryptocurrency_id: 1, value: "0.005", wallet_method: 1 });
  expect(typeof body.user_card_id).toBe("number");

  const result = screen(page, "SellInformation");
  await expect(result.getByTestId("receipt")).toContainText("بیت کوین");
  await expect(result.getByTestId("receipt")).toContainText("0.005");
  // A field without a value must not be printed as the word null.
  await expect(result.getByTestId("receipt")).not.toContainText("null");
  await expect(result.getByTestId("step-circle-3")).toHaveAttribute("data-state", "current");
  // Only the first route lies below the result.
  for (const name of ["SelectCoin", "SellSelectWallet", "WalletCoin"]) {
    await expect(page.locator(`[data-screen="${name}"]`)).toHaveCount(0);
  }
  await shot(page, "sell-information-service");

  await result.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(page.locator('[data-screen="SellInformation"]')).toHaveCount(0);
  // Exactly one Home: the button goes back to the one already there and does not open a second.
  await expect(page.locator('[data-screen="Home"]')).toHaveCount(1);
  await expect(page.locator('[data-screen="WalletCoin"]')).toHaveCount(0);
  await page.locator('[data-screen="Home"]').getByTestId("tab-4").click();
  // The new order is expected at the top of the list.
  const first = page.getByTestId("transaction-row").first();
  await expect(first).toContainText("بیت کوین");
  await expect(first).toContainText("0.005");
});

test("a sale from a personal wallet started on the quick-trade tab: toman wallet, network, memo, transaction id", async ({
  page,
  request,
}) => {
  const tab = await openSellTab(page, request);
  await tab.getByTestId("coin-selector").click();
  await page.getByTestId("coin-picker").getByRole("button").filter({ hasText: "BNB" }).click();
  // The tab carries the same field ids as the amount screen, so it can be passed as the screen; 8
  // is BNB's coin id, which the posted body repeats.
  await typeCoinAmount(page, tab, 8, "0.25");
  const toman = await tab.getByTestId("toman-field").inputValue();
  await tab.getByTestId("start").click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت شخصی" }).click();

  const w = screen(page, "SellSelectWallet");
  await expect(w.getByTestId("buy-summary")).toContainText("0.25 عدد");
  await expect(w.getByTestId("buy-summary")).toContainText(`${toman} تومان`);
  await expect(w.getByTestId("step-circle-2")).toHaveAttribute("data-state", "current");
  await expect(w.getByTestId("step-circle-5")).toBeVisible();
  // Nothing is chosen yet, so the tap must be refused and the screen must stay.
  await w.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "نوع تسویه حساب را انتخاب کنید" })).toBeVisible();
  await w.getByTestId("payout-2").click();
  await expect(w.getByTestId("wallet-balance")).toContainText("موجودی کیف پول شما : ");
  await shot(page, "sell-select-wallet-personal");
  // Counts from here on, to show further down that the refused taps on the way sent no sale.
  let posted = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/wallet/sell")) posted += 1;
  });
  await w.getByTestId("confirm").click();

  const n = screen(page, "SellSelectNetwork");
  const tiles = n.getByTestId("network-tile");
  await expect(tiles).toHaveText(["BEP20", "BEP2"]);
  await expect(tiles.filter({ hasText: "BEP20" })).toBeDisabled();
  // The tile is disabled, and Playwright would wait for it to become enabled; force sends the
  // click regardless. The toast after the next confirm proves that it chose nothing.
  await tiles.filter({ hasText: "BEP20" }).click({ force: true });
  await n.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "شبکه را انتخاب نمایید!" })).toBeVisible();
  // A text filter matches parts of words, so "BEP2" finds the BEP20 tile too. Of the two, in the
  // order checked above, last() is the right one.
  await tiles.filter({ hasText: "BEP2" }).last().click();
  await expect(tiles.last()).toHaveAttribute("aria-pressed", "true");
  await shot(page, "sell-select-network");
  await n.getByTestId("confirm").click();

  const a = screen(page, "SellAddress");
  await expect(a.getByTestId("deposit-address")).toHaveText("bnb1zanvodemo0deposit0address0bep2wallet0x");
  await expect(a.getByTestId("qr-block").locator("img")).toBeVisible();
  await expect(a.getByTestId("deposit-memo")).toHaveText("ZNV20931");
  await expect(a.getByTestId("memo-warning")).toBeVisible();
  await a.getByTestId("deposit-memo-copy").click();
  await expect(page.getByTestId("toast").filter({ hasText: "لینک مورد نظر کپی شد" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("ZNV20931");
  // Tapped with the transaction id still blank, which must end in a toast and, as the counter
  // shows, without a post.
  await a.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: "کدرهگیری را وارد کنید" })).toBeVisible();
  expect(posted).toBe(0);
  await a.getByTestId("txid-field").fill("0xabc123def4567890");
  await shot(page, "sell-address", { toasts: true });

  const sale = nextSale(page);
  await a.getByTestId("confirm").click();
  const body = (await sale).postDataJSON();
  expect(Object.keys(body)).toEqual([
    "txid",
    "memo",
    "wallet_id",
    "cryptocurrency_id",
    "value",
    "wallet_method",
    "select_network",
    "wallet_pay",
  ]);
  // Compares the whole body. wallet_method is 0 for a personal wallet, and wallet_pay stands for
  // the payout to the toman wallet chosen before.
  expect(body).toEqual({
    txid: "0xabc123def4567890",
    memo: "ZNV20931",
    wallet_id: 913,
    cryptocurrency_id: 8,
    value: "0.25",
    wallet_method: 0,
    select_network: 13,
    wallet_pay: true,
  });

  const result = screen(page, "SellInformation");
  await expect(result.getByTestId("step-circle-5")).toHaveAttribute("data-state", "current");
  await expect(result.getByTestId("receipt")).toContainText("بی ان بی");
  await shot(page, "sell-information-personal");
  // Recording starts only when the receipt is up, so requests made on the way to the sale are not
  // counted.
  const reloaded: string[] = [];
  page.on("request", (r) => {
    const { pathname } = new URL(r.url());
    // The end anchor takes these paths alone, and the replacement cuts the version prefix:
    // "/api/v1/transactions/list" is kept as "transactions/list".
    if (/\/(wallet|transactions\/list|transactions\/balance|deposit\/get-balance)$/.test(pathname))
      reloaded.push(pathname.replace(/^\/api\/v\d\//, ""));
  });
  // The exact name is needed here, since the button for going to the main page begins with the
  // same word.
  await result.getByRole("button", { name: "بازگشت", exact: true }).click();
  await expect(page.locator('[data-screen="SellInformation"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="Third"]')).toBeVisible();
  await expect(page.locator('[data-screen="SellAddress"]')).toHaveCount(0);
  // Back on Home after the sale, its figures are asked again, each once.
  await expect
    .poll(() => [...reloaded].sort())
    .toEqual(["transactions/balance", "transactions/list", "wallet", "wallet/deposit/get-balance"]);
});

test("at an order count of 1 the sale result asks for a comment; an empty one is refused, a comment is stored", async ({
  page,
  request,
}) => {
  // Resets once more after the hook, this time with the order count that brings up the comment
  // dialog.
  await resetBackend(request, { orderCount: { "count-orders": 1, last_order_has_comment: false } });
  const tab = await openSellTab(page, request);
  await typeCoinAmount(page, tab, 1, "0.001");
  await tab.getByTestId("start").click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت Zanvo" }).click();
  const w = screen(page, "SellSelectWallet");
  await w.getByTestId("payout-2").click();
  const sale = nextSale(page);
  await w.getByTestId("confirm").click();
  // With the toman wallet as payout, wallet_pay takes the place of user_card_id and no card has to
  // be picked.
  expect(Object.keys((await sale).postDataJSON())).toEqual([
    "cryptocurrency_id",
    "value",
    "wallet_method",
    "wallet_pay",
  ]);

  const dialog = page.getByTestId("comment-dialog");
  await expect(dialog).toBeVisible();
  await shot(page, "sell-information-comment");
  let comments = 0;
  page.on("request", (r) => {
    if (r.url().endsWith("/payment/comment")) comments += 1;
  });
  await dialog.getByTestId("comment-send").click();
  await expect(page.getByTestId("toast").filter({ hasText: "نظر خود را وارد کنید" })).toBeVisible();
  // The empty comment was stopped in the page and never reached the backend.
  expect(comments).toBe(0);
  await dialog.getByRole("textbox").fill("فروش سریع بود");
  // Created before the tap, so that a quick answer cannot slip past it.
  const stored = page.waitForResponse((r) => r.url().endsWith("/payment/comment"));
  await dialog.getByTestId("comment-send").click();
  const answer = await stored;
  expect(answer.status()).toBe(200);
  expect((await answer.json()).data).toEqual({ comment: "فروش سریع بود" });
  await expect(page.getByTestId("toast").filter({ hasText: "با موفقیت ثبت شد" })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test("a memo sent as a number shows, copies and is sent back as received; a balance sent as a map shows '-'", async ({
  page,
  request,
}) => {
  // Fetches the backend's own answer and changes the memo alone, so the rest of the sale goes on
  // as usual.
  await page.route("**/api/v1/wallets/get-network-wallet?*", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.memo = 20931;
    await route.fulfill({ response, json: body });
  });
  await page.route("**/api/v1/wallet/balance", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Wraps the plain balance in an object, a shape the page cannot print as an amount.
    body.data.balance = { toman: body.data.balance };
    await route.fulfill({ response, json: body });
  });
  const tab = await openSellTab(page, request);
  await tab.getByTestId("coin-selector").click();
  await page.getByTestId("coin-picker").getByRole("button").filter({ hasText: "BNB" }).click();
  await typeCoinAmount(page, tab, 8, "0.25");
  await tab.getByTestId("start").click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت شخصی" }).click();

  const w = screen(page, "SellSelectWallet");
  await w.getByTestId("payout-2").click();
  await expect(w.getByTestId("wallet-balance")).toHaveText("موجودی کیف پول شما : - تومان");
  await w.getByTestId("confirm").click();
  const n = screen(page, "SellSelectNetwork");
  await n.getByTestId("network-tile").filter({ hasText: "BEP2" }).last().click();
  await n.getByTestId("confirm").click();

  const a = screen(page, "SellAddress");
  await expect(a.getByTestId("deposit-memo")).toHaveText("20931");
  await expect(a.getByTestId("memo-warning")).toBeVisible();
  await a.getByTestId("deposit-memo-copy").click();
  await expect(page.getByTestId("toast").filter({ hasText: "لینک مورد نظر کپی شد" })).toBeVisible();
  // The clipboard holds text, so the numeric memo is compared as a string here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("20931");
  await a.getByTestId("txid-field").fill("0xabc123def4567890");
  const sale = nextSale(page);
  await a.getByTestId("confirm").click();
  // Sent back with the type it came in: the number 20931, not the string "20931".
  expect((await sale).postDataJSON().memo).toBe(20931);
});

test("the sale result's comment: taps while a post runs send nothing; after a failed post a tap sends again", async ({
  page,
  request,
}) => {
  await resetBackend(request, { orderCount: { "count-orders": 1, last_order_has_comment: false } });
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Posts made before the release wait for it; the first of them fails.
  let comments = 0;
  let released = false;
  await page.route("**/api/v1/payment/comment", async (route) => {
    comments += 1;
    // Taken before the wait, because comments may grow while this post is held; each post must
    // remember its own number.
    const n = comments;
    if (!released) await held;
    if (n === 1) await route.fulfill({ status: 500, json: { message: "خطای سرور" } });
    else await route.continue();
  });
  const tab = await openSellTab(page, request);
  await typeCoinAmount(page, tab, 1, "0.001");
  await tab.getByTestId("start").click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت Zanvo" }).click();
  const w = screen(page, "SellSelectWallet");
  await w.getByTestId("payout-2").click();
  await w.getByTestId("confirm").click();

  const dialog = page.getByTestId("comment-dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("textbox").fill("فروش سریع بود");
  const first = page.waitForRequest((r) => r.url().endsWith("/payment/comment"));
  // Ten taps in a row while the first post is still held; one request in all may come of them.
  for (let i = 0; i < 10; i++) await dialog.getByTestId("comment-send").click();
  await first;
  // Created before the release, which is what lets the failing answer out.
  const failed = page.waitForResponse((r) => r.url().endsWith("/payment/comment"));
  // Set before the release, so that a post made from now on does not wait.
  released = true;
  release();
  expect((await failed).status()).toBe(500);
  // Counted once the answer is in, so a post made by any of the ten taps would show here.
  expect(comments).toBe(1);
  await expect(dialog.getByTestId("comment-send")).toHaveAttribute("aria-busy", "true");

  const stored = page.waitForResponse((r) => r.url().endsWith("/payment/comment"));
  await dialog.getByTestId("comment-send").click();
  expect((await stored).status()).toBe(200);
  // One more than before: the new tap sent exactly one post.
  expect(comments).toBe(2);
  await expect(dialog).toHaveCount(0);
});

test("the sell alert covers the payout choice; closing it leaves the payout choice", async ({
  page,
  request,
}) => {
  await resetBackend(request, { config: { sell_alert: 1 } });
  const s = await openSelectCoin(page, request, "BTC", true);
  // A sale from a personal wallet does not draw on the service's balance, so none is shown.
  await expect(s.getByTestId("balance")).toHaveCount(0);
  await typeCoinAmount(page, s, 1, "0.002");
  await s.getByTestId("confirm").click();
  await expect(page.getByTestId("info-dialog")).toContainText("واریز وجه فروش");
  // The payout screen is already open below the dialog, so closing the dialog uncovers it without
  // another step.
  await expect(screen(page, "SellSelectWallet")).toBeVisible();
  await shot(page, "sell-alert");
  await page.getByTestId("info-dialog").getByRole("button", { name: "بستن" }).click();
  await expect(page.getByTestId("info-dialog")).toHaveCount(0);
  await expect(screen(page, "SellSelectWallet").getByTestId("step-circle-5")).toBeVisible();
});

test("a slow conversion answered after a newer one leaves the fields alone", async ({ page, request }) => {
  const s = await openSelectCoin(page, request, "BTC", false);
  let releaseSlow: () => void = () => {};
  const slowHeld = new Promise<void>((resolve) => {
    releaseSlow = resolve;
  });
  // Typing 1000000 passes through 100000, and the conversion for that shorter amount is the one
  // held back. The full amount has another zero and goes through at once.
  await page.route("**/coins/1/sell-detail-toman?value=100000", async (route) => {
    await slowHeld;
    await route.continue();
  });
  const newer = page.waitForResponse((r) => r.url().endsWith("/sell-detail-toman?value=1000000"));
  await s.getByTestId("toman-field").pressSequentially("1000000");
  // The price from the newer answer, in the page's own format, kept for the summary at the end.
  const price = money((await (await newer).json()).data.converted_price);
  await expect(s.getByTestId("coin-field")).not.toHaveValue("");
  const coinAmount = await s.getByTestId("coin-field").inputValue();
  const late = page.waitForResponse((r) => r.url().endsWith("/sell-detail-toman?value=100000"));
  releaseSlow();
  await late;
  // Gives the page time to react to the late answer; checked straight away, the fields could look
  // unchanged only because nothing had been applied yet.
  await page.waitForTimeout(200);
  await expect(s.getByTestId("coin-field")).toHaveValue(coinAmount);
  await expect(s.getByTestId("toman-field")).toHaveValue("1,000,000");

  // The amount checked is the one on screen, and the payout choice shows its price.
  const check = page.waitForRequest((r) => r.url().endsWith("/payment/check-price-sell"));
  await s.getByTestId("confirm").click();
  // The coin amount sent must be the one read before the late answer came.
  expect((await check).postDataJSON()).toEqual({ cryptocurrency_id: 1, value: coinAmount });
  await expect(screen(page, "SellSelectWallet").getByTestId("buy-summary")).toContainText(`${price} تومان`);
});

/*
 * Walks through the wallet screens of a signed-in user: assets overview, coin page, network
 * choice, activity list and toman page. Tests start from openAssets and reach the other screens by
 * tapping, while watch records the matching requests so that paging and filters can be checked by
 * what was sent as well as by what is shown. The long lists are windowed, so progress is read from
 * the index of the last row and not from a row count. The backend is reset before each test; those
 * that need short pages reset it again with a page size before opening the app.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { MOCK, openSignedIn, resetBackend } from "./helpers";

function home(page: Page) {
  return page.locator('[data-screen="Home"]');
}

/**
 * Several screens of one name can be in the document together, so the last one is taken. The
 * locator is resolved anew at each use and follows the screens as they come and go.
 */
function screenOf(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]`).last();
}

/** Opens tab 1, the assets overview, and waits for its rows. */
async function openAssets(page: Page, request: APIRequestContext) {
  // The token is handed back so that a test can ask the backend for the same user's figures.
  const token = await openSignedIn(page, request);
  await home(page).getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  // Without this wait, a test could read the overview before its coins have loaded.
  await expect(assets.getByTestId("coin-row").first()).toBeVisible();
  return { token, assets };
}

/** The last row a windowed list has in the document; its data-index counts from 0. */
function lastRow(screen: ReturnType<Page["locator"]>) {
  // A row count would only tell how many rows are drawn at the moment. An index of 9 on the last
  // row means that at least ten items have been loaded.
  return screen.locator("[data-row]").last();
}

/** A screenshot once the screen's fade-in has ended. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** The paths of the requests whose path contains `part`, in order. */
function watch(page: Page, part: string): string[] {
  // The returned array is live: the listener keeps pushing to it after watch returns. Call it
  // before the action that sends the requests, and empty it with length = 0, since a new array
  // would no longer be filled.
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // Only the path is searched for the part, but the query is stored with it, decoded, so tests
    // can compare pages and filters as plain text.
    if (url.pathname.includes(part)) seen.push(decodeURIComponent(url.pathname + url.search));
  });
  return seen;
}

async function openCoin(page: Page, assets: ReturnType<Page["locator"]>, symbol: string) {
  await assets.getByTestId("coin-row").filter({ hasText: symbol }).first().click();
  const coin = screenOf(page, "WalletCoin");
  await expect(coin).toBeVisible();
  return coin;
}

/**
 * Opens one filter and picks a label. The menu is looked up in the screen, not inside the filter,
 * and the exact match keeps a short label from also hitting a longer one that contains it.
 */
async function choose(screen: ReturnType<Page["locator"]>, filter: string, label: string) {
  await screen.getByTestId(filter).getByRole("button").first().click();
  await screen.getByTestId("filter-menu").getByRole("button", { name: label, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the assets tab shows the toman row with its dollar worth and the coin rows; the search narrows and widens", async ({
  page,
  request,
}) => {
  const { token, assets } = await openAssets(page, request);
  // The expected texts are built from the backend's own answer, so the test does not depend on
  // fixed amounts.
  const wallet = await (
    await request.get(`${MOCK}/api/v2/wallet`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  const balance = Number(wallet.data.irt.balance.available_balance.replace(/,/g, ""));
  const price = Number(wallet.data.dollar.price.replace(/,/g, ""));
  // Both figures lose their grouping commas first. A balance of 5,800,000 at a price of 58,000
  // would give "100.00", always with two decimals.
  const worth = (balance / price).toFixed(2);

  // Text checks with a string collapse runs of whitespace, so the number of spaces before the
  // bracket does not matter.
  await expect(assets.getByTestId("toman-total")).toHaveText(
    `${wallet.data.irt.balance.available_balance} تومان    ( ${worth} دلار )`,
  );
  const toman = assets.getByTestId("toman-row");
  await expect(toman).toContainText(`${worth} $`);
  await expect(toman).toContainText(`${wallet.data.irt.balance.available_balance} IRT`);
  const rows = assets.getByTestId("coin-row");
  await expect(rows).toHaveCount(wallet.data.list.length);
  await shot(page, "wallet-assets");

  const search = assets.getByTestId("wallet-search");
  // Letter case decides between "Bit", which finds one coin, and "bit", which finds none, yet
  // "btc" still finds one. The toman row stays as long as a coin matches and goes when none does;
  // the empty text brings everything back.
  for (const [text, count] of [
    ["btc", 1],
    ["Bit", 1],
    ["bit", 0],
    ["", wallet.data.list.length],
  ] as const) {
    await search.fill(text);
    await expect(rows).toHaveCount(count);
    await expect(toman).toHaveCount(count === 0 ? 0 : 1);
  }
  await search.fill("Bit");
  await expect(rows.first()).toContainText("BTC");
  // Empties the field by keys this time: the caret goes to the end, then one Backspace for each of
  // the three letters.
  await search.press("End");
  await search.press("Backspace");
  await search.press("Backspace");
  await search.press("Backspace");
  await expect(rows).toHaveCount(wallet.data.list.length);
});

test("a coin's page pages its history; a period choice, and the same label again, reload page 1", async ({
  page,
  request,
}) => {
  // Replaces the default page size set up by the reset before each test; it has to happen before
  // the app asks for its first page.
  await resetBackend(request, { pageSize: { "wallet/coin-history": 5 } });
  const { assets } = await openAssets(page, request);
  // Set up before the coin page opens, so that its first request is caught too.
  const asked = watch(page, "coin-history");
  const coin = await openCoin(page, assets, "BTC");
  const list = coin.getByTestId("history-list");
  // 13 items over the last 30 days, 5 a page: the first page does not fill the view, the second does.
  await expect(lastRow(coin)).toHaveAttribute("data-index", "9");
  await expect(coin.getByTestId("coin-amount")).toContainText("BTC");
  await shot(page, "wallet-coin");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked.length).toBe(3);
  // The third page made the list longer, so the earlier scroll no longer reaches its end. The last
  // row, index 12 of 13 items, is only drawn after scrolling again.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(lastRow(coin)).toHaveAttribute("data-index", "12");
  expect(asked.map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(["1", "2", "3"]);
  // The query joins its parts with a double ampersand, and the type is left out entirely while no
  // type is chosen.
  expect(
    asked.every((p) => p.includes("cryptocurrency=BTC&&") && p.includes("&&days=30") && !p.includes("type=")),
  ).toBe(true);

  // Cleared in place so that the first entry from here on belongs to the new period.
  asked.length = 0;
  await choose(coin, "days-filter", "365 روز گذشته");
  await expect(coin.getByTestId("days-filter")).toContainText("365 روز گذشته");
  await shot(page, "wallet-coin-menu-closed");
  await expect.poll(() => asked[0]).toContain("page=1&&days=365");
  await choose(coin, "days-filter", "365 روز گذشته");
  // Choosing the label already in force must still reload. Only requests for page 1 are counted,
  // because further pages may arrive in between; the first choice gave one and the second makes
  // two.
  await expect.poll(() => asked.filter((p) => p.includes("page=1&&days=365")).length).toBe(2);
  // The steps of choose are written out here to take a picture of the open menu and to clear the
  // record right before the tap.
  await coin.getByTestId("type-filter").getByRole("button").first().click();
  await shot(page, "wallet-coin-menu");
  asked.length = 0;
  await coin.getByTestId("filter-menu").getByRole("button", { name: "خرید", exact: true }).click();
  // A first page that does not fill the view may bring the second at once.
  await expect.poll(() => asked[0]).toContain("page=1&&days=365&&type=1");
  await expect(coin.getByTestId("history-row").first()).toContainText("خرید بیت کوین");
});

test("the sell sheet's buttons open the sell screen from the service wallet and from a personal one", async ({
  page,
  request,
}) => {
  const { assets } = await openAssets(page, request);
  const coin = await openCoin(page, assets, "BTC");
  // The service wallet comes first, then the personal one; the loop ends each round back on the
  // coin page, where the next round needs the sell button.
  for (const personal of [false, true]) {
    await coin.getByRole("button", { name: "فروش", exact: true }).click();
    const sheet = page.getByTestId("sell-wallet-sheet");
    await expect(sheet).toContainText("فروش بیت کوین");
    if (!personal) await shot(page, "wallet-sell-sheet");
    await sheet.getByRole("button", { name: personal ? "والت شخصی" : "والت Zanvo" }).click();
    await expect(sheet).toHaveCount(0);
    const sell = screenOf(page, "SelectCoin");
    await expect(sell.getByTestId("coin-header")).toContainText("(BTC)");
    // The balance line is the service road's only.
    await expect(sell.getByTestId("balance")).toHaveCount(personal ? 0 : 1);
    await sell.getByRole("button", { name: "بازگشت" }).click();
    await expect(coin).toBeVisible();
  }
  // Buying has no wallet sheet in between: the button leads straight to the buy screen, already
  // set to the coin.
  await coin.getByRole("button", { name: "خرید", exact: true }).click();
  await expect(screenOf(page, "BuySelectCoin").getByTestId("coin-header")).toContainText("(BTC)");
});

test("withdraw refuses without a network, then opens the withdrawal form with the tapped entry; deposit opens the address screen", async ({
  page,
  request,
}) => {
  const { assets } = await openAssets(page, request);
  const coin = await openCoin(page, assets, "BTC");

  await coin.getByRole("button", { name: "برداشت", exact: true }).click();
  const bar = screenOf(page, "SelectNetworkBar");
  await expect(bar.getByTestId("network-tile")).toHaveCount(2);
  await expect(bar.getByTestId("step-circle-1")).toBeVisible();
  // Nothing is chosen yet, so confirming only raises the toast and the screen stays open for the
  // choice that follows.
  await bar.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByTestId("toast")).toContainText("شبکه را انتخاب نمایید!");
  await bar.getByTestId("network-tile").filter({ hasText: "BEP20" }).click();
  await expect(bar.getByTestId("network-tile").filter({ hasText: "BEP20" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await shot(page, "wallet-network-withdraw");
  await bar.getByRole("button", { name: "تایید و ادامه" }).click();
  const form = screenOf(page, "Bardasht");
  await expect(form.getByTestId("network-badge")).toContainText("BEP20");
  await form.getByRole("button", { name: "بازگشت" }).click();
  // Coming back from the form must find the network still chosen, so the user can go on without
  // tapping it again.
  await expect(bar.getByTestId("network-tile").filter({ hasText: "BEP20" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Returns to the coin page, which holds the deposit button used next.
  await bar.getByRole("button", { name: "بازگشت" }).click();

  await coin.getByRole("button", { name: "واریز", exact: true }).click();
  const deposit = screenOf(page, "SelectNetwork");
  // The step circles belong to the withdrawal road; the deposit screen offers the same network
  // tiles without them.
  await expect(deposit.getByTestId("step-circle-1")).toHaveCount(0);
  await deposit.getByTestId("network-tile").filter({ hasText: "BEP20" }).click();
  await shot(page, "wallet-network-deposit");
  await deposit.getByRole("button", { name: "تایید و ادامه" }).click();
  // Deposits on this network are not reported by id: where to send, and no confirm button.
  const address = screenOf(page, "NetworkAddress");
  await expect(address.getByTestId("network-name")).toHaveText("شبکه: BEP20");
  await expect(address.getByTestId("deposit-address")).toHaveText(
    "0x7a1Bd2c3E4f5061728394aBcDeF0123456789aB1",
  );
  await expect(address.getByTestId("deposit-confirm")).toHaveCount(0);
});

test("the activity list sends its filters' type and days and pages to the end", async ({ page, request }) => {
  const { assets } = await openAssets(page, request);
  // The record starts before the list opens and is not cleared in this test, so it holds the
  // requests from the first page on.
  const asked = watch(page, "wallet/history");
  await assets.getByRole("button", { name: "فعالیت های اخیر" }).click();
  const recent = screenOf(page, "RecentlyActive");
  const list = recent.getByTestId("history-list");
  await expect(recent.getByTestId("history-row").first()).toBeVisible();
  await shot(page, "wallet-recent");
  // 27 items over the last 30 days, 10 a page; the first page does not fill the view.
  await expect(lastRow(recent)).toHaveAttribute("data-index", "19");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked.length).toBe(3);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(lastRow(recent)).toHaveAttribute("data-index", "26");
  // Comparing the whole array fixes the order and also rules out a page asked for twice: 27 items
  // at 10 a page take exactly three requests.
  expect(asked).toEqual([
    "/api/v2/wallet/history?page=1&&days=30",
    "/api/v2/wallet/history?page=2&&days=30",
    "/api/v2/wallet/history?page=3&&days=30",
  ]);

  await recent.getByTestId("days-filter").getByRole("button").first().click();
  // An array here checks the number of entries and their order as well as their texts.
  await expect(recent.getByTestId("filter-menu").getByRole("button")).toHaveText([
    "30 روز گذشته",
    "60 روز گذشته",
    "180 روز گذشته",
    "365 روز گذشته",
  ]);
  // Picks the period already in force, which closes the menu before the type filter is opened.
  await recent.getByTestId("filter-menu").getByRole("button", { name: "30 روز گذشته" }).click();
  await choose(recent, "type-filter", "خرید");
  // Older requests are still in the record, so the newest entry is the one to look at. The chosen
  // period is sent along with the type, and paging starts over at 1.
  await expect.poll(() => asked.at(-1)).toBe("/api/v2/wallet/history?page=1&&days=30&&type=1");
  await expect(recent.getByTestId("history-row").first()).toContainText("خرید");
  // Reads the texts in one go without retrying, which is why the first row is awaited above. Only
  // rows currently drawn are covered.
  const types = await recent
    .getByTestId("history-row")
    .evaluateAll((rows) => rows.map((r) => r.textContent ?? ""));
  expect(types.every((t) => t.startsWith("خرید"))).toBe(true);
});

test("the toman page pages its transactions", async ({ page, request }) => {
  // Five a page splits the 15 transactions into three pages, enough to need scrolling for the last
  // one.
  await resetBackend(request, { pageSize: { "wallet/transactions": 5 } });
  const { assets } = await openAssets(page, request);
  const asked = watch(page, "wallet/transactions");
  // The same test id names the single toman row here and each transaction row on the toman page,
  // so both lookups are tied to their screen.
  await assets.getByTestId("toman-row").click();
  const toman = screenOf(page, "TumanDetail");
  const list = toman.getByTestId("toman-list");
  await expect(toman.getByTestId("toman-row").first()).toBeVisible();
  await expect(toman.getByTestId("toman-balance")).toContainText("IRT");
  await shot(page, "wallet-toman");
  // 15 transactions, 5 a page: the first page does not fill the view, the second does.
  await expect(lastRow(toman)).toHaveAttribute("data-index", "9");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked.length).toBe(3);
  // As on the coin page, a second scroll is needed once the third page has made the list longer;
  // only then is the row with index 14 drawn.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(lastRow(toman)).toHaveAttribute("data-index", "14");
  expect(asked.map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(["1", "2", "3"]);
  await toman.getByRole("button", { name: "واریز" }).click();
  await expect(screenOf(page, "VarizTuman")).toBeVisible();
});

/*
 * Checks what the network screen does with address patterns that are slow or need a lookahead.
 * Each test first replaces the pattern answer, then walks to the network screen, enters an address
 * and confirms it. Two outcomes are told apart: a refusal keeps the user from SelectPayType, while
 * a match or a check that runs out of time lets the buy go on. Long tasks and content policy
 * violations are collected along the way.
 */
import { expect, type Page, test } from "@playwright/test";
import { openBuy, screen, toReceiveType } from "./buyHelpers";
import { resetBackend } from "./helpers";

// The network's patterns in the built app, under its content policy: a
// pattern that backtracks for ever never holds the screen, and a pattern
// only the worker can run is checked there.

const BAD_ADDRESS = "آدرس کیف پول نامعتبر است";

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The next pattern answer carries this address pattern. */
async function answerPattern(page: Page, walletRegex: string) {
  // Has to be registered before a network tile is tapped, since that tap is what requests the
  // pattern.
  await page.route("**/coins/get-wallet-regex**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ data: [{ wallet_regex: walletRegex, memo_regex: "" }] }),
    }),
  );
}

/** Long tasks seen by the page from now on. */
async function watchLongTasks(page: Page) {
  // Observation starts here, so tasks from loading the app are not counted. The returned function
  // reads the list later, after the confirm.
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: "longtask" });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

async function toNetworkScreen(page: Page, request: Parameters<typeof openBuy>[1]) {
  // The listener keeps adding to this same array after it is returned, so a test reads it at its
  // end.
  const violations: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Runs before the page's own scripts, so it must be added before openBuy. It turns each
  // violation event into a console line with the phrase that the listener above looks for.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const s = await openBuy(page, request);
  const receive = await toReceiveType(page, s, "25.5");
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();
  const net = screen(page, "BuySelectNetwork");
  const loaded = page.waitForResponse((r) => r.url().includes("/coins/get-wallet-regex"));
  await net.getByTestId("network-tile").nth(0).click();
  await loaded;
  return { net, violations };
}

test("a catastrophic pattern on a long address answers at once and holds the main thread for no long task", async ({
  page,
  request,
}) => {
  // The nested repeats can split a run of 39 letters in 2^38 ways, and a backtracking engine would
  // try them all before failing on the final "!".
  await answerPattern(page, "^(a+)+$");
  const { net, violations } = await toNetworkScreen(page, request);
  await net.getByTestId("address").fill(`${"a".repeat(39)}!`);
  const longTasks = await watchLongTasks(page);
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: BAD_ADDRESS })).toBeVisible();
  // The browser reports a task as long from 50 ms on, so in effect no reported task may exceed
  // that mark.
  expect((await longTasks()).filter((ms) => ms > 50)).toEqual([]);
  await expect(screen(page, "SelectPayType")).toHaveCount(0);
  expect(violations).toEqual([]);
});

test("a lookahead pattern is checked in the worker: a wrong address is refused, a right one goes on", async ({
  page,
  request,
}) => {
  await answerPattern(page, "^(?=T)[1-9A-HJ-NP-Za-km-z]{34}$");
  const { net, violations } = await toNetworkScreen(page, request);
  await net.getByTestId("address").fill("0x2b3Cd4e5F60718293a4B5c6D7e8F90a1B2c3D4e5");
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("toast").filter({ hasText: BAD_ADDRESS })).toBeVisible();
  await expect(screen(page, "SelectPayType")).toHaveCount(0);
  await net.getByTestId("address").fill("TZanvoDemoWa11etAddre55xxxxxxxxxxx");
  await net.getByTestId("confirm").click();
  await expect(screen(page, "SelectPayType").getByTestId("buy-summary")).toBeVisible();
  expect(violations).toEqual([]);
});

test("a lookahead pattern that backtracks for ever runs out of time in the worker and counts as none", async ({
  page,
  request,
}) => {
  // Here 60 letters and "!" cannot be settled in time. The pattern then counts as absent and the
  // address goes on, unlike in the first test, where it is refused.
  await answerPattern(page, "^(?=a)(a+)+$");
  const { net } = await toNetworkScreen(page, request);
  await net.getByTestId("address").fill(`${"a".repeat(60)}!`);
  const longTasks = await watchLongTasks(page);
  await net.getByTestId("confirm").click();
  await expect(screen(page, "SelectPayType").getByTestId("buy-summary")).toBeVisible();
  expect((await longTasks()).filter((ms) => ms > 50)).toEqual([]);
});

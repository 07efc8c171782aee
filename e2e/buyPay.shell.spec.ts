/*
 * Follows one gateway buy through the app in its phone shell, with the test's host playing the
 * native plugins. The URL that the app gives the opener is caught, paid in a second browser page,
 * and the link found there is handed back to the app. The last segment of that link must reappear
 * as the transaction number on the receipt. Plugin answers and the stored token are set before
 * launch, so the app starts signed in with them in place.
 */
import type { Page } from "@playwright/test";
import { receiptRows } from "./buyHelpers";
import { demoToken, resetBackend } from "./helpers";
import { expect, test } from "./phoneHost";

// A gateway buy on the phone: the system's opener (App Launcher) is asked
// whether it can open the gateway page and then opens it; the gateway's
// return link comes back to the running app as an "appUrlOpen" event.

const ADDRESS = "TZanvoDemoWa11etAddre55xxxxxxxxxxx";
const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.beforeEach(async ({ request }) => {
  await resetBackend(request, { orderCount: { "count-orders": 2, last_order_has_comment: false } });
});

test("a gateway buy to an outside address: paid at the gateway, the return link opens the result with its code, once", async ({
  page,
  host,
  request,
}) => {
  // Keeps every URL passed to the opener, so its length also shows that the gateway was opened
  // just once.
  const opened: string[] = [];
  host.play("AppLauncher", {
    canOpenUrl: () => ({ value: true }),
    openUrl: ({ url }) => {
      opened.push(String(url));
      return { completed: true };
    },
  });
  // With the token in the secure store beforehand, the app starts on Home and no sign-in steps are
  // needed.
  host.secure.set("zanvo.token", await demoToken(request));
  await host.launch();
  await onScreen(page, "Home").getByTestId("tab-1").click();
  await page
    .locator('[data-tab="1"] [data-screen="MyProperty"]')
    .getByTestId("coin-row")
    .filter({ hasText: "USDT" })
    .first()
    .click();
  await onScreen(page, "WalletCoin").getByRole("button", { name: "خرید" }).click();
  const amount = onScreen(page, "BuySelectCoin");
  await amount.getByTestId("coin-field").pressSequentially("25.5");
  await expect(amount.getByTestId("confirm")).toBeEnabled();
  await amount.getByTestId("confirm").click();
  const receive = onScreen(page, "BuyReciveType");
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();
  const net = onScreen(page, "BuySelectNetwork");
  await net.getByTestId("network-tile").filter({ hasText: "TRC20" }).click();
  await net.getByTestId("address").fill(ADDRESS);
  await net.getByTestId("confirm").click();
  const pay = onScreen(page, "SelectPayType");
  await pay.getByTestId("pay-tile").first().click();
  await pay.getByTestId("row-card").first().click();
  await pay.getByTestId("confirm").click();

  await expect.poll(() => opened.length).toBe(1);
  // The payment screen is gone before the user returns, so the result opens over Home and not over
  // a payment that could be confirmed again.
  await expect(pay).toHaveCount(0);
  await expect(page.locator("[data-screen]").first()).toHaveAttribute("data-screen", "Home");

  // The gateway page, as the phone's browser shows it.
  const gateway = await page.context().newPage();
  await gateway.goto(opened[0]);
  await gateway.locator("#pay").click();
  // The link is read and not clicked: it has the app's own scheme, and the host delivers it as the
  // phone would.
  const back = (await gateway.locator("#back").getAttribute("href")) ?? "";
  await gateway.close();
  expect(back).toMatch(/^zanvo:\/\/zanvo\.ir\/payment\//);

  // The link is sent only once the app listens for it; an earlier event could be lost.
  await expect.poll(() => host.isListening("App", "appUrlOpen")).toBe(true);
  await host.openLink(back);
  const result = onScreen(page, "AfterPayment");
  await expect(result.getByText("سفارش شما با موفقیت ثبت شد", { exact: false })).toBeVisible();
  // A link ending in /123 would need "123" in the receipt's last row.
  expect((await receiptRows(result)).at(-1)).toBe(`شماره تراکنش:${back.split("/").pop()}`);
  // The second order of the account: the store's comment page, played by nothing here, and no dialog.
  await page.waitForTimeout(600);
  await expect(page.getByTestId("comment-dialog")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots/after-payment-registered.png" });

  await result.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(result).toHaveCount(0);
  // Leaves time for a second handling of the same link, which would bring the result back.
  await page.waitForTimeout(600);
  await expect(result).toHaveCount(0);
  await expect(onScreen(page, "Home")).toBeVisible();
});

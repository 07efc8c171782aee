/*
 * Holds the steps that buy tests share: reaching the amount screen, going on to the receive choice
 * and reading a receipt. openBuy returns the amount screen's locator, which toReceiveType takes to
 * enter the amount and confirm it.
 */
import { expect, type Page } from "@playwright/test";
import { openSignedIn } from "./helpers";

export function screen(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]`);
}

/** Signs in, opens the coin's wallet page from the assets tab and taps its buy. */
export async function openBuy(page: Page, request: Parameters<typeof openSignedIn>[1], symbol = "USDT") {
  await openSignedIn(page, request);
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  // hasText matches any part of a row's text, so several rows can qualify; the first is taken.
  await assets.getByTestId("coin-row").filter({ hasText: symbol }).first().click();
  const coin = screen(page, "WalletCoin").last();
  await coin.getByRole("button", { name: "خرید", exact: true }).click();
  const s = screen(page, "BuySelectCoin");
  await expect(s.getByTestId("coin-header")).toBeVisible();
  // Lets the requests made on opening finish, so they do not mix with the delays and response
  // waits that tests set up next.
  await page.waitForLoadState("networkidle");
  return s;
}

export async function toReceiveType(page: Page, s: ReturnType<typeof screen>, amount: string) {
  await s.getByTestId("coin-field").pressSequentially(amount);
  await expect(s.getByTestId("confirm")).toBeEnabled();
  await s.getByTestId("confirm").click();
  const receive = screen(page, "BuyReciveType");
  // Waits for receive-2 because receive-1 can be absent, as it is for ADA.
  await expect(receive.getByTestId("receive-2")).toBeVisible();
  return receive;
}

/** The receipt's rows as "label" + "value" texts. */
export async function receiptRows(s: ReturnType<typeof screen>): Promise<string[]> {
  // Reads the parent of each label, so label and value come joined with nothing added between
  // them.
  return s
    .getByTestId("receipt")
    .locator("dt")
    .evaluateAll((dts) => dts.map((dt) => dt.parentElement?.textContent ?? ""));
}

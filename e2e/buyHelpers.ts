import { expect, type Page } from "@playwright/test";
import { openSignedIn } from "./helpers";

// The coin wallet page's buy is reached here through the development hooks,
// with the coin wallet entry that page hands over.

export const USDT_WALLET = {
  id: 3,
  name: "Tether",
  persian_name: "تتر",
  symbol: "USDT",
  price_usd: "1.00",
  balance: { available_balance: "125.5" },
};

export function screen(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]`);
}

export async function openBuy(page: Page, request: Parameters<typeof openSignedIn>[1], entry = USDT_WALLET) {
  await openSignedIn(page, request);
  await page.waitForFunction(() => window.__zanvoDev !== undefined);
  await expect(page.locator('[data-screen="Third"]').getByTestId("start")).toBeVisible();
  await page.evaluate((e) => window.__zanvoDev?.openBuy(e), entry);
  const s = screen(page, "BuySelectCoin");
  await expect(s.getByTestId("coin-header")).toBeVisible();
  await page.waitForLoadState("networkidle");
  return s;
}

export async function toReceiveType(page: Page, s: ReturnType<typeof screen>, amount: string) {
  await s.getByTestId("coin-field").pressSequentially(amount);
  await expect(s.getByTestId("confirm")).toBeEnabled();
  await s.getByTestId("confirm").click();
  const receive = screen(page, "BuyReciveType");
  await expect(receive.getByTestId("receive-2")).toBeVisible();
  return receive;
}

/** The receipt's rows as "label" + "value" texts. */
export async function receiptRows(s: ReturnType<typeof screen>): Promise<string[]> {
  return s
    .getByTestId("receipt")
    .locator("dt")
    .evaluateAll((dts) => dts.map((dt) => dt.parentElement?.textContent ?? ""));
}

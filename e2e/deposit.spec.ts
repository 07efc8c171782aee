import { expect, type Page, test } from "@playwright/test";
import { MOCK, openSignedIn, resetBackend } from "./helpers";

// The coin wallet page and its network choice are not built yet, so the
// deposit address is pushed directly with the entries they hand over.
const XRP = {
  id: 7,
  icon: `${MOCK}/static/icons/xrp.svg`,
  persian_name: "ریپل",
  name: "Ripple",
  symbol: "XRP",
};
const RIPPLE = { id: 11, network_layer: "Ripple", wallet_type: 1 };
const ADDRESS = "rZanvoDemoDep0s1tAddre55xxxxxxx";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openAddress(page: Page, network: Record<string, unknown>) {
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await page.evaluate(
    ([coin, net]) => {
      // Not awaited: the promise settles only when the screen closes.
      void window.__zanvoDev?.openWallet("NetworkAddress", { coin, network: net });
    },
    [XRP, network] as const,
  );
  await expect(page.locator('[data-screen="NetworkAddress"]')).toBeVisible();
}

test("crypto deposit: QR, address copied and read back, a pasted id reported, the result over the first route", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openAddress(page, RIPPLE);

  const qr = page.getByTestId("qr-block").locator("img");
  await expect(qr).toBeVisible();
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("deposit-address")).toHaveText(ADDRESS);
  await expect(page.getByTestId("deposit-memo")).not.toBeEmpty();
  await page.screenshot({ path: "/tmp/shots/i16-network-address.png" });

  await page.getByTestId("deposit-address-copy").click();
  await expect(page.getByTestId("toast")).toContainText("کپی شد");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);

  await page.getByTestId("deposit-confirm").click();
  await expect(page.getByTestId("toast").first()).toContainText("کد پیگیری را وارد کنید");

  const txId = `0x${Date.now().toString(16)}abcdef0123456789`;
  await page.evaluate((t) => navigator.clipboard.writeText(t), txId);
  await page.getByTestId("txid-field").fill("typed before");
  await page.getByRole("button", { name: "جای گذاری" }).click();
  await expect(page.getByTestId("txid-field")).toHaveValue(txId);
  await page.screenshot({ path: "/tmp/shots/i16-network-address-filled.png" });

  await page.getByTestId("deposit-confirm").click();
  const result = page.locator('[data-screen="DepositInformation"]');
  await expect(result).toBeVisible();
  await expect(page.getByTestId("toast").filter({ hasText: "درخواست واریز شما ثبت شد" })).toBeVisible();
  await expect(result.getByTestId("receipt")).toContainText(ADDRESS);
  await expect(result.getByTestId("receipt")).toContainText(txId);
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(2);
  await page.screenshot({ path: "/tmp/shots/i16-deposit-information.png" });

  await result.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(result).toHaveCount(0);
  await expect(page.locator('[data-screen="Home"]')).toHaveCount(1);
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(1);
});

test("a network whose deposits are not reported by id shows where to send and no confirm button", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openAddress(page, { ...RIPPLE, wallet_type: 0 });
  await expect(page.getByTestId("deposit-address")).toHaveText(ADDRESS);
  await expect(page.getByTestId("deposit-confirm")).toHaveCount(0);
  await expect(page.getByTestId("txid-field")).toHaveCount(0);
  await page.screenshot({ path: "/tmp/shots/i16-network-address-no-id.png" });
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page.locator('[data-screen="NetworkAddress"]')).toHaveCount(0);
});

/*
 * Walks a crypto deposit from the assets tab to its result, including copying, pasting and
 * reporting a transaction id. openAddress leads both tests to the address screen with four routes
 * on the stack, and the first then follows that depth down to two and to one. The second changes
 * two backend answers on the way to the app, so its route overrides are installed before sign-in.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend } from "./helpers";

const ADDRESS = "rZanvoDemoDep0s1tAddre55xxxxxxx";

// The tests read and write the real clipboard from page code, which the browser refuses or prompts
// for without these permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Assets tab, the XRP wallet, its deposit button, the Ripple network: the deposit address over three pages. */
async function openAddress(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: "XRP" }).first().click();
  const coin = page.locator('[data-screen="WalletCoin"]');
  await coin.getByRole("button", { name: "واریز", exact: true }).click();
  const networks = page.locator('[data-screen="SelectNetwork"]');
  await networks.getByTestId("network-tile").filter({ hasText: "Ripple" }).click();
  await networks.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.locator('[data-screen="NetworkAddress"]')).toBeVisible();
  // Four routes: Home, the coin's wallet, the network choice and the address. Polled, as the stack
  // may settle a little after the screen is visible. If the development hook were absent, the
  // value would be undefined and the check would fail.
  await expect.poll(() => page.evaluate(() => window.__zanvoDev?.depth())).toBe(4);
}

test("crypto deposit: QR, address copied and read back, a pasted id reported, the result over the first route", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openAddress(page);

  const qr = page.getByTestId("qr-block").locator("img");
  await expect(qr).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId("deposit-address")).toHaveText(ADDRESS);
  await expect(page.getByTestId("deposit-memo")).not.toBeEmpty();
  await page.screenshot({ path: "/tmp/shots/i16-network-address.png" });

  await page.getByTestId("deposit-address-copy").click();
  await expect(page.getByTestId("toast")).toContainText("کپی شد");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);

  await page.getByTestId("deposit-confirm").click();
  // Confirming without an id must ask for one. The check retries until the first toast is this
  // one, as the toast from the copy may still be showing.
  await expect(page.getByTestId("toast").first()).toContainText("کد پیگیری را وارد کنید");

  // Built from the current time in hexadecimal, so a repeated run reports a different id.
  const txId = `0x${Date.now().toString(16)}abcdef0123456789`;
  // Copied with a direction mark, a bell and Persian digits: the field shows, and reports, the clean id.
  const pasted = `\u200f${txId.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)))}\u0007`;
  // For the Persian digits the code point is 0x06f0 plus the digit, so 7 becomes U+06F7. The field
  // has to undo this and drop both invisible characters.
  await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
  // Text already in the field must be replaced by the paste, not added to.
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
  // The three screens above Home are gone and the result lies directly on it: one plus one is two.
  // This is read once, after the pause, without retrying.
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(2);
  await page.screenshot({ path: "/tmp/shots/i16-deposit-information.png" });

  await result.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(result).toHaveCount(0);
  await expect(page.locator('[data-screen="Home"]')).toHaveCount(1);
  expect(await page.evaluate(() => window.__zanvoDev?.depth())).toBe(1);
});

test("a memo the backend sends as a number shows and copies as its digits; a report answered without a message shows no toast", async ({
  page,
  request,
}) => {
  await page.route("**/api/v2/wallet/deposit/get-information", async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // A JSON number in place of a string; the screen and the clipboard must both show its plain
    // digits.
    body.data.memo = 104857;
    await route.fulfill({ response, json: body });
  });
  await page.route("**/api/v2/wallet/deposit/submit-txid", async (route) => {
    const response = await route.fetch();
    // Takes the message out and passes on the rest of the answer unchanged, so the report still
    // succeeds.
    const { message: _dropped, ...body } = await response.json();
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, request);
  await openAddress(page);

  await expect(page.getByTestId("deposit-memo")).toHaveText("104857");
  await page.getByTestId("deposit-memo-copy").click();
  await expect(page.getByTestId("toast")).toContainText("کپی شد");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("104857");

  await page.getByTestId("txid-field").fill(`0x${Date.now().toString(16)}fedcba`);
  await page.getByTestId("deposit-confirm").click();
  await expect(page.locator('[data-screen="DepositInformation"]')).toBeVisible();
  // The success toast would be up before the result opens; read once, as a
  // retrying assertion would only wait for the toast to leave.
  const toasts = await page.getByTestId("toast").allTextContents();
  // The toast from copying the memo may still be on screen and is filtered out; any other toast
  // fails the test.
  expect(toasts.filter((t) => t !== "کپی شد")).toEqual([]);
});

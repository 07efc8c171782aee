import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, setBackend } from "./helpers";

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/i20-${name}.png` });

async function openInvite(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
  await page.locator('[data-screen="Fifth"]').getByText("سیستم معرفی دوستان", { exact: true }).click();
  await expect(page.locator('[data-screen="Invite"]')).toBeVisible();
}

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test("the header, the three tabs and the default code's link", async ({ page, request }) => {
  await openSignedIn(page, request);
  await setBackend(request, { slow: { "referral-code/friends": 800 } });
  await openInvite(page);
  const screen = page.locator('[data-screen="Invite"]');
  await expect(screen.getByTestId("loading")).toBeVisible();
  await shot(page, "invite-loading");
  await expect(screen.getByTestId("default-code")).toHaveText(/ZNVDEMO1/);
  await expect(screen.getByTestId("default-link")).toHaveText(
    /https:\/\/zanvo\.ir\/register\?referral=ZNVDEMO1/,
  );
  await expect(screen.getByTestId("default-user")).toHaveText("10%");
  await expect(screen.getByTestId("code-card")).toHaveCount(2);
  await page.waitForTimeout(300);
  await shot(page, "invite");
  await screen.getByRole("tab", { name: "کمیسیون های من" }).click();
  await expect(screen.getByTestId("commission-card")).toHaveCount(6);
  await shot(page, "invite-commissions");
  await screen.getByRole("tab", { name: "دوستان من" }).click();
  await expect(screen.getByTestId("friend-card")).toHaveCount(4);
  await shot(page, "invite-friends");
});

test("a new code with 5 % for the friend, set as default, shows in the codes tab and the header; its copied link reads back", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openInvite(page);
  const screen = page.locator('[data-screen="Invite"]');
  await expect(screen.getByTestId("code-card")).toHaveCount(2);
  await screen.getByTestId("new-code").click();
  const dialog = page.getByTestId("create-code");
  await expect(dialog.getByTestId("split-user")).toHaveText("10%");
  await dialog.getByRole("button", { name: "5%", exact: true }).click();
  await expect(dialog.getByTestId("split-user")).toHaveText("15%");
  await expect(dialog.getByTestId("split-friend")).toHaveText("5%");
  await dialog.getByText("تنظیم به عنوان پیش فرض").click();
  await expect(dialog.getByTestId("set-default")).toBeChecked();
  await shot(page, "invite-dialog");
  const sent = page.waitForRequest(
    (r) => r.url().endsWith("/api/v2/referral-codes") && r.method() === "POST",
  );
  await dialog.getByTestId("create-code-submit").click();
  expect((await sent).postDataJSON()).toEqual({ friends_receive: 5, note: "", is_default: 1 });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("کد معرف جدید با موفقیت ساخته شد")).toBeVisible();
  await expect(screen.getByTestId("code-card")).toHaveCount(3);
  const newCard = screen.getByTestId("code-card").nth(2);
  await expect(newCard).toContainText("15% / 5%");
  await expect(newCard.getByTestId("code-default")).toHaveText("پیشفرض");
  const code = ((await screen.getByTestId("default-code").textContent()) ?? "").trim();
  expect(code).toMatch(/^ZNV[0-9A-F]{5}$/);
  await expect(newCard).toContainText(code);
  await expect(screen.getByTestId("default-user")).toHaveText("15%");
  await expect(screen.getByTestId("default-friend")).toHaveText("5%");

  await screen.getByRole("button", { name: "کپی", exact: true }).nth(1).click();
  await expect(page.getByText("کپی شد")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`https://zanvo.ir/register?referral=${code}`);
  await newCard.getByRole("button", { name: "کپی", exact: true }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await newCard.getByRole("button", { name: "کپی لینک" }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`https://zanvo.ir/register?referral=${code}`);

  // The dialog opens again with the last choice.
  await screen.getByTestId("new-code").click();
  await expect(page.getByRole("button", { name: "5%", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("set-default")).toBeChecked();
});

test("an earlier code made the default again", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openInvite(page);
  const screen = page.locator('[data-screen="Invite"]');
  const second = screen.getByTestId("code-card").nth(1);
  const sent = page.waitForRequest((r) => /\/api\/v2\/referral-codes\/\d+$/.test(r.url()));
  await second.getByTestId("code-make-default").click();
  expect((await sent).postDataJSON()).toEqual({ note: "", is_default: 1 });
  await expect(page.getByText("با موفقیت تغییر یافت!")).toBeVisible();
  await expect(screen.getByTestId("default-code")).toHaveText(/ZNVDEMO2/);
  await expect(second.getByTestId("code-default")).toBeVisible();
  await expect(screen.getByTestId("code-card").nth(0).getByTestId("code-make-default")).toHaveText(
    "تنظیم پیشفرض",
  );
});

/*
 * Drives the invite screen in a real browser: loading state, three tabs, creating and copying a
 * code, switching the default code, and lists of 10,000 rows. Each test starts from a reset
 * backend, signs in, reaches the screen through the app's own tabs and then works inside that
 * screen's locator. Delays, routes and request listeners go in before the step that triggers the
 * request, or the request could be missed. The last test answers the three lists itself instead of
 * using the backend's data. Screenshots are written out but not compared.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, setBackend } from "./helpers";

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/i20-${name}.png` });

/**
 * Needs a signed-in page showing Home. It returns once the screen is visible, which can be before
 * its data arrives, so callers wait for the cards or codes they need.
 */
async function openInvite(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
  await page.locator('[data-screen="Fifth"]').getByText("سیستم معرفی دوستان", { exact: true }).click();
  await expect(page.locator('[data-screen="Invite"]')).toBeVisible();
}

/**
 * The tab's cards are built only near the view: its last card, counted from 1
 * (its "ردیف"), shows once the page is scrolled to its end, and none after it.
 */
async function expectCards(page: Page, testId: string, n: number) {
  const screen = page.locator('[data-screen="Invite"]');
  const body = screen.getByTestId("invite-body");
  // The lookahead stops one number matching the start of a longer one: for 1, "ردیف1" followed by
  // a letter matches, while "ردیف12" does not.
  const row = (i: number) => screen.getByTestId(testId).filter({ hasText: new RegExp(`^ردیف${i}(?!\\d)`) });
  // Checked before scrolling, because the first card may no longer be built once the view is at
  // the end.
  await expect(row(1)).toHaveCount(1);
  await expect
    .poll(async () => {
      // The scroll is repeated on every poll because the height can change as cards are built, so
      // a single jump might stop short of the end.
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return row(n).count();
    })
    .toBe(1);
  // Must run while still at the end. Back at the top, a card n + 1 could be missing merely because
  // it is out of view.
  await expect(row(n + 1)).toHaveCount(0);
  await body.evaluate((el) => el.scrollTo(0, 0));
}

test.beforeEach(async ({ request, context }) => {
  await resetBackend(request);
  // The copy checks read the clipboard from inside the page, which needs this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test("the header, the three tabs and the default code's link", async ({ page, request }) => {
  await openSignedIn(page, request);
  // Holds back the friends answer so the loading mark lasts long enough to be seen.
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
  await expectCards(page, "commission-card", 6);
  await shot(page, "invite-commissions");
  await screen.getByRole("tab", { name: "دوستان من" }).click();
  await expectCards(page, "friend-card", 4);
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
  // An exact name is needed because "5%" is also part of "15%". Giving the friend 5 raises the
  // user's share from 10 to 15, so the two add up to 20.
  await dialog.getByRole("button", { name: "5%", exact: true }).click();
  await expect(dialog.getByTestId("split-user")).toHaveText("15%");
  await expect(dialog.getByTestId("split-friend")).toHaveText("5%");
  await dialog.getByText("تنظیم به عنوان پیش فرض").click();
  await expect(dialog.getByTestId("set-default")).toBeChecked();
  await shot(page, "invite-dialog");
  // Left unawaited on purpose: the click below sends the request, so awaiting here would hang, and
  // listening after the click could miss it.
  const sent = page.waitForRequest(
    (r) => r.url().endsWith("/api/v2/referral-codes") && r.method() === "POST",
  );
  await dialog.getByTestId("create-code-submit").click();
  // The whole body is compared: the user's 15 is not sent, and the default flag travels as 1, not
  // true.
  expect((await sent).postDataJSON()).toEqual({ friends_receive: 5, note: "", is_default: 1 });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("کد معرف جدید با موفقیت ساخته شد")).toBeVisible();
  await expect(screen.getByTestId("code-card")).toHaveCount(3);
  const newCard = screen.getByTestId("code-card").nth(2);
  await expect(newCard).toContainText("15% / 5%");
  await expect(newCard.getByTestId("code-default")).toHaveText("پیشفرض");
  const code = ((await screen.getByTestId("default-code").textContent()) ?? "").trim();
  // The pattern also rejects the earlier default, ZNVDEMO1, since M is not a hex digit, so a
  // header still showing the old code fails here.
  expect(code).toMatch(/^ZNV[0-9A-F]{5}$/);
  await expect(newCard).toContainText(code);
  await expect(screen.getByTestId("default-user")).toHaveText("15%");
  await expect(screen.getByTestId("default-friend")).toHaveText("5%");

  await screen.getByRole("button", { name: "کپی", exact: true }).nth(1).click();
  await expect(page.getByText("کپی شد")).toBeVisible();
  // Clipboard writes are asynchronous, hence the poll.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`https://zanvo.ir/register?referral=${code}`);
  // Copying link, code, then link again changes the expected text at each step, so a leftover
  // value cannot satisfy the next check.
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
  // The trailing number limits the match to a request for one code; the list address has none.
  const sent = page.waitForRequest((r) => /\/api\/v2\/referral-codes\/\d+$/.test(r.url()));
  await second.getByTestId("code-make-default").click();
  expect((await sent).postDataJSON()).toEqual({ note: "", is_default: 1 });
  await expect(page.getByText("با موفقیت تغییر یافت!")).toBeVisible();
  await expect(screen.getByTestId("default-code")).toHaveText(/ZNVDEMO2/);
  await expect(second.getByTestId("code-default")).toBeVisible();
  // The former default offers the button again, showing that the flag moved and was not merely
  // added to a second code.
  await expect(screen.getByTestId("code-card").nth(0).getByTestId("code-make-default")).toHaveText(
    "تنظیم پیشفرض",
  );
});

test("with 10,000 codes, commissions and friends the screen answers at once: only the cards near the view are built, the header scrolls away above the tab bar", async ({
  page,
  request,
}) => {
  const N = 10_000;
  const all = <T>(make: (i: number) => T) => Array.from({ length: N }, (_, i) => make(i));
  const answer = (data: unknown) => ({
    status: 200,
    contentType: "application/json",
    body: JSON.stringify({ message: "ok", data }),
  });
  const codes = all((i) => ({
    id: i + 1,
    code: `ZNV${i + 1}`,
    user_receive: 10,
    friends_receive: 10,
    users_count: i % 7,
    is_default: i === 0 ? 1 : 0,
  }));
  await page.route(/\/api\/v2\/referral-codes$/, (route) =>
    route.request().method() === "GET"
      ? route.fulfill(answer({ list: codes, pagination: { total_pages: 1, total: N, current_page: 1 } }))
      : route.fallback(),
  );
  await page.route(/\/api\/v2\/referral-code\/commissions$/, (route) =>
    route.fulfill(
      answer(
        all((i) => ({
          code: "ZNV1",
          type: "خرید",
          name: `دوست ${i + 1}`,
          amount: "1,000",
          created_at: "1405/10/01",
        })),
      ),
    ),
  );
  await page.route(/\/api\/v2\/referral-code\/friends$/, (route) =>
    route.fulfill(answer(all((i) => ({ code: "ZNV1", name: `دوست ${i + 1}`, created_at: "1405/10/01" })))),
  );
  await openSignedIn(page, request);
  // The longest stretch the page did not answer input, from here on.
  await page.evaluate(() => {
    // Kept on window so that a later evaluate call can read it. A page load would wipe it, so it
    // is set after signing in, and before the screen opens so that the first build is measured.
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: "longtask" });
  });
  await openInvite(page);
  const screen = page.locator('[data-screen="Invite"]');
  await expect(screen.getByTestId("codes-count")).toHaveText(String(N));
  await expect(screen.getByTestId("code-card").first()).toBeVisible();
  // count() does not wait, so the visibility check above has to come first; otherwise zero cards
  // would pass.
  expect(await screen.getByTestId("code-card").count()).toBeLessThan(30);

  // Scrolled to its end, the page shows the last code under the tab bar, and the header has gone.
  const body = screen.getByTestId("invite-body");
  const last = screen.getByTestId("code-card").filter({ hasText: `ردیف${N}کد معرفی` });
  await expect
    .poll(async () => {
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return last.count();
    })
    .toBe(1);
  await expect(last).toBeInViewport();
  await expect(screen.getByRole("tablist")).toBeInViewport();
  // The tab list is in view while this header text is not, so the two do not scroll as one block.
  await expect(screen.getByText("دوستان خود را دعوت کنید و تخفیف بیرید!")).not.toBeInViewport();
  expect(await screen.getByTestId("code-card").count()).toBeLessThan(30);
  await page.screenshot({ path: "/tmp/shots/i30-invite-10000-end.png" });

  for (const [tab, card] of [
    ["کمیسیون های من", "commission-card"],
    ["دوستان من", "friend-card"],
  ] as const) {
    await screen.getByRole("tab", { name: tab }).click();
    await expect(screen.getByTestId(card).first()).toBeAttached();
    expect(await screen.getByTestId(card).count()).toBeLessThan(30);
  }
  // Read last, so it covers opening, scrolling and both tab switches. The value is the longest
  // single task in milliseconds, not a sum, and stays 0 if no long task was reported.
  expect(await page.evaluate(() => (window as unknown as { longest: number }).longest)).toBeLessThan(1000);
});

/*
 * Each test prepares the phone host first (secure store, launch link or installed version),
 * launches the app, then acts through host.pressBack, host.openLink or the page itself. Outcomes
 * are read from the page and from what the host recorded in exits and calls. Where nothing should
 * happen, the test pauses before it asserts, because an immediate check would pass before a late
 * reaction could show.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { demoToken, resetBackend, seededOrderCode, signInFromWelcome } from "./helpers";
import { expect, type PhoneHost, test } from "./phoneHost";

// The home screen on the phone: the system back button, the launch link and
// later links, and the version check against the installed version.

const DOMAIN = "zanvo.ir";
const EXIT_HINT = "برای خروج دوبار دکمه خروج را بزنید";

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const tabButton = (page: Page, k: number) => onScreen(page, "Home").getByTestId(`tab-${k}`);

async function launchSignedIn(host: PhoneHost, request: APIRequestContext) {
  // The token has to be in the secure store before launch for the app to start on Home. A visible
  // Home does not prove that the back listener is registered, so the helper also polls for it; a
  // press sent earlier could be lost.
  host.secure.set("zanvo.token", await demoToken(request));
  await host.launch();
  await expect(onScreen(host.page, "Home")).toBeVisible();
  await expect.poll(() => host.isListening("App", "backButton")).toBe(true);
}

/** Lets a press that should do nothing have its chance to do something. */
const settle = (page: Page) => page.waitForTimeout(400);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe("the back button", () => {
  test("on tabs 1, 2, 4 and 5 returns to tab 3; on tab 3 a second press within 2 s leaves the app", async ({
    page,
    host,
    request,
  }) => {
    await launchSignedIn(host, request);
    // Tab 3 is left out because it is where each press must lead. Checking the selection before
    // the press makes sure it acts on tab k and not on a tab 3 still showing from the round
    // before.
    for (const k of [1, 2, 4, 5]) {
      await tabButton(page, k).click();
      await expect(tabButton(page, k)).toHaveAttribute("aria-selected", "true");
      await host.pressBack();
      await expect(tabButton(page, 3)).toHaveAttribute("aria-selected", "true");
    }
    // Four presses that only switched tabs must not have raised the exit hint, so the toast below
    // belongs to the next press.
    await expect(page.getByTestId("toast")).toHaveCount(0);

    await host.pressBack();
    const toast = page.getByTestId("toast").last();
    await expect(toast).toHaveText(EXIT_HINT);
    const box = (await toast.boundingBox())!;
    // Half of 844 is 422, so the toast's top edge must lie below that height.
    expect(box.y).toBeGreaterThan(844 / 2);
    await page.screenshot({ path: "/tmp/shots/shell-exit-hint.png" });

    // Past the window a press only reminds again ...
    await page.waitForTimeout(2300);
    // After 2300 ms the 2 s window has run out, so this counts as a first press again and opens a
    // new window. The 400 ms of settle keep the following press well inside it.
    await host.pressBack();
    await settle(page);
    expect(host.exits).toBe(0);
    // ... and the next one within it leaves.
    await host.pressBack();
    await expect.poll(() => host.exits).toBe(1);
  });

  test("a screen or a dialog above Home takes the press", async ({ page, host, request }) => {
    await launchSignedIn(host, request);
    await tabButton(page, 5).click();
    const fifth = onScreen(page, "Fifth");
    await fifth.getByText("قوانین و مقررات").click();
    await expect(onScreen(page, "Rules")).toBeVisible();
    await host.pressBack();
    await expect(onScreen(page, "Rules")).toHaveCount(0);
    // Tab 5 still being selected shows that Rules alone used up the press; had Home handled it
    // too, tab 3 would be selected.
    await expect(tabButton(page, 5)).toHaveAttribute("aria-selected", "true");

    // Without exact, longer texts that contain this word would match as well.
    await fifth.getByText("خروج", { exact: true }).click();
    await expect(page.getByTestId("signout-dialog")).toBeVisible();
    await host.pressBack();
    await expect(page.getByTestId("signout-dialog")).toHaveCount(0);
    await settle(page);
    await expect(tabButton(page, 5)).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("toast")).toHaveCount(0);
    expect(host.exits).toBe(0);
  });

  test("the forced update dialog swallows it", async ({ page, host, request }) => {
    // This second reset replaces the plain one from beforeEach and must come before launch, so
    // that the version check finds the strict update.
    await resetBackend(request, { latestVersion: { version: "9.0.0", strict: 1 } });
    await launchSignedIn(host, request);
    const dialog = page.getByTestId("update-dialog");
    await expect(dialog).toBeVisible();
    // Two quick presses on tab 3 are enough to leave the app, so zero exits and no toast show that
    // neither got past the dialog.
    await host.pressBack();
    await host.pressBack();
    await settle(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId("toast")).toHaveCount(0);
    expect(host.exits).toBe(0);
  });
});

test.describe("links", () => {
  test("the launch link opens once per launch, not again on a later home screen", async ({
    page,
    host,
    request,
  }) => {
    const code = await seededOrderCode(request);
    host.launchUrl = `zanvo://${DOMAIN}/payment/${code}`;
    // No token is stored here, so the app starts on Welcome and the launch link has to wait until
    // the sign-in is done.
    await host.launch();
    await signInFromWelcome(page);
    const result = onScreen(page, "AfterPayment");
    await expect(result).toBeVisible();
    // The last dt is the label of the receipt's last row; its parent holds label and value
    // together, so both are compared at once.
    await expect(result.getByTestId("receipt").locator("dt").last().locator("..")).toHaveText(
      `شماره تراکنش:${code}`,
    );

    await host.pressBack();
    await expect(result).toHaveCount(0);
    await tabButton(page, 5).click();
    await onScreen(page, "Fifth").getByText("خروج", { exact: true }).click();
    await page.getByTestId("signout-dialog").getByText("بله").click();
    // Signing in again builds a new Home within the same launch. A link that was kept, or asked
    // for again, would reopen the payment result here.
    await signInFromWelcome(page);
    await expect(onScreen(page, "Home")).toBeVisible();
    await settle(page);
    await expect(result).toHaveCount(0);
    expect(host.calls.filter((c) => c.methodName === "getLaunchUrl")).toHaveLength(1);
  });

  test("a link that reaches the running app opens what it names; a foreign one nothing", async ({
    page,
    host,
    request,
  }) => {
    await launchSignedIn(host, request);
    await expect.poll(() => host.isListening("App", "appUrlOpen")).toBe(true);
    // The first link has the right scheme with a foreign host, the second the right host with the
    // https scheme. Both must be ignored, so scheme and host each count.
    await host.openLink(`zanvo://evil.example/wallet/payment/1`);
    await host.openLink(`https://${DOMAIN}/payment/1`);
    await settle(page);
    await expect(page.getByTestId("charge-dialog")).toHaveCount(0);
    // The last path part carries the outcome: 0 gives the failure dialog.
    await host.openLink(`zanvo://${DOMAIN}/wallet/payment/0`);
    await expect(page.getByTestId("charge-dialog")).toContainText("تراکنش ناموفق");
    await expect(onScreen(page, "AfterPayment")).toHaveCount(0);
    await page.waitForTimeout(700); // let the fade finish
    await page.screenshot({ path: "/tmp/shots/shell-charge-dialog.png" });
  });
});

test.describe("the version check compares with the installed version", () => {
  // The third case catches a comparison as text: "1.10.0" sorts before "1.2.0" because 1 comes
  // before 2, which would wrongly offer an update. Compared part by part, 10 is greater than 2 and
  // no dialog is due. Equal versions give none either.
  for (const [installed, shown] of [
    ["1.1.9", true],
    ["1.2.0", false],
    ["1.10.0", false],
  ] as const) {
    test(`installed ${installed}, latest 1.2.0: ${shown ? "the update dialog" : "no dialog"}`, async ({
      page,
      host,
      request,
    }) => {
      await resetBackend(request, { latestVersion: { version: "1.2.0", strict: 0 } });
      host.version = installed;
      await launchSignedIn(host, request);
      // A missing dialog means something only once the version request has gone out. The settle
      // after it gives the answer time to arrive and show a dialog.
      await expect
        .poll(() => host.calls.some((c) => String(c.options.url).includes("check-last-version-app")))
        .toBe(true);
      await settle(page);
      await expect(page.getByTestId("update-dialog")).toHaveCount(shown ? 1 : 0);
    });
  }
});

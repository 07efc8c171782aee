/*
 * Switches the SMS, authenticator and e-mail factors on and off through the app's screens. A round
 * opens the settings, taps a row, answers the code screens, lands on the profile tab and opens the
 * settings again to read the switch. The hook sets the starting state, with SMS on and the others
 * off, and installs the clock before the app is opened. Two kinds of time are in use:
 * page.clock.runFor moves the page's timers, while page.waitForTimeout waits in real time ahead of
 * the screenshots.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_CODE, openSignedIn, resetBackend, setBackend } from "./helpers";

// The second-factor settings and their switches against the backend double,
// with Playwright's clock for the resend countdowns.

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/security-${name}.png` });

/**
 * Needs Home to be mounted, and returns once the SMS row is visible. The settings close at the end
 * of a round, so the tests call this again before reading a switch.
 */
async function openSettings(page: Page) {
  const home = onScreen(page, "Home");
  await home.getByTestId("tab-5").click();
  await onScreen(page, "Fifth").getByText("تنظیمات امنیتی").click();
  const security = onScreen(page, "Security");
  await expect(security.getByTestId("row-sms")).toBeVisible();
  return security;
}

const switchOf = (security: ReturnType<typeof onScreen>, row: string) =>
  security.getByTestId(row).getByRole("switch");

/**
 * Puts the whole code into the first box in one go and relies on the field to spread it over the
 * others.
 */
async function typeCode(screen: ReturnType<typeof onScreen>, field: string, code = DEMO_CODE) {
  await screen.getByTestId(field).getByTestId("code-box-1").fill(code);
}

/** Back on the profile tab with the settings closed, and the toast shown. */
async function landedOnProfile(page: Page, toast?: string) {
  // Waiting for the settings to be gone matters, since the next openSettings must not find the old
  // screen.
  await expect(onScreen(page, "Security")).toHaveCount(0);
  await expect(onScreen(page, "Fifth")).toBeVisible();
  if (toast) await expect(page.getByText(toast)).toBeVisible();
}

test.beforeEach(async ({ page, request, context }) => {
  // Fixes the same starting point for each test, whatever the one before it switched.
  await resetBackend(request, { twoFa: { mobile: 1, google: 0, email: 0 } });
  // The tests read and write the clipboard from the page, which the browser allows only with these
  // permissions.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Must come before the app is opened, so that the countdowns are created on this clock.
  await page.clock.install();
  await openSignedIn(page, request);
});

test("SMS off and on again", async ({ page }) => {
  let security = await openSettings(page);
  await page.waitForTimeout(400);
  await shot(page, "settings");
  await expect(switchOf(security, "row-sms")).toHaveAttribute("aria-checked", "true");
  await expect(switchOf(security, "row-google")).toHaveAttribute("aria-checked", "false");

  await security.getByTestId("row-sms").click();
  // A locator is looked up at each use, so this one also serves the second opening of the dialog
  // after the cancel.
  const dialog = page.getByTestId("switch-off-dialog");
  await expect(dialog).toContainText("آیا میخواهید تایید دو مرحله ای پیامک را غیر فعال کنید؟");
  await page.waitForTimeout(300);
  await shot(page, "question");
  await dialog.getByTestId("cancel").click();
  await expect(dialog).toHaveCount(0);
  // Asks again after the cancel, which must have left the factor on and the question available.
  await security.getByTestId("row-sms").click();
  await dialog.getByTestId("switch-off").click();

  let sms = onScreen(page, "MobileVerification");
  await expect(sms.getByText("غیرفعالسازی تایید دو مرحله ای پیامک")).toBeVisible();
  // On this screen no code is requested on opening; the countdown starts with the tap.
  await expect(sms.getByTestId("resend")).toHaveText("دریافت کد");
  await sms.getByTestId("resend").click();
  await expect(page.getByText("کد با موفقیت ارسال شد")).toBeVisible();
  // Minutes and seconds without a leading zero: 120 s read as 2:0.
  await expect(sms.getByTestId("resend")).toHaveText("2:0");
  await page.clock.runFor(1000);
  await expect(sms.getByTestId("resend")).toHaveText("1:59");
  // Together with the second before it 55 s have passed, so 120 - 55 = 65 s are left, shown as
  // 1:5.
  await page.clock.runFor(54_000);
  await expect(sms.getByTestId("resend")).toHaveText("1:5");
  await typeCode(sms, "sms-code");
  await page.waitForTimeout(400);
  await shot(page, "sms-off");
  await sms.getByTestId("go-on").click();
  await landedOnProfile(page, "تایید دومرحله ای پیامک غیرفعال شد");

  security = await openSettings(page);
  await expect(switchOf(security, "row-sms")).toHaveAttribute("aria-checked", "false");
  await security.getByTestId("row-sms").click();
  sms = onScreen(page, "MobileVerification");
  await expect(sms).toHaveCount(1);
  // The exact match is needed because the title for switching off contains this whole text after
  // its prefix, so a partial match would accept the wrong screen.
  await expect(sms.getByText("فعالسازی تایید دو مرحله ای پیامک", { exact: true })).toBeVisible();
  await sms.getByTestId("resend").click();
  await expect(sms.getByTestId("resend")).toHaveText("2:0");
  // Runs the full two minutes, after which the button offers a code again.
  await page.clock.runFor(120_000);
  await expect(sms.getByTestId("resend")).toHaveText("دریافت کد");
  // The code in Persian digits this time; it has to be accepted just like one in Latin digits.
  await typeCode(sms, "sms-code", "۱۲۳۴۵۶");
  await page.waitForTimeout(400);
  await shot(page, "sms-on");
  await sms.getByTestId("go-on").click();
  await landedOnProfile(page, "تایید دومرحله ای پیامک فعال شد");
  security = await openSettings(page);
  await expect(switchOf(security, "row-sms")).toHaveAttribute("aria-checked", "true");
});

test("the authenticator on (steps 1 to 5, the key copied) and off", async ({ page }) => {
  let security = await openSettings(page);
  await security.getByTestId("row-google").click();

  const step1 = onScreen(page, "DownloadApp");
  await expect(step1.getByTestId("store-tile")).toContainText("Google Play");
  await page.waitForTimeout(400);
  await shot(page, "google-1");
  await step1.getByTestId("go-on").click();

  const step2 = onScreen(page, "GoogleStep2");
  const key = step2.getByTestId("key");
  await expect(key).toHaveText(/^[A-Z2-7]{16}$/);
  // Kept for two comparisons: with the clipboard after the copy, and with the key that step 3
  // shows.
  const secret = (await key.textContent()) ?? "";
  await step2.getByTestId("copy-key").click();
  await expect(page.getByText("لینک مورد نظر کپی شد")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);
  await page.waitForTimeout(300);
  await shot(page, "google-2");
  // A minute later the key is gone from the clipboard.
  await page.clock.runFor(60_000);
  // Polled because clearing the clipboard is asynchronous and may end a little after the timer has
  // fired.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");
  await step2.getByTestId("go-on").click();

  const step3 = onScreen(page, "GoogleStep3");
  // The step must carry on with the same key and not show a new one.
  await expect(step3.getByTestId("key")).toHaveText(secret);
  await page.waitForTimeout(400);
  await shot(page, "google-3");
  await step3.getByTestId("go-on").click();

  const step4 = onScreen(page, "GoogleStep4");
  // Here the countdown is already running on arrival, without a tap. The 1 s and 119 s below make
  // up its full 120 s.
  await expect(step4.getByTestId("resend")).toHaveText("2:0");
  await page.clock.runFor(1000);
  await expect(step4.getByTestId("resend")).toHaveText("1:59");
  await page.clock.runFor(119_000);
  await expect(step4.getByTestId("resend")).toHaveText("دریافت کد");
  await step4.getByTestId("resend").click();
  await expect(step4.getByTestId("resend")).toHaveText("2:0");
  // This step takes two codes, one by SMS and one from the authenticator.
  await typeCode(step4, "sms-code");
  await typeCode(step4, "google-code");
  await page.waitForTimeout(400);
  await shot(page, "google-4");
  await step4.getByTestId("go-on").click();

  const step5 = onScreen(page, "GoogleStep5");
  await expect(step5.getByText("تایید دو مرحله ای شما فعال شد")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "google-5");
  await step5.getByTestId("back-to-settings").click();
  // No toast is passed, because step 5 has already shown the success on a screen of its own.
  await landedOnProfile(page);

  security = await openSettings(page);
  await expect(switchOf(security, "row-google")).toHaveAttribute("aria-checked", "true");
  await security.getByTestId("row-google").click();
  await page.getByTestId("switch-off").click();
  const off = onScreen(page, "DisableGoogle");
  // The countdown starts as the screen opens, so a second may have gone by before this check; both
  // texts are right.
  await expect(off.getByTestId("resend")).toHaveText(/^(2:0|1:59)$/);
  await typeCode(off, "sms-code");
  await typeCode(off, "google-code");
  await page.waitForTimeout(400);
  await shot(page, "google-off");
  await off.getByTestId("go-on").click();
  await landedOnProfile(page, "تایید دومرحله ای گوگل غیرفعال شد");
  security = await openSettings(page);
  await expect(switchOf(security, "row-google")).toHaveAttribute("aria-checked", "false");
});

test("e-mail on and off", async ({ page }) => {
  let security = await openSettings(page);
  await security.getByTestId("row-email").click();

  const step1 = onScreen(page, "EmailStep1");
  // Tapped with the address still empty, which must bring the request to enter one.
  await step1.getByTestId("send-email").click();
  // The same words may stand in more than one place, and Playwright refuses a visibility check on
  // several matches.
  await expect(page.getByText("ایمیل خود را وارد کنید").first()).toBeVisible();
  await step1.getByTestId("email").fill("sara@example.com");
  await step1.getByTestId("send-email").click();
  await expect(page.getByText("کد با موفقیت ارسال شد")).toBeVisible();
  await typeCode(step1, "email-code");
  await step1.getByTestId("email-help-button").click();
  const help = page.getByTestId("email-help");
  await expect(help).toContainText("اگر ایمیل را دریافت نکرده اید");
  await page.waitForTimeout(300);
  await shot(page, "email-help");
  await help.getByText("متوجه شدم").click();
  await expect(help).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, "email-1");
  await step1.getByTestId("go-on").click();

  const step2 = onScreen(page, "EmailStep2");
  await typeCode(step2, "sms-code");
  await page.waitForTimeout(400);
  await shot(page, "email-2");
  await step2.getByTestId("go-on").click();
  const step3 = onScreen(page, "EmailStep3");
  await expect(step3.getByText("تایید دو مرحله ای شما فعال شد")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "email-3");
  await step3.getByTestId("back-to-settings").click();
  await landedOnProfile(page);

  security = await openSettings(page);
  await expect(switchOf(security, "row-email")).toHaveAttribute("aria-checked", "true");
  await security.getByTestId("row-email").click();
  await page.getByTestId("switch-off").click();
  const off = onScreen(page, "DisableEmail");
  // Unlike the authenticator's screen for switching off, this one sends nothing until the button
  // is tapped.
  await expect(off.getByTestId("resend")).toHaveText("دریافت کد");
  await off.getByTestId("resend").click();
  await expect(off.getByTestId("resend")).toHaveText("2:0");
  await typeCode(off, "sms-code");
  // The e-mail code from the clipboard, through the long press's dialog.
  await page.evaluate(() => navigator.clipboard.writeText("۱۲۳۴۵۶"));
  const cell = off.getByTestId("email-code").getByTestId("code-box-2");
  // The box is in viewport coordinates, which the mouse calls take; its centre is x + width / 2
  // and y + height / 2.
  const box = (await cell.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down while the page's clock runs 700 ms, so the long press is recognised
  // before the release.
  await page.clock.runFor(700);
  await page.mouse.up();
  const paste = page.getByTestId("paste-dialog");
  // The dialog shows the clipboard's text as it is, still in Persian digits.
  await expect(paste).toContainText("Do you want to paste this code ۱۲۳۴۵۶ ?");
  await page.waitForTimeout(300);
  await shot(page, "paste");
  await paste.getByRole("button", { name: "Paste" }).click();
  // The press was on box 2, yet the code fills the boxes from the first: the sixth character, ۶,
  // ends up in box 6 and as a Latin 6.
  await expect(off.getByTestId("email-code").getByTestId("code-box-6")).toHaveValue("6");
  await page.waitForTimeout(400);
  await shot(page, "email-off");
  await off.getByTestId("go-on").click();
  await landedOnProfile(page, "تایید دومرحله ای ایمیل غیرفعال شد");
  security = await openSettings(page);
  await expect(switchOf(security, "row-email")).toHaveAttribute("aria-checked", "false");
});

test("a code request without an answer gives the button back", async ({ page, request }) => {
  const security = await openSettings(page);
  await security.getByTestId("row-sms").click();
  await page.getByTestId("switch-off").click();
  const sms = onScreen(page, "MobileVerification");
  // Entered with 0, this path gets no answer at all, which the page reports as a connection
  // problem.
  await setBackend(request, { fail: { "2fa-verification/mobile/disable/sms": 0 } });
  await sms.getByTestId("resend").click();
  await expect(page.getByText("اتصال اینترنت خود را چک کنید")).toBeVisible();
  // The button must offer a code again and not count down, or the user would wait for a code that
  // was never sent.
  await expect(sms.getByTestId("resend")).toHaveText("دریافت کد");
  await setBackend(request, { fail: null });
  await sms.getByTestId("resend").click();
  await expect(sms.getByTestId("resend")).toHaveText("2:0");

  // The switch-off of the authenticator, whose first request gets no answer either.
  await page.getByRole("button", { name: "بازگشت" }).click();
  // Turns the authenticator on behind the app's back and makes the first request of its switch-off
  // go unanswered.
  await setBackend(request, { twoFa: { google: 1 }, fail: { "2fa-verification/google/disable/sms": 0 } });
  // Starts the app afresh so that it takes up the changed settings from the backend.
  await page.reload();
  const again = await openSettings(page);
  await again.getByTestId("row-google").click();
  await page.getByTestId("switch-off").click();
  const off = onScreen(page, "DisableGoogle");
  // The request sent on opening has failed, so the label stands here where a successful one would
  // show the countdown.
  await expect(off.getByTestId("resend")).toHaveText("دریافت کد");
  await setBackend(request, { fail: null });
  await off.getByTestId("resend").click();
  await expect(off.getByTestId("resend")).toHaveText("2:0");
});

/*
 * Drives sign-up, password sign-in, password reset and a refused SMS code in the browser, against
 * a backend double that is reset before each test. The number entered on Login decides the path:
 * one without an account goes to ConfirmCode and then DefinePass, a known one goes to LoginPass.
 * Screens are found by their data-screen attribute, and a count of 0 proves that a screen has left
 * the DOM, not merely that it is covered. Success is read from Home, from the token in
 * localStorage and, for sign-up, from the backend itself.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_CODE, DEMO_MOBILE, DEMO_PASSWORD, MOCK, openApp, resetBackend } from "./helpers";

/**
 * Must have no account in the freshly reset backend, or Login would lead to LoginPass instead of
 * ConfirmCode.
 */
const NEW_MOBILE = "09351234567";
/** A referral code the backend double seeds for the demo user. */
const REFERRAL_CODE = "ZNVDEMO1";

/**
 * The locator may match several elements. Playwright's strict mode fails a visibility check on
 * more than one match, hence the first() where Home is asserted.
 */
const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(650); // let the fade finish
  await page.screenshot({ path: `/tmp/shots/auth-${name}.png` });
}

/** Waits until the code screen has put the focus in box 1 itself (150 ms after it opens). */
async function codeScreenReady(page: Page) {
  // Without this wait the screen's delayed focus could land in the middle of the typing and pull
  // later digits back to box 1.
  await expect(page.getByTestId("code-box-1")).toBeFocused();
}

async function typeCode(page: Page, code: string) {
  // Only box 1 is clicked; spreading the digits over the other boxes is left to the screen. The
  // sign-up test checks that by reading "6" in box 6.
  await page.getByTestId("code-box-1").click();
  await page.keyboard.type(code);
}

/**
 * Stops with the number filled in but not confirmed, so a test can still inspect the field or
 * attach listeners before anything is submitted.
 */
async function toMobileScreen(page: Page, mobile: string) {
  await openApp(page);
  await expect(onScreen(page, "Welcome")).toBeVisible();
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await expect(onScreen(page, "Login")).toBeVisible();
  await page.getByTestId("mobile").fill(mobile);
}

test.beforeEach(async ({ request }) => {
  // Tests change accounts: after the reset test, for example, DEMO_PASSWORD would be refused in
  // any test that ran later on the same data.
  await resetBackend(request);
});

test("a new user signs up with the SMS code, a password and a referral code, and lands on Home", async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(onScreen(page, "Welcome")).toBeVisible();
  await shot(page, "welcome");
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await expect(onScreen(page, "Login")).toBeVisible();
  await shot(page, "login");
  await page.getByTestId("mobile").fill(NEW_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();

  const code = onScreen(page, "ConfirmCode");
  await expect(code).toBeVisible();
  await expect(code.getByText(`کد تایید به شماره ${NEW_MOBILE} ارسال شد`)).toBeVisible();
  await codeScreenReady(page);
  await expect(code.getByTestId("countdown")).toContainText("ثانیه تا ارسال مجدد");
  await typeCode(page, DEMO_CODE);
  await expect(page.getByTestId("code-box-6")).toHaveValue("6");
  await shot(page, "code");
  await page.getByRole("button", { name: "تایید و ادامه" }).click();

  await expect(onScreen(page, "DefinePass")).toBeVisible();
  // The token is stored as soon as the code is accepted.
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeTruthy();
  await page.getByTestId("password").fill("newuser12");
  await page.getByTestId("password-confirmation").fill("newuser12");
  await page.getByTestId("referral-code").fill(REFERRAL_CODE);
  await page.getByRole("button", { name: "نمایش رمز عبور" }).first().click();
  await expect(page.getByTestId("password")).toHaveAttribute("type", "text");
  await shot(page, "define-pass");
  await page.getByRole("button", { name: "تایید و ثبت" }).click();

  await expect(onScreen(page, "Home").first()).toBeVisible();
  // The sign-up screens must be removed, not just lie beneath Home.
  await expect(onScreen(page, "DefinePass")).toHaveCount(0);
  await expect(onScreen(page, "Login")).toHaveCount(0);
  await expect(onScreen(page, "Welcome")).toHaveCount(0);
  // Asks the backend rather than the UI whether the password was stored. The flag is the number 1,
  // so a boolean true would fail the check.
  const check = await request.get(`${MOCK}/api/v2/auth/password?mobile=${NEW_MOBILE}`, {
    headers: { Accept: "application/json" },
  });
  expect((await check.json()).data.has_pass).toBe(1);
});

test("a number pasted with invisible marks and full-width digits is taken as the digits it shows", async ({
  page,
}) => {
  // The pasted text is a right-to-left mark, digits 1 to 4, a zero-width space, two full-width
  // zeros, the rest of the number and a closing direction mark. The zeros replace the digits at
  // indexes 4 and 5, so DEMO_MOBILE must hold 00 there for the later check on the sent number to
  // pass.
  await toMobileScreen(
    page,
    `\u200f${DEMO_MOBILE.slice(0, 4)}\u200b\uff10\uff10${DEMO_MOBILE.slice(6)}\u202c`,
  );
  // The field drops the invisible marks but keeps the full-width digits as pasted; plain digits
  // are required only in what is sent.
  await expect(page.getByTestId("mobile")).toHaveValue(
    `${DEMO_MOBILE.slice(0, 4)}\uff10\uff10${DEMO_MOBILE.slice(6)}`,
  );
  // Attached before the tap on confirm so that the request carrying the number is recorded. URL
  // and body are both kept, as the number may travel in either.
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api/")) sent.push(`${r.url()} ${r.postData() ?? ""}`);
  });
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(onScreen(page, "LoginPass")).toBeVisible();
  expect(sent.join("\n")).toContain(DEMO_MOBILE);
  // %E2%80 is how the UTF-8 bytes of all three invisible marks begin once percent-encoded, so a
  // mark is caught inside a URL too.
  expect(sent.join("\n")).not.toMatch(/%E2%80|\u200f|\uff10/);
});

test("a known user signs in with the password", async ({ page }) => {
  await toMobileScreen(page, DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(onScreen(page, "LoginPass")).toBeVisible();
  // The first tap is made with the password field still empty and must give its own message, not
  // the one for wrong credentials.
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(page.getByTestId("toast")).toContainText("رمز عبور را وارد کنید");
  await page.getByTestId("password").fill("wrong-pass");
  await page.getByRole("button", { name: "ورود" }).click();
  // The earlier toast may still be showing, and last() picks the newest instead of failing on two
  // matches.
  await expect(page.getByTestId("toast").last()).toContainText("شماره موبایل یا رمز عبور اشتباه است");
  await shot(page, "login-pass-error");
  await page.getByTestId("password").fill(DEMO_PASSWORD);
  await shot(page, "login-pass");
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(onScreen(page, "Home").first()).toBeVisible();
  await expect(onScreen(page, "LoginPass")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeTruthy();
});

test("a user who forgot the password resets it and signs in with the new one", async ({ page }) => {
  await toMobileScreen(page, DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(onScreen(page, "LoginPass")).toBeVisible();
  await page.getByRole("button", { name: "رمز عبور را فراموش کردهام" }).click();

  const reset = onScreen(page, "ResetPass");
  await expect(reset).toBeVisible();
  await expect(reset.getByTestId("mobile")).toHaveValue(DEMO_MOBILE);
  // The number is checked first, with this screen's own toast at the bottom.
  await reset.getByTestId("mobile").fill("");
  await reset.getByRole("button", { name: "بازیابی رمز عبور" }).click();
  const bottomToast = page.getByTestId("toast");
  await expect(bottomToast).toHaveText("شماره تلفن را وارد کنید");
  // boundingBox gives null for an element that is not visible, in which case the next line throws.
  // A top edge below 600 px places the toast in the lower part of the page.
  const box = await bottomToast.boundingBox();
  expect(box!.y).toBeGreaterThan(600);
  await shot(page, "reset-mobile-toast");
  await reset.getByTestId("mobile").fill(DEMO_MOBILE);
  await reset.getByTestId("password").fill("fresh-pass9");
  // Differs from the password in the last character only, so the repeat check has to compare the
  // whole text.
  await reset.getByTestId("password-confirmation").fill("fresh-pass8");
  await reset.getByRole("button", { name: "بازیابی رمز عبور" }).click();
  await expect(page.getByTestId("toast").last()).toContainText("تکرار رمز عبور صحیح نیست");
  await reset.getByTestId("password-confirmation").fill("fresh-pass9");
  await shot(page, "reset-pass");
  await reset.getByRole("button", { name: "بازیابی رمز عبور" }).click();

  // Here the new password is entered before the code, the reverse of sign-up, where DefinePass
  // follows ConfirmCode.
  const code = onScreen(page, "ConfirmCode");
  await expect(code).toBeVisible();
  // Names match by substring by default, so without exact this would also accept the longer label
  // that the sign-up variant of the button carries.
  await expect(code.getByRole("button", { name: "تایید", exact: true })).toBeVisible();
  await codeScreenReady(page);
  // The digits 1 to 6 in Persian script, which must be accepted just as ASCII digits are.
  await typeCode(page, "۱۲۳۴۵۶");
  await shot(page, "code-reset");
  await code.getByRole("button", { name: "تایید", exact: true }).click();

  await expect(page.getByTestId("toast").last()).toContainText("رمز عبور با موفقیت تغییر یافت");
  await expect(onScreen(page, "ConfirmCode")).toHaveCount(0);
  await expect(onScreen(page, "ResetPass")).toHaveCount(0);
  await expect(onScreen(page, "LoginPass")).toBeVisible();
  await shot(page, "reset-done");

  // The old password is tried first: its refusal shows that the reset replaced it.
  await page.getByTestId("password").fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(page.getByTestId("toast").last()).toContainText("شماره موبایل یا رمز عبور اشتباه است");
  await page.getByTestId("password").fill("fresh-pass9");
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(onScreen(page, "Home").first()).toBeVisible();
});

test("a wrong SMS code shows the backend's field error and the user can try again", async ({ page }) => {
  await toMobileScreen(page, NEW_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  const code = onScreen(page, "ConfirmCode");
  await expect(code).toBeVisible();
  await codeScreenReady(page);
  // Confirmed with empty boxes first, which gives a different message from the one for a complete
  // but wrong code.
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByTestId("toast")).toContainText("کد وارد شده صحیح نیست");
  await typeCode(page, "654321");
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByTestId("toast").last()).toContainText("کد تایید وارد شده اشتباه است");
  await shot(page, "code-error");
  await expect(code).toBeVisible();
  // The token is stored once a code is accepted, so a refused code must leave none behind.
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeNull();
  await code.getByRole("button", { name: "ویرایش شماره" }).click();
  await expect(onScreen(page, "Login")).toBeVisible();
  await expect(page.getByTestId("mobile")).toHaveValue(NEW_MOBILE);
});

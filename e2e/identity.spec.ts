/*
 * Drives the verification in a browser and checks both what the user sees and what is sent. The
 * profile's status_code decides where the chip leads: 1 opens the form, 2 and 4 open the status
 * page, so each test sets it on the double before openChip. openChip and throughSelfie cover the
 * shared part of the road up to the landline. Requests are awaited through promises created before
 * the action that sends them, and the stored result is read back with state.
 */
import { readFileSync } from "node:fs";
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { MOCK, openSignedIn, resetBackend, setBackend } from "./helpers";

// The identity verification against the backend double, from the profile
// tab's status chip: the form, the birthday sheet, the selfie, the landline
// with its code, the call booking and the status page.

const SHOTS = "/tmp/shots";
/**
 * The same bytes are picked as the selfie and measured against what the double received.
 */
const SELFIE = readFileSync(new URL("../src/assets/images/x3.png", import.meta.url));

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const toasts = (page: Page) => page.getByTestId("toast");

/**
 * Each call fetches the double's state anew, so it has to come after the step whose effect is
 * being checked.
 */
async function state(request: APIRequestContext) {
  return (await request.get(`${MOCK}/__control/state`)).json();
}

/** Signs in and opens the profile tab's status chip. */
async function openChip(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await onScreen(page, "Home").getByTestId("tab-5").click();
  const chip = onScreen(page, "Fifth").getByTestId("status-chip");
  await expect(chip).toBeVisible();
  await chip.click();
}

async function shot(page: Page, name: string) {
  // The pause lets running transitions finish, so that the picture shows the screen at rest.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Sends the prefilled form and picks and uploads the selfie; ends on the landline check. */
async function throughSelfie(page: Page, screenshots = false) {
  // The form must already be on screen with a birthday it accepts. A refused one keeps the app on
  // the form, and the wait for ImageAuth below would fail.
  const form = onScreen(page, "InfoAuth");
  await form.getByTestId("submit").click();
  const upload = onScreen(page, "ImageAuth");
  await expect(upload).toBeVisible();
  if (screenshots) {
    await shot(page, "identity-image-empty");
    await upload.getByRole("button", { name: "نمونه ارسالی" }).click();
    const sample = page.getByTestId("sample-dialog");
    await expect(sample.locator("img")).toHaveCount(2);
    await shot(page, "identity-image-sample");
    await sample.getByRole("button", { name: "بستن" }).click();
    await expect(sample).toBeHidden();
  }
  // The wait is set up before the tap, because the event could otherwise fire unheard. It is
  // awaited only after the tap, since awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent("filechooser");
  await upload.getByTestId("pick-photo").click();
  // The file name has a space in it, and the upload must carry it unchanged.
  await (await chooser).setFiles({ name: "my selfie.png", mimeType: "image/png", buffer: SELFIE });
  const preview = upload.getByTestId("selfie-preview");
  await expect(preview).toBeVisible();
  // A blob address means the preview is drawn from the local file, before anything is uploaded.
  expect(await preview.getAttribute("src")).toMatch(/^blob:/);
  if (screenshots) {
    // The scroll serves the screenshot only; Playwright's own clicks scroll their target into
    // view.
    await upload.getByTestId("upload-box").scrollIntoViewIfNeeded();
    await shot(page, "identity-image-picked");
  }
  await upload.getByTestId("submit").click();
  await expect(onScreen(page, "PhoneAuth")).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request, { profile: { status_code: 1 } });
});

test("the whole verification: prefilled form, 30 Esfand 1399, selfie, landline code, booking", async ({
  page,
  request,
}) => {
  await openChip(page, request);
  const form = onScreen(page, "InfoAuth");
  await expect(form).toBeVisible();
  await expect(form.getByTestId("firstNameField")).toHaveValue("علی");
  await expect(form.getByTestId("lastNameField")).toHaveValue("رضایی");
  await expect(form.getByTestId("fatherNameField")).toHaveValue("محمد");
  await expect(form.getByTestId("birthday-text")).toHaveText("1370/05/12");
  await expect(form.getByTestId("progress-row")).toHaveAttribute("data-step", "1");
  await shot(page, "identity-info");

  // The sheet goes through three pages, data-page 1 for the year, 2 for the month and 3 for the
  // day. Each choice moves on by itself, and choosing the day closes the sheet and fills the
  // form's text.
  await form.getByTestId("birthday-box").click();
  const sheet = page.getByTestId("birthday-sheet");
  await expect(sheet).toHaveAttribute("data-page", "1");
  await expect(sheet.getByTestId("birthday-value")).toHaveText("1370/05/12");
  await shot(page, "identity-birthday-years");
  await sheet.getByRole("button", { name: "1399", exact: true }).click();
  await expect(sheet).toHaveAttribute("data-page", "2");
  await shot(page, "identity-birthday-months");
  await sheet.getByRole("button", { name: "اسفند" }).click();
  await expect(sheet).toHaveAttribute("data-page", "3");
  // 1399 is a leap year: Esfand has 30 days.
  await expect(sheet.getByTestId("birthday-grid").getByRole("button")).toHaveCount(30);
  await shot(page, "identity-birthday-days");
  // The name must match exactly, so that only the button for day 30 is found.
  await sheet.getByRole("button", { name: "30", exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(form.getByTestId("birthday-text")).toHaveText("1399/12/30");

  // The form is sent inside throughSelfie, so the wait has to start before that call.
  const saved = page.waitForRequest(/identify\/store\/information/);
  await throughSelfie(page, true);
  // The form has separate fields for first and last name, but the request joins them with a space
  // into fullname.
  expect((await saved).postDataJSON()).toMatchObject({ birthday: "1399/12/30", fullname: "علی رضایی" });
  expect((await state(request)).identity.lastUpload).toMatchObject({
    parts: ["image"],
    filename: "my selfie.png",
    contentType: "image/png",
    bytes: SELFIE.length,
  });

  const phone = onScreen(page, "PhoneAuth");
  await shot(page, "identity-phone");
  // Typed Persian digits are turned into Latin ones in the field itself, so the prompt and the
  // request below both show 02188776655.
  await phone.getByTestId("landline").fill("۰۲۱۸۸۷۷۶۶۵۵");
  await expect(phone.getByTestId("landline")).toHaveValue("02188776655");
  await phone.getByTestId("main-button").click();
  const codeSheet = page.getByTestId("code-sheet");
  await expect(codeSheet.getByTestId("code-prompt")).toContainText("02188776655");
  await shot(page, "identity-code-sheet");
  // The tap puts the focus in the first box; the keyboard types into whatever has the focus, not
  // into a given element.
  await codeSheet.getByTestId("code-box-1").click();
  const confirmed = page.waitForRequest(/identify\/verify\/phone/);
  // The sixth digit sends the code without a tap.
  await page.keyboard.type("123456");
  // The comparison is exact: the body holds the phone and the code and nothing else.
  expect((await confirmed).postDataJSON()).toEqual({ phone: "02188776655", code: "123456" });

  const booking = onScreen(page, "AuthTime");
  await expect(booking).toBeVisible();
  await expect(codeSheet).toBeHidden();
  await shot(page, "identity-time");
  await booking.getByTestId("day-box").click();
  const days = page.getByTestId("day-sheet");
  await expect(days.getByRole("radio")).toHaveCount(3);
  await days.getByRole("radio").first().check();
  await shot(page, "identity-time-days");
  // Checking a radio only marks the day; this button confirms it and leads back to the booking
  // screen, where the hour is picked next.
  await days.getByRole("button", { name: "ثبت" }).click();
  await booking.getByTestId("hour-box").click();
  const hours = page.getByTestId("hour-sheet");
  await expect(hours).toContainText("ظرفیت تکمیل");
  await shot(page, "identity-time-hours");
  // The first slot of the first day is full: a tap chooses nothing.
  await hours.getByRole("radio").first().click({ force: true });
  // The tap was forced past Playwright's own checks, so an unchecked radio shows that the app
  // itself refused the full slot.
  await expect(hours.getByRole("radio").first()).not.toBeChecked();
  // Counting starts at 0, so this is the second slot. It must show as ۱۱ تا ۱۳ in the box and go
  // out as hour_id 2.
  await hours.getByRole("radio").nth(1).check();
  await hours.getByRole("button", { name: "ثبت" }).click();
  await expect(booking.getByTestId("hour-box")).toHaveText("۱۱ تا ۱۳");

  const booked = page.waitForRequest(/select-status-user-call-anwser/);
  await booking.getByTestId("submit").click();
  const sentBody = (await booked).postDataJSON();
  const firstKey = sentBody.date as string;
  // The test fixes no date, only its shape of four, two and two digits. The value that was sent is
  // then compared with the one the double stored.
  expect(firstKey).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  expect(sentBody.hour_id).toBe(2);
  await expect(toasts(page).filter({ hasText: "اطلاعات با موفقیت ثبت شد!" })).toHaveCount(1);
  // Booking ends the whole road: its screen is gone and the profile tab shows again.
  await expect(onScreen(page, "AuthTime")).toHaveCount(0);
  await expect(onScreen(page, "Fifth")).toBeVisible();
  expect((await state(request)).identity.call).toMatchObject({ date: firstKey, hour_id: 2 });
});

test("a verification under review shows the review view and no retry", async ({ page, request }) => {
  // These switches come on top of the reset in beforeEach, and status_code 2 replaces the 1 set
  // there.
  await setBackend(request, { profile: { status_code: 2 }, noCallTimes: true });
  await openChip(page, request);
  const status = onScreen(page, "AuthStatus");
  await expect(status.getByTestId("status-view")).toHaveAttribute("data-view", "review");
  await expect(status).toContainText("هویت شما در حال بررسی است");
  await expect(status.getByTestId("retry")).toHaveCount(0);
  await shot(page, "identity-status-review");
});

test("a rejection shows the reason; the retry opens the form prefilled, whose back arrow leads to the tab", async ({
  page,
  request,
}) => {
  // The page puts a label before the reason, so the text checked below is the label followed by
  // this exact string.
  await setBackend(request, { profile: { status_code: 4, reject_reason: "کارت ملی خوانا نیست" } });
  await openChip(page, request);
  const status = onScreen(page, "AuthStatus");
  await expect(status.getByTestId("status-text")).toHaveText("علت: کارت ملی خوانا نیست");
  await shot(page, "identity-status-rejected");
  await status.getByTestId("retry").click();
  const form = onScreen(page, "InfoAuth");
  await expect(form.getByTestId("firstNameField")).toHaveValue("علی");
  // The retry replaces the status page instead of covering it. That is why the form's back arrow
  // leads straight to the profile tab.
  await expect(onScreen(page, "AuthStatus")).toHaveCount(0);
  await form.getByRole("button", { name: "بازگشت" }).click();
  await expect(onScreen(page, "InfoAuth")).toHaveCount(0);
  await expect(onScreen(page, "Fifth")).toBeVisible();
});

test("without a landline the road ends on the profile tab with the answer's message", async ({
  page,
  request,
}) => {
  await openChip(page, request);
  await expect(onScreen(page, "InfoAuth")).toBeVisible();
  await throughSelfie(page);
  const phone = onScreen(page, "PhoneAuth");
  // Ticking the box changes the button's job: it now finishes the road at once, with no code sheet
  // and no booking.
  await phone.getByTestId("no-landline").check();
  await expect(phone.getByTestId("main-button")).toHaveText("تایید و ادامه");
  await shot(page, "identity-phone-no-landline");
  await phone.getByTestId("main-button").click();
  await expect(toasts(page).filter({ hasText: "احراز هویت شما بدون تلفن ثابت ادامه می یابد" })).toHaveCount(
    1,
  );
  await expect(onScreen(page, "PhoneAuth")).toHaveCount(0);
  await expect(onScreen(page, "Fifth")).toBeVisible();
  // The double has moved the profile from status 1 to 2, the status that the review test above
  // starts from.
  expect((await state(request)).profile.status_code).toBe(2);
});

test("the e-mail is sent as typed, blanks and all, from a text field that opens the e-mail keyboard", async ({
  page,
  request,
}) => {
  await openChip(page, request);
  const form = onScreen(page, "InfoAuth");
  const email = form.getByTestId("emailField");
  // The input mode alone brings up the e-mail keyboard. An input of type email would strip the
  // blanks at both ends from its value, and the next check would fail.
  await expect(email).toHaveAttribute("inputmode", "email");
  await email.fill("  ali@example.com ");
  await expect(email).toHaveValue("  ali@example.com ");
  const saved = page.waitForRequest(/identify\/store\/information/);
  await form.getByTestId("submit").click();
  expect((await saved).postDataJSON()).toMatchObject({ email: "  ali@example.com " });
});

test("a burst of taps on the landline's button stores the number and places the call once", async ({
  page,
  request,
}) => {
  await openChip(page, request);
  await throughSelfie(page);
  const phone = onScreen(page, "PhoneAuth");
  await phone.getByTestId("landline").fill("02188776655");
  const sent: string[] = [];
  page.on("request", (r) => {
    // The pattern is tied to the end of the address and captures just the two calls that matter,
    // so the list keeps their order: the number is stored first, then the code is requested.
    const m = /identify\/(store\/phone|request\/code)$/.exec(r.url());
    if (m) sent.push(m[1]);
  });
  const button = phone.getByTestId("main-button");
  // The point is measured once and clicked by coordinates. A locator's click waits until its
  // target is stable and uncovered, which would hide the very overlap this test is about.
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  const sheet = page.getByTestId("code-sheet");
  await expect(sheet).toHaveCount(1);
  // The next tap of the burst lands on the barrier of the sheet coming in and closes it;
  // the ones after it reach the button while the sheet still slides away.
  const reached = await page.evaluate(
    async ({ x, y }) => {
      // Closing the sheet and the taps that follow run in a single evaluate, because round trips
      // between test and page could take longer than the sheet needs to slide away.
      (document.querySelector('[data-testid="barrier"]') as HTMLElement).click();
      // Two frames give the app time to start closing, while the sheet is still in the document;
      // leaving must come out as 1.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const leaving = document.querySelectorAll('[data-testid="code-sheet"]').length;
      const hit: (string | null)[] = [];
      for (let i = 0; i < 3; i++) {
        // Asking which element lies at the point finds what a real tap would reach. Calling click
        // on the button directly would succeed even with the sheet on top.
        const el = document.elementFromPoint(x, y) as HTMLElement;
        hit.push(el.closest("[data-testid]")?.getAttribute("data-testid") ?? null);
        el.click();
      }
      return { leaving, hit };
    },
    { x, y },
  );
  // This confirms the situation before its result is judged: the sheet was still leaving, and all
  // three taps did land on the button.
  expect(reached).toEqual({ leaving: 1, hit: ["main-button", "main-button", "main-button"] });
  await expect(sheet).toHaveCount(0);
  // One pair of requests, from the first tap, is all there may be; each later tap that got through
  // would have added to the list.
  expect(sent).toEqual(["store/phone", "request/code"]);
  // Once the sheet has gone the button is the user's again: a new tap asks for a new call.
  await page.mouse.click(x, y);
  await expect(sheet).toHaveCount(1);
  expect(sent).toEqual(["store/phone", "request/code", "store/phone", "request/code"]);
});

test("a confirmed code without call times closes the check; an impossible birthday is refused", async ({
  page,
  request,
}) => {
  // 1402 is not a leap year, so its Esfand has 29 days and day 30 does not exist.
  await setBackend(request, { noCallTimes: true, profile: { birthday: "1402/12/30" } });
  await openChip(page, request);
  const form = onScreen(page, "InfoAuth");
  await form.getByTestId("submit").click();
  await expect(toasts(page).filter({ hasText: "تاریخ تولد معتبر نیست" })).toHaveCount(1);
  // The refusal leaves the form open, so the birthday is corrected there to 1399/12/30, which is a
  // real date. throughSelfie then sends the form a second time.
  await form.getByTestId("birthday-box").click();
  const sheet = page.getByTestId("birthday-sheet");
  await sheet.getByRole("button", { name: "1399", exact: true }).click();
  await sheet.getByRole("button", { name: "اسفند" }).click();
  await sheet.getByRole("button", { name: "30", exact: true }).click();
  await throughSelfie(page);
  const phone = onScreen(page, "PhoneAuth");
  await phone.getByTestId("landline").fill("02188776655");
  await phone.getByTestId("main-button").click();
  await page.getByTestId("code-sheet").getByTestId("code-box-1").click();
  await page.keyboard.type("123456");
  // The pattern is tied to the start of the toast, so further text may follow the message.
  await expect(toasts(page).filter({ hasText: /^با موفقیت ثبت شد!/ })).toHaveCount(1);
  await expect(onScreen(page, "PhoneAuth")).toHaveCount(0);
  // With no call times to offer, the confirmed code leads past the booking screen and straight
  // back to the profile tab.
  await expect(onScreen(page, "AuthTime")).toHaveCount(0);
  await expect(onScreen(page, "Fifth")).toBeVisible();
});

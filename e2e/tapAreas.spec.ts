/*
 * Drives the app through its screens at two phone sizes and fails when a control takes taps over
 * too small an area. Single controls go through `expectTapArea`, whole screens, sheets and dialogs
 * through `expectTapAreas`, which gathers the controls inside the page and reports the small ones
 * by name. Both rest on `measureTapReach`, whose source text is carried into the page and
 * hit-tests points there. A hit test answers for whatever lies on top at that moment, so each test
 * first brings a screen to rest and only then measures it. The backend is reset before every test,
 * and some tests reset it again with a state of their own.
 */
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openBuy, toReceiveType } from "./buyHelpers";
import { DEMO_MOBILE, openApp, openSignedIn, resetBackend } from "./helpers";
import { measureTapReach, type Reach, TAP_MIN_MEASURED, tapReachOf } from "./tapReach";

// Every small control takes taps over at least 44 by 44 around what it draws,
// on a small phone and a common one.

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Checks one control. The locator has to match exactly one element, since both the visibility
 * check and the measuring refuse several matches.
 */
async function expectTapArea(control: Locator) {
  await expect(control).toBeVisible();
  const reach = await tapReachOf(control);
  // Compared with an empty list instead of a count, so that a failure prints each missed corner
  // together with the element that was hit there.
  expect(reach.cornersMissed, `corners of the tap area of ${control}`).toEqual([]);
  // Half-pixel steps: a reach measured from the centre is at most half a pixel short.
  expect(
    reach.left + reach.right,
    `tap width of ${control}: ${JSON.stringify(reach)}`,
  ).toBeGreaterThanOrEqual(TAP_MIN_MEASURED);
  // Up and down are measured apart, and each may stop half a pixel early: a control 44 high can
  // read 21.5 + 21.5 = 43, which still passes.
  expect(reach.up + reach.down, `tap height of ${control}`).toBeGreaterThanOrEqual(TAP_MIN_MEASURED);
}

/**
 * Every control in the scope whose taps reach less than 44 by 44 (less half a
 * pixel), measured as `measureTapReach` does, one after the other in the middle of
 * the view. A box of a checkbox or radio counts with the label around it; the
 * boxes of a code field count as the one field they make.
 */
async function smallTapAreas(scope: Locator): Promise<string[]> {
  // The callback runs in the browser and sees nothing of this module. What it needs comes in as
  // the second argument, which can carry strings and numbers but no functions; hence the source
  // text of `measureTapReach`.
  return scope.evaluate(
    (root, [source, min]) => {
      // Turns the text back into a function. This works only as long as `measureTapReach` uses
      // nothing but its argument and browser globals; an import or a module constant used in it
      // would be undefined here.
      const measure = new Function(`return (${String(source)})`)() as (el: Element) => Reach;
      // Disabled buttons and anchors without an href are left out, and so are ordinary text
      // fields. An element has to match this list to be measured at all, so a new kind of control
      // must be added here.
      const CONTROL =
        'button:not(:disabled), a[href], [role="button"], [role="tab"], select, input[type="checkbox"], input[type="radio"], input[data-testid^="code-box"]';
      // A set, because several elements can lead to one target: all the code boxes of one fieldset
      // add that fieldset once.
      const targets = new Set<Element>();
      for (const el of root.querySelectorAll(CONTROL)) {
        // The order of the cases matters: a code box is an input too, and would otherwise be taken
        // for a checkbox and looked up by its label. Without a fieldset or a label around it, an
        // input stands for itself.
        const target = el.matches('input[data-testid^="code-box"]')
          ? (el.closest("fieldset") ?? el)
          : el.matches("input")
            ? (el.closest("label") ?? el)
            : el;
        const r = target.getBoundingClientRect();
        // Targets that are not drawn, such as those under `display: none`, have an empty box and
        // could never be hit, so they would be reported wrongly. Transparent ones are not skipped:
        // opacity is not looked at.
        if (r.width === 0 || r.height === 0 || getComputedStyle(target).visibility === "hidden") continue;
        targets.add(target);
      }
      const small: string[] = [];
      for (const el of targets) {
        // Hit tests find nothing outside the viewport, so each target is brought to the middle
        // just before it is measured. Measuring has to stay one by one, since every scroll moves
        // the others.
        el.scrollIntoView({ block: "center", inline: "center" });
        const m = measure(el);
        const width = m.left + m.right;
        const height = m.up + m.down;
        // Size alone is not enough: a control can reach far enough along its two middle lines
        // while a neighbour covers a corner of the box. With a minimum of 43, a target of 43 x 43
        // passes and one of 42.5 x 60 is reported.
        if (width < min || height < min || m.cornersMissed.length > 0) {
          // `||` and not `??`, so that an empty label or an empty text falls through to the next
          // choice. An icon button without a label is thus named by its test id, or at last by its
          // tag.
          const name = (
            el.getAttribute("aria-label") ||
            el.textContent ||
            el.getAttribute("data-testid") ||
            el.tagName
          )
            .trim()
            .slice(0, 30);
          // A finding reads like "Close: 30 x 44, a corner missed", so the failed comparison alone
          // tells which control to look for and in which direction it is short.
          small.push(`${name}: ${width} x ${height}${m.cornersMissed.length ? ", a corner missed" : ""}`);
        }
      }
      return small;
    },
    [measureTapReach.toString(), TAP_MIN_MEASURED] as const,
  );
}

/** Every control of the scope takes taps over at least 44 by 44. */
async function expectTapAreas(scope: Locator) {
  // Waits for the scope to be there and shown. A scope still hidden would have its controls
  // skipped for their empty boxes, and the check below would pass without having measured
  // anything. It passes in the same way for a visible scope without controls, so callers wait for
  // the content they mean.
  await expect(scope).toBeVisible();
  // Comparing with an empty list puts all the small controls of the scope into one failure
  // message, not just the first.
  expect(await smallTapAreas(scope), `controls of ${scope} with a small tap area`).toEqual([]);
}

/** Once the fade of a push or of an overlay (300 ms) has ended. */
const settled = (page: Page) => page.waitForTimeout(400);

/**
 * Read once when the module loads, relative to this module and not to the working directory. The
 * upload in the identity test sends these bytes as the selfie.
 */
const SELFIE = readFileSync(new URL("../src/assets/images/x3.png", import.meta.url));

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The whole set of tests is declared once per size. The size is part of the group's title, which
// keeps the titles unique, and part of the screenshot names, so that one size does not overwrite
// the other's pictures.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the sign-in screens' links and the eye", async ({ page }) => {
      await openApp(page);
      await page.getByRole("button", { name: "شماره موبایل" }).click();
      const login = onScreen(page, "Login");
      await expectTapArea(login.getByRole("button", { name: "قوانین و مقررات zanvo" }));

      await page.getByTestId("mobile").fill("09351234567");
      await page.getByRole("button", { name: "تایید و ادامه" }).click();
      const code = onScreen(page, "ConfirmCode");
      // Focus on the first box shows that the code screen has opened and taken over the input, so
      // what follows does not measure it too early.
      await expect(page.getByTestId("code-box-1")).toBeFocused();
      await expectTapArea(code.getByRole("button", { name: "ویرایش شماره" }));
      await expectTapAreas(code);
      // Editing the number leads back to the login screen. The code screen must be gone before the
      // next number is filled in, as both steps use the same mobile field.
      await code.getByRole("button", { name: "ویرایش شماره" }).click();
      await expect(code).toHaveCount(0);

      // The demo number leads to the password screen, where the number used above led to the code
      // screen; that is why this test signs in twice.
      await page.getByTestId("mobile").fill(DEMO_MOBILE);
      await login.getByRole("button", { name: "تایید و ادامه" }).click();
      const pass = onScreen(page, "LoginPass");
      await expectTapArea(pass.getByRole("button", { name: "رمز عبور را فراموش کردهام" }));
      const eye = pass.getByRole("button", { name: "نمایش رمز عبور" });
      await expectTapArea(eye);
      // The eye takes half the gap towards the text field, and no more.
      const box = (await eye.boundingBox())!;
      // Names what a tap would hit `dx` pixels to the right of the eye's box, at half its height:
      // the label of the button around the point, or else the tag found there. The box is read
      // after `expectTapArea`, which scrolls, so its coordinates still hold.
      const at = (dx: number) =>
        page.evaluate(
          ([x, y]) => {
            const el = document.elementFromPoint(x, y);
            return el?.closest("button")?.getAttribute("aria-label") ?? el?.tagName ?? null;
          },
          [box.x + box.width + dx, box.y + box.height / 2],
        );
      // Three probes fix the border: 3 pixels out still belongs to the eye, 5 no longer does, and
      // at 9 the text field itself answers. A wider tap area on the eye would steal taps meant for
      // the text.
      expect(await at(3)).toBe("نمایش رمز عبور");
      expect(await at(5)).not.toBe("نمایش رمز عبور");
      expect(await at(9)).toBe("INPUT");
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/shots/tap-loginpass-${viewport.width}.png` });
    });

    test("the tab bar, the bell, the price-site link, the converter and the profile tab", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      const home = onScreen(page, "Home");
      for (const k of [1, 2, 3, 4, 5]) await expectTapArea(home.getByTestId(`tab-${k}`));
      await expectTapArea(onScreen(page, "Third").getByRole("button", { name: "notifications" }));

      await home.getByTestId("tab-2").click();
      const market = onScreen(page, "Second");
      await expect(market.getByTestId("coin-row").first()).toBeVisible();
      await expectTapArea(market.getByRole("button", { name: "sanarate.ir" }));

      await market.getByRole("button", { name: "مبدل ارزها" }).click();
      const sheet = page.getByTestId("converter");
      // The sheet moves in, and a control measured on its way would be hit-tested at a place it is
      // about to leave. A fixed wait is used as nothing here signals the end of the movement.
      await page.waitForTimeout(600);
      await expectTapArea(sheet.getByRole("button", { name: "جابجایی ارزها" }));
      await sheet.getByRole("button", { name: "انتخاب ارز مقصد" }).click();
      await page.waitForTimeout(600);
      const rows = sheet.locator("button[aria-pressed]");
      await expect(rows.first()).toBeVisible();
      // Here the drawn height is compared, not the tap reach, which needs no scrolling through the
      // list. A row without a box is not rendered and is passed over.
      for (const row of await rows.all()) {
        const b = await row.boundingBox();
        if (b) expect(b.height).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: `/tmp/shots/tap-converter-${viewport.width}.png` });
      // The position counts from the barrier's top left corner. A click without it would go to the
      // middle of the barrier, where the sheet may lie on top.
      await page.getByTestId("barrier").click({ position: { x: 20, y: 20 } });
      await expect(sheet).toHaveCount(0);

      await home.getByTestId("tab-5").click();
      const fifth = onScreen(page, "Fifth");
      await expectTapArea(fifth.getByTestId("status-chip"));
      for (const name of ["Instagram", "Telegram", "Aparat"]) {
        await expectTapArea(fifth.getByRole("button", { name, exact: true }));
      }
      // Opens the sign-out dialog just to measure its close button. The dialog is then closed with
      // that button, so the session stays signed in.
      await fifth.getByText("خروج", { exact: true }).click();
      const dialog = page.getByTestId("signout-dialog");
      await page.waitForTimeout(600);
      await expectTapArea(dialog.getByRole("button", { name: "بستن" }));
      await page.screenshot({ path: `/tmp/shots/tap-signout-${viewport.width}.png` });
      await dialog.getByRole("button", { name: "بستن" }).click();
      await expect(dialog).toHaveCount(0);
    });
    test("the withdrawal form, its second factor and a tap between two code boxes", async ({
      page,
      request,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await openSignedIn(page, request);
      await page.getByTestId("tab-1").click();
      // Scoped to the first tab's own copy of the screen, and to the first XRP row in it, so that
      // the click has exactly one target.
      await page
        .locator('[data-tab="1"] [data-screen="MyProperty"]')
        .getByTestId("coin-row")
        .filter({ hasText: "XRP" })
        .first()
        .click();
      // Takes the last match in document order, so that the click still has a single target should
      // the page hold more than one such screen.
      await onScreen(page, "WalletCoin").last().getByRole("button", { name: "برداشت", exact: true }).click();
      const bar = onScreen(page, "SelectNetworkBar").last();
      await bar.getByTestId("network-tile").filter({ hasText: "Ripple" }).click();
      await bar.getByRole("button", { name: "تایید و ادامه" }).click();
      const form = onScreen(page, "Bardasht");
      await expect(form.getByTestId("paste-memo")).toBeVisible();
      // The memo's paste button shows that the form is complete, but not that its push has ended;
      // the wait covers the rest of the fade.
      await settled(page);
      await expectTapAreas(form);

      await form.getByTestId("amount-field").fill("12");
      await form.getByTestId("address-field").fill("rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY");
      // Ticks the choice to go without a memo, as the memo field is left empty in this run.
      await form.getByTestId("without-memo").click();
      await form.getByTestId("confirm").click();
      await page.getByTestId("info-dialog").getByRole("button", { name: "متوجه شدم" }).click();
      // Confirm is pressed twice on purpose: the first press brings up a notice, and only after
      // that is acknowledged does the second lead on to the transaction screen.
      await form.getByTestId("confirm").click();
      await onScreen(page, "ConfirmTransaction").getByRole("button", { name: "تایید و ادامه" }).click();
      const code = onScreen(page, "ConfirmTransactionCode");
      await expect(code.getByTestId("factor-tab-1")).toHaveAttribute("aria-selected", "true");
      await settled(page);
      await expectTapAreas(code);
      await page.screenshot({ path: `/tmp/shots/tap-withdraw-code-${viewport.width}.png` });

      // The boxes make one field: a tap in the gap between two goes to the nearer box.
      const first = (await code.getByTestId("code-box-1").boundingBox())!;
      const second = (await code.getByTestId("code-box-2").boundingBox())!;
      const y = first.y + first.height / 2;
      // One pixel right of the first box, then one pixel left of the second: both points lie in
      // the gap. The code runs left to right even though the page reads right to left. The second
      // click has to move the focus, so a field that always focused its first box would fail.
      await page.mouse.click(first.x + first.width + 1, y);
      await expect(code.getByTestId("code-box-1")).toBeFocused();
      await page.mouse.click(second.x - 1, y);
      await expect(code.getByTestId("code-box-2")).toBeFocused();
    });

    test("the identity road: the birthday pages, the selfie and its sample, the landline, its code and the booking", async ({
      page,
      request,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      // Replaces the state set before each test by a user with status 1, who is led to the
      // identity form by the status chip. It has to come before signing in, so that the app loads
      // this profile.
      await resetBackend(request, { profile: { status_code: 1 } });
      await openSignedIn(page, request);
      await onScreen(page, "Home").getByTestId("tab-5").click();
      await onScreen(page, "Fifth").getByTestId("status-chip").click();
      const form = onScreen(page, "InfoAuth");
      await settled(page);
      await expectTapAreas(form);
      await form.getByTestId("birthday-box").click();
      const sheet = page.getByTestId("birthday-sheet");
      await settled(page);
      await expectTapAreas(sheet);
      // The sheet has three pages: year, month and day. Each pick turns the page, and `data-page`
      // is awaited before measuring so that the controls counted are those of the new page.
      await sheet.getByRole("button", { name: "1399", exact: true }).click();
      await expect(sheet).toHaveAttribute("data-page", "2");
      await expectTapAreas(sheet);
      await sheet.getByRole("button", { name: "اسفند" }).click();
      await expect(sheet).toHaveAttribute("data-page", "3");
      await expectTapAreas(sheet);
      await page.screenshot({ path: `/tmp/shots/tap-birthday-days-${viewport.width}.png` });
      // Day 30 of Esfand exists only in leap years of the Persian calendar, and 1399 is one, so
      // the day page is measured at its fullest for that month. The pick also closes the sheet.
      await sheet.getByRole("button", { name: "30", exact: true }).click();
      await expect(sheet).toBeHidden();

      await form.getByTestId("submit").click();
      const upload = onScreen(page, "ImageAuth");
      await settled(page);
      await expectTapAreas(upload);
      await upload.getByRole("button", { name: "نمونه ارسالی" }).click();
      const sample = page.getByTestId("sample-dialog");
      await settled(page);
      await expectTapAreas(sample);
      await sample.getByRole("button", { name: "بستن" }).click();
      await expect(sample).toBeHidden();
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // chooser's event and hang until the timeout.
      const chooser = page.waitForEvent("filechooser");
      await upload.getByTestId("pick-photo").click();
      await (await chooser).setFiles({ name: "selfie.png", mimeType: "image/png", buffer: SELFIE });
      await expect(upload.getByTestId("selfie-preview")).toBeVisible();
      // Measured a second time, because the chosen photo changes the screen: the preview is now
      // part of it.
      await expectTapAreas(upload);
      await page.screenshot({ path: `/tmp/shots/tap-selfie-${viewport.width}.png` });

      await upload.getByTestId("submit").click();
      const phone = onScreen(page, "PhoneAuth");
      await settled(page);
      await expectTapAreas(phone);
      // The box takes a tap a little beside it, towards its text.
      const tick = phone.getByTestId("no-landline");
      const box = (await tick.boundingBox())!;
      // A click 12 pixels left of the box lands outside what the box draws, so the tick can change
      // only through the area around it.
      await page.mouse.click(box.x - 12, box.y + box.height / 2);
      await expect(tick).toBeChecked();
      // Takes the tick back, since the road goes on with a landline number, and shows that a click
      // on the box itself works as well.
      await tick.click();
      await expect(tick).not.toBeChecked();
      await phone.getByTestId("landline").fill("02188776655");
      await phone.getByTestId("main-button").click();
      const codeSheet = page.getByTestId("code-sheet");
      await settled(page);
      await expectTapAreas(codeSheet);
      await page.screenshot({ path: `/tmp/shots/tap-landline-code-${viewport.width}.png` });
      // A long press offers the copied code; the dialog's two actions take taps too.
      await page.evaluate(() => navigator.clipboard.writeText("123456"));
      const cell = (await codeSheet.getByTestId("code-box-1").boundingBox())!;
      await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
      // The button is held down until the paste dialog appears and released only then. A plain
      // click would end the press at once and never count as a long one.
      await page.mouse.down();
      const paste = page.getByTestId("paste-dialog");
      await expect(paste).toBeVisible();
      await page.mouse.up();
      await settled(page);
      await expectTapAreas(paste);
      // Pasting the six digits is enough to go on: the booking screen follows without another
      // button being pressed.
      await paste.getByRole("button", { name: "Paste", exact: true }).click();

      const booking = onScreen(page, "AuthTime");
      await expect(booking).toBeVisible();
      await settled(page);
      await expectTapAreas(booking);
      await booking.getByTestId("day-box").click();
      const days = page.getByTestId("day-sheet");
      await settled(page);
      await expectTapAreas(days);
      // A day is chosen and saved before the hour sheet is opened, so the hours are measured with
      // a day already in place.
      await days.getByRole("radio").first().check();
      await days.getByRole("button", { name: "ثبت" }).click();
      await booking.getByTestId("hour-box").click();
      const hours = page.getByTestId("hour-sheet");
      await settled(page);
      await expectTapAreas(hours);
    });

    test("the invitation screen, its tabs and the new-code dialog, whose captions stand apart", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await onScreen(page, "Home").getByTestId("tab-5").click();
      await onScreen(page, "Fifth").getByText("سیستم معرفی دوستان", { exact: true }).click();
      const invite = onScreen(page, "Invite");
      await expect(invite.getByTestId("code-card")).toHaveCount(2);
      await settled(page);
      await expectTapAreas(invite);

      await invite.getByTestId("new-code").click();
      const dialog = page.getByTestId("create-code");
      await settled(page);
      await expectTapAreas(dialog);
      // Reads both captions in one go. `cut` is true when the text is wider than its box, which
      // catches a caption that is shortened on the narrow phone though its box keeps its place.
      const captions = await Promise.all(
        ["شما دریافت میکنید", "دوستان دریافت میکنید"].map((t) =>
          dialog.getByText(t, { exact: true }).evaluate((el) => {
            const r = el.getBoundingClientRect();
            return { left: r.left, right: r.right, cut: el.scrollWidth > el.clientWidth };
          }),
        ),
      );
      // Right to left: the user's share at the right, the friends' at the left, a gap between.
      expect(captions[0].left - captions[1].right).toBeGreaterThanOrEqual(8);
      // A gap between the boxes could also be won by cutting the text short, so both captions must
      // show in full as well.
      expect(captions.map((c) => c.cut)).toEqual([false, false]);
      await page.screenshot({ path: `/tmp/shots/tap-new-code-${viewport.width}.png` });
      await dialog.getByRole("button", { name: "بستن" }).click();
      await expect(dialog).toHaveCount(0);

      for (const tab of ["کمیسیون های من", "دوستان من"]) {
        await invite.getByRole("tab", { name: tab }).click();
        // Each tab has its own kind of card, and waiting for the first one keeps the check from
        // running on a list that is still loading.
        await expect(
          invite.getByTestId(tab === "دوستان من" ? "friend-card" : "commission-card").first(),
        ).toBeVisible();
        await expectTapAreas(invite);
      }
    });

    test("the card list, the e-mail step, the questions, the tickets and the wallet guides", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      const home = onScreen(page, "Home");
      await home.getByTestId("tab-5").click();
      const fifth = onScreen(page, "Fifth");
      await fifth.getByText("کارتهای من", { exact: true }).click();
      const cards = onScreen(page, "MyCards");
      // All four cards have to be there before measuring, or the check would cover a half-filled
      // list.
      await expect(cards.getByTestId("bank-card")).toHaveCount(4);
      await settled(page);
      await expectTapAreas(cards);
      // Goes back through the browser's history and waits for the screen to leave the page, so
      // that the next click lands on the profile tab and not on a screen still fading out.
      await page.goBack();
      await expect(cards).toHaveCount(0);

      await fifth.getByText("تنظیمات امنیتی").click();
      await onScreen(page, "Security").getByTestId("row-email").click();
      const email = onScreen(page, "EmailStep1");
      await settled(page);
      await expectTapAreas(email);
      await page.goBack();
      // The e-mail step lies above the security screen, so it takes two steps back to reach the
      // profile tab.
      await page.goBack();
      await expect(onScreen(page, "Security")).toHaveCount(0);

      await fifth.getByText("سوالات متداول", { exact: true }).click();
      const questions = onScreen(page, "Questions");
      await expect(questions.getByTestId("question-arrow").first()).toBeVisible();
      await settled(page);
      await expectTapAreas(questions);
      await page.goBack();
      await expect(questions).toHaveCount(0);

      // The ticket pill is reached through the main floating button, which has to be pressed
      // first.
      await fifth.getByTestId("fab-main").click();
      await fifth.getByTestId("pill-ticket").click();
      const support = onScreen(page, "Support");
      await expect(support.getByTestId("ticket-card").first()).toBeVisible();
      await settled(page);
      await expectTapAreas(support);
      await page.goBack();
      await expect(support).toHaveCount(0);

      await fifth.getByText("راهنمای کیفپول ارزهای دیجیتال", { exact: true }).click();
      const guides = onScreen(page, "HelpWallet");
      await expect(guides.getByTestId("guide-row").first()).toBeVisible();
      await settled(page);
      await expectTapAreas(guides);
    });
    test("the buy's memo tick and the payment method's cards", async ({ page, request }) => {
      const s = await openBuy(page, request, "XRP");
      const receive = await toReceiveType(page, s, "250");
      await receive.getByTestId("receive-2").click();
      await receive.getByTestId("confirm").click();
      const net = onScreen(page, "BuySelectNetwork");
      await net.getByTestId("network-tile").first().click();
      // The tick for going without a memo shows once a network is chosen, so the tile is clicked
      // before the screen is measured.
      await expect(net.getByTestId("no-memo")).toBeVisible();
      await settled(page);
      await expectTapAreas(net);
      await net.getByTestId("address").fill("rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH");
      await net.getByTestId("no-memo").click();
      await net.getByTestId("confirm").click();
      await page.getByTestId("info-dialog").getByRole("button", { name: "تایید و ادامه" }).click();
      const pay = onScreen(page, "SelectPayType");
      // The cards belong to the chosen way of paying; without this click there would be no card
      // rows to measure.
      await pay.getByTestId("pay-tile").first().click();
      await expect(pay.getByTestId("row-card").first()).toBeVisible();
      await settled(page);
      await expectTapAreas(pay);
      await page.screenshot({ path: `/tmp/shots/tap-pay-type-${viewport.width}.png` });
    });
    test("the sale's payout choice and its comment prompt", async ({ page, request }) => {
      // One order that has no comment yet is the state under which the prompt appears after the
      // sale.
      await resetBackend(request, { orderCount: { "count-orders": 1, last_order_has_comment: false } });
      await openSignedIn(page, request);
      const tab = onScreen(page, "Third");
      await expect(tab.getByTestId("price-card").first()).toBeVisible();
      await page.waitForLoadState("networkidle");
      await tab.getByRole("tab", { name: "فروش" }).click();
      // Listens before the typing starts. The shorter texts on the way, such as 0.00, do not match
      // this address, so only the answer for the full amount ends the wait.
      const quote = page.waitForResponse((r) => r.url().includes("/coins/1/sell-detail?value=0.001"));
      await tab.getByTestId("coin-field").pressSequentially("0.001");
      await quote;
      // The answer has arrived but may not be drawn yet; the filled toman field shows that the
      // price is in place before the sale starts.
      await expect(tab.getByTestId("toman-field")).not.toHaveValue("");
      await tab.getByTestId("start").click();
      await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت Zanvo" }).click();
      const wallet = onScreen(page, "SellSelectWallet").last();
      await expect(wallet.getByTestId("payout-2")).toBeVisible();
      await settled(page);
      await expectTapAreas(wallet);
      await wallet.getByTestId("payout-2").click();
      await wallet.getByTestId("confirm").click();
      const dialog = page.getByTestId("comment-dialog");
      await expect(dialog).toBeVisible();
      await settled(page);
      await expectTapAreas(dialog);
      // Its hint, like every field's, in the hint colour.
      expect(
        await dialog.locator("textarea").evaluate((f) => getComputedStyle(f, "::placeholder").color),
      ).toBe("rgb(185, 185, 185)");
      await page.screenshot({ path: `/tmp/shots/tap-comment-${viewport.width}.png` });
    });
  });
}

/*
 * Walks the app's screens, sheets and dialogs along the roads a user would take and has the layout
 * checked at each stop. A test makes one Sweep, calls check while the wanted view stands open, and
 * ends with verify, which weighs what was found against KNOWN_FINDINGS. The first test is
 * different: it turns the audit on small hand-written pages to show that it reports the faults it
 * should and stays quiet on sound boxes. The backend is reset before each test, and tests that
 * need another starting state reset it again with options before they sign in. A view has to be
 * loaded before its check and closed before the next step, hence the many waits between the
 * clicks.
 */
import { readFileSync } from "node:fs";
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { DEMO_CODE, DEMO_MOBILE, openApp, openSignedIn, resetBackend, setBackend } from "./helpers";
import { auditLayout } from "./layoutAudit";
import { type Known, Sweep } from "./sweepHelpers";
import { measureTapReach, TAP_MIN_MEASURED } from "./tapReach";

// Every screen, sheet and dialog of the app, each opened once on its road
// against the backend double and checked at five phone sizes by the layout
// audit (e2e/layoutAudit.ts), with a screenshot of each size among the
// test's results. Every test starts from the double's seed.

/**
 * KNOWN_FINDINGS: what the code is known to still get wrong, each with the
 * mend it waits for (none today: every screen passes at every size). A new
 * check may land before its mends with entries here; take each off as its
 * mend lands: the sweep fails on a finding that is not here and on an entry
 * here it no longer finds.
 */
const KNOWN_FINDINGS: Known[] = [];

/**
 * The attribute is matched as a whole, so "ConfirmTransaction" does not also find
 * "ConfirmTransactionCode". A screen can be mounted twice, as a tab and again on top of it; last()
 * takes the later one in the document, where a plain locator would be refused for matching two
 * elements. The lookup is repeated at each use, so one constant can serve for a screen that is
 * closed and opened again.
 */
const on = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
/**
 * The text is matched as a part of the toast, and the locator may match several toasts or none.
 */
const toast = (page: Page, text: string) => page.getByTestId("toast").filter({ hasText: text });
/**
 * Read once when the module loads, from a path relative to this module, so the directory the tests
 * are started from does not matter.
 */
const SELFIE = readFileSync(new URL("../src/assets/images/x3.png", import.meta.url));
const TRON_ADDRESS = "TZanvoDemoWa11etAddre55xxxxxxxxxxx";
/**
 * Passes the withdrawal form's address check, and is looked for again on the receipt.
 */
const BTC_ADDRESS = "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq";

// The invitation test copies a code and the paste dialog test writes to the clipboard from the
// page. Without these permissions the browser may refuse both.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The tab bar belongs to Home, so screens opened above it have to be closed first. Playwright
 * waits until the button can receive the click, and a layer still in the way would make this time
 * out.
 */
async function tab(page: Page, k: number) {
  await on(page, "Home").getByTestId(`tab-${k}`).click();
}

/**
 * Closes a sheet or dialog by a tap beside it. The last barrier is the topmost one, and the tap
 * goes 10 px from its corner because its middle may lie under the overlay itself. Waiting for the
 * overlay to be gone keeps the next step from hitting a layer that is still closing.
 */
async function closeByBarrier(page: Page, overlay: ReturnType<Page["getByTestId"]>) {
  await page
    .getByTestId("barrier")
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(overlay).toHaveCount(0);
}

async function openAssetsCoin(page: Page, symbol: string) {
  await tab(page, 1);
  // Scoped to the first tab, since the same screen can also be opened on top of Home. The symbol
  // is matched as part of a row's text, and the first matching row is taken.
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: symbol }).first().click();
  const coin = on(page, "WalletCoin");
  await expect(coin).toBeVisible();
  return coin;
}

/** Types a code into the six cells of a code screen. */
async function typeCells(screen: ReturnType<typeof on>, code: string) {
  // The cells are labelled from 1 while entries() counts from 0: for "407", cell 1 gets "4", cell
  // 2 gets "0" and cell 3 gets "7". They are filled one after another, in order.
  for (const [i, digit] of [...code].entries()) await screen.getByLabel(`رقم ${i + 1} کد تایید`).fill(digit);
}

/** A screen of the app's shape: the frame, its host of layers with one route, and the toast host. */
function fixture(screen: string, { over = "", toasts = "" } = {}) {
  // A 320 × 568 frame. The screen sits in a right-to-left scrolling column inside one route,
  // `over` is laid beside that route as an overlay would be, and the toasts go into a host that
  // clips what passes its edges. These attributes and this nesting mirror the app, so the audit
  // can be run on it unchanged.
  return `<body style="margin:0"><div data-testid="app-frame" style="position:relative;width:320px;height:568px;overflow:hidden;font:14px sans-serif">
    <div dir="ltr" style="position:absolute;inset:0">
      <div data-route="1" style="position:absolute;inset:0;overflow:hidden">
        <div dir="rtl" style="height:100%;display:flex;flex-direction:column;overflow-y:auto">${screen}</div>
      </div>
      ${over}
    </div>
    <div aria-live="polite" style="position:absolute;inset:0;pointer-events:none;overflow:hidden">${toasts}</div>
  </div></body>`;
}

/** A scrolling column with more to show than it has room for: what does not keep its height shrinks. */
const column = (box: string) =>
  `<div style="display:flex;flex-direction:column;height:300px;overflow-y:auto"><div style="flex:1 0 500px"></div>${box}</div>`;
/**
 * The outer element carries the test id and the position, the inner one the visible box. A
 * negative `left` pushes the toast over the side of the frame.
 */
const toastAt = (top: number, left: number, text: string) =>
  `<div data-testid="toast" style="position:absolute;top:${top}px;left:${left}px"><div style="padding:8px 16px;background:#000;color:#fff">${text}</div></div>`;

// Two tables are run: one with toastsOnly off, for the faults of screens and dialogs, and one with
// it on, for toasts. If the audit went blind to a fault, the sweeps below would pass without
// proving anything; this test is what would notice.
test("the audit finds each kind of fault on a small fixture, and nothing on sound boxes", async ({
  page,
}) => {
  // `finds` lists the exact findings as "check | element". The geometry is worked out to cause
  // them: a 500 px filler that may not shrink in a 300 px column squeezes the 45 px box beside it;
  // two 200 px tiles need 400 px in a 320 px frame; a 360 px dialog centred on 320 px sticks out
  // 20 px at both sides. In the right-to-left dialog a 44 px block button lands at the right,
  // which puts the close mark in the wrong corner.
  const cases: { name: string; html: string; finds: string[] }[] = [
    {
      name: "a fixed-height box that hides its overflow, shrunk in a column",
      html: fixture(
        column(
          `<div data-testid="fault" style="height:45px;overflow:hidden;display:flex;align-items:center"><span>rAddress</span><button style="width:44px;height:45px">c</button></div>`,
        ),
      ),
      finds: ["cut | div#fault"],
    },
    {
      name: "a fixed-height box shrunk below its text",
      html: fixture(
        column(`<div data-testid="fault" style="height:45px;min-height:0">line one<br>line two</div>`),
      ),
      finds: ["collapsed | div#fault"],
    },
    {
      name: "a tile wider than its column, in a panel that then scrolls sideways",
      html: fixture(
        `<div data-testid="panel" style="overflow:auto"><div style="display:grid;grid-template-columns:1fr 1fr"><button style="width:200px;height:50px">a</button><button data-testid="fault" style="width:200px;height:50px">b</button></div></div>`,
      ),
      finds: ["past the side | button#fault", "scrolls sideways | div#panel"],
    },
    {
      name: "a small button",
      html: fixture(`<button data-testid="fault" style="width:30px;height:30px;margin:100px">x</button>`),
      finds: ["tap area | button#fault"],
    },
    {
      name: "a dialog wider than the screen",
      html: fixture("", {
        over: `<div><div role="dialog" style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center"><div data-testid="fault" style="flex:none;width:360px;height:100px;background:#fff">d</div></div></div>`,
      }),
      finds: ["outside the screen | div#fault", "past the side | div#fault"],
    },
    {
      name: "a dialog's close mark at the top right",
      html: fixture("", {
        over: `<div><div role="dialog" style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center"><div dir="rtl" style="flex:none;width:280px;background:#fff"><button data-testid="fault" aria-label="بستن" style="display:block;width:44px;height:44px"></button><p>text</p></div></div></div>`,
      }),
      finds: ["close mark not at the top left | button#fault"],
    },
    {
      name: "a field hint in the browser's colour beside one in the app's",
      html: `<style>.hinted::placeholder { color: rgb(190, 190, 190); }</style>${fixture(
        `<input data-testid="fault" placeholder="amount" style="height:48px"><input class="hinted" placeholder="amount" style="height:48px">`,
      )}`,
      finds: ["hint in the browser's colour | input#fault"],
    },
    {
      name: "sound boxes: a row made to scroll sideways, a large button, a box that keeps its height",
      html: fixture(
        `<div style="overflow-x:auto;display:flex"><div style="flex:none;width:500px;height:60px">cards</div></div>
         <button style="width:120px;height:48px;margin:20px">go</button>
         ${column(`<div style="height:45px;flex:none;overflow:hidden">rAddress</div>`)}`,
      ),
      finds: [],
    },
  ];
  // auditLayout runs inside the page, where this module's imports do not exist. A function cannot
  // be passed as an argument either, so measureTapReach travels as source text. Both therefore
  // have to be self-contained: a reference to something outside their own body would fail in the
  // browser.
  const audit = () =>
    page.evaluate(auditLayout, {
      tapSource: measureTapReach.toString(),
      tapMin: TAP_MIN_MEASURED,
      toastsOnly: false,
    });
  for (const c of cases) {
    // setContent replaces the whole document, so no case sees the boxes of the one before.
    await page.setContent(c.html);
    const found = (await audit()).map((f) => `${f.check} | ${f.element}`);
    // Both sides are sorted because the order of the findings carries no meaning. The expected
    // list is copied first, since sort() would reorder the table itself. A sound fixture has to
    // give an empty list, so extra findings fail as well as lacking ones.
    expect(found.sort(), c.name).toEqual([...c.finds].sort());
  }

  // The first pair lies 10 px apart in height and 20 px apart sideways, so the boxes must cross;
  // the last pair is 60 px apart and clears. The toast at left -30 is expected twice, once as cut
  // by its host and once as outside the screen.
  const toastCases: { name: string; toasts: string; finds: string[] }[] = [
    {
      name: "two toasts at one place",
      toasts: toastAt(200, 40, "first") + toastAt(210, 60, "second"),
      finds: ['toasts overlap | toast"first" & toast"second"'],
    },
    {
      name: "a toast past the side, cut by the toast host",
      toasts: toastAt(200, -30, "wide"),
      finds: ['cut | div"wide"', 'toast outside the screen | toast > div"wide"'],
    },
    {
      name: "two toasts one over the other",
      toasts: toastAt(100, 40, "first") + toastAt(160, 40, "second"),
      finds: [],
    },
  ];
  for (const c of toastCases) {
    // The screen itself is left empty, so whatever is found comes from the toasts.
    await page.setContent(fixture("", { toasts: c.toasts }));
    const found = await page.evaluate(auditLayout, {
      tapSource: measureTapReach.toString(),
      tapMin: TAP_MIN_MEASURED,
      toastsOnly: true,
    });
    expect(found.map((f) => `${f.check} | ${f.element}`).sort(), c.name).toEqual([...c.finds].sort());
  }
});

test("the sign-in road of a new user", async ({ page }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openApp(page);
  await expect(on(page, "Welcome")).toBeVisible();
  await sweep.check("Welcome");
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await expect(on(page, "Login")).toBeVisible();
  await sweep.check("Login");
  // This number leads to a code and then to choosing a password, unlike DEMO_MOBILE, which leads
  // to the password screen in the next test.
  await page.getByTestId("mobile").fill("09351234567");
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  // Focus in the first box shows that the code screen is ready for input, which its mere presence
  // would not.
  await expect(page.getByTestId("code-box-1")).toBeFocused();
  await sweep.check("ConfirmCode");
  // keyboard.type sends keys to whatever holds the focus, so the click puts it back in the first
  // box after the check.
  await page.getByTestId("code-box-1").click();
  await page.keyboard.type(DEMO_CODE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(on(page, "DefinePass")).toBeVisible();
  await sweep.check("DefinePass");
  // The findings are weighed once, at the end of the road, so a fault on an early screen does not
  // hide those on later ones.
  await sweep.verify(KNOWN_FINDINGS);
});

test("the sign-in road of a known user and the password reset", async ({ page }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openApp(page);
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await page.getByTestId("mobile").fill(DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  const pass = on(page, "LoginPass");
  await expect(pass).toBeVisible();
  // Sent once with no password and once with a wrong one, to raise two different messages. Both
  // toasts must stand together, since the check that follows is about how they share the screen.
  await pass.getByRole("button", { name: "ورود" }).click();
  await page.getByTestId("password").fill("wrong-pass");
  await pass.getByRole("button", { name: "ورود" }).click();
  await expect(toast(page, "شماره موبایل یا رمز عبور اشتباه است")).toBeVisible();
  await expect(toast(page, "رمز عبور را وارد کنید")).toBeVisible();
  await sweep.check("LoginPass with two toasts", { toasts: true });
  await pass.getByRole("button", { name: "رمز عبور را فراموش کردهام" }).click();
  const reset = on(page, "ResetPass");
  // The number given on the sign-in road has to be carried over into the reset form.
  await expect(reset.getByTestId("mobile")).toHaveValue(DEMO_MOBILE);
  await sweep.check("ResetPass");
  // The same password goes into both fields, so the form passes on to the code screen.
  await reset.getByTestId("password").fill("fresh-pass9");
  await reset.getByTestId("password-confirmation").fill("fresh-pass9");
  await reset.getByRole("button", { name: "بازیابی رمز عبور" }).click();
  await expect(page.getByTestId("code-box-1")).toBeFocused();
  await sweep.check("ConfirmCode of the reset");
  await page.getByTestId("code-box-1").click();
  await page.keyboard.type(DEMO_CODE);
  // An exact name is needed: by default a name matches as a part, and this one is also the
  // beginning of the longer continue button's label.
  await on(page, "ConfirmCode").getByRole("button", { name: "تایید", exact: true }).click();
  await expect(toast(page, "رمز عبور با موفقیت تغییر یافت")).toBeVisible();
  await expect(on(page, "ConfirmCode")).toHaveCount(0);
  await sweep.verify(KNOWN_FINDINGS);
});

test("Home's five tabs and what they open", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  // No tab is clicked here, because after sign-in Home already stands on its third tab.
  const third = on(page, "Third");
  await expect(third.getByTestId("price-card").first()).toBeVisible();
  // A visible card may come before the rest of the data. Waiting for the network to go quiet lets
  // the layout settle before it is measured.
  await page.waitForLoadState("networkidle");
  await sweep.check("Third, buy");
  await third.getByTestId("coin-selector").click();
  const picker = page.getByTestId("coin-picker");
  // Counting the full set of rows makes sure the list is measured when filled, not half loaded.
  await expect(picker.getByTestId("picker-row")).toHaveCount(8);
  await sweep.check("coin picker");
  await closeByBarrier(page, picker);
  await third.getByRole("tab", { name: "فروش" }).click();
  await sweep.check("Third, sell");

  await tab(page, 2);
  const market = on(page, "Second");
  await expect(market.getByTestId("coin-row").first()).toBeVisible();
  await sweep.check("Second");
  await market.getByRole("button", { name: "مبدل ارزها" }).click();
  const converter = page.getByTestId("converter");
  // An amount is entered so the converter is checked with a value in it and not in its blank
  // state.
  await converter.getByLabel("مقدار ارز مبدا").fill("2");
  await sweep.check("converter");
  await converter.getByRole("button", { name: "انتخاب ارز مقصد" }).click();
  await expect(converter.getByRole("button", { name: "تتر", exact: true })).toBeVisible();
  await sweep.check("converter, coin list");
  // Choosing the coin closes the inner list, which leaves the converter as the one layer to close
  // by its barrier.
  await converter.getByRole("button", { name: "تتر", exact: true }).click();
  await closeByBarrier(page, converter);
  // The second row is the coin that the heading below names, so the check also ties the row to the
  // page it opens.
  await market.getByTestId("coin-row").nth(1).click();
  const detail = on(page, "CurrencyDetail");
  await expect(detail.getByRole("heading", { name: "ارز دیجیتال اتریوم" })).toBeVisible();
  await sweep.check("CurrencyDetail");
  await detail.getByRole("button", { name: "بازگشت" }).click();
  await expect(detail).toHaveCount(0);

  await tab(page, 4);
  await expect(on(page, "Fourth").getByTestId("transaction-row").first()).toBeVisible();
  await sweep.check("Fourth");
  await tab(page, 1);
  await expect(
    page.locator('[data-tab="1"] [data-screen="MyProperty"]').getByTestId("coin-row").first(),
  ).toBeVisible();
  await sweep.check("MyProperty");
  await tab(page, 5);
  const fifth = on(page, "Fifth");
  // The profile tab is measured once its status chip is there.
  await expect(fifth.getByTestId("status-chip")).toBeVisible();
  await sweep.check("Fifth");
  await fifth.getByTestId("fab-main").click();
  await expect(fifth.getByTestId("pill-chat")).toBeVisible();
  // The open menu stands over the profile's links: only its own controls take taps now.
  await sweep.check("Fifth, support button open", { tapsWithin: '[data-testid="fancy-fab"]' });
  // A second click on the same button folds the menu in again. Until then it lies over the
  // profile's links, and the sign-out entry could not be reached.
  await fifth.getByTestId("fab-main").click();
  await fifth.getByText("خروج", { exact: true }).click();
  const signOut = page.getByTestId("signout-dialog");
  await expect(signOut).toBeVisible();
  await sweep.check("sign-out dialog");
  // The dialog is closed by its close button and not confirmed, so the session lives on for the
  // last steps.
  await signOut.getByRole("button", { name: "بستن" }).click();
  await expect(signOut).toHaveCount(0);

  // The bell is on the third tab, so the test returns there before opening the notifications.
  await tab(page, 3);
  await on(page, "Third").getByRole("button", { name: "notifications" }).click();
  const first = on(page, "First");
  await expect(first.getByTestId("notification-row").first()).toBeVisible();
  await sweep.check("First");
  await sweep.verify(KNOWN_FINDINGS);
});

test("Home's dialogs: the update, the wallet charge, the buy alert and the status pages", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // A second reset on top of the one before the test, done before sign-in so the app meets this
  // state on its first load. The newer version is not a strict one and can be put off with the
  // cancel button. The profile starts out rejected, with a reason that the status page must
  // repeat.
  await resetBackend(request, {
    latestVersion: { version: "1.0.1", strict: 0 },
    config: { buy_alert: "1" },
    profile: { status_code: 4, reject_reason: "کارت ملی خوانا نیست" },
  });
  await openSignedIn(page, request);
  const update = page.getByTestId("update-dialog");
  await expect(update).toBeVisible();
  await sweep.check("update dialog");
  await update.getByText("انصراف").click();
  await expect(update).toHaveCount(0);

  // Hands the app a link through the window event it listens to, as the payment test does with the
  // gateway's return link. No navigation takes place, so the page and the session are kept.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent("zanvo:link", { detail: { url: "zanvo://zanvo.ir/wallet/payment/1" } }),
    ),
  );
  const charge = page.getByTestId("charge-dialog");
  await expect(charge).toBeVisible();
  await sweep.check("charge dialog");
  await closeByBarrier(page, charge);
  // Closing the dialog leaves the wallet screen the link brought up. Going back takes it off, and
  // a single MyProperty remains, the one inside the tab. Until then it would cover Home's tab bar.
  await page.goBack();
  await expect(page.locator('[data-screen="MyProperty"]')).toHaveCount(1);

  await tab(page, 5);
  await on(page, "Fifth").getByTestId("status-chip").click();
  const status = on(page, "AuthStatus");
  await expect(status.getByTestId("status-text")).toHaveText("علت: کارت ملی خوانا نیست");
  await sweep.check("AuthStatus, rejected");
  await status.getByRole("button", { name: "بازگشت" }).click();
  await expect(status).toHaveCount(0);
  // Changes the profile of the running backend and reloads, so the app fetches it anew. The
  // offered version is still in force, which is why the update dialog has to be dismissed a second
  // time. Status 2 together with no call times is what brings up the view expected below.
  await setBackend(request, { profile: { status_code: 2 }, noCallTimes: true });
  await page.reload();
  await update.getByText("انصراف").click();
  await expect(update).toHaveCount(0);
  await tab(page, 5);
  await on(page, "Fifth").getByTestId("status-chip").click();
  await expect(on(page, "AuthStatus").getByTestId("status-view")).toHaveAttribute("data-view", "review");
  await sweep.check("AuthStatus, under review");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a coin's wallet page, the activity list and the toman wallet", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // Two cards a page against four expected in the sheet further down: the app has to fetch a
  // second page to pass, which it would not need with a larger page.
  await resetBackend(request, { pageSize: { "cards/all": 2 } });
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, "BTC");
  await expect(coin.getByTestId("history-row").first()).toBeVisible();
  await sweep.check("WalletCoin");
  await coin.getByTestId("days-filter").getByRole("button").first().click();
  await expect(coin.getByTestId("filter-menu")).toBeVisible();
  await sweep.check("WalletCoin, period menu");
  // Choosing a period closes the menu, which would otherwise lie over the buttons used next.
  await coin.getByTestId("filter-menu").getByRole("button", { name: "365 روز گذشته" }).click();
  await coin.getByRole("button", { name: "فروش", exact: true }).click();
  const sheet = page.getByTestId("sell-wallet-sheet");
  await expect(sheet).toContainText("فروش بیت کوین");
  await sweep.check("sell wallet sheet");
  await closeByBarrier(page, sheet);
  await coin.getByRole("button", { name: "بازگشت" }).click();

  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByRole("button", { name: "فعالیت های اخیر" }).click();
  const recent = on(page, "RecentlyActive");
  await expect(recent.getByTestId("history-row").first()).toBeVisible();
  await sweep.check("RecentlyActive");
  await recent.getByRole("button", { name: "بازگشت" }).click();
  await expect(recent).toHaveCount(0);

  // The same test id is used for the row here and for rows inside the toman wallet, so both
  // lookups are scoped to their screen.
  await assets.getByTestId("toman-row").click();
  const toman = on(page, "TumanDetail");
  await expect(toman.getByTestId("toman-row").first()).toBeVisible();
  await sweep.check("TumanDetail");
  await toman.getByRole("button", { name: "واریز" }).click();
  const charge = on(page, "VarizTuman");
  // pressSequentially sends key events digit by digit, as a user would, where fill sets the whole
  // value in one step.
  await charge.getByTestId("amount-field").pressSequentially("1500000");
  await sweep.check("VarizTuman");
  await charge.getByTestId("card-box").click();
  const cards = page.getByTestId("card-sheet");
  await expect(cards.getByTestId("card-row")).toHaveCount(4);
  await sweep.check("card sheet");
  await cards.getByTestId("card-row").first().click();
  // The sheet closes by the choice itself, so no barrier tap is needed. The charge is then left
  // without being submitted.
  await expect(cards).toHaveCount(0);
  await charge.getByRole("button", { name: "بازگشت" }).click();
  await expect(charge).toHaveCount(0);

  await toman.getByRole("button", { name: "برداشت" }).click();
  const payout = on(page, "BardashtTuman");
  await payout.getByTestId("amount-field").pressSequentially("100000");
  await payout.getByTestId("card-box").click();
  // Picked by its number and not by its place, so the check of the card box does not depend on the
  // order of the cards.
  await page
    .getByTestId("card-sheet")
    .getByTestId("card-row")
    .filter({ hasText: "6104331234567890" })
    .click();
  await expect(payout.getByTestId("card-box")).toHaveText("6104331234567890");
  await sweep.check("BardashtTuman");
  await payout.getByTestId("toman-submit").click();
  const confirm = on(page, "ConfirmTuman");
  await confirm.getByRole("button", { name: "دریافت کد" }).click();
  // Either sign will do: the toast or the running countdown, whose text contains "2:0" at its
  // start, as in 2:00. Both may be there together, and a visibility check would then be refused
  // for matching two elements; "not zero" accepts one or several.
  await expect(toast(page, "کد با موفقیت ارسال شد").or(confirm.getByText("2:0"))).not.toHaveCount(0);
  // The click puts the focus in the first cell, where the keyboard input then begins.
  await confirm.getByRole("textbox").first().click();
  await page.keyboard.type(DEMO_CODE);
  await sweep.check("ConfirmTuman");
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();
  const done = page.getByTestId("checkout-dialog");
  await expect(done).toContainText("تسویه حساب شما با موفقیت انجام شد");
  await sweep.check("checkout dialog");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a withdrawal: the networks, the form, the review, the code with two toasts, the receipt", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, "BTC");
  // Exact names keep these buttons apart from others whose labels merely contain the same word.
  await coin.getByRole("button", { name: "برداشت", exact: true }).click();
  const bar = on(page, "SelectNetworkBar");
  await bar.getByTestId("network-tile").filter({ hasText: "BTC" }).click();
  await sweep.check("SelectNetworkBar");
  await bar.getByRole("button", { name: "تایید و ادامه" }).click();
  const form = on(page, "Bardasht");
  await form.getByTestId("amount-field").fill("0.0010");
  await sweep.check("Bardasht");
  // A malformed address must raise the message and keep the form open. fill then replaces the
  // whole value, so nothing of the bad address is left in the second attempt.
  await form.getByTestId("address-field").fill("bc1-not-an-address");
  await form.getByTestId("confirm").click();
  await expect(toast(page, "آدرس کیف پول وارد شده معتبر نیست")).toBeVisible();
  await form.getByTestId("address-field").fill(BTC_ADDRESS);
  await form.getByTestId("confirm").click();
  const review = on(page, "ConfirmTransaction");
  await review.getByRole("button", { name: "تایید و ادامه" }).click();
  const code = on(page, "ConfirmTransactionCode");
  // Pressed with no code entered, to raise two toasts at one time. The count of two is awaited, so
  // the check does not begin while the second is still to come.
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByTestId("toast")).toHaveCount(2);
  await sweep.check("ConfirmTransactionCode with two toasts", { toasts: true });
  // The summary screen lies under the code screen and is measured only now, after going back. The
  // code screen is then opened a second time to finish the withdrawal.
  await code.getByRole("button", { name: "بازگشت" }).click();
  await expect(code).toHaveCount(0);
  await sweep.check("ConfirmTransaction");
  await review.getByRole("button", { name: "تایید و ادامه" }).click();
  await code.getByRole("button", { name: "دریافت کد" }).click();
  await typeCells(code, DEMO_CODE);
  await code.getByRole("button", { name: "تایید و ادامه" }).click();
  const result = on(page, "TransactionInformation");
  // The address is followed through to the receipt, which shows that the corrected one was sent.
  await expect(result.getByTestId("receipt")).toContainText(BTC_ADDRESS);
  await sweep.check("TransactionInformation");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a withdrawal on a memo network and its warning", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, "XRP");
  await coin.getByRole("button", { name: "برداشت", exact: true }).click();
  const bar = on(page, "SelectNetworkBar");
  await bar.getByTestId("network-tile").filter({ hasText: "Ripple" }).click();
  await bar.getByRole("button", { name: "تایید و ادامه" }).click();
  const form = on(page, "Bardasht");
  await form.getByTestId("amount-field").fill("12");
  await form.getByTestId("address-field").fill("rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY");
  // Confirmed without a memo, so the form has to show its error. The screen is checked in that
  // state, with the extra field and the message taking up room.
  await form.getByTestId("confirm").click();
  await expect(form.getByTestId("memo-error")).toBeVisible();
  await sweep.check("Bardasht, memo network");
  // Saying outright that there is no memo lifts the error, but the next confirm still stops at a
  // warning. The road ends at that dialog, and nothing is withdrawn.
  await form.getByTestId("without-memo").click();
  await form.getByTestId("confirm").click();
  const dialog = page.getByTestId("info-dialog");
  await expect(dialog).toContainText("ارز شما گم خواهد شد");
  await sweep.check("withdrawal memo warning");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a crypto deposit: the networks, the address, the report", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, "XRP");
  await coin.getByRole("button", { name: "واریز", exact: true }).click();
  const networks = on(page, "SelectNetwork");
  await networks.getByTestId("network-tile").filter({ hasText: "Ripple" }).click();
  await sweep.check("SelectNetwork");
  await networks.getByRole("button", { name: "تایید و ادامه" }).click();
  const address = on(page, "NetworkAddress");
  // The image must be visible before the check, because an unloaded code would leave its block at
  // another size.
  await expect(address.getByTestId("qr-block").locator("img")).toBeVisible();
  await sweep.check("NetworkAddress");
  // Typed into the deposit form and looked for again on the receipt.
  const txId = "0xabcdef0123456789abcdef";
  await address.getByTestId("txid-field").fill(txId);
  await address.getByTestId("deposit-confirm").click();
  const result = on(page, "DepositInformation");
  await expect(result.getByTestId("receipt")).toContainText(txId);
  await sweep.check("DepositInformation");
  // This receipt puts each label over its value.
  const rows = await result
    .getByTestId("receipt")
    .locator("dt")
    .evaluateAll((dts) =>
      dts.map((dt) => {
        const dd = dt.nextElementSibling as Element;
        return {
          label: dt.textContent ?? "",
          over: dt.getBoundingClientRect().bottom <= dd.getBoundingClientRect().top + 1,
        };
      }),
    );
  // Checked before the loop: if no labels were found, the loop would have nothing to go through
  // and would pass without a word.
  expect(rows.map((r) => r.label)).toEqual(["آدرس:", "کد پیگیری:", "تاریخ:"]);
  for (const r of rows)
    sweep.expectLayout("DepositInformation", "label not over its value", `receipt > dt"${r.label}"`, r.over);
  await sweep.verify(KNOWN_FINDINGS);
});

/** Home, the assets tab, the coin's wallet page and its buy: the amount screen. */
async function openBuy(page: Page, request: APIRequestContext, symbol: string) {
  // Signs in by itself, so options for the backend have to be set before this is called, and a
  // page that is already signed in takes the steps below on its own.
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, symbol);
  await coin.getByRole("button", { name: "خرید", exact: true }).click();
  const amount = on(page, "BuySelectCoin");
  await expect(amount.getByTestId("coin-header")).toBeVisible();
  return amount;
}

/**
 * Types the amount key by key and waits for the confirm button to be enabled before pressing it.
 * It expects the next screen directly, so it does not suit a backend with the buy alert switched
 * on; the test of that alert takes these steps itself.
 */
async function toReceiveType(page: Page, amount: ReturnType<typeof on>, value: string) {
  await amount.getByTestId("coin-field").pressSequentially(value);
  await expect(amount.getByTestId("confirm")).toBeEnabled();
  await amount.getByTestId("confirm").click();
  const receive = on(page, "BuyReciveType");
  await expect(receive.getByTestId("buy-summary")).toBeVisible();
  return receive;
}

test("a buy to the service wallet paid from the toman wallet, with the alert and the comment", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // These options add two stops to the road: the alert after the amount, and the comment dialog
  // after the payment. They have to be in place before openBuy signs in.
  await resetBackend(request, {
    manualPayment: true,
    config: { buy_alert: "1" },
    orderCount: { "count-orders": 4, last_order_has_comment: false },
  });
  const amount = await openBuy(page, request, "USDT");
  await amount.getByTestId("coin-field").pressSequentially("25.5");
  await expect(amount.getByTestId("confirm")).toBeEnabled();
  await sweep.check("BuySelectCoin");
  await amount.getByTestId("confirm").click();
  const alert = page.getByTestId("info-dialog");
  await expect(alert).toContainText("لطفا پیش از خرید");
  await sweep.check("buy alert");
  // Closing the alert is what leads on to the next screen; the confirm button is not pressed
  // again.
  await alert.getByRole("button", { name: "بستن" }).click();
  await expect(alert).toHaveCount(0);
  const receive = on(page, "BuyReciveType");
  // The first choice keeps the coins in the service wallet, so no network or address is asked for
  // and the payment comes next. The other buy test takes the second choice.
  await receive.getByTestId("receive-1").click();
  await sweep.check("BuyReciveType");
  await receive.getByTestId("confirm").click();
  const pay = on(page, "SelectPayType");
  await pay.getByTestId("pay-tile").filter({ hasText: "کیف پول" }).click();
  // The balance appears once the wallet is chosen, so the check measures the tile with it and not
  // before.
  await expect(pay.getByTestId("wallet-balance")).toBeVisible();
  await sweep.check("SelectPayType, toman wallet");
  await pay.getByTestId("confirm").click();
  const confirm = on(page, "BuyConfirmCode");
  await typeCells(confirm, DEMO_CODE);
  await sweep.check("BuyConfirmCode");
  await confirm.getByRole("button", { name: "تایید و ادامه" }).click();
  const comment = page.getByTestId("comment-dialog");
  await expect(comment).toBeVisible();
  await sweep.check("comment dialog");
  await comment.getByRole("textbox").fill("خرید سریع بود");
  await comment.getByTestId("comment-send").click();
  // The receipt is checked after the dialog has gone, so the two do not overlap in the
  // measurement.
  await expect(comment).toHaveCount(0);
  await expect(on(page, "BuyInfo").getByTestId("receipt")).toBeVisible();
  await sweep.check("BuyInfo");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a buy to an outside address through the gateway, and a memo network's warning", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // With no buy alert configured, the helper below can go straight from the amount to the receive
  // choice.
  const amount = await openBuy(page, request, "USDT");
  const receive = await toReceiveType(page, amount, "25.5");
  await receive.getByTestId("receive-2").click();
  await receive.getByTestId("confirm").click();
  const net = on(page, "BuySelectNetwork");
  await net.getByTestId("network-tile").filter({ hasText: "TRC20" }).click();
  await net.getByTestId("address").fill(TRON_ADDRESS);
  await sweep.check("BuySelectNetwork");
  await net.getByTestId("confirm").click();
  const pay = on(page, "SelectPayType");
  await pay.getByTestId("pay-tile").first().click();
  await expect(pay.getByTestId("row-card").first()).toBeVisible();
  await pay.getByTestId("row-card").first().click();
  await sweep.check("SelectPayType, gateway");
  // The card form is a side step: it is opened and filled for the check, then left by the back
  // button, so no card is added and the payment goes on from the same screen.
  await pay.getByTestId("add-card").click();
  const add = on(page, "AddCard");
  await add.getByTestId("card-number").pressSequentially("6273531000200031");
  await sweep.check("AddCard");
  await add.getByRole("button", { name: "بازگشت" }).click();
  await expect(add).toHaveCount(0);
  // The gateway opens in a window of its own. The wait for it and the click run together, because
  // a window opened before the wait had begun would be missed.
  const [gateway] = await Promise.all([page.waitForEvent("popup"), pay.getByTestId("confirm").click()]);
  await gateway.waitForLoadState();
  await gateway.locator("#cancel").click();
  // The return link is read and not followed. The gateway's window is closed and the link is
  // handed to the app's own page through its link event, so the result appears in the session that
  // started the payment.
  const back = await gateway.locator("#back").getAttribute("href");
  await gateway.close();
  await page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent("zanvo:link", { detail: { url } })),
    back,
  );
  const result = on(page, "AfterPayment");
  // The payment was cancelled at the gateway, so the failed state is the one to be measured.
  await expect(result.getByText("پرداخت ناموفق")).toBeVisible();
  await sweep.check("AfterPayment");
  await result.getByRole("button", { name: "بازگشت به صفحه اصلی" }).click();
  await expect(result).toHaveCount(0);

  // The session is already open, so openBuy, which signs in, is not used for this second purchase.
  const coin = await openAssetsCoin(page, "XRP");
  await coin.getByRole("button", { name: "خرید", exact: true }).click();
  const receiveXrp = await toReceiveType(page, on(page, "BuySelectCoin"), "250");
  await receiveXrp.getByTestId("receive-2").click();
  await receiveXrp.getByTestId("confirm").click();
  // `net` was made for the first purchase. Being resolved at each use, it now finds the network
  // screen of this one.
  await net.getByTestId("network-tile").first().click();
  await net.getByTestId("address").fill("rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH");
  // Without a memo the purchase is held at a warning dialog, the last view of this road.
  await net.getByTestId("no-memo").click();
  await sweep.check("BuySelectNetwork, memo network");
  await net.getByTestId("confirm").click();
  await expect(page.getByTestId("info-dialog")).toContainText("هشدار");
  await sweep.check("buy memo warning");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a sale from the service wallet to a card", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  const coin = await openAssetsCoin(page, "BTC");
  await coin.getByRole("button", { name: "فروش", exact: true }).click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت Zanvo" }).click();
  const amount = on(page, "SelectCoin");
  await expect(amount.getByTestId("balance")).toBeVisible();
  // Requests begun by the screen are allowed to finish before the amount is typed, so no late
  // answer changes the fields in between.
  await page.waitForLoadState("networkidle");
  await amount.getByTestId("coin-field").pressSequentially("0.005");
  // The test types the coin amount alone; the toman amount is worked out by the app. The check
  // waits for it, so the screen is measured with both fields filled.
  await expect(amount.getByTestId("toman-field")).not.toHaveValue("");
  await sweep.check("SelectCoin (sale)");
  await amount.getByTestId("confirm").click();
  const wallet = on(page, "SellSelectWallet");
  await wallet.getByTestId("payout-1").click();
  await wallet.getByTestId("row-card").first().click();
  // Waits for the mark of the chosen card, so the check sees the chosen look and the confirm that
  // follows has a card to go with.
  await expect(wallet.getByTestId("row-card").first()).toHaveAttribute("data-chosen", "true");
  await sweep.check("SellSelectWallet, card");
  await wallet.getByTestId("confirm").click();
  const result = on(page, "SellInformation");
  await expect(result.getByTestId("receipt")).toContainText("بیت کوین");
  await sweep.check("SellInformation, service wallet");
  await sweep.verify(KNOWN_FINDINGS);
});

test("a sale from a personal wallet: the alert, the network, the deposit address, the receipt", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // Switches on the alert for sales, which comes between the start button and the choice of
  // wallet.
  await resetBackend(request, { config: { sell_alert: 1 } });
  await openSignedIn(page, request);
  const third = on(page, "Third");
  await expect(third.getByTestId("price-card").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await third.getByRole("tab", { name: "فروش" }).click();
  await third.getByTestId("coin-selector").click();
  await page.getByTestId("coin-picker").getByRole("button").filter({ hasText: "BNB" }).click();
  // Typing goes key by key and may ask for quotes on the way. An address ending in value=0.2 does
  // not contain value=0.25, so this waits for the quote of the full amount. It is set up before
  // the typing so that the answer cannot slip past.
  const quote = page.waitForResponse((r) => r.url().includes("/coins/8/sell-detail?value=0.25"));
  await third.getByTestId("coin-field").pressSequentially("0.25");
  await quote;
  await third.getByTestId("start").click();
  const alert = page.getByTestId("info-dialog");
  await expect(alert).toContainText("واریز وجه فروش");
  await sweep.check("sell alert");
  // Closing the alert brings up the wallet sheet; the start button is not pressed a second time.
  await alert.getByRole("button", { name: "بستن" }).click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت شخصی" }).click();
  const wallet = on(page, "SellSelectWallet");
  await wallet.getByTestId("payout-2").click();
  await expect(wallet.getByTestId("wallet-balance")).toBeVisible();
  await sweep.check("SellSelectWallet, toman wallet");
  await wallet.getByTestId("confirm").click();
  const net = on(page, "SellSelectNetwork");
  // The text is matched as a part, so "BEP2" would match a tile named "BEP20" too. last() settles
  // on one tile where several match.
  await net.getByTestId("network-tile").filter({ hasText: "BEP2" }).last().click();
  await sweep.check("SellSelectNetwork");
  await net.getByTestId("confirm").click();
  const address = on(page, "SellAddress");
  // As in the deposit test, the image is awaited, since the height of the block depends on it.
  await expect(address.getByTestId("qr-block").locator("img")).toBeVisible();
  await address.getByTestId("txid-field").fill("0xabc123def4567890");
  await sweep.check("SellAddress");
  await address.getByTestId("confirm").click();
  const result = on(page, "SellInformation");
  await expect(result.getByTestId("receipt")).toContainText("بی ان بی");
  await sweep.check("SellInformation, personal wallet");
  await sweep.verify(KNOWN_FINDINGS);
});

test("the bank cards and the invitations", async ({ page, request }, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // With two cards a page, the four cards expected below prove that the screen fetches more than
  // its first page.
  await resetBackend(request, { pageSize: { "cards/all": 2 } });
  await openSignedIn(page, request);
  await tab(page, 5);
  await page.getByText("کارتهای من", { exact: true }).click();
  const cards = on(page, "MyCards");
  await expect(cards.getByTestId("bank-card")).toHaveCount(4);
  await sweep.check("MyCards");
  await cards
    .getByTestId("bank-card")
    .filter({ has: page.locator('[data-status="rejected"]') })
    .count();
  // Only the rejected card's status is pressed here; it opens the sheet for confirming the card by
  // hand.
  await cards.locator('[data-status="rejected"]').getByTestId("card-status").click();
  const manual = page.getByTestId("manual-sheet");
  await expect(manual).toBeVisible();
  await sweep.check("manual confirmation sheet");
  await closeByBarrier(page, manual);
  await cards.getByRole("button", { name: "بازگشت" }).click();
  await expect(cards).toHaveCount(0);

  await on(page, "Fifth").getByText("سیستم معرفی دوستان", { exact: true }).click();
  const invite = on(page, "Invite");
  await expect(invite.getByTestId("code-card")).toHaveCount(2);
  await sweep.check("Invite, codes");
  await invite.getByTestId("new-code").click();
  // The dialog is looked up on the page and not inside the invitation screen, as the other
  // overlays are.
  const dialog = page.getByTestId("create-code");
  await dialog.getByRole("button", { name: "5%", exact: true }).click();
  await sweep.check("new code dialog");
  await dialog.getByTestId("create-code-submit").click();
  await expect(dialog).toHaveCount(0);
  // Copying follows right after the new code was made, so its toast joins the one that reports the
  // new code. Both must be visible before the check on how toasts stand together.
  await invite.getByRole("button", { name: "کپی", exact: true }).first().click();
  await expect(toast(page, "کپی شد")).toBeVisible();
  await expect(toast(page, "کد معرف جدید با موفقیت ساخته شد")).toBeVisible();
  await sweep.check("Invite with two toasts", { toasts: true });
  // The three tabs share one screen, so the wait for a card of the chosen kind tells which of them
  // is shown.
  await invite.getByRole("tab", { name: "کمیسیون های من" }).click();
  await expect(invite.getByTestId("commission-card").first()).toBeVisible();
  await sweep.check("Invite, commissions");
  await invite.getByRole("tab", { name: "دوستان من" }).click();
  await expect(invite.getByTestId("friend-card").first()).toBeVisible();
  await sweep.check("Invite, friends");
  await sweep.verify(KNOWN_FINDINGS);
});

/**
 * Needs Home's tab bar uncovered. The wait for the SMS row makes sure the settings have arrived,
 * so callers can press any row next. One test calls this twice, because the authenticator road
 * ends on the profile and not on the settings.
 */
async function openSecurity(page: Page) {
  await tab(page, 5);
  await on(page, "Fifth").getByText("تنظیمات امنیتی").click();
  const security = on(page, "Security");
  await expect(security.getByTestId("row-sms")).toBeVisible();
  return security;
}

test("the security settings: SMS off, the authenticator and e-mail on", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // SMS alone is on, so its row leads to switching off and the other two rows lead to switching
  // on.
  await resetBackend(request, { twoFa: { mobile: 1, google: 0, email: 0 } });
  await openSignedIn(page, request);
  const security = await openSecurity(page);
  await sweep.check("Security");
  await security.getByTestId("row-sms").click();
  const question = page.getByTestId("switch-off-dialog");
  await expect(question).toBeVisible();
  await sweep.check("switch-off dialog");
  await question.getByTestId("switch-off").click();
  const sms = on(page, "MobileVerification");
  await sms.getByTestId("resend").click();
  // The label changes once a code has been asked for, so the screen is measured in its later
  // state.
  await expect(sms.getByTestId("resend")).not.toHaveText("دریافت کد");
  // The whole code goes into the first box in one step, unlike typeCells, which fills the cells
  // one by one.
  await sms.getByTestId("sms-code").getByTestId("code-box-1").fill(DEMO_CODE);
  await sweep.check("MobileVerification");
  // Left without confirming, so SMS stays on; the steps for the authenticator and the e-mail below
  // go on asking for an SMS code.
  await sms.getByRole("button", { name: "بازگشت" }).click();
  await expect(sms).toHaveCount(0);

  await security.getByTestId("row-google").click();
  const step1 = on(page, "DownloadApp");
  await expect(step1.getByTestId("store-tile").first()).toBeVisible();
  await sweep.check("DownloadApp");
  await step1.getByTestId("go-on").click();
  const step2 = on(page, "GoogleStep2");
  // Sixteen characters of the Base32 alphabet, the letters and the digits 2 to 7, the form in
  // which authenticator apps take a key. At 5 bits a character that makes 80 bits.
  await expect(step2.getByTestId("key")).toHaveText(/^[A-Z2-7]{16}$/);
  await sweep.check("GoogleStep2");
  await step2.getByTestId("go-on").click();
  const step3 = on(page, "GoogleStep3");
  await expect(step3.getByTestId("key")).toBeVisible();
  await sweep.check("GoogleStep3");
  await step3.getByTestId("go-on").click();
  const step4 = on(page, "GoogleStep4");
  // Two separate codes are needed on this step, one by SMS and one from the authenticator. Both
  // groups have boxes with the same test ids, so each is reached through its own container.
  await step4.getByTestId("sms-code").getByTestId("code-box-1").fill(DEMO_CODE);
  await step4.getByTestId("google-code").getByTestId("code-box-1").fill(DEMO_CODE);
  await sweep.check("GoogleStep4");
  await step4.getByTestId("go-on").click();
  const step5 = on(page, "GoogleStep5");
  await expect(step5.getByText("تایید دو مرحله ای شما فعال شد")).toBeVisible();
  await sweep.check("GoogleStep5");
  await step5.getByTestId("back-to-settings").click();
  await expect(on(page, "Fifth")).toBeVisible();

  const again = await openSecurity(page);
  await again.getByTestId("row-email").click();
  const email1 = on(page, "EmailStep1");
  await email1.getByTestId("email").fill("sara@example.com");
  await email1.getByTestId("send-email").click();
  // The toast shows that the mail was asked for, so the code is entered after the request and not
  // before it.
  await expect(toast(page, "کد با موفقیت ارسال شد")).toBeVisible();
  await email1.getByTestId("email-code").getByTestId("code-box-1").fill(DEMO_CODE);
  await sweep.check("EmailStep1");
  await email1.getByTestId("email-help-button").click();
  const help = page.getByTestId("email-help");
  await expect(help).toBeVisible();
  await sweep.check("e-mail help dialog");
  await help.getByText("متوجه شدم").click();
  // The help lies over the form, so it has to be gone before the button below can be pressed.
  await expect(help).toHaveCount(0);
  await email1.getByTestId("go-on").click();
  const email2 = on(page, "EmailStep2");
  await email2.getByTestId("sms-code").getByTestId("code-box-1").fill(DEMO_CODE);
  await sweep.check("EmailStep2");
  await email2.getByTestId("go-on").click();
  const email3 = on(page, "EmailStep3");
  await expect(email3.getByText("تایید دو مرحله ای شما فعال شد")).toBeVisible();
  await sweep.check("EmailStep3");
  await sweep.verify(KNOWN_FINDINGS);
});

test("the security settings: the authenticator and e-mail off, the paste dialog", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // All three factors are on, so both rows used here lead through the switch-off question.
  await resetBackend(request, { twoFa: { mobile: 1, google: 1, email: 1 } });
  await openSignedIn(page, request);
  const security = await openSecurity(page);
  await security.getByTestId("row-google").click();
  await page.getByTestId("switch-off").click();
  const google = on(page, "DisableGoogle");
  await expect(google.getByTestId("resend")).toBeVisible();
  await sweep.check("DisableGoogle");
  // The screen is left without a code, so the authenticator stays on and the settings are again in
  // front for the next row.
  await google.getByRole("button", { name: "بازگشت" }).click();
  await expect(google).toHaveCount(0);
  await security.getByTestId("row-email").click();
  await page.getByTestId("switch-off").click();
  const email = on(page, "DisableEmail");
  await expect(email.getByTestId("resend")).toBeVisible();
  await sweep.check("DisableEmail");
  // Puts digits on the clipboard before the press, so there is something to paste. This needs the
  // write permission granted at the top.
  await page.evaluate(() => navigator.clipboard.writeText("123456"));
  const cell = email.getByTestId("email-code").getByTestId("code-box-2");
  // The mouse is driven by hand because the button has to stay down. The target is the middle of
  // the cell: at x = 100 and 40 wide, the pointer goes to 120.
  const box = (await cell.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const paste = page.getByTestId("paste-dialog");
  // The button is released only after the dialog is visible. Released at once, the press would be
  // an ordinary click and not the held one that opens it.
  await expect(paste).toBeVisible();
  await page.mouse.up();
  await sweep.check("paste dialog");
  await sweep.verify(KNOWN_FINDINGS);
});

test("support: the tickets, a new ticket, a conversation, the content pages and the live chat", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  await openSignedIn(page, request);
  await tab(page, 5);
  const fifth = on(page, "Fifth");
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-ticket").click();
  const support = on(page, "Support");
  await expect(support.getByTestId("ticket-card").first()).toBeVisible();
  await sweep.check("Support");
  await support.getByTestId("add-ticket").click();
  const form = on(page, "SendMessage");
  // The order field must be there before the form is measured, as it takes up room of its own.
  await expect(form.getByTestId("ticket-order")).toBeVisible();
  await form.getByTestId("ticket-title").fill("پرداخت انجام نشد");
  await sweep.check("SendMessage");
  await form.getByTestId("ticket-department").click();
  const departments = page.getByRole("listbox", { name: "انتخاب دپارتمان" });
  await expect(departments.getByRole("option")).toHaveCount(4);
  await sweep.check("department list");
  await departments.getByRole("option", { name: "مالی" }).click();
  await form.getByTestId("ticket-order").click();
  const orders = page.getByRole("listbox", { name: "انتخاب سفارش" });
  await expect(orders.getByRole("option").first()).toHaveText("هیچکدام");
  await sweep.check("order list");
  await orders.getByRole("option").nth(1).click();
  // The form is left without sending. It has served its checks, and the list keeps the tickets it
  // had.
  await form.getByRole("button", { name: "بازگشت" }).click();
  await expect(form).toHaveCount(0);
  await support.getByTestId("ticket-card").first().click();
  const chat = on(page, "Chat");
  await expect(chat.getByTestId("chat-message")).toHaveCount(4);
  await expect(
    chat.getByTestId("chat-message").first().getByTestId("chat-picture").locator("img"),
  ).toBeVisible();
  // A message sent renders the conversation again.
  await chat.getByTestId("chat-input").fill("رسید دوم");
  await chat.getByTestId("chat-send").click();
  // The fifth message marks the end of the send and of the new rendering, and the conversation is
  // measured after that.
  await expect(chat.getByTestId("chat-message")).toHaveCount(5);
  await sweep.check("Chat");
  await chat.getByRole("button", { name: "بازگشت" }).click();
  await support.getByRole("button", { name: "بازگشت" }).click();
  await expect(support).toHaveCount(0);

  // Each entry gives the row to press, the screen it opens and a piece of text that proves the
  // content has loaded. The page must be gone before the next turn, since the rows lie beneath it.
  for (const [row, screen, inside] of [
    ["درباره Zanvo", "About", "سامانه خرید و فروش آسان"],
    ["قوانین و مقررات", "Rules", "مسئولیت صحت آدرس"],
    ["راهنمای خرید", "HelpShop", "گام اول"],
  ]) {
    await fifth.getByText(row, { exact: true }).click();
    const opened = on(page, screen);
    await expect(opened.getByTestId("page-content")).toContainText(inside);
    await sweep.check(screen);
    await opened.getByRole("button", { name: "بازگشت" }).click();
    await expect(opened).toHaveCount(0);
  }
  await fifth.getByText("راهنمای کیفپول ارزهای دیجیتال", { exact: true }).click();
  const guides = on(page, "HelpWallet");
  await expect(guides.getByTestId("guide-row").first()).toBeVisible();
  await sweep.check("HelpWallet");
  await guides.getByRole("button", { name: "بازگشت" }).click();
  await fifth.getByText("سوالات متداول", { exact: true }).click();
  const questions = on(page, "Questions");
  await questions.getByTestId("question").first().getByTestId("question-arrow").click();
  // One answer is opened first, so the page is checked with a question unfolded and not merely as
  // a list.
  await expect(questions.getByTestId("question").first()).toHaveAttribute("data-expanded", "true");
  await sweep.check("Questions");
  await questions.getByRole("button", { name: "بازگشت" }).click();
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-chat").click();
  const live = on(page, "Crisp");
  // The chat lives in an iframe, which ordinary page locators do not look into, hence
  // frameLocator. The greeting proves the frame has loaded; the loading cover of the app must be
  // gone as well before the check.
  await expect(
    page.frameLocator('[data-screen="Crisp"] iframe').getByText("سلام، چطور می‌توانیم کمکتان کنیم؟"),
  ).toBeVisible();
  await expect(live.getByTestId("crisp-loading")).toHaveCount(0);
  await sweep.check("Crisp");
  await sweep.verify(KNOWN_FINDINGS);
});

test("the identity road: the verify dialog, the form, the birthday, the selfie, the landline, the booking", async ({
  page,
  request,
}, testInfo) => {
  const sweep = new Sweep(page, testInfo);
  // With this status the start of a trade leads to the identity dialog instead of going on.
  await resetBackend(request, { profile: { status_code: 1 } });
  await openSignedIn(page, request);
  const third = on(page, "Third");
  await expect(third.getByTestId("price-card").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await third.getByTestId("toman-field").pressSequentially("1000000");
  // The coin amount is worked out by the app from the toman amount. Waiting for it makes sure
  // start is pressed with a complete entry.
  await expect(third.getByTestId("coin-field")).not.toHaveValue("");
  await third.getByTestId("start").click();
  const verify = page.getByTestId("info-dialog");
  await expect(verify).toContainText("ابتدا شما باید احراز هویت شوید");
  await sweep.check("verify dialog");
  await verify.getByRole("button", { name: "احراز هویت" }).click();
  const form = on(page, "InfoAuth");
  // The name comes from the profile, so this waits until the form has been filled in before it is
  // measured.
  await expect(form.getByTestId("firstNameField")).toHaveValue("علی");
  await sweep.check("InfoAuth");
  await form.getByTestId("birthday-box").click();
  const birthday = page.getByTestId("birthday-sheet");
  // One sheet with three pages: year, month, day. A choice turns the page, and data-page tells
  // which one is in front, so no check runs on the page before.
  await expect(birthday).toHaveAttribute("data-page", "1");
  await sweep.check("birthday sheet, years");
  // The date is chosen with care: Esfand has a day 30 only in leap years of the Solar Hijri
  // calendar, and 1399 is one. In an ordinary year the button for day 30 used below should not
  // exist.
  await birthday.getByRole("button", { name: "1399", exact: true }).click();
  await expect(birthday).toHaveAttribute("data-page", "2");
  await sweep.check("birthday sheet, months");
  await birthday.getByRole("button", { name: "اسفند" }).click();
  await expect(birthday).toHaveAttribute("data-page", "3");
  await sweep.check("birthday sheet, days");
  await birthday.getByRole("button", { name: "30", exact: true }).click();
  // Choosing the day closes the sheet by itself, so submit can be pressed next.
  await expect(birthday).toHaveCount(0);
  await form.getByTestId("submit").click();

  const upload = on(page, "ImageAuth");
  await expect(upload.getByTestId("pick-photo")).toBeVisible();
  await sweep.check("ImageAuth");
  await upload.getByRole("button", { name: "نمونه ارسالی" }).click();
  const sample = page.getByTestId("sample-dialog");
  await expect(sample.locator("img")).toHaveCount(2);
  await sweep.check("selfie sample dialog");
  await sample.getByRole("button", { name: "بستن" }).click();
  await expect(sample).toHaveCount(0);
  // The wait is set up before the click, as the file chooser event could otherwise be missed.
  const chooser = page.waitForEvent("filechooser");
  await upload.getByTestId("pick-photo").click();
  await (await chooser).setFiles({ name: "selfie.png", mimeType: "image/png", buffer: SELFIE });
  // The preview changes the layout of the screen, so the picked state gets a check of its own.
  await expect(upload.getByTestId("selfie-preview")).toBeVisible();
  await sweep.check("ImageAuth, picked");
  await upload.getByTestId("submit").click();

  const phone = on(page, "PhoneAuth");
  await phone.getByTestId("landline").fill("02188776655");
  await sweep.check("PhoneAuth");
  await phone.getByTestId("main-button").click();
  const codeSheet = page.getByTestId("code-sheet");
  // The prompt has to repeat the landline just entered, which ties the sheet to that number.
  await expect(codeSheet.getByTestId("code-prompt")).toContainText("02188776655");
  await sweep.check("landline code sheet");
  await codeSheet.getByTestId("code-box-1").click();
  await page.keyboard.type(DEMO_CODE);
  const booking = on(page, "AuthTime");
  await expect(booking).toBeVisible();
  // No button is pressed after the last digit: the complete code alone closes the sheet and opens
  // the booking.
  await expect(codeSheet).toHaveCount(0);
  await sweep.check("AuthTime");
  await booking.getByTestId("day-box").click();
  const days = page.getByTestId("day-sheet");
  await days.getByRole("radio").first().check();
  await sweep.check("day sheet");
  // The day is confirmed before the hour box is opened, since the hours are chosen for a day.
  await days.getByRole("button", { name: "ثبت" }).click();
  await booking.getByTestId("hour-box").click();
  const hours = page.getByTestId("hour-sheet");
  await expect(hours).toContainText("ظرفیت تکمیل");
  // At least one hour is marked as full, which the check should see. The second is taken; check()
  // waits for an enabled radio, so a full hour that is disabled would make the test fail here.
  await hours.getByRole("radio").nth(1).check();
  await sweep.check("hour sheet");
  await sweep.verify(KNOWN_FINDINGS);
});

/*
 * Opens the app in a browser at phone-sized viewports, walks to a screen by real taps and typing,
 * then measures where the elements were laid out. Every test signs in on a freshly reset backend.
 * The open helpers return the locator of the screen they end on, and the test goes on from there
 * with the measuring helpers, which read boxes from the page as numbers or short strings. Those
 * helpers mostly read at once rather than wait, so the awaited expectations before them are what
 * make the content ready. Pauses before screenshots serve the pictures.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend, setBackend } from "./helpers";
import { tapReachOf } from "./tapReach";

// What small phones used to get wrong: boxes squeezed in a scrolling panel,
// toasts drawn over each other, a dialog's close button on the wrong side,
// the deposit receipt's rows and a form message out of view.

const SHOTS = "/tmp/shots";
/**
 * The order matters: tests further down pick SIZES[0] and SIZES[4] as the smallest and the largest
 * phone, so a size added at the front or in the middle changes what they run on.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

/**
 * The same screen name may match more than one element in the page. An action on several matches
 * fails in Playwright, so the last in document order is taken.
 */
const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

test.beforeEach(async ({ request }) => {
  // Some tests give the backend a different profile; the reset keeps that from carrying over into
  // the next test.
  await resetBackend(request);
});

/** Assets tab, the XRP wallet, its deposit button, the Ripple network. */
async function openDepositAddress(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: "XRP" }).first().click();
  await onScreen(page, "WalletCoin").getByRole("button", { name: "واریز", exact: true }).click();
  const networks = onScreen(page, "SelectNetwork");
  await networks.getByTestId("network-tile").filter({ hasText: "Ripple" }).click();
  await networks.getByRole("button", { name: "تایید و ادامه" }).click();
  const screen = onScreen(page, "NetworkAddress");
  // The memo is waited for so that callers measure boxes holding their text; an empty box could
  // look whole and prove nothing.
  await expect(screen.getByTestId("deposit-memo")).not.toBeEmpty();
  return screen;
}

/** The BNB wallet's sale from a personal wallet, paid to the toman wallet, on BEP2 (which has a memo). */
async function openSaleAddress(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-1").click();
  const assets = page.locator('[data-tab="1"] [data-screen="MyProperty"]');
  await assets.getByTestId("coin-row").filter({ hasText: "BNB" }).first().click();
  await onScreen(page, "WalletCoin").getByRole("button", { name: "فروش", exact: true }).click();
  await page.getByTestId("sell-wallet-sheet").getByRole("button", { name: "والت شخصی" }).click();
  const amount = onScreen(page, "SelectCoin");
  // The wait is set up before typing, or a quick answer could pass unheard. Keys go in one at a
  // time, so the field passes through 0, 0. and 0.2 on the way; only a request for the full 0.25
  // ends the wait.
  const quote = page.waitForResponse((r) => r.url().includes("/sell-detail?value=0.25"));
  await amount.getByTestId("coin-field").pressSequentially("0.25");
  await quote;
  // The response having arrived does not mean the page has shown it, so the toman amount must be
  // filled in before confirm is pressed.
  await expect(amount.getByTestId("toman-field")).not.toHaveValue("");
  await amount.getByTestId("confirm").click();
  const payout = onScreen(page, "SellSelectWallet");
  await payout.getByTestId("payout-2").click();
  await payout.getByTestId("confirm").click();
  const networks = onScreen(page, "SellSelectNetwork");
  await networks.getByTestId("network-tile").filter({ hasText: "BEP2" }).last().click();
  await networks.getByTestId("confirm").click();
  const screen = onScreen(page, "SellAddress");
  await expect(screen.getByTestId("deposit-memo")).toHaveText("ZNV20931");
  return screen;
}

/** Width and height over which taps reach the control, measured by hit test from its centre. */
async function tapSize(control: Locator): Promise<{ width: number; height: number }> {
  // The reaches run from the centre to either side, so opposite ones add up: 21.5 to the left and
  // 21.5 to the right make a width of 43.
  const m = await tapReachOf(control);
  return { width: m.left + m.right, height: m.up + m.down };
}

/**
 * Every item of the screen's panel that is lower than it would be in a
 * panel tall enough for all of them (squeezed below its content).
 */
function squeezedItems(screen: Locator) {
  // The items come back as readable strings, so a failing comparison with an empty list prints
  // which ones are squeezed and by how much.
  return screen.getByTestId("screen-panel").evaluate((panel: HTMLElement) => {
    const heights = () => [...panel.children].map((el) => el.getBoundingClientRect().height);
    const given = heights();
    // The inline style is saved here and put back below. All of this runs in one synchronous call,
    // so the page never paints the stretched panel and later measurements see the usual layout.
    const kept = panel.getAttribute("style") ?? "";
    // Freed from its flex size and fixed height, the panel grows to fit its content, so its items
    // no longer have to shrink. Reading the heights again then forces a new layout.
    panel.style.flex = "none";
    panel.style.height = "auto";
    panel.style.overflowY = "visible";
    const natural = heights();
    panel.setAttribute("style", kept);
    // Half a pixel is allowed for rounding. An item 30 high that would be 45 is reported as "30 of
    // 45", while 44.7 against 45 passes.
    return [...panel.children]
      .map((el, i) => ({ el, given: given[i], natural: natural[i] }))
      .filter((c) => c.given < c.natural - 0.5)
      .map((c) => `${c.el.outerHTML.slice(0, 90)}: ${c.given} of ${c.natural}`);
  });
}

/** The address or memo box: 45 high, its text whole, its copy button a full tap area. */
async function expectCopyBox(screen: Locator, testId: string) {
  const text = screen.getByTestId(testId);
  // The test id sits on the text itself; its parent element is the box whose height counts.
  const box = text.locator("xpath=..");
  // The hit test further down only works on points inside the viewport, so the box has to be
  // scrolled there first.
  await box.scrollIntoViewIfNeeded();
  expect((await box.boundingBox())?.height, `height of ${testId}'s box`).toBeGreaterThanOrEqual(44.5);
  // Text taller than its element makes scrollHeight exceed clientHeight. Both are whole numbers,
  // so a difference of 1 can come from rounding alone.
  const cut = await text.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(cut, `${testId} cut by its box`).toBeLessThanOrEqual(1);
  // Two reaches make up each dimension and each may fall half a pixel short, so an area 44 wide
  // can measure 43.
  const tap = await tapSize(screen.getByTestId(`${testId}-copy`));
  // Half-pixel steps: a reach measured from the centre is at most half a pixel short.
  expect(tap.width, `tap width of ${testId}'s copy button`).toBeGreaterThanOrEqual(43);
  expect(tap.height, `tap height of ${testId}'s copy button`).toBeGreaterThanOrEqual(43);
}

for (const viewport of SIZES) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    // The viewport is set before the page is created, so the app is laid out at this size from its
    // first load.
    test.use({ viewport });

    test("the deposit address screen keeps its address and memo boxes whole and the panel scrolls", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      const screen = await openDepositAddress(page);
      expect(await squeezedItems(screen)).toEqual([]);
      await expectCopyBox(screen, "deposit-address");
      await expectCopyBox(screen, "deposit-memo");
      // Checking the boxes may have scrolled the panel down; the picture is taken from its top.
      await screen.getByTestId("screen-panel").evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(350);
      await page.screenshot({
        path: `${SHOTS}/small-deposit-address-${viewport.width}x${viewport.height}.png`,
      });
    });

    test("the sale's deposit address screen keeps its address and memo boxes whole", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      const screen = await openSaleAddress(page);
      expect(await squeezedItems(screen)).toEqual([]);
      await expectCopyBox(screen, "deposit-address");
      await expectCopyBox(screen, "deposit-memo");
      await screen.getByTestId("screen-panel").evaluate((el) => el.scrollTo(0, 0));
      await page.waitForTimeout(350);
      await page.screenshot({ path: `${SHOTS}/small-sale-address-${viewport.width}x${viewport.height}.png` });
    });
  });
}

/** The boxes of the toasts on screen, in the order they were shown. */
async function toastBoxes(page: Page) {
  // all() takes the toasts present at this moment without waiting, so callers first wait for the
  // count they expect.
  const toasts = page.getByTestId("toast");
  const boxes = [];
  for (const t of await toasts.all()) boxes.push((await t.boundingBox())!);
  return boxes;
}

/**
 * Positive is the height shared by the two boxes, negative the gap between them. With a from 75 to
 * 135 and b from 143 to 183 it gives 135 - 143 = -8.
 */
const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) =>
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);

for (const viewport of [SIZES[0], SIZES[4]]) {
  test(`${viewport.width}x${viewport.height}: two toasts stand one under the other, each for its own time`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, page.request);
    // The calls below use optional chaining, so without this wait a toast asked for too early
    // would silently not be shown.
    await page.waitForFunction(() => Boolean(window.__zanvoDev));
    await page.evaluate(() =>
      window.__zanvoDev?.toast("آدرس کیف پول مقصد را وارد کنید، این پیام دو خط است در صفحه کوچک"),
    );
    const toasts = page.getByTestId("toast");
    await expect(toasts).toHaveCount(1);
    // The first toast's own place: 75 below the top.
    expect((await toasts.first().boundingBox())?.y).toBeCloseTo(75, 0);
    // The pause sets the two lifetimes apart. Shown together, both toasts would leave together,
    // and the second could not be seen outliving the first.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.__zanvoDev?.toast("کد تایید را وارد کنید");
      // The same text again adds nothing.
      window.__zanvoDev?.toast("کد تایید را وارد کنید");
    });
    await expect(toasts).toHaveCount(2);
    // Polled because the second toast may still be moving into place. The cast only satisfies the
    // two-parameter signature; the count of two was checked just above.
    await expect.poll(async () => overlap(...((await toastBoxes(page)) as [never, never]))).toBeLessThan(0);
    const [first, second] = await toastBoxes(page);
    expect(first.y).toBeCloseTo(75, 0);
    expect(second.y).toBeGreaterThan(first.y + first.height);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/small-toasts-${viewport.width}x${viewport.height}.png` });

    // The first leaves after its 5 s; the second stays for its own and takes the place.
    await expect(toasts.filter({ hasText: "آدرس کیف پول" })).toHaveCount(0, { timeout: 6000 });
    await expect(toasts.filter({ hasText: "کد تایید را وارد کنید" })).toBeVisible();
    // The move up into the freed place may take a moment, so the position is polled rather than
    // read once.
    await expect.poll(async () => (await toasts.first().boundingBox())?.y).toBeCloseTo(75, 0);
    await expect(toasts).toHaveCount(0, { timeout: 6000 });
  });
}

for (const viewport of [SIZES[0], SIZES[4]]) {
  test(`${viewport.width}x${viewport.height}: the selfie sample's close button stands at its top left`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // The profile is in place before sign-in, so the app has it from its first loads and the walk
    // below can reach the identity screens.
    await resetBackend(request, { profile: { status_code: 1 } });
    await openSignedIn(page, request);
    await onScreen(page, "Home").getByTestId("tab-5").click();
    await onScreen(page, "Fifth").getByTestId("status-chip").click();
    await onScreen(page, "InfoAuth").getByTestId("submit").click();
    await onScreen(page, "ImageAuth").getByRole("button", { name: "نمونه ارسالی" }).click();
    const dialog = page.getByTestId("sample-dialog");
    await expect(dialog.locator("img")).toHaveCount(2);
    const box = (await dialog.boundingBox())!;
    const close = (await dialog.getByRole("button", { name: "بستن" }).boundingBox())!;
    // Distances run from the dialog's own top left corner. In a dialog 280 wide the button must
    // start less than 70 from the left edge; one on the right would be far beyond that.
    expect(close.x - box.x).toBeLessThan(box.width / 4);
    expect(close.y - box.y).toBeLessThan(box.height / 8);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/small-selfie-sample-${viewport.width}x${viewport.height}.png` });
    await dialog.getByRole("button", { name: "بستن" }).click();
    await expect(dialog).toBeHidden();
  });
}

/** Each row of the receipt: its label's box and its value's box. */
function receiptRows(receipt: Locator) {
  // evaluateAll does not wait for rows, so callers check the receipt's text first. A row lacking
  // its dt or dd throws here.
  return receipt.locator("dl > div").evaluateAll((rows) =>
    rows.map((row) => {
      const [label, value] = [row.querySelector("dt"), row.querySelector("dd")].map((e) =>
        e!.getBoundingClientRect(),
      );
      // Plain numbers are copied out because the result has to be serialised on its way from the
      // page to the test.
      return { label: { top: label.top, bottom: label.bottom }, value: { top: value.top } };
    }),
  );
}

for (const viewport of [SIZES[0], SIZES[4]]) {
  test(`${viewport.width}x${viewport.height}: the deposit receipt puts each label over its value`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openSignedIn(page, request);
    const screen = await openDepositAddress(page);
    await screen.getByTestId("txid-field").fill("0xabc123def4567890");
    await screen.getByTestId("deposit-confirm").click();
    const receipt = onScreen(page, "DepositInformation").getByTestId("receipt");
    // Given a list, this checks the number of labels and their order too, and waits until the
    // receipt has them.
    await expect(receipt.locator("dt")).toHaveText(["آدرس:", "کد پیگیری:", "تاریخ:"]);
    await expect(receipt.locator("dd").nth(1)).toHaveText("0xabc123def4567890");
    const rows = await receiptRows(receipt);
    expect(rows).toHaveLength(3);
    // Stacked means the value starts where the label ends or lower. With a label from 100 to 120,
    // a value at 120 passes and one at 100, beside it, fails.
    for (const row of rows) expect(row.value.top).toBeGreaterThanOrEqual(row.label.bottom - 0.5);
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `${SHOTS}/small-deposit-receipt-${viewport.width}x${viewport.height}.png`,
    });
  });
}

test("the sale receipt keeps each label and value on one line", async ({ page, request }) => {
  await page.setViewportSize(SIZES[0]);
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openSignedIn(page, request);
  const screen = await openSaleAddress(page);
  await screen.getByTestId("txid-field").fill("0xabc123def4567890");
  await screen.getByTestId("confirm").click();
  const receipt = onScreen(page, "SellInformation").getByTestId("receipt");
  await expect(receipt).toContainText("بی ان بی");
  const rows = await receiptRows(receipt);
  // With no rows the loop below would pass without checking anything.
  expect(rows.length).toBeGreaterThan(1);
  // The reverse of the deposit receipt's rule: here the tops of label and value must nearly
  // coincide.
  for (const row of rows) expect(Math.abs(row.value.top - row.label.top)).toBeLessThan(2);
});

for (const viewport of [SIZES[0], SIZES[4]]) {
  test.describe(`${viewport.width}x${viewport.height}: the identity form`, () => {
    test.use({ viewport });

    // On the larger phone the father's name stands in view beside the button already.
    const fields = [["firstNameField", "نام را وارد کنید"]];
    // So the 320 wide phone runs two tests and the 390 wide one runs one.
    if (viewport.width === 320) fields.push(["fatherNameField", "نام پدر را وارد کنید"]);
    for (const [field, message] of fields) {
      test(`pressed from its end with ${field} empty, it brings that field and its message into view`, async ({
        page,
        request,
      }) => {
        await setBackend(request, { profile: { status_code: 1 } });
        await openSignedIn(page, request);
        await onScreen(page, "Home").getByTestId("tab-5").click();
        await onScreen(page, "Fifth").getByTestId("status-chip").click();
        const form = onScreen(page, "InfoAuth");
        // Emptied by hand, since the form may come filled from the profile.
        await form.getByTestId(field).fill("");
        const submit = form.getByTestId("submit");
        await submit.scrollIntoViewIfNeeded();
        // The starting point must hold: were the field still in view, the checks after the press
        // would pass without the form scrolling at all.
        await expect(form.getByTestId(field)).not.toBeInViewport();
        // The button is already in view, so the click itself need not scroll; what moves the field
        // back is the form's answer to the press.
        await submit.click();
        const shown = form.getByRole("alert").filter({ hasText: message });
        // A ratio of 1 asks for the whole message, not just an edge of it, and the check retries
        // while the form scrolls.
        await expect(shown).toBeInViewport({ ratio: 1 });
        await expect(form.getByTestId(field)).toBeInViewport({ ratio: 1 });
        await page.waitForTimeout(400);
        await page.screenshot({
          path: `${SHOTS}/small-identity-${field}-${viewport.width}x${viewport.height}.png`,
        });
      });
    }
  });
}

/*
 * Drives the bank card screens against the backend double: paging through the list, adding a card,
 * a refused duplicate and the manual confirmation of a rejected card. The tests sign in, open the
 * list from the fifth tab and look cards up by their shown number, since a card may sit on a page
 * not loaded yet. Changes are checked twice, in the request body the app sends and in the list
 * after it reloads. The reset before each test restores the seeded cards, which the expected
 * counts depend on.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend } from "./helpers";

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/i20-${name}.png` });

async function openMyCards(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
  await page.getByText("کارتهای من", { exact: true }).click();
  await expect(page.locator('[data-screen="MyCards"]')).toBeVisible();
}

/** Scrolls the card list to its end until the card with `number` is in the document. */
async function cardByNumber(page: Page, number: string) {
  // Puts two spaces after every four digits that another digit follows, the way the list prints a
  // number: 6104331234567890 becomes "6104  3312  3456  7890", with nothing after the last group.
  const shown = number.replace(/(\d{4})(?=\d)/g, "$1  ");
  const card = page.getByTestId("bank-card").filter({ has: page.getByText(shown, { exact: true }) });
  const list = page.getByTestId("my-card-list");
  // Each round scrolls to the current end, which moves further down as pages arrive. The short
  // inner timeout lets a round without the card fail quickly and scroll again, and the outer one
  // ends the search after eight seconds.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(card).toHaveCount(1, { timeout: 500 });
  }).toPass({ timeout: 8000 });
  return card;
}

test.beforeEach(async ({ request }) => {
  // Two cards a page: the four seeded cards (confirmed, waiting, rejected, confirmed) run over two pages.
  await resetBackend(request, { pageSize: { "cards/all": 2 } });
});

test("the card list pages on by itself and shows every status", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openMyCards(page);
  // With two cards a page, four cards mean that the second page was loaded without the test
  // scrolling.
  await expect(page.getByTestId("bank-card")).toHaveCount(4);
  await expect(page.getByTestId("bank-card").nth(0)).toHaveAttribute("data-status", "confirmed");
  await expect(page.getByTestId("bank-card").nth(0).getByTestId("bank-card-number")).toHaveText(
    "6104  3312  3456  7890",
  );
  await page.waitForTimeout(400);
  await shot(page, "my-cards");
  // Sets ignore order and repeats, so the two confirmed cards count as one status.
  const statuses = await page.getByTestId("bank-card").evaluateAll((els) => els.map((e) => e.dataset.status));
  expect(new Set(statuses)).toEqual(new Set(["confirmed", "waiting", "rejected"]));
  // A waiting card's pill opens nothing.
  await (await cardByNumber(page, "6037998765432108")).getByTestId("card-status").click();
  await expect(page.getByTestId("manual-sheet")).toHaveCount(0);
});

test("a card added from the list: typed digit by digit, sent bare, shown waiting after the reload", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMyCards(page);
  // Waiting for all four seeded cards first gives the final count of five its meaning.
  await expect(page.getByTestId("bank-card")).toHaveCount(4);
  await page.getByTestId("add-card-fab").click();
  const screen = page.locator('[data-screen="AddCard"]');
  await expect(screen).toBeVisible();
  const field = screen.getByTestId("card-number");
  // A backspace just after a separator takes the digit before it; the caret stays behind it.
  await field.pressSequentially("12345");
  await expect(field).toHaveValue("1234-5");
  // In "1234-5" the dash has index 4, so position 5 is just behind it. Backspace there must take
  // the 4, leaving "1235". The 9 typed next shows where the caret stayed: behind the 3 it gives
  // "1239-5", while at the end of the field it would give "1235-9".
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(5, 5));
  await field.press("Backspace");
  await expect(field).toHaveValue("1235");
  await field.pressSequentially("9");
  await expect(field).toHaveValue("1239-5");
  await field.press("Control+a");
  await field.press("Backspace");
  await expect(field).toHaveValue("");
  await field.pressSequentially("6273531000200031");
  await expect(field).toHaveValue("6273-5310-0020-0031");
  // A 17th digit is refused.
  await field.pressSequentially("7");
  await expect(field).toHaveValue("6273-5310-0020-0031");
  await page.waitForTimeout(400);
  await shot(page, "add-card");
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/v2/cards/store"));
  await screen.getByTestId("add-card").click();
  // The dashes exist only in the field; the request carries the sixteen bare digits.
  expect((await sent).postDataJSON()).toEqual({ card_number: "6273531000200031" });
  await expect(screen).toHaveCount(0);
  await expect(page.locator('[data-screen="MyCards"]')).toBeVisible();
  const card = await cardByNumber(page, "6273531000200031");
  // The status comes with the reloaded list, so the new card has been stored by the backend.
  await expect(card).toHaveAttribute("data-status", "waiting");
  await expect(page.getByTestId("bank-card")).toHaveCount(5);
});

test("an already registered number shows the backend's message under the field", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMyCards(page);
  await page.getByTestId("add-card-fab").click();
  const screen = page.locator('[data-screen="AddCard"]');
  const field = screen.getByTestId("card-number");
  // This is the number of the first seeded card, so the backend refuses it.
  await field.pressSequentially("6104331234567890");
  await screen.getByTestId("add-card").click();
  await expect(screen.getByTestId("card-message")).toHaveText("این کارت قبلا ثبت شده است");
  // It stays while the number is edited.
  await field.press("End");
  // Removing the last digit leaves fifteen, and the last group shrinks to "789".
  await field.press("Backspace");
  await expect(field).toHaveValue("6104-3312-3456-789");
  await expect(screen.getByTestId("card-message")).toBeVisible();
  await page.waitForTimeout(5500);
  await shot(page, "add-card-duplicate");
  // The back arrow closes with nothing; the list reloads all the same.
  await screen.getByRole("button", { name: "بازگشت" }).click();
  // Still four: the refused number added nothing.
  await expect(page.getByTestId("bank-card")).toHaveCount(4);
});

test("the rejected card confirmed by hand: IR and 24 digits sent, shown waiting after the reload", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMyCards(page);
  const rejected = await cardByNumber(page, "6219861111222237");
  await expect(rejected).toHaveAttribute("data-status", "rejected");
  await rejected.getByTestId("card-status").click();
  const sheet = page.getByTestId("manual-sheet");
  await expect(sheet).toBeVisible();
  // Seven digits are refused and the eight entered afterwards are accepted, which marks the
  // shortest account number the form takes.
  await sheet.getByTestId("account-number").fill("1234567");
  // Entered in Persian digits; the field must turn them into Latin ones, since the request carries
  // those.
  await sheet.getByTestId("sheba-number").fill("۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴");
  await expect(sheet.getByTestId("sheba-number")).toHaveValue("123456789012345678901234");
  await sheet.getByTestId("manual-submit").click();
  await expect(page.getByText("شماره حساب نامعتبر است")).toBeVisible();
  await sheet.getByTestId("account-number").fill("12345678");
  await page.waitForTimeout(300);
  await shot(page, "manual-sheet");
  // Started only after the refused attempt, so the request caught here belongs to the second
  // submit.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/v2/cards/conform/manual"));
  await sheet.getByTestId("manual-submit").click();
  const body = (await sent).postDataJSON();
  // The user enters only the 24 digits and the app puts "IR" in front. The card id is assigned by
  // the backend, so any number is accepted.
  expect(body).toEqual({
    card_id: expect.any(Number),
    shaba: "IR123456789012345678901234",
    deposit: "12345678",
  });
  await expect(sheet).toHaveCount(0);
  // Looked up afresh, as the list has been loaded again and the card may be back on a later page.
  await expect(await cardByNumber(page, "6219861111222237")).toHaveAttribute("data-status", "waiting");
  // A sheet opened again starts empty: no card is rejected now, so dismiss-and-reopen is covered by the unit tests.
});

/*
 * Drives the support part of the app in a browser: the ticket list, the new-ticket form and a
 * ticket's conversation. Each test starts from a freshly reset backend, signs in, and walks to the
 * list through openSupport, so that order has to be kept. Failures and delays are switched on in
 * the backend through setBackend while the page is open, and they stay until they are set to null
 * or the next reset. The checks then compare what the screen keeps with what it drops: the old
 * list, the typed text, the picked picture.
 */
import { expect, type Page, test } from "@playwright/test";
import { MOCK, openSignedIn, resetBackend, scrollUntil, setBackend } from "./helpers";

const SHOTS = "/tmp/i23shots";
/** A 2×2 PNG, as a photo picked from the gallery. */
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Needs a signed-in page with Home in front. It goes through the fifth tab and its floating menu,
 * and resolves only once a first ticket card is visible, so callers may read cards at once. With
 * an empty list it would time out.
 */
async function openSupport(page: Page) {
  await page.locator('[data-screen="Home"]').getByTestId("tab-5").click();
  const fifth = page.locator('[data-screen="Fifth"]');
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-ticket").click();
  const support = page.locator('[data-screen="Support"]');
  await expect(support.getByTestId("ticket-card").first()).toBeVisible();
  return support;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the ticket list pages to its end and shows every status", async ({ page, request }) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  // The fixed pause serves the screenshot alone. The expectations after it retry by themselves and
  // do not depend on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/support-list.png` });
  const first = support.getByTestId("ticket-card").first();
  await expect(first).toContainText("تاخیر در واریز ارز");
  await expect(first).toContainText("مرتبط به سفارش");
  await expect(first.getByTestId("ticket-status")).toHaveText("پاسخ داده شده");
  // The colour is read from the inner span as a computed style, which browsers report in rgb()
  // form whatever notation the stylesheet uses.
  await expect(first.getByTestId("ticket-status").locator("span")).toHaveCSS("color", "rgb(0, 208, 121)");

  // 24 tickets over three pages: the list ends with the oldest.
  const oldest = support.getByText("کارمزد شبکه 21", { exact: true });
  // Each look for the oldest ticket gets 500 ms, so a look that finds nothing yet gives up soon
  // and the scrolling can go on.
  await scrollUntil(support.getByTestId("ticket-list"), () => expect(oldest).toBeVisible({ timeout: 500 }));
  // This runs after the scroll to the end, when the cards of the later pages have been loaded too.
  // Being attached is enough, since a status may sit on a card far from the current scroll
  // position.
  for (const status of ["در انتظار پاسخ", "پاسخ داده شده", "بسته شده"]) {
    await expect(support.getByTestId("ticket-status").filter({ hasText: status }).first()).toBeAttached();
  }
  await page.screenshot({ path: `${SHOTS}/support-list-end.png` });
});

test("a new ticket with a department and an order shows at the top of the list", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  await support.getByTestId("add-ticket").click();
  const form = page.locator('[data-screen="SendMessage"]');
  await expect(form.getByTestId("ticket-order")).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/send-message.png` });

  // The checks, in order.
  await form.getByTestId("send-ticket").click();
  await expect(page.getByText("عنوان پیام را وارد کنید")).toBeVisible();

  await form.getByTestId("ticket-title").fill("پرداخت انجام نشد");
  await form.getByTestId("ticket-department").click();
  // The list is looked up on the page and not inside the form, so the test does not depend on
  // where the sheet is mounted.
  const departments = page.getByRole("listbox", { name: "انتخاب دپارتمان" });
  await expect(departments.getByRole("option")).toHaveCount(4);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/send-message-departments.png` });
  await departments.getByRole("option", { name: "مالی" }).click();
  await expect(form.getByTestId("ticket-department")).toContainText("مالی");

  await form.getByTestId("ticket-order").click();
  const orders = page.getByRole("listbox", { name: "انتخاب سفارش" });
  await expect(orders.getByRole("option").first()).toHaveText("هیچکدام");
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/send-message-orders.png` });
  // Option 0 is the entry for no order, checked above, so index 1 is the first order. Its text is
  // read from the page and looked for again on the form and on the new card, which spares the test
  // from knowing the seeded orders.
  const code = (await orders.getByRole("option").nth(1).textContent()) ?? "";
  await orders.getByRole("option").nth(1).click();
  await expect(form.getByTestId("ticket-order")).toContainText(code);

  const text = form.getByTestId("ticket-text");
  await text.fill("مبلغ از حساب کسر شد ولی سفارش ثبت نشد.");
  // Height with one short sentence in the field, the base for the two limits below. A missing box
  // counts as 0 and cannot pass: nothing measured is below 0 × 1.4.
  const fiveLines = (await text.boundingBox())?.height ?? 0;
  await text.fill("۱\n۲\n۳\n۴\n۵\n۶\n۷\n۸");
  const grown = (await text.boundingBox())?.height ?? 0;
  expect(grown).toBeGreaterThan(fiveLines);
  // The field may grow, but not without end. From a base of 100 px the eight lines must end above
  // 100 and below 140 px; growing in step from five lines to eight would give about 160 and fail.
  expect(grown).toBeLessThan(fiveLines * 1.4);
  await text.fill("مبلغ از حساب کسر شد ولی سفارش ثبت نشد.");
  // The title holds 100 characters: of the 120 given here the first 100 stay and the rest is
  // dropped without a message. The usable title is put back afterwards, because the top card is
  // checked against it.
  await form.getByTestId("ticket-title").fill("x".repeat(120));
  await expect(form.getByTestId("ticket-title")).toHaveValue("x".repeat(100));
  await form.getByTestId("ticket-title").fill("پرداخت انجام نشد");

  await form.getByTestId("send-ticket").click();
  await expect(page.getByText("پیام شما با موفقیت ثبت شد")).toBeVisible();
  // A count of zero means the form's screen has left the document, not merely been covered by the
  // list.
  await expect(form).toHaveCount(0);
  const top = support.getByTestId("ticket-card").first();
  await expect(top).toContainText("پرداخت انجام نشد");
  await expect(top).toContainText(code);
  await expect(top).toContainText("مالی");
  await expect(top.getByTestId("ticket-status")).toHaveText("در انتظار پاسخ");
});

/** Fills the new-ticket form and sends it. */
async function sendTicket(page: Page, title: string, text: string) {
  // The form must already be open. The department is fixed, and the form's locator is returned
  // without waiting for the outcome, so one caller can expect the form to vanish and another that
  // it stays.
  const form = page.locator('[data-screen="SendMessage"]');
  await form.getByTestId("ticket-title").fill(title);
  await form.getByTestId("ticket-department").click();
  await page.getByRole("option", { name: "فنی" }).click();
  await form.getByTestId("ticket-text").fill(text);
  await form.getByTestId("send-ticket").click();
  return form;
}

test("after a stored ticket the list stays on screen while it reloads, and stays as it was when the reload fails", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  const cards = support.getByTestId("ticket-card");
  const before = await cards.first().textContent();

  // Three seconds of delay on the list request hold the reload open long enough to look at the
  // screen while it is still running.
  await setBackend(request, { slow: { "ticket/lists": 3000 } });
  await support.getByTestId("add-ticket").click();
  // The inner await sends the ticket and yields the form, the outer one waits for it to close. The
  // form has to go although the list has not been reloaded yet.
  await expect(await sendTicket(page, "بار اول", "متن")).toHaveCount(0);
  // During the delay the first card still carries its earlier text and the empty-list message must
  // not flash up. The new title is then given 8 s, well over the 3 s the backend holds back.
  await expect(cards.first()).toHaveText(before ?? "");
  await expect(support.getByText("موردی یافت نشد!")).toHaveCount(0);
  await expect(cards.first()).toContainText("بار اول", { timeout: 8000 });

  const shown = await cards.allTextContents();
  // The delay is lifted in the same call that makes the list request answer 500, so the refusal
  // comes without the wait.
  await setBackend(request, { slow: null, fail: { "ticket/lists": 500 } });
  await support.getByTestId("add-ticket").click();
  await expect(await sendTicket(page, "بار دوم", "متن")).toHaveCount(0);
  // The reload was refused: the request layer says so, and the list is the one shown before.
  await expect(
    page.getByTestId("toast").filter({ hasText: "خطا در برقراری ارتباط با سرور" }).first(),
  ).toBeVisible();
  // allTextContents reads once and does not retry. Waiting for the error toast first makes sure
  // the failed reload is over before the cards are compared with the earlier snapshot.
  expect(await cards.allTextContents()).toEqual(shown);
});

test("a ticket the backend refuses (422) shows each refused field's first text in red, and the form keeps what was typed", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  await support.getByTestId("add-ticket").click();
  // Blanks pass the form's own checks; the backend refuses them.
  const form = await sendTicket(page, "   ", "  ");
  const toasts = page.getByTestId("toast");
  await expect(toasts).toHaveCount(2);
  // The order counts as well: the title's message comes before the text's. The count of two is
  // awaited first, because this read does not retry.
  expect((await toasts.allTextContents()).map((t) => t.trim())).toEqual([
    "عنوان تیکت را وارد کنید",
    "متن پیام را وارد کنید",
  ]);
  await expect(form.getByTestId("ticket-title")).toHaveValue("   ");
  await expect(form.getByTestId("ticket-department")).toContainText("فنی");
  await expect(form.getByTestId("ticket-text")).toHaveValue("  ");
  await expect(form.getByTestId("send-ticket")).toHaveText("ارسال پیام");
});

test("a send that gets no answer frees the button and keeps the form", async ({ page, request }) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  await support.getByTestId("add-ticket").click();
  const form = page.locator('[data-screen="SendMessage"]');
  await form.getByTestId("ticket-title").fill("بدون پاسخ");
  await form.getByTestId("ticket-department").click();
  await page.getByRole("option", { name: "فنی" }).click();
  await form.getByTestId("ticket-text").fill("متن");
  // Status 0 stands for a request that gets no answer at all, hence the message about the
  // connection and not about the server. It is set after the form is filled, right before the
  // send.
  await setBackend(request, { fail: { "ticket/new-store": 0 } });
  await form.getByTestId("send-ticket").click();
  await expect(page.getByText("اتصال اینترنت خود را چک کنید")).toBeVisible();
  await expect(form.getByTestId("send-ticket")).toHaveText("ارسال پیام");
  await expect(form.getByTestId("ticket-title")).toHaveValue("بدون پاسخ");
  await setBackend(request, { fail: null });
  // Nothing is typed again: the second click has to succeed with what the form kept.
  await form.getByTestId("send-ticket").click();
  await expect(form).toHaveCount(0);
});

test("a conversation opens at its newest message; a text with a picture is sent and shows after the reload", async ({
  page,
  request,
}) => {
  // The reload after the send turns the newest bubble to the user's side: React must not warn about it.
  const warnings: string[] = [];
  // The listener is attached before sign-in, so warnings from the first load onwards are
  // collected. The list is compared at the very end, after the reload that follows the send.
  page.on("console", (m) => {
    if (m.type() === "warning" || m.type() === "error") warnings.push(m.text());
  });
  await openSignedIn(page, request);
  const support = await openSupport(page);
  await support.getByTestId("ticket-card").first().click();
  const chat = page.locator('[data-screen="Chat"]');
  const messages = chat.getByTestId("chat-message");
  await expect(messages).toHaveCount(4);
  // Newest first in the list built from the bottom: the staff's picture reply, at the left, in view.
  const newest = messages.first();
  await expect(newest).toHaveAttribute("data-mine", "false");
  await expect(newest.getByTestId("chat-picture").locator("img")).toBeVisible();
  await expect(newest).toBeInViewport();
  await expect(messages.last()).toContainText("هنوز به کیف پول واریز نشده");
  const box = await newest.locator("div").first().boundingBox();
  // The centre of the bubble is compared, not an edge: a box at x = 20 that is 200 wide has its
  // centre at 120 and passes.
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeLessThan(195);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/chat.png` });

  await chat.getByTestId("chat-input").fill("رسید دوم");
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent("filechooser");
  await chat.getByTestId("chat-attach").click();
  await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: PHOTO });
  const preview = chat.getByTestId("chat-preview");
  await expect(preview).toBeVisible();
  // A blob: address shows that the preview comes from the picked file in the browser, before
  // anything is uploaded.
  expect(await preview.getAttribute("src")).toMatch(/^blob:/);
  await page.screenshot({ path: `${SHOTS}/chat-picked.png` });

  await chat.getByTestId("chat-send").click();
  await expect(messages).toHaveCount(5);
  await expect(chat.getByTestId("chat-input")).toHaveValue("");
  await expect(preview).toHaveCount(0);
  // Locators are resolved at each use, so first() now means the message just sent and no longer
  // the staff's reply.
  const sent = messages.first();
  await expect(sent).toHaveAttribute("data-mine", "true");
  await expect(sent).toContainText("رسید دوم");
  const img = sent.getByTestId("chat-picture").locator("img");
  await expect(img).toBeVisible();
  // The address now points at the backend's uploads, so the picture shown is the stored one and
  // not the local preview.
  expect(await img.getAttribute("src")).toContain(`${MOCK}/static/uploads/`);
  await page.screenshot({ path: `${SHOTS}/chat-sent.png` });
  expect(warnings).toEqual([]);
});

test("a failed send keeps the text and the picture in the bar", async ({ page, request }) => {
  await openSignedIn(page, request);
  const support = await openSupport(page);
  await support.getByTestId("ticket-card").nth(1).click();
  const chat = page.locator('[data-screen="Chat"]');
  await expect(chat.getByTestId("chat-message")).toHaveCount(1);
  await chat.getByTestId("chat-input").fill("پیام مهم");
  const chooser = page.waitForEvent("filechooser");
  await chat.getByTestId("chat-attach").click();
  await (await chooser).setFiles({ name: "a.png", mimeType: "image/png", buffer: PHOTO });
  await expect(chat.getByTestId("chat-preview")).toBeVisible();

  // An error answer and no answer at all must leave the same state: text and picture still in the
  // bar, and one message in the conversation.
  for (const status of [500, 0]) {
    await setBackend(request, { fail: { ticket: status } });
    await chat.getByTestId("chat-send").click();
    await expect(chat.getByTestId("chat-send")).toHaveAttribute("aria-busy", "false");
    await expect(chat.getByTestId("chat-input")).toHaveValue("پیام مهم");
    await expect(chat.getByTestId("chat-preview")).toBeVisible();
    await expect(chat.getByTestId("chat-message")).toHaveCount(1);
  }
  await setBackend(request, { fail: null });
  // The bar is not refilled between the attempts, so this send works with what survived both
  // failures.
  await chat.getByTestId("chat-send").click();
  await expect(chat.getByTestId("chat-message")).toHaveCount(2);
  await expect(chat.getByTestId("chat-input")).toHaveValue("");
});

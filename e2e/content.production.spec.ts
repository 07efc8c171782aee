/*
 * Walks through the content pages, a question and a support conversation while collecting policy
 * violations and uncaught page errors, then requires both lists to be empty. The watcher goes in
 * before sign-in, because its init script reaches only documents loaded after it is added. The
 * visible checks on the way matter as much as the final ones: they prove that the pages and
 * pictures were really loaded when the lists are read.
 */
import { expect, type Page, test } from "@playwright/test";
import { openSignedIn, resetBackend } from "./helpers";

// The production build, under its content policy: the cleaned pages, the
// conversation's pictures from the backend and the picked photo's preview
// (an object address) load without one violation.

const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Returns the live arrays, not copies: they keep filling while the test runs and are read at its
 * end.
 */
async function watchPolicy(page: Page) {
  const violations: string[] = [];
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  // Catches the browser's own report as well as the line logged by the init script below. One
  // violation may therefore appear twice, which does no harm when the list must be empty.
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Runs in the page before the app's own scripts, so early violations are heard too. Page code
  // cannot reach the test's arrays; the console carries the details over, and the message must
  // contain the words the filter above looks for.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(
        `Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI} ${e.sample} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber}`,
      );
    });
  });
  return { violations, errors };
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the content pages, the questions and a conversation with pictures break no rule of the content policy", async ({
  page,
  request,
}) => {
  const { violations, errors } = await watchPolicy(page);
  await openSignedIn(page, request);
  const home = page.locator('[data-screen="Home"]');
  await home.getByTestId("tab-5").click();
  const fifth = page.locator('[data-screen="Fifth"]');

  await fifth.getByText("درباره Zanvo", { exact: true }).click();
  const about = page.locator('[data-screen="About"]');
  await expect(about.getByTestId("page-content")).toContainText("امنیت دارایی کاربران");
  // Script in the page's markup would leave this global behind if it ran. It is read after the
  // text is shown, when the markup is already in the document.
  expect(await page.evaluate(() => "__zanvoHostile" in window)).toBe(false);
  await about.getByRole("button", { name: "بازگشت" }).click();

  await fifth.getByText("سوالات متداول", { exact: true }).click();
  const questions = page.locator('[data-screen="Questions"]');
  await questions.getByTestId("question-arrow").first().click();
  await expect(questions.getByText("از منوی پروفایل گزینه").first()).toBeVisible();
  await questions.getByRole("button", { name: "بازگشت" }).click();

  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-ticket").click();
  await page.locator('[data-screen="Support"]').getByTestId("ticket-card").first().click();
  const chat = page.locator('[data-screen="Chat"]');
  await expect(chat.getByTestId("chat-picture").first().locator("img")).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await chat.getByTestId("chat-attach").click();
  // The photo is handed over from memory, so no file is needed on disk.
  await (await chooser).setFiles({ name: "p.png", mimeType: "image/png", buffer: PHOTO });
  await expect(chat.getByTestId("chat-preview")).toBeVisible();
  await chat.getByTestId("chat-send").click();
  // The count includes the message just sent.
  await expect(chat.getByTestId("chat-message")).toHaveCount(5);
  await expect(
    chat.getByTestId("chat-message").first().getByTestId("chat-picture").locator("img"),
  ).toBeVisible();

  // Comparing with an empty array makes a failure print the messages themselves, where a length
  // would show only a number.
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

/*
 * Runs the app against a simulated phone, the host fixture, whose keystore and preferences the
 * tests fill and read directly. Whatever start-up should find there, including a replaced plugin
 * answer, is set before host.launch(). The tests then follow the screens shown, and compare what
 * the host stored and recorded with what the page shows or keeps. Each ends by checking that the
 * host collected no errors.
 */
import { demoToken, resetBackend, signInFromWelcome } from "./helpers";
import { expect, test } from "./phoneHost";

// Start-up on the phone: the token in the keystore, nothing of it in the web view's storage.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("without a stored token the app starts on Welcome; signing in puts the token in the keystore only", async ({
  page,
  host,
}) => {
  await host.launch();
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  expect(await host.platform()).toEqual(["android", true]);

  await signInFromWelcome(page);
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();

  const token = host.secure.get("zanvo.token");
  expect(token).toBeTruthy();
  // Spreading copies the stored entries into one object, so the token is looked for in keys and
  // values alike, even inside a longer string.
  const webStorage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(webStorage).not.toContain(token);
  // Every backend request took the native road: sign-in and Home's opening loads.
  await expect.poll(() => host.calls.filter((c) => c.pluginId === "CapacitorHttp").length).toBeGreaterThan(2);
  expect(host.errors).toEqual([]);
});

test("with a token in the keystore the app starts on Home; signing out empties keystore and preferences", async ({
  page,
  host,
  request,
}) => {
  host.secure.set("zanvo.token", await demoToken(request));
  // Gives sign-out a preference to clear; otherwise the empty list at the end would say nothing
  // about preferences.
  host.prefs.set("seen", "1");
  await host.launch();
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await expect(page.getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "/tmp/shots/shell-home.png" });

  await page.getByTestId("tab-5").click();
  const fifth = page.locator('[data-screen="Fifth"]');
  await fifth.getByText("خروج", { exact: true }).click();
  await page.getByTestId("signout-dialog").getByText("بله").click();
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  expect([...host.secure.keys(), ...host.prefs.keys()]).toEqual([]);
  expect(host.errors).toEqual([]);
});

test("with a token in the keystore the page's loading view stays until Home replaces it; Welcome never shows", async ({
  page,
  host,
  request,
}) => {
  host.secure.set("zanvo.token", await demoToken(request));
  // The keystore answers the token read only when told to.
  let answer: () => void = () => undefined;
  // The promise's resolve function is handed out as answer, so the test decides when the read
  // completes.
  const held = new Promise<void>((r) => {
    answer = r;
  });
  host.play("SecureStorage", {
    internalGetItem: async ({ prefixedKey }) => {
      // Only the token's read is held back; other keys are answered at once, with null when
      // nothing is stored.
      if (prefixedKey === "zanvo.token") await held;
      return { data: host.secure.get(prefixedKey) ?? null };
    },
  });
  // Added before launch so that it runs ahead of the page's own scripts. The observer notes
  // Welcome even if it is gone again before a check could look.
  await page.addInitScript(() => {
    const w = window as unknown as { sawWelcome: boolean };
    w.sawWelcome = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-screen="Welcome"]')) w.sawWelcome = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await host.launch();
  const boot = page.getByTestId("boot-loading");
  await expect(boot.getByRole("progressbar")).toBeVisible();
  // The app is running under it, waiting for the keystore.
  await expect.poll(() => host.calls.some((c) => c.methodName === "internalGetItem")).toBe(true);
  await expect(boot).toBeVisible();
  // Released only after the read was seen and the loading view was still up, which shows that the
  // view outlasts the wait.
  answer();
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await expect(boot).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sawWelcome: boolean }).sawWelcome)).toBe(false);
  expect(host.errors).toEqual([]);
});

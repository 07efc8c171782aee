/*
 * Checks the built bundle in a browser for what depends on the build: the content policy, which
 * code chunks load and when, the font file used, the first painted frame and the order of the
 * opening requests. Evidence is gathered by listeners, init scripts and held-back routes, which
 * are set up before the navigation they observe, since they cannot report what has already
 * happened. A test then enters either through Welcome or with a stored session and compares what
 * was gathered. The patterns for /assets/index-*.js and /assets/Home-*.js tie these tests to the
 * chunk names the build gives.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEMO_MOBILE, DEMO_PASSWORD, openApp, openSignedIn, resetBackend } from "./helpers";

// The production bundle (code split into chunks loaded on demand) boots,
// signs in against the backend and reaches every tab.

/** Welcome's button, the demo number and its password. */
async function signInFromWelcome(page: Page) {
  // Needs Welcome on screen and ends with the sign-in tap itself, so each caller waits for Home on
  // its own.
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  // Either attribute may mark the numeric field; first() keeps Playwright from failing when
  // several inputs match.
  await page.locator('input[inputmode="numeric"], input[type="tel"]').first().fill(DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.locator('input[type="password"]').first().fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: /ورود/ }).last().click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("the built app signs the demo user in and opens every tab", async ({ page }) => {
  // Collects exceptions that nothing in the page caught; an error the app handles itself does not
  // get here.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const violations: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Runs in each new document ahead of the page's own scripts, so a violation during start-up is
  // heard too. It repeats the DOM event as a console error whose words match the pattern of the
  // listener above.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(`Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  expect(await page.evaluate(() => "__zanvoDev" in window)).toBe(false);

  await signInFromWelcome(page);

  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  for (const name of ["قیمت بازار", "تراکنش‌ها", "پروفایل", "خرید و فروش سریع"]) {
    await page.getByRole("tab", { name }).click();
    await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  }
  // The sign-in keeps its token under this key, which is why emptying localStorage is enough in a
  // later test to come back to Welcome.
  expect(await page.evaluate(() => localStorage.getItem("zanvo.token"))).toBeTruthy();
  // Compared at the end, so that errors raised while the tabs were opened count as well.
  expect(errors).toEqual([]);
  expect(violations).toEqual([]);
});

test("the content policy is in force: an inline script does not run", async ({ page }) => {
  const violations: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await openApp(page);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  // The evaluated function itself is run by Playwright, but the script element it appends is an
  // inline script of the page and falls under script-src. An allowed inline script would run
  // during the append; the 50 ms also leave time for the report to reach the console.
  const ran = await page.evaluate(async () => {
    const el = document.createElement("script");
    el.textContent = "window.__inlineRan = true";
    document.body.append(el);
    await new Promise((r) => setTimeout(r, 50));
    return "__inlineRan" in window;
  });
  expect(ran).toBe(false);
  // Shows that the policy was what stopped the script, not some other failure to run it.
  expect(violations.length).toBeGreaterThan(0);
});

test("a production build does not take a chat host on this machine: the chat screen says chat is not available", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole("tab", { name: "پروفایل" }).click();
  const fifth = page.locator('[data-screen="Fifth"]');
  await fifth.getByTestId("fab-main").click();
  await fifth.getByTestId("pill-chat").click();
  const chat = page.locator('[data-screen="Crisp"]');
  // Waits for the settled state first. The zero counts below would also pass on a screen that had
  // not drawn anything yet.
  await expect(chat.getByTestId("crisp-unavailable")).toHaveText("چت آنلاین در حال حاضر در دسترس نیست.");
  await expect(chat.getByTestId("crisp-loading")).toHaveCount(0);
  await expect(chat.locator("iframe")).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/production-crisp-unavailable.png" });
});

// The screens a signed-in user lives in, as the built code names them.
const SIGNED_IN_SCREEN = /"data-screen":[`"'](Home|Third|Fifth|CurrencyDetail|Crisp)[`"']/;

test("Welcome's page loads no script of the signed-in screens and waits for no script it did not announce", async ({
  page,
  request,
}) => {
  // The moment Welcome enters the page, before anything after it has run.
  await page.addInitScript(() => {
    // The callback fires on the first batch of changes that has Welcome in it, notes the time and
    // disconnects, so later changes cannot overwrite the moment.
    const mo = new MutationObserver(() => {
      if (!document.querySelector('[data-screen="Welcome"]')) return;
      // Counted from the same origin as the startTime of resource entries, which makes the two
      // comparable below.
      (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
      mo.disconnect();
    });
    // Observes the document itself, because at this point the body does not exist yet.
    mo.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  // The HTML as served, not the live DOM: links which the app adds while running must not count as
  // announced.
  const html = await (await request.get("/")).text();
  // Takes the path from script and link tags alike. For example, a tag with
  // src="/assets/index-abc.js" gives "/assets/index-abc.js", the same form as the pathnames
  // collected below.
  const announced = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const before = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter(
        (e) =>
          e.name.endsWith(".js") && e.startTime <= (window as unknown as { welcomeAt: number }).welcomeAt,
      )
      .map((e) => new URL(e.name).pathname),
  );
  // Everything the first screen ran was either the entry or announced in the page.
  expect(before.length).toBeGreaterThan(0);
  for (const path of before) expect(announced).toContain(path);

  // Once the page is idle (the mobile screen's code prefetched), still no signed-in screen.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith(".js"))
      .map((e) => e.name),
  );
  for (const url of scripts) {
    // Reads the text of each loaded script, so a signed-in screen is found even when it was
    // bundled into a chunk with another name. The url given to expect names that chunk on failure.
    const code = await (await request.get(url)).text();
    expect(code, url).not.toMatch(SIGNED_IN_SCREEN);
  }

  // The sign-in road still reaches Home, whose code comes in then.
  await signInFromWelcome(page);
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
});

test("with a session stored, the page asks for Home's code at once, beside the app's own; without one it asks for none", async ({
  page,
  request,
}) => {
  // Resource entries belong to the current document, so after the reload further down this list
  // starts again from nothing.
  const homeCode = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\/assets\/Home-[^/]+\.js$/.test(new URL(e.name).pathname))
        .map((e) => e.name),
    );
  // The app's own code held back: Home's must be on its way before it arrives.
  const seen: string[] = [];
  page.on("request", (r) => {
    if (/\/assets\/Home-[^/]+\.js$/.test(new URL(r.url()).pathname)) seen.push("Home asked");
  });
  // The marker is pushed after the 800 ms and just before the code is let through. If Home's code
  // were asked for by the app's own code, the two entries would come in the opposite order.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    seen.push("app code sent");
    await route.continue();
  });
  await openSignedIn(page, request);
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  // The exact list also demands that each of the two happened once.
  expect(seen).toEqual(["Home asked", "app code sent"]);
  // Fetched once: the app's own import took the preloaded code.
  expect(await homeCode()).toHaveLength(1);
  // Lifts the delay before the reload, which loads the app's code again.
  await page.unroute(/\/assets\/index-[^/]+\.js$/);

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(await homeCode()).toEqual([]);
  expect(await page.locator('link[rel="modulepreload"][href*="/assets/Home-"]').count()).toBe(0);
});

test("Welcome and every tab of Home use only the preloaded Persian and Latin cut of the font", async ({
  page,
  request,
}) => {
  const fonts: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "font") fonts.push(new URL(r.url()).pathname);
  });
  const html = await (await request.get("/")).text();
  // Depends on the exact order of the attributes in the built HTML. Without a match the value is
  // undefined and the expectation below fails.
  const preloaded = /<link rel="preload" href="([^"]+\.woff2)" as="font" type="font\/woff2" crossorigin/.exec(
    html,
  )?.[1];
  expect(preloaded).toMatch(/Vazirmatn-fa-latin/);

  await openApp(page);
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  await signInFromWelcome(page);
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  // Goes through the tabs to bring up the text of each; a character outside the preloaded cut
  // would make the browser fetch another font file.
  for (const name of ["قیمت بازار", "تراکنش‌ها", "پروفایل", "دارایی‌ها", "خرید و فروش سریع"]) {
    await page.getByRole("tab", { name }).click();
    await page.waitForLoadState("networkidle");
  }
  // The set folds repeated requests for one file together, so what is checked is which files were
  // asked for, not how often.
  expect([...new Set(fonts)]).toEqual([preloaded]);
  // The cut was loaded and drew the text; the full face never was.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => ({ whole: f.unicodeRange === "U+0-10FFFF", status: f.status })),
  );
  expect(faces).toEqual(
    expect.arrayContaining([
      { whole: false, status: "loaded" },
      { whole: true, status: "unloaded" },
    ]),
  );
});

test("the first frame is the page's own loading view, painted before any script has run; the app takes it over without a shift", async ({
  page,
}) => {
  // Adds up the layout shifts from the start of the page; buffered also delivers those that came
  // before the observer. Two shifts of 0.02 and 0.03 would leave 0.05, and starting from 0 makes a
  // page without shifts read 0, not undefined.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.shifts += (e as unknown as { value: number }).value;
    }).observe({ type: "layout-shift", buffered: true });
  });
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so release is already the real resolver when the route is
  // set up.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would never end here: it needs the app's code, which is
  // held until release() is called further down.
  await page.goto("/", { waitUntil: "commit" });
  const boot = page.getByTestId("boot-loading");
  await expect(boot).toBeVisible();
  await expect(boot.getByRole("progressbar")).toBeVisible();
  // Painted, and counted as content, while the app's code is still held back.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName("first-contentful-paint").length))
    .toBe(1);
  // Neither a screen of the app nor its loading element exists yet, so what has been painted came
  // with the HTML.
  expect(
    await page.evaluate(() => document.querySelector('[data-screen], [data-testid="loading"]')),
  ).toBeNull();
  await page.screenshot({ path: "/tmp/shots/boot-view.png" });

  release();
  await expect(page.locator('[data-screen="Welcome"]')).toBeVisible();
  await expect(boot).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
});

test("with a session stored, Home's opening requests leave before Home's code has arrived, each once, in the order Home makes them after a sign-in", async ({
  page,
}) => {
  // Reduces a backend request to its path and query, and gives null for the rest.
  // "/api/v1/pricing/cards" stays as it is, while a path with /auth/ in it is dropped, because
  // those calls belong to signing in and have no match with a stored session.
  const backend = (url: string) => {
    const u = new URL(url);
    return /\/api\//.test(u.pathname) && !/\/auth\//.test(u.pathname) ? `${u.pathname}${u.search}` : null;
  };
  // Home opened by a sign-in: nothing is sent ahead, the tabs send their own.
  const afterSignIn: string[] = [];
  page.on("request", (r) => {
    const b = backend(r.url());
    if (b) afterSignIn.push(b);
  });
  await openApp(page);
  await signInFromWelcome(page);
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await page.waitForLoadState("networkidle");
  // Ends the first recording, so that requests after the reload land in the second list alone.
  page.removeAllListeners("request");

  // A stored session, with Home's code held back.
  await page.addInitScript(() => {
    const w = window as unknown as { sawWelcome: boolean };
    // Set anew in the reloaded document. Once Welcome has appeared the flag stays true, so even a
    // brief flash of it is caught.
    w.sawWelcome = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-screen="Welcome"]')) w.sawWelcome = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const stored: string[] = [];
  page.on("request", (r) => {
    const b = backend(r.url());
    if (b) stored.push(b);
  });
  await page.route(/\/assets\/Home-[^/]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    // Pushed into the same list as the requests, where its position divides those sent before
    // Home's code from those sent after.
    stored.push("Home's code sent");
    await route.continue();
  });
  await page.reload();
  await expect(page.locator('[data-screen="Home"]')).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(await page.evaluate(() => (window as unknown as { sawWelcome: boolean }).sawWelcome)).toBe(false);

  // The first ten requests after the sign-in stand for Home's opening. The comparison below
  // therefore wants exactly these ten, in this order, ahead of the marker.
  const opening = afterSignIn.slice(0, 10);
  expect(opening).toContain("/api/v1/pricing/cards");
  const sent = stored.indexOf("Home's code sent");
  expect(stored.slice(0, sent)).toEqual(opening);
  // Nothing asked twice: the same requests, as often, as after the sign-in.
  const tally = (xs: string[]) => xs.filter((x) => x !== "Home's code sent").sort();
  expect(tally(stored)).toEqual(tally(afterSignIn));
});

import { type APIRequestContext, expect, type Locator, type Page } from "@playwright/test";

export const MOCK = `http://127.0.0.1:${process.env.E2E_MOCK_PORT || 8790}`;

export const DEMO_MOBILE = "09120000000";
export const DEMO_PASSWORD = "demo1234";
export const DEMO_CODE = "123456";

/** Puts the backend double back to its seed, with optional switches (config, latestVersion, profile, ...). */
export async function resetBackend(request: APIRequestContext, switches: Record<string, unknown> = {}) {
  const res = await request.post(`${MOCK}/__control`, { data: { reset: true, ...switches } });
  if (!res.ok()) throw new Error(`backend double control failed: ${res.status()}`);
}

/** Sets switches on the backend double without resetting it. */
export async function setBackend(request: APIRequestContext, switches: Record<string, unknown>) {
  const res = await request.post(`${MOCK}/__control`, { data: switches });
  if (!res.ok()) throw new Error(`backend double control failed: ${res.status()}`);
}

/** Signs the demo user in against the backend double and returns the token. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const res = await request.post(`${MOCK}/api/v2/auth/login`, {
    headers: { Accept: "application/json" },
    data: { mobile: DEMO_MOBILE, password: DEMO_PASSWORD, device_token: "" },
  });
  const body = await res.json();
  return body.data.token as string;
}

/** Opens the app with the given store entries already written (the web build keeps them under "zanvo."). */
export async function openApp(page: Page, entries: Record<string, string> = {}, path = "/") {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`zanvo.${k}`, v);
  }, entries);
  await page.goto(path);
}

/** Opens the app signed in as the demo user. */
export async function openSignedIn(page: Page, request: APIRequestContext, path = "/") {
  const token = await demoToken(request);
  await openApp(page, { token }, path);
  return token;
}

/** Signs the demo user in from the Welcome screen with the password. */
export async function signInFromWelcome(page: Page) {
  await page.getByRole("button", { name: "شماره موبایل" }).click();
  await page.getByTestId("mobile").fill(DEMO_MOBILE);
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.getByTestId("password").fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "ورود" }).click();
}

/** The tracking code of one of the demo user's seeded orders (0 is the newest). */
export async function seededOrderCode(request: APIRequestContext, index = 0): Promise<string> {
  const token = await demoToken(request);
  const res = await request.get(`${MOCK}/api/v1/ticket/orders`, {
    headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data[index].tracking_code as string;
}

/**
 * Scrolls a paged list to its end again and again until `done` holds: each
 * page arrives when the backend answers, so a fixed number of scrolls with a
 * pause between them passes or fails with the machine's speed.
 */
export async function scrollUntil(list: Locator, done: () => Promise<void>, timeout = 15_000) {
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await done();
  }).toPass({ intervals: [100, 250, 500], timeout });
}

import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_MOBILE, openApp, openSignedIn, resetBackend } from "./helpers";

// Every small control takes taps over at least 44 by 44 around what it draws,
// on a small phone and a common one.

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

interface Reach {
  cornersMissed: string[];
  left: number;
  right: number;
  up: number;
  down: number;
}

/** How far taps reach the control from its centre, in each direction (half-pixel steps). */
async function tapReach(control: Locator): Promise<Reach> {
  // In the middle of the view, clear of the floating buttons at its bottom.
  await control.evaluate((el) => el.scrollIntoView({ block: "center" }));
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hits = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && el.contains(at);
    };
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 100 && hits(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
      return d;
    };
    const found = { left: reach(-1, 0), right: reach(1, 0), up: reach(0, -1), down: reach(0, 1) };
    // The corners of that box take taps too (half a pixel inside: edges fall between pixels).
    const corners = [
      [cx - found.left + 0.5, cy - found.up + 0.5],
      [cx + found.right - 0.5, cy - found.up + 0.5],
      [cx - found.left + 0.5, cy + found.down - 0.5],
      [cx + found.right - 0.5, cy + found.down - 0.5],
    ].filter(([x, y]) => !hits(x, y));
    return {
      ...found,
      cornersMissed: corners.map(
        ([x, y]) => `${x},${y}: ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 80)}`,
      ),
    };
  });
}

async function expectTapArea(control: Locator) {
  await expect(control).toBeVisible();
  const reach = await tapReach(control);
  expect(reach.cornersMissed, `corners of the tap area of ${control}`).toEqual([]);
  // Half-pixel steps: a reach measured from the centre is at most half a pixel short.
  expect(
    reach.left + reach.right,
    `tap width of ${control}: ${JSON.stringify(reach)}`,
  ).toBeGreaterThanOrEqual(43);
  expect(reach.up + reach.down, `tap height of ${control}`).toBeGreaterThanOrEqual(43);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of [
  { width: 320, height: 640 },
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
      await expect(page.getByTestId("code-box-1")).toBeFocused();
      await expectTapArea(code.getByRole("button", { name: "ویرایش شماره" }));
      await code.getByRole("button", { name: "ویرایش شماره" }).click();
      await expect(code).toHaveCount(0);

      await page.getByTestId("mobile").fill(DEMO_MOBILE);
      await login.getByRole("button", { name: "تایید و ادامه" }).click();
      const pass = onScreen(page, "LoginPass");
      await expectTapArea(pass.getByRole("button", { name: "رمز عبور را فراموش کردهام" }));
      const eye = pass.getByRole("button", { name: "نمایش رمز عبور" });
      await expectTapArea(eye);
      // The eye takes half the gap towards the text field, and no more.
      const box = (await eye.boundingBox())!;
      const at = (dx: number) =>
        page.evaluate(
          ([x, y]) => {
            const el = document.elementFromPoint(x, y);
            return el?.closest("button")?.getAttribute("aria-label") ?? el?.tagName ?? null;
          },
          [box.x + box.width + dx, box.y + box.height / 2],
        );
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
      await page.waitForTimeout(600);
      await expectTapArea(sheet.getByRole("button", { name: "جابجایی ارزها" }));
      await sheet.getByRole("button", { name: "انتخاب ارز مقصد" }).click();
      await page.waitForTimeout(600);
      const rows = sheet.locator("button[aria-pressed]");
      await expect(rows.first()).toBeVisible();
      for (const row of await rows.all()) {
        const b = await row.boundingBox();
        if (b) expect(b.height).toBeGreaterThanOrEqual(44);
      }
      await page.screenshot({ path: `/tmp/shots/tap-converter-${viewport.width}.png` });
      await page.getByTestId("barrier").click({ position: { x: 20, y: 20 } });
      await expect(sheet).toHaveCount(0);

      await home.getByTestId("tab-5").click();
      const fifth = onScreen(page, "Fifth");
      for (const name of ["Instagram", "Telegram", "Aparat"]) {
        await expectTapArea(fifth.getByRole("button", { name, exact: true }));
      }
      await fifth.getByText("خروج", { exact: true }).click();
      const dialog = page.getByTestId("signout-dialog");
      await page.waitForTimeout(600);
      await expectTapArea(dialog.getByRole("button", { name: "بستن" }));
      await page.screenshot({ path: `/tmp/shots/tap-signout-${viewport.width}.png` });
      await dialog.getByRole("button", { name: "بستن" }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
}

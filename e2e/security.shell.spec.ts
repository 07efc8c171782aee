/*
 * Copies the authenticator key inside a simulated phone host and follows what becomes of the clip.
 * playClipboard answers the plugin's calls and hands back its live device record, which the tests
 * read and also change to act as another app or as the system. It is set up before openKeyStep
 * launches the app and walks to the key. The page's clock is then run forward through the minute,
 * and results that cross to the host are polled.
 */
import type { Page } from "@playwright/test";
import { demoToken, resetBackend } from "./helpers";
import { expect, type PhoneHost, test } from "./phoneHost";

// The authenticator key's copy in the production build as the Android shell
// runs it: the key goes to our own SecretClipboard plugin (the sensitive
// clip), and a minute later the app asks it to clear the clip if it is still
// that copy. The host plays Android's clipboard: a clip with a label and a
// time stamp, and whether the app has the focus.

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

interface Clip {
  text: string;
  label: string;
  stamp: number;
}

function playClipboard(host: PhoneHost) {
  // ours holds the stamp of the last clip written through the plugin, or -1 for none. Stamps start
  // at 1, so -1 never equals one.
  const device = { clip: null as Clip | null, focused: true, ours: -1, clock: 0 };
  host.play("SecretClipboard", {
    write: ({ text }) => {
      device.clock++;
      device.clip = { text, label: "zanvo-secret", stamp: device.clock };
      device.ours = device.clock;
    },
    clearIfUnchanged: () => {
      // Leaves ours untouched, so a call after the focus is back can still clear the clip.
      if (!device.focused) return { outcome: "later" };
      const c = device.clip;
      // Label and stamp must both fit: after one write both stamps are 1 and the clip goes, while
      // a clip with an empty label and stamp 99 is kept.
      const mine = c !== null && c.label === "zanvo-secret" && c.stamp === device.ours;
      device.ours = -1;
      if (!mine) return { outcome: "kept" };
      device.clip = null;
      return { outcome: "cleared" };
    },
  });
  return device;
}

async function openKeyStep(page: Page, host: PhoneHost, token: string) {
  // Stored before the launch, so the app starts signed in and opens on Home.
  host.secure.set("zanvo.token", token);
  // Installed before the launch, so that the app's timers run on this clock.
  await page.clock.install();
  await host.launch();
  await onScreen(page, "Home").getByTestId("tab-5").click();
  await onScreen(page, "Fifth").getByText("تنظیمات امنیتی").click();
  await onScreen(page, "Security").getByTestId("row-google").click();
  await onScreen(page, "DownloadApp").getByTestId("go-on").click();
  const step2 = onScreen(page, "GoogleStep2");
  // Sixteen Base32 characters; the wait also keeps the read below from coming before the key is
  // there.
  await expect(step2.getByTestId("key")).toHaveText(/^[A-Z2-7]{16}$/);
  return { step2, key: (await step2.getByTestId("key").textContent()) ?? "" };
}

test.beforeEach(async ({ request }) => {
  // With google at 0 the row leads into the steps for switching it on.
  await resetBackend(request, { twoFa: { mobile: 1, google: 0, email: 0 } });
});

test("the key goes to the sensitive clip and is cleared a minute later", async ({ page, host, request }) => {
  const device = playClipboard(host);
  const { step2, key } = await openKeyStep(page, host, await demoToken(request));
  await step2.getByTestId("copy-key").click();
  await expect(page.getByText("لینک مورد نظر کپی شد")).toBeVisible();
  expect(device.clip?.text).toBe(key);
  // Through our own plugin only, never the plain clipboard.
  expect(host.calls.filter((c) => c.pluginId === "Clipboard")).toEqual([]);
  await page.clock.runFor(59_000);
  expect(device.clip?.text).toBe(key);
  await page.clock.runFor(1_000);
  await expect.poll(() => device.clip).toBeNull();
  expect(host.errors).toEqual([]);
});

test("a clip copied meanwhile by another app is left alone", async ({ page, host, request }) => {
  const device = playClipboard(host);
  const { step2 } = await openKeyStep(page, host, await demoToken(request));
  await step2.getByTestId("copy-key").click();
  await expect(page.getByText("لینک مورد نظر کپی شد")).toBeVisible();
  await page.clock.runFor(20_000);
  // Replaces the clip without going through write, so ours still holds the app's own stamp.
  device.clip = { text: "another app's text", label: "", stamp: 99 };
  await page.clock.runFor(40_000);
  // Without waiting for the call, the last check could pass before the app had asked for anything.
  await expect.poll(() => host.calls.filter((c) => c.methodName === "clearIfUnchanged").length).toBe(1);
  expect(device.clip?.text).toBe("another app's text");
});

test("in the background the check waits for the app's return to the foreground", async ({
  page,
  host,
  request,
}) => {
  const device = playClipboard(host);
  const { step2 } = await openKeyStep(page, host, await demoToken(request));
  await step2.getByTestId("copy-key").click();
  await expect(page.getByText("لینک مورد نظر کپی شد")).toBeVisible();
  device.focused = false;
  await host.emit("App", "appStateChange", { isActive: false });
  await page.clock.runFor(60_000);
  await expect.poll(() => host.calls.filter((c) => c.methodName === "clearIfUnchanged").length).toBe(1);
  expect(device.clip).not.toBeNull();
  // An event sent before the app listens would be lost, and the clip would stay.
  await expect.poll(() => host.isListening("App", "appStateChange")).toBe(true);
  device.focused = true;
  await host.emit("App", "appStateChange", { isActive: true });
  await expect.poll(() => device.clip).toBeNull();
});

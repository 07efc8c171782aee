/*
 * Walks one verification from the profile chip to the booking screen, with the answers of the
 * camera and clipboard plugins scripted through host.play. The scripts, the route that serves the
 * picked file and the stored token are all in place before the launch. Each step is then checked
 * where it leaves a trace: in the options handed to the plugin, in the state of the backend
 * double, or in the calls the host recorded.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { demoToken, MOCK, resetBackend } from "./helpers";
import { expect, type NativeCall, test } from "./phoneHost";

// The identity verification's phone roads, in the production build as the
// Android shell runs it: the selfie comes from the camera plugin's photo
// source (the system's photo picker) and the code sheet's long press reads
// the clipboard plugin.

const PHOTO = readFileSync(new URL("../src/assets/images/x4.png", import.meta.url));
/**
 * The last part of this path is the file name the upload has to carry; the double's state is
 * checked for it below.
 */
const PHOTO_PATH = "/data/user/0/ir.zanvo.app/cache/IMG_20261230_101500.png";

const onScreen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

test.beforeEach(async ({ request }) => {
  // With status_code 1 the status chip leads to the form rather than to the status page.
  await resetBackend(request, { profile: { status_code: 1 } });
});

test("the selfie comes from the photo picker, and a long press pastes the code from the clipboard", async ({
  page,
  host,
  request,
}) => {
  const photoCalls: NativeCall["options"][] = [];
  let photoPicked = false;
  // The answer is built when the app asks, not when the script is set up, because page.url() has
  // the app's origin only after the launch.
  host.play("Camera", {
    getPhoto: (options) => {
      photoCalls.push(options);
      photoPicked = true;
      return {
        webPath: `${new URL(page.url()).origin}/_capacitor_file_${PHOTO_PATH}`,
        path: `file://${PHOTO_PATH}`,
        format: "png",
      };
    },
  });
  host.play("Clipboard", { read: () => ({ value: "۱۲۳۴۵۶", type: "text/plain" }) });
  // The web view serves the picked file from its own origin.
  await page.route("**/_capacitor_file_/**", (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: PHOTO }),
  );
  host.secure.set("zanvo.token", await demoToken(request));
  await host.launch();

  await onScreen(page, "Home").getByTestId("tab-5").click();
  await onScreen(page, "Fifth").getByTestId("status-chip").click();
  await onScreen(page, "InfoAuth").getByTestId("submit").click();

  const upload = onScreen(page, "ImageAuth");
  await upload.getByTestId("pick-photo").click();
  await expect(upload.getByTestId("selfie-preview")).toBeVisible();
  expect(photoPicked).toBe(true);
  // The gallery, not the camera; the photo as it is.
  expect(photoCalls).toEqual([
    expect.objectContaining({ source: "PHOTOS", resultType: "uri", quality: 100 }),
  ]);
  // A width would let the plugin scale the photo down, and the upload would no longer match the
  // original bytes.
  expect(photoCalls[0]).not.toHaveProperty("width");
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/identity-shell-picked.png" });
  await upload.getByTestId("submit").click();

  const phone = onScreen(page, "PhoneAuth");
  await expect(phone).toBeVisible();
  // A byte count equal to PHOTO.length shows that the picked file went out at its full size, and
  // the name must come from the picked path.
  const state = await (await request.get(`${MOCK}/__control/state`)).json();
  expect(state.identity.lastUpload).toEqual({
    parts: ["image"],
    filename: "IMG_20261230_101500.png",
    contentType: "image/png",
    bytes: PHOTO.length,
  });

  await phone.getByTestId("landline").fill("02188776655");
  await phone.getByTestId("main-button").click();
  const cell = page.getByTestId("code-sheet").getByTestId("code-box-3");
  await expect(cell).toBeVisible();
  // The sheet needs time to come to rest: the press goes to fixed coordinates, and a box measured
  // while it moves would be out of date.
  await page.waitForTimeout(300);
  const box = (await cell.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A click would release at once, so the button is held down for 700 ms to count as a long press.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const dialog = page.getByTestId("paste-dialog");
  // The dialog shows the clipboard text as it is, in Persian digits, while the request below must
  // carry 123456 in Latin ones.
  await expect(dialog).toContainText("Do you want to paste this code ۱۲۳۴۵۶ ?");
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/shots/identity-shell-paste.png" });
  expect(host.calls.some((c) => c.pluginId === "Clipboard" && c.methodName === "read")).toBe(true);

  await dialog.getByRole("button", { name: "Paste" }).click();
  // Six characters pasted complete the code, which goes to the check by itself.
  await expect(onScreen(page, "AuthTime")).toBeVisible();
  // Here the app's requests pass through the CapacitorHttp plugin, so the check is looked up among
  // the host's recorded calls. Its data is JSON text and has to be parsed; if no such call was
  // made, parsing undefined throws and the test fails.
  const check = host.calls.find(
    (c) => c.pluginId === "CapacitorHttp" && /identify\/verify\/phone/.test(c.options.url),
  );
  expect(JSON.parse(check?.options.data)).toEqual({ phone: "02188776655", code: "123456" });
  expect(host.errors).toEqual([]);
});

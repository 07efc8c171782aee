/*
 * Drives the selfie step's state without its view: a fake picker supplies the file, a mocked
 * upload call supplies the backend's answer, and a recorded event list stands in for toasts and
 * navigation. A test builds its own state, picks through getImage, then calls saveImage, so the
 * list shows what the user would see and in which order. The upload mock and the picker are shared
 * by the module, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { setImagePickerImpl } from "../../platform/imagePicker";
import { ImageAuthState } from "./ImageAuthState";
import { answer, recordingUi } from "./testSupport";
import { T } from "./texts";

/**
 * vi.mock is moved above the imports, so the object its factory returns must come from vi.hoisted;
 * a plain const would not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({ sendSelfi: vi.fn() }));
vi.mock("../../api/IdentityApi", () => ({ IdentityAPI: api }));

function setup() {
  const { events, ui, record } = recordingUi();
  return { s: new ImageAuthState({ ...ui, openPhoneAuth: record("PhoneAuth") }), events };
}

const photo = new File([new Uint8Array(16 * 1024 * 1024)], "big.gif", { type: "image/gif" });

beforeEach(() => api.sendSelfi.mockReset());
afterEach(() => setImagePickerImpl(null));

describe("ImageAuthState", () => {
  it("asks for a photo before sending; leaving the picker changes nothing", async () => {
    const { s, events } = setup();
    setImagePickerImpl({ pick: async () => null });
    await s.getImage();
    await s.saveImage();
    expect(s.selfieFile).toBeNull();
    expect(events).toEqual([`red:${T.noSelfie}`]);
    expect(api.sendSelfi).not.toHaveBeenCalled();
  });

  it("sends the picked file as it is, whatever its size or type, then opens the landline check", async () => {
    const { s, events } = setup();
    setImagePickerImpl({ pick: async () => photo });
    await s.getImage();
    api.sendSelfi.mockResolvedValue(answer(200));
    await s.saveImage();
    expect(api.sendSelfi.mock.calls[0][0]).toBe(photo);
    expect(events).toEqual([`green:${T.selfieSaved}`, "PhoneAuth"]);
  });

  it("422 shows the confirmed_image text only; no answer keeps the photo for another try", async () => {
    const { s, events } = setup();
    setImagePickerImpl({ pick: async () => photo });
    await s.getImage();
    api.sendSelfi.mockResolvedValueOnce(
      answer(422, { errors: { image: ["x"], confirmed_image: ["too big"] } }),
    );
    await s.saveImage();
    api.sendSelfi.mockRejectedValueOnce(new Error("none"));
    await s.saveImage();
    expect(events).toEqual(["red:too big"]);
    expect(s.selfieFile).toBe(photo);
    expect(s.sending).toBe(false);
  });

  it("one upload at a time; clearing the photo asks for one again", async () => {
    const { s, events } = setup();
    setImagePickerImpl({ pick: async () => photo });
    await s.getImage();
    let settle!: (r: BackendResult) => void;
    // The promise stays open until settle is called, which keeps the first upload in flight while
    // the second saveImage returns at its sending check.
    api.sendSelfi.mockReturnValue(new Promise((r) => (settle = r)));
    const first = s.saveImage();
    await s.saveImage();
    expect(api.sendSelfi).toHaveBeenCalledTimes(1);
    settle(answer(500));
    await first;
    s.clear();
    await s.saveImage();
    expect(events).toEqual([`red:${T.noSelfie}`]);
  });

  it("an upload answered after closing shows its toast and opens nothing", async () => {
    const { s, events } = setup();
    setImagePickerImpl({ pick: async () => photo });
    await s.getImage();
    api.sendSelfi.mockResolvedValue(answer(200));
    // saveImage runs up to its await before it hands back the promise, so close falls while the
    // upload is pending. The toast comes before the isClosed check and the navigation behind it.
    const saving = s.saveImage();
    s.close();
    await saving;
    expect(events).toEqual([`green:${T.selfieSaved}`]);
  });
});

/*
 * Checks how a picked photo becomes a File and that a failing picker yields null. The naming table
 * runs photoToFile against a canned response, so neither network nor camera plugin is involved.
 * pickImage is reached through setImagePickerImpl, whose replacement is module-wide and is
 * therefore cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { baseName, photoToFile, pickImage, setImagePickerImpl } from "./imagePicker";

afterEach(() => setImagePickerImpl(null));

const fakeFetch = (async () =>
  new Response(new Blob(["x"], { type: "image/jpeg" }))) as unknown as typeof fetch;

describe("photoToFile", () => {
  it.each([
    [{ webPath: "http://localhost/_capacitor_file_/a/IMG_20240101.jpg", format: "jpeg" }, "IMG_20240101.jpg"],
    [{ webPath: "blob:x", path: "file:///data/cache/photo%20one.png", format: "png" }, "photo one.png"],
    [{ webPath: "http://localhost/_capacitor_content_/media/12?x=1", format: "jpeg" }, "12.jpg"],
    [{ webPath: "http://localhost/", format: "webp" }, "photo.webp"],
  ])("names %o %s", async (photo, name) => {
    const file = await photoToFile(photo, fakeFetch);
    expect(file.name).toBe(name);
    // The blob's own type wins over the format, so even the png and webp rows give image/jpeg.
    expect(file.type).toBe("image/jpeg");
  });

  it("refuses a photo without a path", async () => {
    await expect(photoToFile({}, fakeFetch)).rejects.toThrow();
  });

  it("strips queries from base names", () => {
    expect(baseName("a/b/c.jpg?x#y")).toBe("c.jpg");
    expect(baseName(undefined)).toBe("");
  });
});

describe("pickImage", () => {
  it("gives null instead of rejecting when the picker fails", async () => {
    setImagePickerImpl({ pick: () => Promise.reject(new Error("denied")) });
    expect(await pickImage()).toBeNull();
  });
});

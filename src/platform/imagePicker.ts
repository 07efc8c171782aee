// Picks one photo from the gallery. Phones use the camera plugin's photo
// source, which on Android is the system's photo picker (no storage
// permission); the web build opens a file chooser for images without
// `capture`, so phones offer the gallery rather than the camera.

import { isNative } from "./env";

export interface ImagePickerImpl {
  /** The chosen photo, or null when the user cancelled. */
  pick(): Promise<File | null>;
}

/** The last path segment of `path`, without query or fragment; "" when none. */
export function baseName(path: string | undefined): string {
  if (!path) return "";
  const clean = path.split(/[?#]/)[0];
  const last = clean.split("/").pop() ?? "";
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const MIME_BY_FORMAT: Record<string, string> = {
  jpeg: "image/jpeg",
  jpg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
};

/** Builds the File for a photo the camera plugin handed over. */
export async function photoToFile(
  photo: { webPath?: string; path?: string; format?: string },
  fetcher: typeof fetch = fetch,
): Promise<File> {
  if (!photo.webPath) throw new Error("photo without a path");
  const blob = await (await fetcher(photo.webPath)).blob();
  const format = (photo.format || "jpeg").toLowerCase();
  let name = baseName(photo.path) || baseName(photo.webPath);
  if (!name.includes(".")) name = `${name || "photo"}.${format === "jpeg" ? "jpg" : format}`;
  const type = blob.type || MIME_BY_FORMAT[format] || "image/jpeg";
  return new File([blob], name, { type });
}

const web: ImagePickerImpl = {
  pick() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.style.display = "none";
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => finish(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

const native: ImagePickerImpl = {
  async pick() {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        // The photo as it is: no limit on its size or quality.
        quality: 100,
        direction: CameraDirection.Rear,
        correctOrientation: true,
      });
    } catch {
      return null; // cancelled, or no access to the gallery
    }
    return photoToFile(photo);
  },
};

let impl: ImagePickerImpl | null = null;

/** Replace the picker (tests). Pass null to return to the default. */
export function setImagePickerImpl(fake: ImagePickerImpl | null): void {
  impl = fake;
}

/** One photo from the gallery, or null when none was chosen or it could not be read. Never rejects. */
export async function pickImage(): Promise<File | null> {
  try {
    return await (impl ?? (isNative() ? native : web)).pick();
  } catch {
    return null;
  }
}

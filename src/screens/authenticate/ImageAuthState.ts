// The selfie upload's state and operations, apart from its view.

import { IdentityAPI } from "../../api/IdentityApi";
import { type BackendResult, fieldErrors } from "../../helper/network";
import { pickImage } from "../../platform/imagePicker";
import { T } from "./texts";

export interface ImageAuthUi {
  changed(): void;
  errorToast(text: string): void;
  successToast(text: string): void;
  /** The upload closes and the landline check opens in its place. */
  openPhoneAuth(): void;
}

export class ImageAuthState {
  selfieFile: File | null = null;
  sending = false;
  private closed = false;

  constructor(private readonly ui: ImageAuthUi) {}

  /** The screen is shown (again: a remount keeps the state). */
  open(): void {
    this.closed = false;
  }

  /** The screen has closed: later answers show their toasts only and open or close no route. */
  close(): void {
    this.closed = true;
  }

  private changed(): void {
    if (!this.closed) this.ui.changed();
  }

  /** One photo from the gallery; leaving the picker without one changes nothing. */
  async getImage(): Promise<void> {
    const file = await pickImage();
    if (!file || this.closed) return;
    this.selfieFile = file;
    this.changed();
  }

  clear(): void {
    this.selfieFile = null;
    this.changed();
  }

  /** Sends the photo as it was picked: its size and type are the backend's to judge. */
  async saveImage(): Promise<void> {
    if (this.sending) return;
    if (!this.selfieFile) {
      this.ui.errorToast(T.noSelfie);
      return;
    }
    this.sending = true;
    this.changed();
    let result: BackendResult | null = null;
    try {
      result = await IdentityAPI.sendSelfi(this.selfieFile);
    } catch {
      // No answer, or the file could not be read: the request function has shown its toast.
    }
    this.sending = false;
    if (result?.status === 200) {
      this.ui.successToast(T.selfieSaved);
      if (!this.closed) this.ui.openPhoneAuth();
      return;
    }
    if (result?.status === 422) {
      const [text] = fieldErrors(result, ["confirmed_image"]);
      if (text !== undefined) this.ui.errorToast(text);
    }
    this.changed();
  }
}

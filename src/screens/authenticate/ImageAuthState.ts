// The selfie upload's state and operations, apart from its view.

import { IdentityAPI } from "../../api/IdentityApi";
import { fieldErrors } from "../../helper/network";
import { pickImage } from "../../platform/imagePicker";
import { attempt, StepState, type StepUi } from "./StepState";
import { T } from "./texts";

export interface ImageAuthUi extends StepUi {
  /** The upload closes and the landline check opens in its place. */
  openPhoneAuth(): void;
}

export class ImageAuthState extends StepState<ImageAuthUi> {
  selfieFile: File | null = null;
  sending = false;

  /** One photo from the gallery; leaving the picker without one changes nothing. */
  async getImage(): Promise<void> {
    const file = await pickImage();
    if (!file || this.isClosed) return;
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
    const file = this.selfieFile;
    // No answer, or a file that could not be read: the request function has shown its toast.
    const result = await attempt(() => IdentityAPI.sendSelfi(file));
    this.sending = false;
    if (result?.status === 200) {
      this.ui.successToast(T.selfieSaved);
      if (!this.isClosed) this.ui.openPhoneAuth();
      return;
    }
    if (result?.status === 422) {
      const [text] = fieldErrors(result, ["confirmed_image"]);
      if (text !== undefined) this.ui.errorToast(text);
    }
    this.changed();
  }
}

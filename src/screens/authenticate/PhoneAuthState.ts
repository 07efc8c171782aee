// The landline check's state and operations, apart from its view: the
// landline and the box for users without one, the code request, the code's
// check and what follows it.

import { IdentityAPI } from "../../api/IdentityApi";
import { cleanDigits } from "../../helper/formatChars";
import { fieldErrors } from "../../helper/network";
import { attempt, StepState, type StepUi } from "./StepState";
import { T } from "./texts";

export const LANDLINE_LENGTH = 11;
export const CODE_LENGTH = 6;

const length = (text: string) => [...text].length;

export interface PhoneAuthUi extends StepUi {
  /** Opens the code sheet; settles once the sheet has closed and left the screen. */
  openCodeSheet(): Promise<void>;
  /** The code sheet, when open, closes (through its own handle). */
  closeCodeSheet(): void;
  /** This screen closes: back to where the verification started. */
  closeScreen(): void;
  /** This screen closes and the call booking opens in its place. */
  openAuthTime(): void;
}

export class PhoneAuthState extends StepState<PhoneAuthUi> {
  landline = "";
  cells: string[] = Array.from({ length: CODE_LENGTH }, () => "");
  pinCode = "";
  noLandline = false;
  sending = false;
  confirming = false;
  /**
   * A tap of the main button is being carried out: from the tap through the
   * requests and, when they were accepted, the code sheet's whole stay. Taps
   * of a quick burst otherwise land on the button again between the answers
   * and the sheet, or through a sheet that one of them closed while it came
   * in, and each would store the number and place one more call.
   */
  private attempting = false;

  /** The landline as typed, digits read as ASCII, at most 11 characters (typing beyond is refused). */
  setLandline(raw: string): void {
    const text = cleanDigits(raw);
    if (length(text) > LANDLINE_LENGTH) {
      if (length(this.landline) >= LANDLINE_LENGTH) return;
      this.landline = [...text].slice(0, LANDLINE_LENGTH).join("");
    } else {
      this.landline = text;
    }
    this.changed();
  }

  setCells(cells: string[]): void {
    this.cells = cells.map(cleanDigits);
    this.pinCode = this.cells.join("");
    this.changed();
  }

  toggleNoLandline(): void {
    this.noLandline = !this.noLandline;
    this.changed();
  }

  /** The main button. */
  async mainAction(): Promise<void> {
    if (this.sending || this.attempting) return;
    this.attempting = true;
    try {
      if (this.noLandline) {
        await this.onHaventPhone();
        return;
      }
      if ((await this.send()) && !this.isClosed) await this.ui.openCodeSheet();
    } finally {
      this.attempting = false;
    }
  }

  /** Stores the landline and asks for the code call; true when both were accepted. */
  async send(): Promise<boolean> {
    if (length(this.landline) !== LANDLINE_LENGTH) {
      this.changed();
      return false;
    }
    this.sending = true;
    this.changed();
    let ok = false;
    const stored = await attempt(() => IdentityAPI.getPhoneCode(this.landline));
    if (stored?.status === 200) {
      const called = await attempt(() => IdentityAPI.requestPhoneCode());
      ok = called?.status === 200;
    } else if (stored?.status === 422) {
      const [text] = fieldErrors(stored, ["phone"]);
      if (text !== undefined) this.ui.errorToast(text);
    }
    this.sending = false;
    this.changed();
    return ok;
  }

  /** The code sheet's button and the sixth character. */
  async confirm(code: string): Promise<void> {
    if (this.confirming) return;
    if (length(code) !== CODE_LENGTH) {
      this.ui.errorToast(T.badCode);
      return;
    }
    this.confirming = true;
    this.changed();
    const body = { phone: this.landline, code: cleanDigits(code) };
    const result = await attempt(() => IdentityAPI.confirmPhoneCode(body));
    if (result?.status === 200) {
      const times = await attempt(() => IdentityAPI.getTimes());
      if (times) {
        this.ui.successToast(T.phoneConfirmed);
        if (!this.isClosed) {
          this.ui.closeCodeSheet();
          if (times.status === 200 && times.data?.success === true) this.ui.openAuthTime();
          else this.ui.closeScreen();
        }
      }
    } else if (result?.status === 422) {
      for (const text of fieldErrors(result, ["phone", "code"])) this.ui.errorToast(text);
    }
    this.confirming = false;
    this.changed();
  }

  async onHaventPhone(): Promise<void> {
    this.sending = true;
    this.changed();
    const result = await attempt(() => IdentityAPI.withOutPhone());
    this.sending = false;
    if (result?.status === 200) {
      this.ui.successToast(String(result.data?.message ?? result.message ?? ""));
      if (!this.isClosed) this.ui.closeScreen();
      return;
    }
    this.changed();
  }
}

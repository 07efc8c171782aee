// The states of the screens that switch a second factor with codes, apart
// from their views. What they share lives in `CodeScreenState`:
// - the resend countdown (`secondsLeft`), restarted at 120 only by a code
//   request answered 200, stopped when the screen closes;
// - the busy flags, cleared after every outcome, also when no answer came
//   (a request left busy would keep its button spinning for good);
// - the code cells, with Persian and Arabic-Indic digits read as ASCII and
//   nothing else filtered: the codes go out as typed, unchecked;
// - the submission: the 422 texts of the screen's keys in their order, and
//   the success path, which closes its fixed number of pages only while the
//   screen is still open (a late answer shows its toasts and closes nothing).

import { VerificationAPI } from "../../api/VerificationApi";
import { cleanDigits } from "../../helper/formatChars";
import { attempt, type BackendResult, fieldErrors } from "../../helper/network";
import { Countdown, RESEND_SECONDS } from "../widgets/useCountdown";
import { T } from "./texts";

export const CODE_LENGTH = 6;

export const emptyCells = (): string[] => Array.from({ length: CODE_LENGTH }, () => "");

export interface CodeScreenUi {
  /** The state changed: rebuild. */
  changed(): void;
  errorToast(text: string): void;
  successToast(text: string): void;
  /** True while the screen's page is on the stack. */
  isOpen(): boolean;
  /** Closes `n` pages, this screen's first. */
  closePages(n: number): void;
}

type Body = Record<string, string>;

export abstract class CodeScreenState<U extends CodeScreenUi = CodeScreenUi> {
  isSending = false;
  submitting = false;
  /** The SMS code's cells, cell 1 first. */
  smsCells = emptyCells();
  /** The second code's cells (authenticator or e-mail code), where the screen has one. */
  otherCells = emptyCells();
  readonly countdown: Countdown;
  private disposed = false;

  constructor(protected readonly ui: U) {
    this.countdown = new Countdown(() => this.changed());
  }

  get secondsLeft(): number {
    return this.countdown.seconds;
  }

  get smsCode(): string {
    return this.smsCells.join("");
  }

  get otherCode(): string {
    return this.otherCells.join("");
  }

  /** Gone from the stack, or unmounted: later answers change nothing on it. */
  protected get closed(): boolean {
    return this.disposed || !this.ui.isOpen();
  }

  protected changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** The screen's opening work. */
  open(): void {}

  /** Closing: the countdown stops and nothing rebuilds any more. */
  dispose(): void {
    this.disposed = true;
    this.countdown.stop();
  }

  setSmsCells(cells: string[]): void {
    this.smsCells = cells.map(cleanDigits);
    this.changed();
  }

  setOtherCells(cells: string[]): void {
    this.otherCells = cells.map(cleanDigits);
    this.changed();
  }

  /**
   * A code request under the `isSending` flag (ignored while it is set):
   * after a 200 answer `onSent` runs and the countdown restarts at 120; any
   * other outcome runs `onRefused`. The flag is cleared in every case.
   */
  protected async requestCode(
    op: () => Promise<BackendResult>,
    onSent: () => void = () => {},
    onRefused: () => void = () => {},
  ): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    this.changed();
    const r = await attempt(op);
    this.isSending = false;
    if (r?.status === 200 && !this.closed) {
      onSent();
      this.countdown.start(RESEND_SECONDS);
    } else if (!this.closed) {
      onRefused();
    }
    this.changed();
  }

  /**
   * Posts `body` under the `submitting` flag (ignored while it is set). A 200
   * answer runs `onSuccess` with whether the screen is still open; a 422
   * answer shows the first text of each of `keys`, in that order.
   */
  protected async submit(
    op: (body: Body) => Promise<BackendResult>,
    body: Body,
    keys: readonly string[],
    onSuccess: (open: boolean) => void,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.changed();
    const r = await attempt(() => op(body));
    this.submitting = false;
    if (r?.status === 200) onSuccess(!this.closed);
    else if (r?.status === 422) for (const text of fieldErrors(r, [...keys])) this.ui.errorToast(text);
    this.changed();
  }
}

/** Where the success paths lead: these pages close, this screen's first. */
export const PAGES_CLOSED = {
  DisableGoogle: 2,
  MobileVerification: 2,
  DisableEmail: 2,
  /** Steps 4 to 1 and the settings; then the success page opens. */
  GoogleStep4: 5,
  /** Steps 2 and 1 and the settings; then the success page opens. */
  EmailStep2: 3,
} as const;

/** Switches the authenticator off: an SMS code asked on opening, and the authenticator's code. */
export class DisableGoogleState extends CodeScreenState {
  constructor(ui: CodeScreenUi) {
    super(ui);
    // The first request's wait shows the full count, without ticking.
    this.countdown.set(RESEND_SECONDS);
  }

  override open(): void {
    void this.sendCode();
  }

  /** A refused or unanswered request gives the button back at once. */
  sendCode(): Promise<void> {
    return this.requestCode(
      () => VerificationAPI.sendDisableGCode(),
      undefined,
      () => this.countdown.set(0),
    );
  }

  onSend(): Promise<void> {
    const body = { google_code: this.otherCode, mobile_code: this.smsCode };
    return this.submit(
      (b) => VerificationAPI.disableGCode(b),
      body,
      ["google_code", "mobile_code"],
      (open) => {
        this.ui.successToast(T.googleDisabled);
        if (open) this.ui.closePages(PAGES_CLOSED.DisableGoogle);
      },
    );
  }
}

export interface FlowUi extends CodeScreenUi {
  /** Opens the flow's success page over what is left. */
  openSuccess(): void;
}

/** Step 4 of the authenticator switch-on: the SMS code and the authenticator's first code. */
export class GoogleStep4State extends CodeScreenState<FlowUi> {
  override open(): void {
    // The prompt speaks of a code already sent: the wait runs from the start.
    this.countdown.start(RESEND_SECONDS);
  }

  /** Asks again through the key request; no busy state, so every tap sends. */
  async sendCode(): Promise<void> {
    const r = await attempt(() => VerificationAPI.generateGoogleCode());
    if (r?.status === 200 && !this.closed) this.countdown.start(RESEND_SECONDS);
  }

  onSend(): Promise<void> {
    const body = { google_code: this.otherCode, mobile_code: this.smsCode };
    return this.submit(
      (b) => VerificationAPI.enableGoogle(b),
      body,
      ["google_code", "mobile_code"],
      (open) => {
        if (!open) return;
        this.ui.closePages(PAGES_CLOSED.GoogleStep4);
        this.ui.openSuccess();
      },
    );
  }
}

/** Switches the SMS factor on (`isDisable` false) or off. */
export class MobileVerificationState extends CodeScreenState {
  constructor(
    ui: CodeScreenUi,
    readonly isDisable: boolean,
  ) {
    super(ui);
  }

  sendMobileCode(): Promise<void> {
    return this.requestCode(
      () => (this.isDisable ? VerificationAPI.sendMobileDisCode() : VerificationAPI.sendMobileEnCode()),
      () => this.ui.successToast(T.codeSent),
    );
  }

  confirm(): Promise<void> {
    const body = { mobile_code: this.smsCode };
    return this.submit(
      (b) => (this.isDisable ? VerificationAPI.disableMobile(b) : VerificationAPI.enableMobile(b)),
      body,
      ["email_code", "mobile_code"],
      (open) => {
        if (open) this.ui.closePages(PAGES_CLOSED.MobileVerification);
        this.ui.successToast(this.isDisable ? T.smsDisabled : T.smsEnabled);
      },
    );
  }
}

/** Switches the e-mail factor off: the e-mail code asked on opening, the SMS code on request. */
export class DisableEmailState extends CodeScreenState {
  override open(): void {
    // Nothing of the answer is read; a missing answer has its toast from the request function.
    void attempt(() => VerificationAPI.sendEmailCode());
  }

  sendMobileCode(): Promise<void> {
    return this.requestCode(
      () => VerificationAPI.sendMobileCode(),
      () => this.ui.successToast(T.codeSent),
    );
  }

  disable(): Promise<void> {
    const body = { email_code: this.otherCode, mobile_code: this.smsCode };
    return this.submit(
      (b) => VerificationAPI.disableEmail(b),
      body,
      ["email_code", "mobile_code"],
      (open) => {
        if (open) this.ui.closePages(PAGES_CLOSED.DisableEmail);
        this.ui.successToast(T.emailDisabled);
      },
    );
  }
}

/** Step 1 of the e-mail switch-on: the address, its code request, and the e-mail code typed. */
export class EmailStep1State extends CodeScreenState {
  email = "";

  setEmail(text: string): void {
    this.email = text;
    this.changed();
  }

  /** No countdown here: the button is usable again as soon as the answer is in. */
  async sendEmail(): Promise<void> {
    if (this.isSending) return;
    if (this.email === "") {
      this.ui.errorToast(T.emailEmpty);
      return;
    }
    this.isSending = true;
    this.changed();
    const r = await attempt(() => VerificationAPI.sendEmail({ email: this.email }));
    this.isSending = false;
    if (r?.status === 200) this.ui.successToast(T.codeSent);
    else if (r?.status === 422) for (const text of fieldErrors(r, ["email"])) this.ui.errorToast(text);
    this.changed();
  }
}

/** Step 2 of the e-mail switch-on: the SMS code, sent with the e-mail code of step 1. */
export class EmailStep2State extends CodeScreenState<FlowUi> {
  constructor(
    ui: FlowUi,
    private readonly emailCode: string,
  ) {
    super(ui);
  }

  onSend(): Promise<void> {
    const body = { email_code: this.emailCode, mobile_code: this.smsCode };
    return this.submit(
      (b) => VerificationAPI.enableEmail(b),
      body,
      ["email_code", "mobile_code"],
      (open) => {
        if (!open) return;
        this.ui.closePages(PAGES_CLOSED.EmailStep2);
        this.ui.openSuccess();
      },
    );
  }
}

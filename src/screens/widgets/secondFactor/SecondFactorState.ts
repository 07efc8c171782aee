// The state and operations shared by the second-factor confirmation screens
// (crypto withdrawal, toman checkout, wallet-paid buy), apart from their
// views. Each screen gives only its submit step, the 422 keys it shows and its
// success step (`SecondFactorSteps`); everything else lives here:
// - the factor statuses, loaded once when opened; `loading` stays true until
//   a 200 answer that gives all three as integers (no retry);
// - the default method and which tabs can be chosen;
// - the SMS and e-mail code requests, each with its own busy flag and its own
//   120-second countdown, started only by a 200 answer;
// - the code cells and the empty-code toast;
// - the submission: `submitting` cleared in every case; a submission left
//   without an answer clears the code, so that a further tap needs the code
//   typed again (the backend may have carried it out), and nothing is ever
//   sent again by itself;
// - `dispose()`, which cancels both countdowns and drops later answers.

import { VerificationAPI } from "../../../api/VerificationApi";
import { type BackendResult, fieldErrors, isMap } from "../../../helper/network";
import { Countdown, RESEND_SECONDS } from "../useCountdown";
import { T } from "./texts";

/** The screen's own method numbers: 1 SMS, 2 authenticator app, 3 e-mail. */
export type VerifyMethod = 1 | 2 | 3;

/**
 * The backend's second-factor method codes ("two_fa_verification_method"):
 * 1 SMS, 2 e-mail, 3 authenticator app. Not the screen's `VerifyMethod`.
 */
export type WireMethodCode = 1 | 2 | 3;

export const METHODS: readonly VerifyMethod[] = [1, 2, 3];

export function wireCodeOf(method: VerifyMethod): WireMethodCode {
  return method === 1 ? 1 : method === 2 ? 3 : 2;
}

export const CODE_CELLS = 6;

export type Body = Record<string, unknown>;

/**
 * The map a submission posts: a new map with the caller's keys in their
 * order, then the code and the method's wire code. The caller's map is never
 * written to (a buy order goes on to other roads without these keys).
 */
export function postedBody(requestBody: Readonly<Body>, code: string, method: VerifyMethod): Body {
  const body: Body = { ...requestBody };
  // Keys already in the caller's map would keep their old place; these two always come last.
  delete body.two_fa_verification_code;
  delete body.two_fa_verification_method;
  body.two_fa_verification_code = code;
  body.two_fa_verification_method = wireCodeOf(method);
  return body;
}

/** What a screen of the family configures. */
export interface SecondFactorSteps {
  /** The caller's request map; read at each submission, never written. */
  readonly requestBody: Readonly<Body>;
  /**
   * Posts `body` (the caller's keys plus the two second-factor keys). Resolve
   * with the answer; resolve null when the step stopped before anything was
   * posted (the code stays); reject when the post got no answer, as the
   * backend client does (the code is cleared).
   */
  submit(body: Body): Promise<BackendResult | null>;
  /** Field names whose first 422 text is shown in a red toast, in this order. */
  readonly errorKeys: readonly string[];
  /** After a 200 answer of `submit`. */
  onSuccess(result: BackendResult): void;
}

export interface SecondFactorUi {
  /** The state changed: rebuild. */
  changed(): void;
  errorToast(text: string): void;
}

/** A factor's "status" as the integer it should be; null when it is missing or not one. */
function statusOf(record: unknown): number | null {
  const s = isMap(record) ? record.status : undefined;
  return typeof s === "number" && Number.isInteger(s) ? s : null;
}

export class SecondFactorState {
  verifyMethod: VerifyMethod = 1;
  mobileStatus = 0;
  googleStatus = 0;
  emailStatus = 0;
  loading = true;
  emailSending = false;
  mobileSending = false;
  submitting = false;
  /** The code cells, cell 1 first. */
  cells: string[] = Array(CODE_CELLS).fill("");
  readonly emailTimer: Countdown;
  readonly mobileTimer: Countdown;

  private disposed = false;

  constructor(
    private readonly ui: SecondFactorUi,
    private readonly steps: SecondFactorSteps,
  ) {
    this.emailTimer = new Countdown(() => this.changed());
    this.mobileTimer = new Countdown(() => this.changed());
  }

  get emailSeconds(): number {
    return this.emailTimer.seconds;
  }

  get mobileSeconds(): number {
    return this.mobileTimer.seconds;
  }

  /** The code as typed (digits only, cell 1 first). */
  get code(): string {
    return this.cells.join("");
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** Starts the status load; returns at once. */
  open(): void {
    void this.getStatus();
  }

  /** Closing: both countdowns stop, and later answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.emailTimer.stop();
    this.mobileTimer.stop();
  }

  statusOf(method: VerifyMethod): number {
    return method === 1 ? this.mobileStatus : method === 2 ? this.googleStatus : this.emailStatus;
  }

  /** A tab can be chosen only when its factor is on. */
  canChoose(method: VerifyMethod): boolean {
    return this.statusOf(method) === 1;
  }

  async getStatus(): Promise<void> {
    let r: BackendResult;
    try {
      r = await VerificationAPI.getStatus();
    } catch {
      return; // No answer: the request function has told the user; `Loading` stays.
    }
    if (this.disposed || r.status !== 200) return;
    const d: unknown = r.data?.data;
    const factors = isMap(d) ? d : {};
    const mobile = statusOf(factors.mobile);
    const google = statusOf(factors.google);
    const email = statusOf(factors.email);
    // An answer that does not say which factors are on must not open the
    // screen as if all were off: `Loading` stays, as for a failed load.
    if (mobile === null || google === null || email === null) return;
    this.mobileStatus = mobile;
    this.googleStatus = google;
    this.emailStatus = email;
    // The first factor that is on; the e-mail tab when none is.
    this.verifyMethod = this.mobileStatus === 1 ? 1 : this.googleStatus === 1 ? 2 : 3;
    this.loading = false;
    this.changed();
  }

  choose(method: VerifyMethod): void {
    if (!this.canChoose(method) || this.verifyMethod === method) return;
    this.verifyMethod = method;
    this.changed();
  }

  setCells(cells: string[]): void {
    this.cells = cells;
    this.changed();
  }

  sendMobileCode(): Promise<void> {
    return this.sendCode("mobile");
  }

  sendEmailCode(): Promise<void> {
    return this.sendCode("email");
  }

  private async sendCode(kind: "mobile" | "email"): Promise<void> {
    const mobile = kind === "mobile";
    if (mobile ? this.mobileSending : this.emailSending) return;
    if (mobile) this.mobileSending = true;
    else this.emailSending = true;
    this.changed();
    try {
      const r = await (mobile
        ? VerificationAPI.sendMobileCodeForBuy()
        : VerificationAPI.sendEmailCodeForBuy());
      if (!this.disposed && r.status === 200) {
        (mobile ? this.mobileTimer : this.emailTimer).start(RESEND_SECONDS);
      }
    } catch {
      // No answer: reported by the request function; the button is usable again.
    } finally {
      if (mobile) this.mobileSending = false;
      else this.emailSending = false;
      this.changed();
    }
  }

  /** The confirm button. */
  async onVerify(): Promise<void> {
    if (this.submitting) return;
    const code = this.code;
    if (code === "") {
      this.ui.errorToast(T.emptyCode);
      return;
    }
    this.submitting = true;
    this.changed();
    try {
      let r: BackendResult | null;
      try {
        r = await this.steps.submit(postedBody(this.steps.requestBody, code, this.verifyMethod));
      } catch {
        // No answer: the request function has said so. The backend may have
        // carried it out, so the code must be typed again for another try.
        this.cells = Array(CODE_CELLS).fill("");
        return;
      }
      if (r === null) return;
      if (r.status === 200) {
        // Also after the screen was left: the user learns that it went through.
        this.steps.onSuccess(r);
      } else if (r.status === 422 && !this.disposed) {
        for (const text of fieldErrors(r, [...this.steps.errorKeys])) this.ui.errorToast(text);
      }
    } finally {
      this.submitting = false;
      this.changed();
    }
  }
}

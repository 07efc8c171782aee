// Second factors: their status, switching SMS, e-mail and the authenticator
// app on and off, and asking the backend to send one-time codes.

import { type BackendResult, GET, type Operation, POST, perform } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

const ops = {
  getStatus: () => GET("2fa-verification/status", v2),
  sendMobileCodeForBuy: () => GET("2fa-verification/mobile-send", v2),
  sendEmailCodeForBuy: () => GET("2fa-verification/email-send", v2),
  sendMobileEnCode: () => GET("2fa-verification/mobile", v2),
  enableMobile: (body: Body) => POST("2fa-verification/mobile/verify", body, v2),
  sendMobileDisCode: () => GET("2fa-verification/mobile/disable/sms", v2),
  disableMobile: (body: Body) => POST("2fa-verification/mobile/disable/verify", body, v2),
  sendEmail: (body: Body) => POST("2fa-verification/email", body, v2),
  enableEmail: (body: Body) => POST("2fa-verification/email/verify", body, v2),
  sendEmailCode: () => GET("2fa-verification/email/disable/get-email-code", v2),
  sendMobileCode: () => GET("2fa-verification/email/disable/get-mobile-code", v2),
  disableEmail: (body: Body) => POST("2fa-verification/email/disable", body, v2),
  generateGoogleCode: () => GET("2fa-verification/google", v2),
  enableGoogle: (body: Body) => POST("2fa-verification/google/verify", body, v2),
  sendDisableGCode: () => GET("2fa-verification/google/disable/sms", v2),
  disableGCode: (body: Body) => POST("2fa-verification/google/disable/verify", body, v2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class VerificationAPI {
  static async getStatus(): Promise<BackendResult> {
    return perform(ops.getStatus());
  }
  /** Sends the SMS code of any second-factor confirmation (withdrawals and checkouts too). */
  static async sendMobileCodeForBuy(): Promise<BackendResult> {
    return perform(ops.sendMobileCodeForBuy());
  }
  /** Sends the e-mail code of any second-factor confirmation. */
  static async sendEmailCodeForBuy(): Promise<BackendResult> {
    return perform(ops.sendEmailCodeForBuy());
  }
  static async sendMobileEnCode(): Promise<BackendResult> {
    return perform(ops.sendMobileEnCode());
  }
  /** Body: "mobile_code". */
  static async enableMobile(body: Body): Promise<BackendResult> {
    return perform(ops.enableMobile(body));
  }
  static async sendMobileDisCode(): Promise<BackendResult> {
    return perform(ops.sendMobileDisCode());
  }
  /** Body: "mobile_code". */
  static async disableMobile(body: Body): Promise<BackendResult> {
    return perform(ops.disableMobile(body));
  }
  /** Body: "email". */
  static async sendEmail(body: Body): Promise<BackendResult> {
    return perform(ops.sendEmail(body));
  }
  /** Body: "email_code", "mobile_code". */
  static async enableEmail(body: Body): Promise<BackendResult> {
    return perform(ops.enableEmail(body));
  }
  /** E-mail code for switching the e-mail factor off. */
  static async sendEmailCode(): Promise<BackendResult> {
    return perform(ops.sendEmailCode());
  }
  /** SMS code for switching the e-mail factor off. */
  static async sendMobileCode(): Promise<BackendResult> {
    return perform(ops.sendMobileCode());
  }
  /** Body: "email_code", "mobile_code". */
  static async disableEmail(body: Body): Promise<BackendResult> {
    return perform(ops.disableEmail(body));
  }
  static async generateGoogleCode(): Promise<BackendResult> {
    return perform(ops.generateGoogleCode());
  }
  /** Body: "google_code", "mobile_code". */
  static async enableGoogle(body: Body): Promise<BackendResult> {
    return perform(ops.enableGoogle(body));
  }
  static async sendDisableGCode(): Promise<BackendResult> {
    return perform(ops.sendDisableGCode());
  }
  /** Body: "google_code", "mobile_code". */
  static async disableGCode(body: Body): Promise<BackendResult> {
    return perform(ops.disableGCode(body));
  }
}

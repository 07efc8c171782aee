// Second factors: their status, switching SMS, e-mail and the authenticator
// app on and off, and asking the backend to send one-time codes.

import { client, GET, POST } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

export const VerificationAPI = client({
  getStatus: () => GET("2fa-verification/status", v2),
  /** Sends the SMS code of any second-factor confirmation (withdrawals and checkouts too). */
  sendMobileCodeForBuy: () => GET("2fa-verification/mobile-send", v2),
  /** Sends the e-mail code of any second-factor confirmation. */
  sendEmailCodeForBuy: () => GET("2fa-verification/email-send", v2),
  sendMobileEnCode: () => GET("2fa-verification/mobile", v2),
  /** Body: "mobile_code". */
  enableMobile: (body: Body) => POST("2fa-verification/mobile/verify", body, v2),
  sendMobileDisCode: () => GET("2fa-verification/mobile/disable/sms", v2),
  /** Body: "mobile_code". */
  disableMobile: (body: Body) => POST("2fa-verification/mobile/disable/verify", body, v2),
  /** Body: "email". */
  sendEmail: (body: Body) => POST("2fa-verification/email", body, v2),
  /** Body: "email_code", "mobile_code". */
  enableEmail: (body: Body) => POST("2fa-verification/email/verify", body, v2),
  /** E-mail code for switching the e-mail factor off. */
  sendEmailCode: () => GET("2fa-verification/email/disable/get-email-code", v2),
  /** SMS code for switching the e-mail factor off. */
  sendMobileCode: () => GET("2fa-verification/email/disable/get-mobile-code", v2),
  /** Body: "email_code", "mobile_code". */
  disableEmail: (body: Body) => POST("2fa-verification/email/disable", body, v2),
  generateGoogleCode: () => GET("2fa-verification/google", v2),
  /** Body: "google_code", "mobile_code". */
  enableGoogle: (body: Body) => POST("2fa-verification/google/verify", body, v2),
  sendDisableGCode: () => GET("2fa-verification/google/disable/sms", v2),
  /** Body: "google_code", "mobile_code". */
  disableGCode: (body: Body) => POST("2fa-verification/google/disable/verify", body, v2),
});

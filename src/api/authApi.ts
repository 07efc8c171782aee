// Sign-up and sign-in with a mobile number, passwords, and the push token.

import { client, GET, POST, PUT, path } from "../helper/network";

type Body = Record<string, unknown>;

/** Sign-in operations carry no token: Accept is their only header. */
const signIn = { headers: "acceptOnly" } as const;
const signInV2 = { headers: "acceptOnly", v2: true } as const;

export const AuthAPI = client({
  checkMobile: (mobile: string) => POST("auth/mobile", { mobile }, signIn),
  resendCode: (mobile: string) => POST("auth/resend", { mobile }, signIn),
  /** Body: "mobile", "code", "device_token". */
  confirm: (body: Body) => POST("auth/validated", body, signIn),
  /** Body: "device_token". */
  updateFToken: (body: Body) => PUT("firebase-token", body),
  /** Body: "mobile", "password", "referral_code". */
  updatePassword: (body: Body) => POST("auth/password", body, signInV2),
  checkHasPass: (mobile: string) => GET(path`auth/password?mobile=${mobile}`, signInV2),
  /** Body: "mobile", "password", "device_token". */
  loginWithPass: (body: Body) => POST("auth/login", body, signInV2),
  sendResetSms: (mobile: string) => GET(path`auth/reset/password?mobile=${mobile}`, signInV2),
  /** Body: "mobile", "password", "password_confirmation", "mobile_confirmed_code". */
  resetPass: (body: Body) => POST("auth/reset/password/confirm", body, signInV2),
});

// Sign-up and sign-in with a mobile number, passwords, and the push token.

import { type BackendResult, GET, type Operation, POST, PUT, path, perform } from "../helper/network";

type Body = Record<string, unknown>;

/** Sign-in operations carry no token: Accept is their only header. */
const signIn = { headers: "acceptOnly" } as const;
const signInV2 = { headers: "acceptOnly", v2: true } as const;

const ops = {
  checkMobile: (mobile: string) => POST("auth/mobile", { mobile }, signIn),
  resendCode: (mobile: string) => POST("auth/resend", { mobile }, signIn),
  confirm: (body: Body) => POST("auth/validated", body, signIn),
  updateFToken: (body: Body) => PUT("firebase-token", body),
  updatePassword: (body: Body) => POST("auth/password", body, signInV2),
  checkHasPass: (mobile: string) => GET(path`auth/password?mobile=${mobile}`, signInV2),
  loginWithPass: (body: Body) => POST("auth/login", body, signInV2),
  sendResetSms: (mobile: string) => GET(path`auth/reset/password?mobile=${mobile}`, signInV2),
  resetPass: (body: Body) => POST("auth/reset/password/confirm", body, signInV2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class AuthAPI {
  static async checkMobile(mobile: string): Promise<BackendResult> {
    return perform(ops.checkMobile(mobile));
  }
  static async resendCode(mobile: string): Promise<BackendResult> {
    return perform(ops.resendCode(mobile));
  }
  /** Body: "mobile", "code", "device_token". */
  static async confirm(body: Body): Promise<BackendResult> {
    return perform(ops.confirm(body));
  }
  /** Body: "device_token". */
  static async updateFToken(body: Body): Promise<BackendResult> {
    return perform(ops.updateFToken(body));
  }
  /** Body: "mobile", "password", "referral_code". */
  static async updatePassword(body: Body): Promise<BackendResult> {
    return perform(ops.updatePassword(body));
  }
  static async checkHasPass(mobile: string): Promise<BackendResult> {
    return perform(ops.checkHasPass(mobile));
  }
  /** Body: "mobile", "password", "device_token". */
  static async loginWithPass(body: Body): Promise<BackendResult> {
    return perform(ops.loginWithPass(body));
  }
  static async sendResetSms(mobile: string): Promise<BackendResult> {
    return perform(ops.sendResetSms(mobile));
  }
  /** Body: "mobile", "password", "password_confirmation", "mobile_confirmed_code". */
  static async resetPass(body: Body): Promise<BackendResult> {
    return perform(ops.resetPass(body));
  }
}

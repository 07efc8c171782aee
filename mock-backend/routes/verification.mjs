// Second factors: their status, switching SMS, e-mail and authenticator on and off,
// and sending the codes that confirm withdrawals and wallet-paid buys.

import { randomBytes } from "node:crypto";
import { latinDigits } from "../lib/format.mjs";
import { Errors, fail, ok } from "../lib/http.mjs";
import { DEMO_CODE } from "../seed.mjs";

export const VERIFICATION_TEXTS = {
  codeRequired: "کد تایید را وارد کنید",
  codeWrong: "کد تایید وارد شده اشتباه است",
  methodInvalid: "روش تایید دو مرحله ای معتبر نیست",
  emailRequired: "ایمیل را وارد کنید",
  emailInvalid: "ایمیل وارد شده معتبر نیست",
  emailFirst: "ابتدا ایمیل خود را ثبت کنید",
  googleFirst: "ابتدا کلید Google Authenticator را دریافت کنید",
  alreadyOn: "این روش تایید دو مرحله ای از قبل فعال است",
  alreadyOff: "این روش تایید دو مرحله ای فعال نیست",
  codeSent: "کد تایید ارسال شد",
  enabled: "تایید دو مرحله ای با موفقیت فعال شد",
  disabled: "تایید دو مرحله ای با موفقیت غیرفعال شد",
};

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Checks a one-time code under `field`; the double accepts the demo code only. */
export function checkCode(errors, body, field) {
  // A missing or null value becomes the empty string and gets the "required" text. String() lets a
  // code sent as a JSON number be compared like one sent as text.
  const code = latinDigits(String(body[field] ?? "")).trim();
  if (!code) errors.add(field, VERIFICATION_TEXTS.codeRequired);
  else if (code !== DEMO_CODE) errors.add(field, VERIFICATION_TEXTS.codeWrong);
}

/** The factor each wire code of "two_fa_verification_method" names. */
export const FACTOR_OF_METHOD = { 1: "mobile", 2: "email", 3: "google" };

/**
 * The second factor that confirms a withdrawal, a toman checkout or a
 * wallet-paid buy: the method must be the wire code of a factor the account
 * has switched on (1 SMS, 2 e-mail, 3 authenticator), else 422
 * "two_fa_verification_method".
 */
export function checkSecondFactor(errors, body, account) {
  // Adds to the caller's `errors` and returns nothing, so the caller must test errors.has() before
  // it moves money.
  const method = body.two_fa_verification_method;
  // The wire code must be a JSON integer: 2 gives "email", while the string "2" and the number 4
  // both give undefined and are refused.
  const factor = Number.isInteger(method) ? FACTOR_OF_METHOD[method] : undefined;
  if (!factor || account.twoFa[factor] !== 1)
    errors.add("two_fa_verification_method", VERIFICATION_TEXTS.methodInvalid);
  // Checked even when the method was refused, so one answer can report both fields.
  checkCode(errors, body, "two_fa_verification_code");
}

/**
 * Sets the demo account's three factors from a control switch
 * ({"mobile": 1, "google": 0, "email": 1}, any subset); a factor switched on
 * gets the e-mail address or authenticator key it needs.
 */
export function applyTwoFa(account, input) {
  const f = account.twoFa;
  for (const factor of ["mobile", "google", "email"]) {
    // A factor missing from the input keeps its present state, which is what makes a partial
    // switch possible.
    if (!(factor in input)) continue;
    // 1, "1" and true switch on; every other value switches off.
    f[factor] = Number(input[factor]) === 1 ? 1 : 0;
  }
  // The lines from here run for all input, also when a factor was not named, so address and key
  // always agree with the switches. An address or key already held by an active factor is kept.
  if (f.email === 1 && !f.email_address) f.email_address = "demo@zanvo.ir";
  if (f.email !== 1) f.email_address = "";
  if (f.google === 1) f.google_secret ??= secret();
  else f.google_secret = null;
}

const BASE32 = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";

function secret() {
  // One letter per byte, 16 in all. As 256 is a multiple of 32, the remainder favours no letter;
  // byte 33, for example, gives index 1, "B".
  return [...randomBytes(16)].map((b) => BASE32[b % 32]).join("");
}

export default function register(r) {
  r.get("v2", "/2fa-verification/status", ({ account }) => {
    const f = account.twoFa;
    return ok({
      mobile: { status: f.mobile, mobile: account.mobile },
      google: { status: f.google },
      email: { status: f.email, email: f.email ? f.email_address : null },
    });
  });

  // Shared by all the sending routes below. No code is created or stored, because checkCode
  // compares with the fixed DEMO_CODE.
  const sent = () => ok({ expires_in: 120 }, VERIFICATION_TEXTS.codeSent);
  for (const path of [
    "/2fa-verification/mobile-send",
    "/2fa-verification/email-send",
    "/2fa-verification/mobile",
    "/2fa-verification/mobile/disable/sms",
    "/2fa-verification/email/disable/get-email-code",
    "/2fa-verification/email/disable/get-mobile-code",
    "/2fa-verification/google/disable/sms",
  ]) {
    r.get("v2", path, sent);
  }

  // A switch: checks the codes named in `fields`, then sets the factor on or off.
  const toggle = (factor, on, fields, precondition) => (ctx) => {
    const f = ctx.account.twoFa;
    // The current state is tested before any code, so a repeated switch answers 400 whatever codes
    // came with it.
    if (on && f[factor] === 1) return fail(400, VERIFICATION_TEXTS.alreadyOn);
    if (!on && f[factor] !== 1) return fail(400, VERIFICATION_TEXTS.alreadyOff);
    const errors = new Errors();
    // The optional precondition adds its own error and returns true to block the switch. The codes
    // are still checked afterwards, so the answer can name every failing field.
    const blocked = precondition?.(f, errors);
    for (const field of fields) checkCode(errors, ctx.body, field);
    if (blocked || errors.has()) return errors.result();
    // Nothing on the account changes before this point, so a refused request leaves the factor as
    // it was.
    f[factor] = on ? 1 : 0;
    if (factor === "email") {
      if (on) {
        // The pending address becomes the active one only now, after the codes matched. Clearing
        // it means that a later switch-on has to register an address again.
        f.email_address = f.pendingEmail;
        f.pendingEmail = null;
      } else f.email_address = "";
    }
    if (factor === "google") {
      if (on) {
        // Moves the key handed out by the google route into use. With the pending key cleared,
        // that route creates a new one after the factor has been switched off.
        f.google_secret = f.pendingGoogleSecret;
        f.pendingGoogleSecret = null;
      } else f.google_secret = null;
    }
    return ok(
      { [factor]: { status: f[factor] } },
      on ? VERIFICATION_TEXTS.enabled : VERIFICATION_TEXTS.disabled,
    );
  };

  r.post("v2", "/2fa-verification/mobile/verify", toggle("mobile", true, ["mobile_code"]));
  r.post("v2", "/2fa-verification/mobile/disable/verify", toggle("mobile", false, ["mobile_code"]));

  r.post("v2", "/2fa-verification/email", ({ account, body }) => {
    const email = typeof body.email === "string" ? body.email.trim() : "";
    const errors = new Errors();
    if (!email) errors.add("email", VERIFICATION_TEXTS.emailRequired);
    else if (!EMAIL_RE.test(email)) errors.add("email", VERIFICATION_TEXTS.emailInvalid);
    if (errors.has()) return errors.result();
    // Comes after the address checks, so a malformed address is reported first even when the
    // factor is on.
    if (account.twoFa.email === 1) return fail(400, VERIFICATION_TEXTS.alreadyOn);
    // Only remembered here; the verify route activates it. A second request before that replaces
    // the first address.
    account.twoFa.pendingEmail = email;
    return ok({ email, expires_in: 120 }, VERIFICATION_TEXTS.codeSent);
  });
  r.post(
    "v2",
    "/2fa-verification/email/verify",
    toggle("email", true, ["email_code", "mobile_code"], (f, errors) => {
      if (f.pendingEmail) return false;
      errors.add("email_code", VERIFICATION_TEXTS.emailFirst);
      return true;
    }),
  );
  r.post("v2", "/2fa-verification/email/disable", toggle("email", false, ["email_code", "mobile_code"]));

  r.get("v2", "/2fa-verification/google", ({ account }) => {
    if (account.twoFa.google === 1) return fail(400, VERIFICATION_TEXTS.alreadyOn);
    // Asking again before verification returns the same key, so a key already entered in the
    // authenticator app stays valid.
    account.twoFa.pendingGoogleSecret ??= secret();
    const key = account.twoFa.pendingGoogleSecret;
    return ok(
      { secret: key, otpauth: `otpauth://totp/Zanvo:${account.mobile}?secret=${key}&issuer=Zanvo` },
      VERIFICATION_TEXTS.codeSent,
    );
  });
  r.post(
    "v2",
    "/2fa-verification/google/verify",
    toggle("google", true, ["google_code", "mobile_code"], (f, errors) => {
      // Without a key from the get route there would be nothing to store on success, so the switch
      // is blocked.
      if (f.pendingGoogleSecret) return false;
      errors.add("google_code", VERIFICATION_TEXTS.googleFirst);
      return true;
    }),
  );
  r.post(
    "v2",
    "/2fa-verification/google/disable/verify",
    toggle("google", false, ["google_code", "mobile_code"]),
  );
}

// Signing up and in with a mobile number, passwords, and the push-messaging token.

import { latinDigits } from "../lib/format.mjs";
import { Errors, fail, MOBILE_RE, ok } from "../lib/http.mjs";
import { DEMO_CODE, newAccount } from "../seed.mjs";

export const AUTH_TEXTS = {
  mobileRequired: "وارد کردن شماره موبایل الزامی است",
  mobileInvalid: "شماره موبایل معتبر نیست",
  codeRequired: "وارد کردن کد تایید الزامی است",
  codeWrong: "کد تایید وارد شده اشتباه است",
  codeNotSent: "ابتدا درخواست ارسال کد تایید را بدهید",
  passwordRequired: "وارد کردن رمز عبور الزامی است",
  passwordShort: "رمز عبور باید حداقل 8 کاراکتر باشد",
  passwordWrong: "شماره موبایل یا رمز عبور اشتباه است",
  confirmationWrong: "تکرار رمز عبور با رمز عبور یکسان نیست",
  referralInvalid: "کد معرف وارد شده معتبر نیست",
  userUnknown: "کاربری با این شماره موبایل یافت نشد",
  notVerified: "ابتدا شماره موبایل خود را تایید کنید",
  passwordAlreadySet: "رمز عبور این حساب قبلا تعیین شده است",
  deviceTokenRequired: "توکن دستگاه ارسال نشده است",
  codeSent: "کد تایید به شماره موبایل شما ارسال شد",
  signedIn: "با موفقیت وارد شدید",
  passwordSaved: "رمز عبور با موفقیت ثبت شد",
  passwordChanged: "رمز عبور با موفقیت تغییر یافت",
  tokenSaved: "توکن با موفقیت ثبت شد",
};

/** The mobile number of a body or query, with Persian digits made ASCII; errors under "mobile". */
function checkMobile(value, errors) {
  // Numbers are accepted beside strings; a value of another type becomes "" and is reported as
  // missing. The result comes back even when it is invalid, so callers must look at the errors
  // before they use it as a key.
  const mobile =
    typeof value === "string" || typeof value === "number" ? latinDigits(String(value)).trim() : "";
  if (!mobile) errors.add("mobile", AUTH_TEXTS.mobileRequired);
  else if (!MOBILE_RE.test(mobile)) errors.add("mobile", AUTH_TEXTS.mobileInvalid);
  return mobile;
}

/**
 * Seven characters are refused and eight accepted. Nothing is trimmed or converted, so spaces
 * count and Persian digits stay as typed. A value that is not a string counts as missing, and a
 * short password is still returned so that the caller can compare it with its confirmation.
 */
function checkPassword(value, errors) {
  const password = typeof value === "string" ? value : "";
  if (!password) errors.add("password", AUTH_TEXTS.passwordRequired);
  else if (password.length < 8) errors.add("password", AUTH_TEXTS.passwordShort);
  return password;
}

/**
 * Keeps each token once per account, however often the same device signs in; a missing or empty
 * token is passed over without an error.
 */
function rememberDevice(account, deviceToken) {
  if (typeof deviceToken === "string" && deviceToken && !account.deviceTokens.includes(deviceToken)) {
    account.deviceTokens.push(deviceToken);
  }
}

/**
 * Searches the codes of all accounts, ignoring case. Both the owner and the code's entry are
 * returned because the caller updates the two: the entry's user count and the owner's list of
 * friends.
 */
function findReferral(state, code) {
  for (const account of state.accounts.values()) {
    const entry = account.referralCodes.find((r) => r.code.toUpperCase() === code.toUpperCase());
    if (entry) return { account, entry };
  }
  return null;
}

/** Sends (pretends to send) a code for a purpose: "signup" or "reset". */
function sendCode(state, mobile, purpose, extra = {}) {
  // The purpose is part of the key, so a sign-up code cannot confirm a password reset. Asking
  // again replaces the entry, which leaves one pending code per number and purpose.
  state.pendingCodes.set(`${purpose}:${mobile}`, { code: DEMO_CODE, ...extra });
}

export default function register(r) {
  // Given to the routes used before sign-in. The firebase-token route at the end leaves it out,
  // since it works on the signed-in account.
  const open = { auth: false };

  // Whether the number already has a password.
  r.get(
    "v2",
    "/auth/password",
    ({ state, query }) => {
      const errors = new Errors();
      const mobile = checkMobile(query.get("mobile"), errors);
      if (errors.has()) return errors.result();
      const account = state.accounts.get(mobile);
      // An unknown number and an account that has no password yet both answer 0.
      return ok({ mobile, has_pass: account?.password ? 1 : 0 });
    },
    open,
  );

  // Sign-up code by SMS, and its resend.
  const signupCode = ({ state, body }) => {
    // Does not ask whether an account exists, so a registered number can sign in by code as well.
    // Sending and resending share this handler.
    const errors = new Errors();
    const mobile = checkMobile(body.mobile, errors);
    if (errors.has()) return errors.result();
    sendCode(state, mobile, "signup");
    return ok({ mobile, expires_in: 120 }, AUTH_TEXTS.codeSent);
  };
  r.post("v1", "/auth/mobile", signupCode, open);
  r.post("v1", "/auth/resend", signupCode, open);

  // The sign-up code: signs the number in (a new number gets an account without password).
  r.post(
    "v1",
    "/auth/validated",
    ({ state, body, now }) => {
      const errors = new Errors();
      const mobile = checkMobile(body.mobile, errors);
      const code = latinDigits(
        typeof body.code === "string" || typeof body.code === "number" ? String(body.code) : "",
      ).trim();
      if (!code) errors.add("code", AUTH_TEXTS.codeRequired);
      if (errors.has()) return errors.result();
      // Tells a number that never asked for a code from one that sent a wrong code. The entry is
      // deleted only after a match, so a mistyped code can be entered again while a used one
      // cannot.
      const pending = state.pendingCodes.get(`signup:${mobile}`);
      if (!pending) return errors.add("code", AUTH_TEXTS.codeNotSent).result();
      if (code !== pending.code) return errors.add("code", AUTH_TEXTS.codeWrong).result();
      state.pendingCodes.delete(`signup:${mobile}`);
      let account = state.accounts.get(mobile);
      // An existing account is kept as it is, password included; has_pass in the answer then tells
      // the client whether a first password is still to be chosen.
      if (!account) {
        account = newAccount(state, mobile, now());
        state.accounts.set(mobile, account);
      }
      account.mobileVerified = true;
      rememberDevice(account, body.device_token);
      const token = state.issueToken(mobile);
      return ok({ token, has_pass: account.password ? 1 : 0 }, AUTH_TEXTS.signedIn, { success: true });
    },
    open,
  );

  // First password of a new account, with the introducer's referral code.
  r.post(
    "v2",
    "/auth/password",
    ({ state, body, now }) => {
      const errors = new Errors();
      const mobile = checkMobile(body.mobile, errors);
      checkPassword(body.password, errors);
      // The referral code is optional: one that is missing or blank after trimming means no
      // introducer, not an error.
      const referral = typeof body.referral_code === "string" ? body.referral_code.trim() : "";
      let introducer = null;
      if (referral) {
        introducer = findReferral(state, referral);
        // An unknown code and the user's own code get the same error.
        if (!introducer || introducer.account.mobile === mobile) {
          errors.add("referral_code", AUTH_TEXTS.referralInvalid);
        }
      }
      if (errors.has()) return errors.result();
      const account = state.accounts.get(mobile);
      // Only a number just confirmed by its SMS code may choose its first password here.
      if (!account?.mobileVerified) return fail(403, AUTH_TEXTS.notVerified);
      // This route only sets a first password; replacing one goes through the reset routes, which
      // ask for a code of their own.
      if (account.password) return fail(403, AUTH_TEXTS.passwordAlreadySet);
      account.password = body.password;
      // Comes after every check, so a refused request credits nobody. As a password can be set
      // here only while there is none, an account is counted for an introducer once.
      if (introducer) {
        account.referredBy = introducer.entry.code;
        introducer.entry.users_count += 1;
        // The friend's number is shown to the introducer with its fifth to eighth digits hidden:
        // 09120000000 becomes 0912****000.
        introducer.account.friends.unshift({
          name: mobile.replace(/^(\d{4})\d{4}/, "$1****"),
          code: introducer.entry.code,
          at: now(),
        });
      }
      return ok({ mobile }, AUTH_TEXTS.passwordSaved);
    },
    open,
  );

  // Password sign-in.
  r.post(
    "v2",
    "/auth/login",
    ({ state, body }) => {
      const errors = new Errors();
      const mobile = checkMobile(body.mobile, errors);
      // The length rule of checkPassword is not applied at sign-in, so a short password is
      // answered like any other wrong one.
      const password = typeof body.password === "string" ? body.password : "";
      if (!password) errors.add("password", AUTH_TEXTS.passwordRequired);
      if (errors.has()) return errors.result();
      const account = state.accounts.get(mobile);
      // An unknown number, an account without a password and a wrong password share one answer.
      // The optional chaining keeps a missing account from throwing.
      if (!account?.password || account.password !== password) {
        return errors.add("password", AUTH_TEXTS.passwordWrong).result();
      }
      rememberDevice(account, body.device_token);
      const token = state.issueToken(mobile);
      return ok({ token }, AUTH_TEXTS.signedIn, { success: true });
    },
    open,
  );

  // Reset code by SMS for a number that has a password.
  r.get(
    "v2",
    "/auth/reset/password",
    ({ state, query }) => {
      const errors = new Errors();
      const mobile = checkMobile(query.get("mobile"), errors);
      if (errors.has()) return errors.result();
      // Accounts without a password are turned away here too; they get in with a sign-up code and
      // then set their first password.
      if (!state.accounts.get(mobile)?.password) return errors.add("mobile", AUTH_TEXTS.userUnknown).result();
      sendCode(state, mobile, "reset");
      return ok({ mobile, expires_in: 120 }, AUTH_TEXTS.codeSent);
    },
    open,
  );

  // The reset code with the new password.
  r.post(
    "v2",
    "/auth/reset/password/confirm",
    ({ state, body }) => {
      const errors = new Errors();
      const mobile = checkMobile(body.mobile, errors);
      const password = checkPassword(body.password, errors);
      // Compares with what checkPassword returned, so a password that is too short but correctly
      // repeated gives only the error about its length.
      if (typeof body.password_confirmation !== "string" || body.password_confirmation !== password) {
        errors.add("password_confirmation", AUTH_TEXTS.confirmationWrong);
      }
      // The fallback to "" matters, because String(undefined) would give the text "undefined" and
      // pass the test for an empty code.
      const code = latinDigits(String(body.mobile_confirmed_code ?? "")).trim();
      if (!code) errors.add("mobile_confirmed_code", AUTH_TEXTS.codeRequired);
      if (errors.has()) return errors.result();
      const account = state.accounts.get(mobile);
      if (!account?.password) return errors.add("mobile", AUTH_TEXTS.userUnknown).result();
      // The code is looked up only after the account is found to have a password, and is removed
      // once it matches, so a second reset needs a new one.
      const pending = state.pendingCodes.get(`reset:${mobile}`);
      if (!pending) return errors.add("mobile_confirmed_code", AUTH_TEXTS.codeNotSent).result();
      if (code !== pending.code) return errors.add("mobile_confirmed_code", AUTH_TEXTS.codeWrong).result();
      state.pendingCodes.delete(`reset:${mobile}`);
      account.password = password;
      // No token is issued here; the user signs in afterwards with the new password.
      return ok({ mobile }, AUTH_TEXTS.passwordChanged);
    },
    open,
  );

  // Push-messaging token of the signed-in device.
  r.put("v1", "/firebase-token", ({ account, body }) => {
    const deviceToken = typeof body.device_token === "string" ? body.device_token.trim() : "";
    if (!deviceToken) return new Errors().add("device_token", AUTH_TEXTS.deviceTokenRequired).result();
    // Sending a token that is already stored changes nothing and gets the same answer.
    rememberDevice(account, deviceToken);
    return ok({ device_token: deviceToken }, AUTH_TEXTS.tokenSaved);
  });
}

// Identity verification: personal data, selfie, landline check, the verification call and the status.

import { latinDigits, toJalali } from "../lib/format.mjs";
import { Errors, fail, MOBILE_RE, ok } from "../lib/http.mjs";
import { storeUpload } from "./support.mjs";
import { checkCode, EMAIL_RE } from "./verification.mjs";

export const IDENTITY_TEXTS = {
  birthdayInvalid: "تاریخ تولد معتبر نیست",
  fullnameRequired: "نام و نام خانوادگی را کامل وارد کنید",
  fathernameRequired: "نام پدر را وارد کنید",
  emailRequired: "ایمیل را وارد کنید",
  emailInvalid: "ایمیل وارد شده معتبر نیست",
  addressRequired: "آدرس را کامل وارد کنید",
  nationalCodeRequired: "کد ملی را وارد کنید",
  nationalCodeInvalid: "کد ملی وارد شده معتبر نیست",
  foreignInvalid: "مقدار تابعیت معتبر نیست",
  introMethodInvalid: "روش آشنایی معتبر نیست",
  invitedMobileInvalid: "شماره موبایل معرف معتبر نیست",
  invitedNameInvalid: "نام معرف معتبر نیست",
  infoSaved: "اطلاعات شما با موفقیت ثبت شد",
  alreadyVerified: "احراز هویت شما قبلا انجام شده است",
  imageRequired: "تصویر سلفی را ارسال کنید",
  imageInvalid: "فایل ارسالی باید تصویر باشد",
  imageTooLarge: "حجم تصویر حداکثر 15 مگابایت است",
  selfieSaved: "تصویر شما با موفقیت ثبت شد",
  phoneRequired: "شماره تلفن ثابت را وارد کنید",
  phoneInvalid: "شماره تلفن ثابت معتبر نیست (مثال: 02188776655)",
  phoneMismatch: "شماره تلفن با شماره ثبت شده یکسان نیست",
  phoneFirst: "ابتدا شماره تلفن ثابت را ثبت کنید",
  codeFirst: "ابتدا درخواست تماس برای دریافت کد را بدهید",
  phoneSaved: "شماره تلفن ثابت ثبت شد",
  callRequested: "تا لحظاتی دیگر با شماره تلفن ثابت شما تماس گرفته می شود",
  phoneVerified: "شماره تلفن ثابت تایید شد",
  withoutPhone: "احراز هویت شما بدون تلفن ثابت ادامه می یابد",
  dateInvalid: "روز انتخاب شده معتبر نیست",
  hourInvalid: "ساعت انتخاب شده معتبر نیست",
  hourFull: "ظرفیت این ساعت تکمیل شده است",
  timeSaved: "زمان تماس با موفقیت ثبت شد",
  timesOpen: "لطفا زمان تماس تصویری را انتخاب کنید",
  timesClosed: "نیازی به انتخاب زمان تماس نیست",
};

// The upload box tells the user 15 MB.
export const MAX_SELFIE_BYTES = 15 * 1024 * 1024;

/**
 * Checks the last digit against a weighted sum of the first nine. For 1234567891 the sum is 210,
 * 210 % 11 is 1, and the last digit is 1, so it is valid; for 0000000019 the remainder is 2 and
 * the last digit must be 11 - 2 = 9.
 */
export function nationalCodeValid(code) {
  // Ten equal digits are refused explicitly because they satisfy the checksum: 1111111111 sums to
  // 54, leaves 10, and 11 - 10 is 1.
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(code[i]) * (10 - i);
  const r = sum % 11;
  // Remainders 0 and 1 are used as they are, since 11 - r would give 11 or 10, which no single
  // digit can match.
  return Number(code[9]) === (r < 2 ? r : 11 - r);
}

/** True when Esfand of the Persian year `jy` has 30 days: its 30th falls on 19–21 March. */
export function isJalaliLeap(jy) {
  // The Persian year jy ends in March of the Gregorian year jy + 622. For 1399 that is 2021, where
  // 20 March is 30 Esfand, so the year is leap; for 1400 no day tried gives a 30th.
  for (let d = 19; d <= 21; d++) {
    const [y, m, day] = toJalali(jy + 622, 3, d);
    if (y === jy && m === 12 && day === 30) return true;
  }
  return false;
}

/** Days of a Persian month: 31 for 1–6, 30 for 7–11, Esfand 29 or 30. */
export function jalaliMonthDays(jy, jm) {
  // The month isn't checked here: anything up to 6 gives 31 and anything above 11 counts as
  // Esfand, so callers must test the range first.
  if (jm <= 6) return 31;
  if (jm <= 11) return 30;
  return isJalaliLeap(jy) ? 30 : 29;
}

/**
 * Null, booleans, arrays and objects become an empty string, so the checks for required fields
 * catch them without a type test of their own.
 */
const str = (v) => (typeof v === "string" || typeof v === "number" ? latinDigits(String(v)).trim() : "");

/** Once the data, the selfie and the landline step are done the request goes under review. */
function advance(account) {
  // Called after each step, in whatever order the steps are done, and changes nothing until the
  // last one is complete. Other status codes are left alone, so a later submission can't pull a
  // verified account back. The step marks stay set after a rejection (4), so sending just a new
  // selfie is enough to return to 2.
  const id = account.identity;
  if (
    [1, 4, 8].includes(account.profile.status_code) &&
    id.infoSaved &&
    id.selfie &&
    (id.phoneVerified || id.withoutPhone)
  ) {
    account.profile.status_code = 2;
  }
}

/**
 * Call times are offered until one is chosen; advance sets 2, so they open as soon as the request
 * goes under review.
 */
const callPending = (account) => [2, 7, 9].includes(account.profile.status_code) && !account.identity.call;

export default function register(r) {
  r.post("v2", "/identify/store/information", ({ account, body }) => {
    if (account.profile.status_code === 3) return fail(400, IDENTITY_TEXTS.alreadyVerified);
    // Every field is checked before answering, so the user sees all errors at once.
    const errors = new Errors();
    const birthday = str(body.birthday);
    // When the pattern doesn't match, b is null and the test below stops at once. The day is
    // compared last because jalaliMonthDays needs a month already known to be 1 to 12: 1370/7/31
    // fails since month 7 has 30 days.
    const b = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(birthday);
    if (
      !b ||
      +b[1] < 1300 ||
      +b[1] > 1400 ||
      +b[2] < 1 ||
      +b[2] > 12 ||
      +b[3] < 1 ||
      +b[3] > jalaliMonthDays(+b[1], +b[2])
    ) {
      errors.add("birthday", IDENTITY_TEXTS.birthdayInvalid);
    }
    const fullname = str(body.fullname).replace(/\s+/g, " ");
    // At least two words of two or more characters are needed, so "Sara B" is refused.
    if (fullname.split(" ").filter((p) => p.length >= 2).length < 2)
      errors.add("fullname", IDENTITY_TEXTS.fullnameRequired);
    const fathername = str(body.fathername);
    if (fathername.length < 2) errors.add("fathername", IDENTITY_TEXTS.fathernameRequired);
    const email = str(body.email);
    if (!email) errors.add("email", IDENTITY_TEXTS.emailRequired);
    else if (!EMAIL_RE.test(email)) errors.add("email", IDENTITY_TEXTS.emailInvalid);
    const address = str(body.address);
    if (address.length < 10) errors.add("address", IDENTITY_TEXTS.addressRequired);
    // A missing or null value counts as 0, and "1" is read like 1.
    const foreign = Number(body.is_foreign_national ?? 0);
    if (foreign !== 0 && foreign !== 1) errors.add("is_foreign_national", IDENTITY_TEXTS.foreignInvalid);
    const nationalCode = str(body.national_code);
    // Foreign nationals need just 10 to 14 digits, while everyone else must pass the checksum.
    if (!nationalCode) errors.add("national_code", IDENTITY_TEXTS.nationalCodeRequired);
    else if (foreign === 1 ? !/^\d{10,14}$/.test(nationalCode) : !nationalCodeValid(nationalCode)) {
      errors.add("national_code", IDENTITY_TEXTS.nationalCodeInvalid);
    }
    // The introduction fields are optional, but a key that is present is checked even when its
    // value is null.
    if ("intro_method" in body && Number(body.intro_method) !== 5)
      errors.add("intro_method", IDENTITY_TEXTS.introMethodInvalid);
    if ("invited_mobile" in body && !MOBILE_RE.test(str(body.invited_mobile))) {
      errors.add("invited_mobile", IDENTITY_TEXTS.invitedMobileInvalid);
    }
    if ("invited_name" in body && str(body.invited_name).length < 2)
      errors.add("invited_name", IDENTITY_TEXTS.invitedNameInvalid);
    if (errors.has()) return errors.result();
    // The profile is written in one go after all checks, so a refused form leaves the earlier data
    // unchanged.
    Object.assign(account.profile, {
      name: fullname,
      fathername,
      email,
      address,
      national_code: nationalCode,
      birthday,
      is_foreign_national: foreign,
    });
    account.identity.infoSaved = true;
    // Introducer details are kept only along with intro_method, and absent ones are stored as
    // null.
    if ("intro_method" in body) {
      account.identity.introducer = {
        name: str(body.invited_name) || null,
        mobile: str(body.invited_mobile) || null,
      };
    }
    advance(account);
    return ok({ ...account.profile }, IDENTITY_TEXTS.infoSaved);
  });

  r.post("v2", "/identify/store/selfie", ({ account, files, state }) => {
    // The record of the upload is written before the checks, so refused files show up in it too; a
    // part with a count of 3 is listed three times.
    const file = files.image;
    // What arrived, for the tests: the file parts' names and the picture's own file name.
    account.identity.lastUpload = {
      parts: Object.entries(files).flatMap(([name, f]) => Array(f.count ?? 1).fill(name)),
      filename: file?.filename ?? null,
      contentType: file?.contentType ?? null,
      bytes: file?.data?.length ?? 0,
    };
    // An empty file is treated like a missing one. Errors go under "confirmed_image" although the
    // part is read as "image".
    if (!file?.data?.length)
      return new Errors().add("confirmed_image", IDENTITY_TEXTS.imageRequired).result();
    // Exactly 15,728,640 bytes still passes. The size is checked before storeUpload, so a file
    // that is too large never reaches it.
    if (file.data.length > MAX_SELFIE_BYTES)
      return new Errors().add("confirmed_image", IDENTITY_TEXTS.imageTooLarge).result();
    const path = storeUpload(state, file);
    if (!path) return new Errors().add("confirmed_image", IDENTITY_TEXTS.imageInvalid).result();
    account.identity.selfie = path;
    advance(account);
    return ok({ image: path }, IDENTITY_TEXTS.selfieSaved);
  });

  // Returns the cleaned number even when it adds an error, so callers must look at errors before
  // using it. Spaces and dashes are removed: "021-8877 6655" becomes "02188776655". The second
  // digit can't be 9, which shuts out numbers starting with 09.
  const checkPhone = (errors, value) => {
    const phone = str(value).replace(/[\s-]/g, "");
    if (!phone) errors.add("phone", IDENTITY_TEXTS.phoneRequired);
    else if (!/^0[1-8]\d{9}$/.test(phone)) errors.add("phone", IDENTITY_TEXTS.phoneInvalid);
    return phone;
  };

  r.post("v2", "/identify/store/phone", ({ account, body }) => {
    const errors = new Errors();
    const phone = checkPhone(errors, body.phone);
    if (errors.has()) return errors.result();
    // Storing a number clears both marks, even if it is the same number, so a new code must be
    // requested before it can be verified.
    Object.assign(account.identity, { phone, phoneCodeSent: false, phoneVerified: false });
    return ok({ phone }, IDENTITY_TEXTS.phoneSaved);
  });

  r.post("v2", "/identify/request/code", ({ account }) => {
    if (!account.identity.phone) return fail(400, IDENTITY_TEXTS.phoneFirst);
    account.identity.phoneCodeSent = true;
    return ok({ phone: account.identity.phone }, IDENTITY_TEXTS.callRequested);
  });

  r.post("v2", "/identify/verify/phone", ({ account, body }) => {
    const errors = new Errors();
    const phone = checkPhone(errors, body.phone);
    // Compared only when the number is well formed, so "phone" gets a single error.
    if (!errors.has("phone") && phone !== account.identity.phone)
      errors.add("phone", IDENTITY_TEXTS.phoneMismatch);
    // The code is looked at only after a call was requested; otherwise the error asks for that
    // step first.
    if (!account.identity.phoneCodeSent) errors.add("code", IDENTITY_TEXTS.codeFirst);
    else checkCode(errors, body, "code");
    if (errors.has()) return errors.result();
    account.identity.phoneVerified = true;
    advance(account);
    return ok({ phone }, IDENTITY_TEXTS.phoneVerified);
  });

  r.get("v2", "/identify/verify/without-phone", ({ account }) => {
    // Stands in for phoneVerified in advance. The status in the answer is read afterwards, so it
    // is already 2 when this was the last open step.
    account.identity.withoutPhone = true;
    advance(account);
    return ok({ status_code: account.profile.status_code }, IDENTITY_TEXTS.withoutPhone);
  });

  r.get("v1", "/check-status-user-call-anwser", ({ account, state }) => {
    // The noCallTimes switch closes the selection even for an account that is waiting for a call;
    // data is then an empty object.
    const open = callPending(account) && !state.control.noCallTimes;
    return {
      status: 200,
      body: {
        message: open ? IDENTITY_TEXTS.timesOpen : IDENTITY_TEXTS.timesClosed,
        success: open,
        data: open ? state.timeSlots : {},
      },
    };
  });

  r.put("v1", "/select-status-user-call-anwser", ({ account, body, state }) => {
    const errors = new Errors();
    const date = str(body.date);
    const slots = state.timeSlots[date];
    if (!slots) errors.add("date", IDENTITY_TEXTS.dateInvalid);
    // Ids are compared as text, so 3 and "3" both match. With an unknown date there is no slot,
    // and only the date error is reported.
    const slot = slots?.find((s) => String(s.id) === str(body.hour_id));
    if (slots && !slot) errors.add("hour_id", IDENTITY_TEXTS.hourInvalid);
    else if (slot?.complete) errors.add("hour_id", IDENTITY_TEXTS.hourFull);
    if (errors.has()) return errors.result();
    // Once this is set callPending is false, so the times are no longer offered.
    account.identity.call = { date, hour_id: slot.id, hour: slot.hour };
    return ok(account.identity.call, IDENTITY_TEXTS.timeSaved);
  });

  r.get("v1", "/identity/status", ({ account }) =>
    ok({
      status_code: account.profile.status_code,
      unconfirmed_description:
        account.profile.status_code === 4
          ? account.identity.rejectReason || "تصویر سلفی خوانا نیست. لطفا دوباره ارسال کنید."
          : null,
      call: account.identity.call,
    }),
  );
}

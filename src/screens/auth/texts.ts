// Every text of the sign-in screens, exactly as the product writes them
// (blanks included: several messages begin or end with one).

// Welcome
export const WELCOME_HEADING = "آسان، سریع و امن بخرید و بفروشید";
export const WELCOME_LINE = "Zanvo تجریهای جدیدی در خرید و فروش ارزهای دیجیتال";
/**
 * Same words as `MOBILE_LABEL`, so a search by text alone cannot tell the two apart.
 */
export const WELCOME_BUTTON = "شماره موبایل";

// Mobile number
export const LOGIN_TITLE = "ورود و ثبتنام";
export const MOBILE_LABEL = "شماره موبایل";
export const MOBILE_HINT = "شماره موبایل خود را وارد کنید";
export const CONTINUE_BUTTON = "تایید و ادامه";
/**
 * This and the next two pieces read as one sentence with the link in the middle; the blanks at the
 * joins keep the words apart.
 */
export const RULES_BEFORE = "با استفاده از این اپلیکیشن با ";
export const RULES_LINK = " قوانین و مقررات zanvo";
export const RULES_AFTER = " موافقت مینماییم";
export const MOBILE_EMPTY = "شماره تلفن را وارد کنید";
export const MOBILE_INVALID = "شماره تلفن صحیح نیست";

// SMS code
export const codeSentTo = (mobile: string) => `کد تایید به شماره ${mobile} ارسال شد`;
/**
 * The reset tests spell this text out instead of importing it, so a change here must be made there
 * too.
 */
export const EDIT_NUMBER = "ویرایش شماره";
/**
 * The leading blank separates the words from a number placed before it.
 */
export const SECONDS_TO_RESEND = " ثانیه تا ارسال مجدد";
export const RESEND = "ارسال مجدد";
export const CONFIRM_BUTTON = "تایید";
export const CODE_INVALID = "کد وارد شده صحیح نیست";
/**
 * Ends with a blank, and `showErrorToast` adds two more, so the toast's text ends with three.
 */
export const RESET_DONE = "رمز عبور با موفقیت تغییر یافت ";

// Passwords
export const DEFINE_TITLE = "ایجاد رمز عبور جدید";
export const DEFINE_PASSWORD_LABEL = "رمز عبور خود را وارد کنید";
export const DEFINE_PASSWORD_HINT = "حدااقل 8 کاراکتر ";
export const REPEAT_LABEL = "تکرار رمز عبور";
export const REFERRAL_LABEL = "کد معرف";
export const DEFINE_BUTTON = "تایید و ثبت";
export const PASSWORD_EMPTY = "رمز عبور را وارد کنید";
/**
 * The 8 is plain text; the limit itself is enforced elsewhere, and the two must agree.
 */
export const PASSWORD_SHORT = "رمز عبور حداقل باید 8 کاراکتر باشد";
export const REPEAT_EMPTY = " تکرار رمز عبور را وارد کنید";
export const REPEAT_MISMATCH = " تکرار رمز عبور صحیح نیست";

// Password sign-in
export const LOGIN_PASS_TITLE = "وارد کردن رمز";
export const PASSWORD_LABEL = "رمز عبور";
/**
 * The reset screen shows this hint in both of its password fields, the repeat included.
 */
export const PASSWORD_HINT = "رمز عبور خود را وارد کنید";
export const FORGOT_PASSWORD = "رمز عبور را فراموش کردهام";
export const LOGIN_PASS_BUTTON = "ورود";

// Password reset and change
export const RECOVERY_TITLE = "بازیابی رمز عبور";
export const CHANGE_TITLE = "تغییر رمز عبور";

// Accessible names of controls that show no text
export const SHOW_PASSWORD = "نمایش رمز عبور";
export const HIDE_PASSWORD = "پنهان کردن رمز عبور";
/**
 * `CODE_BOX(3)` gives "رقم 3 کد", with the number in Latin digits.
 */
export const CODE_BOX = (n: number) => `رقم ${n} کد`;

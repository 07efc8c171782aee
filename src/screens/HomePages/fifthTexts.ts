// Texts of the profile menu tab.

export const CHIP_VERIFY = "احراز هویت";
/**
 * Read by statusChip for codes 2, 7 and 9.
 */
export const CHIP_REVIEW = "در حال بررسی";
export const CHIP_VERIFIED = "تایید شده";
/**
 * Shared by two chips: code 4, where a tap opens AuthStatus, and any code statusChip does not
 * list, where a tap does nothing unless a call time is pending. The look tells them apart, so
 * changing this text changes both.
 */
export const CHIP_NOT_VERIFIED = "تایید نشده";

export const ROW_INVITE = "سیستم معرفی دوستان";
export const ROW_SECURITY = "تنظیمات امنیتی";
export const ROW_HELP_SHOP = "راهنمای خرید";
export const ROW_WALLET = "کیف پول";
export const ROW_HELP_WALLET = "راهنمای کیفپول ارزهای دیجیتال";
export const ROW_QUESTIONS = "سوالات متداول";
export const ROW_CARDS = "کارتهای من";
export const ROW_RULES = "قوانین و مقررات";
export const ROW_PASSWORD = "تغییر رمز عبور";
export const ROW_ABOUT = "درباره Zanvo";
export const FOLLOW_US = "ما را دنبال کنید";
export const ROW_LOGOUT = "خروج";

export const LOGOUT_QUESTION = "از حساب کاربری خود خارج میشوید؟";
export const LOGOUT_YES = "بله";
export const LOGOUT_NO = "خیر";

/** Names of the social icons for assistive technology. */
export const SOCIAL_NAMES = { instagram: "Instagram", telegram: "Telegram", aparat: "Aparat" } as const;

// Texts of the home screen: the tab host, the update dialog and the wallet
// charge result dialog.

export const EXIT_HINT = "برای خروج دوبار دکمه خروج را بزنید";

export const UPDATE_TITLE = "بروزرسانی جدید";
export const UPDATE_BUTTON = "بروزرسانی";
export const UPDATE_CANCEL = "انصراف";

export const CHARGE_SUCCESS = "موجودی شما با موفقیت افزایش یافت";
export const CHARGE_FAILURE = "تراکنش ناموفق";

/** Names of the bar's icons for assistive technology (the bar itself shows no labels). */
export const TAB_NAMES: Record<number, string> = {
  1: "دارایی‌ها",
  2: "قیمت بازار",
  3: "خرید و فروش سریع",
  4: "تراکنش‌ها",
  5: "پروفایل",
};

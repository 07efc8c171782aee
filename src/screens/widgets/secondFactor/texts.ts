// Texts of the second-factor confirmation screens.

export const T = {
  title: "تایید و پایان تراکنش",
  tabSms: "تایید پیامک",
  tabGoogle: "تایید گوگل",
  tabEmail: "تایید ایمیل",
  hintSms: "کد ارسال شده به شماره موبایل را وارد کنید",
  hintGoogle: "کد تایید گوگل را وارد کنید",
  hintEmail: "کد ارسال شده به ایمیل را دریافت و وارد کنید",
  sendCode: "دریافت کد",
  confirm: "تایید و ادامه",
  emptyCode: "کد را وارد کنید",
} as const;

/** Accessible name of code cell n. */
export const cellLabel = (n: number): string => `رقم ${n} کد تایید`;

// Every text of the quick-trade tab, exactly as the service words them.

export const T = {
  perDay: "در 24 ساعت",
  buyPrefix: "خرید ",
  sellPrefix: "فروش ",
  tomanSuffix: " تومان",
  buy: "خرید",
  sell: "فروش",
  unitPrice: "قیمت واحد : ",
  transferTime: "زمان انتقال : ",
  instant: "فوری",
  start: "شروع تبادل",

  buyAmountHint: "عدد میگیرید...",
  sellAmountHint: "عدد میدهید...",
  tomanHint: "مبلغ...",
  buyTomanUnit: "تومان میدهید",
  sellTomanUnit: "تومان میگیرید",

  pickerTitle: "انتخاب رمز ارز",

  emptyAmounts: "تعداد یا مبلغ ارز را وارد کنید",
  notEnough: "موجودی شما کافی نیست",

  underReview: "کاربر گرامی هویت شما درحال بررسی است لطفا تا تایید هویتتان منتظر بمانید",
  verify:
    "کاربر گرامی برای خرید ارز ابتدا شما باید احراز هویت شوید. برای احراز هویت باید به پروفایل خود مراجعه کرده و تصاویر هویتی خود را ارسال کنید همچنین برای خرید باید یک کارت بانکی به نام خودتان ثبت شده باشد ",
  verifyNote: "(برای فروش ارز به ما نیازی به احراز هویت نیست)",
  verifyButton: "احراز هویت",
} as const;

/** The decimals toast: how many decimals the coin allows. */
export function decimalsText(pointNumber: number): string {
  // The limit is inserted as a plain number, so its digits are Latin inside the Persian sentence.
  // For a coin allowing 4 decimals, typing "0.12345" makes `planCoinEdit` return 4, and that value
  // reads here as "4". A limit of 0 is valid too: it belongs to a coin that takes whole amounts
  // only.
  return `تا ${pointNumber} رقم اعشار میتوانید وارد کنید`;
}

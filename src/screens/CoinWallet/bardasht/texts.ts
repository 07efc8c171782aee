// Texts of the crypto withdrawal road: the form, its review and its result.

export const FORM = {
  title: "جزئیات برداشت",
  network: "شبکه: ",
  minLimit: "حداقل مقدار قابل انتقال",
  maxLimit: "حداکثر مقدار قابل انتقال",
  locked: "موجودی در سفارش",
  available: "موجودی قابل برداشت",
  amountTitle: "مقدار انتقال",
  amountHint: "مقدار انتقال مورد نظر را وارد کنید",
  addressTitle: "آدرس کیف پول",
  paste: "جای گذاری",
  addressHint: "آدرس کیف پول خود را وارد کنید",
  memoTitle: "ممو",
  memoHint: "ممو مربوط به ارز را وارد کنید",
  withoutMemo: "    ممو ندارد",
  notesTitle: "لطفا قبل از ارسال به نکات زیر توجه کنید",
  note1: "از کیف پولهای امن و معتبر استفاده کنید",
  note2: "هنگام ارسال آدرس دقت کنید و آدرس را صحیح وارد کنید",
  confirm: "تایید و ادامه",
} as const;

/**
 * Messages the form writes under the field that failed. The maximum and the available balance are
 * separate limits: with a maximum of 0.5 and 1.25 available, 0.6 breaks only the first and gets
 * aboveMax.
 */
export const CHECKS = {
  amountEmpty: "مقدار انتقال را وارد کنید",
  belowMin: "مقدار انتقال باید از حداقل مقدار زیاد باشد",
  aboveMax: "مقدار انتقال باید از حداکثر مقدار کمتر باشد",
  aboveAvailable: "مقدار انتقال از موجودی در دسترس زیاد است",
  addressEmpty: "آدرس کیف پول را وارد کنید",
  memoEmpty: "ممو کیف پول خود را وارد کنید در صورت عدم وجود ممو تیک را فعال کنید",
} as const;

/**
 * The warning shown when the user ticks that the wallet has no memo; its button only closes it,
 * and the form must be confirmed again.
 */
export const MEMO_ALERT = {
  title: "هشدار",
  text: "در صورتی که کیف پول شما ممو یا تگ داشته باشد و آن را وارد نکنید ارز شما گم خواهد شد.",
  button: "متوجه شدم",
} as const;

/**
 * The spaces at the ends of the labels and before typeValue are part of the layout: the review's
 * rows preserve white space, so trimming them closes the visible gaps.
 */
export const REVIEW = {
  title: "تایید جزئیات معامله",
  question: "آیا از انجام تراکنش و جزئیات معامله مطمئن هستید؟",
  typeLabel: "نوع تراکنش:  ",
  typeValue: " برداشت",
  amountLabel: "مقدار:  ",
  feeLabel: "کارمزد:  ",
  dateLabel: "تاریخ ایجاد:  ",
  addressLabel: "آدرس مقصد:  ",
  confirm: "تایید و ادامه",
  edit: "ویرایش اطلاعات",
} as const;

/**
 * The title serves twice, for the result page and for its lazy wrapper. The order of the receipt's
 * rows is set by the page, not by the order here.
 */
export const RESULT = {
  title: "تایید و پایان تراکنش",
  done: "برداشت با موفقیت انجام شد",
  name: "نام ارز:",
  amount: "مقدار:",
  address: "آدرس:",
  fee: "کارمزد:",
  date: "تاریخ:",
  number: "شماره تراکنش:",
} as const;

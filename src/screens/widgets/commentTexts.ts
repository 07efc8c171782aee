// Texts of the order comment dialog, as the system has them (spelling kept).

export const COMMENT_TEXTS = {
  title: "از انتخاب شما شپاسگذاریم",
  message:
    "سفارش شما با موفقیت ثبت شد. لطفا برای افزایش کیفیت خدمات و ارائه آنها نظر، انتقاد و پیشنهاد خود را درباره خدمات Zanvo را بنویسید  ",
  hint: "نظر خود را بنویسید",
  send: "ثبت نظر",
  empty: "نظر خود را وارد کنید",
  sent: "با موفقیت ثبت شد",
} as const;

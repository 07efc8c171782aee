// Every text of the buying screens, exactly as the service words them (the
// blanks around some of them included).

export const T = {
  // The buy amount screen.
  selectCoinTitle: "خرید کوین",
  tomanSuffix: " تومان",
  dollar: "$",
  changeGap: "   ",
  percent: "٪",
  amountHint: "عدد میگیرید...",
  tomanHint: "مبلغ...",
  tomanUnit: "     تومان میدهید",
  unitPrice: "قیمت واحد : ",
  fee: "کارمزد : ",
  noticeTitle: "  توجه",
  notice: "مبلغ نمایش داده شده تقریبی می باشد و مبلغ نهایی پس از انتقال به کیف پول Zanvo مشخص خواهد شد",
  confirm: "تایید و ادامه",
  pickerTitle: "انتخاب رمز ارز",
  // The receive type choice.
  receiveTitle: "نحوه دریافت ارز",
  amountLabel: "مقدار: ",
  amountUnit: " عدد",
  priceLabel: "مبلغ: ",
  rateLabel: "درصد تخفیف: ",
  rateUnit: " %",
  discountLabel: "مبلغ تخفیف: ",
  receivePrompt: "نحوه دریافت ارز خود را مشخص کنید",
  serviceWallet: "نگهداری در کیف پول Zanvo ",
  personalWallet: "انتقال به کیف پول شخصی",
  noReceiveMethod: "نحوه دریافت ارز را مشخص کنید",
  // The network and outside address.
  networkTitle: "انتخاب شبکه",
  sendFeeLabel: "هزینه ارسال: ",
  networkPrompt: "شبکه مورد نظر خود را انتخاب کنید",
  addressLabel: "آدرس کیف پول",
  addressHint: "آدرس کیف پول خود را وارد کنید",
  memoLabel: "ممو یا تگ (اختیاری)",
  memoHint: "ممو مربوط به ارز را وارد کنید",
  noMemo: "    ممو ندارد",
  notesTitle: "لطفا قبل از ارسال به نکات زیر توجه کنید",
  note1: "از کیف پولهای امن و معتبر استفاده کنید",
  note2: "هنگام ارسال آدرس دقت کنید و آدرس را صحیح وارد کنید",
  note3:
    "ابتدا مقدار مورد نظر را به آدرس نمایش داده شده در این صفحه ارسال نمایید و منتظر حداقل یک کانفیر بمانید",
  note4:
    "تمامی مسئولیت اشتباه وارد کردن آدرس کیف پول بر عهده شخص شما است. در صورتی که آدرس خود را اشتباه وارد کنید، به علت اتوماسیون بودن سیستم تسویه Zanvo پول شما از بین خواهد رفت .و امکان بازگشت وجه وجود ندارد ",
  noNetwork: "شبکه را انتخاب نمایید!",
  noAddress: "آدرس کیف پول را وارد کنید",
  badAddress: " آدرس کیف پول نامعتبر است ",
  noMemoGiven: "ممو کیف پول خود را وارد کنید در صورت عدم وجود ممو تیک را فعال کنید",
  badMemo: " ممو نامعتبر است ",
  memoWarningTitle: "هشدار",
  memoWarning:
    "شما ادرس ممو(تگ) را خالي گذاشته ايد. در صورتي كه كيف پول شما ممو(تگ) ندارد دكمه تاييد را بزنيد ولي در صورتي كه كيف پول شما ممو(تگ) دارد حتما آن را وارد كنيد زيرا در غير اين صورت ارز شما گم خواهد شد.",
  addMemo: "افزودن ممو",
} as const;

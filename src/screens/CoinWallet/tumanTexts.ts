// Texts of the toman deposit, payout request and payout confirmation.

export const TUMAN_TEXTS = {
  depositTitle: ",واریز به کیف پول",
  depositAmount: "مقدار (تومان)",
  depositCard: "پرداخت از حساب",
  pay: "اتصال به درگاه پرداخت",
  payoutTitle: "درخواست تسویه به حساب بانکی",
  payoutAmount: "مبلغ واریزی (تومان)",
  payoutNote: "  حداکثر مجاز برای تسویه حساب ۵۰,۰۰۰,۰۰۰ تومان می باشد",
  payoutCard: "واریز به حساب",
  checkout: "تسویه حساب",
  emptyAmount: "مبلغ مورد نظر را وارد کنید",
  noCard: "حساب مورد نظر را انتخاب کنید",
  checkoutDone: "تسویه حساب شما با موفقیت انجام شد",
} as const;

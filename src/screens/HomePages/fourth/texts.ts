// Texts of the transactions tab.

export const T = {
  balanceTitle: "بالانس خرید و فروشهای من",
  toman: " تومان",
  percent: "%",
  buy: " خرید",
  sell: " فروش",
  listTitle: "لیست تراکنشها",
  empty: "شما تاکنون تراکنشی انجام ندادهاید",
  type: "نوع تراکنش : ",
  count: "تعداد : ",
  date: "تاریخ : ",
  amount: "مبلغ : ",
  fee: "کارمزد : ",
  status: "وضعیت : ",
} as const;

/** Status texts as the backend writes them. */
export const STATUS = {
  running: "در حال انجام",
  done: "انجام شده",
  paid: "پرداخت موفق",
  unpaid: "پرداخت ناموفق",
} as const;

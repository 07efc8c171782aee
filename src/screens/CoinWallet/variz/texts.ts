// Texts of the crypto deposit address and its result.

export const DEPOSIT_TEXTS = {
  title: "نمایش آدرس و تایید انتقال",
  network: "شبکه: ",
  address: "آدرس ",
  memo: "آدرس ممو",
  copied: "کپی شد",
  copy: "کپی",
  note: "بعد از واریز کد پیگیری را در فیلد زیر وارد نمایید",
  txIdTitle: "کد پیگیری",
  paste: "جای گذاری",
  txIdHint: "کد پیگیری واریز",
  confirm: "تایید و ادامه",
  emptyTxId: "کد پیگیری را وارد کنید",
  resultTitle: "تایید و پایان تراکنش",
  resultMessage: "درخواست واریز شما با موفقیت ثبت شد",
  resultAddress: "آدرس:",
  resultTxId: "کد پیگیری:",
  resultDate: "تاریخ:",
  qrLabel: "کد QR آدرس واریز",
} as const;

/** The field errors of a deposit report that are shown, in this order. */
export const DEPOSIT_ERROR_KEYS = ["tx_id", "wallet_address"] as const;

// Texts of the sell wallet sheet.

export const SELL_SHEET = {
  titlePrefix: "فروش ",
  question: "می خواهید فروش خود را از کدام والت انجام دهید؟ لطفا برای ادامه روند خود را مشخص کنید",
  serviceWallet: "والت Zanvo",
  personalWallet: "والت شخصی",
} as const;

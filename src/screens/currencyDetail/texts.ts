// Texts of the coin detail screen.

export const T = {
  titlePrefix: "ارز دیجیتال ",
  toman: " تومان",
  dollar: " دلار",
  buyFromUs: "قیمت خرید از ما",
  sellToUs: "قیمت فروش به ما",
  tomanUnit: "(تومان)",
} as const;

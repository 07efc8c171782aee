// Texts of the market prices tab and its converter sheet.

export const T = {
  title: "قیمت لحظهای",
  sourceNote: "منبع نرخ های خرید و فروش به تومان قیمت روز  دلار بازار ایران میباشد.",
  baseRateSource: "منبع نرخ پایه دلار: وبسایت نرخ سنا بانک مرکزی",
  coinPriceSource: "و منبع قیمت های لحظه ای ارزها به دلار سایت",
  coinPriceSourceEnd: "میباشد.",
  marketCap: "حجم کل بازار : ",
  volume24h: "معاملات ۲۴ ساعت گذشته : ",
  searchHint: "جستجو بین ارزها ...",
  nothingFound: "موردی یافت نشد",
  buyPrice: "قیمت خرید: ",
  sellPrice: "قیمت فروش: ",
  toman: "تومان",
  converterButton: "مبدل ارزها",
} as const;

export const CT = {
  title: "مبدل ارزهای دیجیتال",
  equals: " = ",
  zero: "0",
  /** Accessible names of controls that carry no text of their own. */
  swap: "جابجایی ارزها",
  fromAmount: "مقدار ارز مبدا",
  toAmount: "مقدار ارز مقصد",
  fromPicker: "انتخاب ارز مبدا",
  toPicker: "انتخاب ارز مقصد",
} as const;

// Texts of the wallet screens: the assets overview, a coin's wallet page,
// the activity list, the toman wallet page and the network choice.

export const T = {
  // assets overview
  myAssets: "دارایی های من",
  tomanAfterBalance: " تومان    ",
  dollarOpen: "( ",
  dollarClose: " دلار )",
  recentActivities: "  فعالیت های اخیر",
  searchHint: "جستجو بین ارزها ...",
  coinCaption: "رمز ارز",
  balanceCaption: "موجودی",
  toman: "تومان",
  dollarUnit: " $",
  irtUnit: " IRT ",
  // a coin's wallet page
  yourBalance: "موجودی شما",
  priceUsdUnit: "$    ",
  tomanPriceUnit: " تومان",
  buy: "خرید",
  sell: "فروش",
  deposit: "واریز",
  withdraw: "برداشت",
  // history lists
  typeCaption: "نوع عملیات رمز ارز",
  amountCaption: "مقدار",
  dateCaption: "تاریخ",
  typeFilter: "نوع عملیات",
  daysFilter: "بازه زمانی",
  // activity list
  recentTitle: "فعالیت های اخیر",
  // toman wallet page
  irtCode: "(IRT)",
  irtAfterBalance: " IRT",
  tomanAfterAmount: " تومان ",
  // network choice
  withdrawNetworkTitle: "انتخاب شبکه برای برداشت",
  depositNetworkTitle: "انتخاب شبکه برای واریز",
  choosePrompt: "شبکه مورد نظر خود را انتخاب کنید",
  confirm: "تایید و ادامه",
  chooseNetwork: "شبکه را انتخاب نمایید!",
} as const;

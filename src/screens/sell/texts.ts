// Every text of the selling screens, exactly as the service words them (the
// blanks around some of them included).

export const T = {
  // The sell amount screen.
  selectCoinTitle: "فروش کوین",
  balance: "موجودی در دسترس: ",
  amountHint: "عدد میدهید...",
  tomanHint: "مبلغ...",
  tomanUnit: "     تومان میگیرید",
  unitPrice: "قیمت واحد : ",
  tomanSuffix: " تومان",
  sendTime: "زمان ارسال : ",
  instant: "فوری",
  confirm: "تایید و ادامه",
  emptyAmount: "مقدار مورد نظر را وارد کنید",
  notEnough: "موجودی شما کافی نیست ",
  // The payout choice.
  walletTitle: "نحوه تسویه حساب",
  amountUnit: " عدد",
  payoutPrompt: "نحوه واریز مبلغ تراکنش به حساب خود را مشخص کنید",
  toCard: "تسویه به حساب بانکی",
  toWallet: "نگهداری در کیف پول Zanvo",
  walletBalance: "موجودی کیف پول شما : ",
  chooseCard: "انتخاب کارت",
  addCard: "افزودن کارت",
  noPayout: "نوع تسویه حساب را انتخاب کنید",
  noCard: "کارت بانکی را انتخاب کنید",
  // The network choice.
  networkTitle: "انتخاب شبکه",
  networkPrompt: "شبکه مورد نظر خود را انتخاب کنید",
  noNetwork: "شبکه را انتخاب نمایید!",
  // The deposit address and transaction id.
  addressTitle: "انتخاب آدرس کیف پول",
  tag: "Tag:",
  txHint: "کد پیگیری پرداخت را وارد کنید",
  noTxId: " کدرهگیری را وارد کنید ",
  addressCopied: "آدرس کیف پول کپی شد",
  memoCopied: "لینک مورد نظر کپی شد",
  memoWarning:
    "هشدار: دقت نمایید که موقع انتقال ارز هر دو مورد ادرس و تگ(ممو) را وارد نمایید. در غیر این صورت ارز به کیف پول ما وارد نخواهد شد و مسئولیت آن با شما می باشد",
  copy: "کپی",
  // The sale result.
  resultTitle: "تایید و پایان تراکنش",
  resultHeading: "فروش با موفقیت انجام شد",
  coinName: "نام ارز:",
  value: "مقدار:",
  price: "مبلغ:",
  usd: "معادل:",
  usdSuffix: " دلار",
  date: "تاریخ:",
  orderId: "شماره تراکنش:",
} as const;

/** The decimals toast: how many decimals the coin allows. */
export { decimalsText } from "../HomePages/third/texts";

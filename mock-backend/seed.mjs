// Seed data of the backend double: the market, the service's content and the demo account.
// Everything is rebuilt from here on start and on a reset.

import { randomBytes } from "node:crypto";
import { coinAmount, gregorianDayKey, money } from "./lib/format.mjs";

/**
 * Also the key of the demo account in data.accounts.
 */
export const DEMO_MOBILE = "09120000000";
export const DEMO_PASSWORD = "demo1234";
/** The one code accepted for SMS, e-mail, landline and authenticator checks. */
export const DEMO_CODE = "123456";
/** Domain of the app links that the gateway page returns with. */
export const DEMO_APP_LINK_DOMAIN = "zanvo.ir";

/** Toman price of one US dollar. */
export const DOLLAR_IRT = 58500;

/**
 * One day in milliseconds, the unit of all the seeded timestamps.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Small deterministic generator so that every start shows the same data. */
function generator(seed) {
  // The state is one unsigned 32-bit number private to each generator, so two generators with the
  // same seed run through the same values independently.
  let a = seed >>> 0;
  return () => {
    // Each call moves the state on, wrapping at 2^32. The number and order of calls therefore fix
    // every later value: an extra draw in the middle shifts all seed data drawn after it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result lies from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- market -----------------------------------------------------------------

const COINS = [
  {
    id: 1,
    symbol: "BTC",
    name: "Bitcoin",
    persian_name: "بیت کوین",
    usd: 67250.12,
    change: "2.35",
    point_number: 8,
    fee: "0.0002",
    memo_name: null,
    color: "#F7931A",
    wallet_support: true,
  },
  {
    id: 2,
    symbol: "ETH",
    name: "Ethereum",
    persian_name: "اتریوم",
    usd: 3450.55,
    change: "-1.42",
    point_number: 6,
    fee: "0.003",
    memo_name: null,
    color: "#627EEA",
    wallet_support: true,
  },
  {
    id: 3,
    symbol: "USDT",
    name: "Tether",
    persian_name: "تتر",
    usd: 1.0,
    change: "0.01",
    point_number: 2,
    fee: "1",
    memo_name: null,
    color: "#26A17B",
    wallet_support: true,
  },
  {
    id: 4,
    symbol: "TRX",
    name: "TRON",
    persian_name: "ترون",
    usd: 0.1234,
    change: "3.87",
    point_number: 0,
    fee: "1",
    memo_name: null,
    color: "#EB0029",
    wallet_support: true,
  },
  {
    id: 5,
    symbol: "DOGE",
    name: "Dogecoin",
    persian_name: "دوج کوین",
    usd: 0.1587,
    change: "-4.12",
    point_number: 2,
    fee: "5",
    memo_name: null,
    color: "#C2A633",
    wallet_support: true,
  },
  {
    id: 6,
    symbol: "ADA",
    name: "Cardano",
    persian_name: "کاردانو",
    usd: 0.4521,
    change: "0.88",
    point_number: 1,
    fee: "1",
    memo_name: null,
    color: "#0033AD",
    wallet_support: false,
  },
  {
    id: 7,
    symbol: "XRP",
    name: "Ripple",
    persian_name: "ریپل",
    usd: 0.5234,
    change: "-0.37",
    point_number: 3,
    fee: "0.25",
    memo_name: "Destination Tag",
    color: "#23292F",
    wallet_support: true,
  },
  {
    id: 8,
    symbol: "BNB",
    name: "BNB",
    persian_name: "بی ان بی",
    usd: 585.4,
    change: "1.05",
    point_number: 4,
    fee: "0.0005",
    memo_name: "Memo",
    color: "#F3BA2F",
    wallet_support: true,
  },
];

/**
 * Shared by the networks whose addresses are 0x and 40 hex digits. The patterns are plain strings
 * and not RegExp objects, so they can go out in JSON unchanged.
 */
const EVM = "^0x[a-fA-F0-9]{40}$";
const TRON = "^T[1-9A-HJ-NP-Za-km-z]{33}$";

const NETWORKS = [
  {
    id: 1,
    coin_id: 1,
    name: "BTC",
    wallet_regex: "^(bc1|[13])[a-zA-HJ-NP-Z0-9]{25,62}$",
    fee: 0.0002,
    min: 0.0005,
    max: 2,
    address: "bc1qzanvo7demo3x5l3k0w8d2m9c4r6t8y0u2e4a6s",
  },
  {
    id: 2,
    coin_id: 1,
    name: "BEP20",
    wallet_regex: EVM,
    fee: 0.00001,
    min: 0.0001,
    max: 2,
    address: "0x7a1Bd2c3E4f5061728394aBcDeF0123456789aB1",
    // Deposits on this network are found by the service itself: no transaction id is asked for.
    wallet_type: 2,
  },
  {
    id: 3,
    coin_id: 2,
    name: "ERC20",
    wallet_regex: EVM,
    fee: 0.003,
    min: 0.005,
    max: 50,
    address: "0x2b3Cd4e5F60718293a4B5c6D7e8F90a1B2c3D4e5",
  },
  {
    id: 4,
    coin_id: 2,
    name: "BEP20",
    wallet_regex: EVM,
    fee: 0.0002,
    min: 0.001,
    max: 50,
    address: "0x3c4De5f6071829304B5c6D7e8F90a1B2c3D4e5F6",
  },
  {
    id: 5,
    coin_id: 3,
    name: "TRC20",
    wallet_regex: TRON,
    fee: 1,
    min: 10,
    max: 50000,
    address: "TZanvoDemoWa11etAddre55xxxxxxxxxxx",
  },
  {
    id: 6,
    coin_id: 3,
    name: "ERC20",
    wallet_regex: EVM,
    fee: 8,
    min: 20,
    max: 50000,
    address: "0x4d5Ef60718293a4B5c6D7e8F90a1B2c3D4e5F6a7",
    buy_status: 0,
  },
  {
    id: 7,
    coin_id: 3,
    name: "BEP20",
    wallet_regex: EVM,
    fee: 0.5,
    min: 10,
    max: 50000,
    address: "0x5e6F0718293a4B5c6D7e8F90a1B2c3D4e5F6a7B8",
  },
  {
    id: 8,
    coin_id: 4,
    name: "TRC20",
    wallet_regex: TRON,
    fee: 1,
    min: 20,
    max: 1000000,
    address: "TTronDemoDep0s1tAddre55xxxxxxxxxxx",
  },
  {
    id: 9,
    coin_id: 5,
    name: "DOGE",
    wallet_regex: "^D[5-9A-HJ-NP-U][1-9A-HJ-NP-Za-km-z]{32}$",
    fee: 5,
    min: 50,
    max: 1000000,
    address: "DDogeDemoDep0s1tAddre55xxxxxxxxxxx",
  },
  {
    id: 10,
    coin_id: 6,
    name: "Cardano",
    wallet_regex: "^addr1[0-9a-z]{50,110}$",
    fee: 1,
    min: 10,
    max: 500000,
    address: "addr1qzanvodemodeposit0address0for0cardano0wallet0xyz",
  },
  {
    id: 11,
    coin_id: 7,
    name: "Ripple",
    wallet_regex: "^r[1-9A-HJ-NP-Za-km-z]{24,34}$",
    memo_regex: "^\\d{1,10}$",
    need_memo: 1,
    fee: 0.25,
    min: 10,
    max: 500000,
    address: "rZanvoDemoDep0s1tAddre55xxxxxxx",
    memo: "104857",
  },
  {
    id: 12,
    coin_id: 8,
    name: "BEP20",
    wallet_regex: EVM,
    fee: 0.0005,
    min: 0.01,
    max: 500,
    address: "0x6f70718293a4B5c6D7e8F90a1B2c3D4e5F6a7B8c",
    // Closed to sales, so a held coin offers a network that cannot be chosen.
    sell_status: 0,
  },
  {
    id: 13,
    coin_id: 8,
    name: "BEP2",
    wallet_regex: "^bnb1[0-9a-z]{38}$",
    memo_regex: "^[0-9A-Za-z]{1,120}$",
    need_memo: 1,
    fee: 0.001,
    min: 0.01,
    max: 500,
    address: "bnb1zanvodemo0deposit0address0bep2wallet0x",
    memo: "ZNV20931",
  },
];

function seedCoins() {
  // Builds a new object for each coin, so a change to a running state does not reach COINS and a
  // reset starts clean.
  return COINS.map((c, i) => {
    const points = [];
    // Each coin has its own seed, 100 for the first, 101 for the next, so the charts differ from
    // one another but are the same on every start.
    const rnd = generator(100 + i);
    let v = 50;
    for (let k = 0; k < 24; k++) {
      // A random step between -6 and +6 plus a drift with the sign of the daily change. For "2.35"
      // the drift is about 0.39 a step, or 9.4 over the 24 points.
      v += (rnd() - 0.5) * 12 + (Number(c.change) / 24) * 4;
      // Only the stored point is held between 5 and 95. `v` itself runs on unclamped, so a chart
      // can stay flat at an edge for some points.
      points.push(Math.max(5, Math.min(95, v)));
    }
    return { ...c, chartPoints: points };
  });
}

function seedNetworks() {
  // The defaults come first and the network's own fields last, so an entry in NETWORKS lists only
  // what differs. Network 6, for example, sets buy_status to 0 and takes sell_status 1 from here.
  return NETWORKS.map((n) => ({
    need_memo: 0,
    memo_regex: "",
    memo: "",
    buy_status: 1,
    sell_status: 1,
    wallet_type: 1,
    ...n,
  }));
}

// ---- service content ----------------------------------------------------------

export const DEFAULT_CONFIG = {
  enable_ticket: "1",
  enable_crisp: 1,
  buy_alert: "0",
  buy_alert_text: "لطفا پیش از خرید از صحت آدرس کیف پول و شبکه انتخابی اطمینان حاصل کنید.",
  sell_alert: 0,
  sell_alert_text: "واریز وجه فروش در روزهای کاری حداکثر تا ۲۴ ساعت انجام می شود.",
};

/**
 * Copied into each new state by seedData, so changing the version in a running state leaves these
 * defaults alone.
 */
export const DEFAULT_LATEST_VERSION = {
  version: "1.0.0",
  strict: 0,
  message: "نسخه جدید اپلیکیشن با امکانات بیشتر منتشر شد. لطفا برنامه را بروزرسانی کنید.",
  url: "https://zanvo.ir/download",
};

/**
 * Paragraphs are put in as HTML without escaping; the seeded texts rely on that for their bold
 * words and lists.
 */
function page(title, paragraphs) {
  return { title, content: paragraphs.map((p) => `<p>${p}</p>`).join("\n") };
}

/**
 * Everything is built anew on each call, so content changed at run time is gone after a reset. Ids
 * of the help entries and questions follow their position in the lists, starting at 1; inserting
 * an entry renumbers those after it.
 */
function seedContent() {
  return {
    socials: {
      instagram_page: "https://instagram.com/zanvo.ir",
      telegram_channel: "https://t.me/zanvo_ir",
      aparat_url: "https://www.aparat.com/zanvo",
    },
    pages: {
      // Holds what a hostile or careless page could send: the app shows its text
      // only, right-aligned, and opens only its https, tel: and mailto: links.
      "about-us": {
        title: "درباره ما",
        content: [
          "<p><strong>Zanvo</strong> سامانه خرید و فروش آسان، سریع و امن ارزهای دیجیتال است.</p>",
          "<script>window.__zanvoHostile = 'script'</script>",
          "<style>body { display: none }</style>",
          '<p style="text-align:center;color:#f00" align="center">ما از سال ۱۳۹۸ در کنار کاربران خود هستیم و تلاش می کنیم تجربه ای ساده از معامله ارزهای دیجیتال فراهم کنیم.</p>',
          "<center>امنیت دارایی کاربران اولویت اول ماست.</center>",
          "<details open ontoggle=\"window.__zanvoHostile = 'handler'\"><summary>ساعات پاسخگویی</summary>شنبه تا چهارشنبه ۹ تا ۱۷</details>",
          '<iframe src="https://example.com/frame"></iframe>',
          '<p>برای ارتباط با ما از بخش پشتیبانی یا نشانی <a href="https://zanvo.ir/contact">zanvo.ir/contact</a> استفاده کنید.</p>',
          '<p>تلفن: <a href="tel:+982191001234">۰۲۱-۹۱۰۰۱۲۳۴</a> | ایمیل: <a href="mailto:support@zanvo.ir">support@zanvo.ir</a></p>',
          '<p><a href="javascript:window.__zanvoHostile = \'link\'">هدیه ویژه</a> | <a href="zanvo://zanvo.ir/payment/ZNV-1001">پرداخت سفارش</a> | <a href="/rules">قوانین</a></p>',
        ].join("\n"),
      },
      rules: page("قوانین و مقررات", [
        "۱. استفاده از خدمات تنها برای کاربرانی که احراز هویت کرده اند ممکن است.",
        "۲. مسئولیت صحت آدرس کیف پول مقصد بر عهده کاربر است.",
        "۳. کارت بانکی باید به نام صاحب حساب کاربری باشد.",
        "۴. سفارش ها پس از تایید پرداخت انجام می شوند.",
      ]),
      "help-shop": page("راهنمای خرید", [
        "<b>گام اول:</b> ارز مورد نظر و مقدار آن را انتخاب کنید.",
        "<b>گام دوم:</b> محل دریافت ارز را مشخص کنید: کیف پول Zanvo یا آدرس کیف پول شخصی.",
        "<b>گام سوم:</b> روش پرداخت را انتخاب کرده و پرداخت را انجام دهید.",
        "<ul><li>پرداخت از درگاه بانکی</li><li>پرداخت از موجودی کیف پول تومانی</li></ul>",
      ]),
    },
    helpWallets: [
      "تراست والت",
      "متامسک",
      "اکسودوس",
      "کوین بیس والت",
      "لجر",
      "ترزور",
      "اتمیک والت",
      "سیف پال",
      "تون کیپر",
      "فانتوم",
      "الکترام",
      "یورویی",
    ].map((title, i) => ({
      id: i + 1,
      icon: `/static/help/${i + 1}.svg`,
      title: `آموزش کیف پول ${title}`,
      link: `https://zanvo.ir/blog/wallet-guide-${i + 1}`,
    })),
    questions: [
      ["چگونه احراز هویت کنم؟", "از منوی پروفایل گزینه <b>احراز هویت</b> را انتخاب و مراحل را تکمیل کنید."],
      ["احراز هویت چقدر طول می کشد؟", "بررسی مدارک معمولا کمتر از ۲۴ ساعت کاری طول می کشد."],
      ["حداقل مبلغ خرید چقدر است؟", "حداقل مبلغ هر سفارش ۱۰۰٬۰۰۰ تومان است."],
      ["کارمزد خرید چقدر است؟", "کارمزد انتقال هر ارز در صفحه خرید نمایش داده می شود."],
      [
        "چرا کارت بانکی من تایید نشد؟",
        "کارت باید به نام صاحب حساب باشد. در غیر این صورت تایید دستی لازم است.",
      ],
      ["چگونه رمز عبور را تغییر دهم؟", "از منوی پروفایل گزینه <b>تغییر رمز عبور</b> را انتخاب کنید."],
      ["آیا امکان لغو سفارش وجود دارد؟", "سفارش پرداخت شده قابل لغو نیست."],
      ["زمان واریز وجه فروش چقدر است؟", "واریز در روزهای کاری حداکثر تا ۲۴ ساعت انجام می شود."],
      ["ورود دو مرحله ای چیست؟", "لایه امنیتی دوم برای تایید برداشت ها و پرداخت ها است."],
      [
        "آیا می توانم به آدرس خارجی ارز دریافت کنم؟",
        "بله، در مرحله خرید گزینه <b>کیف پول شخصی</b> را انتخاب کنید.",
      ],
      ["کد معرف چیست؟", "با کد معرف خود دوستانتان را دعوت کنید و از معاملات آنها پورسانت بگیرید."],
      [
        "چگونه با پشتیبانی تماس بگیرم؟",
        "از دکمه پشتیبانی در پایین صفحه تیکت ثبت کنید یا گفتگوی آنلاین را باز کنید.",
      ],
      ["آیا اطلاعات من محفوظ است؟", "اطلاعات کاربران رمزنگاری شده و نزد هیچ شخص ثالثی قرار نمی گیرد."],
      [
        "برداشت ارز چقدر طول می کشد؟",
        "برداشت ها پس از تایید، بسته به شبکه، چند دقیقه تا یک ساعت طول می کشد.",
      ],
    ].map(([title, content], i) => ({ id: i + 1, title, content: `<p>${content}</p>` })),
    departments: [
      { id: 1, name: "مالی" },
      { id: 2, name: "فنی" },
      { id: 3, name: "احراز هویت" },
      { id: 4, name: "سایر" },
    ],
    market: { market_cap: "2,412,530,000,000", "24hours": "98,310,000,000" },
    settlementItems: [
      { day: "شنبه تا چهارشنبه", time: "ساعت ۱۰، ۱۴ و ۱۸" },
      { day: "پنجشنبه", time: "ساعت ۱۲" },
      { day: "جمعه و تعطیلات رسمی", time: "اولین روز کاری بعد" },
    ],
  };
}

/** The next three days' verification-call slots, keyed by Gregorian day ("2024/08/02"). */
function seedTimeSlots(now) {
  // Four slots a day.
  const hours = ["۹ تا ۱۱", "۱۱ تا ۱۳", "۱۴ تا ۱۶", "۱۶ تا ۱۸"];
  const slots = {};
  // Runs on across the days, so ids are unique over the whole calendar: 1 to 4 on the first day, 5
  // to 8 on the second, 9 to 12 on the third.
  let id = 1;
  for (let d = 1; d <= 3; d++) {
    // `d` starts at 1, so the day of `now` itself has no slots. Only the first slot of the first
    // day is marked complete, which gives one full slot among the open ones.
    slots[gregorianDayKey(now + d * DAY)] = hours.map((hour, i) => ({
      id: id++,
      hour,
      complete: d === 1 && i === 0,
    }));
  }
  return slots;
}

// ---- accounts -------------------------------------------------------------------

export const CARD_STATUS = {
  1: "در انتظار تایید",
  3: "تایید شده",
  4: "رد شده",
};

/** Issuer of a card by its first six digits. */
export const BANKS = {
  603799: { bank: "بانک ملی", logo: "melli" },
  610433: { bank: "بانک ملت", logo: "mellat" },
  621986: { bank: "بانک سامان", logo: "saman" },
  589210: { bank: "بانک سپه", logo: "sepah" },
  627353: { bank: "بانک تجارت", logo: "tejarat" },
  502229: { bank: "بانک پاسارگاد", logo: "pasargad" },
  603769: { bank: "بانک صادرات", logo: "saderat" },
  627412: { bank: "بانک اقتصاد نوین", logo: "eghtesad" },
  622106: { bank: "بانک پارسیان", logo: "parsian" },
  603770: { bank: "بانک کشاورزی", logo: "keshavarzi" },
  628023: { bank: "بانک مسکن", logo: "maskan" },
  627760: { bank: "پست بانک", logo: "post" },
  639346: { bank: "بانک سینا", logo: "sina" },
  502806: { bank: "بانک شهر", logo: "shahr" },
  636214: { bank: "بانک آینده", logo: "ayandeh" },
  589463: { bank: "بانک رفاه", logo: "refah" },
  606373: { bank: "بانک قرض الحسنه مهر ایران", logo: "mehr" },
  505785: { bank: "بانک ایران زمین", logo: "iranzamin" },
};

/**
 * The numbers are those in coinHistory, where the seed uses all four. The toman history has its
 * own numbering, 1 for a charge and 2 for a withdrawal, so these labels do not fit it.
 */
export const HISTORY_TYPES = { 1: "خرید", 2: "فروش", 3: "واریز", 4: "برداشت" };

/**
 * Orders store the text itself and not the key, so a changed text no longer matches orders that
 * already carry the old one. demoOrders also sets a cancelled status that is not in this table.
 */
export const ORDER_STATUS = {
  pending: "در حال انجام",
  done: "انجام شده",
  paid: "پرداخت موفق",
  failed: "پرداخت ناموفق",
};

function trackingCode(rnd) {
  let s = "ZN";
  // Takes exactly eight draws from the caller's generator, one digit each.
  for (let i = 0; i < 8; i++) s += Math.floor(rnd() * 10);
  return s;
}

/** An empty account, as a newly signed-up user has it. */
export function newAccount(state, mobile, now) {
  const balances = {};
  // Every coin gets an entry, also at zero, so code that reads a balance by coin id finds an
  // object. It follows that state.coins has to be filled before an account is made.
  for (const c of state.coins) balances[c.id] = { available: 0, locked: 0 };
  // The account is only built and returned here; the caller puts it into state.accounts. Until
  // then newReferralCode does not see its codes. Two ids are drawn, one for the account and one
  // for its referral code.
  const account = {
    id: state.nextId(),
    mobile,
    password: null,
    createdAt: now,
    deviceTokens: [],
    profile: {
      name: "",
      fathername: "",
      email: "",
      address: "",
      national_code: "",
      birthday: "",
      mobile,
      is_foreign_national: 0,
      status_code: 1,
    },
    identity: {
      selfie: null,
      phone: null,
      phoneCodeSent: false,
      phoneVerified: false,
      withoutPhone: false,
      call: null,
      rejectReason: "",
      introducer: null,
    },
    toman: 0,
    tomanHistory: [],
    balances,
    coinHistory: [],
    cards: [],
    orders: [],
    charges: [],
    withdrawals: [],
    deposits: [],
    notifications: [],
    tickets: [],
    referralCodes: [],
    commissions: [],
    friends: [],
    twoFa: {
      mobile: 1,
      email: 0,
      google: 0,
      email_address: "",
      pendingEmail: null,
      google_secret: null,
      pendingGoogleSecret: null,
    },
    referredBy: null,
  };
  // A new account starts with one default code that splits the reward equally between the user and
  // the friends.
  account.referralCodes.push({
    id: state.nextId(),
    code: state.newReferralCode(),
    user_receive: 10,
    friends_receive: 10,
    users_count: 0,
    is_default: 1,
    note: "",
  });
  return account;
}

/**
 * `count` orders of the demo user, newest first, ids counting down from
 * 1000 + count. The first 35 are the seeded ones; more (the `orders` test
 * switch) repeat their pattern further back in time.
 */
export function demoOrders(state, now, count, rnd = generator(7)) {
  // Cycled by position. As "paid" stands twice, two of every five orders carry it, apart from the
  // one exception made below.
  const statuses = [
    ORDER_STATUS.paid,
    ORDER_STATUS.done,
    ORDER_STATUS.pending,
    ORDER_STATUS.failed,
    ORDER_STATUS.paid,
  ];
  const orders = [];
  for (let i = 0; i < count; i++) {
    // Coins, sides and statuses cycle with lengths of 8, 3 and 5, which share no factor, so the
    // combinations vary instead of repeating early.
    const coin = state.coins[i % state.coins.length];
    // Every third order is a sale, beginning with the second: positions 1, 4, 7 and so on.
    const side = i % 3 === 1 ? "sell" : "buy";
    // From 150,000 to 2,150,000 toman in steps of 50,000.
    const toman = 150000 + Math.round(rnd() * 40) * 50000;
    // Toman price of one coin. For USDT it is 58,500, so an order of 150,000 toman comes to about
    // 2.56 coins before coinAmount formats it.
    const unit = coin.usd * DOLLAR_IRT;
    // With a count of 35 the ids run from 1035 down to 1001, below the first id that nextId gives,
    // 5001. Orders lie three days apart while the random shift is at most eight hours, so the list
    // stays newest first. Each order takes ten draws whatever the count, so a longer list from the
    // same seed begins with the same orders, though their ids differ. Position 9 would be "paid"
    // and is made the cancelled one.
    orders.push({
      id: 1000 + count - i,
      tracking_code: trackingCode(rnd),
      coin_id: coin.id,
      side,
      value: coinAmount(toman / unit, coin.point_number) || "0",
      amount: toman,
      unit_usd: coin.usd,
      fee: coin.fee,
      status: i === 9 ? "لغو شده" : statuses[i % statuses.length],
      at: now - (i * 3 + 1) * DAY - Math.round(rnd() * 8) * 3600000,
      comment: i === 0 ? "خرید سریع و راحت بود" : null,
      pay: side === "buy" ? "gateway" : "card",
      keep_in_wallet: 1,
    });
  }
  return orders;
}

function seedDemoAccount(state, now) {
  // The same seed as the default in demoOrders, and the orders are the first to draw from it. That
  // keeps them equal to the ones a later call without a generator makes; a draw placed before them
  // would break this.
  const rnd = generator(7);
  // Dated 400 days back so that no history entry below, the oldest at most 395 days old, comes
  // before the account itself.
  const a = newAccount(state, DEMO_MOBILE, now - 400 * DAY);
  a.password = DEMO_PASSWORD;
  // Overwrites only the named fields; mobile and is_foreign_national stay as newAccount set them.
  Object.assign(a.profile, {
    name: "علی رضایی",
    fathername: "محمد",
    email: "demo@zanvo.ir",
    address: "تهران، خیابان ولیعصر، پلاک ۱۲",
    national_code: "0012345679",
    birthday: "1370/05/12",
    status_code: 3,
  });
  a.identity.phoneVerified = true;
  a.identity.phone = "02188776655";
  // Set on its own and not added up from the history entries below.
  a.toman = 12500000;
  // Keyed by coin id. Coin 6 is left out and so keeps the zero entry from newAccount.
  const held = { 1: 0.01234567, 2: 0.523456, 3: 250.5, 4: 1200, 5: 3500.25, 7: 150.125, 8: 0.8125 };
  for (const [id, amount] of Object.entries(held)) a.balances[id] = { available: amount, locked: 0 };
  // Has to follow the loop, which replaces each entry with one that has nothing locked.
  a.balances[3].locked = 20;
  // newAccount creates no such field, so a fresh account does not have it.
  a.noBalanceCoins = [6];

  // Orders, newest first: the transactions list and the order lookups read them.
  a.orders = demoOrders(state, now, 35, rnd);

  // Toman wallet history.
  for (let i = 0; i < 15; i++) {
    // Two charges and then a withdrawal, repeated: 10 charges and 5 withdrawals. Each entry is
    // five days older than the one before, from 2 to 72 days, so pushing them keeps the newest
    // first without a sort.
    const deposit = i % 3 !== 2;
    a.tomanHistory.push({
      id: state.nextId(),
      type: deposit ? 1 : 2,
      description: deposit ? "شارژ کیف پول از درگاه بانکی" : "برداشت به کارت بانکی",
      amount: money(200000 + i * 150000),
      at: now - (i * 5 + 2) * DAY,
    });
  }

  // Recent crypto wallet activity, most of it in Bitcoin: a month of
  // history that runs over several pages.
  for (let i = 0; i < 24; i++) {
    // Even positions take Bitcoin, at index 0. Odd ones take index 1 to 7, so they never land on
    // it. As the type also follows the position, the Bitcoin entries of this loop have only types
    // 1 and 3.
    const coin = i % 2 === 0 ? state.coins[0] : state.coins[(i % 7) + 1];
    // A coin priced above one dollar gets at most 100 dollars' worth. For cheaper ones Math.max
    // sets the divisor to 1, which caps them at 100 coins; Dogecoin would otherwise reach about
    // 630. The "1" stands in when coinAmount returns an empty result.
    a.coinHistory.push({
      id: state.nextId(),
      coin_id: coin.id,
      type: (i % 4) + 1,
      amount: coinAmount((rnd() * 100) / Math.max(coin.usd, 1), coin.point_number) || "1",
      at: now - (i + 1) * DAY + 3600_000,
    });
  }

  // Crypto wallet history over the last 400 days.
  for (let i = 0; i < 40; i++) {
    // Steps of 3 through 8 coins reach each of them, in the order 0, 3, 6, 1, 4, 7, 2, 5, and then
    // start over, which gives five entries a coin.
    const coin = state.coins[(i * 3) % state.coins.length];
    const type = (i % 4) + 1;
    // About ten days apart, with a random shift of up to five days. The amount is drawn before the
    // date, and swapping the two would change both.
    a.coinHistory.push({
      id: state.nextId(),
      coin_id: coin.id,
      type,
      amount: coinAmount((rnd() * 100) / Math.max(coin.usd, 1), coin.point_number) || "1",
      at: now - Math.round(i * 10 + rnd() * 5) * DAY,
    });
  }
  // The two loops overlap in time: the first covers the last 24 days, and the second also has
  // entries there. Only sorting the joined list puts it newest first.
  a.coinHistory.sort((x, y) => y.at - x.at);

  // The numbers begin with six digits found in BANKS, and together the cards show every status in
  // CARD_STATUS, with two of them approved.
  a.cards = [
    { number: "6104331234567890", status_code: 3, owner: true },
    { number: "6037998765432108", status_code: 1 },
    { number: "6219861111222237", status_code: 4 },
    { number: "5892105555666673", status_code: 3 },
  ].map((c) => ({
    id: state.nextId(),
    card_number: c.number,
    status_code: c.status_code,
    shaba: null,
    deposit: null,
  }));

  const kinds = [
    ["buy", "خرید شما با موفقیت انجام شد"],
    ["sell", "فروش شما با موفقیت ثبت شد"],
    ["deposit", "واریز شما تایید شد"],
    ["withdraw", "درخواست برداشت شما انجام شد"],
    ["info", "اطلاعیه: ساعات کاری پشتیبانی در روزهای تعطیل تغییر کرده است"],
  ];
  for (let i = 0; i < 25; i++) {
    // Five kinds over 25 entries give five of each, two days apart and newest first.
    const [kind, message] = kinds[i % kinds.length];
    // General notices belong to no coin, so they get a null coin_id and no coin name in brackets
    // after the message.
    const coin = kind === "info" ? null : state.coins[i % state.coins.length];
    a.notifications.push({
      id: state.nextId(),
      kind,
      message: coin ? `${message} (${coin.persian_name})` : message,
      coin_id: coin ? coin.id : null,
      at: now - (i * 2 + 1) * DAY,
    });
  }

  // Tickets over three pages, newest first, in every status and visit
  // combination; some with pictures in their conversations (text, picture, both).
  const ticket = (title, department_id, status, visit, order, messages, hoursAgo, code = true) => ({
    id: state.nextId(),
    title,
    code: code ? String(48210 + state.nextId()) : null,
    tracking_code: order === null ? null : a.orders[order].tracking_code,
    department_id,
    status,
    visit,
    at: now - hoursAgo * 3600000,
    messages: messages.map(([message, replay, image = null], k) => ({
      message,
      image,
      replay,
      at: now - hoursAgo * 3600000 + k * 600000,
    })),
  });
  // The helper above reads a.orders for the tracking code, so the orders must already be there.
  // These three tickets are 30 hours, 5 days and 20 days old; the loop below carries on from 25
  // days, which keeps the list newest first.
  a.tickets = [
    ticket(
      "تاخیر در واریز ارز",
      1,
      1,
      0,
      2,
      [
        ["سلام، سفارش من هنوز به کیف پول واریز نشده است.", false],
        ["این هم تصویر رسید پرداخت:", false, "/static/chat/receipt.svg"],
        [null, false, "/static/chat/wallet.svg"],
        ["سلام، سفارش شما بررسی و واریز شد. تصویر تراکنش را ببینید.", true, "/static/chat/transfer.svg"],
      ],
      30,
    ),
    ticket("سوال درباره احراز هویت", 3, 0, 1, null, [["برای احراز هویت چه مدارکی لازم است؟", false]], 5 * 24),
    ticket(
      "مشکل در ورود",
      2,
      2,
      1,
      null,
      [
        ["کد تایید برای من ارسال نمی شود.", false],
        ["لطفا دوباره امتحان کنید، مشکل برطرف شده است.", true],
        ["ممنون، درست شد.", false],
      ],
      20 * 24,
    ),
  ];
  // One topic has no department, so its tickets are sent with a null department name.
  const topics = [
    ["تغییر شماره موبایل", 3],
    ["برداشت تومان", 1],
    ["کارمزد شبکه", 2],
    ["ثبت کارت بانکی", 1],
    ["خطا در پرداخت", 1],
    ["پیشنهاد برای برنامه", 4],
    ["لغو سفارش", null],
    ["واریز به آدرس اشتباه", 2],
    ["تایید ایمیل", 3],
  ];
  // Every status (0 waiting, 1 answered, 2 closed) with visit 0 and 1.
  const ticketKinds = [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
    [2, 0],
    [2, 1],
  ];
  // Nine topics and six kinds give 18 different pairs before they repeat. The oldest of the 21
  // tickets is 65 days old, and together with the three above the account has 24.
  for (let i = 0; i < 21; i++) {
    const [title, department] = topics[i % topics.length];
    const [status, visit] = ticketKinds[i % ticketKinds.length];
    const answered = status !== 0;
    // Each ticket opens with a message from the user; only an answered or closed one gets a reply
    // below.
    const messages = [[`${title}: لطفا راهنمایی کنید.`, false]];
    if (answered) {
      messages.push(
        i % 4 === 0
          ? [null, true, "/static/chat/guide.svg"]
          : ["درخواست شما بررسی شد. نتیجه در همین تیکت اعلام می شود.", true],
      );
    }
    // The number in the title keeps repeated topics apart. Every third ticket refers to an order,
    // at most index 22 of the 35. The ticket at position 5 has no code, so a null code occurs too.
    // Changing the number of seeded orders needs a look at this index.
    a.tickets.push(
      ticket(
        `${title} ${i + 1}`,
        department,
        status,
        visit,
        i % 3 === 0 ? 4 + i : null,
        messages,
        (25 + i * 2) * 24,
        i !== 5,
      ),
    );
  }

  // Replaces the random code that newAccount made, so the demo codes are the same on every start.
  // The user counts, 3 and 1, must match the friends listed below.
  a.referralCodes = [
    {
      id: state.nextId(),
      code: "ZNVDEMO1",
      user_receive: 10,
      friends_receive: 10,
      users_count: 3,
      is_default: 1,
      note: "",
    },
    {
      id: state.nextId(),
      code: "ZNVDEMO2",
      user_receive: 15,
      friends_receive: 5,
      users_count: 1,
      is_default: 0,
      note: "",
    },
  ];
  const friendNames = ["سارا محمدی", "رضا کریمی", "مریم احمدی", "حسین نوری"];
  // The first three friends joined with the default code and the last with the second one, in line
  // with users_count above.
  a.friends = friendNames.map((name, i) => ({
    name,
    code: i < 3 ? "ZNVDEMO1" : "ZNVDEMO2",
    at: now - (30 + i * 12) * DAY,
  }));
  // The fourth entry belongs to the fourth friend, the one who joined with the second code, so
  // name and code agree in every row. The ages, 3 to 33 days, also place no commission before its
  // friend joined.
  a.commissions = Array.from({ length: 6 }, (_, i) => ({
    name: friendNames[i % friendNames.length],
    code: i % 4 === 3 ? "ZNVDEMO2" : "ZNVDEMO1",
    type: i % 2 === 0 ? "خرید" : "فروش",
    amount: money(12000 + i * 4500),
    at: now - (3 + i * 6) * DAY,
  }));
  a.twoFa.mobile = 1;
  return a;
}

// ---- the whole state ----------------------------------------------------------

/** Fresh seeded data; `now` fixes the clock the seed dates are counted from. */
export function seedData({ now = Date.now() } = {}) {
  // The counter lives in this closure, so each call of seedData starts again at 5001.
  let lastId = 5000;
  const data = {
    now,
    // One counter serves accounts, tickets, uploads and payments alike, so an id is not reused
    // within a state. The demo ids depend on the order in which the seeding code draws them.
    nextId: () => ++lastId,
    coins: seedCoins(),
    networks: seedNetworks(),
    content: seedContent(),
    timeSlots: seedTimeSlots(now),
    config: { ...DEFAULT_CONFIG },
    latestVersion: { ...DEFAULT_LATEST_VERSION },
    accounts: new Map(),
    pendingCodes: new Map(),
    uploads: new Map(),
    gatewayPayments: new Map(),
    newReferralCode() {
      for (;;) {
        // Four random bytes give eight hex digits, of which five are kept, so there are 16^5 =
        // 1,048,576 possible codes. They come from the system's random source and, unlike the rest
        // of the seed data, differ on every start.
        const code = `ZNV${randomBytes(4).toString("hex").toUpperCase().slice(0, 5)}`;
        // Looks through the codes of all registered accounts, not only the default ones; on a
        // clash the loop draws again.
        const taken = [...data.accounts.values()].some((acc) =>
          acc.referralCodes.some((r) => r.code === code),
        );
        if (!taken) return code;
      }
    },
  };
  // Comes after the object is complete, because building the account reads data.coins and calls
  // data.nextId and data.newReferralCode, and the latter refers to `data` itself.
  data.accounts.set(DEMO_MOBILE, seedDemoAccount(data, now));
  return data;
}

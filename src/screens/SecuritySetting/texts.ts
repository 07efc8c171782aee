// Every text of the security settings and of the flows that switch the second factors.

export const T = {
  // The settings screen
  securityTitle: "تنظیمات امنیتی",
  chooseHeading: "روش امنیتی خود را انتخاب کنید",
  chooseNote:
    "نحوه ارسال کد امنیتی را انتخاب کنید، حالت پیشفرض فعال شده شماره موبایلی است که با آن ثبت نام کرده اید",
  smsRow: "تایید دو مرحله ای پیامک (پیش فرض)",
  smsRowNote: "ما کد امنیتی به شماره ای که با آن ثبت نام کرده اید ارسال می کنیم",
  googleRow: "تایید دو مرحله ای گوگل",
  googleRowNote: "با اپلیکیشن Authenticator امنیت شما عالی خواهد بود، هر یک دقیقه یک کد.",
  emailRow: "تایید دو مرحله ای ایمیل",
  emailRowNote: "ما کد امنیتی را به ایمیلی که ثبت کرده یا خواهید کرده اید ارسال می کنیم",
  smsQuestion: "آیا میخواهید تایید دو مرحله ای پیامک را غیر فعال کنید؟  ",
  googleQuestion: "آیا میخواهید تایید دو مرحله ای Google Authenticator را غیر فعال کنید؟  ",
  emailQuestion: "آیا میخواهید تایید دو مرحله ای ایمیل را غیرفعال کنید؟",
  switchOff: "غیرفعال میکنم",
  cancel: "لغو",

  // Shared by the code screens
  securityCheck: "تایید امنیتی",
  promptStart: "کد ارسال شده به شماره ",
  promptEnd: " را دریافت و وارد کنید",
  getCode: "دریافت کد",
  goOn: "ادامه",
  codeSent: "کد با موفقیت ارسال شد",
  googleCodeLine: "کد تایید گوگل را وارد کنید",
  smsCodeLabel: "کد پیامک",
  googleCodeLabel: "کد گوگل",
  emailCodeLabel: "کد ایمیل",

  // Authenticator switch-off
  disableGoogleTitle: "غیرفعالسازی تایید دو مرحله ای گوگل",
  googleDisabled: "تایید دومرحله ای گوگل غیرفعال شد",

  // Authenticator switch-on
  enableGoogleTitle: "فعالسازی تایید دو مرحله ای گوگل",
  doneTitle: "اتمام فعالسازی",
  downloadHeading: "دانلود اپلیکیشن",
  downloadLine: "اپلیکیشن Authenticator را دانلود کنید و ادامه دهید",
  downloadFrom: "دانلود از",
  googlePlay: "Google Play",
  keyHeading: "کد تایید اپلیکیشن Authenticator",
  keyLine: "لطفا کد پایین را در قسمت مربوطه در اپ Google Authenticator وارد کنید. ",
  keyCopied: "لینک مورد نظر کپی شد",
  copyKey: "کپی",
  backupHeading: "دریافت کد پشتیبانی",
  backupLine:
    "لطفا این کلید را روی کاغذ ذخیره کنید. این به شما امکان می دهد Google Authenticator  خود را در صورت از دست دادن تلفن بازیابی کنید",
  backupNote:
    "بازنشانی تایید هویت Google شما نیاز به باز کردن بلیط پشتیبانی دارد و حداقل 7 روز طول می کشد تا پردازش شود",
  step4Heading: "وارد کردن کد تایید گوگل",
  step4Line: "تایید امنیت و وارد کردن کد تایید گوگل",
  step4PromptEnd: " را وارد کنید",
  enabledLine: "تایید دو مرحله ای شما فعال شد",
  googleEnabledNote: "تایید دو مرحله ای گوگل برای محافظت از امنیت دارایی ها اکانت شما با موفقت فعال شد",
  backToSettings: "بازگشت به تنظیمات امنیتی",

  // SMS switch
  disableSmsTitle: "غیرفعالسازی تایید دو مرحله ای پیامک",
  enableSmsTitle: "فعالسازی تایید دو مرحله ای پیامک",
  smsDisabled: "تایید دومرحله ای پیامک غیرفعال شد",
  smsEnabled: "تایید دومرحله ای پیامک فعال شد",

  // E-mail switch-on
  enableEmailTitle: "فعالسازی تایید دو مرحله ای ایمیل",
  emailHeading: "ثبت و تایید ایمیل",
  emailLabel: "ایمیل خود را وارد کنید",
  emailHint: "محل وارد کردن ایمیل شما",
  emailEmpty: "ایمیل خود را وارد کنید",
  emailCodeLine: "کد تایید ارسال شده به ایمیل را وارد کنید     ",
  emailHelp: "راهنما",
  helpTitle: "اگر ایمیل را دریافت نکرده اید",
  help1: "چند دقیه صبر کنید و صفحه ی ایمیل را رفرش نمایید",
  help2: "مطمعن شوید که ایمیل را به درستی وارد کرده اید",
  help3: "پوشه ی Spam یا Junk را بررسی کنید",
  understood: "متوجه شدم",
  codeHeading: "کد تایید",
  emailEnabledNote: "تایید دو مرحله ای ایمیل برای محافظت از امنیت دارایی ها اکانت شما با موفقت فعال شد",

  // E-mail switch-off
  disableEmailTitle: "غیرفعالسازی تایید دو مرحله ای ایمیل",
  emailCodeBoxLine: "کد ارسال شده به ایمیل را وارد کنید",
  emailDisabled: "تایید دومرحله ای ایمیل غیرفعال شد",
} as const;

/** The authenticator app's page in the app store. */
export const AUTHENTICATOR_STORE_PAGE =
  "https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2";

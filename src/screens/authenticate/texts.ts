// Every text of the identity-verification screens, as the system shows them.

import { IDENTITY_TITLES } from "./titles";

export const T = {
  ...IDENTITY_TITLES,
  saved: "اطلاعات با موفقیت ثبت شد!",

  // Personal data form
  stepInfo: "اطلاعات شخصی",
  firstName: "نام",
  firstNameHint: "نام خود را وارد کنید",
  lastName: "نام خانوادگی",
  lastNameHint: "نام خانوادگی خود را وارد کنید",
  birthday: "تاریخ تولد",
  birthdayPlaceholder: "  1377/12/10",
  fatherName: "نام پدر",
  fatherNameHint: "نام پدر خود را وارد کنید",
  nationalCode: "کدملی",
  nationalCodeHint: "کدملی خود را وارد کنید",
  foreignNational: "تبعه خارجی هستم!",
  email: "ایمیل",
  emailHint: "ایمیل خود را وارد کنید",
  address: "آدرس",
  addressHint: "آدرس خود را وارد کنید",
  introducerName: "نام و نام خانوادگی معرف",
  introducerNameHint: "نام و نام خانوادگی معرف را وارد کنید",
  introducerMobile: "شماره موبایل معرف",
  introducerMobileHint: "شماره موبایل معرف را وارد کنید",
  submitNext: "تایید و مرحله بعدی",
  noName: "بدون نام",
  errFirstName: "نام را وارد کنید",
  errLastName: "نام خانوادگی را وارد کنید",
  errBirthday: "تاریخ تولد را وارد کنید",
  errFatherName: "نام پدر را وارد کنید",
  errNationalCode: "کدملی را وارد کنید",
  errNationalCodeShort: "کدملی نادرست است",
  errEmail: "ایمیل را وارد کنید",
  errAddress: "آدرس را وارد کنید",
  errIntroducerMobile: "شماره تلفن صحیح نیست",

  // Birthday sheet
  birthdaySheetTitle: "ثبت تاریخ تولد",
  pickYear: "انتخاب سال",
  pickMonth: "انتخاب ماه",
  pickDay: "انتخاب روز",
  previousPage: "صفحه قبل",
  nextPage: "صفحه بعد",

  // Selfie upload
  stepImage: "آپلود تصویر",
  greeting:
    " عزیز برای تکمیل روند احراز هویت شما باید یک تصویر از خودتان همراه کارت ملی و کارت بانکی مطابق تصویر نمونه ارسال کنید.",
  notesTitle: "قبل از ارسال تصویر به نکات زیر توجه کنید",
  note1: "عکس ارسالی از کارت ملی باید از فاصله مناسب به طوری که اعداد و حروف کاملا خوانا باشد گرفته شده باشد",
  note2: "شما باید یک عکس به صورت سلفی با کارت ملی و کارت بانکی با کیفیت بالا مانند نمونه ارسال نمایید",
  pledgeCaption: "متنی که باید روی روی کاغذ نوشته شود",
  pledge:
    "ضمن مطالعه و تایید قوانین استفاده از خدمات Zanvo، مدارک جهت احراز هویت در این سایت ارسال گردیده است و متعهد میشوم با آگاهی کامل نسبت به حسابهای اجارهای و عواقب کیفری آن، حساب کاربری و مدارک هویتی و اطلاعات حساب بانکی خود را در اختیار اشخاص غیر و ناشناس قرار ندهم و با پول شخصی خود به خرید و فروش ارزهای دیجیتال بپردازم. همچنين متعهد مي شوم كه در پروژه هاي قمار و كلاهبرداري پانزی سرمايه گذاري نمیکنم و سایت Zanvo در این خصوص تذكرات لازم را به من داده است.",
  sample: "نمونه ارسالی",
  upload: "آپلود تصویر",
  maxSize: "حداکثر 1۵ مگابایت",
  types: "jpg,png…",
  clearPhoto: "حذف تصویر",
  noSelfie: "تصویر سلفی را آپلود کنید",
  selfieSaved: "با موفقیت ذخیره شد",

  // Landline check
  stepPhone: "احراز تلفن ثابت",
  phoneNotesTitle: "قبل وارد کردن تلفن ثابت به نکات زیر توجه کنید",
  phoneNote1: "کاربر گرامی جهت تایید هویت شماره ثابت شما باید تایید شده باشد",
  phoneNote2: "کد تایید 6 رقمی از طریق تماس سامانه به شما اعلام میشود",
  landline: "شماره ثابت",
  landlineHint: "شماره تلفن ثابت خود را وارد کنید",
  noLandline: "  به تلفن ثابت جهت احراز هویت دسترسی ندارم.",
  goOn: "تایید و ادامه",
  sendCode: "ارسال کد تایید",
  codeTitle: "کد تایید",
  codePromptStart: "کد 6 رقمی تایید ارسال شده به ",
  codePromptEnd: " را  در کادر پایین وارد کنید",
  editNumber: "   ویرایش شماره",
  send: "ارسال",
  badCode: "کد نا معتبر است",
  phoneConfirmed: "با موفقیت ثبت شد!",

  // Call booking
  timeIntro:
    "اطلاعات شما با موفقیت ارسال گردید. جهت تایید نهایی کارشناسان Zanvo با شما تماس خواهند گرفت، لطفا تاریخ و ساعت مورد نظر خود برای تماس را انتخاب نمایید",
  date: "تاریخ",
  datePrompt: "تاریخ خود را انتخاب کنید",
  hour: "ساعت",
  hourPrompt: "ساعت خود را انتخاب کنید",
  sendInfo: "ارسال اطلاعات",
  confirm: "ثبت",
  full: "ظرفیت تکمیل",
  pickDateFirst: "لطفا تاریخ را انتخاب کنید!",
  pickTime: "زمان مورد نظر خود را انتخاب کنید",

  // Status page
  rejectedTitle: "هویت شما تایید نشد",
  reviewTitle: "هویت شما در حال بررسی است",
  reasonPrefix: "علت: ",
  reviewText:
    "کاربر عزیز اطلاعات شما با موفقیت ثبت شد، لطفا تا تایید اطلاعات هویتی خودتان توسط کارشناسان ما شکیبا باشید",
  retry: "دوباره امتحان کنید",
} as const;

/** The Persian months in calendar order. */
export const MONTH_NAMES = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

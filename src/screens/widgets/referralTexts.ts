// Texts of the invitation-code cards, shared by the invitation screen.

export const REFERRAL_TEXTS = {
  row: "ردیف",
  code: "کد معرفی",
  tradeType: "نوع معامله",
  friendName: "نام دوستان",
  commission: "مقدار کمیسیون",
  toman: " تومان",
  date: "تاریخ",
  split: "درصد شما/درصد دوستان",
  friendsCount: "تعداد دوستان",
  isDefault: "پیشفرض",
  makeDefault: "تنظیم پیشفرض",
  copyLink: "کپی لینک",
  invite: "دعوت از دوستان",
  defaultChanged: "با موفقیت تغییر یافت!",
  copied: "کپی شد",
  copy: "کپی",
  shareSubject: " با کد دعوت زیر ثبت نام کنید و در Zanvo معامله کنید و تخفیف بگیرید",
} as const;

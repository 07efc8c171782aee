// Texts of the receipt card.

export const HOME_BUTTON = "بازگشت به صفحه اصلی";

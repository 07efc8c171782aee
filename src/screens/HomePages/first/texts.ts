// Texts of the notifications screen.

export const T = {
  title: "رویدادها",
  empty: "هیچ رویدادی ثبت نشده است",
} as const;

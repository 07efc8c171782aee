// Texts of the live chat screen.

/** With its four trailing blanks. */
export const CHAT_TITLE = "چت آنلاین    ";
export const BACK = "بازگشت";

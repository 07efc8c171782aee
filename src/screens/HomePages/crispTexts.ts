// Texts of the live chat screen.

/** With its four trailing blanks. */
export const CHAT_TITLE = "چت آنلاین    ";
export const BACK = "بازگشت";

/** Shown in place of the chat when the build names no chat service. */
export const CHAT_UNAVAILABLE = "چت آنلاین در حال حاضر در دسترس نیست.";

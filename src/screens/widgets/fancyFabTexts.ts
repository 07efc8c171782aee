// Texts of the floating support button.

export const SUPPORT = "پشتیبانی";
/** Three blanks, the word, one blank. */
export const TICKET_PILL = "   تیکت ";
/** Three blanks, the word, one blank. */
export const CHAT_PILL = "   چت ";
export const CLOSE = "بستن";

// Texts of the content pages, the wallet guides and the questions.

export const ABOUT_TITLE = "درباره ما";
export const RULES_TITLE = "قوانین و مقررات";
export const HELP_SHOP_TITLE = "راهنمای خرید";
/** The two joins are zero-width non-joiners. */
export const HELP_WALLET_TITLE = "راهنمای کیف\u200cپول\u200cها";
export const QUESTIONS_TITLE = "سوالات متداول";

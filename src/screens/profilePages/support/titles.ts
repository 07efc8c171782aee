// The support screens' bar title, apart from the rest of their texts so that
// the button that opens the ticket list carries only this.

export const SUPPORT_TITLE = "پشتیبانی";

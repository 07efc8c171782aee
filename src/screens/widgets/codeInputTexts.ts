// The code input's paste dialog, in the input's own words (English, as the system shows it).

export const PASTE_TITLE = "Paste Code";
export const PASTE_CANCEL = "Cancel";
export const PASTE_CONFIRM = "Paste";

/** "Do you want to paste this code <text> ?" */
export function pasteQuestion(text: string): string {
  return `Do you want to paste this code ${text} ?`;
}

// Persian (۰–۹), Arabic-Indic (٠–٩) and full-width (０–９) digits typed on a
// phone keyboard or pasted are read as ASCII digits; the backend only ever
// gets ASCII.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;
const FULL_WIDTH_ZERO = 0xff10;

/** Every Persian, Arabic-Indic or full-width digit replaced by its ASCII digit; other characters kept. */
export function toAsciiDigits(text: string): string {
  let out = "";
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (c >= PERSIAN_ZERO && c <= PERSIAN_ZERO + 9) out += String(c - PERSIAN_ZERO);
    else if (c >= ARABIC_ZERO && c <= ARABIC_ZERO + 9) out += String(c - ARABIC_ZERO);
    else if (c >= FULL_WIDTH_ZERO && c <= FULL_WIDTH_ZERO + 9) out += String(c - FULL_WIDTH_ZERO);
    else out += ch;
  }
  return out;
}

/** As `toAsciiDigits`, with the Arabic decimal sign "٫" read as ".". */
export function toAsciiNumber(text: string): string {
  return toAsciiDigits(text).replace(/\u066b/g, ".");
}

// Persian (۰–۹) and Arabic-Indic (٠–٩) digits typed on a phone keyboard are
// read as ASCII digits; the backend only ever gets ASCII.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Every Persian or Arabic-Indic digit replaced by its ASCII digit; other characters kept. */
export function toAsciiDigits(text: string): string {
  let out = "";
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (c >= PERSIAN_ZERO && c <= PERSIAN_ZERO + 9) out += String(c - PERSIAN_ZERO);
    else if (c >= ARABIC_ZERO && c <= ARABIC_ZERO + 9) out += String(c - ARABIC_ZERO);
    else out += ch;
  }
  return out;
}

/** As `toAsciiDigits`, with the Arabic decimal sign "٫" read as ".". */
export function toAsciiNumber(text: string): string {
  return toAsciiDigits(text).replace(/\u066b/g, ".");
}

// Text pasted from messengers, banking apps and web pages often carries
// invisible direction marks and zero-width characters. They make a value that
// looks right fail a length check, or send the backend something other than
// what the user sees. Every typed or pasted number, code, address and memo is
// cleaned here before it is checked or sent, by the rule of its kind of field,
// as it is typed or pasted: the field shows what is sent.

import { toAsciiDigits, toAsciiNumber } from "./digits";

// U+00AD (soft hyphen), U+061C (Arabic letter mark), U+180E (Mongolian vowel
// separator), U+200B–U+200F (zero-width space, joiners, LRM/RLM),
// U+202A–U+202E (bidi embeddings and overrides), U+2060–U+2064 (word joiner,
// invisible operators), U+2066–U+2069 (bidi isolates), U+206A–U+206F
// (deprecated format controls), U+FEFF (BOM).
const FORMAT_CHARS = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

// C0 (U+0000–U+001F, tabs and line breaks included), DEL and C1 (U+0080–U+009F).
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to remove.
const CONTROL_CHARS = /[\u0000-\u001f\u007f-\u009f]/g;

/** The text without invisible format characters; blanks and everything else kept. */
export function stripFormatChars(text: string): string {
  return text.replace(FORMAT_CHARS, "");
}

/**
 * For numbers and codes: format characters removed, and Persian, Arabic-Indic
 * and full-width digits read as ASCII. Other characters are kept, so the
 * caller's own checks still see them.
 */
export function cleanDigits(text: string): string {
  return toAsciiDigits(stripFormatChars(text));
}

/**
 * For wallet addresses, memos (tags) and transaction ids, which the backend
 * and the chain match character for character: format and control characters
 * removed, and Persian, Arabic-Indic and full-width digits read as ASCII.
 * Blanks and letters are kept, so the screen's checks still see them.
 */
export function cleanIdentifier(text: string): string {
  return toAsciiDigits(stripFormatChars(text).replace(CONTROL_CHARS, ""));
}

/**
 * For typed coin amounts: format characters removed, the digits and the
 * Arabic decimal sign read as ASCII, and the blanks at either end dropped
 * (" 1 " is the amount 1). Blanks inside stay, so "1 5" still reads as no
 * number and is not sent.
 */
export function cleanAmount(text: string): string {
  return toAsciiNumber(stripFormatChars(text)).trim();
}

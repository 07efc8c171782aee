// Text pasted from messengers, banking apps and web pages often carries
// invisible direction marks and zero-width characters. They make a value that
// looks right fail a length check, or send the backend something other than
// what the user sees. Every typed or pasted number, code, address and memo is
// cleaned here before it is checked or sent.

import { toAsciiDigits } from "./digits";

// U+200B–U+200F (zero-width space, joiners, LRM/RLM), U+202A–U+202E (bidi
// embeddings and overrides), U+2066–U+2069 (bidi isolates), U+FEFF (BOM).
const FORMAT_CHARS = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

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

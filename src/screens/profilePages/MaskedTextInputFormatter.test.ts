/*
 * Runs the card-number formatter on edits written as marked strings and compares both the
 * resulting text and the caret. Each row gives the value before the edit, the raw value the field
 * holds after it, and the value it must show. Accepted edits, refused edits and the conversion to
 * the sent number are checked in separate tables.
 */
import { describe, expect, it } from "vitest";
import { cardNumberFormatter, cardNumberToSend, type TextEditingValue } from "./MaskedTextInputFormatter";

/** A text with its caret written as "|". */
function v(marked: string): TextEditingValue {
  // The marker's index is also the caret's offset once the marker is gone: "12|34" gives "1234"
  // with the caret at 2. A string without the marker would give -1.
  const at = marked.indexOf("|");
  const text = marked.replace("|", "");
  return { text, selectionStart: at, selectionEnd: at };
}

describe("card-number mask", () => {
  // old text and caret, the field's text and caret after the edit, what the field shows
  it.each([
    ["first digit", "|", "1|", "1|"],
    ["fourth digit", "123|", "1234|", "1234|"],
    ["fifth digit opens the second group", "1234|", "12345|", "1234-5|"],
    ["ninth digit", "1234-5678|", "1234-56789|", "1234-5678-9|"],
    ["sixteenth digit fills the mask", "1234-5678-1234-567|", "1234-5678-1234-5678|", "1234-5678-1234-5678|"],
    ["a digit typed in the middle is kept", "12|34", "129|34", "129|3-4"],
    ["a digit typed before a separator", "1234|-5678", "12349|-5678", "1234-9|567-8"],
    ["backspace just after a separator takes the digit before it", "1234-|5", "1234|5", "123|5"],
    ["forward delete of a separator takes the digit after it", "1234|-56", "1234|56", "1234|-6"],
    ["backspace of a digit regroups", "1234-5|678", "1234-|678", "1234|-678"],
    ["backspace of the first digit", "1|234-5", "|234-5", "|2345"],
    ["16 digits pasted bare", "|", "6273531000200031|", "6273-5310-0020-0031|"],
    ["16 digits pasted with -", "|", "6273-5310-0020-0031|", "6273-5310-0020-0031|"],
    ["16 digits pasted with blanks", "|", "6273 5310 0020 0031|", "6273-5310-0020-0031|"],
    ["Persian digits", "12|", "12۳۴۵|", "1234-5|"],
    ["Arabic-Indic digits", "|", "٦٢٧٣|", "6273|"],
    ["a letter is dropped", "1234|", "1234a|", "1234|"],
    ["a letter in the middle is dropped", "12|34", "12b|34", "12|34"],
    ["everything deleted", "1234-5678|", "|", "|"],
  ])("%s", (_name, before, edited, shown) => {
    // For "1234|-56" edited to "1234|56", the digits are unchanged and the separator went at the
    // caret, so the 5 after it goes too, leaving "1234|-6".
    expect(cardNumberFormatter.formatEditUpdate(v(before), v(edited))).toEqual(v(shown));
  });

  // The mask holds 16 digits, so a 17th returns the old value whole, caret included.
  it.each([
    ["a 17th digit typed", "6273-5310-0020-0031|", "6273-5310-0020-00319|"],
    ["a 17th digit typed in the middle", "6273-|5310-0020-0031", "6273-9|5310-0020-0031"],
    ["17 digits pasted", "|", "62735310002000319|"],
  ])("%s is refused and the text stays", (_name, before, edited) => {
    expect(cardNumberFormatter.formatEditUpdate(v(before), v(edited))).toEqual(v(before));
  });

  it.each([
    ["6273-5310-0020-0031", "6273531000200031"],
    ["6273-5310-0020-003", null],
    ["", null],
    ["6273-5310-0020-003a", null],
  ])("%j is sent as %j", (masked, sent) => {
    expect(cardNumberToSend(masked)).toBe(sent);
  });
});

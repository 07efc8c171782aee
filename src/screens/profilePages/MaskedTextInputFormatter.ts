// The card-number field's typing rule. Whatever the edit (a digit typed in
// the middle, a separator deleted, a number pasted bare, with "-" or with
// blanks, Persian digits from the phone's keyboard), the field ends up with
// the digits alone, grouped by the mask, and the caret behind the same digit
// it followed in the edited text. Looking at lengths instead lost digits and
// let letters through.

import { toAsciiDigits } from "../../helper/digits";

/** A field's text and its selection (a caret when start equals end). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export function caretValue(text: string, caret = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

function digitsOf(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, "");
}

export class MaskedTextInputFormatter {
  /** The mask's "x" positions take one digit each; every other character is `separator`. */
  readonly mask: string;
  readonly separator: string;
  private readonly capacity: number;

  constructor({ mask, separator }: { mask: string; separator: string }) {
    this.mask = mask;
    this.separator = separator;
    this.capacity = [...mask].filter((ch) => ch !== separator).length;
  }

  /** The value the field shows after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = Math.max(0, Math.min(newValue.selectionEnd, newValue.text.length));
    let digits = digitsOf(newValue.text);
    let before = digitsOf(newValue.text.slice(0, caret)).length;

    // Only a separator went: the user meant the digit beside it. A backspace
    // (caret moved back by one) takes the digit before, a forward delete the one after.
    const oldDigits = digitsOf(oldValue.text);
    const collapsed = oldValue.selectionStart === oldValue.selectionEnd;
    if (collapsed && digits === oldDigits && newValue.text.length === oldValue.text.length - 1) {
      const removed = oldValue.text[caret];
      if (removed === this.separator) {
        if (caret === oldValue.selectionStart - 1 && before > 0) {
          digits = digits.slice(0, before - 1) + digits.slice(before);
          before -= 1;
        } else if (caret === oldValue.selectionStart && before < digits.length) {
          digits = digits.slice(0, before) + digits.slice(before + 1);
        }
      }
    }

    if (digits.length > this.capacity) return oldValue;
    const text = this.group(digits);
    const at = this.offsetAfterDigits(text, before);
    return { text, selectionStart: at, selectionEnd: at };
  }

  /** The digits laid into the mask; a separator only where a digit follows it. */
  group(digits: string): string {
    let out = "";
    let next = 0;
    for (const ch of this.mask) {
      if (next >= digits.length) break;
      if (ch === this.separator) out += ch;
      else out += digits[next++];
    }
    return out;
  }

  private offsetAfterDigits(text: string, count: number): number {
    if (count === 0) return 0;
    let seen = 0;
    for (let i = 0; i < text.length; i++) {
      if (text[i] !== this.separator) seen++;
      if (seen === count) return i + 1;
    }
    return text.length;
  }
}

/** The card-number mask of the add-card screen. */
export const cardNumberFormatter = new MaskedTextInputFormatter({
  mask: "xxxx-xxxx-xxxx-xxxx",
  separator: "-",
});

/** The 16 digits to send, or null while the field does not hold a whole card number. */
export function cardNumberToSend(maskedText: string): string | null {
  const digits = maskedText.replace(/-/g, "");
  return /^[0-9]{16}$/.test(digits) ? digits : null;
}

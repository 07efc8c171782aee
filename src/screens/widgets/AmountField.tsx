// The amount text field of the trade forms: centred left-to-right digits, an
// outline that shows focus, a filled field and an error, and for toman
// amounts the caret kept behind the same digit while thousands are regrouped.

import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { toAsciiDigits } from "../../helper/digits";
import { border, color, dot, errorRed, fontStack, text3 } from "../../helper/style";

/** The longest text an amount field takes; nothing longer is an amount anyone types. */
export const AMOUNT_MAX_LENGTH = 40;

/**
 * One amount field. It is controlled: each edit hands the typed text to
 * `onEdit`, and the caller's formatter decides the `value` shown. With
 * `grouped` the value is a digit text grouped by "," and the caret is put
 * back behind the same digit it followed when typed; otherwise the caret
 * keeps its index (the caller only changes digit forms). The outline is
 * `dot` while focused or filled, the error red while focused with `error`,
 * `border` when empty. The field keeps its own focus state, so focusing
 * redraws only the field.
 */
export function AmountField({
  testId,
  value,
  hint,
  inputMode,
  error,
  grouped,
  onEdit,
  ariaLabel,
  style,
}: {
  testId?: string;
  ariaLabel?: string;
  /** Merged into the input's style (width, height, font size). */
  style?: CSSProperties;
  /** The field groups thousands while typing. */
  grouped: boolean;
  value: string;
  hint: string;
  inputMode: "decimal" | "numeric";
  error: boolean;
  onEdit: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Where the caret stood at the last edit. A grouped field puts it back
  // behind the same digit of its regrouped text; the coin field's text keeps
  // its length (only digit forms change), so the caret keeps its index.
  const caretAtEdit = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = input.current;
    const n = caretAtEdit.current;
    caretAtEdit.current = null;
    if (!el || n === null || document.activeElement !== el) return;
    let pos = Math.min(n, value.length);
    if (grouped) {
      pos = 0;
      for (let seen = 0; pos < value.length && seen < n; pos++) if (/\d/.test(value[pos])) seen++;
    }
    el.setSelectionRange(pos, pos);
  }, [value, grouped]);
  const borderColor = focused ? (error ? errorRed : dot) : value === "" ? border : dot;
  return (
    <input
      ref={input}
      data-testid={testId}
      aria-label={ariaLabel}
      data-error={error || undefined}
      type="text"
      inputMode={inputMode}
      autoComplete="off"
      placeholder={hint}
      maxLength={AMOUNT_MAX_LENGTH}
      value={value}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(e) => {
        const typed = e.target.value;
        const caret = e.target.selectionStart ?? typed.length;
        caretAtEdit.current = grouped
          ? toAsciiDigits(typed.slice(0, caret)).replace(/\D/g, "").length
          : caret;
        onEdit(typed);
      }}
      style={{
        flex: 1,
        minWidth: 0,
        height: 50,
        boxSizing: "border-box",
        border: `1.5px solid ${color(borderColor)}`,
        borderRadius: 12,
        textAlign: "center",
        fontSize: 15,
        fontFamily: fontStack,
        outline: "none",
        color: color(text3),
        direction: "ltr",
        ...style,
      }}
    />
  );
}

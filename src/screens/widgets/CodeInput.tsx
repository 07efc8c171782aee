// A one-time-code input: a framed row of one-character boxes on the numeric
// keyboard, typed from left to right. Each box keeps one character (pasted
// text included, invisible marks dropped); filling a box moves the focus to the next one, emptying it
// moves the focus back. A full code submits nothing by itself.

import { type Ref, useImperativeHandle, useRef } from "react";
import { stripFormatChars } from "../../helper/formatChars";
import { border, color, dot, fontStack, mainColor, text3 } from "../../helper/style";

export interface CodeInputHandle {
  /** Puts the focus in box `index` (counted from 0), which brings up the keyboard. */
  focus(index?: number): void;
}

/** The text a box holds after an edit: one character at most, the old one kept when it was full. */
export function oneCharacter(next: string, previous: string): string {
  const chars = [...next];
  if (chars.length <= 1) return next;
  return [...previous].length >= 1 ? previous : chars[0];
}

export function CodeInput({
  values,
  onChange,
  boxLabel = (n) => String(n),
  width = "90cqw",
  boxWidth = "10cqw",
  ref,
}: {
  /** The text of each box, box 1 first; its length sets the number of boxes. */
  values: readonly string[];
  onChange: (values: string[]) => void;
  /** Accessible name of box n (counted from 1). */
  boxLabel?: (n: number) => string;
  width?: string;
  boxWidth?: string;
  ref?: Ref<CodeInputHandle>;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  useImperativeHandle(ref, () => ({
    focus(index = 0) {
      inputs.current[index]?.focus();
    },
  }));

  const change = (i: number, raw: string) => {
    // A pasted code often carries direction marks: they would fill a box and look empty.
    const text = oneCharacter(stripFormatChars(raw), values[i] ?? "");
    if (text === values[i]) return;
    const next = [...values];
    next[i] = text;
    onChange(next);
    if (text !== "" && i < values.length - 1) inputs.current[i + 1]?.focus();
    else if (text === "" && i > 0) inputs.current[i - 1]?.focus();
  };

  return (
    <fieldset
      dir="ltr"
      style={{
        margin: 0,
        minWidth: 0,
        width,
        alignSelf: "center",
        borderRadius: 10,
        border: `1px solid ${color(dot)}`,
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        padding: "10px 0",
      }}
    >
      {values.map((v, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are a fixed row; the position is the identity.
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          aria-label={boxLabel(i + 1)}
          data-testid={`code-box-${i + 1}`}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={v}
          onChange={(e) => change(i, e.target.value)}
          style={{
            width: boxWidth,
            minWidth: 0,
            height: 36,
            border: 0,
            borderBottom: `1px solid ${color(border)}`,
            outline: "none",
            background: "transparent",
            textAlign: "center",
            fontFamily: fontStack,
            fontSize: 12,
            color: color(text3),
            caretColor: color(mainColor),
            padding: 0,
          }}
        />
      ))}
    </fieldset>
  );
}

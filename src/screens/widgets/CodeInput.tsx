// A one-time-code input: a row of one-character boxes on the numeric
// keyboard, typed from left to right. Filling a box moves the focus to the
// next one, emptying it moves the focus back. A full code submits nothing by
// itself.
//
// Two looks: "framed" (the sign-in code screen: one outlined frame, boxes
// underlined) and "cells" (the second-factor screens: each cell outlined in
// `border`, the current and the filled ones in `dot`, a digit popping in).
// Invisible format characters from a paste are always dropped: they would
// fill a box and look empty.
// Options, all off by default so the sign-in keeps its behaviour:
// - `digitsOnly`: Persian, Arabic-Indic and full-width digits become ASCII,
//   invisible format characters go, anything else is refused;
// - `spreadPaste`: a paste or an autofill of several characters fills the
//   boxes from the first one (otherwise a box keeps one character of it).

import { type CSSProperties, type Ref, useImperativeHandle, useRef, useState } from "react";
import { cleanDigits, stripFormatChars } from "../../helper/formatChars";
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

/** ASCII digits only, after the format characters and the other digit forms are cleaned. */
export function codeDigits(text: string): string {
  return cleanDigits(text).replace(/[^0-9]/g, "");
}

/**
 * The boxes after a paste or autofill of `text`: its characters from box 1
 * on, the remaining boxes empty; extra characters are dropped.
 */
export function spreadCode(text: string, count: number): string[] {
  const chars = [...text].slice(0, count);
  return Array.from({ length: count }, (_, k) => chars[k] ?? "");
}

/** The character a keystroke into a full box added (the box's old one taken out once). */
function typedOver(next: string, previous: string): string {
  const chars = [...next];
  const at = chars.indexOf(previous);
  if (at >= 0) chars.splice(at, 1);
  return chars[0] ?? previous;
}

export type CodeInputLook = "framed" | "cells";

export function CodeInput({
  values,
  onChange,
  boxLabel = (n) => String(n),
  width,
  boxWidth,
  look = "framed",
  digitsOnly = false,
  spreadPaste = false,
  ref,
}: {
  /** The text of each box, box 1 first; its length sets the number of boxes. */
  values: readonly string[];
  onChange: (values: string[]) => void;
  /** Accessible name of box n (counted from 1). */
  boxLabel?: (n: number) => string;
  /** Width of the whole row (framed default 90cqw; cells default: as wide as the cells). */
  width?: string;
  /** Width of one box (framed default 10cqw; cells default 40px). */
  boxWidth?: string;
  look?: CodeInputLook;
  digitsOnly?: boolean;
  spreadPaste?: boolean;
  ref?: Ref<CodeInputHandle>;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  useImperativeHandle(ref, () => ({
    focus(index = 0) {
      inputs.current[index]?.focus();
    },
  }));

  const clean = (raw: string) => (digitsOnly ? codeDigits(raw) : stripFormatChars(raw));

  const fill = (text: string) => {
    const next = spreadCode(text, values.length);
    if (next.every((v, k) => v === values[k])) return;
    onChange(next);
    const filled = Math.min([...text].length, values.length - 1);
    inputs.current[filled]?.focus();
  };

  const change = (i: number, raw: string) => {
    const previous = values[i] ?? "";
    const cleaned = clean(raw);
    const count = [...cleaned].length;
    let text: string;
    if (spreadPaste && count > 1) {
      // One keystroke into a full box gives two characters; more is a paste or an autofill.
      if (!(count === 2 && [...previous].length === 1)) {
        fill(cleaned);
        return;
      }
      text = typedOver(cleaned, previous);
    } else {
      text = oneCharacter(cleaned, previous);
    }
    if (text === previous) return;
    const next = [...values];
    next[i] = text;
    onChange(next);
    if (text !== "" && i < values.length - 1) inputs.current[i + 1]?.focus();
    else if (text === "" && i > 0) inputs.current[i - 1]?.focus();
  };

  const paste = (i: number, e: React.ClipboardEvent<HTMLInputElement>) => {
    if (!spreadPaste) return;
    e.preventDefault();
    const cleaned = clean(e.clipboardData.getData("text"));
    if ([...cleaned].length > 1) fill(cleaned);
    else if (cleaned !== "") change(i, cleaned);
  };

  const cells = look === "cells";
  const boxStyle = (i: number): CSSProperties => {
    if (!cells) {
      return {
        width: boxWidth ?? "10cqw",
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
      };
    }
    const lit = focused === i || values[i] !== "";
    return {
      width: boxWidth ?? "40px",
      minWidth: 0,
      height: 46,
      borderRadius: 8,
      border: `1px solid ${color(lit ? dot : border)}`,
      outline: "none",
      background: "#fff",
      textAlign: "center",
      fontFamily: fontStack,
      fontSize: 18,
      fontWeight: 700,
      color: "#000",
      caretColor: color(dot),
      padding: 0,
      transition: "border-color 150ms",
      animation: values[i] !== "" ? "zanvo-code-pop 300ms ease-out" : "none",
    };
  };

  const rowStyle: CSSProperties = cells
    ? {
        margin: 0,
        minWidth: 0,
        width: width ?? "auto",
        border: 0,
        padding: 0,
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        gap: 6,
      }
    : {
        margin: 0,
        minWidth: 0,
        width: width ?? "90cqw",
        alignSelf: "center",
        borderRadius: 10,
        border: `1px solid ${color(dot)}`,
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        padding: "10px 0",
      };

  return (
    <fieldset dir="ltr" data-look={look} style={rowStyle}>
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
          // No length limit: a pasted code often starts with an invisible mark,
          // which a limit of one would keep in place of the digit.
          value={v}
          onChange={(e) => change(i, e.target.value)}
          onPaste={(e) => paste(i, e)}
          onFocus={(e) => {
            setFocused(i);
            // Typing over a filled box replaces its digit.
            if (spreadPaste) e.currentTarget.select();
          }}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          style={boxStyle(i)}
        />
      ))}
    </fieldset>
  );
}

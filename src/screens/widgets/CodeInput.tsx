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
//   boxes from the first one (otherwise a box keeps one character of it);
// - `cell`: the size and colours of the "cells" boxes;
// - `onComplete`: runs with the code when an edit fills the last empty box;
// - `closeOnComplete`: the keyboard goes down when the code is complete;
// - `pasteDialog`: a long press offers the clipboard's text in a dialog.

import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { cleanDigits, stripFormatChars } from "../../helper/formatChars";
import { border, color, dot, fontStack, mainColor, text3 } from "../../helper/style";
import { readText } from "../../platform/clipboard";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { PASTE_CANCEL, PASTE_CONFIRM, PASTE_TITLE, pasteQuestion } from "./codeInputTexts";
import { TAP_AREA } from "./tapArea";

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

/** Outline and fill of a box, as ARGB numbers. */
export interface CellTone {
  outline: number;
  fill: number;
}

/**
 * Size and colours of the "cells" boxes; every key left out keeps the
 * second-factor look (46 high, corners 8, digits 18, `border` outline on
 * white, `dot` for the current and the filled box).
 */
export interface CellLook {
  /** Height of a box in px (its width is `boxWidth`). */
  height?: number;
  /** Corner radius in px. */
  radius?: number;
  /** Size of the characters in px (always black and bold). */
  fontSize?: number;
  /** A box that holds a character. */
  filled?: CellTone;
  /** The box the focus is in, while empty. */
  current?: CellTone;
  /** Every other box. */
  idle?: CellTone;
}

const WHITE = 0xffffffff;
const DEFAULT_CELL: Required<CellLook> = {
  height: 46,
  radius: 8,
  fontSize: 18,
  filled: { outline: dot, fill: WHITE },
  current: { outline: dot, fill: WHITE },
  idle: { outline: border, fill: WHITE },
};

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const LONG_PRESS_SLOP_PX = 10;

function PasteDialog({ text, handle }: { text: string; handle: OverlayHandle<boolean> }) {
  const action: CSSProperties = {
    border: 0,
    background: "none",
    padding: "10px 12px",
    minHeight: 40,
    fontFamily: "inherit",
    fontSize: 14,
    fontWeight: 700,
    color: color(mainColor),
    cursor: "pointer",
  };
  return (
    <div
      dir="ltr"
      data-testid="paste-dialog"
      style={{
        width: "min(300px, 80cqw)",
        background: "#fff",
        borderRadius: 6,
        padding: "20px 20px 8px",
        fontFamily: fontStack,
        boxShadow: "0 8px 24px rgba(0, 0, 0, 0.25)",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: "#000" }}>{PASTE_TITLE}</h2>
      <p style={{ margin: "14px 0 10px", fontSize: 14, color: color(text3), wordBreak: "break-all" }}>
        {pasteQuestion(text)}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 4 }}>
        <button type="button" className={TAP_AREA} style={action} onClick={() => handle.close(false)}>
          {PASTE_CANCEL}
        </button>
        <button type="button" className={TAP_AREA} style={action} onClick={() => handle.close(true)}>
          {PASTE_CONFIRM}
        </button>
      </div>
    </div>
  );
}

export function CodeInput({
  values,
  onChange,
  boxLabel = (n) => String(n),
  width,
  boxWidth,
  look = "framed",
  digitsOnly = false,
  spreadPaste = false,
  cell,
  onComplete,
  closeOnComplete = false,
  pasteDialog = false,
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
  /** Size and colours of the boxes of the "cells" look. */
  cell?: CellLook;
  /**
   * Runs with the whole code (the boxes joined) after an edit that leaves
   * every box filled: the last character typed, a paste, an autofill or the
   * paste dialog. An edit that changes nothing does not run it.
   */
  onComplete?: (code: string) => void;
  /** Takes the focus out of the boxes when an edit completes the code, so the keyboard goes down. */
  closeOnComplete?: boolean;
  /**
   * A long press on the boxes (or their context menu) reads the clipboard
   * (platform/clipboard) and, when it holds any text, asks "Paste Code" /
   * "Do you want to paste this code <text> ?" with "Cancel" and "Paste";
   * "Paste" fills the boxes from the first as a paste does (cleaned the
   * same way, extra characters dropped). Any text is offered.
   */
  pasteDialog?: boolean;
  ref?: Ref<CodeInputHandle>;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const offering = useRef(false);
  const mounted = useRef(true);
  // The dialog answers after a read and a tap: it must fill the boxes as they are then.
  const latest = useRef({ values, onChange, onComplete });
  latest.current = { values, onChange, onComplete };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (press.current) clearTimeout(press.current.timer);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    focus(index = 0) {
      inputs.current[index]?.focus();
    },
  }));

  const clean = (raw: string) => (digitsOnly ? codeDigits(raw) : stripFormatChars(raw));

  /** Reports an edit, and the complete code when it filled the last empty box. */
  const emit = (next: string[]) => {
    const { onChange: report, onComplete: complete } = latest.current;
    report(next);
    if (next.every((v) => v !== "")) {
      if (closeOnComplete || complete) {
        for (const input of inputs.current) input?.blur();
      }
      complete?.(next.join(""));
    }
  };

  const fill = (text: string) => {
    const current = latest.current.values;
    const next = spreadCode(text, current.length);
    if (next.every((v, k) => v === current[k])) return;
    const filled = Math.min([...text].length, current.length - 1);
    inputs.current[filled]?.focus();
    emit(next);
  };

  const offerClipboard = async () => {
    if (offering.current) return;
    offering.current = true;
    try {
      const text = await readText();
      if (!mounted.current || text === "") return;
      const handle = showDialog<boolean>({ builder: (h) => <PasteDialog text={text} handle={h} /> });
      const paste = await handle.closed;
      if (paste && mounted.current) {
        const cleaned = clean(text);
        if (cleaned !== "") fill(cleaned);
      }
    } finally {
      offering.current = false;
    }
  };

  const endPress = () => {
    if (!press.current) return;
    clearTimeout(press.current.timer);
    press.current = null;
  };
  const pressHandlers = pasteDialog
    ? {
        onPointerDown: (e: React.PointerEvent) => {
          endPress();
          press.current = {
            x: e.clientX,
            y: e.clientY,
            timer: setTimeout(() => {
              press.current = null;
              void offerClipboard();
            }, LONG_PRESS_MS),
          };
        },
        onPointerMove: (e: React.PointerEvent) => {
          const p = press.current;
          if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > LONG_PRESS_SLOP_PX) endPress();
        },
        onPointerUp: endPress,
        onPointerCancel: endPress,
        onPointerLeave: endPress,
        onContextMenu: (e: React.MouseEvent) => {
          // The system's own menu would offer a paste into one box only.
          e.preventDefault();
          endPress();
          void offerClipboard();
        },
      }
    : {};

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
    if (text !== "" && i < values.length - 1) inputs.current[i + 1]?.focus();
    else if (text === "" && i > 0) inputs.current[i - 1]?.focus();
    emit(next);
  };

  const paste = (i: number, e: React.ClipboardEvent<HTMLInputElement>) => {
    if (!spreadPaste) return;
    e.preventDefault();
    const cleaned = clean(e.clipboardData.getData("text"));
    if ([...cleaned].length > 1) fill(cleaned);
    else if (cleaned !== "") change(i, cleaned);
  };

  // The row is one field: a tap between or around the boxes goes to the box nearest to it.
  const focusNearest = (e: React.MouseEvent) => {
    if (e.target instanceof HTMLInputElement) return;
    let nearest: HTMLInputElement | null = null;
    let best = Number.POSITIVE_INFINITY;
    for (const input of inputs.current) {
      if (!input) continue;
      const r = input.getBoundingClientRect();
      const d = Math.abs(r.left + r.width / 2 - e.clientX);
      if (d < best) {
        best = d;
        nearest = input;
      }
    }
    nearest?.focus();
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
    const look = { ...DEFAULT_CELL, ...cell };
    const tone = values[i] !== "" ? look.filled : focused === i ? look.current : look.idle;
    return {
      width: boxWidth ?? "40px",
      minWidth: 0,
      height: look.height,
      borderRadius: look.radius,
      border: `1px solid ${color(tone.outline)}`,
      outline: "none",
      background: color(tone.fill),
      textAlign: "center",
      fontFamily: fontStack,
      fontSize: look.fontSize,
      fontWeight: 700,
      color: "#000",
      caretColor: color(dot),
      padding: 0,
      transition: "border-color 150ms, background-color 150ms",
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
    <fieldset
      dir="ltr"
      data-look={look}
      data-testid="code-field"
      style={rowStyle}
      {...pressHandlers}
      onClick={focusNearest}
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

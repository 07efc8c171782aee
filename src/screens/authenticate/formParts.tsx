// Pieces the identity-verification screens share: field titles, the outlined
// one-line field, the busy pill button and the dotted note line.

import { type CSSProperties, type KeyboardEvent, type ReactNode, useState } from "react";
import { color, dot, errorRed, fontStack, label, mainColor, text3, text4 } from "../../helper/style";
import { Spinner } from "../widgets/Loading";
import { TAP_AREA } from "../widgets/tapArea";

export function FieldTitle({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ display: "block", color: color(text3), fontSize: 14, margin: "25px 0 10px" }}
    >
      {children}
    </label>
  );
}

export function ErrorText({ text, style }: { text: string; style?: CSSProperties }) {
  if (text === "") return null;
  return (
    <div role="alert" style={{ color: color(errorRed), fontSize: 12, marginTop: 6, ...style }}>
      {text}
    </div>
  );
}

export type Keyboard = "name" | "number" | "email" | "phone";

const KEYBOARD: Record<Keyboard, { type: string; inputMode: "text" | "numeric" | "email" | "tel" }> = {
  name: { type: "text", inputMode: "text" },
  number: { type: "text", inputMode: "numeric" },
  // A text field with the e-mail keyboard: an e-mail field would drop the
  // blanks around the address, and the form sends texts as typed.
  email: { type: "text", inputMode: "email" },
  phone: { type: "tel", inputMode: "tel" },
};

/** Moves the focus to the next field of the form, as the keyboard's "next" key does. */
function focusNext(from: HTMLInputElement): void {
  const scope = from.closest("form, [data-form]") ?? document;
  const fields = [...scope.querySelectorAll<HTMLInputElement>("input[data-field]")];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * An outlined one-line field (90% of the screen width, corners 8): `label`
 * when idle, `dot` when focused; the error under it changes only the text.
 * The keyboard's action key moves to the next field, or ends the input when
 * `done`.
 */
export function FormInput({
  id,
  value,
  onChange,
  hint,
  keyboard = "name",
  maxLength = 50,
  error = "",
  done = false,
  height = 48,
  testId,
}: {
  id: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  keyboard?: Keyboard;
  maxLength?: number;
  error?: string;
  done?: boolean;
  height?: number;
  testId?: string;
}) {
  const [focused, setFocused] = useState(false);
  const k = KEYBOARD[keyboard];
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter") return;
    e.preventDefault();
    if (done) e.currentTarget.blur();
    else focusNext(e.currentTarget);
  };
  return (
    <div style={{ width: "90cqw", maxWidth: "100%" }}>
      <input
        id={id}
        data-field
        data-testid={testId ?? id}
        type={k.type}
        inputMode={k.inputMode}
        enterKeyHint={done ? "done" : "next"}
        maxLength={maxLength}
        value={value}
        placeholder={hint}
        dir="auto"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-invalid={error !== "" || undefined}
        style={{
          boxSizing: "border-box",
          width: "100%",
          height,
          borderRadius: 8,
          border: `1px solid ${color(focused ? dot : label)}`,
          outline: "none",
          background: "#fff",
          padding: "0 12px",
          fontFamily: fontStack,
          fontSize: 14,
          color: color(text3),
          caretColor: color(dot),
          textAlign: "right",
        }}
      />
      <ErrorText text={error} />
    </div>
  );
}

/** The main-colour pill of a step, with the small white spinner while busy. */
export function PillButton({
  text,
  busy,
  onClick,
  width,
  height = 45,
  radius = 50,
  bold = true,
  style,
  testId,
}: {
  text: string;
  busy: boolean;
  onClick: () => void;
  width: string;
  height?: number;
  radius?: number;
  bold?: boolean;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={text}
      aria-busy={busy || undefined}
      onClick={onClick}
      className={TAP_AREA}
      style={{
        width,
        height,
        borderRadius: radius,
        border: 0,
        background: color(mainColor),
        color: "#fff",
        fontFamily: fontStack,
        fontSize: 14,
        fontWeight: bold ? 700 : 400,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        flex: "none",
        ...style,
      }}
    >
      {busy ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : text}
    </button>
  );
}

/** A note after a small `dot` circle. */
export function NoteLine({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 10, ...style }}>
      <span
        style={{
          width: 8,
          height: 8,
          borderRadius: "50%",
          background: color(dot),
          flex: "none",
          marginTop: 8,
        }}
      />
      <p style={{ margin: 0, width: "80cqw", color: color(text4), fontSize: 13, lineHeight: 1.7 }}>
        {children}
      </p>
    </div>
  );
}

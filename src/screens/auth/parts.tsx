// Building blocks shared by the sign-in screens: the blue page with its white
// card, the outlined text field with its label and eye button, the main
// button with its busy spinner, and the keyboard test that switches the
// card between spread and stacked layout.

import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { stripFormatChars } from "../../helper/formatChars";
import { border, color, dot, fontStack, icon, mainColor, text3 } from "../../helper/style";
import { useKeyboardInset } from "../../platform/overlays";
import { Spinner } from "../widgets/Loading";
import { TAP_AREA, TAP_MIN, tapReach } from "../widgets/tapArea";
import { MOBILE_LENGTH } from "./checks";
import { HIDE_PASSWORD, MOBILE_HINT, MOBILE_LABEL, SHOW_PASSWORD } from "./texts";

/**
 * The busy flag of a screen's main action: `isLoading` drives the spinner,
 * `isBusy()` reads the flag at once (a second tap in the same frame sees it
 * before the screen has been drawn again).
 */
export function useBusy() {
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const setBusy = (value: boolean) => {
    busy.current = value;
    setIsLoading(value);
  };
  return { isLoading, isBusy: () => busy.current, setBusy };
}

/**
 * Whether the on-screen keyboard is up: either it covers the visual viewport,
 * or (phones that resize the web view for it) the window has shrunk well
 * below the tallest height it has had.
 */
export function useKeyboardOpen(): boolean {
  const inset = useKeyboardInset();
  const [shrunk, setShrunk] = useState(false);
  useEffect(() => {
    if (typeof window === "undefined") return;
    let tallest = window.innerHeight;
    const update = () => {
      tallest = Math.max(tallest, window.innerHeight);
      setShrunk(tallest - window.innerHeight > 150);
    };
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return inset > 0 || shrunk;
}

/**
 * A field limited to `max` characters: an edit that would make the text
 * longer is cut to fit when there is room, and refused when the text was
 * already full (as a native maxlength does, for typing and for pasting).
 */
export function limitLength(next: string, previous: string, max: number): string {
  const chars = [...next];
  if (chars.length <= max) return next;
  if ([...previous].length >= max) return previous;
  return chars.slice(0, max).join("");
}

/** The blue, scrollable page of a sign-in screen with its white card in the middle. */
export function AuthPage({
  screen,
  cardHeight = "90cqh",
  keyboardOpen,
  children,
}: {
  screen: string;
  /** Least height of the card; it grows when its content needs more. */
  cardHeight?: string;
  keyboardOpen: boolean;
  children: ReactNode;
}) {
  return (
    <div
      dir="rtl"
      data-screen={screen}
      style={{
        height: "100%",
        overflowY: "auto",
        background: color(mainColor),
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        data-testid="auth-card"
        style={{
          width: "90cqw",
          minHeight: cardHeight,
          margin: "auto",
          flex: "none",
          background: "#fff",
          borderRadius: 25,
          padding: "24px 20px",
          display: "flex",
          flexDirection: "column",
          justifyContent: keyboardOpen ? "flex-start" : "space-between",
          alignItems: "stretch",
          gap: keyboardOpen ? 24 : 16,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The picture at the head of a card: 0.3 of the screen width, 0.2 while the keyboard is open. */
export function HeadPicture({
  src,
  keyboardOpen,
  alt = "",
}: {
  src: string;
  keyboardOpen: boolean;
  alt?: string;
}) {
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      style={{
        width: keyboardOpen ? "20cqw" : "30cqw",
        height: "auto",
        alignSelf: "center",
        display: "block",
        transition: "width 150ms",
      }}
    />
  );
}

export const titleStyle: CSSProperties = {
  color: color(text3),
  fontSize: 14,
  fontWeight: 700,
  textAlign: "center",
  margin: "12px 0 0",
};

/** The head of a card: its picture and, under it, the screen's title. */
export function CardHead({
  src,
  title,
  keyboardOpen,
  style = titleStyle,
}: {
  src: string;
  title: string;
  keyboardOpen: boolean;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <HeadPicture src={src} keyboardOpen={keyboardOpen} />
      <h1 style={style}>{title}</h1>
    </div>
  );
}

function EyeIcon({ struck }: { struck: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color(icon)}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3.2} stroke={color(icon)} strokeWidth={1.8} />
      {struck ? <path d="M4 4l16 16" stroke={color(icon)} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </svg>
  );
}

/** A labelled, outlined one-line field; `obscured` (when given) hides the text and adds the eye button. */
export function AuthField({
  label: fieldLabel,
  value,
  onChange,
  hint,
  type = "text",
  inputMode,
  maxLength,
  autoComplete,
  obscured,
  onToggleObscured,
  testId,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  type?: "text" | "tel";
  inputMode?: "text" | "tel";
  maxLength?: number;
  autoComplete?: string;
  obscured?: boolean;
  onToggleObscured?: () => void;
  testId?: string;
}) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const hasEye = obscured !== undefined && onToggleObscured !== undefined;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <label htmlFor={id} style={{ color: color(text3), fontSize: 14 }}>
        {fieldLabel}
      </label>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 48,
          borderRadius: 10,
          border: `1px solid ${color(focused ? dot : border)}`,
          padding: "0 12px",
          gap: 8,
        }}
      >
        <input
          id={id}
          data-testid={testId}
          type={obscured ? "password" : type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          maxLength={maxLength}
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            minWidth: 0,
            height: "100%",
            border: 0,
            outline: "none",
            background: "transparent",
            fontSize: 14,
            color: color(text3),
            padding: 0,
            // Phone fields are laid out left to right by the browser; keep them at the start like the rest.
            textAlign: "right",
          }}
        />
        {hasEye ? (
          <button
            type="button"
            aria-label={obscured ? SHOW_PASSWORD : HIDE_PASSWORD}
            onClick={onToggleObscured}
            className={TAP_AREA}
            // Half the gap towards the text belongs to the field; the rest of the width lies outwards.
            style={{
              border: 0,
              background: "none",
              padding: 0,
              display: "flex",
              flex: "none",
              ...tapReach({ start: 4, end: TAP_MIN - 24 - 4 }),
            }}
          >
            <EyeIcon struck={!obscured} />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** A password field with its eye button; the text starts hidden. */
export function PasswordField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  autoComplete: "new-password" | "current-password";
  testId?: string;
}) {
  const [obscured, setObscured] = useState(true);
  return <AuthField {...props} obscured={obscured} onToggleObscured={() => setObscured((v) => !v)} />;
}

/**
 * The mobile number field: phone keyboard, at most eleven characters.
 * Invisible marks that come with a paste are dropped before the length
 * limit counts them (the input's own maxLength would cut the paste short),
 * so a pasted number that looks right is kept whole.
 */
export function MobileField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <AuthField
      label={MOBILE_LABEL}
      hint={MOBILE_HINT}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      value={value}
      onChange={(t) => onChange(limitLength(stripFormatChars(t), value, MOBILE_LENGTH))}
      testId="mobile"
    />
  );
}

/** The main button: a blue pill with a white bold label, or a small white spinner while busy. */
export function MainButton({
  text: buttonText,
  busy,
  onPress,
  width = "45cqw",
}: {
  text: string;
  busy: boolean;
  onPress: () => void;
  width?: string;
}) {
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      aria-label={buttonText}
      onClick={() => {
        if (!busy) onPress();
      }}
      style={{
        width,
        height: 50,
        alignSelf: "center",
        flex: "none",
        borderRadius: 25,
        border: 0,
        background: color(mainColor),
        color: "#fff",
        fontSize: 16,
        fontWeight: 700,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: busy ? "default" : "pointer",
      }}
    >
      {busy ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : buttonText}
    </button>
  );
}

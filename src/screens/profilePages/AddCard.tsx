// Registering a bank card: the notes, the masked card-number field and the
// add button. Closes with true once the card is stored, with nothing by the
// back arrow; each opener decides from that whether to reload its cards.

import { useLayoutEffect, useRef, useState } from "react";
import { CardAPI } from "../../api/cardApi";
import { attempt, isMap } from "../../helper/network";
import {
  border,
  color,
  dot,
  errorRed,
  fontStack,
  red,
  showErrorToast,
  successGreen,
  text2,
  text3,
} from "../../helper/style";
import { useRoute } from "../../platform/navigation";
import { GreenButton } from "../widgets/GreenButton";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { ADD_CARD_TEXTS as T } from "./cardTexts";
import {
  cardNumberFormatter,
  cardNumberToSend,
  caretValue,
  type TextEditingValue,
} from "./MaskedTextInputFormatter";

/**
 * Null for anything but a non-empty array, so the caller can skip the toast; the first entry is
 * turned into text whatever its type.
 */
function firstText(list: unknown): string | null {
  return Array.isArray(list) && list.length > 0 ? String(list[0]) : null;
}

function Note({ text, margin, tall }: { text: string; margin: string; tall: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 15, width: "80cqw", margin }}>
      <span
        style={{
          width: 5,
          height: 5,
          borderRadius: "50%",
          background: color(dot),
          marginTop: 4,
          flex: "none",
        }}
      />
      <span style={{ fontSize: 13, color: color(text2), lineHeight: tall ? 1.5 : undefined }}>{text}</span>
    </div>
  );
}

/** The card-number field: digits only, grouped "xxxx-xxxx-xxxx-xxxx" as typed. */
function CardNumberField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // The selection before the edit (a backspace after a separator is told by it) and the caret to put back.
  const selection = useRef<TextEditingValue>(caretValue(value));
  // Set by an edit and used once, after the new value has been rendered; null means there is no
  // caret to move.
  const caretAfter = useRef<number | null>(null);

  // Writing a new value into the input can throw the caret to the end, so it is put back after the
  // commit and before the paint. The pending caret is cleared first, so it is applied once, and a
  // field that has lost focus is left alone.
  useLayoutEffect(() => {
    const el = input.current;
    const at = caretAfter.current;
    caretAfter.current = null;
    if (!el || at === null || document.activeElement !== el) return;
    el.setSelectionRange(at, at);
    selection.current = caretValue(value, at);
  }, [value]);

  // Runs on focus, selection and key down. Key down comes before the browser edits the text, so
  // the selection kept here is the one the edit started from.
  const remember = () => {
    const el = input.current;
    if (!el) return;
    selection.current = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
  };

  return (
    <input
      ref={input}
      data-testid="card-number"
      aria-label={T.label}
      type="text"
      inputMode="numeric"
      autoComplete="cc-number"
      placeholder={T.hint}
      value={value}
      onFocus={() => {
        setFocused(true);
        remember();
      }}
      onBlur={() => setFocused(false)}
      onSelect={remember}
      onKeyDown={remember}
      onChange={(e) => {
        const el = e.target;
        // By now the input already holds the edited text, so the old text is taken from the value
        // prop and only the selection from the ref.
        const old = { ...selection.current, text: value };
        const next = cardNumberFormatter.formatEditUpdate(old, {
          text: el.value,
          selectionStart: el.selectionStart ?? el.value.length,
          selectionEnd: el.selectionEnd ?? el.value.length,
        });
        // Grouping changes the length, so the browser's own caret no longer fits: 13 typed digits
        // become the 16 characters of 6273-5310-0020-0.
        caretAfter.current = next.selectionEnd;
        if (next.text === value) {
          // Nothing the field takes (a letter, a 17th digit): React keeps the old text, the caret goes back.
          el.value = value;
          // With the same value the layout effect does not run, so caret and remembered selection
          // are restored here by hand. The text must be reset before this, as setting it can move
          // the caret.
          el.setSelectionRange(next.selectionEnd, next.selectionEnd);
          selection.current = next;
          caretAfter.current = null;
          return;
        }
        onChange(next.text);
      }}
      style={{
        width: "100%",
        height: 50,
        boxSizing: "border-box",
        padding: "0 15px",
        border: `1px solid ${color(focused ? dot : border)}`,
        borderRadius: 10,
        outline: "none",
        fontFamily: fontStack,
        fontSize: 14,
        color: color(text3),
        textAlign: "start",
        background: "#fff",
      }}
    />
  );
}

/** The add-card screen; it takes no data. */
export function AddCard() {
  const route = useRoute();
  const [cardNumberText, setCardNumberText] = useState("");
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const alive = useRef(true);
  useLayoutEffect(() => {
    // Set again on every mount: React's StrictMode runs the cleanup once and mounts again in
    // development, which would otherwise leave it false and every answer ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // A ref, because two taps before the next render would both still read the old `sending` state;
  // the state only drives the button's look.
  const busy = useRef(false);

  const addCard = async () => {
    if (busy.current) return;
    // Null unless the number is complete: 6273-5310-0020-0031 gives 6273531000200031, while
    // 6273-5310-0020-0 gives null and stops before any request.
    const digits = cardNumberToSend(cardNumberText);
    if (digits === null) {
      showErrorToast(T.invalid, errorRed);
      return;
    }
    busy.current = true;
    setSending(true);
    const r = await attempt(() => CardAPI.addNewCard({ card_number: digits }));
    busy.current = false;
    // The screen may have been closed while the request was out; its answer then shows no toast
    // and pops no route.
    if (!alive.current) return;
    setSending(false);
    // No answer came back; the number and any earlier message stay, and the button is already free
    // for another try.
    if (!r) return;
    if (r.status === 200) {
      showErrorToast(T.saved, successGreen);
      // The value resolves the promise the opener got from push.
      route.pop(true);
    } else if (r.status === 400) {
      // A missing message becomes an empty text, not null, so the paragraph is still drawn and an
      // older message is replaced.
      setMessage(isMap(r.data) && r.data.message != null ? String(r.data.message) : "");
    } else if (r.status === 422) {
      // Both levels are checked before reading; any other shape falls back to an empty map,
      // firstText gives null and no toast appears.
      const errors = isMap(r.data) && isMap(r.data.errors) ? r.data.errors : {};
      const first = firstText(errors.card);
      if (first !== null) showErrorToast(first, errorRed);
    }
  };

  return (
    <ScreenFrame
      screen="AddCard"
      title={T.title}
      onBack={() => route.pop()}
      panelStyle={{ padding: "30px 5cqw 24px", overflowY: "auto", alignItems: "flex-start" }}
    >
      <p style={{ margin: 0, fontSize: 14, fontWeight: 700, color: color(text3) }}>{T.heading}</p>
      <Note text={T.note1} margin="20px 0 10px" tall />
      <Note text={T.note2} margin="10px 0" tall={false} />
      <Note text={T.note3} margin="10px 0" tall />
      <p style={{ margin: "30px 0 10px", fontSize: 14, color: color(text3) }}>{T.label}</p>
      <CardNumberField value={cardNumberText} onChange={setCardNumberText} />
      {message !== null && (
        <p
          data-testid="card-message"
          style={{ margin: "15px 0", fontSize: 13, lineHeight: 1.5, color: color(red) }}
        >
          {message}
        </p>
      )}
      <GreenButton
        testId="add-card"
        text={T.button}
        busy={sending}
        argb={dot}
        onClick={() => void addCard()}
        style={{ marginTop: 30, width: "30cqw", height: 45, borderRadius: 25 }}
      />
    </ScreenFrame>
  );
}

// The new-ticket form. State and operations live in support/SendMessageState.ts;
// this file draws them and supplies the toasts, the two picker sheets and the close.

import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef } from "react";
import {
  border,
  color,
  dot,
  errorRed,
  fontStack,
  icon,
  label,
  mainColor,
  showErrorToast,
  successGreen,
  text3,
  text4,
} from "../../helper/style";
import { useRoute } from "../../platform/navigation";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { Spinner } from "../widgets/Loading";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { type Department, SendMessageState, TEXT_MAX, TITLE_MAX } from "./support/SendMessageState";
import * as T from "./support/texts";

/**
 * The shared frame of the pickers, the input and the textarea. Each of them spreads it first and
 * then adds its own height and padding, so a change here reaches all the fields. The width follows
 * the query container, and maxWidth stops a field from outgrowing the padded panel.
 */
const box: CSSProperties = {
  width: "90cqw",
  maxWidth: "100%",
  background: "#fff",
  border: `1px solid ${color(border)}`,
  borderRadius: 8,
  fontSize: 14,
  color: color(text3),
  fontFamily: fontStack,
};

/**
 * htmlFor must equal the id of the field below. That also works for a Picker, because a button can
 * be labelled: a tap on the label clicks the button and so opens its sheet.
 */
function FieldLabel({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label
      htmlFor={htmlFor}
      style={{ display: "block", marginTop: 30, marginBottom: 8, fontSize: 14, color: color(text3) }}
    >
      {children}
    </label>
  );
}

/**
 * Hidden from screen readers, since the button around it already carries the text; flex "none"
 * keeps a long value from squeezing it.
 */
function DownArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path fill={color(icon)} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
    </svg>
  );
}

/**
 * An empty string stands for "nothing chosen yet": the prompt then appears in the label colour
 * instead of the text colour. The id serves both the field's label and the tests.
 */
function Picker({ id, value, onTap }: { id: string; value: string; onTap: () => void }) {
  return (
    <button
      type="button"
      id={id}
      data-testid={id}
      onClick={onTap}
      style={{
        ...box,
        height: 48,
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        textAlign: "right",
      }}
    >
      <span style={{ color: color(value === "" ? label : text3) }}>{value === "" ? T.CHOOSE : value}</span>
      <DownArrow />
    </button>
  );
}

/** A picker sheet: grab bar, title, one row per entry; the current choice in the main colour. */
function ChoiceSheet<E>({
  title,
  entries,
  text,
  isCurrent,
  onChoose,
}: {
  title: string;
  entries: readonly E[];
  text: (e: E) => string;
  /**
   * Asked twice for each row, once for aria-selected and once for the colour, so it should be a
   * cheap comparison without side effects.
   */
  isCurrent: (e: E) => boolean;
  /**
   * The sheet does not close itself on a tap; the caller has to do that here through its overlay
   * handle.
   */
  onChoose: (e: E) => void;
}) {
  return (
    <div
      dir="rtl"
      style={{ display: "flex", flexDirection: "column", height: "100%", fontFamily: fontStack }}
    >
      <div style={{ display: "flex", justifyContent: "center", padding: "10px 0 20px", flex: "none" }}>
        <div style={{ width: "20cqw", height: 4, borderRadius: 2, background: color(border) }} />
      </div>
      <h3 style={{ margin: "0 20px 8px", fontSize: 16, fontWeight: 700, color: color(text3), flex: "none" }}>
        {title}
      </h3>
      <div role="listbox" aria-label={title} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {entries.map((e, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open.
            key={i}
            type="button"
            role="option"
            aria-selected={isCurrent(e)}
            onClick={() => onChoose(e)}
            style={{
              display: "block",
              width: "100%",
              minHeight: 48,
              padding: "12px 20px",
              border: 0,
              background: "none",
              textAlign: "right",
              fontSize: 14,
              color: color(isCurrent(e) ? mainColor : text3),
            }}
          >
            {text(e)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the form from a mutable model that lives outside React state. The fields call the model's
 * setters, the model reports through changed, and that forces the render which reads the new
 * values.
 */
export function SendMessage() {
  const route = useRoute();
  // The count itself is never read. A new number is what makes React render again, because the
  // model is changed in place and its reference stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const model = useRef<SendMessageState | null>(null);
  // Made on the first render only, so typed text survives later renders. The callbacks below are
  // therefore the ones of that first render, including the route they close over.
  if (!model.current) {
    model.current = new SendMessageState({
      changed: rebuild,
      // Both kinds of toast go through the same function and differ only in their colour.
      errorToast: (t) => showErrorToast(t, errorRed),
      successToast: (t) => showErrorToast(t, successGreen),
      // Closes the form with the result true, which tells the opener that it ended through done
      // and was not simply left.
      done: () => route.pop(true),
    });
  }
  const m = model.current;
  // m keeps its identity, so this runs once per mount. Strict mode mounts twice in development,
  // which gives open, dispose, open on one model; open therefore has to work after a dispose.
  useEffect(() => {
    m.open();
    return () => m.dispose();
  }, [m]);

  const openDepartments = async () => {
    const handle = showBottomSheet<Department>({
      height: { fraction: 0.4 },
      radius: 30,
      grabBar: false,
      builder: (h: OverlayHandle<Department>) => (
        <ChoiceSheet
          title={T.DEPARTMENT_SHEET}
          entries={m.departments}
          text={(d) => d.name}
          isCurrent={(d) => d.id === m.departmentId}
          onChoose={(d) => {
            // The choice is stored before the sheet closes, so the form need not wait for the
            // closing to finish.
            m.chooseDepartment(d);
            h.close(d);
          }}
        />
      ),
    });
    // After a tap this passes the same department a second time, so chooseDepartment has to
    // tolerate a repeat. It also receives whatever closed resolves to when the sheet is left
    // without a choice.
    m.chooseDepartment(await handle.closed);
  };

  // The same flow as openDepartments, in a taller sheet. An order is a plain string, so it is its
  // own row text and is compared directly, where departments are compared by id.
  const openOrders = async () => {
    const handle = showBottomSheet<string>({
      height: { fraction: 0.8 },
      radius: 30,
      grabBar: false,
      builder: (h: OverlayHandle<string>) => (
        <ChoiceSheet
          title={T.ORDER_SHEET}
          entries={m.orders}
          text={(o) => o}
          isCurrent={(o) => o === m.orderCode}
          onChoose={(o) => {
            m.chooseOrder(o);
            h.close(o);
          }}
        />
      ),
    });
    m.chooseOrder(await handle.closed);
  };

  // The order field exists only while the model has orders. The message box starts at five lines:
  // 5 × 1.6 × 14 px plus 22 px for padding and borders, or 134 px. The send button is not disabled
  // during a send; it swaps its text for a spinner, and the aria-label keeps its name readable
  // meanwhile.
  return (
    <ScreenFrame
      screen="SendMessage"
      title={T.SUPPORT_TITLE}
      panelStyle={{
        background: color(0xfffcfcfc),
        padding: "30px 15px 0",
        overflowY: "auto",
        display: "block",
      }}
    >
      <h2 style={{ margin: "0 0 15px", fontSize: 14, fontWeight: 700, color: color(text3) }}>
        {T.FORM_HEADING}
      </h2>
      <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: color(text4) }}>{T.FORM_NOTE}</p>

      <FieldLabel htmlFor="ticket-title">{T.TITLE_LABEL}</FieldLabel>
      <input
        id="ticket-title"
        data-testid="ticket-title"
        type="text"
        maxLength={TITLE_MAX}
        value={m.ticketTitle}
        onChange={(e) => m.setTitle(e.target.value)}
        style={{ ...box, height: 48, padding: "0 12px", caretColor: color(dot), outline: "none" }}
      />

      <FieldLabel htmlFor="ticket-department">{T.DEPARTMENT_FIELD}</FieldLabel>
      <Picker id="ticket-department" value={m.departmentName} onTap={() => void openDepartments()} />

      {m.hasOrders && (
        <>
          <FieldLabel htmlFor="ticket-order">
            {T.ORDER_FIELD}
            <span style={{ color: color(0xff8b8b8b) }}>{T.OPTIONAL}</span>
          </FieldLabel>
          <Picker id="ticket-order" value={m.orderCode} onTap={() => void openOrders()} />
        </>
      )}

      <FieldLabel htmlFor="ticket-text">{T.MESSAGE_LABEL}</FieldLabel>
      <textarea
        id="ticket-text"
        data-testid="ticket-text"
        maxLength={TEXT_MAX}
        rows={5}
        value={m.ticketText}
        onChange={(e) => m.setText(e.target.value)}
        style={
          {
            ...box,
            display: "block",
            padding: "10px 12px",
            lineHeight: 1.6,
            resize: "none",
            // Five lines high, growing with its text to six, then scrolling.
            fieldSizing: "content",
            minHeight: "calc(5 * 1.6em + 22px)",
            maxHeight: "calc(6 * 1.6em + 22px)",
            overflowY: "auto",
            caretColor: color(dot),
            outline: "none",
          } as CSSProperties
        }
      />

      <div style={{ padding: "25px 0" }}>
        <button
          type="button"
          data-testid="send-ticket"
          aria-busy={m.sending}
          aria-label={T.SEND}
          onClick={() => void m.sendMessage()}
          style={{
            width: "35cqw",
            height: 48,
            border: 0,
            borderRadius: 50,
            background: color(dot),
            color: "#fff",
            fontSize: 14,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {m.sending ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : T.SEND}
        </button>
      </div>
    </ScreenFrame>
  );
}

// The crypto withdrawal form: limits, balances, amount, address and (for a
// network that needs one) memo, the checks, the missing-memo warning, and
// the address validation that opens the review.

import { type CSSProperties, type ReactNode, useRef } from "react";
import alertPicture from "../../../assets/images/alert.svg";
import { NO_NUMBER, readNumber } from "../../../helper/numbers";
import {
  border,
  btn,
  color,
  dot,
  errorRed,
  FadePush,
  fontStack,
  mainColor,
  money,
  red,
  showErrorToast,
  text2,
  text3,
} from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { type OverlayHandle, showDialog } from "../../../platform/overlays";
import { GreenButton } from "../../widgets/GreenButton";
import { InfoDialog } from "../../widgets/InfoDialog";
import { Spinner } from "../../widgets/Loading";
import { lazyOpener } from "../../widgets/lazyScreen";
import { receiptText as text } from "../../widgets/ReceiptCard";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps } from "../../widgets/Steps";
import { TAP_AREA } from "../../widgets/tapArea";
import { useOpenedState } from "../../widgets/useOpenedState";
import type { CoinWalletEntry, NetworkEntry } from "../records";
import { CoinNetworkCard } from "../views";
import { BardashtState } from "./BardashtState";
import type { ConfirmTransactionProps } from "./ConfirmTransaction";
import { FORM, MEMO_ALERT, REVIEW } from "./texts";

/**
 * The review is fetched by a dynamic import. The other import from the same module is type-only
 * and is erased when compiled, so it does not load that module here; importing a value from it
 * statically would tie the review's code to this screen again.
 */
const confirmTransaction = lazyOpener<ConfirmTransactionProps>(
  "ConfirmTransaction",
  () => import("./ConfirmTransaction").then((m) => m.ConfirmTransaction),
  REVIEW.title,
);

export interface BardashtProps {
  coin: CoinWalletEntry;
  /** The withdrawal network chosen, as the backend sent it. */
  network: NetworkEntry;
}

/**
 * Closing the warning sends nothing. The button and the dialog's own close go through the same
 * onClose, and the user has to press confirm on the form again to go on. While busy is set, a
 * spinner takes the place of the label but the button can still be pressed.
 */
function MemoAlert({ busy, onClose }: { busy: boolean; onClose: () => void }) {
  return (
    <InfoDialog
      picture={alertPicture}
      title={
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: color(red) }}>{MEMO_ALERT.title}</h2>
      }
      message={MEMO_ALERT.text}
      onClose={onClose}
    >
      <button
        type="button"
        onClick={onClose}
        style={{
          alignSelf: "stretch",
          height: 44,
          border: 0,
          borderRadius: 22,
          background: color(btn),
          color: color(text3),
          fontFamily: fontStack,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {busy ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : MEMO_ALERT.button}
      </button>
    </InfoDialog>
  );
}

/**
 * The stroke comes from the caller because the mark is drawn on two backgrounds: in mainColor on
 * the white badge, and in white on the filled box of Tick.
 */
function CheckMark({ stroke }: { stroke: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12.5l5 5L20 7" fill="none" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

function CheckBadge() {
  return (
    <span
      aria-hidden
      style={{
        width: 18,
        height: 18,
        borderRadius: "50%",
        background: "#fff",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <CheckMark stroke={color(mainColor)} />
    </span>
  );
}

/**
 * minWidth 0 lets the column shrink below the width of its text, and overflowWrap then breaks a
 * long decimal inside it. Without the two, a figure such as 0.000000012345678 could push its
 * neighbour out of the row.
 */
function Figure({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
      <span style={{ fontSize: 12, color: color(text2) }}>{title}</span>
      <span data-testid={testId} style={{ fontSize: 13, color: color(text3), overflowWrap: "anywhere" }}>
        {value}
      </span>
    </div>
  );
}

/**
 * With border-box the padding and border count inside the full width, so the input does not stick
 * out of its column. Field spreads this first and sets its own background afterwards, so the order
 * of the spread matters.
 */
const fieldStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  height: 46,
  padding: "0 12px",
  border: `1px solid ${color(border)}`,
  borderRadius: 10,
  fontFamily: fontStack,
  fontSize: 14,
  color: color(text3),
  background: "#fff",
};

/**
 * A one-line field whose value is written left to right (amounts, addresses,
 * memos), kept whole in its own isolate; the Persian hint stays at the right.
 */
function Field({
  testId,
  label,
  hint,
  value,
  onChange,
  inputMode,
  disabled = false,
}: {
  testId: string;
  label: string;
  hint: string;
  value: string;
  /**
   * Receives the raw text of the input. The state's setters clean it before storing, so the value
   * that comes back may differ from what was typed: "۰٫۵" in the amount field returns as "0.5".
   */
  onChange: (value: string) => void;
  /**
   * Asks for a decimal keyboard and restricts nothing; letters or signs can still arrive by paste
   * and are left to the checks on confirm.
   */
  inputMode?: "decimal";
  disabled?: boolean;
}) {
  // The input is controlled, so it shows what the state holds. Alignment depends on the value:
  // while it is empty the hint sits at the right, and the first character moves the text to the
  // left.
  return (
    <input
      data-testid={testId}
      aria-label={label}
      inputMode={inputMode}
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      dir="ltr"
      placeholder={hint}
      disabled={disabled}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{
        ...fieldStyle,
        unicodeBidi: "isolate",
        textAlign: value === "" ? "right" : "left",
        background: disabled ? color(btn) : "#fff",
      }}
    />
  );
}

function FieldTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <span style={{ fontSize: 13, fontWeight: 700, color: color(text3) }}>{title}</span>
      {action}
    </div>
  );
}

function PasteButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      className={TAP_AREA}
      style={{
        border: 0,
        background: "none",
        padding: "4px 0",
        fontFamily: fontStack,
        fontSize: 13,
        color: color(mainColor),
      }}
    >
      {FORM.paste}
    </button>
  );
}

/**
 * An empty string is the state's way of saying there is no error. Returning null then, rather than
 * an empty span, keeps the form's 14px column gap from being added for nothing.
 */
function FieldError({ message, testId }: { message: string; testId: string }) {
  if (message === "") return null;
  return (
    <span data-testid={testId} role="alert" style={{ fontSize: 12, color: color(red) }}>
      {message}
    </span>
  );
}

/**
 * Keeps no state of its own: it draws the flag it is given and reports a press. In the form, that
 * press also empties the memo and its error. The box loses its border when filled, but border-box
 * holds it at 18px so the label does not shift. The "pre" setting preserves spaces at the edges of
 * the label, which would otherwise collapse.
 */
function Tick({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      data-testid="without-memo"
      onClick={onToggle}
      className={TAP_AREA}
      style={{
        border: 0,
        background: "none",
        padding: 0,
        display: "flex",
        alignItems: "center",
        fontFamily: fontStack,
        fontSize: 13,
        color: color(text3),
        whiteSpace: "pre",
      }}
    >
      <span
        aria-hidden
        style={{
          width: 18,
          height: 18,
          borderRadius: 4,
          boxSizing: "border-box",
          border: on ? 0 : `1px solid ${color(border)}`,
          background: on ? color(dot) : "#fff",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {on && <CheckMark stroke="#fff" />}
      </span>
      {FORM.withoutMemo}
    </button>
  );
}

function Note({ children }: { children: string }) {
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 12, color: color(text3) }}>
      <span
        aria-hidden
        style={{ width: 6, height: 6, borderRadius: "50%", background: color(dot), flex: "none" }}
      />
      {children}
    </li>
  );
}

/**
 * Reads the mutable state object afresh on each render and holds no copy, so an edit shows only
 * after the state has called changed. The memo block depends on needMemo. While the tick is set
 * the memo input is disabled, but its paste button still works.
 */
function Form({ s }: { s: BardashtState }) {
  const symbol = text(s.coin.symbol);
  // Used for display alone. The check on confirm compares the text in maxLimit, so formatting here
  // cannot alter which amounts pass. If the limit does not read as a number, for example "", max
  // is null and NO_NUMBER is shown; that same limit makes the check refuse any amount.
  const max = readNumber(s.maxLimit);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 14, paddingBottom: 24 }}>
      <Steps step={2} />
      <CoinNetworkCard
        icon={text(s.coin.icon)}
        title={text(s.coin.persian_name)}
        subtitle={text(s.coin.name)}
        badge={
          <span
            data-testid="network-badge"
            style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 12 }}
          >
            <CheckBadge />
            {FORM.network + text(s.network.network_layer)}
          </span>
        }
      />
      <div style={{ display: "flex", gap: 12 }}>
        <Figure title={FORM.minLimit} value={`${s.minLimit} ${symbol}`} testId="min-limit" />
        <Figure
          title={FORM.maxLimit}
          value={`${max === null ? NO_NUMBER : money(max)} ${symbol}`}
          testId="max-limit"
        />
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <Figure title={FORM.locked} value={`${s.lockedAmount} ${symbol}`} testId="locked-balance" />
        <Figure title={FORM.available} value={`${s.availableAmount} ${symbol}`} testId="available-balance" />
      </div>

      <FieldTitle title={FORM.amountTitle} />
      <Field
        testId="amount-field"
        label={FORM.amountTitle}
        hint={FORM.amountHint}
        inputMode="decimal"
        value={s.amountText}
        onChange={(v) => s.setAmount(v)}
      />
      <FieldError message={s.valueError} testId="value-error" />

      <FieldTitle
        title={FORM.addressTitle}
        action={<PasteButton testId="paste-address" onClick={() => void s.pasteAddress()} />}
      />
      <Field
        testId="address-field"
        label={FORM.addressTitle}
        hint={FORM.addressHint}
        value={s.withdrawAddress}
        onChange={(v) => s.setAddress(v)}
      />
      <FieldError message={s.addressError} testId="address-error" />

      {s.needMemo && (
        <>
          <FieldTitle
            title={FORM.memoTitle}
            action={<PasteButton testId="paste-memo" onClick={() => void s.pasteMemo()} />}
          />
          <Field
            testId="memo-field"
            label={FORM.memoTitle}
            hint={FORM.memoHint}
            disabled={s.withoutMemo}
            value={s.withdrawMemo}
            onChange={(v) => s.setMemo(v)}
          />
          <Tick on={s.withoutMemo} onToggle={() => s.toggleWithoutMemo()} />
          <FieldError message={s.memoError} testId="memo-error" />
        </>
      )}

      <p style={{ margin: "6px 0 0", fontSize: 13, fontWeight: 700, color: color(text3) }}>
        {FORM.notesTitle}
      </p>
      <ul
        style={{ margin: 0, padding: 0, listStyle: "none", display: "flex", flexDirection: "column", gap: 8 }}
      >
        <Note>{FORM.note1}</Note>
        <Note>{FORM.note2}</Note>
      </ul>

      <GreenButton
        testId="confirm"
        text={FORM.confirm}
        onClick={() => void s.next()}
        style={{ marginTop: 8 }}
      />
    </div>
  );
}

/** The crypto withdrawal form. */
export function Bardasht({ coin, network }: BardashtProps) {
  // Handle of the open warning, or null when there is none. It is a ref because storing the handle
  // must not itself cause a render.
  const alert = useRef<OverlayHandle<void> | null>(null);
  const state = useOpenedState(
    (rebuild) =>
      new BardashtState(coin, network, {
        // A change has to reach two places: the form through rebuild, and an open warning through
        // its handle. Without the second call the warning would keep the busy value it was last
        // built with.
        changed: () => {
          rebuild();
          alert.current?.update();
        },
        errorToast: (t) => showErrorToast(t, errorRed),
        showMemoAlert: () => {
          // The handle must be stored before this callback returns, because the state calls
          // changed straight after showMemoAlert and that call looks for it.
          alert.current = showDialog<void>({
            // The builder reads state.submitting whenever it runs, not once at opening. Using
            // state inside its own initializer works because this callback runs on a confirm
            // press, after the constant has been assigned.
            builder: (h) => <MemoAlert busy={state.submitting} onClose={() => h.close()} />,
            // Dropping the handle stops later changes from updating a dialog that has gone.
            onClose: () => {
              alert.current = null;
            },
          });
        },
        // requestBody comes from the values captured when validation started, not from the fields
        // as they stand now. It should be passed on as received; rebuilding it here from the state
        // could pick up a later edit.
        openReview: (c, requestBody, fee) =>
          void push(FadePush(confirmTransaction({ coin: c, requestBody, fee }))),
      }),
  );

  // state.loading starts true and turns false only once getInfo has stored the limits, so a failed
  // load leaves the screen in its loading state.
  return (
    <ScreenFrame
      screen="Bardasht"
      title={FORM.title}
      loading={state.loading}
      panelStyle={{ overflowY: "auto", fontFamily: fontStack }}
    >
      <Form s={state} />
    </ScreenFrame>
  );
}

// The network and outside address screen: the summary with the send fee, the
// network grid, the address and (on a memo network) the memo with its tick,
// the notes and the confirm button. State and operations live in
// BuySelectNetworkState.ts.

import { type CSSProperties, type KeyboardEvent, type RefObject, useRef, useState } from "react";
import alert from "../../assets/images/alert.svg";
import {
  border,
  color,
  dot,
  errorRed,
  FadePush,
  fontStack,
  red,
  showErrorToast,
  text2,
  text3,
} from "../../helper/style";
import { push } from "../../platform/navigation";
import { showDialog } from "../../platform/overlays";
import { InfoDialog } from "../widgets/InfoDialog";
import { NetworkGrid, networkNameOf } from "../widgets/NetworkGrid";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps5 } from "../widgets/Steps";
import { TAP_AREA } from "../widgets/tapArea";
import { useScreenState } from "../widgets/useScreenState";
import {
  type BuyNetwork,
  type BuySelectNetworkProps,
  BuySelectNetworkState,
  canBuyTo,
} from "./BuySelectNetworkState";
import { BuySummary } from "./BuySummary";
import { ConfirmButton } from "./ConfirmButton";
import { selectPayType } from "./screens";
import { summaryLines } from "./summary";
import { T } from "./texts";

export type { BuySelectNetworkProps } from "./BuySelectNetworkState";

/**
 * Asks before an order goes out to a memo network without a memo. Confirm closes the dialog and
 * hands the order on. The other button only closes it: the address and the tick stay as they were,
 * so the next tap on the screen's confirm button brings the warning back unless a memo has been
 * typed, which clears the tick.
 */
function showAlert(model: BuySelectNetworkState): void {
  showDialog({
    builder: (h) => (
      <InfoDialog
        picture={alert}
        title={
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: color(red) }}>
            {T.memoWarningTitle}
          </h2>
        }
        message={T.memoWarning}
        onClose={() => h.close()}
      >
        <div style={{ display: "flex", gap: 12 }}>
          <button
            type="button"
            onClick={() => {
              // Closed first, because the call below goes straight on to push the pay type screen.
              h.close();
              // Runs no checks of its own. The state shows this warning only after the address has
              // passed its pattern, and with an empty memo there is nothing left to test.
              model.continueWithoutMemo();
            }}
            style={{ ...dialogButton, background: color(dot), color: "#fff" }}
          >
            {T.confirm}
          </button>
          <button
            type="button"
            onClick={() => h.close()}
            style={{ ...dialogButton, background: color(0xfff3f3f3), color: color(text3) }}
          >
            {T.addMemo}
          </button>
        </div>
      </InfoDialog>
    ),
  });
}

/** The network and outside address, for a coin sent to the user's own wallet. */
export function BuySelectNetwork(props: BuySelectNetworkProps) {
  // Connects the state to the platform: it decides what happens, and these callbacks turn that
  // into a redraw, a toast, a dialog or a push.
  const model = useScreenState((changed) => {
    // `m` appears inside its own initializer, so its type is written out instead of inferred. The
    // constructor only stores the callbacks, so none of them runs before `m` is assigned.
    const m: BuySelectNetworkState = new BuySelectNetworkState(props, {
      changed,
      errorToast: (t) => showErrorToast(t, errorRed),
      // The function called here is the module's own `showAlert`, not this callback of the same
      // name.
      showAlert: () => showAlert(m),
      // The values already contain the finished order body. The push is not awaited, so confirm is
      // free again as soon as the screen has been handed over.
      openPayType: (values) => void push(FadePush(selectPayType(values))),
    });
    return m;
  });
  // Must stay above the early return below, as React needs the same hooks in the same order on
  // every render. The ref is filled only while the memo field is mounted.
  const memoRef = useRef<HTMLInputElement>(null);
  if (!model) return <ScreenFrame screen="BuySelectNetwork" title={T.networkTitle} loading />;

  const s = model;
  // The address field's "next" key goes on to the memo; with no memo field it ends the input.
  const toMemo = (e: KeyboardEvent<HTMLInputElement>) => {
    // React sets the ref back to null when the memo field goes away, so this follows the chosen
    // network without asking the state.
    if (memoRef.current) memoRef.current.focus();
    else e.currentTarget.blur();
  };
  // The fee in the summary is read on every render and goes from "0" to, say, "61,500" once a
  // network is chosen. The grid gets the same `canBuyTo` test that `choose` applies, so both agree
  // on which tiles are open. The confirm button is not disabled for missing input; `next` answers
  // such a tap with a toast.
  return (
    <ScreenFrame
      screen="BuySelectNetwork"
      title={T.networkTitle}
      panelStyle={{ overflowY: "auto", padding: "20px 16px 24px", gap: 16 }}
    >
      <Steps5 step={3} />
      <BuySummary coin={props.chosenCoin} lines={summaryLines(props, s.sendFee)} />
      <p style={{ margin: 0, fontSize: 14, color: color(text3) }}>{T.networkPrompt}</p>
      <NetworkGrid<BuyNetwork>
        testId="network-grid"
        networks={s.networks}
        idOf={(n) => n.id}
        labelOf={networkNameOf}
        selected={s.selectedNetwork}
        onPick={(n) => s.choose(n)}
        cellRatio={2.9}
        canChoose={canBuyTo}
      />

      <div style={fieldLabel}>
        <span>{T.addressLabel}</span>
        <TextField
          testId="address"
          label={T.addressLabel}
          hint={T.addressHint}
          value={s.walletAddress}
          onEdit={(t) => s.setAddress(t)}
          enterKeyHint="next"
          onEnter={toMemo}
        />
      </div>

      {s.memoShown && (
        <>
          <div style={fieldLabel}>
            <span>{T.memoLabel}</span>
            <TextField
              testId="memo"
              label={T.memoLabel}
              hint={T.memoHint}
              value={s.walletMemo}
              onEdit={(t) => s.setMemo(t)}
              inputRef={memoRef}
            />
          </div>
          <button
            type="button"
            aria-pressed={s.withoutMemo}
            data-testid="no-memo"
            onClick={() => s.toggleWithoutMemo()}
            className={TAP_AREA}
            style={{
              display: "flex",
              alignItems: "center",
              border: 0,
              background: "none",
              padding: "4px 0",
              fontFamily: fontStack,
              fontSize: 14,
              color: color(text2),
              cursor: "pointer",
              whiteSpace: "pre",
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 18,
                height: 18,
                boxSizing: "border-box",
                borderRadius: 4,
                background: s.withoutMemo ? color(dot) : "#fff",
                border: s.withoutMemo ? 0 : `1.5px solid ${color(border)}`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flex: "none",
              }}
            >
              {s.withoutMemo && (
                <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M5 12l5 5 9-10" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
                </svg>
              )}
            </span>
            {T.noMemo}
          </button>
        </>
      )}

      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <span style={{ fontSize: 14, color: color(text3) }}>{T.notesTitle}</span>
        {[T.note1, T.note2, T.note3, T.note4].map((note) => (
          <span
            key={note}
            style={{ display: "flex", gap: 8, alignItems: "baseline", fontSize: 13, lineHeight: 1.7 }}
          >
            <span
              aria-hidden="true"
              style={{ width: 6, height: 6, borderRadius: "50%", background: color(dot), flex: "none" }}
            />
            <span style={{ color: color(text2) }}>{note}</span>
          </span>
        ))}
      </div>

      <ConfirmButton
        onClick={() => void s.next()}
        style={{ height: 48, width: "90%", alignSelf: "center", fontSize: 14 }}
      />
    </ScreenFrame>
  );
}

/**
 * Wraps the caption and its input in a plain div, not a label element, which is why each input
 * also carries its own `aria-label`.
 */
const fieldLabel: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 8,
  fontSize: 14,
  color: color(text3),
};

/**
 * An address or memo field. Both are codes read left to right, shown in a
 * left-to-right isolate so the right-to-left page cannot reorder them; the
 * outline turns `dot` while focused.
 */
function TextField({
  testId,
  label,
  hint,
  value,
  onEdit,
  enterKeyHint,
  onEnter,
  inputRef,
}: {
  testId: string;
  label: string;
  hint: string;
  /**
   * Comes from the state after cleaning, so it can differ from what was typed: a pasted zero-width
   * space never shows up in the field.
   */
  value: string;
  /**
   * Receives the raw text of the input; the cleaning happens in the state's setters.
   */
  onEdit: (text: string) => void;
  /**
   * Changes only the caption of the key on a touch keyboard; `onEnter` supplies the action.
   */
  enterKeyHint?: "next";
  /**
   * Left out for the memo field, where Enter keeps its browser default.
   */
  onEnter?: (e: KeyboardEvent<HTMLInputElement>) => void;
  /**
   * Lets the address field move the focus into this one.
   */
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  // Kept in each field, not in the screen state, because only the border colour depends on it.
  const [focused, setFocused] = useState(false);
  // Capitalising, correcting and spell checking are off because letter case counts in these codes:
  // "rZanvo" turned into "RZanvo" would fail a pattern such as "^r".
  return (
    <input
      data-testid={testId}
      aria-label={label}
      type="text"
      dir="ltr"
      autoComplete="off"
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      enterKeyHint={enterKeyHint}
      placeholder={hint}
      value={value}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(e) => onEdit(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== "Enter" || !onEnter) return;
        e.preventDefault();
        // Called while the event is still being handled, since the caller may blur
        // `currentTarget`, which is no longer set afterwards.
        onEnter(e);
      }}
      ref={inputRef}
      style={{
        ...field,
        border: `1px solid ${color(focused ? dot : border)}`,
        // The hint is Persian: it starts at the right; an address starts at the left.
        textAlign: value === "" ? "right" : "left",
      }}
    />
  );
}

/**
 * The border and text alignment are added in `TextField`, as they depend on focus and content.
 * With the browser outline removed, the border colour is the only sign of focus.
 */
const field: CSSProperties = {
  height: 50,
  boxSizing: "border-box",
  borderRadius: 12,
  padding: "0 14px",
  fontSize: 14,
  fontFamily: fontStack,
  color: color(text3),
  outline: "none",
  unicodeBidi: "isolate",
};

/**
 * The radius is just over half the height of 45, which makes the ends fully round. Each button
 * adds its own colours.
 */
const dialogButton: CSSProperties = {
  width: 100,
  height: 45,
  border: 0,
  borderRadius: 23,
  fontWeight: 700,
  fontSize: 14,
  fontFamily: fontStack,
  cursor: "pointer",
};

// The landline check: third of the three verification steps, with the code
// sheet in which the code announced by the call is typed.

import { useRef } from "react";
import editSvg from "../../assets/images/edit.svg";
import { color, dot, FadePush, fontStack, label, text3, text4 } from "../../helper/style";
import { overlayGone, pushReplacement, useRoute } from "../../platform/navigation";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { type CellLook, CodeInput } from "../widgets/CodeInput";
import { Tinted } from "../widgets/Tinted";
import { TAP_AREA, tapReach } from "../widgets/tapArea";
import { AuthTime } from "./AuthTime";
import { FieldTitle, FormInput, NoteLine, PillButton } from "./formParts";
import { CARD_COLOUR, IdentityFrame, ProgressRow } from "./IdentityFrame";
import { LANDLINE_LENGTH, PhoneAuthState } from "./PhoneAuthState";
import { T } from "./texts";
import { STEP_TOASTS, useStepState } from "./useStepState";

const WHITE = 0xffffffff;
/** The code sheet's own cells: 48 × 48, white once filled, the rest on the card colour. */
const CODE_CELLS: CellLook = {
  height: 48,
  radius: 6,
  fontSize: 24,
  filled: { outline: dot, fill: WHITE },
  current: { outline: dot, fill: CARD_COLOUR },
  idle: { outline: label, fill: CARD_COLOUR },
};

/**
 * Numbers the boxes under the sheet's title so their labels differ. At module level it stays the
 * same function from one render to the next.
 */
const cellLabel = (n: number) => `${T.codeTitle} ${n}`;

/**
 * Keeps no state of its own: the number, the cells and the busy flag are read from the
 * PhoneAuthState that the screen also draws, so a change has to be announced through changed to
 * appear in both. A code reaches confirm in two ways, from CodeInput when it is complete and from
 * the send button with whatever pinCode holds, so confirm must cope with both. The edit button
 * only closes the sheet, since the number is edited in the field on the screen below.
 */
function CodeSheet({ model, handle }: { model: PhoneAuthState; handle: OverlayHandle<unknown> }) {
  return (
    <div
      dir="rtl"
      data-testid="code-sheet"
      style={{
        padding: "30px 5cqw 24px",
        display: "flex",
        flexDirection: "column",
        gap: 14,
        fontFamily: fontStack,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 400, color: color(text3) }}>{T.codeTitle}</h2>
      <p
        data-testid="code-prompt"
        style={{ margin: 0, fontSize: 13, color: color(text4), whiteSpace: "pre-wrap" }}
      >
        {T.codePromptStart}
        {model.landline}
        {T.codePromptEnd}
      </p>
      <button
        type="button"
        onClick={() => handle.close()}
        className={TAP_AREA}
        style={{
          alignSelf: "flex-start",
          border: 0,
          background: "none",
          padding: "6px 0",
          display: "flex",
          alignItems: "center",
          fontFamily: fontStack,
          fontSize: 14,
          color: color(text3),
          whiteSpace: "pre",
          cursor: "pointer",
        }}
      >
        <Tinted src={editSvg} tint={color(text3)} width={18} />
        {T.editNumber}
      </button>
      <CodeInput
        values={model.cells}
        onChange={(cells) => model.setCells(cells)}
        onComplete={(code) => void model.confirm(code)}
        boxLabel={cellLabel}
        look="cells"
        boxWidth="min(48px, 12cqw)"
        cell={CODE_CELLS}
        spreadPaste
        pasteDialog
      />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <PillButton
          testId="code-send"
          text={T.send}
          busy={model.confirming}
          onClick={() => void model.confirm(model.pinCode)}
          width="20cqw"
          radius={25}
          bold={false}
        />
      </div>
    </div>
  );
}

/**
 * Draws the step and carries out what its state decides: the state calls back to open or close the
 * code sheet and to leave the screen, and never touches navigation itself. The main button calls
 * mainAction whether or not the no-landline box is ticked; only its text changes here, so the
 * choice between the two paths belongs to the state.
 */
export function PhoneAuthScreen() {
  const route = useRoute();
  // A ref, because the callbacks below must see the latest handle whenever they run, and storing
  // it should not cause a render. It is null until the first sheet opens and is never reset, so
  // afterwards it may hold the handle of a sheet that is already gone.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  const m = useStepState((rebuild) => {
    // The type is written out because the builder below mentions state inside its own initialiser,
    // where TypeScript cannot infer it. Reading it there works because the builder runs after the
    // constructor has returned; opening the sheet from within the constructor would break this.
    const state: PhoneAuthState = new PhoneAuthState({
      // The sheet is built by the overlay's builder and not within this screen's JSX, so both are
      // told: rebuild draws the screen, and update draws the sheet with its typed cells and busy
      // button. Before a sheet has opened, the optional call does nothing.
      changed: () => {
        rebuild();
        sheet.current?.update();
      },
      ...STEP_TOASTS,
      // The handle is stored before returning, so changed and closeCodeSheet can reach the sheet
      // from the start. The result is tied to the sheet opened by this call, through the local
      // variable, and not to whichever handle the ref holds later.
      openCodeSheet: () => {
        const opened = showBottomSheet({
          radius: 30,
          grabBar: false,
          // Passes on the handle the overlay gives its builder, so the edit button closes the very
          // sheet it is drawn in.
          builder: (h) => <CodeSheet model={state} handle={h} />,
        });
        sheet.current = opened;
        return overlayGone(opened);
      },
      // Through its own handle: a sheet the user already closed is not closed again.
      closeCodeSheet: () => sheet.current?.close(),
      // The route is taken during render, because a hook such as useRoute cannot be called from
      // inside a callback.
      closeScreen: () => route.pop(),
      openAuthTime: () => void pushReplacement(FadePush(<AuthTime />)),
    });
    return state;
  });

  return (
    <IdentityFrame screen="PhoneAuth" panelStyle={{ display: "flex", flexDirection: "column" }}>
      <ProgressRow step={3} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", fontFamily: fontStack, paddingTop: 10 }}>
        <h2 style={{ margin: "0 0 15px", color: color(text3), fontSize: 16, fontWeight: 700 }}>
          {T.phoneNotesTitle}
        </h2>
        <NoteLine>{T.phoneNote1}</NoteLine>
        <NoteLine style={{ marginTop: 10 }}>{T.phoneNote2}</NoteLine>
        <FieldTitle htmlFor="landline">{T.landline}</FieldTitle>
        <FormInput
          id="landline"
          value={m.landline}
          onChange={(t) => m.setLandline(t)}
          hint={T.landlineHint}
          keyboard="phone"
          maxLength={LANDLINE_LENGTH}
          done
        />
        <div style={{ display: "flex", alignItems: "center", marginTop: 16 }}>
          {/* Only the box takes taps, the text does not: its tap area reaches towards the text. */}
          <label
            className={TAP_AREA}
            style={{
              position: "relative",
              width: 19,
              height: 19,
              flex: "none",
              ...tapReach({ start: 0, end: 25 }),
            }}
          >
            <input
              type="checkbox"
              checked={m.noLandline}
              aria-label={T.noLandline.trim()}
              data-testid="no-landline"
              onChange={() => m.toggleNoLandline()}
              style={{
                appearance: "none",
                margin: 0,
                width: 19,
                height: 19,
                borderRadius: 4,
                border: m.noLandline ? 0 : `1px solid ${color(text3)}`,
                background: m.noLandline ? color(dot) : "transparent",
                cursor: "pointer",
                display: "block",
              }}
            />
            {m.noLandline && (
              <svg
                width={14}
                height={14}
                viewBox="0 0 24 24"
                aria-hidden="true"
                fill="none"
                style={{ position: "absolute", top: 2.5, left: 2.5, zIndex: 2, pointerEvents: "none" }}
              >
                <path d="M5 12l5 5 9-10" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
              </svg>
            )}
          </label>
          <span style={{ fontSize: 14, color: color(text3), whiteSpace: "pre" }}>{T.noLandline}</span>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "16px 0 30px", flex: "none" }}>
        <PillButton
          testId="main-button"
          text={m.noLandline ? T.goOn : T.sendCode}
          busy={m.sending}
          onClick={() => void m.mainAction()}
          width="30cqw"
        />
      </div>
    </IdentityFrame>
  );
}

// The body of a second-factor confirmation screen: `Loading` until the factor
// statuses are in, then the method tabs, the instruction, the code request
// with its countdown beside the code field, and the confirm button. A screen
// puts it inside its own frame and gives only its steps:
//
//   <SecondFactorBody requestBody={body} submit={(b) => API.op(b)}
//     errorKeys={[...]} onSuccess={(r) => ...} />
//
// See SecondFactorState.ts for what the family does.

import type { CSSProperties } from "react";
import { border, color, fontStack, mainColor, text2, text3 } from "../../../helper/style";
import { CodeInput } from "../CodeInput";
import { GreenButton } from "../GreenButton";
import { Loading, Spinner } from "../Loading";
import { TAP_AREA } from "../tapArea";
import { formatCountdown } from "../useCountdown";
import {
  METHODS,
  type SecondFactorState,
  type SecondFactorSteps,
  type VerifyMethod,
} from "./SecondFactorState";
import { cellLabel, T } from "./texts";
import { useSecondFactor } from "./useSecondFactor";

/**
 * Both tables are keyed by the screen's own method numbers, where 2 is the authenticator and 3 the
 * e-mail. The wire codes swap those two, so indexing with a wire code would show the wrong text.
 * The Record type makes a method without a label a compile error.
 */
const TAB_LABEL: Record<VerifyMethod, string> = { 1: T.tabSms, 2: T.tabGoogle, 3: T.tabEmail };
const HINT: Record<VerifyMethod, string> = { 1: T.hintSms, 2: T.hintGoogle, 3: T.hintEmail };

/**
 * Holds no selection of its own: a tap goes to state.choose, which ignores a factor that is off or
 * already selected, and the new selection shows once the state reports a change.
 */
function Tabs({ state }: { state: SecondFactorState }) {
  return (
    <div role="tablist" style={{ display: "flex", justifyContent: "space-around" }}>
      {METHODS.map((m) => {
        const selected = state.verifyMethod === m;
        // Selection is tested before availability. With all factors off the state falls back to
        // method 3, so the e-mail tab is drawn as selected although canChoose(3) is false.
        const tone = selected ? mainColor : state.canChoose(m) ? text3 : text2;
        return (
          <button
            key={m}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-disabled={!state.canChoose(m) || undefined}
            data-testid={`factor-tab-${m}`}
            onClick={() => state.choose(m)}
            className={TAP_AREA}
            style={{
              border: 0,
              background: "none",
              padding: "8px 4px 0",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 6,
              fontFamily: fontStack,
              fontSize: 13,
              fontWeight: 700,
              color: color(tone),
            }}
          >
            {TAB_LABEL[m]}
            <span
              aria-hidden
              style={{
                width: 40,
                height: 2,
                borderRadius: 1,
                background: selected ? color(mainColor) : "#fff",
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shared by the countdown and the send button, so that swapping one for the other keeps the same
 * height and minimum width; `flex: "none"` stops the code cells from squeezing it.
 */
const controlBox: CSSProperties = {
  flex: "none",
  minWidth: 78,
  height: 42,
  borderRadius: 8,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontFamily: fontStack,
  fontSize: 13,
  padding: "0 10px",
};

function SendControl({ state }: { state: SecondFactorState }) {
  const m = state.verifyMethod;
  // An authenticator code needs no request. Past this line the method is 1 or 3, which is why the
  // tests below only ask whether it is 1.
  if (m === 2) return null;
  const seconds = m === 1 ? state.mobileSeconds : state.emailSeconds;
  const sending = m === 1 ? state.mobileSending : state.emailSending;
  // A running countdown takes the button's place, so no new code can be requested for this method
  // until its seconds reach 0. The other method's countdown has no effect here.
  if (seconds > 0) {
    return (
      <span
        data-testid="factor-countdown"
        dir="ltr"
        style={{ ...controlBox, border: `1px solid ${color(border)}`, color: color(text3) }}
      >
        {formatCountdown(seconds)}
      </span>
    );
  }
  // The button stays clickable while busy; sendCode drops the extra tap through its own flag. The
  // aria-label keeps the accessible name when the spinner replaces the text.
  return (
    <button
      type="button"
      aria-busy={sending || undefined}
      aria-label={T.sendCode}
      onClick={() => void (m === 1 ? state.sendMobileCode() : state.sendEmailCode())}
      className={TAP_AREA}
      style={{ ...controlBox, border: 0, background: color(mainColor), color: "#fff" }}
    >
      {sending ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : T.sendCode}
    </button>
  );
}

export function SecondFactorView({ state }: { state: SecondFactorState }) {
  if (state.loading) return <Loading />;
  // Without the send control the code field is the row's only item, and "space-between" would push
  // it to the start edge, so it is centred instead.
  const withSend = state.verifyMethod !== 2;
  return (
    <div
      dir="rtl"
      data-testid="second-factor"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 22,
        padding: "16px 5cqw",
        fontFamily: fontStack,
      }}
    >
      <Tabs state={state} />
      <p style={{ margin: 0, fontSize: 12, color: color(text3) }}>{HINT[state.verifyMethod]}</p>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: withSend ? "space-between" : "center",
          gap: 8,
        }}
      >
        <SendControl state={state} />
        <CodeInput
          values={state.cells}
          onChange={(cells) => state.setCells(cells)}
          boxLabel={cellLabel}
          look="cells"
          digitsOnly
          spreadPaste
          boxWidth="min(40px, 8.5cqw)"
        />
      </div>
      <GreenButton text={T.confirm} busy={state.submitting} onClick={() => void state.onVerify()} />
    </div>
  );
}

/** The whole family body for one screen's steps; the screen's frame goes around it. */
export function SecondFactorBody(steps: SecondFactorSteps) {
  // The hook may have no state to give yet. That case shows the same Loading as a state whose
  // statuses are still being fetched, so the two phases look alike to the user.
  const state = useSecondFactor(steps);
  return state ? <SecondFactorView state={state} /> : <Loading />;
}

// The pieces the security screens share: the resend countdown, the six-cell
// code field, the wide green button, the prompt with the mobile number, the
// key box, the success page, and the hook that ties a code screen's state to
// its page on the stack.

import type { CSSProperties, ReactNode } from "react";
import copySvg from "../../assets/images/copy.svg";
import { cleanDigits } from "../../helper/formatChars";
import {
  border,
  btn,
  color,
  dot,
  errorRed,
  fontStack,
  green,
  mainColor,
  showErrorToast,
  successGreen,
  text3,
} from "../../helper/style";
import { copySecret } from "../../platform/clipboard";
import { popPages, useRoute } from "../../platform/navigation";
import { type CellLook, CodeInput } from "../widgets/CodeInput";
import { copyWithSnackbar } from "../widgets/copyWithSnackbar";
import { Spinner } from "../widgets/Loading";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps, Steps5 } from "../widgets/Steps";
import { Tinted } from "../widgets/Tinted";
import { formatCountdown } from "../widgets/useCountdown";
import { useScreenState } from "../widgets/useScreenState";
import type { CodeScreenState, CodeScreenUi } from "./CodeScreenState";
import { T } from "./texts";

const WHITE = 0xffffffff;

/**
 * Makes a code screen's state when the screen mounts (null before), opens it,
 * and disposes of it when the screen unmounts. Its pages close through
 * `popPages`, counted from this screen, and only while it is still open.
 */
export function useCodeScreen<S extends CodeScreenState<CodeScreenUi>, X extends object = object>(
  make: (ui: CodeScreenUi & X) => S,
  extra?: X,
): S | null {
  const route = useRoute();
  return useScreenState(
    (changed) =>
      make({
        changed,
        errorToast: (text) => showErrorToast(text, errorRed),
        successToast: (text) => showErrorToast(text, successGreen),
        isOpen: () => route.isOpen,
        closePages: (n) => {
          if (route.isOpen) popPages(n);
        },
        ...(extra as X),
      }),
    (s) => s.open(),
  );
}

/** The validator of the code fields: the empty error for fewer than 3 characters. It blocks nothing. */
export function pinCodeValidator(code: string): string | null {
  return [...code].length < 3 ? "" : null;
}

/** The cells of the security screens: 40 × 48, corners 6, `dot` for the filled and the next one. */
const CELLS: CellLook = {
  height: 48,
  radius: 6,
  fontSize: 24,
  filled: { outline: dot, fill: WHITE },
  current: { outline: dot, fill: WHITE },
  idle: { outline: border, fill: WHITE },
};

/**
 * The six-cell code field: cells left to right, the numeric keyboard, the
 * characters shown; the sixth character closes the keyboard and submits
 * nothing; a long press offers the clipboard's text. Digits of any script
 * are read as ASCII by the state; nothing else is filtered.
 */
export function SixCellCode({
  cells,
  onChange,
  name,
  testId,
}: {
  cells: readonly string[];
  onChange: (cells: string[]) => void;
  /** What screen readers call the field. */
  name: string;
  testId: string;
}) {
  const message = pinCodeValidator(cleanDigits(cells.join("")));
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <CodeInput
        values={cells}
        onChange={onChange}
        boxLabel={(n) => `${name} ${n}`}
        look="cells"
        width="70cqw"
        // 40 wide where six fit in the row (0.7 of the width, 6 px between), narrower on small phones.
        boxWidth="min(40px, calc((70cqw - 30px) / 6))"
        cell={CELLS}
        spreadPaste
        closeOnComplete
        pasteDialog
      />
      {message ? <span style={{ fontSize: 12, color: color(errorRed) }}>{message}</span> : null}
    </div>
  );
}

/** The resend control: "دریافت کد" while nothing is left to wait, else the remaining minutes and seconds. */
export function ResendCountdown({
  secondsLeft,
  isSending,
  onTap,
}: {
  secondsLeft: number;
  isSending: boolean;
  onTap: () => void;
}) {
  const box: CSSProperties = {
    width: "18cqw",
    height: 48,
    flex: "none",
    borderRadius: 7,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: fontStack,
    fontSize: 12,
    boxSizing: "border-box",
  };
  if (secondsLeft >= 1) {
    return (
      <div
        data-testid="resend"
        data-state="waiting"
        dir="ltr"
        style={{ ...box, border: `1px solid ${color(border)}`, color: color(text3) }}
      >
        {formatCountdown(secondsLeft)}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="resend"
      data-state="button"
      aria-busy={isSending || undefined}
      onClick={() => {
        if (!isSending) onTap();
      }}
      style={{
        ...box,
        border: 0,
        padding: 0,
        background: color(mainColor),
        color: "#fff",
        cursor: "pointer",
      }}
    >
      {isSending ? <Spinner size={13} stroke={1.5} argb={WHITE} /> : T.getCode}
    </button>
  );
}

/** The row of the resend control (at the start, the right) and the SMS code field. */
export function SmsCodeRow({ model, onSend }: { model: CodeScreenState; onSend: () => void }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 4 }}>
      <ResendCountdown secondsLeft={model.secondsLeft} isSending={model.isSending} onTap={onSend} />
      <SixCellCode
        cells={model.smsCells}
        onChange={(c) => model.setSmsCells(c)}
        name={T.smsCodeLabel}
        testId="sms-code"
      />
    </div>
  );
}

/**
 * The body of the screens with two codes: the SMS row, the light grey box
 * with the second code (authenticator or e-mail) under its line, and "ادامه".
 */
export function TwoCodes({
  model,
  second,
  onResend,
  onSubmit,
}: {
  model: CodeScreenState;
  second: "google" | "email";
  onResend: () => void;
  onSubmit: () => void;
}) {
  const google = second === "google";
  return (
    <>
      <SmsCodeRow model={model} onSend={onResend} />
      <CodeBox>
        <Centred>{google ? T.googleCodeLine : T.emailCodeBoxLine}</Centred>
        <SixCellCode
          cells={model.otherCells}
          onChange={(c) => model.setOtherCells(c)}
          name={google ? T.googleCodeLabel : T.emailCodeLabel}
          testId={google ? "google-code" : "email-code"}
        />
      </CodeBox>
      <WideButton text={T.goOn} busy={model.submitting} onClick={onSubmit} />
    </>
  );
}

/** The wide green button; while `busy` a small white spinner stands in place of its text. */
export function WideButton({
  text,
  busy = false,
  onClick,
  testId = "go-on",
}: {
  text: string;
  busy?: boolean;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={() => {
        if (!busy) onClick();
      }}
      style={{
        width: "100%",
        height: 50,
        flex: "none",
        border: 0,
        borderRadius: 10,
        background: color(green),
        color: "#fff",
        fontWeight: 700,
        fontSize: 15,
        fontFamily: fontStack,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      {busy ? <Spinner size={13} stroke={1.5} argb={WHITE} /> : text}
    </button>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: "8px 0", fontSize: 16, fontWeight: 700, color: color(text3) }}>{children}</h2>;
}

export function Centred({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <p
      data-testid={testId}
      style={{
        margin: "6px 0",
        textAlign: "center",
        fontSize: 13,
        lineHeight: 1.7,
        color: color(text3),
        whiteSpace: "pre-wrap",
      }}
    >
      {children}
    </p>
  );
}

/** "کد ارسال شده به شماره " + mobile + the ending, joined as they stand. */
export function Prompt({ mobile, end = T.promptEnd }: { mobile: string; end?: string }) {
  return <Centred testId="prompt">{`${T.promptStart}${mobile}${end}`}</Centred>;
}

/** The light grey box around a second code field and its line. */
export function CodeBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: color(btn),
        borderRadius: 10,
        padding: "12px 8px 10px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        margin: "18px 0",
      }}
    >
      {children}
    </div>
  );
}

/** The scrolling content of a code screen's panel. */
export const scrolling: CSSProperties = { overflowY: "auto", paddingBottom: 24 };

/**
 * The key as text, with its copy icon. The copy is a secret's: marked
 * sensitive and cleared from the clipboard a minute later.
 */
export function KeyBox({ secret }: { secret: string }) {
  return (
    <div
      data-testid="key-box"
      style={{
        width: "90cqw",
        maxWidth: "100%",
        height: 45,
        alignSelf: "center",
        boxSizing: "border-box",
        background: color(btn),
        border: `1px solid ${color(border)}`,
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        margin: "14px 0",
      }}
    >
      <span
        data-testid="key"
        dir="ltr"
        style={{
          flex: 1,
          minWidth: 0,
          padding: "0 10px",
          fontSize: 11,
          color: color(text3),
          overflowWrap: "anywhere",
          textAlign: "center",
        }}
      >
        {secret}
      </span>
      <span style={{ width: 1, alignSelf: "stretch", margin: "8px 0", background: color(border) }} />
      <button
        type="button"
        aria-label={T.copyKey}
        data-testid="copy-key"
        onClick={() => void copyWithSnackbar(secret, T.keyCopied, copySecret)}
        style={{ border: 0, background: "none", width: 44, height: 44, padding: 0, cursor: "pointer" }}
      >
        <Tinted src={copySvg} tint={color(text3)} width={20} />
      </button>
    </div>
  );
}

/** The last page of a switch-on flow: the tick, the lines, and the button back (one pop). */
export function SuccessPage({
  screen,
  steps,
  note,
}: {
  screen: string;
  steps: "three" | "five";
  note: string;
}) {
  const route = useRoute();
  return (
    <ScreenFrame screen={screen} title={T.doneTitle} panelStyle={{ alignItems: "center", ...scrolling }}>
      <div style={{ alignSelf: "stretch" }}>
        {steps === "five" ? <Steps5 step={5} /> : <Steps step={3} />}
      </div>
      <span
        style={{
          width: 80,
          height: 80,
          borderRadius: "50%",
          background: color(mainColor),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          margin: "30px 0 20px",
        }}
      >
        <svg width={44} height={44} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke="#fff"
            strokeWidth={2.6}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </span>
      <Heading>{T.enabledLine}</Heading>
      <Centred>{note}</Centred>
      <button
        type="button"
        data-testid="back-to-settings"
        onClick={() => route.pop()}
        style={{
          width: "50cqw",
          height: 48,
          marginTop: 24,
          border: 0,
          borderRadius: 10,
          background: color(dot),
          color: "#fff",
          fontWeight: 700,
          fontSize: 14,
          fontFamily: fontStack,
          cursor: "pointer",
        }}
      >
        {T.backToSettings}
      </button>
    </ScreenFrame>
  );
}

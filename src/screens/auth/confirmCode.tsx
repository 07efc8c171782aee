// The SMS code screen. In sign-up mode a correct code signs the user in (the
// token is stored here, before the first password is chosen) and leads on to
// the first-password screen; in reset mode it sets the new password and
// closes itself and the reset screen beneath it. A resend is offered after a
// 120-second countdown.

import { useEffect, useRef, useState } from "react";
import { AuthAPI } from "../../api/authApi";
import code from "../../assets/images/code.svg";
import { cleanDigits } from "../../helper/formatChars";
import { background, fieldErrors, isMap } from "../../helper/network";
import {
  color,
  errorRed,
  FadePush,
  green,
  mainColor,
  showErrorToast,
  successGreen,
  text,
  text3,
} from "../../helper/style";
import { pushReplacement, useRoute } from "../../platform/navigation";
import { getDeviceToken } from "../../platform/push";
import { store } from "../../platform/store";
import { CodeInput, type CodeInputHandle } from "../widgets/CodeInput";
import { TextButton } from "../widgets/TextButton";
import { RESEND_SECONDS, useCountdown } from "../widgets/useCountdown";
import { CODE_LENGTH, codeError, DEVICE_TOKEN_WAIT_MS, tokenOf } from "./checks";
import { DefinePass } from "./definePass";
import { AuthPage, HeadPicture, MainButton, useBusy, useKeyboardOpen } from "./parts";
import {
  CODE_BOX,
  CONFIRM_BUTTON,
  CONTINUE_BUTTON,
  codeSentTo,
  EDIT_NUMBER,
  RESEND,
  RESET_DONE,
  SECONDS_TO_RESEND,
} from "./texts";

/** Delay before the first box takes the focus (and the keyboard comes up). */
export const FOCUS_DELAY_MS = 150;

export type ResetData = Readonly<Record<string, string>>;

export function ConfirmCode({
  mobile,
  resetData,
  isReset,
}: {
  mobile: string;
  /** Reset mode: "mobile", "password" and "password_confirmation" from the reset screen. */
  resetData: ResetData | null;
  isReset: boolean;
}) {
  const route = useRoute();
  const keyboardOpen = useKeyboardOpen();
  const [boxes, setBoxes] = useState<string[]>(() => Array(CODE_LENGTH).fill(""));
  const { isLoading, isBusy, setBusy } = useBusy();
  const codeInput = useRef<CodeInputHandle>(null);
  // Shown at 120 from the first paint; it ticks once the screen is in.
  const countdown = useCountdown(RESEND_SECONDS);
  const secondsLeft = countdown.seconds;
  const { start: startCountdown } = countdown;

  useEffect(() => {
    startCountdown(RESEND_SECONDS);
    const focus = setTimeout(() => codeInput.current?.focus(0), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [startCountdown]);

  /**
   * The typed code, box 1 first, with Persian and Arabic-Indic digits read as
   * ASCII; null (after its message) when it cannot be sent or a request runs.
   */
  const codeToSend = (): string | null => {
    if (isBusy()) return null;
    const typed = cleanDigits(boxes.join(""));
    const problem = codeError(typed);
    if (problem) {
      showErrorToast(problem, errorRed);
      return null;
    }
    return typed;
  };

  const login = async () => {
    const typed = codeToSend();
    if (typed === null) return;
    setBusy(true);
    try {
      const deviceToken = await getDeviceToken(DEVICE_TOKEN_WAIT_MS);
      const result = await AuthAPI.confirm({ mobile, code: typed, device_token: deviceToken });
      if (result.status === 200 && isMap(result.data) && result.data.success === true) {
        const token = tokenOf(result);
        if (token === null) return;
        await store.set("token", token);
        void pushReplacement(FadePush(<DefinePass mobile={mobile} />));
      } else if (result.status === 422) {
        for (const message of fieldErrors(result, ["code"])) showErrorToast(message, errorRed);
      }
    } catch {
      // The request function has already told the user.
    } finally {
      setBusy(false);
    }
  };

  const reset = async () => {
    const typed = codeToSend();
    if (typed === null) return;
    setBusy(true);
    try {
      const result = await AuthAPI.resetPass({ ...resetData, mobile_confirmed_code: typed });
      if (result.status === 200) {
        showErrorToast(RESET_DONE, successGreen);
        // The reset screen beneath closes itself on this result.
        route.pop(true);
      }
    } catch {
      // No answer: the request function has told the user; the button is ready for another try.
    } finally {
      setBusy(false);
    }
  };

  // Taps in a burst arrive before the link has gone from the screen: the
  // countdown and a resend in flight both turn them away, so one tap is one SMS.
  const resending = useRef(false);
  const resend = () => {
    if (resending.current || secondsLeft > 0) return;
    resending.current = true;
    startCountdown(RESEND_SECONDS);
    const request = isReset ? AuthAPI.sendResetSms(mobile) : AuthAPI.resendCode(mobile);
    background(
      request.finally(() => {
        resending.current = false;
      }),
    );
  };

  return (
    <AuthPage screen="ConfirmCode" cardHeight="100cqh" keyboardOpen={keyboardOpen}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
        <HeadPicture src={code} keyboardOpen={keyboardOpen} />
        <p style={{ margin: 0, color: color(text3), fontSize: 16, textAlign: "center" }}>
          {codeSentTo(mobile)}
        </p>
        <TextButton onClick={() => route.pop()} style={{ padding: 4, color: color(green), fontSize: 14 }}>
          {EDIT_NUMBER}
        </TextButton>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <CodeInput ref={codeInput} values={boxes} onChange={setBoxes} boxLabel={CODE_BOX} width="100%" />
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            minHeight: 24,
          }}
        >
          <span data-testid="countdown" style={{ color: color(text), fontSize: 14 }}>
            {String(secondsLeft)}
            {SECONDS_TO_RESEND}
          </span>
          {secondsLeft === 0 ? (
            <TextButton onClick={resend} style={{ color: color(mainColor), fontSize: 14, fontWeight: 700 }}>
              {RESEND}
            </TextButton>
          ) : null}
        </div>
      </div>
      <MainButton
        text={isReset ? CONFIRM_BUTTON : CONTINUE_BUTTON}
        busy={isLoading}
        onPress={() => void (isReset ? reset() : login())}
      />
    </AuthPage>
  );
}

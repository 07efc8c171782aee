// The mobile number screen: asks the backend whether the number already has
// a password and leads on to password sign-in, or (after the backend has sent
// a sign-up code) to the code screen. The number only travels on as screen
// data; nothing is stored here.

import { useState } from "react";
import { AuthAPI } from "../../api/authApi";
import logo from "../../assets/images/logo.svg";
import { cleanDigits } from "../../helper/formatChars";
import { fieldErrors } from "../../helper/network";
import { color, errorRed, FadePush, mainColor, showErrorToast, text3 } from "../../helper/style";
import { SERVICE_DOMAIN } from "../../platform/config";
import { push } from "../../platform/navigation";
import { openHttpsUrl } from "../../platform/urlOpener";
import { TextButton } from "../widgets/TextButton";
import { mobileError, payloadOf } from "./checks";
import { ConfirmCode } from "./confirmCode";
import { LoginPass } from "./LoginPass";
import { AuthPage, CardHead, MainButton, MobileField, useBusy, useKeyboardOpen } from "./parts";
import { CONTINUE_BUTTON, LOGIN_TITLE, RULES_AFTER, RULES_BEFORE, RULES_LINK } from "./texts";

/** The service's rules page, opened outside the app. */
export const RULES_URL = `https://${SERVICE_DOMAIN}/rules`;

export function Login() {
  const [mobile, setMobile] = useState("");
  const { isLoading, isBusy, setBusy } = useBusy();
  const keyboardOpen = useKeyboardOpen();

  /** The SMS road: the backend sends the sign-up code, then the code screen opens. */
  const checkMobile = async (number: string) => {
    const result = await AuthAPI.checkMobile(number);
    if (result.status === 200) {
      void push(FadePush(<ConfirmCode mobile={number} resetData={null} isReset={false} />));
    }
  };

  const login = async () => {
    if (isBusy()) return;
    const number = cleanDigits(mobile);
    const problem = mobileError(number);
    if (problem) {
      showErrorToast(problem, errorRed);
      return;
    }
    setBusy(true);
    try {
      const result = await AuthAPI.checkHasPass(number);
      if (result.status === 200) {
        const payload = payloadOf(result);
        if (!payload) return;
        if (payload.has_pass === 0) {
          await checkMobile(number);
        } else {
          void push(FadePush(<LoginPass mobile={number} />));
        }
      } else if (result.status === 422) {
        for (const message of fieldErrors(result, ["mobile"])) showErrorToast(message, errorRed);
      }
    } catch {
      // The request function has already told the user.
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthPage screen="Login" keyboardOpen={keyboardOpen}>
      <CardHead src={logo} title={LOGIN_TITLE} keyboardOpen={keyboardOpen} />
      <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
        <MobileField value={mobile} onChange={setMobile} />
        <MainButton text={CONTINUE_BUTTON} busy={isLoading} onPress={() => void login()} />
      </div>
      <p style={{ margin: 0, textAlign: "center", lineHeight: 1.9 }}>
        <span style={{ color: color(text3), fontSize: 12 }}>{RULES_BEFORE}</span>
        <TextButton
          onClick={() => void openHttpsUrl(RULES_URL)}
          style={{ color: color(mainColor), fontSize: 13, fontWeight: 700, whiteSpace: "pre" }}
        >
          {RULES_LINK}
        </TextButton>
        <br />
        <span style={{ color: color(text3), fontSize: 12 }}>{RULES_AFTER}</span>
      </p>
    </AuthPage>
  );
}

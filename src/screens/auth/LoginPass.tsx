// Password sign-in for a number that already has a password. A correct
// password stores the token and replaces the whole stack with the home
// screen; the forgotten-password link leads to the reset screen.

import { useEffect, useState } from "react";
import { AuthAPI } from "../../api/authApi";
import lock from "../../assets/images/lock.png";
import { fieldErrors } from "../../helper/network";
import { color, errorRed, FadePush, showErrorToast, text3 } from "../../helper/style";
import { platformRoute, push, replaceAll } from "../../platform/navigation";
import { getDeviceToken } from "../../platform/push";
import { store } from "../../platform/store";
import { Home } from "../Home/lazyHome";
import { TextButton } from "../widgets/TextButton";
import { DEVICE_TOKEN_WAIT_MS, tokenOf } from "./checks";
import { AuthPage, CardHead, MainButton, PasswordField, useBusy, useKeyboardOpen } from "./parts";
import { ResetPass } from "./resetPass";
import {
  FORGOT_PASSWORD,
  LOGIN_PASS_BUTTON,
  LOGIN_PASS_TITLE,
  PASSWORD_EMPTY,
  PASSWORD_HINT,
  PASSWORD_LABEL,
} from "./texts";

/**
 * The password is kept as typed, without trimming. A press of the main button runs login; the
 * recovery link does not look at the busy state, so it works during a request too.
 */
export function LoginPass({ mobile }: { mobile: string }) {
  const keyboardOpen = useKeyboardOpen();
  const [password, setPassword] = useState("");
  const { isLoading, isBusy, setBusy } = useBusy();
  // Starts loading the home screen's code while the user types. The `void` makes the effect return
  // undefined, since React would take a returned value as a cleanup.
  useEffect(() => void Home.preload(), []);

  const login = async () => {
    // Asked at the moment of the tap; isLoading is the value of the render this closure belongs
    // to.
    if (isBusy()) return;
    // Only emptiness is checked; a short password is sent for the server to judge.
    if (password === "") {
      showErrorToast(PASSWORD_EMPTY, errorRed);
      return;
    }
    setBusy(true);
    try {
      // Waits at most 4000 ms. A service that fails or stays silent gives the empty text, so
      // sign-in goes on without a device token.
      const deviceToken = await getDeviceToken(DEVICE_TOKEN_WAIT_MS);
      const result = await AuthAPI.loginWithPass({ mobile, password, device_token: deviceToken });
      if (result.status === 200) {
        const token = tokenOf(result);
        // The finally block still runs on this return, so the button is released and nothing is
        // stored.
        if (token === null) return;
        // Must finish before Home opens, because Home may read the token as soon as it renders.
        await store.set("token", token);
        void replaceAll(platformRoute(<Home />));
      } else if (result.status === 422) {
        // Errors under other keys, such as mobile, produce no toast here.
        for (const message of fieldErrors(result, ["password"])) showErrorToast(message, errorRed);
      }
    } catch {
      // The request function has already told the user.
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthPage screen="LoginPass" keyboardOpen={keyboardOpen}>
      <CardHead src={lock} title={LOGIN_PASS_TITLE} keyboardOpen={keyboardOpen} />
      <div style={{ display: "flex", flexDirection: "column", gap: 18 }}>
        <PasswordField
          label={PASSWORD_LABEL}
          hint={PASSWORD_HINT}
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
          testId="password"
        />
        <TextButton
          onClick={() => void push(FadePush(<ResetPass isRecovery mobile={mobile} />))}
          style={{ alignSelf: "flex-start", padding: "4px 0", color: color(text3), fontSize: 14 }}
        >
          {FORGOT_PASSWORD}
        </TextButton>
        <MainButton text={LOGIN_PASS_BUTTON} busy={isLoading} onPress={() => void login()} width="100%" />
      </div>
    </AuthPage>
  );
}

// The last step of signing up: the first password, its repeat and an
// optional referral code. The token was stored when the SMS code was
// accepted; a successful answer replaces the whole stack with the home screen.

import { useEffect, useState } from "react";
import { AuthAPI } from "../../api/authApi";
import lock from "../../assets/images/lock.png";
import { fieldErrors } from "../../helper/network";
import { errorRed, showErrorToast } from "../../helper/style";
import { platformRoute, replaceAll } from "../../platform/navigation";
import { Home } from "../Home/lazyHome";
import { passwordError } from "./checks";
import { AuthField, AuthPage, CardHead, MainButton, PasswordField, useBusy, useKeyboardOpen } from "./parts";
import {
  DEFINE_BUTTON,
  DEFINE_PASSWORD_HINT,
  DEFINE_PASSWORD_LABEL,
  DEFINE_TITLE,
  REFERRAL_LABEL,
  REPEAT_LABEL,
} from "./texts";

/**
 * The three entries live in this component's state, so any answer other than 200 leaves them in
 * place for another try.
 */
export function DefinePass({ mobile }: { mobile: string }) {
  const keyboardOpen = useKeyboardOpen();
  const [password, setPassword] = useState("");
  const [passwordConfirmation, setPasswordConfirmation] = useState("");
  const [referralCode, setReferralCode] = useState("");
  const { isLoading, isBusy, setBusy } = useBusy();
  // The void keeps the effect from returning the preload's result, which React would take for a
  // cleanup function. The empty list ties the preload to mounting, ahead of any submit.
  useEffect(() => void Home.preload(), []);

  // Checks locally, sends, then either leaves for Home or shows the field errors. Statuses other
  // than 200 and 422 show nothing here.
  const login = async () => {
    // This reads a ref, so a second call from the same render is turned away although its
    // isLoading is still false.
    if (isBusy()) return;
    // The repeat is used only for this comparison and is not sent.
    const problem = passwordError(password, passwordConfirmation);
    if (problem) {
      showErrorToast(problem, errorRed);
      return;
    }
    // Set after the checks on purpose: the early returns above lie outside the try, so a flag set
    // before them would never be cleared.
    setBusy(true);
    try {
      const result = await AuthAPI.updatePassword({ mobile, password, referral_code: referralCode });
      if (result.status === 200) {
        // Not awaited, so the finally block runs without waiting for the navigation.
        void replaceAll(platformRoute(<Home />));
      } else if (result.status === 422) {
        // The list fixes both which fields are shown and their order: the password message comes
        // before the referral one, whatever the order in the answer.
        for (const message of fieldErrors(result, ["password", "referral_code"])) {
          showErrorToast(message, errorRed);
        }
      }
    } catch {
      // The request function has already told the user.
    } finally {
      // Runs after success, refusal and a thrown request alike, so the button cannot stay stuck on
      // its spinner.
      setBusy(false);
    }
  };

  return (
    <AuthPage screen="DefinePass" keyboardOpen={keyboardOpen}>
      <CardHead src={lock} title={DEFINE_TITLE} keyboardOpen={keyboardOpen} />
      <div style={{ display: "flex", flexDirection: "column", gap: 18 }}>
        <PasswordField
          label={DEFINE_PASSWORD_LABEL}
          hint={DEFINE_PASSWORD_HINT}
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          testId="password"
        />
        <PasswordField
          label={REPEAT_LABEL}
          autoComplete="new-password"
          value={passwordConfirmation}
          onChange={setPasswordConfirmation}
          testId="password-confirmation"
        />
        <AuthField
          label={REFERRAL_LABEL}
          autoComplete="off"
          value={referralCode}
          onChange={setReferralCode}
          testId="referral-code"
        />
        <div style={{ display: "flex", justifyContent: "center", marginTop: 8 }}>
          <MainButton text={DEFINE_BUTTON} busy={isLoading} onPress={() => void login()} />
        </div>
      </div>
    </AuthPage>
  );
}

// Starts setting a new password: recovery (from password sign-in, number
// filled in) or change (from the profile tab, number empty). The backend
// sends a reset code; the code screen completes the reset, and on its success
// this screen closes too, back to the screen that opened it.

import { useState } from "react";
import { AuthAPI } from "../../api/authApi";
import lock1 from "../../assets/images/lock1.png";
import { cleanDigits } from "../../helper/formatChars";
import { errorRed, FadePush, showBottomToast, showErrorToast } from "../../helper/style";
import { push, useRoute } from "../../platform/navigation";
import { mobileError, passwordError } from "./checks";
import { ConfirmCode, type ResetData } from "./confirmCode";
import {
  AuthPage,
  CardHead,
  MainButton,
  MobileField,
  PasswordField,
  titleStyle,
  useBusy,
  useKeyboardOpen,
} from "./parts";
import { CHANGE_TITLE, PASSWORD_HINT, PASSWORD_LABEL, RECOVERY_TITLE, REPEAT_LABEL } from "./texts";

const resetTitleStyle = { ...titleStyle, fontSize: 16, lineHeight: 1.5 };

/** This screen's own toast for the mobile number: 3 s at the bottom, raised 30. */
export function showMobileToast(message: string): void {
  showBottomToast(message, errorRed);
}

export function ResetPass({ isRecovery, mobile: givenMobile }: { isRecovery: boolean; mobile: string }) {
  const route = useRoute();
  const keyboardOpen = useKeyboardOpen();
  const [mobile, setMobile] = useState(givenMobile);
  const [password, setPassword] = useState("");
  const [passwordConfirmation, setPasswordConfirmation] = useState("");
  const { isLoading, isBusy, setBusy } = useBusy();
  const title = isRecovery ? RECOVERY_TITLE : CHANGE_TITLE;

  const openCode = async (number: string, resetData: ResetData) => {
    const done = await push<boolean>(FadePush(<ConfirmCode mobile={number} resetData={resetData} isReset />));
    // The password was changed: back to the screen that opened this one.
    if (done === true) route.pop();
  };

  const login = async () => {
    if (isBusy()) return;
    const number = cleanDigits(mobile);
    const mobileProblem = mobileError(number);
    if (mobileProblem) {
      showMobileToast(mobileProblem);
      return;
    }
    const passwordProblem = passwordError(password, passwordConfirmation);
    if (passwordProblem) {
      showErrorToast(passwordProblem, errorRed);
      return;
    }
    setBusy(true);
    const resetData: ResetData = { mobile: number, password, password_confirmation: passwordConfirmation };
    try {
      const result = await AuthAPI.sendResetSms(number);
      if (result.status === 200) void openCode(number, resetData);
    } catch {
      // The request function has already told the user.
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthPage screen="ResetPass" keyboardOpen={keyboardOpen}>
      <CardHead src={lock1} title={title} keyboardOpen={keyboardOpen} style={resetTitleStyle} />
      <div style={{ display: "flex", flexDirection: "column", gap: 18 }}>
        <MobileField value={mobile} onChange={setMobile} />
        <PasswordField
          label={PASSWORD_LABEL}
          hint={PASSWORD_HINT}
          autoComplete="new-password"
          value={password}
          onChange={setPassword}
          testId="password"
        />
        <PasswordField
          label={REPEAT_LABEL}
          hint={PASSWORD_HINT}
          autoComplete="new-password"
          value={passwordConfirmation}
          onChange={setPasswordConfirmation}
          testId="password-confirmation"
        />
        <div style={{ display: "flex", justifyContent: "center", marginTop: 8 }}>
          <MainButton text={title} busy={isLoading} onPress={() => void login()} />
        </div>
      </div>
    </AuthPage>
  );
}

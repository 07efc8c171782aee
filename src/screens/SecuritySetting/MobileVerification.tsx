// Switching the SMS factor on or off with one SMS code. State and
// operations: CodeScreenState.ts.

import { ScreenFrame } from "../widgets/ScreenFrame";
import { MobileVerificationState } from "./CodeScreenState";
import { Heading, Prompt, SmsCodeRow, scrolling, useCodeScreen, WideButton } from "./parts";
import { T } from "./texts";

export interface MobileVerificationProps {
  mobile: string;
  /** True switches the factor off. */
  isDisable: boolean;
}

export function MobileVerification({ mobile, isDisable }: MobileVerificationProps) {
  const m = useCodeScreen((ui) => new MobileVerificationState(ui, isDisable));
  return (
    <ScreenFrame
      screen="MobileVerification"
      title={isDisable ? T.disableSmsTitle : T.enableSmsTitle}
      panelStyle={scrolling}
    >
      {m && (
        <>
          <Heading>{T.securityCheck}</Heading>
          <Prompt mobile={mobile} />
          <SmsCodeRow model={m} onSend={() => void m.sendMobileCode()} />
          <div style={{ height: 24 }} />
          <WideButton text={T.goOn} busy={m.submitting} onClick={() => void m.confirm()} />
        </>
      )}
    </ScreenFrame>
  );
}

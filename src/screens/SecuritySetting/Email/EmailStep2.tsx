// Step 2 of the e-mail switch-on: the SMS code, sent with step 1's e-mail
// code. State and operations: ../CodeScreenState.ts.

import { FadePush } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps } from "../../widgets/Steps";
import { EmailStep2State } from "../CodeScreenState";
import { Heading, Prompt, SixCellCode, scrolling, useCodeScreen, WideButton } from "../parts";
import { emailStep3 } from "../screens";
import { T } from "../texts";

export interface EmailStep2Props {
  mobile: string;
  /** The e-mail code as typed on step 1; in memory only. */
  emailCode: string;
}

const openSuccess = () => void push(FadePush(emailStep3({})));

export function EmailStep2({ mobile, emailCode }: EmailStep2Props) {
  const m = useCodeScreen((ui) => new EmailStep2State(ui, emailCode), { openSuccess });
  return (
    <ScreenFrame screen="EmailStep2" title={T.enableEmailTitle} panelStyle={scrolling}>
      {m && (
        <>
          <Steps step={2} />
          <Heading>{T.codeHeading}</Heading>
          <Prompt mobile={mobile} />
          <div style={{ margin: "12px 0 24px" }}>
            <SixCellCode
              cells={m.smsCells}
              onChange={(c) => m.setSmsCells(c)}
              name={T.smsCodeLabel}
              testId="sms-code"
            />
          </div>
          <WideButton text={T.goOn} busy={m.submitting} onClick={() => void m.onSend()} />
        </>
      )}
    </ScreenFrame>
  );
}

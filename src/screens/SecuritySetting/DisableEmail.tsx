// Switching the e-mail factor off: the e-mail code (asked on opening) and
// the SMS code (asked with the button). State and operations:
// CodeScreenState.ts.

import { ScreenFrame } from "../widgets/ScreenFrame";
import { DisableEmailState } from "./CodeScreenState";
import {
  Centred,
  CodeBox,
  Heading,
  Prompt,
  SixCellCode,
  SmsCodeRow,
  scrolling,
  useCodeScreen,
  WideButton,
} from "./parts";
import { T } from "./texts";

export interface DisableEmailProps {
  mobile: string;
}

export function DisableEmail({ mobile }: DisableEmailProps) {
  const m = useCodeScreen((ui) => new DisableEmailState(ui));
  return (
    <ScreenFrame screen="DisableEmail" title={T.disableEmailTitle} panelStyle={scrolling}>
      {m && (
        <>
          <Heading>{T.securityCheck}</Heading>
          <Prompt mobile={mobile} />
          <SmsCodeRow model={m} onSend={() => void m.sendMobileCode()} />
          <CodeBox>
            <Centred>{T.emailCodeBoxLine}</Centred>
            <SixCellCode
              cells={m.otherCells}
              onChange={(c) => m.setOtherCells(c)}
              name={T.emailCodeLabel}
              testId="email-code"
            />
          </CodeBox>
          <WideButton text={T.goOn} busy={m.submitting} onClick={() => void m.disable()} />
        </>
      )}
    </ScreenFrame>
  );
}

// Switching the authenticator off: the SMS code (asked on opening) and the
// authenticator's current code. State and operations: CodeScreenState.ts.

import { ScreenFrame } from "../widgets/ScreenFrame";
import { DisableGoogleState } from "./CodeScreenState";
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

export interface DisableGoogleProps {
  mobile: string;
}

export function DisableGoogle({ mobile }: DisableGoogleProps) {
  const m = useCodeScreen((ui) => new DisableGoogleState(ui));
  return (
    <ScreenFrame screen="DisableGoogle" title={T.disableGoogleTitle} panelStyle={scrolling}>
      {m && (
        <>
          <Heading>{T.securityCheck}</Heading>
          <Prompt mobile={mobile} />
          <SmsCodeRow model={m} onSend={() => void m.sendCode()} />
          <CodeBox>
            <Centred>{T.googleCodeLine}</Centred>
            <SixCellCode
              cells={m.otherCells}
              onChange={(c) => m.setOtherCells(c)}
              name={T.googleCodeLabel}
              testId="google-code"
            />
          </CodeBox>
          <WideButton text={T.goOn} busy={m.submitting} onClick={() => void m.onSend()} />
        </>
      )}
    </ScreenFrame>
  );
}

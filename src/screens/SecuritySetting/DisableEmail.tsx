// Switching the e-mail factor off: the e-mail code (asked on opening) and
// the SMS code (asked with the button). State and operations:
// CodeScreenState.ts.

import { ScreenFrame } from "../widgets/ScreenFrame";
import { DisableEmailState } from "./CodeScreenState";
import { Heading, Prompt, scrolling, TwoCodes, useCodeScreen } from "./parts";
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
          <TwoCodes
            model={m}
            onResend={() => void m.sendMobileCode()}
            second="email"
            onSubmit={() => void m.disable()}
          />
        </>
      )}
    </ScreenFrame>
  );
}

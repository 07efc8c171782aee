// Switching the authenticator off: the SMS code (asked on opening) and the
// authenticator's current code. State and operations: CodeScreenState.ts.

import { ScreenFrame } from "../widgets/ScreenFrame";
import { DisableGoogleState } from "./CodeScreenState";
import { Heading, Prompt, scrolling, TwoCodes, useCodeScreen } from "./parts";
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
          <TwoCodes
            model={m}
            onResend={() => void m.sendCode()}
            second="google"
            onSubmit={() => void m.onSend()}
          />
        </>
      )}
    </ScreenFrame>
  );
}

// Step 4 of the authenticator switch-on: the SMS code and the
// authenticator's first code. State and operations: ../CodeScreenState.ts.

import { FadePush } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { GoogleStep4State } from "../CodeScreenState";
import { Centred, Heading, Prompt, scrolling, TwoCodes, useCodeScreen } from "../parts";
import { googleStep5 } from "../screens";
import { T } from "../texts";

const openSuccess = () => void push(FadePush(googleStep5({})));

export function GoogleStep4({ mobile }: { mobile: string }) {
  const m = useCodeScreen((ui) => new GoogleStep4State(ui), { openSuccess });
  return (
    <ScreenFrame screen="GoogleStep4" title={T.enableGoogleTitle} panelStyle={scrolling}>
      {m && (
        <>
          <Steps5 step={4} />
          <Heading>{T.step4Heading}</Heading>
          <Centred>{T.step4Line}</Centred>
          <Prompt mobile={mobile} end={T.step4PromptEnd} />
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

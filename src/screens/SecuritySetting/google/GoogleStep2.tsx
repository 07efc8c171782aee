// Step 2 of the authenticator switch-on: the key, fetched on opening, with
// its copy icon. State: GoogleStep2State.ts.

import { FadePush } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { SCROLL_COLUMN, ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { useScreenState } from "../../widgets/useScreenState";
import { Centred, Heading, KeyBox, WideButton } from "../parts";
import { googleStep3 } from "../screens";
import { T } from "../texts";
import { GoogleStep2State } from "./GoogleStep2State";

export function GoogleStep2({ mobile }: { mobile: string }) {
  const m = useScreenState(
    (changed) => new GoogleStep2State(changed),
    (s) => void s.getCode(),
  );
  return (
    <ScreenFrame
      screen="GoogleStep2"
      title={T.enableGoogleTitle}
      loading={m === null || m.loading}
      panelStyle={{ paddingBottom: 24 }}
    >
      {m && (
        <>
          <div
            className={SCROLL_COLUMN}
            style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
          >
            <Steps5 step={2} />
            <Heading>{T.keyHeading}</Heading>
            <Centred>{T.keyLine}</Centred>
            <KeyBox secret={m.secret} />
          </div>
          <WideButton
            text={T.goOn}
            onClick={() => void push(FadePush(googleStep3({ secret: m.secret, mobile })))}
          />
        </>
      )}
    </ScreenFrame>
  );
}

// Step 3 of the authenticator switch-on: the key again, to be kept on paper.

import { FadePush } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { SCROLL_COLUMN, ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { Centred, Heading, KeyBox, WideButton } from "../parts";
import { googleStep4 } from "../screens";
import { T } from "../texts";

export interface GoogleStep3Props {
  /** The authenticator key of step 2; in memory only. */
  secret: string;
  mobile: string;
}

export function GoogleStep3({ secret, mobile }: GoogleStep3Props) {
  return (
    <ScreenFrame screen="GoogleStep3" title={T.enableGoogleTitle} panelStyle={{ paddingBottom: 24 }}>
      <div
        className={SCROLL_COLUMN}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <Steps5 step={3} />
        <Heading>{T.backupHeading}</Heading>
        <Centred>{T.backupLine}</Centred>
        <KeyBox secret={secret} />
        <Centred>{T.backupNote}</Centred>
      </div>
      <WideButton text={T.goOn} onClick={() => void push(FadePush(googleStep4({ mobile })))} />
    </ScreenFrame>
  );
}

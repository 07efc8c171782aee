// Step 1 of the authenticator switch-on: the app store's tile, then on.

import googleSvg from "../../../assets/images/google.svg";
import { border, color, FadePush, fontStack, text3 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { openHttpsUrl } from "../../../platform/urlOpener";
import { SCROLL_COLUMN, ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { Tinted } from "../../widgets/Tinted";
import { Centred, Heading, WideButton } from "../parts";
import { googleStep2 } from "../screens";
import { AUTHENTICATOR_STORE_PAGE, T } from "../texts";

export function DownloadApp({ mobile }: { mobile: string }) {
  return (
    <ScreenFrame screen="DownloadApp" title={T.enableGoogleTitle} panelStyle={{ paddingBottom: 24 }}>
      <div
        className={SCROLL_COLUMN}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <Steps5 step={1} />
        <Heading>{T.downloadHeading}</Heading>
        <Centred>{T.downloadLine}</Centred>
        <button
          type="button"
          data-testid="store-tile"
          // Opened without asking first; what the opener answers changes nothing here.
          onClick={() => void openHttpsUrl(AUTHENTICATOR_STORE_PAGE)}
          style={{
            alignSelf: "center",
            width: 130,
            height: 130,
            marginTop: 24,
            border: `1px solid ${color(border)}`,
            borderRadius: 12,
            background: "#fff",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 6,
            fontFamily: fontStack,
            color: color(text3),
            cursor: "pointer",
          }}
        >
          <Tinted src={googleSvg} tint="#000" width={40} />
          <span style={{ fontSize: 12 }}>{T.downloadFrom}</span>
          <span style={{ fontSize: 14, fontWeight: 700 }}>{T.googlePlay}</span>
        </button>
      </div>
      <WideButton text={T.goOn} onClick={() => void push(FadePush(googleStep2({ mobile })))} />
    </ScreenFrame>
  );
}

// The two dialogs the home screen shows by itself: the update dialog of the
// version check and the result dialog of a wallet charge link.

import checkSvg from "../../assets/images/check.svg";
import errorSvg from "../../assets/images/error.svg";
import { color, dot, errorRed, fontStack, mainColor, text3 } from "../../helper/style";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { openHttpsUrl } from "../../platform/urlOpener";
import { showResultDialog } from "../widgets/ResultDialog";
import { CHARGE_FAILURE, CHARGE_SUCCESS, UPDATE_BUTTON, UPDATE_CANCEL, UPDATE_TITLE } from "./texts";

export interface UpdateInfo {
  message: string;
  storeUrl: string;
  /** 1: the update is forced. */
  strict: number;
}

const buttonBase = {
  height: 48,
  borderRadius: 25,
  border: 0,
  fontSize: 14,
  fontFamily: fontStack,
} as const;

function UpdateBox({ info, handle }: { info: UpdateInfo; handle: OverlayHandle<void> }) {
  const forced = info.strict === 1;
  // The dialog stays open: after a forced update's store visit it is still in front of the app.
  const update = () => void openHttpsUrl(info.storeUrl);
  const updateButton = (
    <button
      type="button"
      onClick={update}
      style={{ ...buttonBase, width: forced ? "100%" : "30cqw", background: color(dot), color: "#fff" }}
    >
      {UPDATE_BUTTON}
    </button>
  );
  return (
    <div
      dir="ltr"
      data-testid="update-dialog"
      style={{
        width: "85cqw",
        background: "#fff",
        borderRadius: 30,
        padding: "20px 16px",
        textAlign: "center",
        fontFamily: fontStack,
      }}
    >
      <div style={{ color: color(mainColor), fontSize: 16, fontWeight: 700, lineHeight: 1.7 }}>
        {UPDATE_TITLE}
      </div>
      <div
        dir="rtl"
        style={{ marginTop: 25, color: color(text3), fontSize: 14, lineHeight: 1.7, whiteSpace: "pre-wrap" }}
      >
        {info.message}
      </div>
      <div style={{ marginTop: 25 }}>
        {forced ? (
          updateButton
        ) : (
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            <button
              type="button"
              onClick={() => handle.close()}
              style={{ ...buttonBase, width: "30cqw", background: "#f3f3f3", color: color(text3) }}
            >
              {UPDATE_CANCEL}
            </button>
            {updateButton}
          </div>
        )}
      </div>
    </div>
  );
}

/** The update dialog: a forced update cannot be closed by any means. */
export function showUpdateDialog(info: UpdateInfo): OverlayHandle<void> {
  return showDialog<void>({
    barrierDismissible: info.strict !== 1,
    builder: (handle) => <UpdateBox info={info} handle={handle} />,
  });
}

/** The wallet charge result, shown above the assets overview. */
export function showChargeDialog(success: boolean): OverlayHandle<void> {
  return showResultDialog({
    picture: success ? checkSvg : errorSvg,
    text: success ? CHARGE_SUCCESS : CHARGE_FAILURE,
    tone: success ? text3 : errorRed,
    testId: "charge-dialog",
  });
}

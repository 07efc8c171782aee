// The result dialog of the toman roads: the round close button at the top
// left, a picture and a bold centred text, over whatever route is shown. The
// cross or a tap outside closes it. The wallet charge's outcome (after its
// return link) and a finished toman payout both show it.

import { color, fontStack, text3 } from "../../helper/style";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { CloseButton } from "./CloseButton";

export interface ResultDialogOptions {
  /** Address of the picture (an app image). */
  picture: string;
  text: string;
  /** The text's colour (ARGB); `text3` by default. */
  tone?: number;
  /** What tests find the dialog by. */
  testId?: string;
}

function ResultBox({
  picture,
  text,
  tone = text3,
  testId,
  onClose,
}: ResultDialogOptions & { onClose: () => void }) {
  return (
    <div
      dir="rtl"
      data-testid={testId ?? "result-dialog"}
      style={{
        width: "85cqw",
        boxSizing: "border-box",
        background: "#fff",
        borderRadius: 15,
        padding: "20px 16px",
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div dir="ltr" style={{ alignSelf: "stretch", display: "flex" }}>
        <CloseButton onClick={onClose} />
      </div>
      <img src={picture} alt="" style={{ margin: "15px 0", maxWidth: "50%" }} />
      <div style={{ fontSize: 16, fontWeight: 700, color: color(tone), textAlign: "center" }}>{text}</div>
      <div style={{ height: 30 }} />
    </div>
  );
}

/** Shows the result dialog; nothing waits for it. */
export function showResultDialog(options: ResultDialogOptions): OverlayHandle<void> {
  return showDialog<void>({ builder: (handle) => <ResultBox {...options} onClose={() => handle.close()} /> });
}

// The box of an address or memo that the user copies to send coins to:
// the text whole in a left-to-right isolate, a divider and the copy button.
// The box keeps its 45 px in any column (a longer text scrolls inside it),
// and nothing clips the copy button's tap area, which reaches past the box.

import copySvg from "../../assets/images/copy.svg";
import { border, btn, color, text3 } from "../../helper/style";
import { copyWithSnackbar } from "./copyWithSnackbar";
import { TAP_AREA } from "./tapArea";

/** An address or memo box: the text in a left-to-right isolate, a divider, the copy picture. */
export function CopyBox({
  value,
  testId,
  copyLabel,
  message,
}: {
  value: string;
  testId: string;
  /** The copy button's name for screen readers. */
  copyLabel: string;
  /** The snackbar shown once the text is on the clipboard. */
  message: string;
}) {
  return (
    <div
      style={{
        height: 45,
        flex: "none",
        boxSizing: "border-box",
        background: color(btn),
        border: `1px solid ${color(border)}`,
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
      }}
    >
      <bdi
        dir="ltr"
        data-testid={testId}
        style={{
          flex: 1,
          minWidth: 0,
          padding: "0 10px",
          fontSize: 11,
          color: color(text3),
          textAlign: "right",
          overflowWrap: "anywhere",
          lineHeight: 1.3,
          maxHeight: 43,
          overflowY: "auto",
        }}
      >
        {value}
      </bdi>
      <span style={{ width: 1, alignSelf: "stretch", background: color(border), flex: "none" }} />
      <button
        type="button"
        aria-label={copyLabel}
        data-testid={`${testId}-copy`}
        onClick={() => void copyWithSnackbar(value, message)}
        className={TAP_AREA}
        style={{
          width: 38,
          alignSelf: "stretch",
          border: 0,
          background: "none",
          padding: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
          cursor: "pointer",
        }}
      >
        <img src={copySvg} alt="" width={20} height={20} />
      </button>
    </div>
  );
}

// The box of an address or memo that the user copies to send coins to:
// the text whole in a left-to-right isolate, a divider and the copy button.

import copySvg from "../../assets/images/copy.svg";
import { border, btn, color, text3 } from "../../helper/style";
import { copyWithSnackbar } from "./copyWithSnackbar";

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
        boxSizing: "border-box",
        background: color(btn),
        border: `1px solid ${color(border)}`,
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
        overflow: "hidden",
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
      <span style={{ width: 1, height: 45, background: color(border), flex: "none" }} />
      <button
        type="button"
        aria-label={copyLabel}
        data-testid={`${testId}-copy`}
        onClick={() => void copyWithSnackbar(value, message)}
        style={{
          width: 38,
          height: 45,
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

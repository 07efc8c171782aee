/*
 * Draws a round 30 by 30 button with a cross and passes a tap to the caller, which does the
 * closing itself.
 */
import { color, label } from "../../helper/style";
import { TAP_AREA } from "./tapArea";

/** What screen readers call the close button. */
export const CLOSE_LABEL = "بستن";

/** The round close button at a dialog's top left corner. */
export function CloseButton({ onClick }: { onClick: () => void }) {
  // The drawing is hidden from screen readers, so `aria-label` is the button's only name.
  // `type="button"` keeps a tap from submitting a form around it.
  return (
    <button
      type="button"
      aria-label={CLOSE_LABEL}
      onClick={onClick}
      className={TAP_AREA}
      style={{
        width: 30,
        height: 30,
        padding: 0,
        borderRadius: "50%",
        border: `1px solid ${color(label)}`,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M6 6l12 12M18 6L6 18"
          stroke={color(label)}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </button>
  );
}

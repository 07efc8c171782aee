// The receipt of a finished road (withdrawal, deposit, buy, sale): a light
// grey card with the coin's picture in a white badge on its top edge, rows of
// a label at the start and its value at the end (or, on a stacked card, each
// label over its value), and the home button across its bottom edge.
//
// Values are shown as received; a missing one (absent, null) is shown empty,
// never as "null" or "undefined". A row marked `ltr` (addresses) keeps its
// value whole in a left-to-right isolate, aligned left and wrapping within
// 0.7 of the screen width.

import { btn, color, dot, fontStack, text2, text3 } from "../../helper/style";
import { goHome } from "./goHome";
import { NetworkImage } from "./NetworkImage";
import { HOME_BUTTON } from "./receiptTexts";

export interface ReceiptRow {
  label: string;
  /** The received value; turned into text, empty when missing. */
  value: unknown;
  /** Addresses and other left-to-right values. */
  ltr?: boolean;
}

/** A received value as shown on a receipt. */
export function receiptText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

const BADGE = 65;
const HOME_HEIGHT = 44;

export function ReceiptCard({
  icon,
  rows,
  stacked = false,
  onHome = () => void goHome(),
}: {
  /** Address of the coin's picture, shown 45 by 45 in the badge. */
  icon: unknown;
  rows: readonly ReceiptRow[];
  /** Each label over its value, the value across the card's whole width. */
  stacked?: boolean;
  /** The home button; `goHome()` unless a screen needs its own step first. */
  onHome?: () => void;
}) {
  return (
    <div
      data-testid="receipt"
      style={{
        position: "relative",
        margin: `${BADGE / 2 + 8}px 5cqw ${HOME_HEIGHT / 2 + 12}px`,
        padding: `${BADGE / 2 + 14}px 16px ${HOME_HEIGHT / 2 + 18}px`,
        background: color(btn),
        borderRadius: 15,
        fontFamily: fontStack,
      }}
    >
      <div
        style={{
          position: "absolute",
          top: -BADGE / 2,
          left: "50%",
          transform: "translateX(-50%)",
          width: BADGE,
          height: BADGE,
          borderRadius: "50%",
          background: "#fff",
          boxShadow: `0 2px 8px ${color(0x29000000)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <NetworkImage src={receiptText(icon)} width={45} height={45} />
      </div>
      <dl style={{ margin: 0, display: "flex", flexDirection: "column", gap: 16 }}>
        {rows.map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a receipt's rows are fixed; the position is the identity.
            key={i}
            data-row={stacked ? "stacked" : "inline"}
            style={
              stacked
                ? { display: "flex", flexDirection: "column", alignItems: "stretch", gap: 6 }
                : { display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }
            }
          >
            <dt style={{ flex: "none", fontSize: 13, color: color(text3) }}>{row.label}</dt>
            <dd
              // A value's own direction decides its order ("0.0001 BTC" stays so in this right-to-left row).
              dir={row.ltr ? "ltr" : "auto"}
              style={{
                margin: 0,
                fontSize: 13,
                color: color(text2),
                minWidth: 0,
                overflowWrap: "anywhere",
                // Under its label a value starts where the label does, at the right.
                ...(stacked
                  ? { textAlign: "right", unicodeBidi: row.ltr ? "isolate" : undefined }
                  : row.ltr
                    ? { unicodeBidi: "isolate", textAlign: "left", maxWidth: "70cqw" }
                    : { textAlign: "left" }),
              }}
            >
              {receiptText(row.value)}
            </dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        onClick={onHome}
        style={{
          position: "absolute",
          bottom: -HOME_HEIGHT / 2,
          left: "50%",
          transform: "translateX(-50%)",
          height: HOME_HEIGHT,
          padding: "0 28px",
          whiteSpace: "nowrap",
          border: 0,
          borderRadius: HOME_HEIGHT / 2,
          background: color(dot),
          color: "#fff",
          fontFamily: fontStack,
          fontSize: 14,
          fontWeight: 700,
          boxShadow: `0 3px 8px ${color(dot, 0.4)}`,
        }}
      >
        {HOME_BUTTON}
      </button>
    </div>
  );
}

// The blue summary card of a priced order on the receive-type and network screens.

import { color, mainColor } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { NetworkImage } from "../widgets/NetworkImage";

/** The coin (icon, Persian name over the symbol) beside the summary's lines, white on the main colour. */
export function BuySummary({ coin, lines }: { coin: Coin; lines: string[] }) {
  return (
    <div
      data-testid="buy-summary"
      style={{
        background: color(mainColor),
        borderRadius: 15,
        boxShadow: `0 4px 12px ${color(0x590072ff)}`,
        padding: "16px 14px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        color: "#fff",
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
        <NetworkImage src={coin.icon} width={40} height={40} />
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span style={{ fontSize: 16, fontWeight: 700 }}>{coin.persianName}</span>
          <span style={{ fontSize: 12 }}>{coin.symbol}</span>
        </div>
      </div>
      <div
        style={{ width: "40%", flex: "none", display: "flex", flexDirection: "column", gap: 6, fontSize: 12 }}
      >
        {lines.map((line) => (
          <span key={line} data-testid="summary-line" style={{ overflowWrap: "anywhere" }}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}

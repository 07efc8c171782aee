// The strip under a "pay from / pay into the toman wallet" tile that shows the
// wallet's balance while that tile is chosen.

import type { ReactNode } from "react";
import { color, text3 } from "../../helper/style";

export function BalanceStrip({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="wallet-balance"
      style={{
        width: "86%",
        alignSelf: "center",
        boxSizing: "border-box",
        padding: "14px 16px",
        background: "#fff",
        borderRadius: "0 0 12px 12px",
        boxShadow: `0 4px 10px ${color(0x59b9b9b9)}`,
        fontSize: 14,
        color: color(text3),
      }}
    >
      {children}
    </div>
  );
}

// The sheet of a sale's first question: the service's wallet or the user's own.

import type { CSSProperties } from "react";
import { border, color, fontStack, mainColor, text2, text3 } from "../../helper/style";
import { SELL_SHEET } from "./sellWalletSheetTexts";

/**
 * The sheet that asks which wallet a sale starts from: the title "فروش " and
 * the coin's name, the question, and the service-wallet and personal-wallet
 * buttons side by side. Shown by `showBottomSheet` (250 high); each button's
 * action decides whether the sheet closes.
 */
export function SellWalletSheet({
  coinName,
  onService,
  onPersonal,
}: {
  coinName: string;
  onService: () => void;
  onPersonal: () => void;
}) {
  const choice: CSSProperties = {
    flex: 1,
    height: 48,
    border: `1px solid ${color(border)}`,
    borderRadius: 12,
    background: "#fff",
    color: color(mainColor),
    fontWeight: 700,
    fontSize: 14,
    fontFamily: fontStack,
    cursor: "pointer",
  };
  return (
    <div
      dir="rtl"
      data-testid="sell-wallet-sheet"
      style={{
        padding: "4px 20px 16px",
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: color(text3) }}>
        {`${SELL_SHEET.titlePrefix}${coinName}`}
      </h2>
      <p style={{ margin: 0, fontSize: 13, lineHeight: 1.7, color: color(text2) }}>{SELL_SHEET.question}</p>
      <div style={{ display: "flex", gap: 12, marginTop: 4 }}>
        <button type="button" style={choice} onClick={onService}>
          {SELL_SHEET.serviceWallet}
        </button>
        <button type="button" style={choice} onClick={onPersonal}>
          {SELL_SHEET.personalWallet}
        </button>
      </div>
    </div>
  );
}

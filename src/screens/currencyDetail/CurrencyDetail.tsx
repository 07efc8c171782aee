// One coin of the market prices list, larger and with its toman price. It
// loads nothing: it shows the coin it was opened with, as received.

import { color, mainColor, text, text3 } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { changeBadge } from "../HomePages/second/change";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { T } from "./texts";

/**
 * The number is the div's own text and the unit a smaller span inside it, so the value can be
 * found without its unit. An undefined value leaves the number blank but still shows the unit.
 */
function Price({ value, unit }: { value: string | undefined; unit: string }) {
  return (
    <div style={{ color: color(mainColor), fontSize: 17, fontWeight: 700, marginTop: 6 }}>
      {value ?? ""}
      <span style={{ fontSize: 12, fontWeight: 400 }}>{unit}</span>
    </div>
  );
}

/**
 * Here the unit stands under the label instead of beside the number. With flex 1 both columns take
 * equal widths, and an undefined price leaves its column in place with an empty value.
 */
function TradePrice({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ flex: 1, textAlign: "center" }}>
      <div style={{ fontSize: 12, color: color(text), lineHeight: 1.6 }}>
        {label}
        <br />
        {T.tomanUnit}
      </div>
      <div style={{ fontSize: 20, fontWeight: 700, color: color(text3), marginTop: 6 }}>{value ?? ""}</div>
    </div>
  );
}

/**
 * Everything comes from the coin handed in, and an undefined name, symbol or price becomes an
 * empty text rather than the word "undefined". Without a chart, an empty box of the same 60cqw by
 * 70 size takes its place, so the prices below stand at the same height either way.
 */
export function CurrencyDetail({ coin }: { coin: Coin }) {
  // Text and colour come from one call, so the sign shown and the colour cannot disagree.
  const badge = changeBadge(coin.change);
  return (
    <ScreenFrame
      screen="CurrencyDetail"
      title={T.titlePrefix + (coin.persianName ?? "")}
      panelStyle={{
        overflowY: "auto",
        alignItems: "center",
        padding: "28px 16px 24px",
        textAlign: "center",
      }}
    >
      <NetworkImage src={coin.icon} width="20cqw" height="20cqw" spinnerSize={36} />
      <div style={{ fontSize: 18, fontWeight: 700, color: color(text3), marginTop: 12 }}>
        {coin.persianName ?? ""}
      </div>
      <div style={{ fontSize: 13, color: color(text), marginTop: 2 }}>{coin.symbol ?? ""}</div>
      <div data-testid="detail-change" style={{ fontSize: 14, color: color(badge.argb), marginTop: 8 }}>
        {badge.text}
      </div>
      <div style={{ marginTop: 12, display: "flex", justifyContent: "center" }}>
        {coin.chart !== undefined ? (
          <NetworkImage src={coin.chart} width="60cqw" height={70} spinnerSize={36} />
        ) : (
          <div style={{ width: "60cqw", height: 70 }} />
        )}
      </div>
      <div style={{ marginTop: 14 }}>
        <Price value={coin.priceIrt} unit={T.toman} />
        <Price value={coin.priceUsd} unit={T.dollar} />
      </div>
      <div style={{ display: "flex", width: "70cqw", marginTop: 24, gap: 8 }}>
        <TradePrice label={T.buyFromUs} value={coin.buyPrice} />
        <TradePrice label={T.sellToUs} value={coin.sellPrice} />
      </div>
    </ScreenFrame>
  );
}

// One coin of the market prices list, larger and with its toman price. It
// loads nothing: it shows the coin it was opened with, as received.

import { color, fontStack, mainColor, text, text3 } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { useRoute } from "../../platform/navigation";
import { changeBadge } from "../HomePages/second/change";
import { NetworkImage } from "../widgets/NetworkImage";
import { T } from "./texts";

function BackArrow() {
  // Points to the start side (right), the way back in a right-to-left layout.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#fff" d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" />
    </svg>
  );
}

function Price({ value, unit }: { value: string | undefined; unit: string }) {
  return (
    <div style={{ color: color(mainColor), fontSize: 17, fontWeight: 700, marginTop: 6 }}>
      {value ?? ""}
      <span style={{ fontSize: 12, fontWeight: 400 }}>{unit}</span>
    </div>
  );
}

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

export function CurrencyDetail({ coin }: { coin: Coin }) {
  const route = useRoute();
  const badge = changeBadge(coin.change);
  return (
    <div
      dir="rtl"
      data-screen="CurrencyDetail"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: color(mainColor),
        fontFamily: fontStack,
      }}
    >
      <header
        style={{ display: "flex", alignItems: "center", gap: 8, height: 56, padding: "0 8px", flex: "none" }}
      >
        <button
          type="button"
          aria-label={T.back}
          onClick={() => route.pop()}
          style={{ border: 0, background: "none", padding: 8, display: "flex" }}
        >
          <BackArrow />
        </button>
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: "#fff" }}>
          {T.titlePrefix + (coin.persianName ?? "")}
        </h1>
      </header>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          background: "#fff",
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          display: "flex",
          flexDirection: "column",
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
      </main>
    </div>
  );
}

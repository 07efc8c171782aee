// The buy amount screen: the coin's header, the coin chooser with the coin
// amount, the toman amount, the unit price and fee, the notice and the
// confirm button. State and operations live in BuySelectCoinState.ts.

import type { CSSProperties } from "react";
import info from "../../assets/images/info.svg";
import { readDecimal } from "../../helper/numbers";
import {
  border,
  btn,
  color,
  dot,
  errorRed,
  FadePush,
  fontStack,
  green,
  red,
  showErrorToast,
  text2,
  text3,
} from "../../helper/style";
import type { Coin } from "../../models/coin";
import { push } from "../../platform/navigation";
import { showBottomSheet, showDialog } from "../../platform/overlays";
import type { CoinWalletEntry } from "../CoinWallet/records";
import { decimalsText } from "../HomePages/third/texts";
import { CoinPicker } from "../HomePages/third/views";
import { AmountField } from "../widgets/AmountField";
import { InfoDialog } from "../widgets/InfoDialog";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { useScreenState } from "../widgets/useScreenState";
import { BuySelectCoinState } from "./BuySelectCoinState";
import { ConfirmButton } from "./ConfirmButton";
import { buyReciveType } from "./screens";
import { T } from "./texts";

export interface BuySelectCoinProps {
  /** The coin wallet the purchase starts from; only its "id" is read. */
  chosenCoin: CoinWalletEntry;
}

function showBuyAlert(text: string): void {
  showDialog({
    builder: (h) => <InfoDialog picture={info} message={text} onClose={() => h.close()} />,
  });
}

function showCoinList(model: BuySelectCoinState): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  showBottomSheet({
    height: { fraction: 0.9 },
    onClose: () => model.closedPicker(),
    builder: (h) => (
      <CoinPicker
        coins={model.filteredCoins}
        onSearch={(q) => {
          model.search(q);
          h.update();
        }}
        onPick={(coin) => {
          model.pick(coin);
          h.close();
        }}
      />
    ),
  });
}

/** The buy amount screen opened from a coin's wallet page. */
export function BuySelectCoin({ chosenCoin }: BuySelectCoinProps) {
  const model = useScreenState(
    (changed) =>
      new BuySelectCoinState(chosenCoin, {
        changed,
        decimalsToast: (n) => showErrorToast(decimalsText(n), errorRed),
        openReceiveType: (offer) => void push(FadePush(buyReciveType(offer))),
        showBuyAlert,
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="BuySelectCoin" title={T.selectCoinTitle} loading />;

  const s = model;
  const coin = s.buyCoin;
  const a = s.amount;
  return (
    <ScreenFrame
      screen="BuySelectCoin"
      title={T.selectCoinTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "22px 16px 24px", gap: 18 }}
    >
      <CoinHeader coin={coin} />

      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <button
          type="button"
          data-testid="coin-selector"
          onClick={() => showCoinList(s)}
          style={{ ...box, flex: "0 0 calc(50% - 5px)", gap: 6, padding: "0 10px", cursor: "pointer" }}
        >
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ flex: "none" }}>
            <path
              d="M2 4l4 4 4-4"
              fill="none"
              stroke={color(text2)}
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
          <NetworkImage src={coin.icon} width={24} height={24} />
          <span style={ellipsis}>{coin.persianName}</span>
        </button>
        <AmountField
          testId="coin-field"
          value={a.amountField}
          hint={T.amountHint}
          inputMode={coin.pointNumber !== 0 ? "decimal" : "numeric"}
          error={a.decimalError}
          grouped={false}
          onEdit={(t) => a.editCoin(t)}
        />
      </div>

      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <AmountField
          testId="toman-field"
          value={a.tomanField}
          hint={T.tomanHint}
          inputMode="numeric"
          error={false}
          grouped
          onEdit={(t) => a.editToman(t)}
        />
        <span style={{ ...box, flex: "0 0 calc(50% - 5px)", justifyContent: "center", border: 0 }}>
          {T.tomanUnit}
        </span>
      </div>

      <div
        data-testid="unit-price"
        style={{
          background: color(btn),
          borderRadius: 12,
          padding: "12px 14px",
          display: "flex",
          flexDirection: "column",
          gap: 8,
          fontSize: 13,
          color: color(text3),
        }}
      >
        <span>{`${T.unitPrice}${coin.buyPrice ?? ""}${T.tomanSuffix}`}</span>
        <span>{`${T.fee}${coin.transferFee ?? ""} ${coin.persianName ?? ""}`}</span>
      </div>

      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <span style={{ display: "flex", alignItems: "center", gap: 4, color: color(dot), fontSize: 14 }}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke={color(dot)} strokeWidth="1.8" />
            <path d="M12 7.5v6" stroke={color(dot)} strokeWidth="1.8" strokeLinecap="round" />
            <circle cx="12" cy="16.5" r="1.1" fill={color(dot)} />
          </svg>
          {T.noticeTitle}
        </span>
        <span style={{ display: "flex", gap: 8, alignItems: "baseline", fontSize: 13, lineHeight: 1.7 }}>
          <span
            aria-hidden="true"
            style={{ width: 6, height: 6, borderRadius: "50%", background: color(dot), flex: "none" }}
          />
          <span style={{ color: color(text2) }}>{T.notice}</span>
        </span>
      </div>

      <ConfirmButton busy={s.checking} enabled={s.canConfirm} onClick={() => void s.checkBuy()} />
    </ScreenFrame>
  );
}

const box: CSSProperties = {
  height: 50,
  boxSizing: "border-box",
  minWidth: 0,
  border: `1px solid ${color(border)}`,
  borderRadius: 12,
  background: color(btn),
  display: "flex",
  alignItems: "center",
  fontFamily: fontStack,
  fontSize: 13,
  color: color(text3),
};

const ellipsis: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: "right",
  fontSize: 13,
  color: color(text3),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * The coin's icon and names, its dollar price with the day's change, and its
 * buy price. The change is green with an up arrow only when it reads above
 * 0; a change that is absent or does not read takes the other look, its text
 * shown as received.
 */
function CoinHeader({ coin }: { coin: Coin }) {
  const rising = (readDecimal(coin.change) ?? 0) > 0;
  const tone = color(rising ? green : red);
  return (
    <div data-testid="coin-header" style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <NetworkImage src={coin.icon} width={64} height={64} />
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: color(text3) }}>{coin.persianName}</span>
        <span style={{ fontSize: 13, color: color(text2) }}>{`(${coin.symbol ?? ""})`}</span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}>
        <span style={{ display: "flex", alignItems: "center", fontSize: 13, color: color(text3) }}>
          <span dir="ltr">{`${coin.priceUsd ?? ""}${T.dollar}`}</span>
          <span
            data-testid="change"
            data-rising={rising}
            style={{ color: tone, whiteSpace: "pre", display: "flex", alignItems: "center" }}
          >
            {`${T.changeGap}${coin.change ?? ""}${T.percent}`}
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d={rising ? "M12 5l6 8h-12z" : "M12 19l6-8h-12z"}
                fill={tone}
                stroke={tone}
                strokeLinejoin="round"
              />
            </svg>
          </span>
        </span>
        <span style={{ fontSize: 13, color: color(text2) }}>{`${coin.buyPrice ?? ""}${T.tomanSuffix}`}</span>
      </div>
    </div>
  );
}

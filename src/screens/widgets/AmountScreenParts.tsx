// The pieces the buy and sell amount screens draw alike: the coin's header,
// the coin and toman rows with the coin picker, the grey information box,
// the notice under it and the side's notice dialog.

import type { CSSProperties, ReactNode } from "react";
import info from "../../assets/images/info.svg";
import { readDecimal } from "../../helper/numbers";
import { border, btn, color, dot, fontStack, green, red, text2, text3 } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { showBottomSheet, showDialog } from "../../platform/overlays";
import type { AmountScreenState } from "../HomePages/third/AmountScreenState";
import type { TradeAmount } from "../HomePages/third/tradeAmount";
import { CoinPicker } from "../HomePages/third/views";
import { AmountField } from "./AmountField";
import { InfoDialog } from "./InfoDialog";
import { NetworkImage } from "./NetworkImage";

const TEXTS = {
  tomanSuffix: " تومان",
  dollar: "$",
  changeGap: "   ",
  percent: "٪",
  noticeTitle: "  توجه",
  notice: "مبلغ نمایش داده شده تقریبی می باشد و مبلغ نهایی پس از انتقال به کیف پول Zanvo مشخص خواهد شد",
} as const;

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
 * The coin's icon and names, its dollar price with the day's change, and the
 * side's price (`price`: the buy or the sell price). The change is green with
 * an up arrow when it reads above 0 and red with a down arrow otherwise; a
 * change that does not read as a number takes the red look, or with
 * `plainUnread` is shown in `text2` without an arrow.
 */
export function CoinHeader({
  coin,
  price,
  plainUnread = false,
}: {
  coin: Coin;
  price: string | undefined;
  plainUnread?: boolean;
}) {
  const change = readDecimal(coin.change);
  const rising = (change ?? 0) > 0;
  const plain = plainUnread && change === null;
  const tone = color(plain ? text2 : rising ? green : red);
  return (
    <div data-testid="coin-header" style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <NetworkImage src={coin.icon} width={64} height={64} />
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, flex: 1 }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: color(text3) }}>{coin.persianName}</span>
        <span style={{ fontSize: 13, color: color(text2) }}>{`(${coin.symbol ?? ""})`}</span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}>
        <span style={{ display: "flex", alignItems: "center", fontSize: 13, color: color(text3) }}>
          <span dir="ltr">{`${coin.priceUsd ?? ""}${TEXTS.dollar}`}</span>
          <span
            data-testid="change"
            data-rising={rising}
            style={{ color: tone, whiteSpace: "pre", display: "flex", alignItems: "center" }}
          >
            {`${TEXTS.changeGap}${coin.change ?? ""}${TEXTS.percent}`}
            {!plain && (
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d={rising ? "M12 5l6 8h-12z" : "M12 19l6-8h-12z"}
                  fill={tone}
                  stroke={tone}
                  strokeLinejoin="round"
                />
              </svg>
            )}
          </span>
        </span>
        <span style={{ fontSize: 13, color: color(text2) }}>{`${price ?? ""}${TEXTS.tomanSuffix}`}</span>
      </div>
    </div>
  );
}

/** The box half the row wide that shows the chosen coin and opens the picker. */
function CoinSelectorBox({ coin, onTap }: { coin: Coin; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="coin-selector"
      onClick={onTap}
      style={{ ...box, flex: "0 0 calc(50% - 5px)", gap: 6, padding: "0 10px", cursor: "pointer" }}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ flex: "none" }}>
        <path d="M2 4l4 4 4-4" fill="none" stroke={color(text2)} strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <NetworkImage src={coin.icon} width={24} height={24} />
      <span style={ellipsis}>{coin.persianName}</span>
    </button>
  );
}

/** The box beside the toman field naming what the toman amount is. */
function UnitBox({ text }: { text: string }) {
  return (
    <span
      style={{ ...box, flex: "0 0 calc(50% - 5px)", justifyContent: "center", border: 0, whiteSpace: "pre" }}
    >
      {text}
    </span>
  );
}

/** The grey box of the unit price and the second line. */
export function InfoBox({ children }: { children: ReactNode }) {
  return (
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
      {children}
    </div>
  );
}

/** The notice that the amount shown is an estimate. */
export function AmountNotice() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          color: color(dot),
          fontSize: 14,
          whiteSpace: "pre",
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke={color(dot)} strokeWidth="1.8" />
          <path d="M12 7.5v6" stroke={color(dot)} strokeWidth="1.8" strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1.1" fill={color(dot)} />
        </svg>
        {TEXTS.noticeTitle}
      </span>
      <span style={{ display: "flex", gap: 8, alignItems: "baseline", fontSize: 13, lineHeight: 1.7 }}>
        <span
          aria-hidden="true"
          style={{ width: 6, height: 6, borderRadius: "50%", background: color(dot), flex: "none" }}
        />
        <span style={{ color: color(text2) }}>{TEXTS.notice}</span>
      </span>
    </div>
  );
}

/** The side's notice (the buy or sell alert), over the screen just opened. */
export function showAmountAlert(text: string): void {
  showDialog({
    builder: (h) => <InfoDialog picture={info} message={text} onClose={() => h.close()} />,
  });
}

/** The coin picker sheet, 90 % high; it shows the screen's `filteredCoins`, so a search outlives the sheet. */
export function showCoinList(model: AmountScreenState<TradeAmount>): void {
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

/**
 * The coin row (the selector that opens the picker, the coin amount) and the
 * toman row (the grouped toman amount, the unit box) of an amount screen.
 */
export function AmountRows({
  model,
  amountHint,
  tomanHint,
  tomanUnit,
}: {
  model: AmountScreenState<TradeAmount>;
  amountHint: string;
  tomanHint: string;
  tomanUnit: string;
}) {
  const a = model.amount;
  return (
    <>
      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <CoinSelectorBox coin={a.coin} onTap={() => showCoinList(model)} />
        <AmountField
          testId="coin-field"
          value={a.amountField}
          hint={amountHint}
          inputMode={a.coin.pointNumber !== 0 ? "decimal" : "numeric"}
          error={a.decimalError}
          grouped={false}
          onEdit={(t) => a.editCoin(t)}
        />
      </div>
      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <AmountField
          testId="toman-field"
          value={a.tomanField}
          hint={tomanHint}
          inputMode="numeric"
          error={false}
          grouped
          onEdit={(t) => a.editToman(t)}
        />
        <UnitBox text={tomanUnit} />
      </div>
    </>
  );
}

// The currency converter sheet of the market prices tab: an amount of one
// coin in another by their dollar prices. Its coins belong to the tab (they
// outlive the sheet); the amounts and the open pickers live only while the
// sheet is shown.

import { useState } from "react";
import sortSvg from "../../../assets/images/sort.svg";
import { border, color, dot, fontStack, mainColor, text3 } from "../../../helper/style";
import type { Coin } from "../../../models/coin";
import { FitText } from "../../widgets/FitText";
import { NetworkImage } from "../../widgets/NetworkImage";
import { Tinted } from "../../widgets/Tinted";
import { TAP_AREA, TAP_MIN } from "../../widgets/tapArea";
import { convertAmount } from "./convert";
import { CT } from "./texts";

export interface ConverterProps {
  fromCoin: Coin;
  toCoin: Coin;
  /** The coins offered in the pickers. */
  coins: readonly Coin[];
  /** The tab keeps the chosen coins. */
  onCoinsChange: (fromCoin: Coin, toCoin: Coin) => void;
}

const PICKER_HEADER = 45;
/** Type size of the two amounts. */
const AMOUNT_SIZE = 15;

function DownArrow() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path fill={color(text3)} d="M7 10l5 5 5-5z" />
    </svg>
  );
}

function CoinPicker({
  coin,
  coins,
  open,
  openHeight,
  label,
  onToggle,
  onPick,
  wholeBoxToggles,
}: {
  coin: Coin;
  coins: readonly Coin[];
  open: boolean;
  openHeight: number;
  label: string;
  onToggle: () => void;
  onPick: (coin: Coin) => void;
  /** The source picker also toggles from a tap anywhere on its box. */
  wholeBoxToggles: boolean;
}) {
  return (
    // The closed picker keeps its place in the row; the open one grows over what lies below it.
    <div style={{ position: "relative", width: 150, height: PICKER_HEADER, flex: "none" }}>
      <div
        data-testid={`${label}-box`}
        onClick={wholeBoxToggles ? onToggle : undefined}
        style={{
          position: "absolute",
          top: 0,
          insetInlineStart: 0,
          width: "100%",
          height: open ? openHeight : PICKER_HEADER,
          transition: "height 500ms ease",
          overflow: "hidden",
          background: "#fff",
          // Drawn over the box's edge rather than taking a pixel of it on each side,
          // so the header's button keeps the box's full 45 px for taps.
          outline: `1px solid ${color(border)}`,
          outlineOffset: -1,
          borderRadius: 10,
          zIndex: open ? 2 : 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <button
          type="button"
          aria-label={label}
          aria-expanded={open}
          onClick={(e) => {
            e.stopPropagation();
            onToggle();
          }}
          style={{
            flex: "none",
            height: PICKER_HEADER,
            border: 0,
            background: "none",
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "0 8px",
            fontSize: 13,
            color: color(text3),
          }}
        >
          <DownArrow />
          <NetworkImage src={coin.icon} width={30} height={30} spinnerSize={22} />
          <span
            style={{
              flex: 1,
              textAlign: "start",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {coin.persianName ?? ""}
          </span>
        </button>
        {open && (
          <>
            <div style={{ height: 1, background: color(border), flex: "none" }} />
            <div style={{ flex: 1, overflowY: "auto" }}>
              {coins.map((c, i) => (
                <button
                  type="button"
                  key={c.id ?? `i${i}`}
                  aria-pressed={c.id !== undefined && c.id === coin.id}
                  onClick={(e) => {
                    e.stopPropagation();
                    onPick(c);
                  }}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 6,
                    // Each row is a whole tap target.
                    minHeight: TAP_MIN,
                    padding: "0 8px",
                    fontSize: 13,
                    color: color(text3),
                    cursor: "pointer",
                    width: "100%",
                    border: 0,
                    background: "none",
                    textAlign: "start",
                  }}
                >
                  <NetworkImage src={c.icon} width={24} height={24} spinnerSize={18} />
                  <span>{c.persianName ?? ""}</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

function amountBox(filled: boolean) {
  return {
    flex: 1,
    minWidth: 0,
    height: 45,
    border: `1px solid ${color(filled ? mainColor : border)}`,
    borderRadius: 10,
    textAlign: "center" as const,
    fontSize: AMOUNT_SIZE,
    outline: "none",
    background: "#fff",
    color: color(text3),
    padding: "0 8px",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  };
}

export function Converter({ fromCoin, toCoin, coins, onCoinsChange }: ConverterProps) {
  const [fromAmountField, setFromAmount] = useState("");
  const [toAmountField, setToAmount] = useState("");
  // The source text the target was last written for: the summary line shows it,
  // so a text that does not read as a number leaves the summary as it was.
  const [convertedFrom, setConvertedFrom] = useState("");
  const [fromPickerOpen, setFromOpen] = useState(false);
  const [toPickerOpen, setToOpen] = useState(false);

  /** Writes the target for `text` with the given coins; an unreadable text leaves it as it is. */
  const convert = (text: string, from: Coin, to: Coin) => {
    const out = convertAmount(text, from.priceUsd, to.priceUsd);
    if (out === null) return;
    setToAmount(out);
    setConvertedFrom(text);
  };

  const swap = () => {
    onCoinsChange(toCoin, fromCoin);
    if (fromAmountField !== "") convert(fromAmountField, toCoin, fromCoin);
  };

  const pickFrom = (c: Coin) => {
    setFromOpen(false);
    onCoinsChange(c, toCoin);
    if (fromAmountField !== "") convert(fromAmountField, c, toCoin);
  };

  const pickTo = (c: Coin) => {
    setToOpen(false);
    onCoinsChange(fromCoin, c);
    if (fromAmountField !== "") convert(fromAmountField, fromCoin, c);
  };

  return (
    <div
      dir="rtl"
      data-testid="converter"
      style={{ fontFamily: fontStack, padding: "10px 20px 24px", maxHeight: "85cqh", overflowY: "auto" }}
    >
      <div style={{ display: "flex", justifyContent: "center", marginBottom: 14 }}>
        <div style={{ width: 40, height: 5, borderRadius: 3, background: color(border) }} />
      </div>
      <div
        style={{ textAlign: "center", fontWeight: 700, fontSize: 16, color: color(text3), marginBottom: 18 }}
      >
        {CT.title}
      </div>

      {/* Room below for the open target picker, which grows over the summary line. */}
      <div style={{ position: "relative", paddingBottom: toPickerOpen ? 110 : 0 }}>
        <div style={{ display: "flex", gap: 10, alignItems: "center", position: "relative", zIndex: 3 }}>
          <CoinPicker
            coin={fromCoin}
            coins={coins}
            open={fromPickerOpen}
            openHeight={200}
            label={CT.fromPicker}
            onToggle={() => setFromOpen((o) => !o)}
            onPick={pickFrom}
            wholeBoxToggles
          />
          <input
            aria-label={CT.fromAmount}
            inputMode="decimal"
            autoComplete="off"
            value={fromAmountField}
            onChange={(e) => {
              const t = e.target.value;
              setFromAmount(t);
              convert(t, fromCoin, toCoin);
            }}
            style={amountBox(fromAmountField !== "")}
          />
        </div>

        <div style={{ display: "flex", justifyContent: "center", margin: "12px 0" }}>
          <button
            type="button"
            aria-label={CT.swap}
            onClick={swap}
            className={TAP_AREA}
            style={{ border: 0, background: "none", padding: 4, display: "flex" }}
          >
            <Tinted src={sortSvg} tint={color(dot)} width={28} />
          </button>
        </div>

        <div style={{ display: "flex", gap: 10, alignItems: "center", position: "relative", zIndex: 2 }}>
          <CoinPicker
            coin={toCoin}
            coins={coins}
            open={toPickerOpen}
            openHeight={180}
            label={CT.toPicker}
            onToggle={() => setToOpen((o) => !o)}
            onPick={pickTo}
            wholeBoxToggles={false}
          />
          {/* The result is never cut: its type shrinks to fit, and below 11 it wraps (the box grows). */}
          <output
            aria-label={CT.toAmount}
            data-testid="to-amount"
            style={{ ...amountBox(toAmountField !== ""), height: "auto", minHeight: 45, padding: "4px 8px" }}
          >
            <FitText text={toAmountField} max={AMOUNT_SIZE} min={11} style={{ direction: "ltr" }} />
          </output>
        </div>

        <div
          data-testid="converter-summary"
          style={{
            marginTop: 22,
            textAlign: "center",
            fontSize: 14,
            color: color(text3),
            position: "relative",
            zIndex: 1,
            overflowWrap: "anywhere",
          }}
        >
          {`${convertedFrom || CT.zero} ${fromCoin.persianName ?? ""}${CT.equals}${toAmountField || CT.zero} ${toCoin.persianName ?? ""}`}
        </div>
      </div>
    </div>
  );
}

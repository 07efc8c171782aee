// Views of the quick-trade tab that do not depend on its state object: the
// price cards, network pictures, the coin picker sheet, the message dialogs
// and the sell wallet sheet.

import { type CSSProperties, memo, useMemo, useState } from "react";
import info from "../../../assets/images/info.svg";
import { border, color, dot, errorRed, fontStack, green, label, text2, text3 } from "../../../helper/style";
import type { Coin } from "../../../models/coin";
import { InfoDialog } from "../../widgets/InfoDialog";
import { Spinner } from "../../widgets/Loading";
import { changeBadge } from "./badge";
import { coinMatchesSearch } from "./search";
import { T } from "./texts";
import "./priceCard.css";

// ---- network pictures ---------------------------------------------------------

/** A network picture: a spinner while it loads and an error mark when it fails. */
export function NetImage({
  src,
  size,
  style,
}: {
  /**
   * An undefined or empty address counts as no picture: the error mark shows at once and no
   * request is made.
   */
  src?: string;
  /**
   * One number makes a square; a pair is width then height, as in [150, 40] for the chart on a
   * price card.
   */
  size: number | [number, number];
  /**
   * Spread after the defaults of the outer span, so a caller can override them. The picker passes
   * width "100%" with maxWidth 90, and the inner picture follows because it fills the span.
   */
  style?: CSSProperties;
}) {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  // Without an address no img is rendered, so no load or error event could ever end a "loading"
  // state; such a picture therefore starts in "error".
  const [state, setState] = useState<"loading" | "ok" | "error">(src ? "loading" : "error");
  const [shown, setShown] = useState(src);
  // Resets the state during render when the same instance gets another address. Without it a
  // picture that had failed would stay in "error", which leaves the img out, so the new address
  // would never be tried.
  if (shown !== src) {
    // Has to be stored here: it makes the condition false on the repeated render, which would
    // otherwise loop.
    setShown(src);
    setState(src ? "loading" : "error");
  }
  // While loading, the img is present but transparent, because its own events move the state on.
  // The spinner is at most 24 px and its stroke is an eighth of the shorter side, kept between 2
  // and 4: [90, 30] gives floor(3.75) = 3, [150, 40] gives 5 cut to 4.
  return (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: w,
        height: h,
        flex: "none",
        ...style,
      }}
    >
      {src && state !== "error" && (
        <img
          src={src}
          alt=""
          width={w}
          height={h}
          onLoad={() => setState("ok")}
          onError={() => setState("error")}
          style={{ width: "100%", height: "100%", objectFit: "contain", opacity: state === "ok" ? 1 : 0 }}
        />
      )}
      {state === "loading" && (
        <span style={{ position: "absolute" }}>
          <Spinner
            size={Math.min(w, h, 24)}
            stroke={Math.min(4, Math.max(2, Math.floor(Math.min(w, h) / 8)))}
          />
        </span>
      )}
      {state === "error" && <ErrorMark size={Math.min(w, h, 24)} />}
    </span>
  );
}

/**
 * Drawn in a 24-unit box, so the lines scale with `size`. NetImage passes at most 24, and less for
 * a smaller picture, so the mark stays inside its frame.
 */
function ErrorMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-label="error" role="img">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color(errorRed)} strokeWidth="2" />
      <path d="M12 7v6" stroke={color(errorRed)} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill={color(errorRed)} />
    </svg>
  );
}

/** A coin's icon in a white circle. */
export function CoinIcon({ src, size = 36 }: { src?: string; size?: number }) {
  // The picture takes 72% of the circle, rounded: 36 gives 26 and 32 gives 23. The corners of a 26
  // px square lie about 18.4 px from the centre, just past the radius of 18, so the hidden
  // overflow keeps them inside the circle.
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        background: "#fff",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        overflow: "hidden",
      }}
    >
      <NetImage src={src} size={Math.round(size * 0.72)} />
    </span>
  );
}

// ---- price cards ----------------------------------------------------------------

function PriceCard({ coin }: { coin: Coin }) {
  // When this yields nothing, the whole change column goes, the per-day caption included, rather
  // than leaving a caption without a figure.
  const badge = changeBadge(coin.change);
  // A null or undefined price leaves a gap between prefix and suffix instead of printing the word
  // "undefined"; a price of 0 is still shown. An empty chart address becomes undefined and ends in
  // the error mark.
  return (
    <div data-testid="price-card" className="price-card">
      <div className="price-card-head">
        <div className="price-card-coin">
          <CoinIcon src={coin.icon} size={32} />
          <div className="price-card-names">
            <span className="price-card-name">{coin.persianName}</span>
            <span className="price-card-line">{coin.symbol}</span>
          </div>
        </div>
        {badge && (
          <div className="price-card-change">
            <span
              data-testid="change-badge"
              className="price-card-badge"
              style={{ color: color(badge.rising ? green : errorRed) }}
            >
              {badge.text}
            </span>
            <span className="price-card-day">{T.perDay}</span>
          </div>
        )}
      </div>
      <NetImage src={coin.chart || undefined} size={[150, 40]} style={CHART_STYLE} />
      <span className="price-card-line">{`${T.buyPrefix}${coin.buyPrice ?? ""}${T.tomanSuffix}`}</span>
      <span className="price-card-line">{`${T.sellPrefix}${coin.sellPrice ?? ""}${T.tomanSuffix}`}</span>
    </div>
  );
}

/**
 * Read when a card renders, after the module has been evaluated, so it may be declared below the
 * component that uses it.
 */
const CHART_STYLE: CSSProperties = { alignSelf: "center" };

/** The row of price cards; rebuilt only when the coin list changes. */
export const PriceCards = memo(function PriceCards({ coins }: { coins: Coin[] }) {
  // The memo compares the array by reference, so a changed list must arrive as a new array; one
  // altered in place would not redraw. A coin without an id is keyed by position with an "i" in
  // front, so that position 3 ("i3") cannot clash with a coin whose id is 3.
  return (
    <div
      data-testid="price-cards"
      style={{
        display: "flex",
        gap: 10,
        overflowX: "auto",
        padding: "4px 16px 12px",
        scrollbarWidth: "none",
      }}
    >
      {coins.map((c, i) => (
        <PriceCard key={c.id ?? `i${i}`} coin={c} />
      ))}
    </div>
  );
});

// ---- coin picker ---------------------------------------------------------------

export function SearchIcon({ size = 20 }: { size?: number }) {
  // Hidden from screen readers as decoration; in the picker the input next to it has its own
  // label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="11" cy="11" r="7" stroke={color(label)} strokeWidth="2" />
      <path d="M16.5 16.5L21 21" stroke={color(label)} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The coin picker: a search field, empty at every opening, over the coins
 * that pass `coinMatchesSearch`. With `onSearch` the caller keeps the result
 * instead: each search text goes to it and `coins` is the list shown.
 */
export function CoinPicker({
  coins,
  onPick,
  onSearch,
}: {
  /**
   * The full list without `onSearch`; with it, the list the caller has already narrowed.
   */
  coins: Coin[];
  /**
   * Receives the coin object of the tapped row. The picker does not close itself, so that is up to
   * the caller.
   */
  onPick: (coin: Coin) => void;
  /**
   * Called on each edit, also with an empty text when the field is cleared, but not at opening:
   * the caller must supply the starting list itself.
   */
  onSearch?: (text: string) => void;
}) {
  // Lives as long as the mounted component, so an opening starts empty only if the picker is
  // mounted anew for it.
  const [search, setSearch] = useState("");
  // Recomputed when the array reference or the text changes; coins pushed into the same array
  // would not be noticed.
  const filtered = useMemo(() => coins.filter((c) => coinMatchesSearch(c, search)), [coins, search]);
  // The caller's result is taken as it is. Filtering it again here would drop coins that the
  // caller matched by a different rule.
  const filteredCoins = onSearch ? coins : filtered;
  // The list is the part that scrolls: it takes the remaining height, and its zero minimum height
  // lets it shrink below its content, so the title and the search field stay in view.
  return (
    <div
      dir="rtl"
      data-testid="coin-picker"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        fontFamily: fontStack,
        minHeight: 0,
      }}
    >
      <h2 style={{ margin: "4px 0 12px", textAlign: "center", fontSize: 16, color: color(text3) }}>
        {T.pickerTitle}
      </h2>
      <label
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          margin: "0 16px 8px",
          padding: "0 12px",
          height: 44,
          border: `1px solid ${color(border)}`,
          borderRadius: 12,
        }}
      >
        <SearchIcon />
        <input
          type="text"
          aria-label="search"
          value={search}
          onChange={(e) => {
            // Needed with `onSearch` too: the input is controlled, and without this update the
            // typed character would not appear.
            setSearch(e.target.value);
            // Takes the text from the event because `search` still holds the previous one until
            // the next render: on typing the c of "btc" it is still "bt".
            onSearch?.(e.target.value);
          }}
          style={{
            flex: 1,
            border: 0,
            outline: "none",
            fontSize: 14,
            fontFamily: fontStack,
            background: "none",
          }}
        />
      </label>
      <div style={{ flex: 1, overflowY: "auto", minHeight: 0 }}>
        {filteredCoins.map((c, i) => (
          <button
            type="button"
            key={c.id ?? `i${i}`}
            data-testid="picker-row"
            onClick={() => onPick(c)}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 10,
              width: "100%",
              padding: "10px 16px",
              border: 0,
              borderBottom: `1px solid ${color(border)}`,
              background: "none",
              fontFamily: fontStack,
              textAlign: "right",
              cursor: "pointer",
            }}
          >
            <NetImage src={c.icon} size={34} />
            {/* Fixed columns either side keep the charts of all rows in one column. */}
            <span
              style={{
                flex: "0 1 80px",
                minWidth: 0,
                whiteSpace: "pre",
                overflow: "hidden",
                textOverflow: "ellipsis",
                fontSize: 13,
                lineHeight: 1.1,
                color: color(text3),
              }}
            >{`${c.persianName ?? ""}\n\n${c.symbol ?? ""}`}</span>
            <span style={{ flex: "1 1 0", minWidth: 48, display: "flex", justifyContent: "center" }}>
              <NetImage src={c.chart || undefined} size={[90, 30]} style={{ width: "100%", maxWidth: 90 }} />
            </span>
            <span
              style={{
                flex: "none",
                width: 88,
                textAlign: "left",
                direction: "ltr",
                fontSize: 13,
                color: color(text2),
              }}
            >
              {c.buyPrice}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

// ---- dialogs ------------------------------------------------------------------

export function VerifyDialog({ onClose, onVerify }: { onClose: () => void; onVerify: () => void }) {
  // Keeps no state and does not close on its own: the button calls `onVerify` alone, so a caller
  // that wants the dialog gone after it must also close it there.
  return (
    <InfoDialog picture={info} message={T.verify} onClose={onClose}>
      <p style={{ margin: 0, textAlign: "center", fontSize: 12, lineHeight: 1.5, color: color(text2) }}>
        {T.verifyNote}
      </p>
      <button
        type="button"
        onClick={onVerify}
        style={{
          width: "100%",
          height: 46,
          border: 0,
          borderRadius: 12,
          background: color(dot),
          color: "#fff",
          fontWeight: 700,
          fontSize: 15,
          fontFamily: fontStack,
          cursor: "pointer",
        }}
      >
        {T.verifyButton}
      </button>
    </InfoDialog>
  );
}

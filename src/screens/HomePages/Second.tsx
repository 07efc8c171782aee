// The market prices tab (tab 2 of the home screen): market totals, the price
// list with search, the two rate sources and the converter button.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { API } from "../../api/api";
import sortIcon from "../../assets/images/sort.svg?shape";
import { border, btn, color, dot, FadePush, mainColor, text, text2, text3 } from "../../helper/style";
import { Coin } from "../../models/coin";
import { PRICE_SITE_1, PRICE_SITE_2 } from "../../platform/config";
import { push } from "../../platform/navigation";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { openHttpsUrl } from "../../platform/urlOpener";
import { CurrencyDetail } from "../lazyScreens";
import { useArrival } from "../widgets/hiddenTab";
import { Loading } from "../widgets/Loading";
import { NetworkImage } from "../widgets/NetworkImage";
import { WindowedList } from "../widgets/PagedList";
import { ScreenFrame, ScreenLoading } from "../widgets/ScreenFrame";
import { SearchIcon } from "../widgets/SearchIcon";
import { Shape } from "../widgets/Shape";
import { TextButton } from "../widgets/TextButton";
import type { TapReach } from "../widgets/tapArea";
import { Converter } from "./second/Converter";
import { changeBadge, dollarText } from "./second/change";
import { coinRecords, openingCoin, searchCoin, totalText } from "./second/records";
import { T } from "./second/texts";

/** The coin detail screen fades in over 550 ms. */
const DETAIL_FADE_MS = 550;
/** The longest search text; each edit is sent, so a huge paste goes nowhere. */
const SEARCH_MAX_LENGTH = 100;

/** The least part of a price row's width that its chart keeps. */
const CHART_MIN_SHARE = "15%";

/**
 * The cut with an ellipsis also needs the minWidth 0 on the flex column around the names: a flex
 * item otherwise refuses to become narrower than its unbroken text, and a long name would push the
 * chart and the price aside.
 */
const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

function SourceLink({ domain, reach }: { domain: string; reach?: TapReach }) {
  return (
    <TextButton
      // The site's home page; nothing is asked first and the outcome is not looked at.
      onClick={() => void openHttpsUrl(`https://${domain}`)}
      reach={reach}
      style={{
        color: color(mainColor),
        textDecoration: "underline",
        fontSize: "inherit",
        direction: "ltr",
        unicodeBidi: "isolate",
      }}
    >
      {domain}
    </TextButton>
  );
}

/**
 * The row tells two kinds of missing chart apart. An undefined chart leaves the slot empty but
 * still in place, so the columns stay aligned; an empty string is still given to NetworkImage and
 * ends as its error icon. Which of the two occurs depends on whether openingCoin or searchCoin
 * built the coin.
 */
function CoinRow({ coin, last, onOpen }: { coin: Coin; last: boolean; onOpen: () => void }) {
  const badge = changeBadge(coin.change);
  // Worked widths for a row 312 px wide inside its padding: the icon's 30, the change's 54, the
  // price's 74 and four gaps of 8 leave 122 px. The chart's floor is 15% of 312, about 47, so the
  // names shrink from 78 to about 75. The last row has no divider and adds 80 px below itself,
  // because the converter button floats over the bottom corner.
  return (
    <div
      data-testid="coin-row"
      onClick={onOpen}
      style={{
        padding: "12px 4px",
        borderBottom: last ? "none" : `1px solid ${color(border)}`,
        marginBottom: last ? 80 : 0,
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <NetworkImage src={coin.icon} width={30} height={30} spinnerSize={24} />
        {/* On narrow phones the names give way first (with an ellipsis); the chart keeps its share. */}
        <div style={{ flex: "0 1 78px", minWidth: 0 }}>
          <div style={{ fontSize: 13, fontWeight: 700, color: color(text3), ...oneLine }}>
            {coin.persianName ?? ""}
          </div>
          <div style={{ fontSize: 11, color: color(text), ...oneLine }}>{coin.symbol ?? ""}</div>
        </div>
        <div
          data-testid="coin-chart"
          style={{
            flex: "1 1 0",
            minWidth: CHART_MIN_SHARE,
            height: 35,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {coin.chart !== undefined && (
            <NetworkImage src={coin.chart} width="100%" height={35} spinnerSize={24} />
          )}
        </div>
        <div
          data-testid="coin-change"
          style={{ width: 54, flex: "none", fontSize: 12, color: color(badge.argb), textAlign: "center" }}
        >
          {badge.text}
        </div>
        <div
          style={{
            width: 74,
            flex: "none",
            fontSize: 12,
            color: color(text3),
            textAlign: "end",
            direction: "ltr",
          }}
        >
          {dollarText(coin.priceUsd)}
        </div>
      </div>
      <div style={{ display: "flex", marginTop: 8 }}>
        {[
          [T.buyPrice, coin.buyPrice],
          [T.sellPrice, coin.sellPrice],
        ].map(([labelText, price]) => (
          <div key={labelText} style={{ flex: 1 }}>
            <div style={{ fontSize: 11, color: color(text) }}>{labelText}</div>
            <div style={{ fontSize: 13, color: color(text3) }}>
              {price ?? ""} <span style={{ fontSize: 10, color: color(text2) }}>{T.toman}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The two chosen sides and the list to pick from have different origins: the sides start from the
 * first record of the price list, while converterCoins is filled from the slider answer. Either
 * can arrive first.
 */
interface ConverterCoins {
  fromCoin: Coin;
  toCoin: Coin;
  converterCoins: Coin[];
}

export function Second() {
  // Covers the whole tab and is lifted once, by the first successful price list. The separate
  // searching flag covers only the list area, so the search field stays mounted and keeps its
  // focus while answers are awaited.
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  // The opening load appends to these rows and a search replaces them. They are kept while a
  // search is pending, which is why a failed reload can show the earlier rows again.
  const [shownCoins, setShownCoins] = useState<readonly Coin[]>([]);
  const [marketCapText, setMarketCap] = useState("");
  const [volume24h, setVolume24h] = useState("");
  const [searchText, setSearchText] = useState("");
  const [focused, setFocused] = useState(false);

  // The converter's coins live with the tab; the sheet reads them each time it is built.
  const conv = useRef<ConverterCoins>({ fromCoin: new Coin(), toCoin: new Coin(), converterCoins: [] });
  // Null while no sheet is open. Since conv is a ref, changing it redraws nothing; each writer
  // calls update() on this handle to have an open sheet built again.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // Only the answer to the latest search is applied: answers can arrive in any order.
  const searchSeq = useRef(0);
  // Keeps the opening requests to one run even if the effect fires again, through a changed arrive
  // or a development remount. Both getSlider and getList append, so a second run would show each
  // coin twice.
  const started = useRef(false);
  const arrive = useArrival();

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const getVolumn = async () => {
      try {
        const r = await API.getVolume();
        if (r.status !== 200) return;
        // An answer without its data part becomes an empty object, so both totals are still passed
        // through totalText, as undefined, instead of throwing here. The values may be text or
        // numbers, such as "1,000" and 250.
        const d = (r.data?.data ?? {}) as Record<string, unknown>;
        arrive(() => {
          setMarketCap(totalText(d.market_cap));
          setVolume24h(totalText(d["24hours"]));
        });
      } catch {
        // the request function has shown what the user needs to see
      }
    };

    const getSlider = async () => {
      try {
        const r = await API.getSlider();
        if (r.status !== 200) return;
        // Builds a new array instead of pushing into the old one, so a Converter already drawn
        // gets a new coins reference when the sheet is updated.
        conv.current.converterCoins = [
          ...conv.current.converterCoins,
          ...coinRecords(r, "data").map(openingCoin),
        ];
        // The sheet can already be open at this point: its button appears once the price list is
        // in, and does not wait for the slider answer. Without the update the picker would keep
        // the list it was built with.
        sheet.current?.update();
      } catch {
        // the converter keeps its empty coin list
      }
    };

    const getList = async () => {
      try {
        const r = await API.getVolumeList();
        if (r.status !== 200) return;
        const records = coinRecords(r, "list");
        // An empty list leaves both sides as the blank coins from the ref's initial value.
        // Otherwise both start on the first record, each with its own Coin object, so the
        // converter opens at one to one: an amount of 3 gives 3.0.
        if (records.length > 0) {
          conv.current.fromCoin = openingCoin(records[0]);
          conv.current.toCoin = openingCoin(records[0]);
          sheet.current?.update();
        }
        arrive(() => {
          setShownCoins((old) => [...old, ...records.map(openingCoin)]);
          // Only a 200 answer reaches this line, even with no records in it; any other status or a
          // rejected request leaves the tab on its loading view.
          setLoading(false);
        });
      } catch {
        // the tab keeps its loading view
      }
    };

    // The three requests start together and finish in any order. Each catches its own failure, so
    // one that fails does not hold back the others and no rejection goes unhandled.
    void getVolumn();
    void getSlider();
    void getList();
  }, [arrive]);

  const getSearch = async (value: string) => {
    // The number is taken before the first await, for empty text too. If "a" gets 1 and "ab" gets
    // 2, the answer to "a" finds 1 against 2 and is dropped, whenever it comes. Clearing the field
    // likewise outdates a search still on its way.
    const seq = ++searchSeq.current;
    const latest = () => seq === searchSeq.current;
    // The text is compared untrimmed, so two blanks are sent as a search and only a truly empty
    // field reloads the full list.
    if (value !== "") {
      try {
        const r = await API.search(value);
        // Leaving here keeps searching true. For an outdated answer that is needed, since the
        // newer request is still pending and will end the loading view itself.
        if (!latest() || r.status !== 200) return;
        setShownCoins(coinRecords(r, "list").map(searchCoin));
        setSearching(false);
      } catch {
        // no answer: the list area keeps its loading view until a later search succeeds
      }
      return;
    }
    try {
      const r = await API.getVolumeList();
      // The reloaded rows are built by searchCoin, not openingCoin, so a coin without a chart now
      // has an empty slot where the opening list had an error icon.
      if (latest() && r.status === 200) setShownCoins(coinRecords(r, "list").map(searchCoin));
    } catch {
      // the list keeps its rows
    }
    // Runs after success, a bad status or an exception alike, so clearing the text ends the
    // loading view in each case. The check keeps an outdated reload from ending the loading view
    // of a newer search.
    if (latest()) setSearching(false);
  };

  const openConverter = () => {
    // A second tap while the sheet is up must not stack another one and overwrite the handle that
    // update() relies on.
    if (sheet.current?.isOpen) return;
    sheet.current = showBottomSheet({
      grabBar: false,
      radius: 30,
      builder: () => (
        <Converter
          fromCoin={conv.current.fromCoin}
          toCoin={conv.current.toCoin}
          coins={conv.current.converterCoins}
          onCoinsChange={(fromCoin, toCoin) => {
            // The choice is stored with the tab, not in the sheet, so it outlives closing:
            // reopening shows the coins as they were left. The update then passes them back to
            // Converter as its new props.
            conv.current.fromCoin = fromCoin;
            conv.current.toCoin = toCoin;
            sheet.current?.update();
          }}
        />
      ),
      onClose: () => {
        sheet.current = null;
      },
    });
  };

  if (loading) return <ScreenLoading screen="Second" />;

  let listArea: ReactNode;
  // The order of the cases matters: while searching, the old rows or the "nothing found" text
  // would belong to an earlier query, so loading is tested first.
  if (searching) listArea = <Loading />;
  else if (shownCoins.length === 0)
    listArea = (
      <div style={{ textAlign: "center", padding: 30, color: color(text2), fontSize: 14 }}>
        {T.nothingFound}
      </div>
    );
  else
    listArea = (
      <WindowedList
        testId="coin-list"
        items={shownCoins}
        estimatedRowHeight={100}
        renderRow={(coin, i) => (
          <CoinRow
            coin={coin}
            last={i === shownCoins.length - 1}
            onOpen={() => void push(FadePush(<CurrencyDetail coin={coin} />, DETAIL_FADE_MS))}
          />
        )}
      />
    );

  const converterButton = (
    <button
      type="button"
      onClick={openConverter}
      style={{
        position: "absolute",
        right: 16,
        bottom: 16,
        width: 60,
        height: 70,
        border: 0,
        borderRadius: 12,
        background: color(dot),
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        padding: 4,
        fontSize: 10,
        boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
        zIndex: 2,
      }}
    >
      <Shape icon={sortIcon} width={26} />
      <span>{T.converterButton}</span>
    </button>
  );

  // The list area at the end takes the height that is left. Its minHeight of 0 lets it become
  // smaller than its rows, so that the list is bounded by the frame and does not stretch it.
  return (
    <ScreenFrame screen="Second" outside={converterButton}>
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: color(text3) }}>{T.title}</h1>
      <div style={{ fontSize: 11, lineHeight: 1.8, color: color(text2), marginTop: 8 }}>
        <div>{T.sourceNote}</div>
        {/* A source whose site is not set in the build is not named at all. */}
        {PRICE_SITE_1 && (
          <div data-testid="base-rate-source">
            {T.baseRateSource}{" "}
            {/* The two links stand on neighbouring lines: their tap areas meet at the line between them. */}
            <SourceLink domain={PRICE_SITE_1} reach={PRICE_SITE_2 ? { bottom: 0 } : undefined} />
          </div>
        )}
        {PRICE_SITE_2 && (
          <div data-testid="coin-price-source">
            {T.coinPriceSource}{" "}
            <SourceLink domain={PRICE_SITE_2} reach={PRICE_SITE_1 ? { top: 0 } : undefined} />{" "}
            {T.coinPriceSourceEnd}
          </div>
        )}
      </div>
      <div
        data-testid="market-totals"
        style={{
          background: color(btn),
          borderRadius: 10,
          padding: "10px 12px",
          marginTop: 10,
          fontSize: 12,
          lineHeight: 1.9,
          color: color(text3),
        }}
      >
        <div>
          {T.marketCap}
          {marketCapText}
        </div>
        <div>
          {T.volume24h}
          {volume24h}
        </div>
      </div>
      <label
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          marginTop: 12,
          height: 44,
          flex: "none",
          padding: "0 12px",
          borderRadius: 10,
          border: `1px solid ${color(focused ? dot : border)}`,
        }}
      >
        <input
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={T.searchHint}
          aria-label={T.searchHint}
          maxLength={SEARCH_MAX_LENGTH}
          value={searchText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            const value = e.target.value;
            setSearchText(value);
            // Set before the request starts, so the loading view replaces the old rows in the same
            // redraw as the new text. Each edit sends a request without a delay, and getSearch
            // sorts out the overlapping answers.
            setSearching(true);
            void getSearch(value);
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: "none", background: "none", fontSize: 14 }}
        />
        <SearchIcon argb={focused ? dot : text} />
      </label>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", marginTop: 6 }}>
        {listArea}
      </div>
    </ScreenFrame>
  );
}

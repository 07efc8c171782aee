// The assets overview: the toman wallet and every coin wallet with their
// balances, the toman wallet's worth in dollars, and a search over the coin
// wallets. It is tab 1 of the home screen and also a page of its own (the
// profile menu, a wallet-charge return link); it has no app bar.

import { memo, useCallback, useEffect, useRef, useState } from "react";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { border, color, FadePush, fontStack, icon1, mainColor, text2, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { useReloadOnReturn } from "../Home/homeReload";
import { useArrival } from "../widgets/hiddenTab";
import { lazyOpener } from "../widgets/lazyScreen";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame, ScreenLoading } from "../widgets/ScreenFrame";
import { SearchIcon } from "../widgets/SearchIcon";
import type { CoinWalletEntry } from "./records";
import type { TumanDetailProps } from "./TumanDetail";
import { T } from "./texts";
import type { WalletCoinProps } from "./WalletCoin";
import {
  availableOf,
  coinBalanceText,
  dollarPriceOf,
  dollarWorth,
  searchWallets,
  textOf,
  type WalletData,
  walletData,
} from "./wallet";

// The screens this one opens load with their first opening.
const walletCoin = lazyOpener<WalletCoinProps>(
  "WalletCoin",
  () => import("./WalletCoin").then((m) => m.WalletCoin),
  ({ coin }) => textOf(coin.persian_name),
);
/**
 * The third argument is a fixed text here, the same one the opened screen shows as its title,
 * while `walletCoin` above works its text out from the coin in the props. The screen takes no
 * props, so it is opened with an empty object.
 */
const recentlyActive = lazyOpener<Record<string, never>>(
  "RecentlyActive",
  () => import("./RecentlyActive").then((m) => m.RecentlyActive),
  T.recentTitle,
);
/**
 * `TumanDetailProps` comes in through an `import type`, which leaves nothing at run time. A plain
 * value import from "./TumanDetail" in this file would load that screen together with this one and
 * undo the lazy opening.
 */
const tumanDetail = lazyOpener<TumanDetailProps>(
  "TumanDetail",
  () => import("./TumanDetail").then((m) => m.TumanDetail),
  T.toman,
);

/**
 * The layout shared by the toman row and the coin rows. The whole row is one button, so a tap
 * anywhere on it runs `onTap`, and it must not hold further buttons.
 */
function Row({
  testId,
  icon,
  name,
  symbol,
  top,
  bottom,
  onTap,
}: {
  testId: string;
  /**
   * An empty text is turned into undefined before it reaches `NetworkImage`, so no empty address
   * is handed on.
   */
  icon: string;
  name: string;
  /**
   * Only undefined leaves the second line out, as the toman row does; an empty text would still
   * draw an empty line under the name.
   */
  symbol?: string;
  /**
   * `top` and `bottom` arrive ready to show, units included. Their column runs left to right and
   * keeps white space, so spaces the callers add around a figure take up room on screen.
   */
  top: string;
  bottom: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        minHeight: 56,
        padding: "8px 0",
        border: 0,
        borderBottom: `1px solid ${color(border)}`,
        background: "none",
        fontFamily: fontStack,
        textAlign: "right",
        cursor: "pointer",
      }}
    >
      <span style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
        <NetworkImage src={icon || undefined} width={24} height={24} />
        <span style={{ minWidth: 0 }}>
          <span style={{ display: "block", fontSize: 14, fontWeight: 500, color: color(text3) }}>{name}</span>
          {symbol !== undefined && (
            <span style={{ display: "block", fontSize: 12, color: color(text2), marginTop: 2 }}>
              {symbol}
            </span>
          )}
        </span>
      </span>
      <span style={{ width: "20cqw", flex: "none", textAlign: "left", direction: "ltr", whiteSpace: "pre" }}>
        <span style={{ display: "block", fontSize: 12, color: color(text2) }}>{top}</span>
        <span style={{ display: "block", fontSize: 13, color: color(text3), marginTop: 2 }}>{bottom}</span>
      </span>
    </button>
  );
}

/**
 * Typing in the search renders `MyProperty` again at each key; `memo` spares the rows whose entry
 * object and dollar price stayed the same. The tap handler is made inside this component for that
 * reason: passed in from the parent as a fresh function, it would defeat the comparison.
 */
const CoinRow = memo(function CoinRow({
  entry,
  dollarPrice,
}: {
  entry: CoinWalletEntry;
  /**
   * Still the text of the wallet answer. It becomes a number, or null when it does not read,
   * through `dollarPriceOf` at the tap, which is the form `WalletCoinProps` asks for.
   */
  dollarPrice: string;
}) {
  return (
    <Row
      testId="coin-row"
      icon={textOf(entry.icon)}
      name={textOf(entry.persian_name)}
      symbol={textOf(entry.symbol)}
      top={textOf(entry.price_usd) + T.dollarUnit}
      bottom={`${coinBalanceText(entry)} `}
      onTap={() => void push(FadePush(walletCoin({ coin: entry, dollarPrice: dollarPriceOf(dollarPrice) })))}
    />
  );
});

/**
 * Holds just the last readable answer and the search text; the worth, the balance and the filtered
 * list are worked out from them at each render, so they cannot drift apart.
 */
export function MyProperty() {
  // Null stands for "no readable answer yet". It is never set back to null, so once figures have
  // been shown a reload does not bring the loading screen back.
  const [wallet, setWallet] = useState<WalletData | null>(null);
  const [search, setSearch] = useState("");
  // `arrive` is a dependency of `load`, and `load` of the effect below, so a new `arrive` function
  // would also start a new request.
  const arrive = useArrival();

  // A ref and not state: `load` reads the value at the moment an answer comes, without being
  // rebuilt or causing a render.
  const open = useRef(false);
  // The figures on screen stay until a readable answer replaces them.
  const load = useCallback(() => {
    // A rejected request ends in the empty catch and changes nothing: earlier figures stay, or the
    // loading screen does if there were none.
    CoinWalletAPI.getWallet()
      .then((result) => {
        // Null means the answer could not be read as a wallet; it is dropped here, which keeps
        // null in the state free for its one meaning.
        const data = walletData(result);
        if (open.current && data !== null) arrive(() => setWallet(data));
      })
      .catch(() => {});
  }, [arrive]);

  useEffect(() => {
    // Set at every run of the effect, not just as the ref's first value, because the cleanup
    // clears it. Without this line, answers after a second run would all be dropped.
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);
  // This call has to stay above the early return below: React needs the same hooks in the same
  // order at each render.
  useReloadOnReturn(load);

  if (wallet === null) return <ScreenLoading screen="MyProperty" />;

  // Worked out once and used three times, in the total, in the toman row and as a prop of
  // `TumanDetail`, so the three show the same figure. It carries no unit; each place adds its own.
  const worth = dollarWorth(wallet.tomanWallet, wallet.dollarPrice);
  const tomanBalance = textOf(availableOf(wallet.tomanWallet));
  const tomanIcon = textOf(wallet.tomanWallet.icon);
  // The toman row is drawn in the block of index 0, so it sits above the first match, whichever
  // coin that is.
  const shown = searchWallets(wallet.coins, search);

  return (
    <ScreenFrame screen="MyProperty" panelStyle={{ padding: "20px 5cqw 0" }}>
      <h1 style={{ margin: 0, fontSize: 17, fontWeight: 700, color: color(text3) }}>{T.myAssets}</h1>
      <div
        data-testid="toman-total"
        style={{ marginTop: 8, fontSize: 14, color: color(text3), whiteSpace: "pre" }}
      >
        <span style={{ fontWeight: 700 }}>{tomanBalance}</span>
        {T.tomanAfterBalance}
        <span style={{ color: color(text2) }}>{T.dollarOpen + worth + T.dollarClose}</span>
      </div>
      <button
        type="button"
        onClick={() => void push(FadePush(recentlyActive({})))}
        style={{
          alignSelf: "center",
          width: "90cqw",
          height: 45,
          flex: "none",
          marginTop: 14,
          border: 0,
          borderRadius: 12,
          background: color(mainColor),
          color: "#fff",
          fontFamily: fontStack,
          fontSize: 14,
          whiteSpace: "pre",
          cursor: "pointer",
        }}
      >
        {T.recentActivities}
      </button>
      <label
        style={{
          marginTop: 14,
          height: 46,
          flex: "none",
          boxSizing: "border-box",
          border: `1px solid ${color(border)}`,
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 12px",
        }}
      >
        <input
          type="search"
          data-testid="wallet-search"
          placeholder={T.searchHint}
          aria-label={T.searchHint}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: "none",
            fontFamily: fontStack,
            fontSize: 14,
            color: color(text3),
            background: "transparent",
          }}
        />
        <SearchIcon argb={icon1} />
      </label>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          marginTop: 14,
          fontSize: 12,
          color: color(icon1),
        }}
      >
        <span>{T.coinCaption}</span>
        <span style={{ width: "20cqw", textAlign: "left" }}>{T.balanceCaption}</span>
      </div>
      <div data-testid="wallet-list" style={{ flex: 1, minHeight: 0, overflowY: "auto", marginTop: 4 }}>
        {shown.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown as received and may repeat.
          <div key={i}>
            {i === 0 && (
              <Row
                testId="toman-row"
                icon={tomanIcon}
                name={T.toman}
                top={worth + T.dollarUnit}
                bottom={tomanBalance + T.irtUnit}
                onTap={() => void push(FadePush(tumanDetail({ dollarWorth: worth, walletIcon: tomanIcon })))}
              />
            )}
            <CoinRow entry={entry} dollarPrice={wallet.dollarPrice} />
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}

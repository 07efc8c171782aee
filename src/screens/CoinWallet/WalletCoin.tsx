// A coin wallet's page: the coin, the amount held and its price in dollars
// and toman, the buy, sell, deposit and withdraw actions, and the wallet's
// history under its filters, page by page.

import { type ReactElement, useCallback } from "react";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { decimalText, NO_NUMBER, readNumber } from "../../helper/numbers";
import { dot, FadePush, green, mainColor, money, red } from "../../helper/style";
import { useScreenSize } from "../../platform/frame";
import { push } from "../../platform/navigation";
import { showBottomSheet } from "../../platform/overlays";
import { buySelectCoin } from "../buy/screens";
import { sellSelectCoin } from "../sell/screens";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { SellWalletSheet } from "../widgets/SellWalletSheet";
import { HistoryPanel, useHistory } from "./HistoryPanel";
import { COIN_DAYS_LABELS, coinHistoryPage } from "./history";
import type { CoinWalletEntry } from "./records";
import { SelectNetwork, SelectNetworkBar } from "./SelectNetwork";
import { T } from "./texts";
import { ActionDivider, pre, RoundAction } from "./views";
import { availableOf, textOf } from "./wallet";

/** Everything above the history panel, app bar included, is 405 high. */
const ABOVE_PANEL = 405;

export interface WalletCoinProps {
  /**
   * The entry goes on whole to the buy, sell, deposit and withdraw screens, so fields this page
   * does not read still matter to them.
   */
  coin: CoinWalletEntry;
  /** The toman price of one dollar; null when the overview could not read it. */
  dollarPrice: number | null;
}

/** The amount held as the entry tells it: 0 without a balance, null when it does not read. */
export function startAmount(coin: CoinWalletEntry): number | null {
  // Three outcomes: undefined gives 0, a text such as "0.5" goes through `readNumber`, and a value
  // of another type gives null. The page shows null as `NO_NUMBER`, which keeps "nothing held"
  // apart from "not readable".
  const v = availableOf(coin);
  if (v === undefined) return 0;
  return typeof v === "string" ? readNumber(v) : null;
}

/** The coin's toman price: "price_usd" × the dollar price through `money`, or `NO_NUMBER`. */
export function tomanPrice(priceUsd: unknown, dollarPrice: number | null): string {
  // Only a text is read; a price that came as a plain number counts as unreadable.
  const usd = typeof priceUsd === "string" ? readNumber(priceUsd) : null;
  // Both checks compare with null, so a price of 0 is multiplied like any other. With "2" and a
  // dollar price of 60000, `money` receives 120000.
  if (usd === null || dollarPrice === null) return NO_NUMBER;
  return money(usd * dollarPrice);
}

/**
 * Selling takes one step more than the other three actions: the sheet first asks which wallet the
 * coin comes from, and only the answer opens the sell screen.
 */
function openSellSheet(coin: CoinWalletEntry): void {
  showBottomSheet({
    height: { px: 250 },
    radius: 30,
    builder: (h) => {
      // Both choices lead to the same screen with the same coin and differ in the flag alone:
      // false from `onService`, true from `onPersonal`.
      const handOver = (fromPersonalWallet: boolean) => {
        // The sheet is told to close before the next screen is pushed, so that it does not stay
        // open over the sell road.
        h.close();
        void push(FadePush(sellSelectCoin({ chosenCoin: coin, fromPersonalWallet })));
      };
      return (
        <SellWalletSheet
          coinName={textOf(coin.persian_name)}
          onService={() => handOver(false)}
          onPersonal={() => handOver(true)}
        />
      );
    },
  });
}

export function WalletCoin({ coin, dollarPrice }: WalletCoinProps) {
  const { height } = useScreenSize();
  const symbol = textOf(coin.symbol);
  // Kept stable per symbol because `useHistory` builds its loader and its `choose` function from
  // it; an inline function would renew both at every render. It also puts the symbol in front of
  // the page, type and days that a `HistoryRequest` receives.
  const request = useCallback(
    (page: number, type: number, days: string) => CoinWalletAPI.getCoinHistory(symbol, page, type, days),
    [symbol],
  );
  const history = useHistory(request, coinHistoryPage);
  // The amount from the history answer wins once there is one, and the entry's own amount fills in
  // until then. Because of `??`, an answered 0 counts: with "1.5" in the entry and 0 in the
  // answer, 0 is shown.
  const amount = history.paging.state.extra ?? startAmount(coin);
  // Called while rendering, it returns the tap handler: the screen's element is made at each
  // render, but nothing is pushed until the tap.
  const open = (screen: ReactElement) => () => void push(FadePush(screen));

  // `flex: 1` lets the header take the height the fixed panel below leaves, and its rows spread
  // evenly over it; what does not fit is cut off, not scrolled.
  const header = (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        color: "#fff",
        padding: "0 5cqw",
      }}
    >
      <span
        style={{
          width: 64,
          height: 64,
          borderRadius: "50%",
          background: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        <NetworkImage src={textOf(coin.icon) || undefined} width={64} height={64} />
      </span>
      <div style={{ fontSize: 15 }}>
        {textOf(coin.persian_name)}
        <span style={{ fontSize: 13, opacity: 0.8 }}>{`(${symbol})`}</span>
      </div>
      <div data-testid="coin-amount" style={{ ...pre, display: "flex", alignItems: "baseline" }}>
        <span style={{ fontSize: 12 }}>{T.yourBalance}</span>
        <span
          style={{ fontSize: 24, fontWeight: 700 }}
        >{`  ${amount === null ? NO_NUMBER : decimalText(amount)}`}</span>
        <span style={{ fontSize: 14 }}>{`    ${symbol}        `}</span>
      </div>
      <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-between", fontSize: 13 }}>
        <span data-testid="price-usd" style={pre}>{`${textOf(coin.price_usd)}$    `}</span>
        <span data-testid="price-toman" style={pre}>
          {tomanPrice(coin.price_usd, dollarPrice) + T.tomanPriceUnit}
        </span>
      </div>
      <div style={{ alignSelf: "stretch", display: "flex", alignItems: "center" }}>
        <RoundAction
          circle={24}
          label={T.buy}
          argb={green}
          arrow="south-west"
          onTap={open(buySelectCoin({ chosenCoin: coin }))}
        />
        <ActionDivider />
        <RoundAction
          circle={24}
          label={T.sell}
          argb={mainColor}
          arrow="north-east"
          onTap={() => openSellSheet(coin)}
        />
        <ActionDivider />
        <RoundAction
          circle={24}
          label={T.deposit}
          argb={dot}
          arrow="south"
          onTap={open(<SelectNetwork coin={coin} />)}
        />
        <ActionDivider />
        <RoundAction
          circle={24}
          label={T.withdraw}
          argb={red}
          arrow="north"
          onTap={open(<SelectNetworkBar coin={coin} />)}
        />
      </div>
    </div>
  );

  // The panel gets the screen height less `ABOVE_PANEL`: 495 on a screen 900 high. On one of 300
  // the difference is -105, and `Math.max` makes it 0, since a negative height is not valid CSS. A
  // change to the header's intended height belongs in that constant.
  return (
    <ScreenFrame
      screen="WalletCoin"
      title={textOf(coin.persian_name)}
      tone="black"
      header={header}
      panelStyle={{
        flex: "none",
        height: Math.max(0, height - ABOVE_PANEL),
        padding: "0 5cqw",
        boxSizing: "border-box",
      }}
    >
      <HistoryPanel history={history} daysLabels={COIN_DAYS_LABELS} />
    </ScreenFrame>
  );
}

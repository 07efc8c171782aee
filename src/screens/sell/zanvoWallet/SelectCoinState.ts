// The state and operations of the sell amount screen: the coin, its balance,
// the picker's list and the sell alert loaded at opening, the amount model
// shared with the quick-trade tab, the picker's search, and the checks and
// price check of the confirm button.

import { API } from "../../../api/api";
import { SupportApi } from "../../../api/supportApi";
import { attempt, isMap } from "../../../helper/network";
import { configContent, noticeOn, noticeText } from "../../../helper/notices";
import { compareDecimals } from "../../../helper/numbers";
import { Coin, coinFromRecord, FULL_COIN, THIRD_COIN } from "../../../models/coin";
import type { CoinWalletEntry } from "../../CoinWallet/records";
import { exceedsDecimals } from "../../HomePages/third/amounts";
import { coinMatchesSearch } from "../../HomePages/third/search";
import { SellAmount, type SellOffer } from "../sellAmount";
import { T } from "../texts";

export interface SelectCoinProps {
  /** The coin wallet the sale starts from; only its "id" is read. */
  chosenCoin: CoinWalletEntry;
  /** True when the coins come from the user's own outside wallet, false from the service's wallet. */
  fromPersonalWallet: boolean;
}

export interface SelectCoinUi {
  changed(): void;
  /** The red top toast. */
  errorToast(text: string): void;
  decimalsToast(pointNumber: number): void;
  /** Opens the payout choice with the values of the tap. */
  openPayout(offer: SellOffer, fromPersonalWallet: boolean): void;
  /** The sell alert, over the payout choice. */
  showSellAlert(text: string): void;
}

export class SelectCoinState {
  loading = true;
  checking = false;
  sellAlertOn = false;
  sellAlertText = "";
  allCoins: Coin[] = [];
  /** The picker's rows: every coin, or the last search's result (kept when the sheet is closed without a pick). */
  filteredCoins: Coin[] = [];
  /** The coin, its two fields, the last conversion's price and networks, the coin's balance. */
  readonly amount: SellAmount;
  private disposed = false;

  constructor(
    private readonly props: SelectCoinProps,
    private readonly ui: SelectCoinUi,
  ) {
    this.amount = new SellAmount(
      { changed: () => this.changed(), decimalsToast: (n) => ui.decimalsToast(n) },
      "",
    );
    // Until the coin's own record arrives the screen stands on the wallet's coin, so
    // the balance asked at opening is applied for it.
    this.amount.coin = new Coin({ id: this.chosenId() });
  }

  get sellCoin(): Coin {
    return this.amount.coin;
  }

  get availableAmount(): string {
    return this.amount.availableAmount;
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** The four loads of the opening, side by side. */
  open(): void {
    void this.amount.getBalance(this.chosenId());
    void this.getCoin();
    void this.getSlider();
    void this.getConfig();
  }

  dispose(): void {
    this.disposed = true;
    this.amount.dispose();
  }

  private chosenId(): number | undefined {
    const id = this.props.chosenCoin.id;
    if (typeof id === "number") return id;
    return typeof id === "string" && /^\d+$/.test(id) ? Number(id) : undefined;
  }

  async getCoin(): Promise<void> {
    const id = this.props.chosenCoin.id;
    if (typeof id !== "number" && typeof id !== "string") return;
    const r = await attempt(() => API.getSingleCoin(id));
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    const coin = coinFromRecord(d, FULL_COIN);
    // A pick made meanwhile is not undone by the opening's coin.
    if (this.amount.coin.id === this.chosenId()) this.amount.coin = coin;
    this.loading = false;
    this.changed();
  }

  async getSlider(): Promise<void> {
    const r = await attempt(() => API.getSlider());
    if (this.disposed || !r || r.status !== 200) return;
    const list: unknown = r.data?.data;
    if (!Array.isArray(list)) return;
    this.allCoins = list.filter(isMap).map((rec) => coinFromRecord(rec, THIRD_COIN));
    this.filteredCoins = this.allCoins;
    this.changed();
  }

  async getConfig(): Promise<void> {
    const r = await attempt(() => SupportApi.getConfig());
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.sellAlertOn = noticeOn(configContent(d, "sell_alert"));
    this.sellAlertText = noticeText(configContent(d, "sell_alert_text"));
    this.changed();
  }

  /** The picker's search text changed. */
  search(text: string): void {
    this.filteredCoins = this.allCoins.filter((c) => coinMatchesSearch(c, text));
    this.changed();
  }

  /** The picker closed, by a pick or otherwise: the screen is rebuilt. */
  closedPicker(): void {
    this.changed();
  }

  /** A row of the picker tapped: fields, networks, price and balance cleared, the new balance asked. */
  pick(coin: Coin): void {
    this.amount.pick(coin);
    this.filteredCoins = this.allCoins;
    this.changed();
  }

  /** The confirm button: its checks in order, then the price check with the values of the tap. */
  async checkSell(): Promise<void> {
    if (this.checking) return;
    const a = this.amount;
    if (a.amountField === "" || a.tomanField === "") {
      this.ui.errorToast(T.emptyAmount);
      return;
    }
    // A text refused while typing is refused here as well, not sent.
    if (exceedsDecimals(a.amountField, a.coin.pointNumber)) {
      this.ui.decimalsToast(a.coin.pointNumber ?? 0);
      return;
    }
    const offer = a.offer();
    const fromPersonalWallet = this.props.fromPersonalWallet;
    if (!fromPersonalWallet) {
      const order = compareDecimals(offer.coinAmount, a.availableAmount);
      // An amount or a balance that does not read (no balance yet) ends the tap without a word.
      if (order === null) return;
      if (order > 0) {
        this.ui.errorToast(T.notEnough);
        return;
      }
    }
    this.checking = true;
    this.changed();
    try {
      const r = await attempt(() =>
        API.checkSell({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      );
      if (this.disposed || !r || r.status !== 200) return;
      this.ui.openPayout(offer, fromPersonalWallet);
      if (this.sellAlertOn) this.ui.showSellAlert(this.sellAlertText);
    } finally {
      this.checking = false;
      this.changed();
    }
  }
}

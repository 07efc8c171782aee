// The state and operations of the buy amount screen: the coin, the picker's
// list and the notice switch loaded at opening, the amount model shared with
// the quick-trade tab, the picker's search, and the price check.

import { API } from "../../api/api";
import { SupportApi } from "../../api/supportApi";
import { attempt, isMap } from "../../helper/network";
import { configContent, noticeOn, noticeText } from "../../helper/notices";
import { type Coin, coinFromRecord, FULL_COIN, THIRD_COIN } from "../../models/coin";
import type { CoinWalletEntry } from "../CoinWallet/records";
import { coinMatchesSearch } from "../HomePages/third/search";
import { BuyAmount, type BuyOffer } from "./buyAmount";

export interface BuySelectCoinUi {
  changed(): void;
  decimalsToast(pointNumber: number): void;
  /** Opens the receive type choice with the values of the tap. */
  openReceiveType(offer: BuyOffer): void;
  /** The buy notice, over the receive type choice. */
  showBuyAlert(text: string): void;
}

export class BuySelectCoinState {
  loading = true;
  checking = false;
  buyAlertOn = false;
  buyAlertText = "";
  coins: Coin[] = [];
  /** The picker's rows: every coin, or the last search's result (kept when the sheet is closed without a pick). */
  filteredCoins: Coin[] = [];
  /** The coin, its two fields, the last conversion's price, discounts and networks. */
  readonly amount: BuyAmount;
  private disposed = false;

  constructor(
    private readonly chosenCoin: CoinWalletEntry,
    private readonly ui: BuySelectCoinUi,
  ) {
    this.amount = new BuyAmount({ changed: () => this.changed(), decimalsToast: (n) => ui.decimalsToast(n) });
  }

  get buyCoin(): Coin {
    return this.amount.coin;
  }

  /**
   * Confirm takes taps only once the latest conversion has been answered and
   * applied and nothing changed since: a check then sends the text on screen
   * and hands on a price, never a refused text, a non-number or no price.
   */
  get canConfirm(): boolean {
    return !this.loading && this.amount.priced;
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** The three loads of the opening, side by side. */
  open(): void {
    void this.getCoin();
    void this.getSlider();
    void this.getConfig();
  }

  dispose(): void {
    this.disposed = true;
    this.amount.dispose();
  }

  async getCoin(): Promise<void> {
    const id = this.chosenCoin.id;
    if (typeof id !== "number" && typeof id !== "string") return;
    const r = await attempt(() => API.getSingleCoin(id));
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.amount.coin = coinFromRecord(d, FULL_COIN);
    this.loading = false;
    this.changed();
  }

  async getSlider(): Promise<void> {
    const r = await attempt(() => API.getSlider());
    if (this.disposed || !r || r.status !== 200) return;
    const list: unknown = r.data?.data;
    if (!Array.isArray(list)) return;
    this.coins = list.filter(isMap).map((rec) => coinFromRecord(rec, THIRD_COIN));
    this.filteredCoins = this.coins;
    this.changed();
  }

  async getConfig(): Promise<void> {
    const r = await attempt(() => SupportApi.getConfig());
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.buyAlertOn = noticeOn(configContent(d, "buy_alert"));
    this.buyAlertText = noticeText(configContent(d, "buy_alert_text"));
    this.changed();
  }

  /** The picker's search text changed. */
  search(text: string): void {
    this.filteredCoins = this.coins.filter((c) => coinMatchesSearch(c, text));
    this.changed();
  }

  /** The picker closed, by a pick or otherwise: the screen is rebuilt. */
  closedPicker(): void {
    this.changed();
  }

  /** A row of the picker tapped: fields and networks cleared; price, discounts and the decimals flag kept. */
  pick(coin: Coin): void {
    this.amount.pick(coin);
    this.filteredCoins = this.coins;
    this.changed();
  }

  /** The confirm button; hands on the values as they were at the tap. */
  async checkBuy(): Promise<void> {
    if (this.checking || !this.canConfirm) return;
    const offer = this.amount.offer();
    this.checking = true;
    this.changed();
    try {
      const r = await attempt(() =>
        API.checkBuy({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      );
      if (this.disposed || !r || r.status !== 200) return;
      this.ui.openReceiveType(offer);
      if (this.buyAlertOn) this.ui.showBuyAlert(this.buyAlertText);
    } finally {
      this.checking = false;
      this.changed();
    }
  }
}

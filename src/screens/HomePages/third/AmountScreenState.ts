// What the buy and sell amount screens' states share: the coin loaded at
// opening (the only answer that ends the loading view), the picker's list
// and search, the notice switch of the configuration, the pick, and the
// price check with its busy flag. Each side's state adds its own checks and
// its own road onward.

import { API } from "../../../api/api";
import { SupportApi } from "../../../api/supportApi";
import { attempt, type BackendResult, isMap } from "../../../helper/network";
import { configContent, noticeOn, noticeText } from "../../../helper/notices";
import { type Coin, coinFromRecord, FULL_COIN, THIRD_COIN } from "../../../models/coin";
import type { CoinWalletEntry } from "../../CoinWallet/records";
import { runPriceCheck } from "./priceCheck";
import { coinMatchesSearch } from "./search";
import type { TradeAmount } from "./tradeAmount";

export abstract class AmountScreenState<A extends TradeAmount> {
  loading = true;
  checking = false;
  alertOn = false;
  alertText = "";
  allCoins: Coin[] = [];
  /** The picker's rows: every coin, or the last search's result (kept when the sheet is closed without a pick). */
  filteredCoins: Coin[] = [];
  protected disposed = false;

  constructor(
    protected readonly chosenCoin: CoinWalletEntry,
    /** The coin, its two fields and what the conversions wrote. */
    readonly amount: A,
    /** The configuration keys of this side's notice: its switch and its text. */
    private readonly alertKeys: readonly [string, string],
    private readonly onChanged: () => void,
  ) {}

  protected changed(): void {
    if (!this.disposed) this.onChanged();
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
    this.coinArrived(coinFromRecord(d, FULL_COIN));
    this.loading = false;
    this.changed();
  }

  /** The opening's coin record has arrived. */
  protected coinArrived(coin: Coin): void {
    this.amount.coin = coin;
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
    this.alertOn = noticeOn(configContent(d, this.alertKeys[0]));
    this.alertText = noticeText(configContent(d, this.alertKeys[1]));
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

  /** A row of the picker tapped: the amount model clears what the pick retires. */
  pick(coin: Coin): void {
    this.amount.pick(coin);
    this.filteredCoins = this.allCoins;
    this.changed();
  }

  /** Runs a price check with the button busy; `passed` follows a 200 answer while the screen is open. */
  protected async priceCheck(send: () => Promise<BackendResult>, passed: () => void): Promise<void> {
    return runPriceCheck(
      (on) => {
        this.checking = on;
        this.changed();
      },
      () => !this.disposed,
      send,
      passed,
    );
  }
}

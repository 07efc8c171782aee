// The state and the operations of the quick-trade tab, apart from its views:
// the loads at opening, the two halves' amount fields and their conversions,
// the coin picks, and the start of a trade with its gate and price check.
// The view (Third.tsx) renders it and supplies the toasts, dialogs and screens.

import { API } from "../../../api/api";
import { IdentityAPI } from "../../../api/IdentityApi";
import { SupportApi } from "../../../api/supportApi";
import { attempt, type BackendResult, isMap } from "../../../helper/network";
import { configContent, noticeOn, noticeText } from "../../../helper/notices";
import { type Coin, coinFromRecord, THIRD_COIN } from "../../../models/coin";
import { store } from "../../../platform/store";
import { BuyAmount, type BuyOffer } from "../../buy/buyAmount";
import { SellAmount, type SellOffer } from "../../sell/sellAmount";
import { exceedsDecimals, hasEnoughBalance, isPositiveAmount } from "./amounts";
import { buyGate, statusCodeOf } from "./gate";
import { runPriceCheck } from "./priceCheck";
import { T } from "./texts";
import type { TradeAmount } from "./tradeAmount";

export type { SellOffer } from "../../sell/sellAmount";

export type DialogKind = "underReview" | "verify" | "buyAlert" | "sellAlert";

export interface ThirdUi {
  /** The state changed: rebuild. */
  changed(): void;
  decimalsToast(pointNumber: number): void;
  errorToast(text: string): void;
  dialog(kind: DialogKind): void;
  openBuy(offer: BuyOffer): void;
  openSellSheet(offer: SellOffer): void;
  openAuthTime(): void;
}

export class ThirdState {
  isBuy = true;
  /** The buy half: its coin, fields, conversions, discounts and networks. */
  readonly buy: BuyAmount;
  /** The sell half: its coin, fields, conversions, networks and the coin's available balance. */
  readonly sell: SellAmount;
  coins: Coin[] = [];
  loading = true;
  userStatus = 1;
  checking = false;
  sellAlertOn = false;
  buyAlertText = "";
  buyAlertOn = false;
  sellAlertText = "";
  profileData: Record<string, unknown> | undefined = undefined;

  private disposed = false;

  constructor(private readonly ui: ThirdUi) {
    const amountUi = {
      changed: () => this.changed(),
      decimalsToast: (n: number) => this.ui.decimalsToast(n),
    };
    this.buy = new BuyAmount(amountUi);
    this.sell = new SellAmount(amountUi, "0");
  }

  /** Available balance of `sell.coin`, as received; "0" until it is known. */
  get availableAmount(): string {
    return this.sell.availableAmount;
  }

  /** The half on screen. */
  get current(): TradeAmount {
    return this.isBuy ? this.buy : this.sell;
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** Starts the three loads of the opening, side by side. */
  open(): void {
    void this.getProfile();
    void this.getConfig();
    void this.getSlider();
  }

  /** Answers that arrive after this are dropped. */
  dispose(): void {
    this.disposed = true;
    this.buy.dispose();
    this.sell.dispose();
  }

  /**
   * After a money change: the sell coin's balance asked again, the one
   * compared staying until the answer. Before the coins are in there is no
   * sell coin yet, and their arrival asks for its balance anyway.
   */
  reloadBalances(): void {
    if (!this.disposed && !this.loading) void this.sell.getBalance();
  }

  async getSlider(): Promise<void> {
    const r = await attempt(() => API.getSlider());
    if (this.disposed || !r || r.status !== 200) return;
    const records: unknown = r.data?.data;
    if (!Array.isArray(records) || records.length === 0 || !isMap(records[0])) return;
    this.coins = records.filter(isMap).map((rec) => coinFromRecord(rec, THIRD_COIN));
    this.buy.coin = coinFromRecord(records[0], THIRD_COIN);
    this.sell.coin = coinFromRecord(records[0], THIRD_COIN);
    this.loading = false;
    this.changed();
    void this.sell.getBalance();
  }

  async getConfig(): Promise<void> {
    const r = await attempt(() => SupportApi.getConfig());
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.sellAlertOn = noticeOn(configContent(d, "sell_alert"));
    this.buyAlertOn = noticeOn(configContent(d, "buy_alert"));
    this.buyAlertText = noticeText(configContent(d, "buy_alert_text"));
    this.sellAlertText = noticeText(configContent(d, "sell_alert_text"));
    this.changed();
  }

  async getProfile(): Promise<void> {
    const r = await attempt(() => API.getProfile());
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.profileData = d;
    this.userStatus = statusCodeOf(d.status_code);
    this.changed();
    if (this.userStatus !== 3 && this.userStatus !== 1) void this.getCallTime();
  }

  async getCallTime(): Promise<void> {
    try {
      if ((await store.get("time")) === "true" || this.disposed) return;
      const r = await IdentityAPI.getTimes();
      if (this.disposed || r.status !== 200 || r.data?.success !== true) return;
      await store.set("time", "true");
      if (this.disposed) return;
      this.ui.openAuthTime();
    } catch {
      // The check ends quietly.
    }
  }

  setHalf(isBuy: boolean): void {
    if (this.isBuy === isBuy) return;
    this.isBuy = isBuy;
    this.changed();
  }

  /** A coin picked in the picker of one half. Clearing the fields sends nothing. */
  pick(forBuy: boolean, coin: Coin): void {
    (forBuy ? this.buy : this.sell).pick(coin);
    this.changed();
  }

  // ---- amounts ------------------------------------------------------------

  /** The user's edit of the current half's coin field. */
  editCoin(typed: string): void {
    this.current.editCoin(typed);
  }

  /** The user's edit of the current half's toman field. */
  editToman(typed: string): void {
    this.current.editToman(typed);
  }

  // ---- start ----------------------------------------------------------------

  /** The start button. */
  startTap(): void {
    if (this.checking) return;
    const half = this.current;
    // A coin text that does not read (a sign, an exponent, letters) is as good as none.
    if (!isPositiveAmount(half.amountField) || half.tomanField === "") {
      this.ui.errorToast(T.emptyAmounts);
      return;
    }
    if (exceedsDecimals(half.amountField, half.coin.pointNumber)) {
      this.ui.decimalsToast(half.coin.pointNumber ?? 0);
      return;
    }
    if (!this.isBuy) {
      void this.checkSell();
      return;
    }
    const gate = buyGate(this.userStatus);
    if (gate === "check") void this.checkBuy();
    else this.ui.dialog(gate);
  }

  /** The buy price check; hands over the values as they were at the tap. */
  async checkBuy(): Promise<void> {
    const offer = this.buy.offer();
    await this.priceCheck(
      () => API.checkBuy({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      () => {
        this.ui.openBuy(offer);
        if (this.buyAlertOn) this.ui.dialog("buyAlert");
      },
    );
  }

  /** The sell price check; opens the wallet sheet with the values as they were at the tap. */
  async checkSell(): Promise<void> {
    const offer = this.sell.offer();
    await this.priceCheck(
      () => API.checkSell({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      () => {
        this.ui.openSellSheet(offer);
        if (this.sellAlertOn) this.ui.dialog("sellAlert");
      },
    );
  }

  /** Runs a price check with the button busy; `passed` follows a 200 answer. */
  private async priceCheck(send: () => Promise<BackendResult>, passed: () => void): Promise<void> {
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

  /** The service-wallet choice: allowed only within the sell coin's balance. */
  serviceWalletAllowed(offer: SellOffer): boolean {
    if (offer.chosenCoin.id !== this.sell.coin.id) return false;
    return hasEnoughBalance(offer.coinAmount, this.availableAmount);
  }
}

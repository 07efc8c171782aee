// The state and the operations of the quick-trade tab, apart from its views:
// the loads at opening, the two halves' amount fields and their conversions,
// the coin picks, and the start of a trade with its gate and price check.
// The view (Third.tsx) renders it and supplies the toasts, dialogs and screens.

import { API } from "../../../api/api";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { IdentityAPI } from "../../../api/IdentityApi";
import { SupportApi } from "../../../api/supportApi";
import { attempt, type BackendResult, isMap } from "../../../helper/network";
import { configContent, noticeOn, noticeText } from "../../../helper/notices";
import { Coin, coinFromRecord, THIRD_COIN } from "../../../models/coin";
import { store } from "../../../platform/store";
import { BuyAmount, type BuyOffer } from "../../buy/buyAmount";
import {
  applyPatch,
  coinFieldText,
  coinToTomanPatch,
  exceedsDecimals,
  hasEnoughBalance,
  isPositiveAmount,
  planCoinEdit,
  planTomanEdit,
  tomanToCoinPatch,
} from "./amounts";
import { buyGate, statusCodeOf } from "./gate";
import { LatestOnly } from "./guard";
import { T } from "./texts";

export interface HalfState {
  coin: Coin;
  amountField: string;
  tomanField: string;
  decimalError: boolean;
  convertedPrice: string;
  networks: unknown[];
}

/** What a sell hands over, before the wallet choice. */
export interface SellOffer {
  chosenCoin: Coin;
  coinAmount: string;
  price: string;
  networks: unknown[];
}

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

function emptyHalf(): HalfState {
  return {
    coin: new Coin(),
    amountField: "",
    tomanField: "",
    decimalError: false,
    convertedPrice: "",
    networks: [],
  };
}

export class ThirdState {
  isBuy = true;
  /** The buy half: its coin, fields, conversions, discounts and networks. */
  readonly buy: BuyAmount;
  sell: HalfState = emptyHalf();
  coins: Coin[] = [];
  loading = true;
  userStatus = 1;
  checking = false;
  sellAlertOn = false;
  buyAlertText = "";
  buyAlertOn = false;
  sellAlertText = "";
  profileData: Record<string, unknown> | undefined = undefined;
  /** Available balance of `sell.coin`, as received. */
  availableAmount = "0";

  private readonly sellRequests = new LatestOnly();
  private readonly balanceRequests = new LatestOnly();
  private disposed = false;

  constructor(private readonly ui: ThirdUi) {
    this.buy = new BuyAmount({
      changed: () => this.changed(),
      decimalsToast: (n) => this.ui.decimalsToast(n),
    });
  }

  /** The half on screen. */
  get current(): HalfState {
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
    void this.getBalance();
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

  /** The balance of the sell coin; applied only while that coin is still the sell coin. */
  async getBalance(): Promise<void> {
    const coinId = this.sell.coin.id;
    const ticket = this.balanceRequests.begin(coinId);
    const r = await attempt(() => CoinWalletAPI.getCoinBalance({ coin_id: coinId }));
    if (this.disposed || !r || r.status !== 200) return;
    if (!this.balanceRequests.isCurrent(ticket, this.sell.coin.id)) return;
    const b: unknown = r.data?.available_balance;
    this.availableAmount = b === undefined || b === null ? "0" : String(b);
  }

  setHalf(isBuy: boolean): void {
    if (this.isBuy === isBuy) return;
    this.isBuy = isBuy;
    this.changed();
  }

  /** A coin picked in the picker of one half. Clearing the fields sends nothing. */
  pick(forBuy: boolean, coin: Coin): void {
    if (forBuy) {
      this.buy.pick(coin);
    } else {
      this.sell.amountField = "";
      this.sell.tomanField = "";
      this.sell.coin = coin;
      this.sellRequests.invalidate();
      this.availableAmount = "0";
      void this.getBalance();
    }
    this.changed();
  }

  // ---- amounts ------------------------------------------------------------

  /** The user's edit of the current half's coin field. */
  editCoin(typed: string): void {
    if (this.isBuy) {
      this.buy.editCoin(typed);
      return;
    }
    const half = this.sell;
    const text = coinFieldText(typed);
    half.amountField = text;
    const plan = planCoinEdit(text, half.coin.pointNumber);
    if (plan.kind === "decimals") {
      half.decimalError = true;
      this.changed();
      this.ui.decimalsToast(plan.pointNumber);
      return;
    }
    half.decimalError = false;
    if (plan.kind === "convert") {
      if (plan.clearToman) half.tomanField = "";
      void this.convertSell("coin", plan.value);
    }
    this.changed();
  }

  /** The user's edit of the current half's toman field. */
  editToman(typed: string): void {
    if (this.isBuy) {
      this.buy.editToman(typed);
      return;
    }
    const half = this.sell;
    const plan = planTomanEdit(typed);
    if (plan.fieldText === half.tomanField) {
      // The formatter refused the edit (a non-digit): the field is unchanged and nothing is sent.
      this.changed();
      return;
    }
    half.tomanField = plan.fieldText;
    if (plan.clearCoin) half.amountField = "";
    this.changed();
    void this.convertSell("toman", plan.value);
  }

  private async convertSell(from: "coin" | "toman", value: string): Promise<void> {
    const half = this.sell;
    const coinId = half.coin.id;
    const ticket = this.sellRequests.begin(coinId);
    const op =
      from === "coin"
        ? () => API.sellExchangeCoin(value, coinId as number)
        : () => API.sellExchangePrice(value, coinId as number);
    const r = await attempt(op);
    if (this.disposed || !r || r.status !== 200) return;
    // A late answer for an earlier text, or for the coin before a pick, is dropped.
    if (!this.sellRequests.isCurrent(ticket, half.coin.id)) return;
    const payload: unknown = r.data?.data;
    const patch =
      from === "coin" ? coinToTomanPatch(false, payload, half.amountField) : tomanToCoinPatch(false, payload);
    if (!patch) return;
    applyPatch(this.sell, patch);
    this.changed();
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
    const offer: SellOffer = {
      chosenCoin: this.sell.coin,
      coinAmount: this.sell.amountField,
      price: this.sell.convertedPrice.replace(/,/g, ""),
      networks: this.sell.networks,
    };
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
    this.checking = true;
    this.changed();
    try {
      const r = await attempt(send);
      if (this.disposed || !r || r.status !== 200) return;
      passed();
    } finally {
      this.checking = false;
      this.changed();
    }
  }

  /** The service-wallet choice: allowed only within the sell coin's balance. */
  serviceWalletAllowed(offer: SellOffer): boolean {
    if (offer.chosenCoin.id !== this.sell.coin.id) return false;
    return hasEnoughBalance(offer.coinAmount, this.availableAmount);
  }
}

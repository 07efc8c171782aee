// The amount model of a purchase: the trade's amount model with the
// discounts of the buy conversions. The quick-trade tab's buy half and the
// buy amount screen both run on it, so a buy is priced the same way wherever
// it starts.

import { API } from "../../api/api";
import type { BackendResult } from "../../helper/network";
import { readNumber } from "../../helper/numbers";
import type { Coin } from "../../models/coin";
import { TradeAmount, type TradeAmountUi } from "../HomePages/third/tradeAmount";

/** What a priced buy hands over to the receive-type screen, in its order. */
export interface BuyOffer {
  chosenCoin: Coin;
  /** The coin amount as typed (or as the last toman conversion wrote it). */
  coinAmount: string;
  /** The toman price of the amount, every "," removed. */
  buyConvertedPrice: string;
  /** "discount_ir" of the last conversion, as text; empty when none arrived. */
  discountAmount: string;
  /** "discount_percent" of the last conversion, as text; empty when none arrived. */
  discountRate: string;
  /** The "networks" list of the last conversion, passed on unread. */
  buyNetworks: unknown[];
}

export type BuyAmountUi = TradeAmountUi;

export class BuyAmount extends TradeAmount {
  discountAmount = "";
  discountRate = "";

  constructor(ui: BuyAmountUi) {
    super(ui, true);
  }

  protected exchange(from: "coin" | "toman", value: string, coinId: number): Promise<BackendResult> {
    return from === "coin" ? API.buyExchangeCoin(value, coinId) : API.buyExchangePrice(value, coinId);
  }

  /**
   * The latest conversion has been answered and applied, nothing was typed
   * or picked since, and the coin text and the price both read as numbers:
   * a price check now sends what the screen shows and hands on a price.
   */
  get priced(): boolean {
    return (
      this.appliedEdit === this.edits &&
      !this.decimalError &&
      readNumber(this.amountField) !== null &&
      readNumber(this.convertedPrice.replace(/,/g, "")) !== null
    );
  }

  /** The values a price check hands on, as they are now. */
  offer(): BuyOffer {
    return {
      chosenCoin: this.coin,
      coinAmount: this.amountField,
      buyConvertedPrice: this.convertedPrice.replace(/,/g, ""),
      discountAmount: this.discountAmount,
      discountRate: this.discountRate,
      buyNetworks: this.networks,
    };
  }
}

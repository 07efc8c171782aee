// The amount model of a sale: the trade's amount model with the coin's
// available balance in the service wallet. The quick-trade tab's sell half
// and the sell amount screen both run on it, so a sale is priced the same way
// wherever it starts.

import { API } from "../../api/api";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { attempt, type BackendResult } from "../../helper/network";
import { plainDecimal } from "../../helper/numbers";
import type { Coin } from "../../models/coin";
import { LatestOnly } from "../HomePages/third/guard";
import { TradeAmount, type TradeAmountUi } from "../HomePages/third/tradeAmount";

/** What a priced sale hands over to the payout choice, before the wallet is known. */
export interface SellOffer {
  chosenCoin: Coin;
  /** The coin amount as typed (or as the last toman conversion wrote it). */
  coinAmount: string;
  /** The converted toman price, every "," removed; empty when no conversion was answered. */
  tomanAmount: string;
  /** The "networks" list of the last conversion, passed on unread. */
  networks: unknown[];
}

export type SellAmountUi = TradeAmountUi;

export class SellAmount extends TradeAmount {
  /** Available balance of `coin` in the service wallet, as received; `unknownBalance` until it is known. */
  availableAmount: string;

  private readonly balanceRequests = new LatestOnly();

  /**
   * `unknownBalance` is the balance shown and compared before an answer, and
   * after a pick until the new coin's answer: the tab has "0", the amount
   * screen "".
   */
  constructor(
    ui: SellAmountUi,
    private readonly unknownBalance: string,
  ) {
    super(ui, false);
    this.availableAmount = unknownBalance;
  }

  protected exchange(from: "coin" | "toman", value: string, coinId: number): Promise<BackendResult> {
    return from === "coin" ? API.sellExchangeCoin(value, coinId) : API.sellExchangePrice(value, coinId);
  }

  /**
   * A pick also retires the previous coin's price and balance: the price
   * handed on and the balance compared are the new coin's or none.
   */
  pick(coin: Coin): void {
    super.pick(coin);
    this.convertedPrice = "";
    this.availableAmount = this.unknownBalance;
    void this.getBalance();
  }

  /** The balance of the chosen coin; applied only for the latest request while that coin is still chosen. */
  async getBalance(coinId: number | undefined = this.coin.id): Promise<void> {
    const ticket = this.balanceRequests.begin(coinId);
    const r = await attempt(() => CoinWalletAPI.getCoinBalance({ coin_id: coinId }));
    if (this.disposed || !r || r.status !== 200) return;
    if (!this.balanceRequests.isCurrent(ticket, this.coin.id)) return;
    this.availableAmount = plainDecimal(r.data?.available_balance) ?? this.unknownBalance;
    this.ui.changed();
  }

  /** The values a price check hands on, as they are now. */
  offer(): SellOffer {
    return {
      chosenCoin: this.coin,
      coinAmount: this.amountField,
      tomanAmount: this.convertedPrice.replace(/,/g, ""),
      networks: this.networks,
    };
  }
}

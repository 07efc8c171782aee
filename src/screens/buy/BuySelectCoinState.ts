// The state and operations of the buy amount screen: the loads, picker and
// price check shared with the sell amount screen, over the amount model
// shared with the quick-trade tab; confirm waits for a priced amount.

import { API } from "../../api/api";
import type { Coin } from "../../models/coin";
import type { CoinWalletEntry } from "../CoinWallet/records";
import { AmountScreenState } from "../HomePages/third/AmountScreenState";
import { BuyAmount, type BuyOffer } from "./buyAmount";

export interface BuySelectCoinUi {
  changed(): void;
  decimalsToast(pointNumber: number): void;
  /** Opens the receive type choice with the values of the tap. */
  openReceiveType(offer: BuyOffer): void;
  /** The buy notice, over the receive type choice. */
  showBuyAlert(text: string): void;
}

export class BuySelectCoinState extends AmountScreenState<BuyAmount> {
  constructor(
    chosenCoin: CoinWalletEntry,
    private readonly ui: BuySelectCoinUi,
  ) {
    const amount = new BuyAmount({
      changed: () => this.changed(),
      decimalsToast: (n) => ui.decimalsToast(n),
    });
    super(chosenCoin, amount, ["buy_alert", "buy_alert_text"], () => ui.changed());
  }

  get buyCoin(): Coin {
    return this.amount.coin;
  }

  get coins(): Coin[] {
    return this.allCoins;
  }

  get buyAlertOn(): boolean {
    return this.alertOn;
  }

  get buyAlertText(): string {
    return this.alertText;
  }

  /**
   * Confirm takes taps only once the latest conversion has been answered and
   * applied and nothing changed since: a check then sends the text on screen
   * and hands on a price, never a refused text, a non-number or no price.
   */
  get canConfirm(): boolean {
    return !this.loading && this.amount.priced;
  }

  /** The three loads of the opening, side by side. */
  open(): void {
    void this.getCoin();
    void this.getSlider();
    void this.getConfig();
  }

  /** The confirm button; hands on the values as they were at the tap. */
  async checkBuy(): Promise<void> {
    if (this.checking || !this.canConfirm) return;
    const offer = this.amount.offer();
    await this.priceCheck(
      () => API.checkBuy({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      () => {
        this.ui.openReceiveType(offer);
        if (this.alertOn) this.ui.showBuyAlert(this.alertText);
      },
    );
  }
}

// The state and operations of the sell amount screen: the coin, its balance,
// the picker's list and the sell alert loaded at opening, the amount model
// shared with the quick-trade tab, the picker's search, and the checks and
// price check of the confirm button.

import { API } from "../../../api/api";
import { compareDecimals } from "../../../helper/numbers";
import { Coin } from "../../../models/coin";
import type { CoinWalletEntry } from "../../CoinWallet/records";
import { AmountScreenState } from "../../HomePages/third/AmountScreenState";
import { exceedsDecimals } from "../../HomePages/third/amounts";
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

export class SelectCoinState extends AmountScreenState<SellAmount> {
  constructor(
    private readonly props: SelectCoinProps,
    private readonly ui: SelectCoinUi,
  ) {
    const amount = new SellAmount(
      { changed: () => this.changed(), decimalsToast: (n) => ui.decimalsToast(n) },
      "",
    );
    super(props.chosenCoin, amount, ["sell_alert", "sell_alert_text"], () => ui.changed());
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

  get sellAlertOn(): boolean {
    return this.alertOn;
  }

  /** The four loads of the opening, side by side. */
  open(): void {
    void this.amount.getBalance(this.chosenId());
    void this.getCoin();
    void this.getSlider();
    void this.getConfig();
  }

  private chosenId(): number | undefined {
    const id = this.props.chosenCoin.id;
    if (typeof id === "number") return id;
    return typeof id === "string" && /^\d+$/.test(id) ? Number(id) : undefined;
  }

  /** A pick made before the opening's coin arrived is not undone by it. */
  protected coinArrived(coin: Coin): void {
    if (this.amount.coin.id === this.chosenId()) this.amount.coin = coin;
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
    await this.priceCheck(
      () => API.checkSell({ cryptocurrency_id: offer.chosenCoin.id, value: offer.coinAmount }),
      () => {
        this.ui.openPayout(offer, fromPersonalWallet);
        if (this.alertOn) this.ui.showSellAlert(this.alertText);
      },
    );
  }
}

// The state and operations of the receive type choice: whether the service
// keeps a wallet for the coin, the choice, and the two roads on from it.

import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { attempt, isMap } from "../../helper/network";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

/** -1 nothing chosen, 1 kept in the service wallet, 2 sent to a personal wallet. */
export type ReceiveMethod = -1 | 1 | 2;

export interface BuyReciveTypeUi {
  changed(): void;
  errorToast(text: string): void;
  openNetwork(values: BuySelectNetworkProps): void;
  openPayType(values: SelectPayTypeProps): void;
}

export class BuyReciveTypeState {
  receiveMethod: ReceiveMethod = -1;
  loading = true;
  sending = false;
  walletSupported = false;
  private disposed = false;

  constructor(
    private readonly offer: BuyOffer,
    private readonly ui: BuyReciveTypeUi,
  ) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  open(): void {
    void this.getWalletExist();
  }

  dispose(): void {
    this.disposed = true;
  }

  async getWalletExist(): Promise<void> {
    const r = await attempt(() => CoinWalletAPI.getCoinWalletExist(this.offer.chosenCoin.id as number));
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    // Only the boolean true: "true" or 1 does not offer the service wallet.
    this.walletSupported = isMap(d) && d.Wallet_support === true;
    this.loading = false;
    this.changed();
  }

  choose(method: 1 | 2): void {
    this.receiveMethod = method;
    this.changed();
  }

  /** The confirm button. */
  async next(): Promise<void> {
    if (this.sending) return;
    const o = this.offer;
    if (this.receiveMethod === -1) {
      this.ui.errorToast(T.noReceiveMethod);
      return;
    }
    if (this.receiveMethod === 2) {
      this.ui.openNetwork({
        chosenCoin: o.chosenCoin,
        coinAmount: o.coinAmount,
        buyConvertedPrice: o.buyConvertedPrice,
        buyNetworks: o.buyNetworks,
        discountAmount: o.discountAmount,
        discountRate: o.discountRate,
      });
      return;
    }
    this.sending = true;
    this.changed();
    try {
      const buyOrder = { cryptocurrency_id: o.chosenCoin.id, value: o.coinAmount, select_method_buy: 1 };
      const r = await attempt(() => CoinWalletAPI.createDepositWallet({ coin_id: o.chosenCoin.id }));
      if (this.disposed || !r || r.status !== 200) return;
      this.ui.openPayType({
        chosenCoin: o.chosenCoin,
        coinAmount: o.coinAmount,
        buyConvertedPrice: o.buyConvertedPrice,
        discountRate: o.discountRate,
        discountAmount: o.discountAmount,
        buyOrder,
        sendFee: "0",
      });
    } finally {
      this.sending = false;
      this.changed();
    }
  }
}

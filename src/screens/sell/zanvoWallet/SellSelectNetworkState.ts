// The state of the sell network choice: the chosen network, and the confirm
// button that opens the deposit address for it. Nothing is loaded.

import type { Coin } from "../../../models/coin";
import { canSellOn, type SellNetwork, sellNetworksOf } from "../sale";
import { T } from "../texts";
import type { SellAddressProps } from "./SellAddressState";

export interface SellSelectNetworkProps {
  chosenCoin: Coin;
  coinAmount: string;
  /** The converted toman price, a plain number without ","; empty when none was answered. */
  tomanAmount: string;
  /** The network entries of the last sell conversion, in the order received. */
  networks: unknown[];
  fromPersonalWallet: boolean;
  /** The payout's bank card, -1 for the toman wallet; handed on. */
  selectedCardId: number;
  /** Carried from the quick-trade tab; not read and not handed on. */
  fromQuickTrade: boolean;
}

export interface SellSelectNetworkUi {
  changed(): void;
  errorToast(text: string): void;
  openAddress(values: SellAddressProps): void;
}

export class SellSelectNetworkState {
  selectedNetwork: SellNetwork | null = null;
  readonly networks: SellNetwork[];
  private disposed = false;

  constructor(
    private readonly props: SellSelectNetworkProps,
    private readonly ui: SellSelectNetworkUi,
  ) {
    this.networks = sellNetworksOf(props.networks);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A tap on a tile: only a network open to sales is chosen. */
  choose(network: SellNetwork): void {
    if (!canSellOn(network)) return;
    this.selectedNetwork = network;
    if (!this.disposed) this.ui.changed();
  }

  next(): void {
    const n = this.selectedNetwork;
    if (n === null || n.id === undefined || n.id === null) {
      this.ui.errorToast(T.noNetwork);
      return;
    }
    const p = this.props;
    this.ui.openAddress({
      chosenCoin: p.chosenCoin,
      coinAmount: p.coinAmount,
      tomanAmount: p.tomanAmount,
      selectedNetwork: n,
      fromPersonalWallet: p.fromPersonalWallet,
      selectedCardId: p.selectedCardId,
    });
  }
}

// The state and operations of the payout choice: the toman wallet's balance,
// the payout type, and the checks and submission of the confirm button. The
// bank cards are the card list's (useCardList); the screen hands the chosen
// card's id in at the tap.

import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { WalletAPI } from "../../../api/walletApi";
import { attempt, fieldErrors } from "../../../helper/network";
import { figureText } from "../../../helper/numbers";
import type { Coin } from "../../../models/coin";
import { SERVICE_SALE_KEYS, serviceSaleBody } from "../sale";
import { T } from "../texts";
import type { SellSelectNetworkProps } from "./SellSelectNetworkState";

export interface SellSelectWalletProps {
  chosenCoin: Coin;
  /** The coin amount as typed on the amount screen. */
  coinAmount: string;
  /** The converted toman price, every "," removed; empty when no conversion was answered. */
  tomanAmount: string;
  /** The networks of the last sell conversion, handed on unread. */
  networks: unknown[];
  /** True: coins sent from the user's own outside wallet; false: sold from the service wallet. */
  fromPersonalWallet: boolean;
  /** True only when the quick-trade tab opened the screen for a personal wallet; carried, never read. */
  fromQuickTrade: boolean;
}

/** -1 none yet, 1 to a bank card, 2 kept in the toman wallet. */
export type SettlementType = -1 | 1 | 2;

export interface SellSelectWalletUi {
  changed(): void;
  errorToast(text: string): void;
  openNetwork(values: SellSelectNetworkProps): void;
  /** Cuts the stack back to its first route and opens the sale result. */
  openResult(receipt: unknown): void;
}

/** A card's "id" as the integer the sale sends; -1 for none or an id that is no integer. */
function cardNumberId(id: unknown): number {
  if (typeof id === "number" && Number.isInteger(id)) return id;
  if (typeof id === "string" && /^\d+$/.test(id)) return Number(id);
  return -1;
}

export class SellSelectWalletState {
  walletBalance = "0";
  /** The balance has answered 200 (either it or page 1 of the cards ends the loading view). */
  balanceLoaded = false;
  settlementType: SettlementType = -1;
  sending = false;
  private disposed = false;

  constructor(
    private readonly props: SellSelectWalletProps,
    private readonly ui: SellSelectWalletUi,
  ) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  async getBalance(): Promise<void> {
    const r = await attempt(() => WalletAPI.getUserBalance());
    if (this.disposed || !r || r.status !== 200) return;
    this.walletBalance = figureText(r.data?.data?.balance);
    this.balanceLoaded = true;
    this.changed();
  }

  choose(type: 1 | 2): void {
    this.settlementType = type;
    this.changed();
  }

  /** The confirm button; `cardId` is the chosen card's id, -1 when none is chosen. */
  async onSell(cardId: unknown): Promise<void> {
    if (this.sending) return;
    if (this.settlementType === -1) {
      this.ui.errorToast(T.noPayout);
      return;
    }
    const card = cardNumberId(cardId);
    if (this.settlementType === 1 && card === -1) {
      this.ui.errorToast(T.noCard);
      return;
    }
    const payoutCard = this.settlementType === 1 ? card : -1;
    const p = this.props;
    if (p.fromPersonalWallet) {
      this.ui.openNetwork({
        chosenCoin: p.chosenCoin,
        coinAmount: p.coinAmount,
        tomanAmount: p.tomanAmount,
        networks: p.networks,
        fromPersonalWallet: true,
        selectedCardId: payoutCard,
        fromQuickTrade: p.fromQuickTrade,
      });
      return;
    }
    this.sending = true;
    this.changed();
    try {
      const r = await attempt(() =>
        CoinWalletAPI.sell(serviceSaleBody(p.chosenCoin, p.coinAmount, payoutCard)),
      );
      if (this.disposed || !r) return;
      if (r.status === 200) {
        this.ui.openResult(r.data?.data);
      } else if (r.status === 422) {
        const message: unknown = r.data?.message;
        if (typeof message === "string" && message !== "") this.ui.errorToast(message);
        for (const text of fieldErrors(r, SERVICE_SALE_KEYS)) this.ui.errorToast(text);
      }
    } finally {
      this.sending = false;
      this.changed();
    }
  }
}

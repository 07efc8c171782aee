// The state and operations of the payment method screen: the three opening
// loads, the payment type, the confirm button's roads and the keys each road
// writes into the order. The card list itself is the card-list hook's.
//
// A gateway order that the backend accepted exists from then on, whether or
// not its page could be opened; so its link is kept, and a later gateway
// confirm on this screen with the same card opens that link again instead of
// placing a second order. The order is paid with the card it was placed with,
// so once another card is chosen a confirm places a new order. The link is
// opened only when it is a gateway page.

import { API } from "../../api/api";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { WalletAPI } from "../../api/walletApi";
import { isGatewayLink } from "../../helper/gatewayLink";
import { attempt, isMap } from "../../helper/network";
import { figureText } from "../../helper/numbers";
import type { Coin } from "../../models/coin";
import { buyErrors } from "./buyErrors";
import type { BuyOrder, SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

export const PAY_NONE = -1;
export const PAY_GATEWAY = 1;
export const PAY_WALLET = 2;
export const PAY_MANUAL = 3;

export interface SelectPayTypeUi {
  changed(): void;
  errorToast(text: string): void;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<boolean>;
  popUntilFirst(): void;
  openConfirmCode(chosenCoin: Coin, buyOrder: BuyOrder): void;
}

/** Writes keys into the order where they stand, appending the new ones in the order given. */
export function writeKeys(order: BuyOrder, entries: [string, unknown][]): void {
  for (const [key, value] of entries) order[key] = value;
}

export class SelectPayTypeState {
  walletBalance = "0";
  loading = true;
  payType = PAY_NONE;
  sending = false;
  manualPayAllowed = false;

  /** The latest gateway order this screen placed: its card and its link; set once the backend accepted one. */
  private placed: { cardId: unknown; link: unknown } | null = null;
  private disposed = false;

  constructor(
    private readonly props: SelectPayTypeProps,
    private readonly ui: SelectPayTypeUi,
  ) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The opening loads of this state; the first card page is the card list's. */
  start(): void {
    void this.getBalance();
    void this.getPaymentStatus();
  }

  async getBalance(): Promise<void> {
    const r = await attempt(() => WalletAPI.getUserBalance());
    if (this.disposed || r?.status !== 200) return;
    const d: unknown = r.data?.data;
    this.walletBalance = figureText(isMap(d) ? d.balance : undefined);
    this.loading = false;
    this.changed();
  }

  async getPaymentStatus(): Promise<void> {
    const r = await attempt(() => API.getPaymentStatus());
    if (this.disposed || r?.status !== 200) return;
    const d: unknown = r.data?.data;
    this.manualPayAllowed = isMap(d) && d.manual_payment === true;
    this.loading = false;
    this.changed();
  }

  /** A card page arrived (the first, or a reload's page 1). */
  cardsArrived(): void {
    if (!this.loading) return;
    this.loading = false;
    this.changed();
  }

  /** A card was stored: the loading view until the list's page 1 comes again. */
  startReload(): void {
    this.loading = true;
    this.changed();
  }

  choose(payType: number): void {
    this.payType = payType;
    this.changed();
  }

  /** The confirm button; `cardId` is the chosen card's "id", -1 for none. */
  async confirm(cardId: unknown): Promise<void> {
    if (this.payType === PAY_NONE) {
      this.ui.errorToast(T.noPayType);
      return;
    }
    if (this.sending) return;
    await this.pay(cardId);
  }

  async pay(cardId: unknown): Promise<void> {
    const order = this.props.buyOrder;
    if (this.payType === PAY_WALLET) {
      writeKeys(order, [
        ["wallet_pay", true],
        ["payment_type", 2],
      ]);
      this.ui.openConfirmCode(this.props.chosenCoin, order);
      return;
    }
    if (this.payType !== PAY_GATEWAY) return; // Manual payment has no operation to start.
    if (cardId === -1 || cardId === undefined) {
      this.ui.errorToast(T.noCard);
      return;
    }
    this.sending = true;
    this.changed();
    try {
      if (this.placed !== null && this.placed.cardId === cardId) {
        await this.openGateway(this.placed.link);
        return;
      }
      writeKeys(order, [
        ["user_card_id", cardId],
        ["payment_type", 2],
        ["wallet_pay", ""],
      ]);
      const r = await attempt(() => CoinWalletAPI.buy(order));
      if (this.disposed || r === null) return;
      if (r.status === 200) {
        const d: unknown = r.data?.data;
        this.placed = { cardId, link: isMap(d) ? d.link : undefined };
        await this.openGateway(this.placed.link);
        return;
      }
      for (const text of buyErrors(r)) this.ui.errorToast(text);
    } finally {
      this.sending = false;
      this.changed();
    }
  }

  /** Only a gateway page that the system can open leaves the buy road; anything else keeps the screen. */
  private async openGateway(link: unknown): Promise<void> {
    if (!isGatewayLink(link)) return;
    const url = link as string;
    if (!(await this.ui.canOpenUrl(url)) || this.disposed) return;
    this.ui.popUntilFirst();
    await this.ui.openUrl(url);
  }
}

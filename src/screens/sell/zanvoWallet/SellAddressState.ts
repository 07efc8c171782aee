// The state and operations of the deposit address screen: the service's
// deposit wallet for the chosen network, the typed transaction id, and the
// sale placed with them.

import { API } from "../../../api/api";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { cleanIdentifier } from "../../../helper/formatChars";
import { memoText } from "../../../helper/memoText";
import { attempt, fieldErrors, isMap } from "../../../helper/network";
import type { Coin } from "../../../models/coin";
import { PERSONAL_SALE_KEYS, personalSaleBody, type SellNetwork } from "../sale";
import { T } from "../texts";

export interface SellAddressProps {
  chosenCoin: Coin;
  /** Shown and sent as "value". */
  coinAmount: string;
  /** The converted toman price, a plain number without ","; empty when none was answered. */
  tomanAmount: string;
  /** The chosen network entry; its "id" is read. */
  selectedNetwork: SellNetwork;
  fromPersonalWallet: boolean;
  /** The payout's bank card, -1 for the toman wallet. */
  selectedCardId: number;
}

export interface SellAddressUi {
  changed(): void;
  errorToast(text: string): void;
  /** Cuts the stack back to its first route and opens the sale result. */
  openResult(receipt: unknown): void;
}

export class SellAddressState {
  /** The QR picture as bare Base64, as received (not a text when the answer had none). */
  depositQr: unknown = "";
  depositAddress = "";
  /** As received (a text, possibly empty, a number, or null when the answer had none); sent back unchanged. */
  depositMemo: unknown = "";
  depositWalletId: unknown = undefined;
  txId = "";
  loading = true;
  sending = false;
  private disposed = false;

  constructor(
    private readonly props: SellAddressProps,
    private readonly ui: SellAddressUi,
  ) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The memo as shown and copied: a number as its digits; empty when there is none to show. */
  get shownMemo(): string {
    return memoText(this.depositMemo) ?? "";
  }

  async getAddress(): Promise<void> {
    const id = this.props.selectedNetwork.id;
    if (typeof id !== "number" && typeof id !== "string") return;
    const r = await attempt(() => API.getQrCode(id));
    if (this.disposed || !r || r.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    this.depositAddress = d.wallet === undefined || d.wallet === null ? "" : String(d.wallet);
    this.depositQr = d.wallet_base64;
    this.depositWalletId = d.id;
    // Sent back exactly as received, null included.
    this.depositMemo = d.memo === undefined ? null : d.memo;
    this.loading = false;
    this.changed();
  }

  /** A transaction id typed or pasted, by the rule of transaction ids. */
  setTxId(typed: string): void {
    this.txId = cleanIdentifier(typed);
    this.changed();
  }

  async onSell(): Promise<void> {
    if (this.sending) return;
    if (this.txId === "") {
      this.ui.errorToast(T.noTxId);
      return;
    }
    this.sending = true;
    this.changed();
    const p = this.props;
    const body = personalSaleBody(
      p.chosenCoin,
      p.coinAmount,
      {
        txId: this.txId,
        memo: this.depositMemo,
        walletId: this.depositWalletId,
        networkId: p.selectedNetwork.id,
      },
      p.selectedCardId,
    );
    try {
      const r = await attempt(() => CoinWalletAPI.sell(body));
      if (this.disposed || !r) return;
      if (r.status === 200) this.ui.openResult(r.data?.data);
      else if (r.status === 422)
        for (const text of fieldErrors(r, PERSONAL_SALE_KEYS)) this.ui.errorToast(text);
    } finally {
      this.sending = false;
      this.changed();
    }
  }
}

// The state and operations of the crypto deposit address, apart from its
// view: the address load, the tracking code (typed or pasted, cleaned by the
// rule of transaction ids), and its report. The view supplies rebuilds, toasts and the road's
// end.

import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { cleanIdentifier } from "../../../helper/formatChars";
import { memoText } from "../../../helper/memoText";
import { type BackendResult, fieldErrors, isMap } from "../../../helper/network";
import { readText } from "../../../platform/clipboard";
import type { NetworkEntry } from "../records";
import { DEPOSIT_ERROR_KEYS, DEPOSIT_TEXTS as T } from "./texts";

/** Only the number 1 means it: absent, 0 and the text "1" do not. */
export const isOne = (value: unknown): boolean => value === 1;

/** Whether deposits on the network are reported by their transaction id. */
export const takesTrackingCode = (network: NetworkEntry): boolean => isOne(network.wallet_type);

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export interface NetworkAddressUi {
  changed(): void;
  errorToast(text: string): void;
  successToast(text: unknown): void;
  /** After a 200: the road closes and the result opens over the first route. */
  finished(resultData: Record<string, unknown>): void;
}

export class NetworkAddressState {
  depositAddress = "";
  depositMemo = "";
  depositQr = "";
  loading = true;
  txId = "";
  submitting = false;
  private disposed = false;

  constructor(
    private readonly network: NetworkEntry,
    private readonly ui: NetworkAddressUi,
  ) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** The screen is shown: the address load starts. */
  open(): void {
    this.disposed = false;
    void this.getAddress();
  }

  /** The screen is gone: later answers change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  async getAddress(): Promise<void> {
    let r: BackendResult;
    try {
      r = await CoinWalletAPI.getDepositAddress(this.network.id as number | string);
    } catch {
      return; // No answer: reported by the request function; Loading stays.
    }
    if (this.disposed || r.status !== 200) return;
    const d: unknown = r.data?.data;
    const record = isMap(d) ? d : {};
    const memo = isOne(record.with_memo) ? memoText(record.memo) : "";
    // A memo that does not read must not show the address as if it needed none.
    if (memo === null) return;
    this.depositAddress = text(record.address);
    this.depositMemo = memo;
    this.depositQr = text(record.address_qrcode);
    this.loading = false;
    this.changed();
  }

  setTxId(value: string): void {
    this.txId = cleanIdentifier(value);
    this.changed();
  }

  /** The clipboard's text replaces the code; an empty clipboard changes nothing. */
  async paste(): Promise<void> {
    const value = await readText();
    if (this.disposed || value === "") return;
    this.setTxId(value);
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.txId === "") {
      this.ui.errorToast(T.emptyTxId);
      return;
    }
    this.submitting = true;
    this.changed();
    try {
      const r = await CoinWalletAPI.submitDeposit({ tx_id: this.txId, wallet_address: this.depositAddress });
      if (this.disposed) return;
      if (r.status === 200) {
        this.ui.successToast(r.data?.message);
        const d: unknown = r.data?.data;
        this.ui.finished(isMap(d) ? d : {});
      } else if (r.status === 422) {
        for (const t of fieldErrors(r, [...DEPOSIT_ERROR_KEYS])) this.ui.errorToast(t);
      }
    } catch {
      // No answer: reported by the request function; the screen stays for another try.
    } finally {
      this.submitting = false;
      this.changed();
    }
  }
}

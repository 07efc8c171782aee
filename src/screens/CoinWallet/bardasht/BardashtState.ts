// The state and operations of the crypto withdrawal form, apart from its view:
// the limits load, the edits and paste actions, the checks in their order,
// the one missing-memo warning, and the address validation that opens the
// review. The view (Bardasht.tsx) renders it and supplies toasts, the dialog
// and navigation.
//
// Amounts are compared with the limits and the balance as exact decimal
// texts; doubles would let 0.30000000000000001 pass a maximum of 0.3.

import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { cleanAmount, cleanIdentifier } from "../../../helper/formatChars";
import { type BackendResult, fieldErrors, isMap } from "../../../helper/network";
import { compareDecimals, plainDecimal, readNumber } from "../../../helper/numbers";
import { readText } from "../../../platform/clipboard";
import type { CoinWalletEntry, NetworkEntry } from "../records";
import { CHECKS } from "./texts";

export type Body = Record<string, unknown>;

/** The validation's 422 fields shown as toasts, in this order. */
export const VALIDATE_ERROR_KEYS = ["address", "value", "address_tag"] as const;

/** A network needs a memo only when its "need_memo" is the number 1. */
export function needsMemo(network: NetworkEntry): boolean {
  return network.need_memo === 1;
}

/** The amount field's text by the amount rule, so that the text the user sees is the one checked and sent. */
export function typedAmount(text: string): string {
  return cleanAmount(text);
}

/** The amount to check and send, or null for a text that is not a plain decimal ("", "NaN", "1e3"). */
export function readAmount(amountText: string): string | null {
  return readNumber(amountText) === null ? null : amountText.trim();
}

/** The form's values at the moment a validation is sent; both bodies are built from it. */
export interface WithdrawSnapshot {
  networkId: unknown;
  coinId: unknown;
  needMemo: boolean;
  amount: string;
  address: string;
  memo: string;
  withoutMemo: boolean;
}

export function validationBody(s: WithdrawSnapshot): Body {
  const body: Body = { network_id: s.networkId, address: s.address };
  if (s.needMemo) body.address_tag = s.memo;
  return body;
}

export function withdrawalRequest(s: WithdrawSnapshot): Body {
  const body: Body = {
    network_id: s.networkId,
    cryptocurrency_id: s.coinId,
    value: s.amount,
    address: s.address,
  };
  if (s.needMemo && !s.withoutMemo) body.address_tag = s.memo;
  return body;
}

export interface BardashtUi {
  /** The state changed: rebuild. */
  changed(): void;
  errorToast(text: string): void;
  /** Opens the missing-memo warning; not awaited. */
  showMemoAlert(): void;
  /** Pushes the review over the form. */
  openReview(coin: CoinWalletEntry, requestBody: Body, fee: string): void;
}

/** A limit or balance as text: a text as received, a number in its plain decimal form. */
function figure(value: unknown): string {
  return plainDecimal(value) ?? "";
}

export class BardashtState {
  amountText = "";
  valueError = "";
  withdrawAddress = "";
  addressError = "";
  withdrawMemo = "";
  memoError = "";
  withoutMemo = false;
  loading = true;
  submitting = false;
  minLimit = "";
  maxLimit = "";
  lockedAmount = "";
  availableAmount = "";
  memoAlertShown = false;
  withdrawFee = "";

  private disposed = false;
  private opened = false;

  constructor(
    readonly coin: CoinWalletEntry,
    readonly network: NetworkEntry,
    private readonly ui: BardashtUi,
  ) {}

  get needMemo(): boolean {
    return needsMemo(this.network);
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** Starts the limits load, once per form (a remount keeps the load already running). */
  open(): void {
    this.disposed = false;
    if (this.opened) return;
    this.opened = true;
    void this.getInfo();
  }

  /** Leaving the form: later answers open and change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  async getInfo(): Promise<void> {
    let r: BackendResult;
    try {
      r = await CoinWalletAPI.getWithdrawInfo(this.network.id as string | number);
    } catch {
      return; // No answer (reported by the request function): `Loading` stays.
    }
    if (this.disposed || r.status !== 200) return;
    const data: unknown = r.data?.data;
    const info = isMap(data) ? data.info : undefined;
    if (!isMap(info) || typeof info.fee !== "string") return;
    this.minLimit = figure(info.min_withdraw);
    this.maxLimit = figure(info.max_withdraw);
    this.lockedAmount = figure(info.locked_balance);
    this.availableAmount = figure(info.available_balance);
    this.withdrawFee = info.fee;
    this.loading = false;
    this.changed();
  }

  setAmount(text: string): void {
    this.amountText = typedAmount(text);
    this.valueError = "";
    this.changed();
  }

  setAddress(text: string): void {
    this.withdrawAddress = cleanIdentifier(text);
    this.addressError = "";
    this.changed();
  }

  setMemo(text: string): void {
    this.withdrawMemo = cleanIdentifier(text);
    this.memoError = "";
    this.changed();
  }

  async pasteAddress(): Promise<void> {
    const text = cleanIdentifier(await readText());
    if (text !== "" && !this.disposed) this.setAddress(text);
  }

  /** Works also while the tick is set. */
  async pasteMemo(): Promise<void> {
    const text = cleanIdentifier(await readText());
    if (text !== "" && !this.disposed) this.setMemo(text);
  }

  toggleWithoutMemo(): void {
    this.withoutMemo = !this.withoutMemo;
    this.withdrawMemo = "";
    this.memoError = "";
    this.changed();
  }

  /** The first check that fails writes its message; true when all pass. */
  private checked(): boolean {
    const amount = readAmount(this.amountText);
    const fail = (write: () => void) => {
      write();
      this.changed();
      return false;
    };
    // A limit that does not read as a decimal lets no amount pass its check.
    if (amount === null) return fail(() => (this.valueError = CHECKS.amountEmpty));
    if ((compareDecimals(amount, this.minLimit) ?? -1) < 0)
      return fail(() => (this.valueError = CHECKS.belowMin));
    if ((compareDecimals(amount, this.maxLimit) ?? 1) > 0)
      return fail(() => (this.valueError = CHECKS.aboveMax));
    if ((compareDecimals(amount, this.availableAmount) ?? 1) > 0)
      return fail(() => (this.valueError = CHECKS.aboveAvailable));
    if (this.withdrawAddress === "") return fail(() => (this.addressError = CHECKS.addressEmpty));
    if (this.needMemo && this.withdrawMemo === "" && !this.withoutMemo)
      return fail(() => (this.memoError = CHECKS.memoEmpty));
    if (this.needMemo && this.withoutMemo && !this.memoAlertShown) {
      this.memoAlertShown = true;
      this.ui.showMemoAlert();
      this.changed();
      return false;
    }
    return true;
  }

  /** The confirm button. Presses while a validation runs are ignored (a double tap validates once). */
  async next(): Promise<void> {
    if (this.submitting || !this.checked()) return;
    // What the user confirmed is what goes on: an edit made while the
    // validation runs waits for the next press.
    const snapshot: WithdrawSnapshot = {
      networkId: this.network.id,
      coinId: this.coin.id,
      needMemo: this.needMemo,
      amount: readAmount(this.amountText) ?? "",
      address: this.withdrawAddress,
      memo: this.withdrawMemo,
      withoutMemo: this.withoutMemo,
    };
    this.submitting = true;
    this.changed();
    try {
      const r = await CoinWalletAPI.withdrawValidate(validationBody(snapshot));
      if (r.status === 200) {
        if (!this.disposed) this.ui.openReview(this.coin, withdrawalRequest(snapshot), this.withdrawFee);
      } else if (r.status === 422) {
        for (const text of fieldErrors(r, [...VALIDATE_ERROR_KEYS])) this.ui.errorToast(text);
      }
    } catch {
      // No answer: the request function has said so; the form can be confirmed again.
    } finally {
      this.submitting = false;
      this.changed();
    }
  }
}

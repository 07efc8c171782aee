// The state and operations of the network and outside address screen: the
// network choice and its patterns, the typed address and memo, the checks of
// the confirm button in their order, and the order body handed on.

import { API } from "../../api/api";
import { cleanIdentifier } from "../../helper/formatChars";
import { attempt, isMap } from "../../helper/network";
import type { Coin } from "../../models/coin";
import { compilePattern, type Pattern, passes } from "./patterns";
import type { BuyOrder, SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

/** One buy network of a coin ("id", "network", "fee_irt", "memo", "buy_status"), as received. */
export type BuyNetwork = Record<string, unknown>;

export interface BuySelectNetworkProps {
  chosenCoin: Coin;
  coinAmount: string;
  buyConvertedPrice: string;
  buyNetworks: unknown[];
  discountAmount: string;
  discountRate: string;
}

export interface BuySelectNetworkUi {
  changed(): void;
  errorToast(text: string): void;
  /** The warning for an empty memo with the no-memo tick set. */
  showAlert(): void;
  openPayType(values: SelectPayTypeProps): void;
}

/** Only the boolean true opens buying to a network; 1, "1" or an absent value keep it closed. */
export function canBuyTo(network: BuyNetwork): boolean {
  return network.buy_status === true;
}

/** Only the boolean true means the network takes a memo. */
export function takesMemo(network: BuyNetwork | null): boolean {
  return network?.memo === true;
}

/** The send fee as text: "0" while no network is chosen or the chosen one has none, else "fee_irt" as received. */
export function sendFeeOf(network: BuyNetwork | null): string {
  const fee = network?.fee_irt;
  return fee === undefined || fee === null ? "0" : String(fee);
}

export class BuySelectNetworkState {
  selectedNetwork: BuyNetwork | null = null;
  walletAddress = "";
  walletMemo = "";
  addressPattern: Pattern = null;
  memoPattern: Pattern = null;
  withoutMemo = false;

  /** Counts the choices, so that only the latest choice's patterns are applied. */
  private choice = 0;
  /** The chosen network's pattern request while it is in flight. */
  private patternLoad: Promise<void> | null = null;
  private confirming = false;
  private disposed = false;

  constructor(
    private readonly values: BuySelectNetworkProps,
    private readonly ui: BuySelectNetworkUi,
  ) {}

  get networks(): BuyNetwork[] {
    return this.values.buyNetworks.filter(isMap);
  }

  get sendFee(): string {
    return sendFeeOf(this.selectedNetwork);
  }

  get memoShown(): boolean {
    return takesMemo(this.selectedNetwork);
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A tap on a tile. Every choice, the same one again too, starts from no patterns and loads them anew. */
  choose(network: BuyNetwork): void {
    if (!canBuyTo(network)) return;
    this.selectedNetwork = network;
    this.addressPattern = null;
    this.memoPattern = null;
    this.changed();
    this.patternLoad = this.getRegex(network.id as number | string);
  }

  async getRegex(networkId: number | string): Promise<void> {
    const choice = ++this.choice;
    const r = await attempt(() => API.getRegex(networkId));
    // A network chosen since has its own request; this answer is not its.
    if (choice !== this.choice) return;
    this.patternLoad = null;
    if (this.disposed || !r || r.status !== 200) return;
    const list: unknown = r.data?.data;
    if (!Array.isArray(list) || list.length === 0 || !isMap(list[0])) return;
    this.addressPattern = compilePattern(list[0].wallet_regex);
    // A coin without a memo name has no memo pattern, whatever the network says.
    if (this.values.chosenCoin.memoName !== undefined) this.memoPattern = compilePattern(list[0].memo_regex);
    this.changed();
  }

  setAddress(typed: string): void {
    this.walletAddress = cleanIdentifier(typed);
    this.changed();
  }

  setMemo(typed: string): void {
    this.walletMemo = cleanIdentifier(typed);
    this.withoutMemo = false;
    this.changed();
  }

  /** The no-memo tick: flipped, and the memo emptied either way. */
  toggleWithoutMemo(): void {
    this.withoutMemo = !this.withoutMemo;
    this.walletMemo = "";
    this.changed();
  }

  /** The confirm button: the checks in order, each failure a toast, then the hand-over. */
  async next(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      // An address must not be checked against no pattern while the chosen network's is on its way.
      while (this.patternLoad) await this.patternLoad;
      if (!this.disposed) await this.check();
    } finally {
      this.confirming = false;
    }
  }

  /** The checks run on the values as they are now; a pattern check may take a moment. */
  private async check(): Promise<void> {
    const n = this.selectedNetwork;
    const address = this.walletAddress;
    const memoText = this.walletMemo;
    const withoutMemo = this.withoutMemo;
    const { addressPattern, memoPattern } = this;
    if (n === null || n.id === undefined || n.id === null) return this.ui.errorToast(T.noNetwork);
    if (address === "") return this.ui.errorToast(T.noAddress);
    const addressOk = await passes(addressPattern, address);
    if (this.disposed) return;
    if (!addressOk) return this.ui.errorToast(T.badAddress);
    const memo = takesMemo(n);
    if (memoText === "" && memo && !withoutMemo) return this.ui.errorToast(T.noMemoGiven);
    if (memoText === "" && memo && withoutMemo) return this.ui.showAlert();
    // Checked on every network: a memo left from an earlier choice is checked, though not sent.
    const memoOk = await passes(memoPattern, memoText);
    if (this.disposed) return;
    if (!memoOk) return this.ui.errorToast(T.badMemo);
    this.handOver(n, address, memo ? memoText : undefined);
  }

  /** The warning's continue button: the order goes on without a memo, unchecked. */
  continueWithoutMemo(): void {
    if (this.selectedNetwork === null) return;
    this.handOver(this.selectedNetwork, this.walletAddress, undefined);
  }

  private handOver(n: BuyNetwork, address: string, memo: string | undefined): void {
    const v = this.values;
    const buyOrder: BuyOrder = {
      cryptocurrency_id: v.chosenCoin.id,
      value: v.coinAmount,
      select_method_buy: 0,
      network_id: n.id,
      wallet: address,
    };
    if (memo !== undefined) buyOrder.memo = memo;
    this.ui.openPayType({
      chosenCoin: v.chosenCoin,
      coinAmount: v.coinAmount,
      buyConvertedPrice: v.buyConvertedPrice,
      discountRate: v.discountRate,
      discountAmount: v.discountAmount,
      buyOrder,
      sendFee: sendFeeOf(n),
    });
  }
}

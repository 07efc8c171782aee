// The amount model of a trade, buy or sell alike: the coin, its coin and
// toman fields, the conversion each edit asks for and what its answer writes
// back. The buy and sell models (buy/buyAmount.ts, sell/sellAmount.ts) add
// what only their side has, so the quick-trade tab and the two amount screens
// price a trade by one set of rules.

import { attempt, type BackendResult } from "../../../helper/network";
import { Coin } from "../../../models/coin";
import {
  applyPatch,
  coinFieldText,
  coinToTomanPatch,
  planCoinEdit,
  planTomanEdit,
  tomanToCoinPatch,
} from "./amounts";
import { LatestOnly } from "./guard";

export interface TradeAmountUi {
  /** Something on screen changed: rebuild. */
  changed(): void;
  /** A coin text with more decimals than the coin allows was typed. */
  decimalsToast(pointNumber: number): void;
}

export abstract class TradeAmount {
  coin: Coin = new Coin();
  amountField = "";
  tomanField = "";
  decimalError = false;
  /** The toman price of the last conversion, as its field shows it. */
  convertedPrice = "";
  networks: unknown[] = [];

  // An answer counts only for the latest request (either field) of the coin
  // still chosen; an older one would write a price for a text no longer shown.
  private readonly requests = new LatestOnly();
  /** Counts the user's changes of either field and of the coin. */
  protected edits = 0;
  /** The edit whose conversion was the last one applied; -1 when none was. */
  protected appliedEdit = -1;
  protected disposed = false;

  constructor(
    protected readonly ui: TradeAmountUi,
    private readonly isBuy: boolean,
  ) {}

  /** The side's conversion request: coin amount to toman, or toman to coin amount. */
  protected abstract exchange(from: "coin" | "toman", value: string, coinId: number): Promise<BackendResult>;

  /** Answers that arrive after this are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  /** A coin picked in the picker: both fields and the networks are cleared, which sends nothing. */
  pick(coin: Coin): void {
    this.tomanField = "";
    this.amountField = "";
    this.coin = coin;
    this.networks = [];
    this.edits += 1;
    this.requests.invalidate();
  }

  /** The user's edit of the coin field. */
  editCoin(typed: string): void {
    const text = coinFieldText(typed);
    this.amountField = text;
    this.edits += 1;
    const plan = planCoinEdit(text, this.coin.pointNumber);
    if (plan.kind === "decimals") {
      this.decimalError = true;
      this.ui.changed();
      this.ui.decimalsToast(plan.pointNumber);
      return;
    }
    this.decimalError = false;
    if (plan.kind === "convert") {
      if (plan.clearToman) this.tomanField = "";
      void this.convert("coin", plan.value);
    }
    this.ui.changed();
  }

  /** The user's edit of the toman field. */
  editToman(typed: string): void {
    const plan = planTomanEdit(typed);
    if (plan.fieldText === this.tomanField) {
      // The formatter refused the edit (a non-digit): the field is unchanged and nothing is sent.
      this.ui.changed();
      return;
    }
    this.tomanField = plan.fieldText;
    this.edits += 1;
    if (plan.clearCoin) this.amountField = "";
    this.ui.changed();
    void this.convert("toman", plan.value);
  }

  private async convert(from: "coin" | "toman", value: string): Promise<void> {
    const coinId = this.coin.id as number;
    const ticket = this.requests.begin(coinId);
    const edit = this.edits;
    const r = await attempt(() => this.exchange(from, value, coinId));
    if (this.disposed || !r || r.status !== 200) return;
    // A late answer for an earlier text, or for the coin before a pick, is dropped.
    if (!this.requests.isCurrent(ticket, this.coin.id)) return;
    const payload: unknown = r.data?.data;
    const patch =
      from === "coin"
        ? coinToTomanPatch(this.isBuy, payload, this.amountField)
        : tomanToCoinPatch(this.isBuy, payload);
    if (!patch) return;
    applyPatch(this, patch);
    // The answer that only clears the toman field (its coin text was emptied) priced nothing.
    if (patch.convertedPrice !== undefined) this.appliedEdit = edit;
    this.ui.changed();
  }
}

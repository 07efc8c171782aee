// The amount model of a purchase: the coin being bought, its coin and toman
// fields, the conversions each edit asks for and what their answers write
// back. The quick-trade tab's buy half and the buy amount screen both run on
// it, so a buy is priced the same way wherever it starts.

import { API } from "../../api/api";
import { attempt } from "../../helper/network";
import { readNumber } from "../../helper/numbers";
import { Coin } from "../../models/coin";
import {
  applyPatch,
  coinFieldText,
  coinToTomanPatch,
  planCoinEdit,
  planTomanEdit,
  tomanToCoinPatch,
} from "../HomePages/third/amounts";
import { LatestOnly } from "../HomePages/third/guard";

/** What a priced buy hands over to the receive-type screen, in its order. */
export interface BuyOffer {
  chosenCoin: Coin;
  /** The coin amount as typed (or as the last toman conversion wrote it). */
  coinAmount: string;
  /** The toman price of the amount, every "," removed. */
  buyConvertedPrice: string;
  /** "discount_ir" of the last conversion, as text; empty when none arrived. */
  discountAmount: string;
  /** "discount_percent" of the last conversion, as text; empty when none arrived. */
  discountRate: string;
  /** The "networks" list of the last conversion, passed on unread. */
  buyNetworks: unknown[];
}

export interface BuyAmountUi {
  /** Something on screen changed: rebuild. */
  changed(): void;
  /** A coin text with more decimals than the coin allows was typed. */
  decimalsToast(pointNumber: number): void;
}

export class BuyAmount {
  coin: Coin = new Coin();
  amountField = "";
  tomanField = "";
  decimalError = false;
  /** The toman price of the last conversion, as its field shows it. */
  convertedPrice = "";
  discountAmount = "";
  discountRate = "";
  networks: unknown[] = [];

  // An answer counts only for the latest request (either field) of the coin
  // still chosen; an older one would write a price for a text no longer shown.
  private readonly requests = new LatestOnly();
  /** Counts the user's changes of either field and of the coin. */
  private edits = 0;
  /** The edit whose conversion was the last one applied; -1 when none was. */
  private appliedEdit = -1;
  private disposed = false;

  constructor(private readonly ui: BuyAmountUi) {}

  /** Answers that arrive after this are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * The latest conversion has been answered and applied, nothing was typed
   * or picked since, and the coin text and the price both read as numbers:
   * a price check now sends what the screen shows and hands on a price.
   */
  get priced(): boolean {
    return (
      this.appliedEdit === this.edits &&
      !this.decimalError &&
      readNumber(this.amountField) !== null &&
      readNumber(this.convertedPrice.replace(/,/g, "")) !== null
    );
  }

  /** The values a price check hands on, as they are now. */
  offer(): BuyOffer {
    return {
      chosenCoin: this.coin,
      coinAmount: this.amountField,
      buyConvertedPrice: this.convertedPrice.replace(/,/g, ""),
      discountAmount: this.discountAmount,
      discountRate: this.discountRate,
      buyNetworks: this.networks,
    };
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
    const r = await attempt(() =>
      from === "coin" ? API.buyExchangeCoin(value, coinId) : API.buyExchangePrice(value, coinId),
    );
    if (this.disposed || !r || r.status !== 200) return;
    // A late answer for an earlier text, or for the coin before a pick, is dropped.
    if (!this.requests.isCurrent(ticket, this.coin.id)) return;
    const payload: unknown = r.data?.data;
    const patch =
      from === "coin" ? coinToTomanPatch(true, payload, this.amountField) : tomanToCoinPatch(true, payload);
    if (!patch) return;
    applyPatch(this, patch);
    // The answer that only clears the toman field (its coin text was emptied) priced nothing.
    if (patch.convertedPrice !== undefined) this.appliedEdit = edit;
    this.ui.changed();
  }
}

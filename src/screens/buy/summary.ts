// The lines of the order summary that the receive-type and network screens
// show on their blue card.

import { NO_NUMBER, readNumber } from "../../helper/numbers";
import { money } from "../../helper/style";
import { T } from "./texts";

/**
 * A toman amount handed along the road, grouped by ","; a text that does not
 * read as a plain number (the empty text of a price never answered, for one)
 * shows `NO_NUMBER` instead of breaking the summary.
 */
export function tomanText(value: string): string {
  const n = readNumber(value);
  return n === null ? NO_NUMBER : money(n);
}

export interface SummaryValues {
  coinAmount: string;
  buyConvertedPrice: string;
  discountAmount: string;
  discountRate: string;
}

/** The summary's lines; `sendFee` adds the send fee line after the price. */
export function summaryLines(v: SummaryValues, sendFee?: string): string[] {
  const lines = [
    `${T.amountLabel}${v.coinAmount}${T.amountUnit}`,
    `${T.priceLabel}${tomanText(v.buyConvertedPrice)}${T.tomanSuffix}`,
  ];
  if (sendFee !== undefined) lines.push(`${T.sendFeeLabel}${sendFee}${T.tomanSuffix}`);
  lines.push(
    `${T.rateLabel}${v.discountRate}${T.rateUnit}`,
    `${T.discountLabel}${tomanText(v.discountAmount)}${T.tomanSuffix}`,
  );
  return lines;
}

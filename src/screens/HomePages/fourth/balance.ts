// The transactions tab's pure rules: the ring's buy share and a row's colour.

import { readDecimal } from "../../../helper/numbers";
import { STATUS } from "./texts";

/**
 * The fraction of the ring drawn for a buy share given in percent: the share
 * read as a decimal number and divided by 100, kept within 0 to 1. A share
 * that is missing, empty or not a number draws no arc.
 */
export function ringFraction(buyShare: string | undefined): number {
  const n = readDecimal(buyShare);
  if (n === null) return 0;
  return Math.min(1, Math.max(0, n / 100));
}

const ROW_COLORS: Record<string, number> = {
  [STATUS.running]: 0xfff3f3f3,
  [STATUS.done]: 0xffe8f1fc,
  [STATUS.paid]: 0xffe2f7ee,
  [STATUS.unpaid]: 0xfffcecec,
};

/** The background of a row by its exact status text; any other text, or none, is 0xFFFCF7E2. */
export function getColor(status: string | undefined): number {
  if (status !== undefined && Object.hasOwn(ROW_COLORS, status)) return ROW_COLORS[status];
  return 0xfffcf7e2;
}

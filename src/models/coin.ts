// One tradable currency as the market lists show it. A plain record: every
// field may be without a value (a coin made with no data is the placeholder
// of a chosen coin until the coin list has arrived).

export class Coin {
  id?: number;
  icon?: string;
  name?: string;
  persianName?: string;
  symbol?: string;
  chart?: string;
  change?: string;
  transferFee?: string;
  priceIrt?: string;
  priceUsd?: string;
  sellPrice?: string;
  buyPrice?: string;
  memoName?: string;
  pointNumber?: number;

  constructor(fields: Partial<Coin> = {}) {
    Object.assign(this, fields);
  }
}

/** A coin record as the backend sends it in its coin lists. */
export type CoinRecord = Record<string, unknown>;

export interface CoinReadRule {
  /** Keep "point_number" (the quick-trade tab and the buy and sell amount screens do). */
  withPointNumber: boolean;
  /** Take an absent "chart" as the empty text (some market lists do). */
  emptyChart?: boolean;
  /** Take an absent "change" as the empty text (some market lists do). */
  emptyChange?: boolean;
}

/** A record's key as text; absent or null is no value. */
export function textOf(record: Record<string, unknown>, key: string): string | undefined {
  const v = record[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === "string" ? v : String(v);
}

function intOf(record: CoinRecord, key: string): number | undefined {
  const v = record[key];
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** Fills a `Coin` from a backend coin record under the caller's rule. */
export function coinFromRecord(record: CoinRecord, rule: CoinReadRule): Coin {
  const chart = textOf(record, "chart");
  const change = textOf(record, "change");
  return new Coin({
    id: intOf(record, "id"),
    icon: textOf(record, "icon"),
    name: textOf(record, "name"),
    persianName: textOf(record, "persian_name"),
    symbol: textOf(record, "symbol"),
    chart: chart ?? (rule.emptyChart ? "" : undefined),
    change: change ?? (rule.emptyChange ? "" : undefined),
    transferFee: textOf(record, "transfer_fee"),
    priceIrt: textOf(record, "price_irt"),
    priceUsd: textOf(record, "price_usd"),
    sellPrice: textOf(record, "sell_price"),
    buyPrice: textOf(record, "buy_price"),
    memoName: textOf(record, "memo_name"),
    pointNumber: rule.withPointNumber ? intOf(record, "point_number") : undefined,
  });
}

/** The reading of the quick-trade tab and the buy and sell amount screens: all fourteen fields. */
export const FULL_COIN: CoinReadRule = { withPointNumber: true };
/** The reading of the market prices tab and the converter: no `pointNumber`. */
export const MARKET_COIN: CoinReadRule = { withPointNumber: false };
/** The reading of the quick-trade tab and the coin pickers: all fields, an absent chart or change as the empty text. */
export const THIRD_COIN: CoinReadRule = { withPointNumber: true, emptyChart: true, emptyChange: true };

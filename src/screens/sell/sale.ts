// The sale's own rules: which networks take a sale, the two bodies of the
// sale request, the keys whose field errors each screen shows, and the
// receipt's rows.

import { isMap } from "../../helper/network";
import { plainDecimal } from "../../helper/numbers";
import type { Coin } from "../../models/coin";
import { tomanText } from "../buy/summary";
import { T } from "./texts";

/** One sell network of a coin ("id", "network", "sell_status"), as received. */
export type SellNetwork = Record<string, unknown>;

/** Only the boolean true opens a network for selling; 1, "true" or an absent value keep it closed. */
export function canSellOn(network: SellNetwork): boolean {
  return network.sell_status === true;
}

/** The network maps of a conversion's list; anything else in it is dropped. */
export function sellNetworksOf(list: readonly unknown[]): SellNetwork[] {
  return list.filter(isMap);
}

/** The sale card's toman line: the plain number grouped by ",", or `NO_NUMBER` for "" and other non-numbers. */
export function saleTomanText(tomanAmount: string): string {
  return `${tomanText(tomanAmount)}${T.tomanSuffix}`;
}

/** The payout's last key: the toman wallet for card id -1, else the card. */
function payout(selectedCardId: number): Record<string, unknown> {
  return selectedCardId === -1 ? { wallet_pay: true } : { user_card_id: selectedCardId };
}

/** The body of a sale from the service wallet, keys in the backend's order. */
export function serviceSaleBody(
  coin: Coin,
  coinAmount: string,
  selectedCardId: number,
): Record<string, unknown> {
  return { cryptocurrency_id: coin.id, value: coinAmount, wallet_method: 1, ...payout(selectedCardId) };
}

export interface DepositWallet {
  txId: string;
  /** As the deposit wallet answer had it: a text, possibly empty, or null. */
  memo: unknown;
  walletId: unknown;
  networkId: unknown;
}

/** The body of a sale of coins sent from a personal wallet, keys in the backend's order. */
export function personalSaleBody(
  coin: Coin,
  coinAmount: string,
  deposit: DepositWallet,
  selectedCardId: number,
): Record<string, unknown> {
  return {
    txid: deposit.txId,
    memo: deposit.memo,
    wallet_id: deposit.walletId,
    cryptocurrency_id: coin.id,
    value: coinAmount,
    wallet_method: 0,
    select_network: deposit.networkId,
    ...payout(selectedCardId),
  };
}

/** The field errors the payout choice shows for a refused sale, in this order. */
export const SERVICE_SALE_KEYS = [
  "cryptocurrency_id",
  "value",
  "wallet_method",
  "wallet_pay",
  "user_card_id",
];

/** The field errors the deposit address screen shows for a refused sale, in this order. */
export const PERSONAL_SALE_KEYS = [...SERVICE_SALE_KEYS, "txid", "memo", "wallet_id"];

/** A receipt value as shown: a missing key empty (never "null"), a number in its plain decimal form. */
function receiptValue(value: unknown): string {
  if (value === undefined || value === null) return "";
  return plainDecimal(value) ?? String(value);
}

/** The toman amount of the receipt: a number or numeric text grouped, anything else `NO_NUMBER`. */
function receiptToman(value: unknown): string {
  return `${tomanText(plainDecimal(value) ?? "")}${T.tomanSuffix}`;
}

/** The six rows of the sale's receipt. */
export function receiptRows(coin: Coin, receipt: unknown): { label: string; value: string }[] {
  const r = isMap(receipt) ? receipt : {};
  return [
    { label: T.coinName, value: coin.persianName ?? "" },
    { label: T.value, value: receiptValue(r.value) },
    { label: T.price, value: receiptToman(r.price_irt) },
    { label: T.usd, value: `${receiptValue(r.price_usd)}${T.usdSuffix}` },
    { label: T.date, value: receiptValue(r.date) },
    { label: T.orderId, value: receiptValue(r.order_id) },
  ];
}

// The blue card of a sale on the payout, network and deposit address
// screens: the coin beside the amount and its toman price.

import type { Coin } from "../../models/coin";
import { BuySummary } from "../buy/BuySummary";
import { saleTomanText } from "./sale";
import { T } from "./texts";

export function SaleCard({
  coin,
  coinAmount,
  tomanAmount,
}: {
  coin: Coin;
  coinAmount: string;
  tomanAmount: string;
}) {
  return <BuySummary coin={coin} lines={[`${coinAmount}${T.amountUnit}`, saleTomanText(tomanAmount)]} />;
}

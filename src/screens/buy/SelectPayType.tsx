import type { Coin } from "../../models/coin";
import { NotBuilt } from "../widgets/NotBuilt";

/** The order body a purchase carries to the payment method: text keys, in the order they were written. */
export type BuyOrder = Record<string, unknown>;

export interface SelectPayTypeProps {
  chosenCoin: Coin;
  /** The coin amount as typed on the amount screen. */
  coinAmount: string;
  /** The toman price of the amount, without separators. */
  buyConvertedPrice: string;
  /** The discount in percent. */
  discountRate: string;
  /** The discount in toman. */
  discountAmount: string;
  /** Written into in place by the payment method screens. */
  buyOrder: BuyOrder;
  /** The send fee in toman: the network's "fee_irt", or "0" when the coin stays in the service wallet. */
  sendFee: string;
}

/** The payment method screen. */
export function SelectPayType(props: SelectPayTypeProps) {
  return <NotBuilt title="SelectPayType" args={{ ...props }} />;
}

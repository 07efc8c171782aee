import type { Coin } from "../../models/coin";
import { NotBuilt } from "../widgets/NotBuilt";

export interface BuyReciveTypeProps {
  chosenCoin: Coin;
  coinAmount: string;
  /** The converted price, every "," removed. */
  price: string;
  /** `discount_ir` of the last buy conversion; empty when none arrived. */
  discountAmount: string;
  /** `discount_percent` of the last buy conversion; empty when none arrived. */
  discountPercent: string;
  /** The `networks` list of the last buy conversion. */
  networks: unknown[];
}

export function BuyReciveType(props: BuyReciveTypeProps) {
  return <NotBuilt title="BuyReciveType" args={{ ...props }} />;
}

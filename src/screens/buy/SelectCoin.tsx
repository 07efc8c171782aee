import type { CoinWalletEntry } from "../CoinWallet/records";
import { NotBuilt } from "../widgets/NotBuilt";

export interface BuySelectCoinProps {
  /** The coin wallet the purchase starts from; only its "id" is read. */
  chosenCoin: CoinWalletEntry;
}

/** The buy amount screen opened from a coin's wallet page. */
export function BuySelectCoin(props: BuySelectCoinProps) {
  return <NotBuilt title="BuySelectCoin" args={{ ...props }} />;
}

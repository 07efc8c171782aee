import type { CoinWalletEntry } from "../../CoinWallet/records";
import { NotBuilt } from "../../widgets/NotBuilt";

export interface SelectCoinProps {
  /** The coin wallet the sale starts from; only its "id" is read. */
  chosenCoin: CoinWalletEntry;
  /** True when the coins come from the user's own outside wallet, false from the service's wallet. */
  fromPersonalWallet: boolean;
}

/** The sell amount screen opened from a coin's wallet page. */
export function SelectCoin(props: SelectCoinProps) {
  return <NotBuilt title="SelectCoin" args={{ ...props }} />;
}

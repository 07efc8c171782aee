import { NotBuilt } from "../../widgets/NotBuilt";
import type { CoinWalletEntry, NetworkEntry } from "../records";

export interface NetworkAddressProps {
  coin: CoinWalletEntry;
  /** The deposit network chosen, as the backend sent it. */
  network: NetworkEntry;
}

/** The crypto deposit address screen. */
export function NetworkAddress(props: NetworkAddressProps) {
  return <NotBuilt title="NetworkAddress" args={{ ...props }} />;
}

import { NotBuilt } from "../../widgets/NotBuilt";
import type { CoinWalletEntry, NetworkEntry } from "../records";

export interface BardashtProps {
  coin: CoinWalletEntry;
  /** The withdrawal network chosen, as the backend sent it. */
  network: NetworkEntry;
}

/** The crypto withdrawal form. */
export function Bardasht(props: BardashtProps) {
  return <NotBuilt title="Bardasht" args={{ ...props }} />;
}

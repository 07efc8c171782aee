import type { Coin } from "../../../models/coin";
import { NotBuilt } from "../../widgets/NotBuilt";

export interface SellSelectWalletProps {
  chosenCoin: Coin;
  coinAmount: string;
  /** The converted price, every "," removed. */
  price: string;
  /** The `networks` list of the last sell conversion. */
  networks: unknown[];
  fromPersonalWallet: boolean;
  /** Carried on unchanged; the quick-trade tab sets it equal to `fromPersonalWallet`. */
  personalWallet: boolean;
}

export function SellSelectWallet(props: SellSelectWalletProps) {
  return <NotBuilt title="SellSelectWallet" args={{ ...props }} />;
}

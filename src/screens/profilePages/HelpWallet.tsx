import { NotBuilt } from "../widgets/NotBuilt";

export function HelpWallet() {
  return <NotBuilt title="HelpWallet" />;
}

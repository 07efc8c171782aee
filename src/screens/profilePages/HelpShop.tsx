import { NotBuilt } from "../widgets/NotBuilt";

export function HelpShop() {
  return <NotBuilt title="HelpShop" />;
}

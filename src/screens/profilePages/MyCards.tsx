import { NotBuilt } from "../widgets/NotBuilt";

export function MyCards() {
  return <NotBuilt title="MyCards" />;
}

import { NotBuilt } from "../widgets/NotBuilt";

export function Rules() {
  return <NotBuilt title="Rules" />;
}

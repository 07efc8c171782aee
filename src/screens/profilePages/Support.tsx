import { NotBuilt } from "../widgets/NotBuilt";

export function Support() {
  return <NotBuilt title="Support" />;
}

import { NotBuilt } from "../widgets/NotBuilt";

export function Questions() {
  return <NotBuilt title="Questions" />;
}

import { NotBuilt } from "../widgets/NotBuilt";

export function About() {
  return <NotBuilt title="About" />;
}

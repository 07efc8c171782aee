import { NotBuilt } from "../widgets/NotBuilt";

export function MyProperty() {
  return <NotBuilt title="MyProperty" />;
}

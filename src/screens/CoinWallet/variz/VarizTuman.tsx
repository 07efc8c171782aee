import { NotBuilt } from "../../widgets/NotBuilt";

/** The toman deposit form; it takes no data. */
export function VarizTuman() {
  return <NotBuilt title="VarizTuman" />;
}

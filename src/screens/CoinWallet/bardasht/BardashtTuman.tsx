import { NotBuilt } from "../../widgets/NotBuilt";

/** The toman withdrawal request; it takes no data. */
export function BardashtTuman() {
  return <NotBuilt title="BardashtTuman" />;
}

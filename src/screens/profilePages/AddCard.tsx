import { NotBuilt } from "../widgets/NotBuilt";

/** Stores a new bank card; closes with true once one was stored (its back arrow closes it with none). */
export function AddCard() {
  return <NotBuilt title="AddCard" />;
}

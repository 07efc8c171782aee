// Rules of the network choice: reading the network list and what confirming
// with the choice made does.

import { type BackendResult, isMap } from "../../helper/network";
import type { NetworkEntry } from "./records";

/** data.data.networks of a 200 answer, or null when not applied (not 200, or no list there). */
export function networkList(result: BackendResult): NetworkEntry[] | null {
  if (result.status !== 200 || !isMap(result.data)) return null;
  const data = result.data.data;
  if (!isMap(data) || !Array.isArray(data.networks)) return null;
  return data.networks.filter(isMap);
}

/** Whether a choice lets the road go on: one is made and its "id" is neither missing nor null (0 passes). */
export function canGoOn(selected: NetworkEntry | null): selected is NetworkEntry {
  return selected !== null && selected.id !== undefined && selected.id !== null;
}

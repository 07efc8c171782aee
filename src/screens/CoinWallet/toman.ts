// Rules of the toman wallet page: reading a page of its transactions and
// the badge of a row.

import { type BackendResult, isMap } from "../../helper/network";
import { dot, red } from "../../helper/style";
import type { PageAnswer } from "../widgets/paging";
import type { Arrow } from "./history";

/** One toman transaction as the backend sends it ("type", "description", "amount", "time"). */
export type TomanEntry = Record<string, unknown>;

/**
 * A page of the toman wallet's transactions with its balance text, or null
 * when not applied: not 200, a balance that is not a text, no list, or a
 * total_pages that is not an integer.
 */
export function tomanPage(result: BackendResult): PageAnswer<TomanEntry, string> {
  if (result.status !== 200 || !isMap(result.data)) return null;
  const data = result.data.data;
  if (!isMap(data) || typeof data.balance !== "string" || !Array.isArray(data.list)) return null;
  const totalPages = isMap(data.pagination) ? data.pagination.total_pages : undefined;
  if (typeof totalPages !== "number" || !Number.isInteger(totalPages)) return null;
  return { items: data.list.filter(isMap), totalPages, extra: data.balance };
}

/** A deposit (the number 1) is a downward arrow in `dot`; anything else an upward one in `red`. */
export function tomanBadge(type: unknown): { argb: number; arrow: Arrow } {
  return type === 1 ? { argb: dot, arrow: "south" } : { argb: red, arrow: "north" };
}

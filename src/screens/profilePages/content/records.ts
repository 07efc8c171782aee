// Reading the wallet guides' and the questions' pages.

import type { BackendResult } from "../../../helper/network";
import { isMap } from "../../../helper/network";
import { pageOf } from "../../HomePages/fourth/records";
import type { PageAnswer } from "../../widgets/paging";

export type Entry = Record<string, unknown>;

/** A page of questions, stopped by `total_pages`. */
export function questionsPage(result: BackendResult): PageAnswer<Entry> {
  return pageOf(result, (record) => record);
}

/**
 * A page of wallet guides, stopped by `total` (entries in all pages). A page
 * that comes back empty stops the paging too: a `total` the pages never
 * reach would otherwise have a list that does not fill its view ask for
 * pages without end.
 */
export function guidesPage(result: BackendResult): PageAnswer<Entry> {
  const page = pageOf(result, (record) => record);
  if (page === null) return null;
  const data = isMap(result.data) && isMap(result.data.data) ? result.data.data : {};
  const pagination = isMap(data.pagination) ? data.pagination : {};
  return { items: page.items, total: page.items.length === 0 ? 0 : pagination.total };
}

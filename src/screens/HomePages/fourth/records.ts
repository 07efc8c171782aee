// Reading the transactions tab's answers.

import { type BackendResult, isMap } from "../../../helper/network";
import { type Transaction, transactionFromRecord } from "../../../models/Transaction";
import type { PageAnswer } from "../../widgets/paging";

/** A page of `data.data.list` with `data.data.pagination.total_pages`; a status other than 200 is a failed page. */
export function pageOf<T>(
  result: BackendResult,
  read: (record: Record<string, unknown>) => T,
): PageAnswer<T> {
  if (result.status !== 200) return null;
  const data = isMap(result.data) ? result.data.data : undefined;
  const list = isMap(data) && Array.isArray(data.list) ? data.list.filter(isMap) : [];
  const pagination = isMap(data) && isMap(data.pagination) ? data.pagination : {};
  return { items: list.map(read), totalPages: pagination.total_pages };
}

export function transactionsPage(result: BackendResult): PageAnswer<Transaction> {
  return pageOf(result, transactionFromRecord);
}

export interface Balance {
  buyShare?: string;
  sellShare?: string;
  averageBalance?: string;
}

function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The shares and the average of a 200 balance answer; null for any other answer. */
export function balanceOf(result: BackendResult): Balance | null {
  if (result.status !== 200) return null;
  const data = isMap(result.data) && isMap(result.data.data) ? result.data.data : {};
  return { buyShare: textOf(data.buy), sellShare: textOf(data.sell), averageBalance: textOf(data.avg) };
}

// Reading the notifications answer: each entry is kept as the backend sent it.

import type { BackendResult } from "../../../helper/network";
import type { PageAnswer } from "../../widgets/paging";
import { pageOf } from "../fourth/records";

export interface NotificationEntry {
  icon?: unknown;
  message?: unknown;
  created_at?: unknown;
  coin_icon?: unknown;
  [key: string]: unknown;
}

export function notificationsPage(result: BackendResult): PageAnswer<NotificationEntry> {
  return pageOf(result, (record) => record as NotificationEntry);
}

/** A value shown as text: a text as it is, a number in decimal, anything else nothing. */
export function shown(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

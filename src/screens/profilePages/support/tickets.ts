// Reading the ticket list's answers and the status view of a ticket card.

import type { BackendResult } from "../../../helper/network";
import { pageOf } from "../../HomePages/fourth/records";
import type { PageAnswer } from "../../widgets/paging";
import { ANSWERED, CLOSED, NO_CODE, WAITING } from "./texts";

/** A ticket entry as the backend sends it; it is handed whole to the conversation. */
export type TicketEntry = Record<string, unknown>;

/** A page of tickets, stopped by `total_pages`; anything but 200 is a failed page. */
export function ticketsPage(result: BackendResult): PageAnswer<TicketEntry> {
  return pageOf(result, (record) => record);
}

/** The integer a status or visit holds, also when it comes as a numeric text; NaN for anything else. */
export function intOf(v: unknown): number {
  if (typeof v === "number") return Number.isInteger(v) ? v : Number.NaN;
  if (typeof v === "string" && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return Number.NaN;
}

/** A text value as shown: texts as they are, numbers written out, anything else absent. */
export function shownText(v: unknown): string | undefined {
  if (typeof v === "string") return v === "" ? undefined : v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return undefined;
}

export function codeOf(ticket: TicketEntry): string {
  return shownText(ticket.code) ?? NO_CODE;
}

export type StatusPicture = "loading" | "chat" | "chatgray";

export interface StatusView {
  picture?: StatusPicture;
  text: string;
  argb: number;
}

/** 0 waiting, 1 answered (green until seen, grey after), anything else closed. */
export function statusView(status: unknown, visit: unknown): StatusView {
  const s = intOf(status);
  if (s === 0) return { picture: "loading", text: WAITING, argb: 0xffffcc00 };
  if (s === 1) {
    return intOf(visit) === 0
      ? { picture: "chat", text: ANSWERED, argb: 0xff00d079 }
      : { picture: "chatgray", text: ANSWERED, argb: 0xff8b8b8b };
  }
  return { text: CLOSED, argb: 0xff8b8b8b };
}

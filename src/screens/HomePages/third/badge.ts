// The change badge of a price card.

import { readNumber } from "./amounts";

export interface Badge {
  text: string;
  rising: boolean;
}

/**
 * A rise reads "% " + change + "+"; a fall reads "% " + change without its
 * "-" + "-". A change of exactly 0 reads "% " + change with no sign; a change
 * that is missing or not a number shows no badge.
 */
export function changeBadge(change: string | undefined): Badge | null {
  const t = (change ?? "").trim();
  // The backend's change carries its sign; the amount reader takes none.
  const size = readNumber(t.replace(/^[+-]/, ""));
  if (size === null) return null;
  const n = t.startsWith("-") ? -size : size;
  if (n > 0) return { text: `% ${t}+`, rising: true };
  if (n < 0) return { text: `% ${t.slice(1)}-`, rising: false };
  return { text: `% ${t}`, rising: false };
}

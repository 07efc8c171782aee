// The buy and sell notices that the backend's configuration switches on:
// each is a map whose "content" carries the value.

import { isMap } from "./network";

/** The "content" of one configuration entry; undefined when the entry is not a map. */
export function configContent(config: Record<string, unknown>, key: string): unknown {
  const entry = config[key];
  return isMap(entry) ? entry.content : undefined;
}

/** A notice is on for the number 1 or the text "1" only (not 0, "0" or true). */
export function noticeOn(content: unknown): boolean {
  return content === 1 || content === "1";
}

/** A notice's text; an absent or null "content" is the empty text. */
export function noticeText(content: unknown): string {
  return content === undefined || content === null ? "" : String(content);
}

// Which addresses from the backend the app hands to the system. A wallet
// guide is a web page: only https. A link inside a page's HTML may also call
// or write to the service (`tel:`, `mailto:`). Anything else (`javascript:`,
// `intent:`, `file:`, the app's own `zanvo:` payment links, relative
// addresses) opens nothing.

import { isHttpsUrl, isOpenableUrl } from "../platform/urlOpener";

/** The guide's address when it may be opened (https with a host), else null. */
export function guideLinkTarget(url: unknown): string | null {
  return typeof url === "string" && isHttpsUrl(url) ? url : null;
}

/** A `tel:` or `mailto:` address with something after its scheme, and no blanks or control marks. */
function isCallOrMail(url: string): boolean {
  return isOpenableUrl(url) && /^(?:tel|mailto):\/*[^/]/i.test(url);
}

/** The address of a link in a page's HTML when it may be opened (https, `tel:`, `mailto:`), else null. */
export function pageLinkTarget(url: unknown): string | null {
  if (typeof url !== "string") return null;
  if (isHttpsUrl(url)) return url;
  return isCallOrMail(url) ? url : null;
}

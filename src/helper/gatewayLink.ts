// Which payment links the app hands to the URL opener. A gateway link comes
// from a backend answer; opened as it is, an answer could hand the phone a
// script, a local file, an intent or another app's link. Only an https page,
// or a page on the backend's own origin (the local backend double serves its
// gateway over http), is opened.

import { API_ORIGIN } from "../platform/config";
import { isHttpsUrl, isOpenableUrl } from "../platform/urlOpener";

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True for a link that may be opened as a payment gateway; anything else counts as a failed opening. */
export function isGatewayLink(url: unknown, apiOrigin: string = API_ORIGIN): boolean {
  if (typeof url !== "string") return false;
  if (isHttpsUrl(url)) return true;
  if (!isOpenableUrl(url) || !/^https?:\/\//i.test(url)) return false;
  const own = originOf(apiOrigin);
  return own !== null && own !== "null" && originOf(url) === own;
}

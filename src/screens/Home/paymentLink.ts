// Payment return links: the bank gateway sends the user back into the app
// with a link of our own scheme on the service's domain. Any app or page can
// send such a link, so it is parsed strictly; a link of any other form opens
// nothing.

/** What a return link asks the home screen to open. */
export type PaymentLink =
  /** A purchase result: the payment result screen for this order code. */
  | { kind: "purchase"; orderTrackingCode: string }
  /** A wallet charge result: the assets overview with the success or failure dialog. */
  | { kind: "charge"; success: boolean };

const SCHEME = "zanvo";
const PURCHASE_PATH = "/payment";
const CHARGE_PATH = "/wallet/payment";

/** "<scheme>://<authority><path>[?query][#fragment]" */
const LINK_FORM = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(\/[^?#]*)?([?#].*)?$/s;

/** What an order tracking code may be: the gateway's codes are short and plain. */
const TRACKING_CODE = /^[A-Za-z0-9_-]{1,64}$/;

function startsWithSegments(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The last segment of the path; a query or fragment is never part of it. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Reads a return link. The scheme must be "zanvo", the host exactly the
 * service's domain (no user part, no port) and the path "/payment" or
 * "/wallet/payment", alone or followed by "/...". The result is read from the
 * path's last segment only, never from a query or fragment:
 * "zanvo://<domain>/payment/4521?x=1" gives the order code "4521", and a
 * charge succeeded only when that segment is exactly "1". An order code must
 * be 1 to 64 letters, digits, "-" or "_"; any other purchase link opens
 * nothing, as it would otherwise be put into a request path and on screen.
 */
export function parsePaymentLink(link: unknown, domain: string): PaymentLink | null {
  if (typeof link !== "string" || domain === "") return null;
  // Blanks, control characters and backslashes have no place in a return link.
  if (/[\s\\]/.test(link) || [...link].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) {
    return null;
  }
  const m = LINK_FORM.exec(link);
  if (!m) return null;
  const [, scheme, authority, path = ""] = m;
  if (scheme.toLowerCase() !== SCHEME) return null;
  if (authority.toLowerCase() !== domain.toLowerCase()) return null;
  if (path.split("/").some((segment) => segment === "." || segment === "..")) return null;
  if (startsWithSegments(path, CHARGE_PATH)) return { kind: "charge", success: lastSegment(path) === "1" };
  if (path.startsWith(`${PURCHASE_PATH}/`)) {
    const code = lastSegment(path);
    return TRACKING_CODE.test(code) ? { kind: "purchase", orderTrackingCode: code } : null;
  }
  return null;
}

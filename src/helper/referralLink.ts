// Addresses of the invitation scheme on the service's site. A code goes into
// the registration link as one encoded query value: whatever the backend
// sends ("&", "#", a blank), it cannot add a parameter, cut the link short or
// lead somewhere else. Codes of letters and digits read as they are.

import { SERVICE_DOMAIN } from "../platform/config";

/** The invitation link of a code: the site's registration page with the code as its "referral". */
export function invitationLink(code: string, domain: string = SERVICE_DOMAIN): string {
  return `https://${domain}/register?referral=${encodeURIComponent(code)}`;
}

/** The rules page of the invitation scheme. */
export function referralRulesUrl(domain: string = SERVICE_DOMAIN): string {
  return `https://${domain}/referral-rules`;
}

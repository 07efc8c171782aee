// The second-factor settings, opened from the profile tab; the screen's code
// is fetched on first opening.

import type { SecurityProps } from "./SecurityScreen";
import { securityScreen } from "./screens";

export type { SecurityProps } from "./SecurityScreen";

export function Security(props: SecurityProps) {
  return securityScreen(props);
}

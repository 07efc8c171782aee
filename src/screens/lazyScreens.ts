// Screens opened from the home screen's tabs, each fetched as a chunk of its
// own when first opened, so Home's opening does not carry them. A screen
// added later that is pushed (not shown in a tab) belongs here too.

import { CHANGE_TITLE, RECOVERY_TITLE } from "./auth/texts";
import { lazyScreen } from "./widgets/lazyScreen";

export const CurrencyDetail = lazyScreen("CurrencyDetail", () =>
  import("./currencyDetail/CurrencyDetail").then((m) => m.CurrencyDetail),
);

/** The password screen the profile tab opens (its code comes with the sign-in screens'). */
export const ResetPass = lazyScreen(
  "ResetPass",
  () => import("./auth/resetPass").then((m) => m.ResetPass),
  (p: { isRecovery: boolean }) => (p.isRecovery ? RECOVERY_TITLE : CHANGE_TITLE),
);

// Screens opened from the home screen's tabs, each fetched as a chunk of its
// own when first opened, so Home's opening does not carry them. A screen
// added later that is pushed (not shown in a tab) belongs here too.

import { lazyScreen } from "./widgets/lazyScreen";

export const CurrencyDetail = lazyScreen("CurrencyDetail", () =>
  import("./currencyDetail/CurrencyDetail").then((m) => m.CurrencyDetail),
);

// The buying screens, each fetched as its own chunk when it is first opened.

import { lazyOpener as opener } from "../widgets/lazyScreen";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { BuySelectCoinProps } from "./SelectCoin";
import type { SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

/**
 * Only types of the screens are imported above, and those are erased at build time. The dynamic
 * import is therefore what brings in the screen's code; a plain value import of the same module
 * would pull it into the opener's chunk. `then` picks the named export out of the module.
 */
export const buySelectCoin = opener<BuySelectCoinProps>("BuySelectCoin", T.selectCoinTitle, () =>
  import("./SelectCoin").then((m) => m.BuySelectCoin),
);

export const buyReciveType = opener<BuyOffer>("BuyReciveType", T.receiveTitle, () =>
  import("./BuyReciveType").then((m) => m.BuyReciveType),
);

export const buySelectNetwork = opener<BuySelectNetworkProps>("BuySelectNetwork", T.networkTitle, () =>
  import("./BuySelectNetwork").then((m) => m.BuySelectNetwork),
);

export const selectPayType = opener<SelectPayTypeProps>("SelectPayType", "SelectPayType", () =>
  import("./SelectPayType").then((m) => m.SelectPayType),
);

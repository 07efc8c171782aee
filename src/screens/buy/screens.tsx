// The buying screens, each fetched as its own chunk when it is first opened.

import { lazyScreen } from "../widgets/lazyScreen";
import type { BuyConfirmCodeProps } from "./BuyConfirmCode";
import type { BuyInfoProps } from "./BuyInfo";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { BuySelectCoinProps } from "./SelectCoin";
import type { SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

export const buySelectCoin = lazyScreen<BuySelectCoinProps>("BuySelectCoin", T.selectCoinTitle, () =>
  import("./SelectCoin").then((m) => m.BuySelectCoin),
);

export const buyReciveType = lazyScreen<BuyOffer>("BuyReciveType", T.receiveTitle, () =>
  import("./BuyReciveType").then((m) => m.BuyReciveType),
);

export const buySelectNetwork = lazyScreen<BuySelectNetworkProps>("BuySelectNetwork", T.networkTitle, () =>
  import("./BuySelectNetwork").then((m) => m.BuySelectNetwork),
);

export const selectPayType = lazyScreen<SelectPayTypeProps>("SelectPayType", T.payTypeTitle, () =>
  import("./SelectPayType").then((m) => m.SelectPayType),
);

export const buyConfirmCode = lazyScreen<BuyConfirmCodeProps>("BuyConfirmCode", T.endTitle, () =>
  import("./BuyConfirmCode").then((m) => m.BuyConfirmCode),
);

export const buyInfo = lazyScreen<BuyInfoProps>("BuyInfo", T.endTitle, () =>
  import("./BuyInfo").then((m) => m.BuyInfo),
);

/** Closes with true once a card was stored. */
export const addCard = lazyScreen<Record<string, never>>("AddCard", T.addCard, () =>
  import("../profilePages/AddCard").then((m) => m.AddCard),
);

// The buying screens, each fetched as its own chunk when it is first opened.

import { lazyOpener } from "../widgets/lazyScreen";
import type { BuyConfirmCodeProps } from "./BuyConfirmCode";
import type { BuyInfoProps } from "./BuyInfo";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { BuySelectCoinProps } from "./SelectCoin";
import type { SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

export const buySelectCoin = lazyOpener<BuySelectCoinProps>(
  "BuySelectCoin",
  () => import("./SelectCoin").then((m) => m.BuySelectCoin),
  T.selectCoinTitle,
);

export const buyReciveType = lazyOpener<BuyOffer>(
  "BuyReciveType",
  () => import("./BuyReciveType").then((m) => m.BuyReciveType),
  T.receiveTitle,
);

export const buySelectNetwork = lazyOpener<BuySelectNetworkProps>(
  "BuySelectNetwork",
  () => import("./BuySelectNetwork").then((m) => m.BuySelectNetwork),
  T.networkTitle,
);

export const selectPayType = lazyOpener<SelectPayTypeProps>(
  "SelectPayType",
  () => import("./SelectPayType").then((m) => m.SelectPayType),
  T.payTypeTitle,
);

export const buyConfirmCode = lazyOpener<BuyConfirmCodeProps>(
  "BuyConfirmCode",
  () => import("./BuyConfirmCode").then((m) => m.BuyConfirmCode),
  T.endTitle,
);

export const buyInfo = lazyOpener<BuyInfoProps>(
  "BuyInfo",
  () => import("./BuyInfo").then((m) => m.BuyInfo),
  T.endTitle,
);

/** Closes with true once a card was stored. */
export { addCard } from "../profilePages/screens";

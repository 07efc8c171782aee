// The buying screens, each fetched as its own chunk when it is first opened.

import type { ReactElement } from "react";
import { lazyScreen } from "../widgets/lazyScreen";
import type { BuySelectNetworkProps } from "./BuySelectNetworkState";
import type { BuyOffer } from "./buyAmount";
import type { BuySelectCoinProps } from "./SelectCoin";
import type { SelectPayTypeProps } from "./SelectPayType";
import { T } from "./texts";

/** The element factory of a lazily fetched screen, as the buy road's openers use it. */
function opener<P extends object>(
  name: string,
  title: string,
  load: () => Promise<(props: P) => ReactElement | null>,
): (props: P) => ReactElement {
  const Screen = lazyScreen<P>(name, load, title);
  return (props: P) => <Screen {...props} />;
}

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

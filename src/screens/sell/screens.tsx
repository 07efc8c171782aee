// The selling screens, each fetched as its own chunk when it is first opened.

import { lazyOpener as opener } from "../widgets/lazyScreen";
import { T } from "./texts";
import type { SelectCoinProps } from "./zanvoWallet/SelectCoinState";
import type { SellAddressProps } from "./zanvoWallet/SellAddressState";
import type { SellInformationProps } from "./zanvoWallet/SellInformation";
import type { SellSelectNetworkProps } from "./zanvoWallet/SellSelectNetworkState";
import type { SellSelectWalletProps } from "./zanvoWallet/SellSelectWalletState";

export const sellSelectCoin = opener<SelectCoinProps>("SelectCoin", T.selectCoinTitle, () =>
  import("./zanvoWallet/SelectCoin").then((m) => m.SelectCoin),
);

export const sellSelectWallet = opener<SellSelectWalletProps>("SellSelectWallet", T.walletTitle, () =>
  import("./zanvoWallet/SellSelectWallet").then((m) => m.SellSelectWallet),
);

export const sellSelectNetwork = opener<SellSelectNetworkProps>("SellSelectNetwork", T.networkTitle, () =>
  import("./zanvoWallet/SellSelectNetwork").then((m) => m.SellSelectNetwork),
);

export const sellAddress = opener<SellAddressProps>("SellAddress", T.addressTitle, () =>
  import("./zanvoWallet/SellAddress").then((m) => m.SellAddress),
);

export const sellInformation = opener<SellInformationProps>("SellInformation", T.resultTitle, () =>
  import("./zanvoWallet/SellInformation").then((m) => m.SellInformation),
);

/** The add-card screen, awaited by the payout choice: it closes with true once a card was stored. */
export const addCard = opener<Record<string, never>>("AddCard", "", () =>
  import("../profilePages/AddCard").then((m) => m.AddCard),
);

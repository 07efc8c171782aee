// The selling screens, each fetched as its own chunk when it is first opened.

import { lazyOpener } from "../widgets/lazyScreen";
import { T } from "./texts";
import type { SelectCoinProps } from "./zanvoWallet/SelectCoinState";
import type { SellAddressProps } from "./zanvoWallet/SellAddressState";
import type { SellInformationProps } from "./zanvoWallet/SellInformation";
import type { SellSelectNetworkProps } from "./zanvoWallet/SellSelectNetworkState";
import type { SellSelectWalletProps } from "./zanvoWallet/SellSelectWalletState";

export const sellSelectCoin = lazyOpener<SelectCoinProps>(
  "SelectCoin",
  () => import("./zanvoWallet/SelectCoin").then((m) => m.SelectCoin),
  T.selectCoinTitle,
);

export const sellSelectWallet = lazyOpener<SellSelectWalletProps>(
  "SellSelectWallet",
  () => import("./zanvoWallet/SellSelectWallet").then((m) => m.SellSelectWallet),
  T.walletTitle,
);

export const sellSelectNetwork = lazyOpener<SellSelectNetworkProps>(
  "SellSelectNetwork",
  () => import("./zanvoWallet/SellSelectNetwork").then((m) => m.SellSelectNetwork),
  T.networkTitle,
);

export const sellAddress = lazyOpener<SellAddressProps>(
  "SellAddress",
  () => import("./zanvoWallet/SellAddress").then((m) => m.SellAddress),
  T.addressTitle,
);

export const sellInformation = lazyOpener<SellInformationProps>(
  "SellInformation",
  () => import("./zanvoWallet/SellInformation").then((m) => m.SellInformation),
  T.resultTitle,
);

/** The add-card screen, awaited by the payout choice: it closes with true once a card was stored. */
export { addCard } from "../profilePages/screens";

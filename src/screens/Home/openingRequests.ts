// Home's opening requests, sent as soon as the stored token is read (see
// `sendAhead` in helper/network.ts): when Home's tabs make them, they take
// these answers, so the first data is on its way while Home's code is still
// loading, and the backend still sees each request once, in the tabs' order.

import { API } from "../../api/api";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { SupportApi } from "../../api/supportApi";
import { dropAhead, holdAhead, type Operation, sendAhead } from "../../helper/network";

/**
 * The requests Home's five tabs make when it opens, in the order they make
 * them: the assets overview's wallet; the market tab's totals, cards and
 * price list; the quick-trade tab's profile, configuration and cards; the
 * transactions tab's first page; the profile tab's configuration and profile.
 */
export function openingRequests(): Operation[] {
  return [
    CoinWalletAPI.getWallet.operation(),
    API.getVolume.operation(),
    API.getSlider.operation(),
    API.getVolumeList.operation(),
    API.getProfile.operation(),
    SupportApi.getConfig.operation(),
    API.getSlider.operation(),
    API.getTransactions.operation(1),
    SupportApi.getConfig.operation(),
    API.getProfile.operation(),
  ];
}

/** Sends Home's opening requests with `token`. */
export function startOpening(token: string): void {
  sendAhead(token, openingRequests());
}

/** Home's first render: its tabs are making their opening requests now. */
export const openingBegins = holdAhead;
/** Home has opened: what was sent ahead and not taken is forgotten. */
export const openingDone = dropAhead;

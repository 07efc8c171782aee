// Home's opening requests, sent as soon as the stored token is read (see
// `sendAhead` in helper/network.ts): when Home's tabs make them, they take
// these answers, so the first data is on its way while Home's code is still
// loading, and the backend still sees each request once, in the tabs' order.

import { API } from "../../api/api";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { SupportApi } from "../../api/supportApi";
import { type Answer, dropAhead, holdAhead, isMap, type Operation, sendAhead } from "../../helper/network";
import { preloadPictures } from "../widgets/NetworkImage";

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

/** Cards on screen when the quick-trade tab opens (two of 175 on a phone). */
const CARDS_IN_VIEW = 2;

/** The pictures of the price cards the quick-trade tab opens with: each card's chart, then its icon. */
export function cardPictures(answer: Answer | null): string[] {
  if (answer?.status !== 200 || !isMap(answer.body)) return [];
  const records = answer.body.data;
  if (!Array.isArray(records)) return [];
  const out: string[] = [];
  for (const r of records) {
    if (!isMap(r)) continue;
    if (typeof r.chart === "string" && r.chart !== "") out.push(r.chart);
    if (typeof r.icon === "string" && r.icon !== "") out.push(r.icon);
  }
  return out;
}

/** Sends Home's opening requests with `token`, and fetches the cards' pictures once the cards are in. */
export function startOpening(token: string): void {
  const ops = openingRequests();
  const answers = sendAhead(token, ops);
  // The market tab asks for the same cards first; the first answer serves both.
  const cards = answers[ops.findIndex((op) => op.path === "pricing/cards")];
  void cards?.then(
    (answer) => preloadPictures(cardPictures(answer), CARDS_IN_VIEW * 2),
    () => undefined,
  );
}

/** Home's first render: its tabs are making their opening requests now. */
export const openingBegins = holdAhead;
/** Home has opened: what was sent ahead and not taken is forgotten. */
export const openingDone = dropAhead;

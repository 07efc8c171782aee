// Market data, quotes, price checks, orders, network wallets, profile,
// notifications, transactions and the app's latest version.

import { client, GET, POST, path } from "../helper/network";

type Body = Record<string, unknown>;
type Id = number | string;

export const API = client({
  getSlider: () => GET("pricing/cards"),
  getVolumeList: () => GET("pricing/coins"),
  search: (text: string) => GET(path`pricing/search?s=${text}`),
  getVolume: () => GET("pricing/volume"),
  getSingleCoin: (coinId: Id) => GET(path`pricing/coins/${coinId}`),

  /** `value`: the toman amount without separators. */
  buyExchangePrice: (value: string, coinId: Id) => GET(path`coins/${coinId}/buy-detail-toman?value=${value}`),
  /** `value`: the coin amount as typed. */
  buyExchangeCoin: (value: string, coinId: Id) => GET(path`coins/${coinId}/buy-detail?value=${value}`),
  /** `value`: the toman amount without separators. */
  sellExchangePrice: (value: string, coinId: Id) =>
    GET(path`coins/${coinId}/sell-detail-toman?value=${value}`),
  /** `value`: the coin amount as typed. */
  sellExchangeCoin: (value: string, coinId: Id) => GET(path`coins/${coinId}/sell-detail?value=${value}`),

  /** Body: "cryptocurrency_id" (number), "value" (text). */
  checkBuy: (body: Body) => POST("payment/check-price-buy", body),
  /** Body: "cryptocurrency_id" (number), "value" (text). */
  checkSell: (body: Body) => POST("payment/check-price-sell", body),

  getPaymentStatus: () => GET("payment/check-manual-payment"),
  /** `trackingCode` arrives in a link from outside the app; it goes out as one encoded path segment. */
  getOrdre: (trackingCode: string) => GET(path`transactions/taraking-order/${trackingCode}`),
  getOrderCount: () => GET("payment/check-count-order"),
  /** Body: "comment". */
  sendComment: (body: Body) => POST("payment/comment", body),
  getSellMessage: () => GET("payment/orderSettlementSchedule"),

  getRegex: (networkId: Id) => GET(path`coins/get-wallet-regex?network_id=${networkId}`),
  getQrCode: (networkId: Id) => GET(path`wallets/get-network-wallet?network_id=${networkId}`),

  getProfile: () => GET("profile"),
  getNotif: (page: number) => GET(path`notifications?page=${page}`),
  getTransactions: (page: number) => GET(path`transactions/list?page=${page}`),
  getBalance: () => GET("transactions/balance"),
  getVersion: () => GET("check-last-version-app"),
});

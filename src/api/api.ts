// Market data, quotes, price checks, orders, network wallets, profile,
// notifications, transactions and the app's latest version.

import { type BackendResult, GET, type Operation, POST, path, perform } from "../helper/network";

type Body = Record<string, unknown>;
type Id = number | string;

const ops = {
  getSlider: () => GET("pricing/cards"),
  getVolumeList: () => GET("pricing/coins"),
  search: (text: string) => GET(path`pricing/search?s=${text}`),
  getVolume: () => GET("pricing/volume"),
  getSingleCoin: (coinId: Id) => GET(path`pricing/coins/${coinId}`),

  buyExchangePrice: (value: string, coinId: Id) => GET(path`coins/${coinId}/buy-detail-toman?value=${value}`),
  buyExchangeCoin: (value: string, coinId: Id) => GET(path`coins/${coinId}/buy-detail?value=${value}`),
  sellExchangePrice: (value: string, coinId: Id) =>
    GET(path`coins/${coinId}/sell-detail-toman?value=${value}`),
  sellExchangeCoin: (value: string, coinId: Id) => GET(path`coins/${coinId}/sell-detail?value=${value}`),

  checkBuy: (body: Body) => POST("payment/check-price-buy", body),
  checkSell: (body: Body) => POST("payment/check-price-sell", body),

  getPaymentStatus: () => GET("payment/check-manual-payment"),
  getOrdre: (trackingCode: string) => GET(path`transactions/taraking-order/${trackingCode}`),
  getOrderCount: () => GET("payment/check-count-order"),
  sendComment: (body: Body) => POST("payment/comment", body),
  getSellMessage: () => GET("payment/orderSettlementSchedule"),

  getRegex: (networkId: Id) => GET(path`coins/get-wallet-regex?network_id=${networkId}`),
  getQrCode: (networkId: Id) => GET(path`wallets/get-network-wallet?network_id=${networkId}`),

  getProfile: () => GET("profile"),
  getNotif: (page: number) => GET(path`notifications?page=${page}`),
  getTransactions: (page: number) => GET(path`transactions/list?page=${page}`),
  getBalance: () => GET("transactions/balance"),
  getVersion: () => GET("check-last-version-app"),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class API {
  static async getSlider(): Promise<BackendResult> {
    return perform(ops.getSlider());
  }
  static async getVolumeList(): Promise<BackendResult> {
    return perform(ops.getVolumeList());
  }
  static async search(text: string): Promise<BackendResult> {
    return perform(ops.search(text));
  }
  static async getVolume(): Promise<BackendResult> {
    return perform(ops.getVolume());
  }
  static async getSingleCoin(coinId: Id): Promise<BackendResult> {
    return perform(ops.getSingleCoin(coinId));
  }
  /** `value`: the toman amount without separators. */
  static async buyExchangePrice(value: string, coinId: Id): Promise<BackendResult> {
    return perform(ops.buyExchangePrice(value, coinId));
  }
  /** `value`: the coin amount as typed. */
  static async buyExchangeCoin(value: string, coinId: Id): Promise<BackendResult> {
    return perform(ops.buyExchangeCoin(value, coinId));
  }
  /** `value`: the toman amount without separators. */
  static async sellExchangePrice(value: string, coinId: Id): Promise<BackendResult> {
    return perform(ops.sellExchangePrice(value, coinId));
  }
  /** `value`: the coin amount as typed. */
  static async sellExchangeCoin(value: string, coinId: Id): Promise<BackendResult> {
    return perform(ops.sellExchangeCoin(value, coinId));
  }
  /** Body: "cryptocurrency_id" (number), "value" (text). */
  static async checkBuy(body: Body): Promise<BackendResult> {
    return perform(ops.checkBuy(body));
  }
  /** Body: "cryptocurrency_id" (number), "value" (text). */
  static async checkSell(body: Body): Promise<BackendResult> {
    return perform(ops.checkSell(body));
  }
  static async getPaymentStatus(): Promise<BackendResult> {
    return perform(ops.getPaymentStatus());
  }
  /** `trackingCode` arrives in a link from outside the app; it goes out as one encoded path segment. */
  static async getOrdre(trackingCode: string): Promise<BackendResult> {
    return perform(ops.getOrdre(trackingCode));
  }
  static async getOrderCount(): Promise<BackendResult> {
    return perform(ops.getOrderCount());
  }
  /** Body: "comment". */
  static async sendComment(body: Body): Promise<BackendResult> {
    return perform(ops.sendComment(body));
  }
  static async getSellMessage(): Promise<BackendResult> {
    return perform(ops.getSellMessage());
  }
  static async getRegex(networkId: Id): Promise<BackendResult> {
    return perform(ops.getRegex(networkId));
  }
  static async getQrCode(networkId: Id): Promise<BackendResult> {
    return perform(ops.getQrCode(networkId));
  }
  static async getProfile(): Promise<BackendResult> {
    return perform(ops.getProfile());
  }
  static async getNotif(page: number): Promise<BackendResult> {
    return perform(ops.getNotif(page));
  }
  static async getTransactions(page: number): Promise<BackendResult> {
    return perform(ops.getTransactions(page));
  }
  static async getBalance(): Promise<BackendResult> {
    return perform(ops.getBalance());
  }
  static async getVersion(): Promise<BackendResult> {
    return perform(ops.getVersion());
  }
}

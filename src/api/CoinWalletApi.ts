// The coins the service holds for the user: wallets, networks, deposits,
// withdrawals, histories, and buy and sell orders through the service wallet.

import { type BackendResult, GET, type Operation, POST, path, perform } from "../helper/network";

type Body = Record<string, unknown>;
type Id = number | string;
const v2 = { v2: true } as const;

/** `historyType` -1 means every kind and is not sent. */
function typePair(historyType: number): string {
  return historyType === -1 ? "" : path`&&type=${historyType}`;
}

const ops = {
  getWallet: () => GET("wallet", v2),
  getCoinWalletExist: (coinId: Id) => GET(path`wallet/support-coin?cryptocurrency_id=${coinId}`, v2),
  getDepositNetwork: (coinId: Id) => GET(path`wallet/deposit/get-networks?cryptocurrency_id=${coinId}`, v2),
  getDepositAddress: (networkId: Id) => POST("wallet/deposit/get-information", { network_id: networkId }, v2),
  depositAddress: (body: Body) => POST("wallet/deposit/get-information", body, v2),
  submitDeposit: (body: Body) => POST("wallet/deposit/submit-txid", body, v2),
  createDepositWallet: (body: Body) => POST("wallet/deposit/get-balance", body, v2),
  getCoinBalance: (body: Body) => POST("wallet/deposit/get-balance", body, v2),
  getWithdrawNetwork: (coinId: Id) => GET(path`wallet/withdraw/get-networks?cryptocurrency_id=${coinId}`, v2),
  getWithdrawInfo: (networkId: Id) => GET(path`wallet/withdraw/get-information?network_id=${networkId}`, v2),
  withdrawValidate: (body: Body) => POST("wallet/withdraw/validate", body, v2),
  submitWithdraw: (body: Body) => POST("wallet/withdraw/submit-withdraw", body, v2),
  getCoinHistory: (symbol: string, page: number, historyType: number, historyDays: string) =>
    GET(
      path`wallet/coin-history?cryptocurrency=${symbol}&&page=${page}&&days=${historyDays}` +
        typePair(historyType),
      v2,
    ),
  getAllHistory: (page: number, historyType: number, historyDays: string) =>
    GET(path`wallet/history?page=${page}&&days=${historyDays}` + typePair(historyType), v2),
  buy: (body: Body) => POST("wallet/buy", body, v2),
  sell: (body: Body) => POST("wallet/sell", body, v2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class CoinWalletAPI {
  static async getWallet(): Promise<BackendResult> {
    return perform(ops.getWallet());
  }
  static async getCoinWalletExist(coinId: Id): Promise<BackendResult> {
    return perform(ops.getCoinWalletExist(coinId));
  }
  static async getDepositNetwork(coinId: Id): Promise<BackendResult> {
    return perform(ops.getDepositNetwork(coinId));
  }
  /** Sends {"network_id": networkId}. */
  static async getDepositAddress(networkId: Id): Promise<BackendResult> {
    return perform(ops.getDepositAddress(networkId));
  }
  /** Body: "network_id" (or null). */
  static async depositAddress(body: Body): Promise<BackendResult> {
    return perform(ops.depositAddress(body));
  }
  /** Body: "tx_id", "wallet_address". */
  static async submitDeposit(body: Body): Promise<BackendResult> {
    return perform(ops.submitDeposit(body));
  }
  /** Body: "coin_id". */
  static async createDepositWallet(body: Body): Promise<BackendResult> {
    return perform(ops.createDepositWallet(body));
  }
  /** Body: "coin_id"; the answer holds "available_balance" at its top level. */
  static async getCoinBalance(body: Body): Promise<BackendResult> {
    return perform(ops.getCoinBalance(body));
  }
  static async getWithdrawNetwork(coinId: Id): Promise<BackendResult> {
    return perform(ops.getWithdrawNetwork(coinId));
  }
  static async getWithdrawInfo(networkId: Id): Promise<BackendResult> {
    return perform(ops.getWithdrawInfo(networkId));
  }
  /** Body: "network_id", "address", optionally "address_tag". */
  static async withdrawValidate(body: Body): Promise<BackendResult> {
    return perform(ops.withdrawValidate(body));
  }
  /** Body: the validated withdrawal plus "two_fa_verification_code" and "two_fa_verification_method". */
  static async submitWithdraw(body: Body): Promise<BackendResult> {
    return perform(ops.submitWithdraw(body));
  }
  /** `historyType`: 1 buy, 2 sell, 3 deposit, 4 withdrawal, -1 every kind; `historyDays`: "30", "60", ... */
  static async getCoinHistory(
    symbol: string,
    page: number,
    historyType: number,
    historyDays: string,
  ): Promise<BackendResult> {
    return perform(ops.getCoinHistory(symbol, page, historyType, historyDays));
  }
  /** As `getCoinHistory`, for every coin. */
  static async getAllHistory(page: number, historyType: number, historyDays: string): Promise<BackendResult> {
    return perform(ops.getAllHistory(page, historyType, historyDays));
  }
  static async buy(body: Body): Promise<BackendResult> {
    return perform(ops.buy(body));
  }
  static async sell(body: Body): Promise<BackendResult> {
    return perform(ops.sell(body));
  }
}

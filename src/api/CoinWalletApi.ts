// The coins the service holds for the user: wallets, networks, deposits,
// withdrawals, histories, and buy and sell orders through the service wallet.

import { client, GET, POST, path } from "../helper/network";

type Body = Record<string, unknown>;
type Id = number | string;
const v2 = { v2: true } as const;

/** `historyType` -1 means every kind and is not sent. */
function typePair(historyType: number): string {
  return historyType === -1 ? "" : path`&&type=${historyType}`;
}

export const CoinWalletAPI = client({
  getWallet: () => GET("wallet", v2),
  getCoinWalletExist: (coinId: Id) => GET(path`wallet/support-coin?cryptocurrency_id=${coinId}`, v2),
  getDepositNetwork: (coinId: Id) => GET(path`wallet/deposit/get-networks?cryptocurrency_id=${coinId}`, v2),
  /** Sends {"network_id": networkId}. */
  getDepositAddress: (networkId: Id) => POST("wallet/deposit/get-information", { network_id: networkId }, v2),
  /** Body: "network_id" (or null). */
  depositAddress: (body: Body) => POST("wallet/deposit/get-information", body, v2),
  /** Body: "tx_id", "wallet_address". */
  submitDeposit: (body: Body) => POST("wallet/deposit/submit-txid", body, v2),
  /** Body: "coin_id". */
  createDepositWallet: (body: Body) => POST("wallet/deposit/get-balance", body, v2),
  /** Body: "coin_id"; the answer holds "available_balance" at its top level. */
  getCoinBalance: (body: Body) => POST("wallet/deposit/get-balance", body, v2),
  getWithdrawNetwork: (coinId: Id) => GET(path`wallet/withdraw/get-networks?cryptocurrency_id=${coinId}`, v2),
  getWithdrawInfo: (networkId: Id) => GET(path`wallet/withdraw/get-information?network_id=${networkId}`, v2),
  /** Body: "network_id", "address", optionally "address_tag". */
  withdrawValidate: (body: Body) => POST("wallet/withdraw/validate", body, v2),
  /** Body: the validated withdrawal plus "two_fa_verification_code" and "two_fa_verification_method". */
  submitWithdraw: (body: Body) => POST("wallet/withdraw/submit-withdraw", body, v2),
  /** `historyType`: 1 buy, 2 sell, 3 deposit, 4 withdrawal, -1 every kind; `historyDays`: "30", "60", ... */
  getCoinHistory: (symbol: string, page: number, historyType: number, historyDays: string) =>
    GET(
      path`wallet/coin-history?cryptocurrency=${symbol}&&page=${page}&&days=${historyDays}` +
        typePair(historyType),
      v2,
    ),
  /** As `getCoinHistory`, for every coin. */
  getAllHistory: (page: number, historyType: number, historyDays: string) =>
    GET(path`wallet/history?page=${page}&&days=${historyDays}` + typePair(historyType), v2),
  buy: (body: Body) => POST("wallet/buy", body, v2),
  sell: (body: Body) => POST("wallet/sell", body, v2),
});

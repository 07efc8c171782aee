// The toman wallet: balance, history, charge through the gateway, checkout to a card.

import { type BackendResult, GET, type Operation, POST, path, perform } from "../helper/network";

type Body = Record<string, unknown>;

const ops = {
  getUserBalance: () => GET("wallet/balance"),
  getWalletTransaction: (page: number) => GET(path`wallet/transactions?page=${page}`),
  chargeWallet: (body: Body) => POST("wallet/charge", body),
  walletCheckOut: (body: Body) => POST("wallet/checkout", body),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class WalletAPI {
  static async getUserBalance(): Promise<BackendResult> {
    return perform(ops.getUserBalance());
  }
  static async getWalletTransaction(page: number): Promise<BackendResult> {
    return perform(ops.getWalletTransaction(page));
  }
  /** Body: "amount", "user_card_id". */
  static async chargeWallet(body: Body): Promise<BackendResult> {
    return perform(ops.chargeWallet(body));
  }
  /** Body: "amount", "user_card_id", "two_fa_verification_code", "two_fa_verification_method". */
  static async walletCheckOut(body: Body): Promise<BackendResult> {
    return perform(ops.walletCheckOut(body));
  }
}

// The toman wallet: balance, history, charge through the gateway, checkout to a card.

import { client, GET, POST, path } from "../helper/network";

type Body = Record<string, unknown>;

export const WalletAPI = client({
  getUserBalance: () => GET("wallet/balance"),
  getWalletTransaction: (page: number) => GET(path`wallet/transactions?page=${page}`),
  /** Body: "amount", "user_card_id". */
  chargeWallet: (body: Body) => POST("wallet/charge", body),
  /** Body: "amount", "user_card_id", "two_fa_verification_code", "two_fa_verification_method". */
  walletCheckOut: (body: Body) => POST("wallet/checkout", body),
});

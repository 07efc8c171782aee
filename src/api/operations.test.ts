// @vitest-environment node
// Every backend operation against a real HTTP server: method, whole address,
// headers and body as they arrive on the wire.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type BackendResult, RequestFailed, setApiOrigin } from "../helper/network";
import { ensureLocalStorage, type Seen, startServer, type TestServer } from "../helper/testServer";
import { MemoryStore, setStoreBackend, store } from "../platform/store";
import { API } from "./api";
import { AuthAPI } from "./authApi";
import { CoinWalletAPI } from "./CoinWalletApi";
import { CardAPI } from "./cardApi";
import { IdentityAPI } from "./IdentityApi";
import { InvitationApi } from "./InvitationApi";
import { SocialAPI } from "./socialApi";
import { SupportApi } from "./supportApi";
import { VerificationAPI } from "./VerificationApi";
import { WalletAPI } from "./walletApi";

// The suite runs in the node environment, where browser storage cannot be counted on, so this
// comes before any hook or test uses the store.
ensureLocalStorage();

/**
 * Which of the two headers a request must carry: "both" is Authorization and Accept, "accept" is
 * Accept without a token, "auth" is the token without our Accept.
 */
type Headers = "both" | "accept" | "auth";
/**
 * One row of the table: a call, and what the server must have recorded after it. The address and
 * the body are compared as raw text, so encoding and key order count.
 */
interface Case {
  name: string;
  /**
   * A function rather than a promise, so that the request starts inside its test, once the server
   * listens and the token is stored.
   */
  call: () => Promise<BackendResult>;
  method: "GET" | "POST" | "PUT";
  /** Path and query below the origin. */
  url: string;
  /** The exact JSON text sent (key order included); absent: no body. */
  json?: string;
  /**
   * Absent means "both", the rule for every operation that sends the token and asks for JSON.
   */
  headers?: Headers;
}

/**
 * JSON.stringify writes keys in the order they were set, so the object given here must list them
 * in the order of the call's body.
 */
const j = (v: unknown) => JSON.stringify(v);
/**
 * Holds the characters that would change an address if sent raw: & and = split a query, # starts a
 * fragment, and /../ climbs a path.
 */
const tricky = "a&b=c #d/../e";
/**
 * The same text percent-encoded: & is %26, = is %3D, the blank %20, # %23 and / %2F. Letters and
 * dots need no encoding and stay.
 */
const trickyEnc = "a%26b%3Dc%20%23d%2F..%2Fe";

/**
 * The part of each name before its first blank must be the exact "Class.method", because the
 * coverage test below reads it. A remark after the blank, as in "AuthAPI.checkHasPass (encoded)",
 * lets one operation have several rows.
 */
const cases: Case[] = [
  // Sign-in
  {
    name: "AuthAPI.checkMobile",
    // A token is in the store during this call, as in every row, so the "accept" rule proves that
    // it is held back and not just missing.
    call: () => AuthAPI.checkMobile("09121234567"),
    method: "POST",
    url: "/api/v1/auth/mobile",
    json: j({ mobile: "09121234567" }),
    headers: "accept",
  },
  {
    name: "AuthAPI.resendCode",
    call: () => AuthAPI.resendCode("0912"),
    method: "POST",
    url: "/api/v1/auth/resend",
    json: j({ mobile: "0912" }),
    headers: "accept",
  },
  {
    name: "AuthAPI.confirm",
    call: () => AuthAPI.confirm({ mobile: "0912", code: "123456", device_token: "dt" }),
    method: "POST",
    url: "/api/v1/auth/validated",
    json: j({ mobile: "0912", code: "123456", device_token: "dt" }),
    headers: "accept",
  },
  {
    name: "AuthAPI.updateFToken",
    // Stands among the sign-in operations but has no headers rule: the push token is registered
    // for a signed-in user, so the request carries Authorization.
    call: () => AuthAPI.updateFToken({ device_token: "dt" }),
    method: "PUT",
    url: "/api/v1/firebase-token",
    json: j({ device_token: "dt" }),
  },
  {
    name: "AuthAPI.updatePassword",
    // An empty referral code is still sent as a key with empty text, not dropped from the body.
    call: () => AuthAPI.updatePassword({ mobile: "0912", password: "pw", referral_code: "" }),
    method: "POST",
    url: "/api/v2/auth/password",
    json: j({ mobile: "0912", password: "pw", referral_code: "" }),
    headers: "accept",
  },
  {
    name: "AuthAPI.checkHasPass",
    // Shares its address with updatePassword; only the method and the query tell the two apart.
    call: () => AuthAPI.checkHasPass("09121234567"),
    method: "GET",
    url: "/api/v2/auth/password?mobile=09121234567",
    headers: "accept",
  },
  {
    name: "AuthAPI.checkHasPass (encoded)",
    // A raw plus in a query is commonly read as a blank, so it must leave as %2B. The "&x=1" stays
    // inside the value instead of becoming a second parameter.
    call: () => AuthAPI.checkHasPass("+98 912&x=1"),
    method: "GET",
    url: "/api/v2/auth/password?mobile=%2B98%20912%26x%3D1",
    headers: "accept",
  },
  {
    name: "AuthAPI.loginWithPass",
    call: () => AuthAPI.loginWithPass({ mobile: "0912", password: "pw", device_token: "dt" }),
    method: "POST",
    url: "/api/v2/auth/login",
    json: j({ mobile: "0912", password: "pw", device_token: "dt" }),
    headers: "accept",
  },
  {
    name: "AuthAPI.sendResetSms",
    // A raw # would start the fragment, which is never sent to a server, and the number would
    // arrive cut short.
    call: () => AuthAPI.sendResetSms("0912#"),
    method: "GET",
    url: "/api/v2/auth/reset/password?mobile=0912%23",
    headers: "accept",
  },
  {
    name: "AuthAPI.resetPass",
    call: () =>
      AuthAPI.resetPass({
        mobile: "0912",
        password: "p",
        password_confirmation: "p",
        mobile_confirmed_code: "1",
      }),
    method: "POST",
    url: "/api/v2/auth/reset/password/confirm",
    json: j({ mobile: "0912", password: "p", password_confirmation: "p", mobile_confirmed_code: "1" }),
    headers: "accept",
  },

  // Toman wallet and cards
  {
    name: "WalletAPI.getUserBalance",
    call: () => WalletAPI.getUserBalance(),
    method: "GET",
    url: "/api/v1/wallet/balance",
  },
  {
    name: "WalletAPI.getWalletTransaction",
    call: () => WalletAPI.getWalletTransaction(3),
    method: "GET",
    url: "/api/v1/wallet/transactions?page=3",
  },
  {
    name: "WalletAPI.chargeWallet",
    // The amount goes out as text and the card id as a number; comparing the JSON text catches a
    // change of either type.
    call: () => WalletAPI.chargeWallet({ amount: "250000", user_card_id: 4 }),
    method: "POST",
    url: "/api/v1/wallet/charge",
    json: j({ amount: "250000", user_card_id: 4 }),
  },
  {
    name: "WalletAPI.walletCheckOut",
    // The checkout stays on v1, while the coin withdrawal further down goes to v2 with the same
    // two second-factor keys.
    call: () =>
      WalletAPI.walletCheckOut({
        amount: "1",
        user_card_id: 4,
        two_fa_verification_code: "123456",
        two_fa_verification_method: 3,
      }),
    method: "POST",
    url: "/api/v1/wallet/checkout",
    json: j({
      amount: "1",
      user_card_id: 4,
      two_fa_verification_code: "123456",
      two_fa_verification_method: 3,
    }),
  },
  {
    name: "CardAPI.getCards",
    call: () => CardAPI.getCards(1),
    method: "GET",
    url: "/api/v1/cards/all?page=1",
  },
  {
    name: "CardAPI.manualSet",
    // The list of cards is read from v1, but adding and confirming a card go to v2.
    call: () => CardAPI.manualSet({ card_id: 9, shaba: "IR12", deposit: "34" }),
    method: "POST",
    url: "/api/v2/cards/conform/manual",
    json: j({ card_id: 9, shaba: "IR12", deposit: "34" }),
  },
  {
    name: "CardAPI.addNewCard",
    call: () => CardAPI.addNewCard({ card_number: "6037991234567890" }),
    method: "POST",
    url: "/api/v2/cards/store",
    json: j({ card_number: "6037991234567890" }),
  },

  // General client
  { name: "API.getSlider", call: () => API.getSlider(), method: "GET", url: "/api/v1/pricing/cards" },
  { name: "API.getVolumeList", call: () => API.getVolumeList(), method: "GET", url: "/api/v1/pricing/coins" },
  {
    name: "API.search",
    // The whole odd text must arrive as the single value of "s", with no extra parameter and no
    // fragment.
    call: () => API.search(tricky),
    method: "GET",
    url: `/api/v1/pricing/search?s=${trickyEnc}`,
  },
  {
    name: "API.search (Persian)",
    // Persian letters are encoded as UTF-8 bytes: each of these three takes two bytes, which gives
    // six escapes, the first letter being %D8%A8.
    call: () => API.search("بیت"),
    method: "GET",
    url: "/api/v1/pricing/search?s=%D8%A8%DB%8C%D8%AA",
  },
  { name: "API.getVolume", call: () => API.getVolume(), method: "GET", url: "/api/v1/pricing/volume" },
  {
    name: "API.getSingleCoin",
    call: () => API.getSingleCoin(7),
    method: "GET",
    url: "/api/v1/pricing/coins/7",
  },
  {
    name: "API.getSingleCoin (segment)",
    // With its slash encoded the value is one segment, "..%2Fprofile", which an address parser
    // does not treat as a step up. Sent raw, it would resolve to /pricing/profile.
    call: () => API.getSingleCoin("../profile"),
    method: "GET",
    url: "/api/v1/pricing/coins/..%2Fprofile",
  },
  {
    name: "API.buyExchangePrice",
    // The value is the first argument and the coin id the second, the reverse of their order in
    // the address. Swapped arguments would show here as coins/250.
    call: () => API.buyExchangePrice("250", 7),
    method: "GET",
    url: "/api/v1/coins/7/buy-detail-toman?value=250",
  },
  {
    name: "API.buyExchangeCoin",
    // The same arguments as the row above, so the only difference is the address: "buy-detail"
    // takes a coin amount, "buy-detail-toman" a toman amount.
    call: () => API.buyExchangeCoin("250", 7),
    method: "GET",
    url: "/api/v1/coins/7/buy-detail?value=250",
  },
  {
    name: "API.sellExchangePrice",
    call: () => API.sellExchangePrice("1&x=2", 7),
    method: "GET",
    url: "/api/v1/coins/7/sell-detail-toman?value=1%26x%3D2",
  },
  {
    name: "API.sellExchangeCoin",
    // A decimal point needs no encoding, so the amount arrives just as typed.
    call: () => API.sellExchangeCoin("0.5", 7),
    method: "GET",
    url: "/api/v1/coins/7/sell-detail?value=0.5",
  },
  {
    name: "API.checkBuy",
    // Written out as literal text to pin the types on the wire: the id is a bare number and the
    // value a quoted string.
    call: () => API.checkBuy({ cryptocurrency_id: 7, value: "0.5" }),
    method: "POST",
    url: "/api/v1/payment/check-price-buy",
    json: '{"cryptocurrency_id":7,"value":"0.5"}',
  },
  {
    name: "API.checkSell",
    call: () => API.checkSell({ cryptocurrency_id: 7, value: "0.5" }),
    method: "POST",
    url: "/api/v1/payment/check-price-sell",
    json: '{"cryptocurrency_id":7,"value":"0.5"}',
  },
  {
    name: "API.getPaymentStatus",
    call: () => API.getPaymentStatus(),
    method: "GET",
    url: "/api/v1/payment/check-manual-payment",
  },
  {
    name: "API.getOrdre",
    // In a path, ? would start the query and # the fragment, so a raw code would reach the server
    // as "Z1" with a stray query. Encoded, it stays one segment.
    call: () => API.getOrdre("Z1?x=1#f g"),
    method: "GET",
    url: "/api/v1/transactions/taraking-order/Z1%3Fx%3D1%23f%20g",
  },
  {
    name: "API.getOrderCount",
    call: () => API.getOrderCount(),
    method: "GET",
    url: "/api/v1/payment/check-count-order",
  },
  {
    name: "API.sendComment",
    // Unlike in an address, Persian text in a JSON body travels as plain UTF-8, without escapes.
    call: () => API.sendComment({ comment: "خوب بود" }),
    method: "POST",
    url: "/api/v1/payment/comment",
    json: j({ comment: "خوب بود" }),
  },
  {
    name: "API.getSellMessage",
    call: () => API.getSellMessage(),
    method: "GET",
    url: "/api/v1/payment/orderSettlementSchedule",
  },
  {
    name: "API.getRegex",
    call: () => API.getRegex(12),
    method: "GET",
    url: "/api/v1/coins/get-wallet-regex?network_id=12",
  },
  {
    name: "API.getQrCode",
    call: () => API.getQrCode(12),
    method: "GET",
    url: "/api/v1/wallets/get-network-wallet?network_id=12",
  },
  { name: "API.getProfile", call: () => API.getProfile(), method: "GET", url: "/api/v1/profile" },
  { name: "API.getNotif", call: () => API.getNotif(1), method: "GET", url: "/api/v1/notifications?page=1" },
  {
    name: "API.getTransactions",
    call: () => API.getTransactions(2),
    method: "GET",
    url: "/api/v1/transactions/list?page=2",
  },
  {
    name: "API.getBalance",
    call: () => API.getBalance(),
    method: "GET",
    url: "/api/v1/transactions/balance",
  },
  {
    name: "API.getVersion",
    call: () => API.getVersion(),
    method: "GET",
    url: "/api/v1/check-last-version-app",
  },

  // Content pages
  { name: "SocialAPI.getLinks", call: () => SocialAPI.getLinks(), method: "GET", url: "/api/v1/socials" },
  {
    name: "SocialAPI.getAbout",
    call: () => SocialAPI.getAbout(),
    method: "GET",
    url: "/api/v1/pages/about-us",
  },
  { name: "SocialAPI.getRules", call: () => SocialAPI.getRules(), method: "GET", url: "/api/v1/pages/rules" },
  {
    name: "SocialAPI.getHelpShop",
    call: () => SocialAPI.getHelpShop(),
    method: "GET",
    url: "/api/v1/pages/help-shop",
  },
  {
    name: "SocialAPI.getHelpWallet",
    call: () => SocialAPI.getHelpWallet(1),
    method: "GET",
    url: "/api/v1/help-wallets?page=1",
  },
  {
    name: "SocialAPI.getQuestions",
    call: () => SocialAPI.getQuestions(2),
    method: "GET",
    url: "/api/v1/questions?page=2",
  },

  // Crypto wallets
  {
    name: "CoinWalletAPI.getWallet",
    call: () => CoinWalletAPI.getWallet(),
    method: "GET",
    url: "/api/v2/wallet",
  },
  {
    name: "CoinWalletAPI.getCoinWalletExist",
    call: () => CoinWalletAPI.getCoinWalletExist(7),
    method: "GET",
    url: "/api/v2/wallet/support-coin?cryptocurrency_id=7",
  },
  {
    name: "CoinWalletAPI.getDepositNetwork",
    call: () => CoinWalletAPI.getDepositNetwork(7),
    method: "GET",
    url: "/api/v2/wallet/deposit/get-networks?cryptocurrency_id=7",
  },
  {
    name: "CoinWalletAPI.getDepositAddress",
    // Takes the bare id and wraps it as network_id; depositAddress below posts to the same address
    // but takes the finished body.
    call: () => CoinWalletAPI.getDepositAddress(12),
    method: "POST",
    url: "/api/v2/wallet/deposit/get-information",
    json: j({ network_id: 12 }),
  },
  {
    name: "CoinWalletAPI.depositAddress",
    // JSON keeps a null but drops an undefined value, so the key must still arrive when no network
    // is chosen.
    call: () => CoinWalletAPI.depositAddress({ network_id: null }),
    method: "POST",
    url: "/api/v2/wallet/deposit/get-information",
    json: '{"network_id":null}',
  },
  {
    name: "CoinWalletAPI.submitDeposit",
    call: () => CoinWalletAPI.submitDeposit({ tx_id: "0xab", wallet_address: "T1" }),
    method: "POST",
    url: "/api/v2/wallet/deposit/submit-txid",
    json: j({ tx_id: "0xab", wallet_address: "T1" }),
  },
  {
    name: "CoinWalletAPI.createDepositWallet",
    // This operation and getCoinBalance send the same request. Each has its own row because the
    // coverage test counts names, not addresses.
    call: () => CoinWalletAPI.createDepositWallet({ coin_id: 7 }),
    method: "POST",
    url: "/api/v2/wallet/deposit/get-balance",
    json: j({ coin_id: 7 }),
  },
  {
    name: "CoinWalletAPI.getCoinBalance",
    call: () => CoinWalletAPI.getCoinBalance({ coin_id: 7 }),
    method: "POST",
    url: "/api/v2/wallet/deposit/get-balance",
    json: j({ coin_id: 7 }),
  },
  {
    name: "CoinWalletAPI.getWithdrawNetwork",
    call: () => CoinWalletAPI.getWithdrawNetwork(7),
    method: "GET",
    url: "/api/v2/wallet/withdraw/get-networks?cryptocurrency_id=7",
  },
  {
    name: "CoinWalletAPI.getWithdrawInfo",
    call: () => CoinWalletAPI.getWithdrawInfo(12),
    method: "GET",
    url: "/api/v2/wallet/withdraw/get-information?network_id=12",
  },
  {
    name: "CoinWalletAPI.withdrawValidate",
    call: () => CoinWalletAPI.withdrawValidate({ network_id: 12, address: "T1", address_tag: "m" }),
    method: "POST",
    url: "/api/v2/wallet/withdraw/validate",
    json: j({ network_id: 12, address: "T1", address_tag: "m" }),
  },
  {
    name: "CoinWalletAPI.submitWithdraw",
    call: () =>
      CoinWalletAPI.submitWithdraw({
        network_id: 12,
        cryptocurrency_id: 7,
        value: "1",
        address: "T1",
        two_fa_verification_code: "123456",
        two_fa_verification_method: 1,
      }),
    method: "POST",
    url: "/api/v2/wallet/withdraw/submit-withdraw",
    json: j({
      network_id: 12,
      cryptocurrency_id: 7,
      value: "1",
      address: "T1",
      two_fa_verification_code: "123456",
      two_fa_verification_method: 1,
    }),
  },
  {
    name: "CoinWalletAPI.getCoinHistory (every kind)",
    // The kind -1 adds no type at all. The comparison is on raw text, so the doubled ampersands
    // are part of what is expected.
    call: () => CoinWalletAPI.getCoinHistory("BTC", 1, -1, "30"),
    method: "GET",
    url: "/api/v2/wallet/coin-history?cryptocurrency=BTC&&page=1&&days=30",
  },
  {
    name: "CoinWalletAPI.getCoinHistory (withdrawals)",
    // Any other kind is added at the end, after the days: 4 becomes "&&type=4".
    call: () => CoinWalletAPI.getCoinHistory("BTC", 2, 4, "90"),
    method: "GET",
    url: "/api/v2/wallet/coin-history?cryptocurrency=BTC&&page=2&&days=90&&type=4",
  },
  {
    name: "CoinWalletAPI.getCoinHistory (type 0, odd symbol)",
    // Zero is a kind like any other and must be sent; a test for a falsy value instead of -1 would
    // lose it. The & inside the symbol is encoded, while the separators are not.
    call: () => CoinWalletAPI.getCoinHistory("X&Y", 1, 0, "30"),
    method: "GET",
    url: "/api/v2/wallet/coin-history?cryptocurrency=X%26Y&&page=1&&days=30&&type=0",
  },
  {
    name: "CoinWalletAPI.getAllHistory",
    call: () => CoinWalletAPI.getAllHistory(1, -1, "30"),
    method: "GET",
    url: "/api/v2/wallet/history?page=1&&days=30",
  },
  {
    name: "CoinWalletAPI.getAllHistory (deposits)",
    // The same query as for one coin, without the cryptocurrency, so the page comes first.
    call: () => CoinWalletAPI.getAllHistory(3, 3, "365"),
    method: "GET",
    url: "/api/v2/wallet/history?page=3&&days=365&&type=3",
  },
  {
    name: "CoinWalletAPI.buy",
    // The empty wallet_pay must be sent as it stands. In the sale below the same key carries a
    // boolean, so the body is passed on without forcing a type.
    call: () =>
      CoinWalletAPI.buy({
        cryptocurrency_id: 7,
        value: "1",
        select_method_buy: 1,
        user_card_id: 4,
        payment_type: 2,
        wallet_pay: "",
      }),
    method: "POST",
    url: "/api/v2/wallet/buy",
    json: j({
      cryptocurrency_id: 7,
      value: "1",
      select_method_buy: 1,
      user_card_id: 4,
      payment_type: 2,
      wallet_pay: "",
    }),
  },
  {
    name: "CoinWalletAPI.sell",
    call: () => CoinWalletAPI.sell({ cryptocurrency_id: 7, value: "1", wallet_method: 1, wallet_pay: true }),
    method: "POST",
    url: "/api/v2/wallet/sell",
    json: j({ cryptocurrency_id: 7, value: "1", wallet_method: 1, wallet_pay: true }),
  },

  // Second factors
  {
    name: "VerificationAPI.getStatus",
    call: () => VerificationAPI.getStatus(),
    method: "GET",
    url: "/api/v2/2fa-verification/status",
  },
  {
    name: "VerificationAPI.sendMobileCodeForBuy",
    call: () => VerificationAPI.sendMobileCodeForBuy(),
    method: "GET",
    url: "/api/v2/2fa-verification/mobile-send",
  },
  {
    name: "VerificationAPI.sendEmailCodeForBuy",
    call: () => VerificationAPI.sendEmailCodeForBuy(),
    method: "GET",
    url: "/api/v2/2fa-verification/email-send",
  },
  {
    name: "VerificationAPI.sendMobileEnCode",
    // Three addresses ask for an SMS code here: this one to switch the factor on,
    // /mobile/disable/sms to switch it off, and /mobile-send to confirm a payment or withdrawal.
    call: () => VerificationAPI.sendMobileEnCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/mobile",
  },
  {
    name: "VerificationAPI.enableMobile",
    call: () => VerificationAPI.enableMobile({ mobile_code: "1" }),
    method: "POST",
    url: "/api/v2/2fa-verification/mobile/verify",
    json: j({ mobile_code: "1" }),
  },
  {
    name: "VerificationAPI.sendMobileDisCode",
    call: () => VerificationAPI.sendMobileDisCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/mobile/disable/sms",
  },
  {
    name: "VerificationAPI.disableMobile",
    call: () => VerificationAPI.disableMobile({ mobile_code: "1" }),
    method: "POST",
    url: "/api/v2/2fa-verification/mobile/disable/verify",
    json: j({ mobile_code: "1" }),
  },
  {
    name: "VerificationAPI.sendEmail",
    call: () => VerificationAPI.sendEmail({ email: "a@b.c" }),
    method: "POST",
    url: "/api/v2/2fa-verification/email",
    json: j({ email: "a@b.c" }),
  },
  {
    name: "VerificationAPI.enableEmail",
    call: () => VerificationAPI.enableEmail({ email_code: "1", mobile_code: "2" }),
    method: "POST",
    url: "/api/v2/2fa-verification/email/verify",
    json: j({ email_code: "1", mobile_code: "2" }),
  },
  {
    name: "VerificationAPI.sendEmailCode",
    // Switching the e-mail factor off takes two codes, each asked for by its own request: this one
    // by e-mail, the next by SMS.
    call: () => VerificationAPI.sendEmailCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/email/disable/get-email-code",
  },
  {
    name: "VerificationAPI.sendMobileCode",
    call: () => VerificationAPI.sendMobileCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/email/disable/get-mobile-code",
  },
  {
    name: "VerificationAPI.disableEmail",
    // Ends at "disable", whereas the mobile and authenticator factors are switched off at
    // "disable/verify".
    call: () => VerificationAPI.disableEmail({ email_code: "1", mobile_code: "2" }),
    method: "POST",
    url: "/api/v2/2fa-verification/email/disable",
    json: j({ email_code: "1", mobile_code: "2" }),
  },
  {
    name: "VerificationAPI.generateGoogleCode",
    call: () => VerificationAPI.generateGoogleCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/google",
  },
  {
    name: "VerificationAPI.enableGoogle",
    call: () => VerificationAPI.enableGoogle({ google_code: "1", mobile_code: "2" }),
    method: "POST",
    url: "/api/v2/2fa-verification/google/verify",
    json: j({ google_code: "1", mobile_code: "2" }),
  },
  {
    name: "VerificationAPI.sendDisableGCode",
    call: () => VerificationAPI.sendDisableGCode(),
    method: "GET",
    url: "/api/v2/2fa-verification/google/disable/sms",
  },
  {
    name: "VerificationAPI.disableGCode",
    call: () => VerificationAPI.disableGCode({ google_code: "1", mobile_code: "2" }),
    method: "POST",
    url: "/api/v2/2fa-verification/google/disable/verify",
    json: j({ google_code: "1", mobile_code: "2" }),
  },

  // Identity (sendSelfi below, with the multipart cases)
  {
    name: "IdentityAPI.getTimes",
    call: () => IdentityAPI.getTimes(),
    method: "GET",
    url: "/api/v1/check-status-user-call-anwser",
  },
  {
    name: "IdentityAPI.withOutPhone",
    call: () => IdentityAPI.withOutPhone(),
    method: "GET",
    url: "/api/v2/identify/verify/without-phone",
  },
  {
    name: "IdentityAPI.saveTime",
    // JSON leaves slashes alone, so the date arrives unescaped. Choosing a time is a PUT on v1,
    // though most identity steps are on v2.
    call: () => IdentityAPI.saveTime({ date: "1403/01/02", hour_id: 3 }),
    method: "PUT",
    url: "/api/v1/select-status-user-call-anwser",
    json: j({ date: "1403/01/02", hour_id: 3 }),
  },
  {
    name: "IdentityAPI.getRejectReason",
    call: () => IdentityAPI.getRejectReason(),
    method: "GET",
    url: "/api/v1/identity/status",
  },
  {
    name: "IdentityAPI.confirmPhoneCode",
    // The one row with the "auth" rule: the token is sent, but not our Accept header.
    call: () => IdentityAPI.confirmPhoneCode({ phone: "02112345678", code: "123456" }),
    method: "POST",
    url: "/api/v2/identify/verify/phone",
    json: j({ phone: "02112345678", code: "123456" }),
    headers: "auth",
  },
  {
    name: "IdentityAPI.requestPhoneCode",
    // A POST with no json expected: an empty object in its place would fail, since both the body
    // and the content type must be absent.
    call: () => IdentityAPI.requestPhoneCode(),
    method: "POST",
    url: "/api/v2/identify/request/code",
  },
  {
    name: "IdentityAPI.getPhoneCode",
    // The caller passes the bare number and the operation wraps it under "phone".
    call: () => IdentityAPI.getPhoneCode("02112345678"),
    method: "POST",
    url: "/api/v2/identify/store/phone",
    json: j({ phone: "02112345678" }),
  },
  {
    name: "IdentityAPI.saveInfo",
    call: () =>
      IdentityAPI.saveInfo({ birthday: "1370/1/2", fullname: "a b", type_app: 1, is_foreign_national: 0 }),
    method: "POST",
    url: "/api/v2/identify/store/information",
    json: j({ birthday: "1370/1/2", fullname: "a b", type_app: 1, is_foreign_national: 0 }),
  },

  // Referral
  {
    name: "InvitationApi.getDefaultCode",
    call: () => InvitationApi.getDefaultCode(),
    method: "GET",
    url: "/api/v2/referral-code/default-referral",
  },
  {
    name: "InvitationApi.getAllCodes",
    call: () => InvitationApi.getAllCodes(),
    method: "GET",
    url: "/api/v2/referral-codes",
  },
  {
    name: "InvitationApi.getAllCommission",
    call: () => InvitationApi.getAllCommission(),
    method: "GET",
    url: "/api/v2/referral-code/commissions",
  },
  {
    name: "InvitationApi.getFriends",
    call: () => InvitationApi.getFriends(),
    method: "GET",
    url: "/api/v2/referral-code/friends",
  },
  {
    name: "InvitationApi.addCode",
    // Shares its address with getAllCodes and differs by method. The empty note and the zero must
    // both be kept, though each is falsy.
    call: () => InvitationApi.addCode({ friends_receive: 10, note: "", is_default: 0 }),
    method: "POST",
    url: "/api/v2/referral-codes",
    json: '{"friends_receive":10,"note":"","is_default":0}',
  },
  {
    name: "InvitationApi.setDefaultCode",
    // The second argument, the code's id, goes into the path and does not appear in the body.
    call: () => InvitationApi.setDefaultCode({ note: "", is_default: 1 }, 7),
    method: "PUT",
    url: "/api/v2/referral-codes/7",
    json: '{"note":"","is_default":1}',
  },

  // Support (sendTicketMessage below)
  {
    name: "SupportApi.getTickets",
    call: () => SupportApi.getTickets(3),
    method: "GET",
    url: "/api/v1/ticket/lists?page=3",
  },
  {
    name: "SupportApi.getConfig",
    call: () => SupportApi.getConfig(),
    method: "GET",
    url: "/api/v1/configuration",
  },
  {
    name: "SupportApi.getDepartments",
    call: () => SupportApi.getDepartments(),
    method: "GET",
    url: "/api/v1/ticket/departments",
  },
  { name: "SupportApi.seen", call: () => SupportApi.seen(41), method: "GET", url: "/api/v1/ticket/seen/41" },
  {
    name: "SupportApi.getChat",
    // The id sits in the middle of the path, so an empty one would leave "ticket//messages"; a
    // test below expects that to be refused.
    call: () => SupportApi.getChat(41),
    method: "GET",
    url: "/api/v1/ticket/41/messages",
  },
  {
    name: "SupportApi.sendTicket",
    // The blanks around the title are expected back unchanged: this layer does not trim what it is
    // given.
    call: () => SupportApi.sendTicket({ title: " t ", message: "m", department_id: 2 }),
    method: "POST",
    url: "/api/v1/ticket/new-store",
    json: j({ title: " t ", message: "m", department_id: 2 }),
  },
  {
    name: "SupportApi.getTicketOrders",
    call: () => SupportApi.getTicketOrders(),
    method: "GET",
    url: "/api/v1/ticket/orders",
  },
];

/**
 * One server for the whole file. Its list of seen requests is shared by the tests, which is why it
 * is emptied before each of them.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startServer();
  // The origin is known only once the server has started, so this has to follow the line above.
  setApiOrigin(server.origin);
});
afterAll(async () => {
  // The origin and the store backend are module state; both are reset so that nothing points at
  // the server once it is closed.
  setApiOrigin(null);
  setStoreBackend(null);
  await server.close();
});
beforeEach(async () => {
  // Empties the same array in place rather than replacing it. The tests rely on this when they
  // read seen[0] or check that nothing was sent.
  server.seen.length = 0;
  // The fresh backend has to be set before the token is written, or the token would land in the
  // previous one.
  setStoreBackend(new MemoryStore());
  await store.set("token", "tok-1");
});

/**
 * Checks the two headers against a row's rule. Only "accept" forbids the token and only "auth"
 * forbids our Accept; "both" falls into the else branch of each test.
 */
function expectHeaders(seen: Seen, rule: Headers) {
  if (rule === "accept") expect(seen.headers.authorization).toBeUndefined();
  else expect(seen.headers.authorization).toBe("Bearer tok-1");
  // Without our own Accept, Node's fetch adds "*/*".
  if (rule === "auth") expect(seen.headers.accept).not.toBe("application/json");
  else expect(seen.headers.accept).toBe("application/json");
}

describe("every operation on the wire", () => {
  // Each row becomes a pair, so that %s prints the name as the test's title while the callback
  // gets the whole case.
  it.each(cases.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const result = await c.call();
    // The test server gives every request the same answer. The result lifts the message out of the
    // body but keeps the whole parsed body as data, hence the nested data.
    expect(result).toEqual({ status: 200, message: "ok", data: { message: "ok", data: { id: 1 } } });
    // Exactly one request: a retry or an extra call would fail here even if the first one was
    // right.
    expect(server.seen).toHaveLength(1);
    const seen = server.seen[0];
    expect(seen.method).toBe(c.method);
    expect(seen.url).toBe(c.url);
    expectHeaders(seen, c.headers ?? "both");
    if (c.json === undefined) {
      // Both checks are needed: a request could have an empty body and still declare a content
      // type.
      expect(seen.body.length).toBe(0);
      expect(seen.headers["content-type"]).toBeUndefined();
    } else {
      // Compared as text, not as parsed JSON, so a change in key order or spacing fails.
      expect(seen.body.toString("utf8")).toBe(c.json);
      expect(seen.headers["content-type"]).toBe("application/json; charset=utf-8");
    }
  });

  // Guards the table itself: an operation added to a client without a row here makes this test
  // fail and is named in the output.
  it("covers all one hundred operations", () => {
    const classes = {
      API,
      AuthAPI,
      CardAPI,
      CoinWalletAPI,
      IdentityAPI,
      InvitationApi,
      SocialAPI,
      SupportApi,
      VerificationAPI,
      WalletAPI,
    };
    // Builds names such as "API.getSlider" from the keys of the client objects, in the same form
    // as the names in the table.
    const all = Object.entries(classes).flatMap(([className, k]) =>
      Object.keys(k).map((n) => `${className}.${n}`),
    );
    // Must be raised or lowered whenever an operation is added or removed. It also catches a
    // client whose keys can no longer be listed, which would leave nothing to compare.
    expect(all).toHaveLength(100);
    // "CoinWalletAPI.getCoinHistory (every kind)" counts as "CoinWalletAPI.getCoinHistory". The
    // two uploads are added by hand because they have their own tests below instead of rows.
    const tested = new Set([
      ...cases.map((c) => c.name.split(" ")[0]),
      "IdentityAPI.sendSelfi",
      "SupportApi.sendTicketMessage",
    ]);
    expect(all.filter((n) => !tested.has(n))).toEqual([]);
  });

  it("sends the empty token when none is stored, and no token from the sign-in operations", async () => {
    await store.remove("token");
    // The two calls are awaited one after the other, so seen[0] is the profile request and seen[1]
    // the sign-in.
    await API.getProfile();
    await AuthAPI.checkMobile("0912");
    // "Bearer " + nothing; HTTP drops the trailing blank of a header value.
    expect(server.seen[0].headers.authorization).toBe("Bearer");
    expect(server.seen[1].headers.authorization).toBeUndefined();
  });

  // Percent-encoding cannot help with these values: dots are left as they are and an empty text
  // has nothing to encode. An address parser would turn "taraking-order/.." into the parent path,
  // so such values must be refused.
  it.each([
    ["empty id", () => SupportApi.getChat("")],
    ["dot segment", () => API.getOrdre("..")],
    ["single dot", () => API.getSingleCoin(".")],
  ])("refuses a path value that would name another address (%s) without sending", async (_n, call) => {
    // The refusal must come as a rejected promise of the usual error type, so callers handle it
    // like any failed request.
    await expect(call()).rejects.toBeInstanceOf(RequestFailed);
    expect(server.seen).toHaveLength(0);
  });
});

// ---------------------------------------------------------------------------
// Multipart uploads

async function formOf(seen: Seen): Promise<[string, FormDataEntryValue][]> {
  // Lets the platform parse the recorded bytes: the content type carries the boundary that
  // separates the parts. The address is only there because a Request needs one; nothing is sent to
  // it.
  const req = new Request("http://x/", {
    method: "POST",
    headers: { "content-type": String(seen.headers["content-type"]) },
    body: new Uint8Array(seen.body),
  });
  // Entries come in the order of the parts in the body, which the picture-and-text test depends
  // on.
  return [...(await req.formData()).entries()];
}

/**
 * Holds a zero and values above 127 that are not valid UTF-8 here, so an upload that passed
 * through text would come back changed.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);

describe("multipart uploads", () => {
  // The sent name is what follows the last slash or backslash. The type comes from the ending:
  // ".png" in small letters gives image/png, and the other endings here, ".PNG" and none included,
  // give image/jpg.
  it.each([
    ["selfie.png", "selfie.png", "image/png"],
    ["/storage/emulated/0/DCIM/shot.PNG", "shot.PNG", "image/jpg"],
    ["C:\\pics\\a.jpeg", "a.jpeg", "image/jpg"],
    ["noext", "noext", "image/jpg"],
  ])("sendSelfi of %s sends the file part image named %s as %s", async (name, sentName, type) => {
    // The file declares a type that no row expects, which proves that the sent type is worked out
    // from the name.
    await IdentityAPI.sendSelfi(new File([bytes], name, { type: "application/octet-stream" }));
    const seen = server.seen[0];
    expect(seen.method).toBe("POST");
    expect(seen.url).toBe("/api/v2/identify/store/selfie");
    expect(seen.headers.authorization).toBe("Bearer tok-1");
    expect(seen.headers.accept).toBe("application/json");
    // The boundary is generated for each request, so only the start of the header can be checked.
    expect(String(seen.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await formOf(seen);
    expect(parts.map(([k]) => k)).toEqual(["image"]);
    const file = parts[0][1] as File;
    expect(file.name).toBe(sentName);
    expect(file.type).toBe(type);
    // Compares the content byte by byte, after the name and type, to show that the picture itself
    // arrives whole.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it("sendTicketMessage with text only sends the one field message", async () => {
    // In multipart the & is ordinary text, so it needs no encoding and comes back as typed.
    await SupportApi.sendTicketMessage({ message: "سلام & hi" }, 41);
    const seen = server.seen[0];
    expect(seen.url).toBe("/api/v1/ticket/41/new-message");
    const parts = await formOf(seen);
    expect(parts).toEqual([["message", "سلام & hi"]]);
  });

  it("sendTicketMessage with a picture and empty text sends only the file part", async () => {
    // An empty message counts as no message: no field with empty text may be sent beside the
    // picture.
    await SupportApi.sendTicketMessage({ message: "", image: new File([bytes], "/tmp/x/p.png") }, 41);
    const parts = await formOf(server.seen[0]);
    expect(parts.map(([k]) => k)).toEqual(["image"]);
    expect((parts[0][1] as File).name).toBe("p.png");
    expect((parts[0][1] as File).type).toBe("image/png");
  });

  it("sendTicketMessage with both sends the picture first, then the text", async () => {
    // The ticket id is given as text here and as a number in the tests above; both are accepted.
    await SupportApi.sendTicketMessage({ message: "m", image: new File([bytes], "p.jpg") }, "41");
    const parts = await formOf(server.seen[0]);
    expect(parts.map(([k]) => k)).toEqual(["image", "message"]);
  });

  it("an unreadable picture fails the operation before anything is sent", async () => {
    const broken = new File([bytes], "p.png");
    // Replaces the read on this one file, so it fails as it would if the picture had been removed
    // after it was picked.
    broken.arrayBuffer = () => Promise.reject(new Error("gone"));
    await expect(IdentityAPI.sendSelfi(broken)).rejects.toBeInstanceOf(RequestFailed);
    await expect(SupportApi.sendTicketMessage({ image: broken }, 1)).rejects.toBeInstanceOf(RequestFailed);
    // Covers both calls above: the picture is read while the form is built, so neither operation
    // gets as far as a request.
    expect(server.seen).toHaveLength(0);
  });
});

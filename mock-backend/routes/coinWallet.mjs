// Crypto wallets held by the service: the wallet list, networks, deposits, withdrawals,
// histories, and buy and sell orders.

import { randomBytes } from "node:crypto";
import { addressPictureBase64 } from "../lib/assets.mjs";
import { coinAmount, jalaliDateTime, latinDigits, money, parseAmount } from "../lib/format.mjs";
import { Errors, fail, intId, invalid, ok } from "../lib/http.mjs";
import { buyUnit, coinIcon, findCoin, findNetwork, notify, sellUnit } from "../lib/views.mjs";
import { DOLLAR_IRT, HISTORY_TYPES, ORDER_STATUS } from "../seed.mjs";
import { CARD_TEXTS, usableCard } from "./cards.mjs";
import { checkTrade, GENERAL_TEXTS, pagedAnswer } from "./general.mjs";
import { checkSecondFactor } from "./verification.mjs";
import { addTomanHistory, gatewayLink } from "./wallet.mjs";

export const COIN_WALLET_TEXTS = {
  coinInvalid: "ارز انتخاب شده معتبر نیست",
  networkInvalid: "شبکه انتخاب شده معتبر نیست",
  networkClosed: "این شبکه در حال حاضر فعال نیست",
  addressRequired: "آدرس کیف پول را وارد کنید",
  addressInvalid: "آدرس کیف پول وارد شده معتبر نیست",
  memoRequired: "ممو را وارد کنید",
  memoInvalid: "ممو وارد شده معتبر نیست",
  valueRequired: "مقدار را وارد کنید",
  valueInvalid: "مقدار وارد شده معتبر نیست",
  // The two limits are functions because each network has its own minimum and maximum to put into
  // the text.
  belowMin: (min) => `حداقل مقدار برداشت ${min} است`,
  aboveMax: (max) => `حداکثر مقدار برداشت ${max} است`,
  feeTooHigh: "مقدار برداشت باید از کارمزد بیشتر باشد",
  insufficient: "موجودی کافی نیست",
  tomanInsufficient: "موجودی کیف پول تومانی کافی نیست",
  txIdRequired: "شناسه تراکنش (TxID) را وارد کنید",
  txIdInvalid: "شناسه تراکنش وارد شده معتبر نیست",
  txIdUsed: "این شناسه تراکنش قبلا ثبت شده است",
  depositAddressInvalid: "آدرس واریز معتبر نیست",
  walletIdInvalid: "کیف پول واریز معتبر نیست",
  methodInvalid: "روش انتخاب شده معتبر نیست",
  payoutRequired: "روش دریافت وجه را انتخاب کنید",
  paymentTypeInvalid: "نوع پرداخت معتبر نیست",
  notSupported: "نگهداری این ارز در کیف پول Zanvo امکان پذیر نیست",
  daysInvalid: "بازه زمانی معتبر نیست",
  typeInvalid: "نوع تراکنش معتبر نیست",
  validated: "آدرس مورد تایید است",
  withdrawSaved: "درخواست برداشت شما با موفقیت ثبت شد",
  depositSaved: "درخواست واریز شما ثبت شد و پس از تایید شبکه به حساب شما منظور می شود",
  buySaved: "خرید شما با موفقیت انجام شد",
  sellSaved: "سفارش فروش شما با موفقیت ثبت شد",
  gateway: "در حال انتقال به درگاه پرداخت",
};

/**
 * In milliseconds, so the clock behind ctx.now() and the times stored in the history must use them
 * too.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Draws 32 random bits, pads the decimal form to ten digits and keeps the last eight, so the code
 * always has ten characters: 12345 becomes "0000012345" and then ZN00012345.
 */
function trackingCode() {
  return `ZN${String(randomBytes(4).readUInt32BE(0)).padStart(10, "0").slice(-8)}`;
}

/**
 * Creates a zero balance on first use, so even a read can add an entry to the account. It returns
 * the stored object itself, not a copy: callers change balances by assigning to its fields.
 */
function balanceOf(account, coin) {
  account.balances[coin.id] ??= { available: 0, locked: 0 };
  return account.balances[coin.id];
}

function walletEntry(ctx, coin) {
  const b = balanceOf(ctx.account, coin);
  const entry = {
    id: coin.id,
    icon: coinIcon(ctx, coin),
    name: coin.name,
    persian_name: coin.persian_name,
    symbol: coin.symbol,
    price_usd: String(coin.usd),
  };
  // A coin never held has no balance entry at all.
  if (!(ctx.account.noBalanceCoins?.includes(coin.id) && b.available === 0 && b.locked === 0)) {
    // The balance is left out only while the coin is listed in noBalanceCoins and both amounts are
    // zero. Once something is credited, it appears although the coin is still listed.
    entry.balance = {
      available_balance: coinAmount(b.available, coin.point_number),
      locked_balance: coinAmount(b.locked, coin.point_number),
    };
  }
  return entry;
}

function historyRecord(ctx, h) {
  const coin = findCoin(ctx.state, h.coin_id);
  // The date key is "created-at" with a hyphen, unlike the created_at of notifications. The amount
  // is sent as the text that was stored.
  return {
    id: h.id,
    type: HISTORY_TYPES[h.type],
    type_code: h.type,
    persian_name: coin.persian_name,
    symbol: coin.symbol,
    icon: coinIcon(ctx, coin),
    amount: h.amount,
    "created-at": jalaliDateTime(h.at),
  };
}

/** History items filtered by the query's days and type; a 422 answer when they are bad. */
function filteredHistory(ctx, items) {
  // An absent parameter reads as null and an empty one as ""; both mean that no filter is applied.
  // The caller gets an object with either "error" or "list" and must test the error before using
  // the list.
  const days = ctx.query.get("days");
  const type = ctx.query.get("type");
  let list = items;
  if (days !== null && days !== "") {
    const n = intId(days);
    if (n === null) return { error: invalid("days", COIN_WALLET_TEXTS.daysInvalid) };
    // Counts back whole periods of 24 hours from now, not calendar days: with 7, an item exactly
    // 168 hours old is still kept.
    const since = ctx.now() - n * DAY;
    list = list.filter((h) => h.at >= since);
  }
  if (type !== null && type !== "") {
    // Text that is no number gives NaN, which has no entry in HISTORY_TYPES and so ends in the
    // error. The conversion is also needed by the strict comparison with the numeric types in the
    // history.
    const t = Number(type);
    if (!HISTORY_TYPES[t]) return { error: invalid("type", COIN_WALLET_TEXTS.typeInvalid) };
    list = list.filter((h) => h.type === t);
  }
  return { list: list.map((h) => historyRecord(ctx, h)) };
}

function coinNetworks(state, coin) {
  return state.networks.filter((n) => n.coin_id === coin.id);
}

/**
 * The address and memo are the service's own, which the user sends coins to. Networks without a
 * memo get an empty string, so the key is present in either case.
 */
function depositInformation(network) {
  return {
    network_id: network.id,
    network_layer: network.name,
    address: network.address,
    with_memo: network.need_memo,
    memo: network.need_memo ? network.memo : "",
    address_qrcode: addressPictureBase64(network.address),
  };
}

/**
 * Without a network only a missing address is reported, because the pattern comes from the
 * network; the callers report the unknown network themselves. test() also accepts a match inside a
 * longer text, so wallet_regex needs its own anchors to cover the whole address.
 */
function checkAddress(errors, network, address, field = "address") {
  if (!address) errors.add(field, COIN_WALLET_TEXTS.addressRequired);
  else if (network && !new RegExp(network.wallet_regex).test(address))
    errors.add(field, COIN_WALLET_TEXTS.addressInvalid);
}

/**
 * Skips networks that use no memo. Whether an empty memo is an error is up to the caller: a
 * withdrawal lets it pass, a buy sent to an outside address does not. A network without memo_regex
 * accepts any text.
 */
function checkMemo(errors, network, memo, field, required) {
  if (!network?.need_memo) return;
  if (!memo) {
    if (required) errors.add(field, COIN_WALLET_TEXTS.memoRequired);
  } else if (network.memo_regex && !new RegExp(network.memo_regex).test(memo)) {
    errors.add(field, COIN_WALLET_TEXTS.memoInvalid);
  }
}

/**
 * Brings body fields to trimmed text with ASCII digits. Null, objects and booleans become "", so
 * the checks that follow treat them as missing.
 */
const str = (v) => (typeof v === "string" || typeof v === "number" ? latinDigits(String(v)).trim() : "");

/**
 * Joins the transaction ids of deposits and of sell orders, so one transfer cannot be registered
 * as a deposit and sold as well. Orders without a txid are skipped, and the ids are lowered in
 * case for comparison.
 */
function usedTxIds(account) {
  return new Set([
    ...account.deposits.map((d) => d.tx_id.toLowerCase()),
    ...account.orders.filter((o) => o.txid).map((o) => o.txid.toLowerCase()),
  ]);
}

/**
 * Reports the first failing rule only. An id has 10 to 128 letters or digits after an optional
 * "0x", so "0xabc" is too short. The search for duplicates covers this account alone.
 */
function checkTxId(errors, account, txId, field) {
  if (!txId) errors.add(field, COIN_WALLET_TEXTS.txIdRequired);
  else if (!/^(0x)?[A-Za-z0-9]{10,128}$/.test(txId)) errors.add(field, COIN_WALLET_TEXTS.txIdInvalid);
  else if (usedTxIds(account).has(txId.toLowerCase())) errors.add(field, COIN_WALLET_TEXTS.txIdUsed);
}

/**
 * The fields are spread last, so a caller may override a default. The order is stored at once, at
 * the front of the list, so every check has to be finished before this call.
 */
function newOrder(ctx, fields) {
  const order = {
    id: ctx.state.nextId(),
    tracking_code: trackingCode(),
    comment: null,
    at: ctx.now(),
    ...fields,
  };
  ctx.account.orders.unshift(order);
  return order;
}

/**
 * price_irt is the order's final amount, after a discount if there was one, while price_usd is
 * worked out again from the quantity and the stored unit price, so the discount does not show in
 * it.
 */
function receipt(order) {
  return {
    value: order.value,
    order_id: order.id,
    tracking_code: order.tracking_code,
    price_irt: order.amount,
    price_usd: coinAmount(Number(order.value) * order.unit_usd, 2),
    date: jalaliDateTime(order.at),
    status: order.status,
  };
}

/** The networks of the coin named by the query's "cryptocurrency_id", each with the keys `more` adds. */
function networksOfCoin(more) {
  // Runs when the routes are registered and returns the real handler. The keys from `more` are
  // spread last, which lets the deposit and withdrawal lists differ in one field while sharing the
  // lookup and its error.
  return (ctx) => {
    const coin = findCoin(ctx.state, ctx.query.get("cryptocurrency_id"));
    if (!coin) return invalid("cryptocurrency_id", COIN_WALLET_TEXTS.coinInvalid);
    return ok({
      networks: coinNetworks(ctx.state, coin).map((n) => ({ id: n.id, network_layer: n.name, ...more(n) })),
    });
  };
}

export default function register(r) {
  r.get("v2", "/wallet", (ctx) => {
    // Lists each coin of the state, held or not, so the answer is always one single page.
    const list = ctx.state.coins.map((c) => walletEntry(ctx, c));
    return ok({
      dollar: { price: money(DOLLAR_IRT) },
      irt: {
        icon: ctx.asset("/static/wallet/irt.svg"),
        name: "تومان",
        balance: { available_balance: money(ctx.account.toman) },
      },
      list,
      pagination: { total_pages: 1, total: list.length, current_page: 1 },
    });
  });

  r.get("v2", "/wallet/support-coin", (ctx) => {
    const coin = findCoin(ctx.state, ctx.query.get("cryptocurrency_id"));
    if (!coin) return invalid("cryptocurrency_id", COIN_WALLET_TEXTS.coinInvalid);
    // The same flag decides in the buy route whether the coin may be kept in the service wallet.
    return ok({ Wallet_support: coin.wallet_support });
  });

  // ---- deposits ----
  r.get(
    "v2",
    "/wallet/deposit/get-networks",
    networksOfCoin((n) => ({ wallet_type: n.wallet_type })),
  );

  r.post("v2", "/wallet/deposit/get-information", (ctx) => {
    const network = findNetwork(ctx.state, ctx.body.network_id);
    if (!network) return invalid("network_id", COIN_WALLET_TEXTS.networkInvalid);
    return ok(depositInformation(network));
  });

  r.post("v2", "/wallet/deposit/submit-txid", (ctx) => {
    const { account, body, state } = ctx;
    const errors = new Errors();
    const txId = str(body.tx_id);
    // The errors of the id and of the address are collected together, so the user sees both at
    // once.
    checkTxId(errors, account, txId, "tx_id");
    const address = str(body.wallet_address);
    // The body names no network; it is found by the service address the user sent coins to. The
    // comparison is exact, including case, and the first match decides, so each network needs an
    // address of its own.
    const network = state.networks.find((n) => n.address === address);
    if (!network) errors.add("wallet_address", COIN_WALLET_TEXTS.depositAddressInvalid);
    if (errors.has()) return errors.result();
    const record = {
      id: state.nextId(),
      network_id: network.id,
      coin_id: network.coin_id,
      address,
      tx_id: txId,
      at: ctx.now(),
    };
    // Only registers the claim. Neither the coin balance nor the coin history changes in this
    // route.
    account.deposits.unshift(record);
    const coin = findCoin(state, network.coin_id);
    notify(ctx, account, "deposit", `درخواست واریز ${coin.persian_name} ثبت شد`, coin.id);
    return ok(
      { address, tx_id: txId, submit_date: jalaliDateTime(record.at), network_layer: network.name },
      COIN_WALLET_TEXTS.depositSaved,
    );
  });

  // The service wallet of a coin: its available balance (also opens the wallet for a buy).
  r.post("v2", "/wallet/deposit/get-balance", (ctx) => {
    const coin = findCoin(ctx.state, ctx.body.coin_id);
    if (!coin) return invalid("coin_id", COIN_WALLET_TEXTS.coinInvalid);
    // This call is what opens the wallet: balanceOf stores a zero balance when the coin has none.
    const b = balanceOf(ctx.account, coin);
    const available = coinAmount(b.available, coin.point_number);
    const data = {
      coin_id: coin.id,
      symbol: coin.symbol,
      available_balance: available,
      locked_balance: coinAmount(b.locked, coin.point_number),
    };
    return ok(data, undefined, { available_balance: available });
  });

  // ---- withdrawals ----
  r.get(
    "v2",
    "/wallet/withdraw/get-networks",
    networksOfCoin((n) => ({ need_memo: n.need_memo })),
  );

  r.get("v2", "/wallet/withdraw/get-information", (ctx) => {
    const network = findNetwork(ctx.state, ctx.query.get("network_id"));
    if (!network) return invalid("network_id", COIN_WALLET_TEXTS.networkInvalid);
    const coin = findCoin(ctx.state, network.coin_id);
    const b = balanceOf(ctx.account, coin);
    // The minimum, maximum and fee are the same network values that submit-withdraw enforces, sent
    // as text.
    return ok({
      info: {
        network_id: network.id,
        network_layer: network.name,
        min_withdraw: String(network.min),
        max_withdraw: String(network.max),
        locked_balance: coinAmount(b.locked, coin.point_number),
        available_balance: coinAmount(b.available, coin.point_number),
        fee: String(network.fee),
      },
    });
  });

  // Shared by the validate and submit routes, so an address that passes the first is judged by the
  // same rules in the second. It returns null for an unknown network, after adding the error, and
  // callers must allow for that while they go on collecting errors. A missing address_tag is
  // accepted here.
  const checkWithdrawAddress = (ctx, errors) => {
    const network = findNetwork(ctx.state, ctx.body.network_id);
    if (!network) errors.add("network_id", COIN_WALLET_TEXTS.networkInvalid);
    checkAddress(errors, network, str(ctx.body.address));
    checkMemo(errors, network, str(ctx.body.address_tag), "address_tag", false);
    return network;
  };

  r.post("v2", "/wallet/withdraw/validate", (ctx) => {
    const errors = new Errors();
    checkWithdrawAddress(ctx, errors);
    if (errors.has()) return errors.result();
    return ok({ address: str(ctx.body.address) }, COIN_WALLET_TEXTS.validated);
  });

  r.post("v2", "/wallet/withdraw/submit-withdraw", (ctx) => {
    const { account, body, state } = ctx;
    const errors = new Errors();
    const network = checkWithdrawAddress(ctx, errors);
    const coin = findCoin(state, body.cryptocurrency_id);
    // The coin and the network come as separate ids and must belong together. A missing or unknown
    // coin is reported under network_id too.
    if (!coin || (network && network.coin_id !== coin.id))
      errors.add("network_id", COIN_WALLET_TEXTS.networkInvalid);
    // The amount keeps both a number for the arithmetic and a text for the records, and its count
    // of decimals is held against the coin's point_number.
    const amount = parseAmount(str(body.value));
    if (!str(body.value)) errors.add("value", COIN_WALLET_TEXTS.valueRequired);
    else if (!amount || amount.number <= 0) errors.add("value", COIN_WALLET_TEXTS.valueInvalid);
    else if (coin && amount.decimals > coin.point_number)
      errors.add("value", GENERAL_TEXTS.tooManyDecimals(coin.point_number));
    else if (network && coin) {
      // Both limits are inclusive, but the amount must be greater than the fee: with a fee of 1,
      // withdrawing 1 is refused. Locked coins do not count as available. The small tolerance
      // absorbs floating-point error: 0.3 - 0.1 is stored as 0.19999999999999998, and withdrawing
      // 0.2 from it still passes.
      if (amount.number < network.min) errors.add("value", COIN_WALLET_TEXTS.belowMin(network.min));
      else if (amount.number > network.max) errors.add("value", COIN_WALLET_TEXTS.aboveMax(network.max));
      else if (amount.number <= network.fee) errors.add("value", COIN_WALLET_TEXTS.feeTooHigh);
      else if (amount.number > balanceOf(account, coin).available + 1e-12)
        errors.add("value", COIN_WALLET_TEXTS.insufficient);
    }
    // Adds to the same errors, so it has to run before the test below, which is the last point
    // where the request can be refused.
    checkSecondFactor(errors, body, account);
    if (errors.has()) return errors.result();
    const b = balanceOf(account, coin);
    // The whole amount is taken and the fee is not added on top: withdrawing 10 with a fee of 1
    // lowers the balance by 10. Because the check above allows a tiny excess, Math.max keeps the
    // result from falling just below zero.
    b.available = Math.max(0, b.available - amount.number);
    // Read once, so the history item and the withdrawal record carry the same time.
    const at = ctx.now();
    // Type 4 marks a withdrawal; buys are written with type 1 and sells with type 2.
    account.coinHistory.unshift({ id: state.nextId(), coin_id: coin.id, type: 4, amount: amount.text, at });
    // A missing tag is stored as null, not as an empty string. The transaction number is 40 random
    // bits in decimal, padded to at least 12 digits; values from 1000000000000 up have 13.
    const record = {
      cryptocurrency_name: coin.persian_name,
      symbol: coin.symbol,
      manual_value: amount.text,
      address: str(body.address),
      address_tag: str(body.address_tag) || null,
      network_layer: network.name,
      withdraw_fee: String(network.fee),
      created_date: jalaliDateTime(at),
      transaction_number: String(randomBytes(5).readUIntBE(0, 5)).padStart(12, "0"),
    };
    account.withdrawals.unshift(record);
    notify(ctx, account, "withdraw", `درخواست برداشت ${amount.text} ${coin.persian_name} ثبت شد`, coin.id);
    return ok(record, COIN_WALLET_TEXTS.withdrawSaved);
  });

  // ---- histories ----
  r.get("v2", "/wallet/coin-history", (ctx) => {
    // The query is raised to capitals and then compared exactly, so a coin is found only if its
    // symbol is stored in capitals.
    const symbol = (ctx.query.get("cryptocurrency") ?? "").trim().toUpperCase();
    const coin = ctx.state.coins.find((c) => c.symbol === symbol);
    if (!coin) return invalid("cryptocurrency", COIN_WALLET_TEXTS.coinInvalid);
    const { list, error } = filteredHistory(
      ctx,
      ctx.account.coinHistory.filter((h) => h.coin_id === coin.id),
    );
    if (error) return error;
    const b = balanceOf(ctx.account, coin);
    // The balance sent along is the current one, whatever days or type the list was filtered by.
    return pagedAnswer(ctx, list, 10, {
      balance: {
        available_balance: coinAmount(b.available, coin.point_number),
        locked_balance: coinAmount(b.locked, coin.point_number),
      },
    });
  });

  r.get("v2", "/wallet/history", (ctx) => {
    const { list, error } = filteredHistory(ctx, ctx.account.coinHistory);
    // Covers all coins, since each history item names its own.
    return error || pagedAnswer(ctx, list);
  });

  // ---- orders ----
  r.post("v2", "/wallet/buy", (ctx) => {
    const { account, body, state } = ctx;
    // Tested before the body is looked at, so an account in any other state gets this 403 and no
    // field errors.
    if (account.profile.status_code !== 3) return fail(403, GENERAL_TEXTS.notVerified);
    // Passing buyUnit makes the price follow the marked-up rate. The coin, amount or price may be
    // unusable when checkTrade has found errors, so the tests below guard for that and add to the
    // same errors object.
    const { errors, coin, amount, price } = checkTrade(ctx, body, buyUnit);
    // Method 0 sends the coins to an outside address and needs a network; method 1 keeps them in
    // the service wallet. A missing value turns into NaN and fails both comparisons.
    const method = Number(body.select_method_buy);
    let network = null;
    if (method !== 0 && method !== 1) errors.add("select_method_buy", COIN_WALLET_TEXTS.methodInvalid);
    else if (method === 0) {
      // The network must exist, belong to the chosen coin and be open for buying. The address and,
      // where the network uses one, the memo are both required in this case.
      network = findNetwork(state, body.network_id);
      if (!network || (coin && network.coin_id !== coin.id))
        errors.add("network_id", COIN_WALLET_TEXTS.networkInvalid);
      else if (network.buy_status !== 1) errors.add("network_id", COIN_WALLET_TEXTS.networkClosed);
      checkAddress(errors, network, str(body.wallet), "wallet");
      checkMemo(errors, network, str(body.memo), "memo", true);
    } else if (coin && !coin.wallet_support) errors.add("cryptocurrency_id", COIN_WALLET_TEXTS.notSupported);
    if (Number(body.payment_type) !== 2) errors.add("payment_type", COIN_WALLET_TEXTS.paymentTypeInvalid);
    // Only the boolean true pays from the toman wallet; the text "true" or the number 1 leads to
    // the card branch.
    const walletPay = body.wallet_pay === true;
    let card = null;
    if (walletPay) {
      // Spending from the wallet needs the second factor, while paying through the gateway needs a
      // confirmed card. The balance is compared with the price before the discount, so the later
      // subtraction cannot take it below zero. That test is skipped when the value already has an
      // error.
      checkSecondFactor(errors, body, account);
      if (!errors.has("value") && price > account.toman)
        errors.add("value", COIN_WALLET_TEXTS.tomanInsufficient);
    } else {
      card = usableCard(account, body.user_card_id);
      if (!card) errors.add("user_card_id", CARD_TEXTS.notUsable);
    }
    if (errors.has()) return errors.result();

    // From 5000000 toman upwards the discount is half a percent: 5000000 * 0.5 / 100 = 25000,
    // which leaves 4975000 to pay. Below that limit it is zero.
    const discount = Math.round((price * (price >= 5000000 ? 0.5 : 0)) / 100);
    // The unit price in dollars is copied onto the order, so receipts and later lookups do not
    // follow the market. When the coins stay in the wallet there is no network, so the fee is "0"
    // and the address and memo are null.
    const order = newOrder(ctx, {
      coin_id: coin.id,
      side: "buy",
      value: amount.text,
      amount: price - discount,
      unit_usd: coin.usd,
      fee: network ? String(network.fee) : "0",
      status: walletPay ? ORDER_STATUS.paid : ORDER_STATUS.pending,
      pay: walletPay ? "wallet" : "gateway",
      keep_in_wallet: method === 1 ? 1 : 0,
      network_id: network?.id ?? null,
      address: network ? str(body.wallet) : null,
      memo: network ? str(body.memo) || null : null,
      card_id: card?.id ?? null,
    });
    // The gateway case ends here with a pending order: no toman is taken and no coins are
    // credited. The link is made with the order's tracking code, which ties the payment to it.
    if (!walletPay) {
      const link = gatewayLink(ctx, {
        kind: "buy",
        amount: order.amount,
        tracking_code: order.tracking_code,
      });
      return ok({ link, tracking_code: order.tracking_code, order_id: order.id }, COIN_WALLET_TEXTS.gateway);
    }
    // Takes the discounted amount, the same figure that goes into the toman history. Type 2 is
    // used there for money spent, and type 1 for the money a sale brings in.
    account.toman -= order.amount;
    addTomanHistory(ctx, account, 2, `خرید ${coin.persian_name}`, order.amount);
    // Coins are credited only when they stay with the service. For an outside address the order
    // alone records the purchase, and the coin balance and history are not touched.
    if (order.keep_in_wallet) {
      balanceOf(account, coin).available += amount.number;
      account.coinHistory.unshift({
        id: state.nextId(),
        coin_id: coin.id,
        type: 1,
        amount: amount.text,
        at: order.at,
      });
    }
    notify(ctx, account, "buy", `خرید ${amount.text} ${coin.persian_name} با موفقیت انجام شد`, coin.id);
    return ok(receipt(order), COIN_WALLET_TEXTS.buySaved);
  });

  r.post("v2", "/wallet/sell", (ctx) => {
    const { account, body, state } = ctx;
    // The same checks as for a buy, but sellUnit prices the coins at the lower rate.
    const { errors, coin, amount, price } = checkTrade(ctx, body, sellUnit);
    const method = Number(body.wallet_method);
    const walletPay = body.wallet_pay === true;
    let card = null;
    if (walletPay) {
      // paid out to the toman wallet
    } else if (body.user_card_id !== undefined && body.user_card_id !== null) {
      // A card id that was sent but is not a confirmed card of this account is an error on that
      // field; sending neither wallet_pay nor a card falls to the error under wallet_pay.
      card = usableCard(account, body.user_card_id);
      if (!card) errors.add("user_card_id", CARD_TEXTS.notUsable);
    } else errors.add("wallet_pay", COIN_WALLET_TEXTS.payoutRequired);

    let network = null;
    // Method 1 sells coins held by the service, and method 0 sells coins the user has sent from
    // outside, proved by a transaction id.
    if (method !== 0 && method !== 1) errors.add("wallet_method", COIN_WALLET_TEXTS.methodInvalid);
    else if (method === 1) {
      // Compares only when there is a coin and a valid amount, with the same tolerance as a
      // withdrawal. Locked coins cannot be sold.
      if (
        coin &&
        amount &&
        !errors.has("value") &&
        amount.number > balanceOf(account, coin).available + 1e-12
      ) {
        errors.add("value", COIN_WALLET_TEXTS.insufficient);
      }
    } else {
      network = findNetwork(state, body.select_network);
      if (!network || (coin && network.coin_id !== coin.id))
        errors.add("select_network", COIN_WALLET_TEXTS.networkInvalid);
      else if (network.sell_status !== 1) errors.add("select_network", COIN_WALLET_TEXTS.networkClosed);
      // The id is checked against earlier deposits and sales of the account, so a transfer already
      // registered as a deposit is refused here.
      checkTxId(errors, account, str(body.txid), "txid");
      // The id of a service wallet is 900 plus the id of its network, so network 5 expects 905.
      // With an unknown network only the form of the id can be checked.
      if (intId(body.wallet_id) === null || (network && intId(body.wallet_id) !== 900 + network.id)) {
        errors.add("wallet_id", COIN_WALLET_TEXTS.walletIdInvalid);
      }
      // Here the memo is the service's own, so it must be equal to the stored one; matching the
      // pattern is not enough.
      if (network?.need_memo && str(body.memo) !== network.memo)
        errors.add("memo", COIN_WALLET_TEXTS.memoInvalid);
    }
    if (errors.has()) return errors.result();

    // A sale from the held balance is done at once, while one based on a transaction id stays
    // pending. The txid is kept on the order because usedTxIds reads it there to find repeats.
    const order = newOrder(ctx, {
      coin_id: coin.id,
      side: "sell",
      value: amount.text,
      amount: price,
      unit_usd: coin.usd,
      fee: "0",
      status: method === 1 ? ORDER_STATUS.done : ORDER_STATUS.pending,
      pay: walletPay ? "wallet" : "card",
      card_id: card?.id ?? null,
      txid: method === 0 ? str(body.txid) : null,
      network_id: network?.id ?? null,
    });
    // Balances change only for coins the service already holds. A sale by transaction id leaves
    // the coin balance, the toman balance and both histories alone.
    if (method === 1) {
      const b = balanceOf(account, coin);
      // Stops at zero for the same reason as in a withdrawal: the check lets a rounding-sized
      // excess through.
      b.available = Math.max(0, b.available - amount.number);
      account.coinHistory.unshift({
        id: state.nextId(),
        coin_id: coin.id,
        type: 2,
        amount: amount.text,
        at: order.at,
      });
      // With a card payout the coins are still taken, but no toman is credited; the order's
      // card_id holds where the money is to go.
      if (walletPay) {
        account.toman += price;
        addTomanHistory(ctx, account, 1, `فروش ${coin.persian_name}`, price);
      }
    }
    notify(ctx, account, "sell", `سفارش فروش ${amount.text} ${coin.persian_name} ثبت شد`, coin.id);
    // The status in the receipt tells the client which case applied: done for held coins, pending
    // for a transfer from outside.
    return ok(receipt(order), COIN_WALLET_TEXTS.sellSaved);
  });
}

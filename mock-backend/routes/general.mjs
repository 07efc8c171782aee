// Market data, quotes, price checks, orders, the profile, notifications,
// transactions and the latest app version.

import { addressPictureBase64 } from "../lib/assets.mjs";
import { coinAmount, floorTo, latinDigits, money, paginate, parseAmount } from "../lib/format.mjs";
import { Errors, fail, invalid, notFound, ok, pageOf } from "../lib/http.mjs";
import {
  buyUnit,
  coinRecord,
  findCoin,
  findNetwork,
  notificationRecord,
  orderRecord,
  sellUnit,
  transactionRecord,
} from "../lib/views.mjs";

export const GENERAL_TEXTS = {
  coinInvalid: "ارز انتخاب شده معتبر نیست",
  coinNotFound: "ارز مورد نظر یافت نشد",
  valueRequired: "مقدار را وارد کنید",
  valueInvalid: "مقدار وارد شده معتبر نیست",
  // The one entry that is a function: checkTrade passes the coin's point_number, and 0 gets its
  // own wording about whole numbers.
  tooManyDecimals: (n) => (n === 0 ? "مقدار باید عدد صحیح باشد" : `حداکثر ${n} رقم اعشار مجاز است`),
  belowMinimum: "حداقل مبلغ سفارش 100,000 تومان است",
  aboveMaximum: "حداکثر مبلغ سفارش 500,000,000 تومان است",
  notVerified: "برای خرید ابتدا احراز هویت خود را تکمیل کنید",
  priceAccepted: "قیمت مورد تایید است",
  pageInvalid: "شماره صفحه معتبر نیست",
  networkInvalid: "شبکه انتخاب شده معتبر نیست",
  orderNotFound: "سفارش مورد نظر یافت نشد",
  commentRequired: "متن نظر را وارد کنید",
  commentTooLong: "متن نظر حداکثر 500 کاراکتر است",
  noOrder: "سفارشی برای ثبت نظر وجود ندارد",
  commentSaved: "نظر شما با موفقیت ثبت شد",
};

/**
 * Both limits are inclusive: checkTrade rejects a value below the first or above the second, so
 * exactly 100,000 toman passes. The belowMinimum and aboveMaximum texts spell out the same figures
 * and must change together with them.
 */
export const MIN_ORDER_IRT = 100000;
export const MAX_ORDER_IRT = 500000000;

/** Buy networks as the quotes send them. */
export function buyNetworks(ctx, coin) {
  // The flags are compared strictly with the number 1, so a stored true or "1" would come out as
  // false. The fee is in coin units, and fee_irt is its toman value at the buy price.
  return ctx.state.networks
    .filter((n) => n.coin_id === coin.id)
    .map((n) => ({
      id: n.id,
      network: n.name,
      fee: String(n.fee),
      fee_irt: money(n.fee * buyUnit(coin)),
      memo: n.need_memo === 1,
      buy_status: n.buy_status === 1,
    }));
}

/** Sell networks as the quotes send them: "sell_status" true only for a network open to sales. */
export function sellNetworks(ctx, coin) {
  return ctx.state.networks
    .filter((n) => n.coin_id === coin.id)
    .map((n) => ({ id: n.id, network: n.name, sell_status: n.sell_status === 1 }));
}

/**
 * The result is a percentage, not a fraction: 5,000,000 toman gives 0.5, which the buy quote turns
 * into 5,000,000 * 0.5 / 100 = 25,000. The threshold itself already earns the discount.
 */
function discountPercent(toman) {
  return toman >= 5000000 ? 0.5 : 0;
}

/** A quote's amount from the query: empty counts as 0; errors under "value". */
function quoteValue(query) {
  // Commas are dropped first, so "1,000" is read as 1000, and a missing parameter is treated like
  // an empty one.
  const raw = (query.get("value") ?? "").replace(/,/g, "");
  if (raw.trim() === "") return { number: 0, text: "0" };
  return parseAmount(raw);
}

/**
 * Checks a trade's coin and coin amount: the coin exists, the amount is a number
 * with at most the coin's decimals and its toman value lies within the order limits.
 */
export function checkTrade(ctx, body, unitOf) {
  // Errors are collected instead of returned one by one, so a bad coin and an unreadable amount
  // are reported together. The decimal and limit checks need the coin and are skipped without it.
  const errors = new Errors();
  const coin = findCoin(ctx.state, body.cryptocurrency_id);
  if (!coin) errors.add("cryptocurrency_id", GENERAL_TEXTS.coinInvalid);
  const raw = body.value;
  // Booleans, arrays and objects become null here and end up as valueInvalid below.
  const amount =
    typeof raw === "string" || typeof raw === "number" ? parseAmount(String(raw).replace(/,/g, "")) : null;
  // The order of this chain decides the message, and at most one error is added under "value":
  // blank input is "required", while a 0 or unparsable input is "invalid".
  if (raw === undefined || raw === null || String(raw).trim() === "")
    errors.add("value", GENERAL_TEXTS.valueRequired);
  else if (!amount || amount.number <= 0) errors.add("value", GENERAL_TEXTS.valueInvalid);
  else if (coin && amount.decimals > coin.point_number)
    errors.add("value", GENERAL_TEXTS.tooManyDecimals(coin.point_number));
  else if (coin) {
    // The limits are tested on the unrounded product, while the returned price is rounded:
    // 99,999.6 toman is refused although it would round to 100,000. With a unit of 60,000, an
    // amount of 1.5 gives 90,000 and is below the minimum.
    const toman = amount.number * unitOf(coin);
    if (toman < MIN_ORDER_IRT) errors.add("value", GENERAL_TEXTS.belowMinimum);
    else if (toman > MAX_ORDER_IRT) errors.add("value", GENERAL_TEXTS.aboveMaximum);
  }
  // The price may be filled in even when there are errors, and coin or amount may be missing, so
  // callers must test errors.has() before using the other fields.
  return { errors, coin, amount, price: coin && amount ? Math.round(amount.number * unitOf(coin)) : 0 };
}

/**
 * A list answer of one page, or 422 for a bad page number. The control
 * switch `pageSize` can set the page size of a path (tests page short lists).
 */
export function pagedAnswer(ctx, items, perPage = 10, extra = {}) {
  const page = pageOf(ctx.query);
  if (page === null) return invalid("page", GENERAL_TEXTS.pageInvalid);
  // A missing switch becomes NaN, and 0, negative or fractional sizes fail the test too, so all of
  // these fall back to perPage.
  const size = Number(ctx.pageSize);
  // The paging fields are spread last, so they win over a field of the same name in extra.
  return ok({ ...extra, ...paginate(items, page, Number.isInteger(size) && size > 0 ? size : perPage) });
}

export default function register(r) {
  // ---- market data ----
  r.get("v1", "/pricing/cards", (ctx) => ok(ctx.state.coins.map((c) => coinRecord(ctx, c))));
  r.get("v1", "/pricing/coins", (ctx) => {
    // The whole list goes out as a single page; total_pages stays 1 even when there are no coins,
    // and no page parameter is read.
    const list = ctx.state.coins.map((c) => coinRecord(ctx, c));
    return ok({ list, pagination: { total_pages: 1, total: list.length, current_page: 1 } });
  });
  r.get("v1", "/pricing/coins/:id", (ctx) => {
    const coin = findCoin(ctx.state, ctx.params.id);
    return coin ? ok(coinRecord(ctx, coin)) : notFound(GENERAL_TEXTS.coinNotFound);
  });
  r.get("v1", "/pricing/search", (ctx) => {
    const s = latinDigits(ctx.query.get("s") ?? "")
      .trim()
      .toLowerCase();
    // An empty search term keeps every coin. Otherwise the term may sit anywhere in one of the
    // three names, so "tc" finds the symbol "BTC".
    const list = ctx.state.coins
      .filter((c) => !s || [c.name, c.persian_name, c.symbol].some((t) => t.toLowerCase().includes(s)))
      .map((c) => coinRecord(ctx, c));
    return ok({ list, pagination: { total_pages: 1, total: list.length, current_page: 1 } });
  });
  r.get("v1", "/pricing/volume", (ctx) => ok({ ...ctx.state.content.market }));

  // ---- quotes ----
  const quote = (side, from) => (ctx) => {
    // quote builds a handler for each route: side picks the unit price and the extra fields, from
    // tells whether "value" is in coins or in toman.
    const coin = findCoin(ctx.state, ctx.params.id);
    if (!coin) return notFound(GENERAL_TEXTS.coinNotFound);
    const amount = quoteValue(ctx.query);
    // An empty value passes this test, because quoteValue returns an object holding 0 for it; the
    // quote is then zero but still lists the networks.
    if (!amount) return invalid("value", GENERAL_TEXTS.valueInvalid);
    const unit = side === "buy" ? buyUnit(coin) : sellUnit(coin);
    let coinValue;
    if (from === "coin") {
      coinValue = amount.number;
    } else {
      // Toman is turned into coins and cut to the coin's decimals: 1,000,000 at a unit of 300,000
      // with 2 decimals gives 3.33.
      coinValue = floorTo(amount.number / unit, coin.point_number);
    }
    // The toman value is worked out again from the cut coin amount, so the example above returns
    // 999,000, not the 1,000,000 typed in.
    const converted = Math.round(coinValue * unit);
    const data = { value: coinAmount(coinValue, coin.point_number), converted_price: converted };
    if (side === "buy") {
      // The discount depends on the recalculated value, so a typed 5,000,000 that comes back
      // slightly lower gets none.
      const pct = discountPercent(converted);
      data.discount_percent = pct;
      data.discount_ir = Math.round((converted * pct) / 100);
      data.networks = buyNetworks(ctx, coin);
    } else {
      data.networks = sellNetworks(ctx, coin);
    }
    return ok(data);
  };
  r.get("v1", "/coins/:id/buy-detail", quote("buy", "coin"));
  r.get("v1", "/coins/:id/buy-detail-toman", quote("buy", "toman"));
  r.get("v1", "/coins/:id/sell-detail", quote("sell", "coin"));
  r.get("v1", "/coins/:id/sell-detail-toman", quote("sell", "toman"));

  // ---- price checks ----
  r.post("v1", "/payment/check-price-buy", (ctx) => {
    // This comes before the body is checked, so an account with any status other than 3 gets 403
    // whatever it sends.
    if (ctx.account.profile.status_code !== 3) return fail(403, GENERAL_TEXTS.notVerified);
    const { errors, coin, amount, price } = checkTrade(ctx, ctx.body, buyUnit);
    // Past this line coin and amount are both set, since checkTrade adds an error whenever either
    // is missing.
    if (errors.has()) return errors.result();
    return ok({ cryptocurrency_id: coin.id, value: amount.text, price }, GENERAL_TEXTS.priceAccepted);
  });
  // The order limits are measured with the sell unit here, so the same coin amount can pass one
  // check and fail the other.
  r.post("v1", "/payment/check-price-sell", (ctx) => {
    const { errors, coin, amount, price } = checkTrade(ctx, ctx.body, sellUnit);
    if (errors.has()) return errors.result();
    return ok({ cryptocurrency_id: coin.id, value: amount.text, price }, GENERAL_TEXTS.priceAccepted);
  });

  // ---- orders ----
  r.get("v1", "/payment/check-manual-payment", ({ state }) =>
    ok({ manual_payment: state.control.manualPayment === true }),
  );
  // The `orderCount` switch stands in for the account's own count, key by key.
  r.get("v1", "/payment/check-count-order", ({ account, state }) =>
    ok({
      "count-orders": account.orders.length,
      last_order_has_comment: account.orders[0]?.comment != null,
      ...(state.control.orderCount ?? {}),
    }),
  );
  r.post("v1", "/payment/comment", ({ account, body }) => {
    const comment = typeof body.comment === "string" ? body.comment.trim() : "";
    if (!comment) return invalid("comment", GENERAL_TEXTS.commentRequired);
    // The length is taken after trimming, so surrounding spaces don't count towards the 500.
    if (comment.length > 500) return invalid("comment", GENERAL_TEXTS.commentTooLong);
    if (!account.orders.length) return fail(400, GENERAL_TEXTS.noOrder);
    // The comment goes to the first order, the same one check-count-order looks at for
    // last_order_has_comment, and replaces an earlier comment there.
    account.orders[0].comment = comment;
    return ok({ comment }, GENERAL_TEXTS.commentSaved);
  });
  r.get("v1", "/payment/orderSettlementSchedule", (ctx) => ok({ items: ctx.state.content.settlementItems }));
  r.get("v1", "/transactions/taraking-order/:code", (ctx) => {
    // Only the account's own orders are searched, so a code of another account is answered as not
    // found.
    const order = ctx.account.orders.find((o) => o.tracking_code === ctx.params.code);
    return order ? ok(orderRecord(ctx, order)) : notFound(GENERAL_TEXTS.orderNotFound);
  });

  // ---- network wallets ----
  r.get("v1", "/coins/get-wallet-regex", (ctx) => {
    const network = findNetwork(ctx.state, ctx.query.get("network_id"));
    if (!network) return invalid("network_id", GENERAL_TEXTS.networkInvalid);
    return ok([
      { network_id: network.id, wallet_regex: network.wallet_regex, memo_regex: network.memo_regex },
    ]);
  });
  r.get("v1", "/wallets/get-network-wallet", (ctx) => {
    const network = findNetwork(ctx.state, ctx.query.get("network_id"));
    if (!network) return invalid("network_id", GENERAL_TEXTS.networkInvalid);
    // The id is a numeric sum, so network 5 gives 905; a string id would be joined instead of
    // added. The memo is null unless the network needs one.
    return ok({
      id: 900 + network.id,
      network: network.name,
      wallet: network.address,
      wallet_base64: addressPictureBase64(network.address),
      memo: network.need_memo ? network.memo : null,
    });
  });

  // ---- account and app ----
  r.get("v1", "/profile", ({ account }) => ok({ id: account.id, ...account.profile }));
  r.get("v1", "/notifications", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.account.notifications.map((n) => notificationRecord(ctx, n)),
    ),
  );
  r.get("v1", "/transactions/list", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.account.orders.map((o) => transactionRecord(ctx, o)),
    ),
  );
  r.get("v1", "/transactions/balance", ({ account }) => {
    // Only orders with one of these two exact status texts (paid successfully, done) count towards
    // the sums.
    const counted = account.orders.filter((o) => o.status === "پرداخت موفق" || o.status === "انجام شده");
    const buys = counted.filter((o) => o.side === "buy").reduce((s, o) => s + o.amount, 0);
    const sells = counted.filter((o) => o.side === "sell").reduce((s, o) => s + o.amount, 0);
    const total = buys + sells;
    // The sell share is taken as the remainder so that both shares add up to 100 after rounding:
    // buys of 2 and sells of 1 give 67 and 33. With no counted orders both are 0, which avoids
    // dividing by zero.
    const buyShare = total ? Math.round((buys / total) * 100) : 0;
    return ok({
      buy: String(buyShare),
      sell: String(total ? 100 - buyShare : 0),
      avg: money(total),
      buy_amount: money(buys),
      sell_amount: money(sells),
    });
  });
  r.get("v1", "/check-last-version-app", ({ state }) => {
    const v = state.latestVersion;
    // Both 1 and "1" count as strict, and everything that doesn't convert to 1 becomes 0.
    const strict = Number(v.strict) === 1 ? 1 : 0;
    const store = { google_play: v.url };
    // The body is written out by hand because the same fields appear both at the top level and
    // under data.
    return {
      status: 200,
      body: {
        message: v.message,
        version: v.version,
        strict,
        store,
        data: { version: v.version, strict, message: v.message, store },
      },
    };
  });
}

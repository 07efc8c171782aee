// Records as the backend sends them, built from the state.

import { DOLLAR_IRT } from "../seed.mjs";
import { coinAmount, jalaliDate, jalaliDateTime, money } from "./format.mjs";
import { intId } from "./http.mjs";

/**
 * With a plain rate of 100000 toman, a user buys at 101000 and sells at 99000; the plain rate
 * itself is what coinRecord sends as price_irt.
 */
export const BUY_MARKUP = 1.01;
export const SELL_MARKDOWN = 0.99;

/**
 * Left unrounded, so that buyUnit and sellUnit round just once, after their factor is applied.
 */
export const unitIrt = (coin) => coin.usd * DOLLAR_IRT;
export const buyUnit = (coin) => Math.round(unitIrt(coin) * BUY_MARKUP);
export const sellUnit = (coin) => Math.round(unitIrt(coin) * SELL_MARKDOWN);

/**
 * Gives null both for an id that intId refuses and for one that no coin has, so callers need a
 * single falsy test.
 */
export function findCoin(state, id) {
  const n = intId(id);
  return n === null ? null : state.coins.find((c) => c.id === n) || null;
}

export function findNetwork(state, id) {
  const n = intId(id);
  return n === null ? null : state.networks.find((x) => x.id === n) || null;
}

export const coinIcon = (ctx, coin) => ctx.asset(`/static/icons/${coin.symbol.toLowerCase()}.svg`);

/** The coin record of the coin lists. */
export function coinRecord(ctx, coin) {
  return {
    id: coin.id,
    icon: coinIcon(ctx, coin),
    name: coin.name,
    persian_name: coin.persian_name,
    symbol: coin.symbol,
    chart: ctx.asset(`/static/charts/${coin.symbol.toLowerCase()}.svg`),
    change: coin.change,
    transfer_fee: coin.fee,
    price_irt: money(unitIrt(coin)),
    price_usd: String(coin.usd),
    sell_price: money(sellUnit(coin)),
    buy_price: money(buyUnit(coin)),
    memo_name: coin.memo_name,
    point_number: coin.point_number,
  };
}

export const SIDE_LABEL = { buy: "خرید", sell: "فروش" };

/** One row of the transactions list. */
export function transactionRecord(ctx, order) {
  // The coin is used without a null test, so a coin that orders still refer to must stay in
  // state.coins.
  const coin = findCoin(ctx.state, order.coin_id);
  return {
    id: order.id,
    persian_name: coin.persian_name,
    icon: coinIcon(ctx, coin),
    type: SIDE_LABEL[order.side],
    amount: money(order.amount),
    value: order.value,
    transfer_fee: order.fee,
    date: jalaliDateTime(order.at),
    status: order.status,
  };
}

/** An order as the order lookup shows it. */
export function orderRecord(ctx, order) {
  const coin = findCoin(ctx.state, order.coin_id);
  // unit_usd is the price stored on the order, so a later change of the coin's price leaves old
  // orders as they were. The value is stored as text and turned into a number for the product:
  // "0.5" at 200 dollars gives 100.
  return {
    id: order.id,
    status_payment: order.status,
    coin: coin.persian_name,
    symbol: coin.symbol,
    value: order.value,
    tracking_code: order.tracking_code,
    amount: money(order.amount),
    price_coin_usd: String(order.unit_usd),
    price_usd: coinAmount(Number(order.value) * order.unit_usd, 2),
    date: jalaliDateTime(order.at),
    icon: coinIcon(ctx, coin),
    type: SIDE_LABEL[order.side],
  };
}

export function notificationRecord(ctx, n) {
  // Notifications that concern no coin carry a null coin_id and are sent with a null coin_icon.
  const coin = n.coin_id ? findCoin(ctx.state, n.coin_id) : null;
  return {
    id: n.id,
    icon: ctx.asset(`/static/notify/${n.kind}.svg`),
    message: n.message,
    created_at: jalaliDateTime(n.at),
    coin_icon: coin ? coinIcon(ctx, coin) : null,
  };
}

/** Adds a notification for the account, newest first. */
export function notify(ctx, account, kind, message, coinId = null) {
  // Stores the coin's id and the raw time; notificationRecord turns them into an icon address and
  // a Jalali date when the list is sent.
  account.notifications.unshift({ id: ctx.state.nextId(), kind, message, coin_id: coinId, at: ctx.now() });
}

export { jalaliDate, jalaliDateTime, money };

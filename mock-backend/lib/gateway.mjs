// A stand-in for the bank gateway: the page that a charge or a gateway-paid buy opens.
// "پرداخت" completes the payment, "انصراف" fails it; both end with the app's return link.

import { addTomanHistory } from "../routes/wallet.mjs";
import { DEMO_APP_LINK_DOMAIN, ORDER_STATUS } from "../seed.mjs";
import { money } from "./format.mjs";
import { notify } from "./views.mjs";

/**
 * Replaces in a single pass, so the ampersands of inserted entities are not escaped again. Single
 * quotes stay as they are, so attribute values must sit in double quotes.
 */
const esc = (t) =>
  String(t).replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

/**
 * The body goes in as it is, so callers escape their values first. no-store makes a revisited page
 * show the payment's current state.
 */
function html(res, status, body) {
  res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(`<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>درگاه پرداخت</title>
<style>body{font-family:sans-serif;background:#f3f6fb;margin:0;padding:24px;color:#191919}main{background:#fff;border-radius:16px;padding:24px;max-width:420px;margin:auto}a.b{display:block;text-align:center;padding:14px;border-radius:25px;margin-top:12px;text-decoration:none;color:#fff;background:#0072FF}a.c{background:#F86363}</style></head><body><main>${body}</main></body></html>`);
}

/** The app link that brings the user back: purchase or wallet charge. */
function returnLink(state, payment, success) {
  const domain = state.options.appLinkDomain || DEMO_APP_LINK_DOMAIN;
  // A charge link ends in 1 or 0 for its outcome; a purchase link carries just the tracking code,
  // not the result.
  return payment.kind === "charge"
    ? `zanvo://${domain}/wallet/payment/${success ? 1 : 0}`
    : `zanvo://${domain}/payment/${payment.tracking_code}`;
}

export function gatewayPage(payment) {
  return `<h2>درگاه پرداخت آزمایشی</h2><p>مبلغ قابل پرداخت: <b>${esc(money(payment.amount))}</b> تومان</p>
<a class="b" id="pay" href="/gateway/${esc(payment.id)}/complete?ok=1">پرداخت</a>
<a class="b c" id="cancel" href="/gateway/${esc(payment.id)}/complete?ok=0">انصراف</a>`;
}

/** Marks a payment paid or failed and applies it to the account. */
export function completePayment(state, payment, success, now = Date.now()) {
  // Reopening the completion link must not credit twice: the first outcome stands and later calls
  // change nothing.
  if (payment.done) return;
  payment.done = true;
  payment.success = success;
  const account = state.accounts.get(payment.mobile);
  if (!account) return;
  // The helpers get a clock fixed at this moment, so entries of one payment share the same time.
  const ctx = { state, now: () => now };
  if (payment.kind === "charge") {
    if (success) {
      account.toman += payment.amount;
      addTomanHistory(ctx, account, 1, "شارژ کیف پول از درگاه بانکی", payment.amount);
      notify(ctx, account, "deposit", `کیف پول شما به مبلغ ${money(payment.amount)} تومان شارژ شد`);
    }
    // A failed charge leaves balance, history and notifications untouched.
    return;
  }
  const order = account.orders.find((o) => o.tracking_code === payment.tracking_code);
  if (!order) return;
  order.status = success ? ORDER_STATUS.paid : ORDER_STATUS.failed;
  if (success) {
    if (order.keep_in_wallet) {
      // Number() keeps the addition numeric if the order's value is text; the history entry below
      // keeps the value as stored.
      account.balances[order.coin_id].available += Number(order.value);
      account.coinHistory.unshift({
        id: state.nextId(),
        coin_id: order.coin_id,
        type: 1,
        amount: order.value,
        at: now,
      });
    }
    const coin = state.coins.find((c) => c.id === order.coin_id);
    notify(ctx, account, "buy", `خرید ${order.value} ${coin.persian_name} با موفقیت انجام شد`, coin.id);
  }
}

/**
 * The path gives the payment id and, optionally, /complete. An unknown id, another path or a
 * method other than GET ends in 404; page renders the open payment.
 */
export function handleGateway(state, req, res, url, page) {
  const m = /^\/gateway\/([^/]+)(\/complete)?$/.exec(url.pathname);
  const payment = m ? state.gatewayPayments.get(m[1]) : null;
  if (!payment || req.method !== "GET") return html(res, 404, "<p>پرداخت یافت نشد</p>");
  if (!m[2]) {
    if (payment.done) return html(res, 200, `<p>این پرداخت قبلا انجام شده است.</p>`);
    return html(res, 200, page(payment));
  }
  // Only ok=1 pays; a missing or different value counts as cancelled.
  completePayment(state, payment, url.searchParams.get("ok") === "1");
  // Uses the stored outcome, not the query: after a paid visit, reopening with ok=0 still reports
  // success.
  const link = returnLink(state, payment, payment.success);
  return html(
    res,
    200,
    `<p>${payment.success ? "پرداخت با موفقیت انجام شد" : "پرداخت ناموفق بود"}</p><a class="b" id="back" href="${esc(link)}">بازگشت به اپلیکیشن</a>`,
  );
}

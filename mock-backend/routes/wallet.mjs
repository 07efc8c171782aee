// The toman wallet: balance, history, a charge through the bank gateway and a withdrawal to a card.

import { jalaliDateTime, latinDigits, money } from "../lib/format.mjs";
import { Errors, ok } from "../lib/http.mjs";
import { notify } from "../lib/views.mjs";
import { CARD_TEXTS, usableCard } from "./cards.mjs";
import { pagedAnswer } from "./general.mjs";
import { checkSecondFactor } from "./verification.mjs";

/**
 * The charge and withdrawal limits named here are repeated as numbers in the routes; a change has
 * to touch both places.
 */
export const WALLET_TEXTS = {
  amountRequired: "مبلغ را وارد کنید",
  amountInvalid: "مبلغ وارد شده معتبر نیست",
  chargeMin: "حداقل مبلغ شارژ 10,000 تومان است",
  chargeMax: "حداکثر مبلغ شارژ 200,000,000 تومان است",
  checkoutMin: "حداقل مبلغ برداشت 50,000 تومان است",
  insufficient: "موجودی کیف پول کافی نیست",
  checkoutSaved: "درخواست برداشت شما با موفقیت ثبت شد",
  gateway: "در حال انتقال به درگاه پرداخت",
};

/** A whole toman amount from a body value ("1500000", "1,500,000", 1500000); null otherwise. */
export function tomanAmount(value) {
  // Arrays, objects, booleans and missing values stop here instead of being turned into text.
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = latinDigits(String(value)).replace(/,/g, "").trim();
  // "1,500,000" gives 1500000, while "12.5", "-5" and "" give null. Twelve digits at most keep the
  // result well inside the range of exact integers.
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

export function addTomanHistory(ctx, account, type, description, amount) {
  // Newest first. The amount is stored as formatted text without a sign, so `type` carries the
  // direction; the callers here and the seed use 2 for a withdrawal, and the seed 1 for a charge.
  account.tomanHistory.unshift({
    id: ctx.state.nextId(),
    type,
    description,
    amount: money(amount),
    at: ctx.now(),
  });
}

/** Registers a payment that the double's gateway page completes; returns its address. */
export function gatewayLink(ctx, payment) {
  const id = `p${ctx.state.nextId()}`;
  // The payment starts as not done. Its fields are spread last, so a caller's field would replace
  // a default of the same name.
  ctx.state.gatewayPayments.set(id, { id, mobile: ctx.account.mobile, done: false, ...payment });
  return `${ctx.origin}/gateway/${id}`;
}

export default function register(r) {
  // Balances are kept as numbers and formatted only on the way out.
  r.get("v1", "/wallet/balance", ({ account }) => ok({ balance: money(account.toman) }));

  r.get("v1", "/wallet/transactions", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.account.tomanHistory.map((h) => ({
        id: h.id,
        type: h.type,
        description: h.description,
        amount: h.amount,
        time: jalaliDateTime(h.at),
      })),
      10,
      { balance: money(ctx.account.toman) },
    ),
  );

  r.post("v1", "/wallet/charge", (ctx) => {
    const errors = new Errors();
    const amount = tomanAmount(ctx.body.amount);
    // Tests the raw value because tomanAmount gives null for missing and malformed input alike.
    // The null branch must stay ahead of the comparisons: null < 10000 is true and would report
    // the minimum instead.
    if (ctx.body.amount === undefined || ctx.body.amount === "")
      errors.add("amount", WALLET_TEXTS.amountRequired);
    else if (amount === null) errors.add("amount", WALLET_TEXTS.amountInvalid);
    else if (amount < 10000) errors.add("amount", WALLET_TEXTS.chargeMin);
    else if (amount > 200000000) errors.add("amount", WALLET_TEXTS.chargeMax);
    const card = usableCard(ctx.account, ctx.body.user_card_id);
    if (!card) errors.add("user_card_id", CARD_TEXTS.notUsable);
    if (errors.has()) return errors.result();
    // Reached only with a valid amount and card. The balance is not touched here; the route
    // records the payment and hands back its link.
    const link = gatewayLink(ctx, { kind: "charge", amount, card_id: card.id });
    return ok({ link, amount }, WALLET_TEXTS.gateway);
  });

  r.post("v1", "/wallet/checkout", (ctx) => {
    const { account, body } = ctx;
    const errors = new Errors();
    const amount = tomanAmount(body.amount);
    // The same order of checks as for a charge, but the upper bound is the balance. Withdrawing
    // exactly the whole balance is allowed and leaves 0.
    if (body.amount === undefined || body.amount === "") errors.add("amount", WALLET_TEXTS.amountRequired);
    else if (amount === null) errors.add("amount", WALLET_TEXTS.amountInvalid);
    else if (amount < 50000) errors.add("amount", WALLET_TEXTS.checkoutMin);
    else if (amount > account.toman) errors.add("amount", WALLET_TEXTS.insufficient);
    const card = usableCard(account, body.user_card_id);
    if (!card) errors.add("user_card_id", CARD_TEXTS.notUsable);
    // Shares the `errors` object, so amount, card and second factor are reported in one answer.
    checkSecondFactor(errors, body, account);
    if (errors.has()) return errors.result();
    // Every check has passed by now. The subtraction precedes the answer, which reports the new
    // balance: 50,000 out of 12,500,000 leaves 12,450,000.
    account.toman -= amount;
    addTomanHistory(ctx, account, 2, `برداشت به کارت ${card.card_number.slice(-4)}`, amount);
    notify(ctx, account, "withdraw", `درخواست برداشت ${money(amount)} تومان ثبت شد`);
    return ok({ amount: money(amount), balance: money(account.toman) }, WALLET_TEXTS.checkoutSaved);
  });
}

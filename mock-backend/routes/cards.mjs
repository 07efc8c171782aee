// Bank cards: the list, adding a card, and the manual confirmation of a rejected card.

import { latinDigits } from "../lib/format.mjs";
import { Errors, fail, intId, ok } from "../lib/http.mjs";
import { BANKS, CARD_STATUS } from "../seed.mjs";
import { pagedAnswer } from "./general.mjs";

export const CARD_TEXTS = {
  cardRequired: "شماره کارت را وارد کنید",
  cardLength: "شماره کارت باید 16 رقم باشد",
  cardInvalid: "شماره کارت وارد شده معتبر نیست",
  bankUnknown: "بانک صادرکننده این کارت پشتیبانی نمی شود",
  duplicate: "این کارت قبلا ثبت شده است",
  saved: "کارت بانکی با موفقیت ثبت شد و پس از بررسی تایید می شود",
  cardIdInvalid: "کارت انتخاب شده معتبر نیست",
  notRejected: "تایید دستی فقط برای کارت های رد شده ممکن است",
  shabaInvalid: "شماره شبا باید IR و 24 رقم باشد",
  depositRequired: "شماره حساب را وارد کنید",
  depositInvalid: "شماره حساب معتبر نیست",
  manualSaved: "درخواست تایید کارت ثبت شد",
  notUsable: "کارت بانکی انتخاب شده معتبر یا تایید شده نیست",
};

/**
 * Checks the Luhn sum: from the right, every second digit is doubled, and 9 is taken off a result
 * above 9, which equals adding its two digits. For "18" that is 8 + 2 = 10, so it passes. An empty
 * string sums to 0 and passes as well, so callers must check the length first.
 */
export function luhn(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function cardRecord(ctx, card) {
  // The first six digits of the number are the key into BANKS. The fallback lets a stored card
  // with a prefix outside that table still be listed.
  const bank = BANKS[card.card_number.slice(0, 6)] || { bank: "نامشخص", logo: "unknown" };
  return {
    id: card.id,
    bank: bank.bank,
    logo: ctx.asset(`/static/banks/${bank.logo}.svg`),
    card_number: card.card_number,
    status: CARD_STATUS[card.status_code],
    status_code: card.status_code,
    shaba: card.shaba,
  };
}

/** A confirmed card of the account by id, or null. */
export function usableCard(account, id) {
  // Status code 3 is the confirmed state. When the id is refused, n is null and matches no card,
  // so a bad id and an unconfirmed card both end as null.
  const n = intId(id);
  return account.cards.find((c) => c.id === n && c.status_code === 3) || null;
}

export default function register(r) {
  r.get("v1", "/cards/all", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.account.cards.map((c) => cardRecord(ctx, c)),
    ),
  );

  r.post("v2", "/cards/store", (ctx) => {
    const raw =
      typeof ctx.body.card_number === "string" || typeof ctx.body.card_number === "number"
        ? String(ctx.body.card_number)
        : "";
    // Spaces and hyphens between the digit groups are dropped before the checks, so "1234
    // 5678-..." and the plain digits are stored alike and the duplicate test compares equal forms.
    const number = latinDigits(raw).replace(/[\s-]/g, "");
    const errors = new Errors();
    // Reports only the first failing rule. The order matters: luhn() must see exactly 16 ASCII
    // digits, and the bank is looked up only for a number that passed it. The errors go under
    // "card", although the body's field is card_number.
    if (!number) errors.add("card", CARD_TEXTS.cardRequired);
    else if (!/^\d{16}$/.test(number)) errors.add("card", CARD_TEXTS.cardLength);
    else if (!luhn(number)) errors.add("card", CARD_TEXTS.cardInvalid);
    else if (!BANKS[number.slice(0, 6)]) errors.add("card", CARD_TEXTS.bankUnknown);
    if (errors.has()) return errors.result();
    // Looks only at the cards of this account, and answers with a 400 of its own instead of a
    // field error.
    if (ctx.account.cards.some((c) => c.card_number === number)) return fail(400, CARD_TEXTS.duplicate);
    // A new card starts with status code 1, so usableCard refuses it until the code becomes 3. The
    // shaba and deposit numbers stay null until a manual confirmation supplies them.
    const card = { id: ctx.state.nextId(), card_number: number, status_code: 1, shaba: null, deposit: null };
    ctx.account.cards.push(card);
    return ok(cardRecord(ctx, card), CARD_TEXTS.saved);
  });

  r.post("v2", "/cards/conform/manual", (ctx) => {
    const { body, account } = ctx;
    const errors = new Errors();
    // Searches the user's own cards only, so the id of another account's card counts as unknown.
    const card = account.cards.find((c) => c.id === intId(body.card_id));
    // Only status code 4 can be confirmed by hand. A successful request sets the code back to 1,
    // so repeating it for the same card is refused.
    if (!card) errors.add("card_id", CARD_TEXTS.cardIdInvalid);
    else if (card.status_code !== 4) errors.add("card_id", CARD_TEXTS.notRejected);
    // Spaces are removed and letters raised first, so a number typed as "ir12 3456 ..." is tested
    // and stored in its compact form.
    const shaba = latinDigits(typeof body.shaba === "string" ? body.shaba : "")
      .replace(/\s/g, "")
      .toUpperCase();
    if (!/^IR\d{24}$/.test(shaba)) errors.add("shaba", CARD_TEXTS.shabaInvalid);
    const deposit = latinDigits(
      typeof body.deposit === "string" || typeof body.deposit === "number" ? String(body.deposit) : "",
    ).trim();
    // An account number may have 5 to 26 characters: digits, dots and hyphens.
    if (!deposit) errors.add("deposit", CARD_TEXTS.depositRequired);
    else if (!/^[\d.-]{5,26}$/.test(deposit)) errors.add("deposit", CARD_TEXTS.depositInvalid);
    if (errors.has()) return errors.result();
    // Written in one step after all fields have passed, so a refused request leaves the card
    // unchanged.
    Object.assign(card, { shaba, deposit, status_code: 1 });
    return ok(cardRecord(ctx, card), CARD_TEXTS.manualSaved);
  });
}

// Invitation (referral) codes: the default code, the list, commissions, friends, new codes.

import { jalaliDateTime } from "../lib/format.mjs";
import { Errors, fail, intId, notFound, ok } from "../lib/http.mjs";

export const INVITATION_TEXTS = {
  shareInvalid: "سهم دوستان باید یکی از مقادیر 0، 5، 10، 15 یا 20 درصد باشد",
  defaultInvalid: "مقدار پیش فرض معتبر نیست",
  noteTooLong: "یادداشت حداکثر 100 کاراکتر است",
  tooMany: "حداکثر 10 کد معرف قابل ساخت است",
  created: "کد معرف جدید با موفقیت ساخته شد",
  codeNotFound: "کد معرف مورد نظر یافت نشد",
  defaultSet: "کد معرف پیش فرض تغییر کرد",
};

/** Commission of the service that a code splits between its owner and the invited friend, in percent. */
export const TOTAL_SHARE = 20;
/**
 * The limit counts the codes the account already has, so the tenth can be created and the eleventh
 * is refused. The tooMany text names the same number.
 */
export const MAX_CODES = 10;

/**
 * Fields are picked by name, so a new field on a stored code stays out of the answers until it is
 * added here.
 */
const codeRecord = (c) => ({
  id: c.id,
  code: c.code,
  user_receive: c.user_receive,
  friends_receive: c.friends_receive,
  users_count: c.users_count,
  is_default: c.is_default,
  note: c.note,
});

/**
 * Leaves exactly one default by clearing the flag on all other codes. The comparison is by object,
 * so entry must be the very one in the account's list; a copy would leave no default at all.
 */
function makeDefault(account, entry) {
  for (const c of account.referralCodes) c.is_default = c === entry ? 1 : 0;
}

export default function register(r) {
  r.get("v2", "/referral-code/default-referral", ({ account }) => {
    // Falls back to the first code when none is flagged, and answers not found only for an empty
    // list.
    const entry = account.referralCodes.find((c) => c.is_default === 1) || account.referralCodes[0];
    return entry ? ok(codeRecord(entry)) : notFound(INVITATION_TEXTS.codeNotFound);
  });
  r.get("v2", "/referral-codes", ({ account }) => {
    const list = account.referralCodes.map(codeRecord);
    return ok({ list, pagination: { total_pages: 1, total: list.length, current_page: 1 } });
  });
  r.get("v2", "/referral-code/commissions", ({ account }) =>
    ok(
      account.commissions.map((c) => ({
        name: c.name,
        code: c.code,
        type: c.type,
        amount: c.amount,
        created_at: jalaliDateTime(c.at),
      })),
    ),
  );
  r.get("v2", "/referral-code/friends", ({ account }) =>
    ok(account.friends.map((f) => ({ name: f.name, code: f.code, created_at: jalaliDateTime(f.at) }))),
  );

  r.post("v2", "/referral-codes", ({ account, body, state }) => {
    const errors = new Errors();
    const share = Number(body.friends_receive);
    // Booleans are refused by type because Number(false) is 0, which is an allowed share.
    if (typeof body.friends_receive === "boolean" || ![0, 5, 10, 15, 20].includes(share)) {
      errors.add("friends_receive", INVITATION_TEXTS.shareInvalid);
    }
    const isDefault = Number(body.is_default ?? 0);
    if (isDefault !== 0 && isDefault !== 1) errors.add("is_default", INVITATION_TEXTS.defaultInvalid);
    const note = typeof body.note === "string" ? body.note : "";
    if (note.length > 100) errors.add("note", INVITATION_TEXTS.noteTooLong);
    if (errors.has()) return errors.result();
    // Checked after the fields, so a bad form gets its field errors even when the limit is
    // reached.
    if (account.referralCodes.length >= MAX_CODES) return fail(400, INVITATION_TEXTS.tooMany);
    // The two shares add up to TOTAL_SHARE: 5 for friends leaves 15 for the owner.
    const entry = {
      id: state.nextId(),
      code: state.newReferralCode(),
      user_receive: TOTAL_SHARE - share,
      friends_receive: share,
      users_count: 0,
      is_default: 0,
      note,
    };
    // The push must come before makeDefault, which sets flags only on codes in the list; in the
    // other order the old default would be cleared and the new code left at 0.
    account.referralCodes.push(entry);
    if (isDefault === 1) makeDefault(account, entry);
    return ok(codeRecord(entry), INVITATION_TEXTS.created);
  });

  r.put("v2", "/referral-codes/:id", ({ account, body, params }) => {
    const entry = account.referralCodes.find((c) => c.id === intId(params.id));
    if (!entry) return notFound(INVITATION_TEXTS.codeNotFound);
    // A default can only be moved to another code, not switched off, so 0 or a missing value is
    // refused.
    if (Number(body.is_default) !== 1)
      return new Errors().add("is_default", INVITATION_TEXTS.defaultInvalid).result();
    // A long note is cut to 100 characters here, while creating a code refuses it; without a note
    // the old one stays.
    if (typeof body.note === "string") entry.note = body.note.slice(0, 100);
    makeDefault(account, entry);
    return ok(codeRecord(entry), INVITATION_TEXTS.defaultSet);
  });
}

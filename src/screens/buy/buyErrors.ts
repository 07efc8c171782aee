// The buy order's field errors that the payment screens show, in this order;
// errors of any other key ("payment_type") are not shown. The second factor's
// keys are the code screen's own: a wrong code must never pass in silence.

import { type BackendResult, fieldErrors } from "../../helper/network";

export const BUY_ERROR_KEYS = ["memo", "wallet", "cryptocurrency_id", "user_card_id", "value"];

/** The code screen's keys: the order's, then the second factor's. */
export const BUY_CODE_ERROR_KEYS = [
  ...BUY_ERROR_KEYS,
  "two_fa_verification_method",
  "two_fa_verification_code",
];

/** The texts of a 422 answer to `buy`, one red toast each. */
export function buyErrors(result: BackendResult): string[] {
  return result.status === 422 ? fieldErrors(result, BUY_ERROR_KEYS) : [];
}

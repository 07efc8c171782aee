// The buy order's field errors that the payment screens show, in this order;
// errors of any other key (the second factor's, "payment_type") are not shown.

import { type BackendResult, fieldErrors } from "../../helper/network";

export const BUY_ERROR_KEYS = ["memo", "wallet", "cryptocurrency_id", "user_card_id", "value"];

/** The texts of a 422 answer to `buy`, one red toast each. */
export function buyErrors(result: BackendResult): string[] {
  return result.status === 422 ? fieldErrors(result, BUY_ERROR_KEYS) : [];
}

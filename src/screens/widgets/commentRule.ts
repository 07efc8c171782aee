// What the screens that end an order do with the backend's order count: ask
// for the platform's review prompt, open the store's comment page, show the
// comment dialog, or nothing. Each host screen has its own rule.

import { isMap } from "../../helper/network";

export type CommentStep = "review" | "store" | "dialog" | "none";

/** Decides from data.data of the order-count answer ("count-orders", "last_order_has_comment"). */
export type CommentRule = (counter: unknown) => CommentStep;

function countOf(counter: unknown): unknown {
  return isMap(counter) ? counter["count-orders"] : undefined;
}

/** The dialog only when the backend says, exactly, that the last order has no comment. */
function dialogIfUncommented(counter: unknown): CommentStep {
  return isMap(counter) && counter.last_order_has_comment === false ? "dialog" : "none";
}

/** The buy receipt's rule: every third order the review prompt, the second order nothing, else the dialog. */
export const receiptRule: CommentRule = (counter) => {
  const n = countOf(counter);
  if (typeof n === "number" && n % 3 === 0) return "review";
  if (n === 2) return "none";
  return dialogIfUncommented(counter);
};

/** The payment result's rule: the second order the store's page, else the dialog. */
export const resultRule: CommentRule = (counter) => {
  if (countOf(counter) === 2) return "store";
  return dialogIfUncommented(counter);
};

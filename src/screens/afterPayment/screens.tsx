// The payment result, fetched when a return link first opens it.

import { T } from "../buy/texts";
import { lazyOpener } from "../widgets/lazyScreen";
import type { AfterPaymentProps } from "./AfterPayment";

export const afterPayment = lazyOpener<AfterPaymentProps>(
  "AfterPayment",
  () => import("./AfterPayment").then((m) => m.AfterPayment),
  T.endTitle,
);

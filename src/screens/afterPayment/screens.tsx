// The payment result, fetched when a return link first opens it.

import { T } from "../buy/texts";
import { lazyScreen } from "../widgets/lazyScreen";
import type { AfterPaymentProps } from "./AfterPayment";

export const afterPayment = lazyScreen<AfterPaymentProps>("AfterPayment", T.endTitle, () =>
  import("./AfterPayment").then((m) => m.AfterPayment),
);

// The payment result after the bank gateway: the order loaded by the code of
// the return link, its look by its payment status, the comment prompt's
// result rule once it is loaded, and the way back to Home.

import { useEffect, useState } from "react";
import { API } from "../../api/api";
import notPayPicture from "../../assets/images/notpay.svg";
import paymentPicture from "../../assets/images/payment.svg";
import { raiseMoneyChanged } from "../../helper/moneyChanged";
import { attempt, isMap } from "../../helper/network";
import { EndMessage } from "../buy/BuyInfo";
import { T } from "../buy/texts";
import { CommentPrompt } from "../widgets/CommentPrompt";
import { resultRule } from "../widgets/commentRule";
import { ReceiptCard, receiptText } from "../widgets/ReceiptCard";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps } from "../widgets/Steps";

export interface AfterPaymentProps {
  /** The part of the return link after its last "/". */
  orderTrackingCode: string;
}

export type OrderInfo = Record<string, unknown>;

/** Only this exact status is a failed payment; any other value, or none, is a registered order. */
export function isFailedPayment(order: OrderInfo): boolean {
  return order.status_payment === T.failed;
}

/** The eight rows, values as received; the last is the link's code, not the answer's. */
export function afterPaymentRows(order: OrderInfo, orderTrackingCode: string) {
  return [
    { label: T.coinRow, value: order.coin },
    { label: T.valueRow, value: order.value },
    { label: T.trackingRow, value: order.tracking_code },
    { label: T.priceRow, value: `${receiptText(order.amount)}${T.tomanSuffix}` },
    { label: T.coinPriceRow, value: `${receiptText(order.price_coin_usd)} ` },
    { label: T.usdRow, value: `${receiptText(order.price_usd)}${T.dollarSuffix}` },
    { label: T.dateRow, value: order.date },
    { label: T.orderIdRow, value: orderTrackingCode },
  ];
}

/** The payment result. */
export function AfterPayment({ orderTrackingCode }: AfterPaymentProps) {
  const [order, setOrder] = useState<OrderInfo | null>(null);

  useEffect(() => {
    let alive = true;
    // A code that cannot be one path segment is refused before sending: the loading view stays.
    void attempt(() => API.getOrdre(orderTrackingCode)).then((r) => {
      if (!alive || r?.status !== 200) return;
      const d: unknown = r.data?.data;
      const loaded = isMap(d) ? d : {};
      // The order is paid for: the balances shown below changed with it.
      if (!isFailedPayment(loaded)) raiseMoneyChanged();
      setOrder(loaded);
    });
    return () => {
      alive = false;
    };
  }, [orderTrackingCode]);

  if (order === null) return <ScreenFrame screen="AfterPayment" title={T.endTitle} loading />;
  const failed = isFailedPayment(order);
  return (
    <ScreenFrame screen="AfterPayment" title={T.endTitle} panelStyle={{ overflowY: "auto" }}>
      <Steps step={3} />
      <img
        src={failed ? notPayPicture : paymentPicture}
        alt=""
        data-testid="result-picture"
        data-look={failed ? "failed" : "registered"}
        style={{ alignSelf: "center", width: "50cqw", maxWidth: 200 }}
      />
      <EndMessage text={failed ? T.failed : T.registered} />
      <ReceiptCard icon={order.icon} rows={afterPaymentRows(order, orderTrackingCode)} />
      <CommentPrompt rule={resultRule} run={!failed} />
    </ScreenFrame>
  );
}

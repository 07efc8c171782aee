// The receipt of a buy paid from the toman wallet: what the buy answer said,
// the comment prompt's receipt rule, and the way back to Home.

import paymentPicture from "../../assets/images/payment.svg";
import { color, fontStack, text3 } from "../../helper/style";
import { CommentPrompt } from "../widgets/CommentPrompt";
import { receiptRule } from "../widgets/commentRule";
import { ReceiptCard } from "../widgets/ReceiptCard";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps5 } from "../widgets/Steps";
import { tomanText } from "./summary";
import { T } from "./texts";

export interface BuyInfoProps {
  coinName: string;
  value: string;
  /** The order's toman amount, a decimal number. */
  priceIrt: string;
  priceUsd: string;
  orderDate: string;
  trackingCode: string;
  coinIcon: string;
  orderId: string;
}

/** The order's rows; only the amount is formatted (`NO_NUMBER` when it does not read). */
export function buyInfoRows(p: BuyInfoProps) {
  return [
    { label: T.coinRow, value: p.coinName },
    { label: T.valueRow, value: p.value },
    { label: T.trackingRow, value: p.trackingCode },
    { label: T.priceRow, value: `${tomanText(p.priceIrt)}${T.tomanSuffix}` },
    { label: T.usdRow, value: `${p.priceUsd}${T.dollarSuffix}` },
    { label: T.dateRow, value: p.orderDate },
    { label: T.orderIdRow, value: p.orderId },
  ];
}

/** The centred text under the picture of the screens that end a buy. */
export function EndMessage({ text }: { text: string }) {
  return (
    <p
      style={{
        margin: "12px 24px 0",
        textAlign: "center",
        lineHeight: 1.7,
        fontFamily: fontStack,
        fontSize: 14,
        color: color(text3),
      }}
    >
      {text}
    </p>
  );
}

/** The buy receipt. */
export function BuyInfo(props: BuyInfoProps) {
  return (
    <ScreenFrame screen="BuyInfo" title={T.endTitle} panelStyle={{ overflowY: "auto" }}>
      <Steps5 step={5} />
      <img src={paymentPicture} alt="" style={{ alignSelf: "center", width: "50cqw", maxWidth: 200 }} />
      <EndMessage text={T.registered} />
      <ReceiptCard icon={props.coinIcon} rows={buyInfoRows(props)} />
      <CommentPrompt rule={receiptRule} run />
    </ScreenFrame>
  );
}

// The withdrawal result: the submitted withdrawal as a receipt, and the way
// back to a new Home. It keeps no state and sends nothing.

import paymentPicture from "../../../assets/images/payment.svg";
import { isMap } from "../../../helper/network";
import { color, fontStack, text3 } from "../../../helper/style";
import { ReceiptCard, receiptText } from "../../widgets/ReceiptCard";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps } from "../../widgets/Steps";
import type { CoinWalletEntry } from "../records";
import { RESULT } from "./texts";

export interface TransactionInformationProps {
  /** data.data of the submit answer: "cryptocurrency_name", "manual_value", "address", "withdraw_fee", "created_date", "transaction_number". */
  resultData: unknown;
  coin: CoinWalletEntry;
}

/** The withdrawal result. */
export function TransactionInformation({ resultData, coin }: TransactionInformationProps) {
  const r = isMap(resultData) ? resultData : {};
  return (
    <ScreenFrame screen="TransactionInformation" title={RESULT.title} panelStyle={{ overflowY: "auto" }}>
      <Steps step={3} />
      <img src={paymentPicture} alt="" style={{ alignSelf: "center", width: "50cqw", maxWidth: 200 }} />
      <p
        style={{
          margin: "16px 0 0",
          textAlign: "center",
          fontFamily: fontStack,
          fontSize: 15,
          fontWeight: 700,
          color: color(text3),
        }}
      >
        {RESULT.done}
      </p>
      <ReceiptCard
        icon={coin.icon}
        rows={[
          { label: RESULT.name, value: r.cryptocurrency_name },
          { label: RESULT.amount, value: r.manual_value },
          { label: RESULT.address, value: r.address, ltr: true },
          { label: RESULT.fee, value: `${receiptText(r.withdraw_fee)} ${receiptText(coin.symbol)}` },
          { label: RESULT.date, value: r.created_date },
          { label: RESULT.number, value: r.transaction_number },
        ]}
      />
    </ScreenFrame>
  );
}

// The end of the crypto deposit road: the report was recorded; the address,
// tracking code and date as the backend returned them, and the way home.

import paymentSvg from "../../../assets/images/payment.svg";
import { color, fontStack, text3 } from "../../../helper/style";
import { ReceiptCard } from "../../widgets/ReceiptCard";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps } from "../../widgets/Steps";
import type { CoinWalletEntry } from "../records";
import { DEPOSIT_TEXTS as T } from "./texts";

/**
 * The rows pass the values of resultData to ReceiptCard unconverted. When a 200 brings no object
 * as its data, NetworkAddressState hands on {}, so all three values are then undefined. The
 * address and the tracking code are marked ltr because they are Latin identifiers among Persian
 * labels; the date is not marked.
 */
export function DepositInformation({
  resultData,
  coin,
}: {
  /**
   * The "data" of the answer to the report, read here by the keys address, tx_id and submit_date.
   */
  resultData: Record<string, unknown>;
  /**
   * Only its icon is used, for the receipt.
   */
  coin: CoinWalletEntry;
}) {
  return (
    <ScreenFrame
      screen="DepositInformation"
      title={T.resultTitle}
      panelStyle={{ padding: "18px 0 0", overflowY: "auto", alignItems: "stretch" }}
    >
      <Steps step={3} />
      <img src={paymentSvg} alt="" style={{ alignSelf: "center", width: "45cqw", margin: "20px 0 10px" }} />
      <p
        style={{
          margin: "0 5cqw",
          textAlign: "center",
          fontFamily: fontStack,
          fontSize: 16,
          fontWeight: 700,
          color: color(text3),
        }}
      >
        {T.resultMessage}
      </p>
      <div style={{ height: 30, flex: "none" }} />
      <ReceiptCard
        icon={coin.icon}
        stacked
        rows={[
          { label: T.resultAddress, value: resultData.address, ltr: true },
          { label: T.resultTxId, value: resultData.tx_id, ltr: true },
          { label: T.resultDate, value: resultData.submit_date },
        ]}
      />
    </ScreenFrame>
  );
}

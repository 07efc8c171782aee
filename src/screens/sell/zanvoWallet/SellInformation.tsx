// The sale result: the progress row, the picture and heading, the receipt of
// the sale with the home button, and the order comment or review prompt by
// the receipt rule. Every value shown comes from the sale's answer.

import { useEffect } from "react";
import { API } from "../../../api/api";
import payment from "../../../assets/images/payment.svg";
import { background } from "../../../helper/network";
import { color, text3 } from "../../../helper/style";
import type { Coin } from "../../../models/coin";
import { CommentPrompt } from "../../widgets/CommentPrompt";
import { receiptRule } from "../../widgets/commentRule";
import { ReceiptCard } from "../../widgets/ReceiptCard";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps, Steps5 } from "../../widgets/Steps";
import { receiptRows } from "../sale";
import { T } from "../texts";

export interface SellInformationProps {
  chosenCoin: Coin;
  /** Chooses the progress row: five steps on the personal-wallet road, three on the service road. */
  fromPersonalWallet: boolean;
  /** data.data of the sale's answer ("value", "price_irt", "price_usd", "date", "order_id"). */
  saleReceipt: unknown;
}

/** The last screen of both sell roads; below it lies only the first route. */
export function SellInformation({ chosenCoin, fromPersonalWallet, saleReceipt }: SellInformationProps) {
  // The settlement schedule is asked as the service expects; the screen does not show it.
  useEffect(() => {
    background(API.getSellMessage());
  }, []);
  return (
    <ScreenFrame
      screen="SellInformation"
      title={T.resultTitle}
      panelStyle={{ overflowY: "auto", padding: "10px 0 20px", alignItems: "center" }}
    >
      <CommentPrompt rule={receiptRule} run />
      <div style={{ alignSelf: "stretch" }}>
        {fromPersonalWallet ? <Steps5 step={5} /> : <Steps step={3} />}
      </div>
      <img src={payment} alt="" width={150} height={150} style={{ marginTop: 20, flex: "none" }} />
      <h2
        style={{
          margin: "20px 5% 10px",
          fontSize: 16,
          fontWeight: 700,
          textAlign: "center",
          color: color(text3),
        }}
      >
        {T.resultHeading}
      </h2>
      <div style={{ alignSelf: "stretch", marginTop: 40 }}>
        <ReceiptCard icon={chosenCoin.icon} rows={receiptRows(chosenCoin, saleReceipt)} />
      </div>
    </ScreenFrame>
  );
}

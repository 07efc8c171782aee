// The second-factor confirmation of a crypto withdrawal: the family's body
// with the withdrawal's submit step, its 422 fields and its success step.

import { useEffect } from "react";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { raiseMoneyChanged } from "../../../helper/moneyChanged";
import { type BackendResult, showMessageToast } from "../../../helper/network";
import { FadePush, successGreen } from "../../../helper/style";
import { popUntilFirst, push } from "../../../platform/navigation";
import { lazyScreen } from "../../widgets/lazyScreen";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { SecondFactorBody } from "../../widgets/secondFactor/SecondFactorBody";
import { T } from "../../widgets/secondFactor/texts";
import type { CoinWalletEntry } from "../records";
import { RESULT } from "./texts";

const TransactionInformation = lazyScreen(
  "TransactionInformation",
  () => import("./TransactionInformation").then((m) => m.TransactionInformation),
  RESULT.title,
);

/** The submission's 422 fields shown as toasts, in this order. */
export const SUBMIT_ERROR_KEYS = [
  "address",
  "value",
  "address_tag",
  "network_id",
  "two_fa_verification_method",
  "two_fa_verification_code",
] as const;

export interface ConfirmTransactionCodeProps {
  /** Handed on to the result, which shows its "icon" and "symbol". */
  coin: CoinWalletEntry;
  /** The validated withdrawal request; the posted map is a copy with the two second-factor keys. */
  requestBody: Readonly<Record<string, unknown>>;
}

/** The withdrawal's second-factor confirmation. */
export function ConfirmTransactionCode({ coin, requestBody }: ConfirmTransactionCodeProps) {
  // The result's code is fetched ahead, so a withdrawal that went through is never left without its receipt.
  useEffect(() => {
    void TransactionInformation.preload();
  }, []);

  const onSuccess = (r: BackendResult) => {
    raiseMoneyChanged();
    showMessageToast(r.message, successGreen);
    popUntilFirst();
    void push(FadePush(<TransactionInformation resultData={r.data?.data} coin={coin} />));
  };

  return (
    <ScreenFrame
      screen="ConfirmTransactionCode"
      title={T.title}
      panelStyle={{ padding: 0, overflowY: "auto" }}
    >
      <SecondFactorBody
        requestBody={requestBody}
        submit={(body) => CoinWalletAPI.submitWithdraw(body)}
        errorKeys={SUBMIT_ERROR_KEYS}
        onSuccess={onSuccess}
      />
    </ScreenFrame>
  );
}

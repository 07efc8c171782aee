// The toman payout's second-factor confirmation: the family's screen with the
// checkout as its submission. On success the whole toman road closes and the
// success dialog shows over the first route.

import { WalletAPI } from "../../../api/walletApi";
import checkSvg from "../../../assets/images/check.svg";
import { raiseMoneyChanged } from "../../../helper/moneyChanged";
import { showMessageToast } from "../../../helper/network";
import { successGreen } from "../../../helper/style";
import { popUntilFirst } from "../../../platform/navigation";
import { showResultDialog } from "../../widgets/ResultDialog";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { SecondFactorBody } from "../../widgets/secondFactor/SecondFactorBody";
import { T as FACTOR_TEXTS } from "../../widgets/secondFactor/texts";
import type { TomanRequest } from "../tumanForm";
import { TUMAN_TEXTS as T } from "../tumanTexts";

/** The field errors of a checkout that are shown, in this order. */
export const CHECKOUT_ERROR_KEYS = [
  "amount",
  "user_card_id",
  "two_fa_verification_method",
  "two_fa_verification_code",
] as const;

export function ConfirmTuman({ requestBody }: { requestBody: TomanRequest }) {
  return (
    <ScreenFrame
      screen="ConfirmTuman"
      title={FACTOR_TEXTS.title}
      panelStyle={{ padding: 0, overflowY: "auto" }}
    >
      <SecondFactorBody
        requestBody={{ ...requestBody }}
        submit={(body) => WalletAPI.walletCheckOut(body)}
        errorKeys={CHECKOUT_ERROR_KEYS}
        onSuccess={(r) => {
          raiseMoneyChanged();
          showMessageToast(r.message, successGreen);
          popUntilFirst();
          showResultDialog({ picture: checkSvg, text: T.checkoutDone, testId: "checkout-dialog" });
        }}
      />
    </ScreenFrame>
  );
}

// The second-factor confirmation of a buy paid from the toman wallet: the
// family's body with the buy's submit step (the deposit information first,
// then the order), its 422 fields and its success step.
//
// The family posts a copy of the order with the two second-factor keys; the
// order itself never holds them, so a gateway order sent after coming back
// carries no code.

import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { raiseMoneyChanged } from "../../helper/moneyChanged";
import type { BackendResult } from "../../helper/network";
import { isMap } from "../../helper/network";
import { FadePush } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { popUntilFirst, push } from "../../platform/navigation";
import { receiptText } from "../widgets/ReceiptCard";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { SecondFactorBody } from "../widgets/secondFactor/SecondFactorBody";
import type { Body } from "../widgets/secondFactor/SecondFactorState";
import { T } from "../widgets/secondFactor/texts";
import type { BuyInfoProps } from "./BuyInfo";
import { BUY_CODE_ERROR_KEYS } from "./buyErrors";
import type { BuyOrder } from "./SelectPayType";
import { buyInfo } from "./screens";

export interface BuyConfirmCodeProps {
  chosenCoin: Coin;
  buyOrder: BuyOrder;
}

/**
 * The submit step: the deposit information for the order's network (null
 * without one), whatever its status, then the buy. A deposit request with no
 * answer stops here with nothing posted (null: the code stays); a buy with no
 * answer rejects, and the family clears the code, since the order may have
 * been placed.
 */
export async function submitBuy(order: Readonly<BuyOrder>, body: Body): Promise<BackendResult | null> {
  const networkId = order.network_id === undefined ? null : order.network_id;
  try {
    await CoinWalletAPI.depositAddress({ network_id: networkId });
  } catch {
    return null;
  }
  return CoinWalletAPI.buy(body);
}

/** The receipt's data, in the order of its constructor, from the coin and data.data of the buy answer. */
export function receiptOf(coin: Coin, result: BackendResult): BuyInfoProps {
  const d: unknown = result.data?.data;
  const r = isMap(d) ? d : {};
  return {
    coinName: receiptText(coin.persianName),
    value: receiptText(r.value),
    priceIrt: receiptText(r.price_irt),
    priceUsd: receiptText(r.price_usd),
    orderDate: receiptText(r.date),
    trackingCode: receiptText(r.tracking_code),
    coinIcon: receiptText(coin.icon),
    orderId: receiptText(r.order_id),
  };
}

/** The wallet-pay confirmation. */
export function BuyConfirmCode({ chosenCoin, buyOrder }: BuyConfirmCodeProps) {
  const onSuccess = (r: BackendResult) => {
    raiseMoneyChanged();
    popUntilFirst();
    void push(FadePush(buyInfo(receiptOf(chosenCoin, r))));
  };
  return (
    <ScreenFrame screen="BuyConfirmCode" title={T.title} panelStyle={{ padding: 0, overflowY: "auto" }}>
      <SecondFactorBody
        requestBody={buyOrder}
        submit={(body) => submitBuy(buyOrder, body)}
        errorKeys={BUY_CODE_ERROR_KEYS}
        onSuccess={onSuccess}
      />
    </ScreenFrame>
  );
}

// The buy amount screen: the coin's header, the coin chooser with the coin
// amount, the toman amount, the unit price and fee, the notice and the
// confirm button. State and operations live in BuySelectCoinState.ts.

import { errorRed, FadePush, showErrorToast } from "../../helper/style";
import { push } from "../../platform/navigation";
import type { CoinWalletEntry } from "../CoinWallet/records";
import { decimalsText } from "../HomePages/third/texts";
import { AmountNotice, AmountRows, CoinHeader, InfoBox, showAmountAlert } from "../widgets/AmountScreenParts";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { useScreenState } from "../widgets/useScreenState";
import { BuySelectCoinState } from "./BuySelectCoinState";
import { ConfirmButton } from "./ConfirmButton";
import { buyReciveType } from "./screens";
import { T } from "./texts";

export interface BuySelectCoinProps {
  /** The coin wallet the purchase starts from; only its "id" is read. */
  chosenCoin: CoinWalletEntry;
}

/** The buy amount screen opened from a coin's wallet page. */
export function BuySelectCoin({ chosenCoin }: BuySelectCoinProps) {
  const model = useScreenState(
    (changed) =>
      new BuySelectCoinState(chosenCoin, {
        changed,
        decimalsToast: (n) => showErrorToast(decimalsText(n), errorRed),
        openReceiveType: (offer) => void push(FadePush(buyReciveType(offer))),
        showBuyAlert: showAmountAlert,
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="BuySelectCoin" title={T.selectCoinTitle} loading />;

  const s = model;
  const coin = s.buyCoin;
  return (
    <ScreenFrame
      screen="BuySelectCoin"
      title={T.selectCoinTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "22px 16px 24px", gap: 18 }}
    >
      <CoinHeader coin={coin} price={coin.buyPrice} />

      <AmountRows model={s} amountHint={T.amountHint} tomanHint={T.tomanHint} tomanUnit={T.tomanUnit} />

      <InfoBox>
        <span>{`${T.unitPrice}${coin.buyPrice ?? ""}${T.tomanSuffix}`}</span>
        <span>{`${T.fee}${coin.transferFee ?? ""} ${coin.persianName ?? ""}`}</span>
      </InfoBox>

      <AmountNotice />

      <ConfirmButton busy={s.checking} enabled={s.canConfirm} onClick={() => void s.checkBuy()} />
    </ScreenFrame>
  );
}

// The sell amount screen: the coin's header, the balance on the service
// road, the coin chooser with the coin amount, the toman amount, the unit
// price and send time, the notice and the confirm button. State and
// operations live in SelectCoinState.ts.

import { color, errorRed, FadePush, showErrorToast, text2 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import {
  AmountNotice,
  AmountRows,
  CoinHeader,
  InfoBox,
  showAmountAlert,
} from "../../widgets/AmountScreenParts";
import { GreenButton } from "../../widgets/GreenButton";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { useScreenState } from "../../widgets/useScreenState";
import { sellSelectWallet } from "../screens";
import { decimalsText, T } from "../texts";
import { type SelectCoinProps, SelectCoinState } from "./SelectCoinState";

export type { SelectCoinProps } from "./SelectCoinState";

/** The sell amount screen opened from a coin's wallet page. */
export function SelectCoin(props: SelectCoinProps) {
  const model = useScreenState(
    (changed) =>
      new SelectCoinState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        decimalsToast: (n) => showErrorToast(decimalsText(n), errorRed),
        openPayout: (offer, fromPersonalWallet) =>
          void push(FadePush(sellSelectWallet({ ...offer, fromPersonalWallet, fromQuickTrade: false }))),
        showSellAlert: showAmountAlert,
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="SelectCoin" title={T.selectCoinTitle} loading />;

  const s = model;
  const coin = s.sellCoin;
  return (
    <ScreenFrame
      screen="SelectCoin"
      title={T.selectCoinTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "22px 16px 24px", gap: 18 }}
    >
      <CoinHeader coin={coin} price={coin.sellPrice} plainUnread />

      {!props.fromPersonalWallet && (
        <span data-testid="balance" style={{ fontSize: 14, color: color(text2) }}>
          {`${T.balance}${s.availableAmount}`}
        </span>
      )}

      <AmountRows model={s} amountHint={T.amountHint} tomanHint={T.tomanHint} tomanUnit={T.tomanUnit} />

      <InfoBox>
        <span>{`${T.unitPrice}${coin.sellPrice ?? ""}${T.tomanSuffix}`}</span>
        <span>
          {T.sendTime}
          <span style={{ color: color(text2) }}>{T.instant}</span>
        </span>
      </InfoBox>

      <AmountNotice />

      <GreenButton
        testId="confirm"
        text={T.confirm}
        busy={s.checking}
        onClick={() => void s.checkSell()}
        style={{ width: "90%", alignSelf: "center", borderRadius: 25 }}
      />
    </ScreenFrame>
  );
}

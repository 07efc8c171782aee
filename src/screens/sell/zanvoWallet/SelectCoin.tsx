// The sell amount screen: the coin's header, the balance on the service
// road, the coin chooser with the coin amount, the toman amount, the unit
// price and send time, the notice and the confirm button. State and
// operations live in SelectCoinState.ts.

import info from "../../../assets/images/info.svg";
import { color, errorRed, FadePush, showErrorToast, text2 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { showBottomSheet, showDialog } from "../../../platform/overlays";
import { CoinPicker } from "../../HomePages/third/views";
import { AmountField } from "../../widgets/AmountField";
import { AmountNotice, CoinHeader, CoinSelectorBox, InfoBox, UnitBox } from "../../widgets/AmountScreenParts";
import { GreenButton } from "../../widgets/GreenButton";
import { InfoDialog } from "../../widgets/InfoDialog";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { useScreenState } from "../../widgets/useScreenState";
import { sellSelectWallet } from "../screens";
import { decimalsText, T } from "../texts";
import { type SelectCoinProps, SelectCoinState } from "./SelectCoinState";

export type { SelectCoinProps } from "./SelectCoinState";

function showSellAlert(text: string): void {
  showDialog({
    builder: (h) => <InfoDialog picture={info} message={text} onClose={() => h.close()} />,
  });
}

function showCoinList(model: SelectCoinState): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  showBottomSheet({
    height: { fraction: 0.9 },
    onClose: () => model.closedPicker(),
    builder: (h) => (
      <CoinPicker
        coins={model.filteredCoins}
        onSearch={(q) => {
          model.search(q);
          h.update();
        }}
        onPick={(coin) => {
          model.pick(coin);
          h.close();
        }}
      />
    ),
  });
}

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
        showSellAlert,
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="SelectCoin" title={T.selectCoinTitle} loading />;

  const s = model;
  const coin = s.sellCoin;
  const a = s.amount;
  return (
    <ScreenFrame
      screen="SelectCoin"
      title={T.selectCoinTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "22px 16px 24px", gap: 18 }}
    >
      <CoinHeader coin={coin} price={coin.sellPrice} />

      {!props.fromPersonalWallet && (
        <span data-testid="balance" style={{ fontSize: 14, color: color(text2) }}>
          {`${T.balance}${s.availableAmount}`}
        </span>
      )}

      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <CoinSelectorBox coin={coin} onTap={() => showCoinList(s)} />
        <AmountField
          testId="coin-field"
          value={a.amountField}
          hint={T.amountHint}
          inputMode={coin.pointNumber !== 0 ? "decimal" : "numeric"}
          error={a.decimalError}
          grouped={false}
          onEdit={(t) => a.editCoin(t)}
        />
      </div>

      <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
        <AmountField
          testId="toman-field"
          value={a.tomanField}
          hint={T.tomanHint}
          inputMode="numeric"
          error={false}
          grouped
          onEdit={(t) => a.editToman(t)}
        />
        <UnitBox text={T.tomanUnit} />
      </div>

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

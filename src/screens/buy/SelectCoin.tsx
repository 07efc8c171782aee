// The buy amount screen: the coin's header, the coin chooser with the coin
// amount, the toman amount, the unit price and fee, the notice and the
// confirm button. State and operations live in BuySelectCoinState.ts.

import info from "../../assets/images/info.svg";
import { errorRed, FadePush, showErrorToast } from "../../helper/style";
import { push } from "../../platform/navigation";
import { showBottomSheet, showDialog } from "../../platform/overlays";
import type { CoinWalletEntry } from "../CoinWallet/records";
import { decimalsText } from "../HomePages/third/texts";
import { CoinPicker } from "../HomePages/third/views";
import { AmountField } from "../widgets/AmountField";
import { AmountNotice, CoinHeader, CoinSelectorBox, InfoBox, UnitBox } from "../widgets/AmountScreenParts";
import { InfoDialog } from "../widgets/InfoDialog";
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

function showBuyAlert(text: string): void {
  showDialog({
    builder: (h) => <InfoDialog picture={info} message={text} onClose={() => h.close()} />,
  });
}

function showCoinList(model: BuySelectCoinState): void {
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

/** The buy amount screen opened from a coin's wallet page. */
export function BuySelectCoin({ chosenCoin }: BuySelectCoinProps) {
  const model = useScreenState(
    (changed) =>
      new BuySelectCoinState(chosenCoin, {
        changed,
        decimalsToast: (n) => showErrorToast(decimalsText(n), errorRed),
        openReceiveType: (offer) => void push(FadePush(buyReciveType(offer))),
        showBuyAlert,
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="BuySelectCoin" title={T.selectCoinTitle} loading />;

  const s = model;
  const coin = s.buyCoin;
  const a = s.amount;
  return (
    <ScreenFrame
      screen="BuySelectCoin"
      title={T.selectCoinTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "22px 16px 24px", gap: 18 }}
    >
      <CoinHeader coin={coin} price={coin.buyPrice} />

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
        <span>{`${T.unitPrice}${coin.buyPrice ?? ""}${T.tomanSuffix}`}</span>
        <span>{`${T.fee}${coin.transferFee ?? ""} ${coin.persianName ?? ""}`}</span>
      </InfoBox>

      <AmountNotice />

      <ConfirmButton busy={s.checking} enabled={s.canConfirm} onClick={() => void s.checkBuy()} />
    </ScreenFrame>
  );
}

// The payment method screen: the order's summary, the payment tiles, the
// wallet balance or the card row with its add button, and the confirm
// button. State and operations live in SelectPayTypeState.ts; the cards are
// the card-list hook's.

import { useEffect } from "react";
import { border, color, dot, errorRed, FadePush, showErrorToast, text3 } from "../../helper/style";
import type { Coin } from "../../models/coin";
import { popUntilFirst, push } from "../../platform/navigation";
import { canOpenUrl, openUrl } from "../../platform/urlOpener";
import { BalanceStrip } from "../widgets/BalanceStrip";
import { CardSection } from "../widgets/CardSection";
import { choiceTileStyle } from "../widgets/choiceTileStyle";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps5 } from "../widgets/Steps";
import { TAP_AREA } from "../widgets/tapArea";
import { cardIdOf, useCardList } from "../widgets/useCardList";
import { useScreenState } from "../widgets/useScreenState";
import { BuySummary } from "./BuySummary";
import { ConfirmButton } from "./ConfirmButton";
import { PAY_GATEWAY, PAY_MANUAL, PAY_WALLET, SelectPayTypeState } from "./SelectPayTypeState";
import { addCard, buyConfirmCode } from "./screens";
import { tomanText } from "./summary";
import { T } from "./texts";

/** The order body a purchase carries to the payment method: text keys, in the order they were written. */
export type BuyOrder = Record<string, unknown>;

export interface SelectPayTypeProps {
  chosenCoin: Coin;
  /** The coin amount as typed on the amount screen. */
  coinAmount: string;
  /** The toman price of the amount, without separators. */
  buyConvertedPrice: string;
  /** The discount in percent. */
  discountRate: string;
  /** The discount in toman. */
  discountAmount: string;
  /** Written into in place by the payment method screens. */
  buyOrder: BuyOrder;
  /** The send fee in toman: the network's "fee_irt", or "0" when the coin stays in the service wallet. */
  sendFee: string;
}

/** The summary of the payment method: the send fee as received, the discount under its own label. */
export function payTypeLines(p: SelectPayTypeProps): string[] {
  const fee = p.sendFee === undefined || p.sendFee === null ? "0" : p.sendFee;
  return [
    `${T.amountLabel}${p.coinAmount}${T.amountUnit}`,
    `${T.priceLabel}${tomanText(p.buyConvertedPrice)}${T.tomanSuffix}`,
    `${T.sendFeeLabel}${fee}${T.tomanSuffix}`,
    `${T.rateLabel}${p.discountRate}${T.rateUnit}`,
    `${T.payDiscountLabel}${tomanText(p.discountAmount)}${T.tomanSuffix}`,
  ];
}

function PayTile({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      data-testid="pay-tile"
      onClick={onChoose}
      style={{
        ...choiceTileStyle(chosen),
        width: "90%",
        height: 48,
        flex: "none",
        alignSelf: "center",
        gap: 10,
        padding: "0 14px",
        textAlign: "start",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 18,
          height: 18,
          flex: "none",
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2px solid ${chosen ? "#fff" : color(border)}`,
          background: chosen ? "radial-gradient(#fff 0 4px, transparent 4.5px)" : "none",
        }}
      />
      {label}
    </button>
  );
}

/** The payment method, fourth step of a purchase. */
export function SelectPayType(props: SelectPayTypeProps) {
  const cards = useCardList();
  const model = useScreenState(
    (changed) =>
      new SelectPayTypeState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        canOpenUrl,
        openUrl,
        popUntilFirst,
        openConfirmCode: (chosenCoin, buyOrder) =>
          void push(FadePush(buyConfirmCode({ chosenCoin, buyOrder }))),
      }),
    (s) => s.start(),
  );

  useEffect(() => {
    if (!cards.loading) model?.cardsArrived();
  }, [cards.loading, model]);

  if (!model || model.loading) return <ScreenFrame screen="SelectPayType" title={T.payTypeTitle} loading />;
  const s = model;

  const onAddCard = async () => {
    const stored = await push<boolean>(FadePush(addCard({})));
    if (stored !== true) return;
    s.startReload();
    cards.reload(() => s.cardsArrived());
  };

  return (
    <ScreenFrame
      screen="SelectPayType"
      title={T.payTypeTitle}
      panelStyle={{ overflowY: "auto", padding: "20px 0 24px", gap: 14 }}
    >
      <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 16 }}>
        <Steps5 step={4} />
        <BuySummary coin={props.chosenCoin} lines={payTypeLines(props)} />
        <h2 style={{ margin: 0, fontSize: 14, fontWeight: 700, color: color(text3) }}>{T.payPrompt}</h2>
      </div>
      <div
        role="radiogroup"
        aria-label={T.payPrompt}
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        <PayTile
          label={T.gatewayTile}
          chosen={s.payType === PAY_GATEWAY}
          onChoose={() => s.choose(PAY_GATEWAY)}
        />
        {s.manualPayAllowed && (
          <PayTile
            label={T.manualTile}
            chosen={s.payType === PAY_MANUAL}
            onChoose={() => s.choose(PAY_MANUAL)}
          />
        )}
        <div style={{ display: "flex", flexDirection: "column" }}>
          <PayTile
            label={T.walletTile}
            chosen={s.payType === PAY_WALLET}
            onChoose={() => s.choose(PAY_WALLET)}
          />
          {s.payType === PAY_WALLET && (
            <BalanceStrip>
              {T.balanceLabel}
              {s.walletBalance}
              {T.tomanSuffix}
            </BalanceStrip>
          )}
        </div>
      </div>
      {s.payType === PAY_GATEWAY && (
        <CardSection label={T.cardLabel} list={cards}>
          <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "0 5%" }}>
            <button
              type="button"
              aria-label={T.addCard}
              data-testid="add-card"
              onClick={() => void onAddCard()}
              className={TAP_AREA}
              style={{
                width: 48,
                height: 48,
                borderRadius: "50%",
                border: 0,
                background: color(dot),
                color: "#fff",
                fontSize: 26,
                lineHeight: 1,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              +
            </button>
            <span style={{ fontSize: 14, color: color(text3) }}>{T.addCard}</span>
          </div>
        </CardSection>
      )}
      <ConfirmButton
        busy={s.sending}
        onClick={() => void s.confirm(cardIdOf(cards.selectedCard))}
        style={{ height: 48, width: "90%", alignSelf: "center", fontSize: 14 }}
      />
    </ScreenFrame>
  );
}

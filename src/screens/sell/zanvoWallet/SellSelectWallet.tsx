// The payout choice: the sale card, the two payout tiles, the toman wallet's
// balance under the wallet tile, the card row with its add-card button under
// the card tile, and the confirm button. State and operations live in
// SellSelectWalletState.ts; the cards are the card list's.

import { useEffect, useRef, useState } from "react";
import { raiseMoneyChanged } from "../../../helper/moneyChanged";
import { color, dot, errorRed, FadePush, fontStack, showErrorToast, text3 } from "../../../helper/style";
import { popUntilFirst, push } from "../../../platform/navigation";
import { BalanceStrip } from "../../widgets/BalanceStrip";
import { CardSection } from "../../widgets/CardSection";
import { choiceTileStyle } from "../../widgets/choiceTileStyle";
import { GreenButton } from "../../widgets/GreenButton";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps, Steps5 } from "../../widgets/Steps";
import { cardIdOf, useCardList } from "../../widgets/useCardList";
import { useScreenState } from "../../widgets/useScreenState";
import { SaleCard } from "../SaleCard";
import { addCard, sellInformation, sellSelectNetwork } from "../screens";
import { T } from "../texts";
import { type SellSelectWalletProps, SellSelectWalletState } from "./SellSelectWalletState";

export type { SellSelectWalletProps } from "./SellSelectWalletState";

/** The payout choice, opened by the sell amount screen and by the quick-trade tab. */
export function SellSelectWallet(props: SellSelectWalletProps) {
  const cards = useCardList();
  // After a card was added the loading view stands until that reload's page 1 is in.
  const [reloading, setReloading] = useState(false);
  const model = useScreenState(
    (changed) =>
      new SellSelectWalletState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        openNetwork: (values) => void push(FadePush(sellSelectNetwork(values))),
        openResult: (receipt) => {
          raiseMoneyChanged();
          popUntilFirst();
          void push(
            FadePush(
              sellInformation({
                chosenCoin: props.chosenCoin,
                fromPersonalWallet: false,
                saleReceipt: receipt,
              }),
            ),
          );
        },
      }),
    (s) => void s.getBalance(),
  );
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loading = !model || reloading || (!model.balanceLoaded && cards.loading);
  if (loading) return <ScreenFrame screen="SellSelectWallet" title={T.walletTitle} loading />;
  const s = model;

  const onAddCard = async () => {
    const stored = await push<boolean>(FadePush(addCard({})));
    if (stored !== true || !alive.current) return;
    setReloading(true);
    cards.reload(() => setReloading(false));
  };

  return (
    <ScreenFrame
      screen="SellSelectWallet"
      title={T.walletTitle}
      panelStyle={{ overflowY: "auto", padding: "20px 0 24px", gap: 16 }}
    >
      <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 16 }}>
        {props.fromPersonalWallet ? <Steps5 step={2} /> : <Steps step={2} />}
        <SaleCard coin={props.chosenCoin} coinAmount={props.coinAmount} tomanAmount={props.tomanAmount} />
        <p style={{ margin: 0, fontSize: 14, color: color(text3) }}>{T.payoutPrompt}</p>
      </div>
      <div
        role="radiogroup"
        aria-label={T.payoutPrompt}
        style={{ display: "flex", flexDirection: "column", gap: 12 }}
      >
        <PayoutTile label={T.toCard} value={1} chosen={s.settlementType} onChoose={(v) => s.choose(v)} />
        <div style={{ display: "flex", flexDirection: "column" }}>
          <PayoutTile label={T.toWallet} value={2} chosen={s.settlementType} onChoose={(v) => s.choose(v)} />
          {s.settlementType === 2 && (
            <BalanceStrip>{`${T.walletBalance}${s.walletBalance}${T.tomanSuffix}`}</BalanceStrip>
          )}
        </div>
      </div>
      {s.settlementType === 1 && (
        <CardSection label={T.chooseCard} list={cards}>
          <button
            type="button"
            data-testid="add-card"
            onClick={() => void onAddCard()}
            style={{
              alignSelf: "flex-start",
              margin: "0 5%",
              display: "flex",
              alignItems: "center",
              gap: 10,
              border: 0,
              background: "none",
              padding: 0,
              fontFamily: fontStack,
              fontSize: 14,
              color: color(text3),
              cursor: "pointer",
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 44,
                height: 44,
                borderRadius: "50%",
                background: color(dot),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
                <path d="M10 3v14M3 10h14" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
              </svg>
            </span>
            {T.addCard}
          </button>
        </CardSection>
      )}
      <GreenButton
        testId="confirm"
        text={T.confirm}
        busy={s.sending}
        onClick={() => void s.onSell(cardIdOf(cards.selectedCard))}
        style={{ width: "90%", alignSelf: "center" }}
      />
    </ScreenFrame>
  );
}

/** A payout option: the whole tile and its radio choose its value. */
function PayoutTile({
  label,
  value,
  chosen,
  onChoose,
}: {
  label: string;
  value: 1 | 2;
  chosen: number;
  onChoose: (value: 1 | 2) => void;
}) {
  const on = chosen === value;
  return (
    <label
      data-testid={`payout-${value}`}
      data-chosen={on ? "true" : "false"}
      style={{
        ...choiceTileStyle(on),
        width: "90%",
        height: 48,
        alignSelf: "center",
        gap: 12,
        padding: "0 16px",
      }}
    >
      <input
        type="radio"
        name="payout"
        checked={on}
        onChange={() => onChoose(value)}
        style={{
          appearance: "none",
          margin: 0,
          width: 20,
          height: 20,
          flex: "none",
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2px solid ${on ? "#fff" : color(text3)}`,
          background: on ? "radial-gradient(#fff 0 4.5px, transparent 5px)" : "none",
          cursor: "pointer",
        }}
      />
      {label}
    </label>
  );
}

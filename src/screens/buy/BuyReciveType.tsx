// The receive type choice: the order's summary and where the bought coin
// goes. State and operations live in BuyReciveTypeState.ts.

import { color, errorRed, FadePush, showErrorToast, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { choiceTileStyle } from "../widgets/choiceTileStyle";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps5 } from "../widgets/Steps";
import { useScreenState } from "../widgets/useScreenState";
import { BuyReciveTypeState, type ReceiveMethod } from "./BuyReciveTypeState";
import { BuySummary } from "./BuySummary";
import type { BuyOffer } from "./buyAmount";
import { ConfirmButton } from "./ConfirmButton";
import { buySelectNetwork, selectPayType } from "./screens";
import { summaryLines } from "./summary";
import { T } from "./texts";

export type BuyReciveTypeProps = BuyOffer;

/** The receive type choice, opened by the buy amount screen and by the quick-trade tab. */
export function BuyReciveType(props: BuyReciveTypeProps) {
  const model = useScreenState(
    (changed) =>
      new BuyReciveTypeState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        openNetwork: (values) => void push(FadePush(buySelectNetwork(values))),
        openPayType: (values) => void push(FadePush(selectPayType(values))),
      }),
    (m) => m.open(),
  );
  if (!model) return <ScreenFrame screen="BuyReciveType" title={T.receiveTitle} loading />;

  const s = model;
  return (
    <ScreenFrame
      screen="BuyReciveType"
      title={T.receiveTitle}
      loading={s.loading}
      panelStyle={{ overflowY: "auto", padding: "20px 16px 24px", gap: 18 }}
    >
      <Steps5 step={2} />
      <BuySummary coin={props.chosenCoin} lines={summaryLines(props)} />
      <p style={{ margin: 0, fontSize: 14, color: color(text3) }}>{T.receivePrompt}</p>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        {s.walletSupported && (
          <Tile value={1} text={T.serviceWallet} chosen={s.receiveMethod} onChoose={(v) => s.choose(v)} />
        )}
        <Tile value={2} text={T.personalWallet} chosen={s.receiveMethod} onChoose={(v) => s.choose(v)} />
      </div>
      <ConfirmButton busy={s.sending} onClick={() => void s.next()} style={{ marginTop: 8 }} />
    </ScreenFrame>
  );
}

function Tile({
  value,
  text,
  chosen,
  onChoose,
}: {
  value: 1 | 2;
  text: string;
  chosen: ReceiveMethod;
  onChoose: (value: 1 | 2) => void;
}) {
  const on = chosen === value;
  return (
    <button
      type="button"
      aria-pressed={on}
      data-testid={`receive-${value}`}
      onClick={() => onChoose(value)}
      style={{ ...choiceTileStyle(on), height: 56, gap: 12, padding: "0 16px", textAlign: "right" }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2px solid ${on ? "#fff" : color(text3)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {on && <span style={{ width: 10, height: 10, borderRadius: "50%", background: "#fff" }} />}
      </span>
      {text}
    </button>
  );
}

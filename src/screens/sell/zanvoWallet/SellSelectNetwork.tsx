// The sell network choice: the sale card, the grid of the coin's networks
// (those closed to sales greyed) and the confirm button held at the panel's
// foot. State lives in SellSelectNetworkState.ts.

import { color, errorRed, FadePush, showErrorToast, text3 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { GreenButton } from "../../widgets/GreenButton";
import { NetworkGrid, networkNameOf } from "../../widgets/NetworkGrid";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { useScreenState } from "../../widgets/useScreenState";
import { SaleCard } from "../SaleCard";
import { canSellOn, type SellNetwork } from "../sale";
import { sellAddress } from "../screens";
import { T } from "../texts";
import { type SellSelectNetworkProps, SellSelectNetworkState } from "./SellSelectNetworkState";

export type { SellSelectNetworkProps } from "./SellSelectNetworkState";

/** Step 3 of a sale from a personal wallet. */
export function SellSelectNetwork(props: SellSelectNetworkProps) {
  const model = useScreenState(
    (changed) =>
      new SellSelectNetworkState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        openAddress: (values) => void push(FadePush(sellAddress(values))),
      }),
  );
  if (!model) return <ScreenFrame screen="SellSelectNetwork" title={T.networkTitle} loading />;
  const s = model;
  return (
    <ScreenFrame
      screen="SellSelectNetwork"
      title={T.networkTitle}
      panelStyle={{ padding: "20px 0 25px", gap: 16 }}
    >
      <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 16, flex: "none" }}>
        <Steps5 step={3} />
        <SaleCard coin={props.chosenCoin} coinAmount={props.coinAmount} tomanAmount={props.tomanAmount} />
        <p style={{ margin: "19px 5% 0 0", fontSize: 14, color: color(text3) }}>{T.networkPrompt}</p>
      </div>
      {/* The column itself does not scroll: a long grid scrolls in the space above the button. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 5% 0 0" }}>
        <NetworkGrid<SellNetwork>
          testId="network-grid"
          networks={s.networks}
          idOf={(n) => n.id}
          labelOf={networkNameOf}
          selected={s.selectedNetwork}
          onPick={(n) => s.choose(n)}
          cellRatio={2.52}
          canChoose={canSellOn}
        />
      </div>
      <GreenButton
        testId="confirm"
        text={T.confirm}
        onClick={() => s.next()}
        style={{ width: "90%", alignSelf: "center" }}
      />
    </ScreenFrame>
  );
}

// The crypto deposit address: where to send the coin on the chosen network
// (address, memo where the network has one, its QR picture, each text with a
// copy action) and, on a network whose deposits are reported by transaction
// id, the field for that id and its report. On a network that takes no id
// the screen only shows where to send: there is nothing to confirm, so it has
// no confirm button, and its back arrow leaves.

import type { ComponentProps } from "react";
import { raiseMoneyChanged } from "../../../helper/moneyChanged";
import { showMessageToast } from "../../../helper/network";
import {
  color,
  errorRed,
  FadePush,
  fontStack,
  mainColor,
  showErrorToast,
  successGreen,
  text3,
  text4,
} from "../../../helper/style";
import { popUntilFirst, push } from "../../../platform/navigation";
import { CopyBox } from "../../widgets/CopyBox";
import { GreenButton } from "../../widgets/GreenButton";
import { lazyOpener } from "../../widgets/lazyScreen";
import { QrBlock } from "../../widgets/QrBlock";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { TextButton } from "../../widgets/TextButton";
import { TxIdField } from "../../widgets/TxIdField";
import { useOpenedState } from "../../widgets/useOpenedState";
import type { CoinWalletEntry, NetworkEntry } from "../records";
import { CoinNetworkCard } from "../views";
import type { DepositInformation } from "./DepositInformation";
import { NetworkAddressState, takesTrackingCode } from "./NetworkAddressState";
import { DEPOSIT_TEXTS as T } from "./texts";

/**
 * Only the type of DepositInformation is imported at the top, so its code is fetched by this
 * import() when needed. A plain import of the component would load it together with this screen.
 */
const depositInformation = lazyOpener<ComponentProps<typeof DepositInformation>>(
  "DepositInformation",
  () => import("./DepositInformation").then((m) => m.DepositInformation),
  T.resultTitle,
);

/**
 * The network supplies the id the address is asked for, the wallet_type that decides on the
 * report, and the network_layer shown on the card.
 */
export interface NetworkAddressProps {
  coin: CoinWalletEntry;
  /** The deposit network chosen, as the backend sent it. */
  network: NetworkEntry;
}

/**
 * Keeps the words "undefined" and "null" off the screen when the backend leaves a field out. Other
 * values keep their text: 0 becomes "0", and an absent network_layer leaves just the badge's
 * label.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

function CoinCard({ coin, network }: NetworkAddressProps) {
  return (
    <CoinNetworkCard
      icon={shown(coin.icon)}
      title={shown(coin.persian_name)}
      subtitle={shown(coin.name)}
      badge={
        <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 14 }}>
          <span
            aria-hidden
            style={{
              width: 20,
              height: 20,
              borderRadius: "50%",
              background: "rgba(255,255,255,0.2)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#fff" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
            </svg>
          </span>
          <span data-testid="network-name">{`${T.network}${shown(network.network_layer)}`}</span>
        </div>
      }
    />
  );
}

/**
 * The zero margin removes the browser's own heading margins, leaving the spacing to the
 * containers, such as the panel's gap of 14.
 */
const title = { margin: 0, fontSize: 14, color: color(text3), fontWeight: 400 } as const;

/**
 * The field shows state.txId, which setTxId has already cleaned, so what the user sees is what
 * submit sends: typing "0x۱۲ab" shows and sends "0x12ab". Paste takes the same way through
 * setTxId. The button turns busy from state.submitting, and submit itself also returns at once
 * while a report is running.
 */
function TrackingCode({ state }: { state: NetworkAddressState }) {
  return (
    <>
      <div
        style={{
          minHeight: 48,
          borderRadius: 7,
          background: color(mainColor, 0.2),
          color: color(mainColor),
          fontSize: 14,
          display: "flex",
          alignItems: "center",
          padding: "0 12px",
        }}
      >
        {T.note}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <h3 style={title}>{T.txIdTitle}</h3>
        <TextButton
          onClick={() => void state.paste()}
          style={{ fontFamily: fontStack, fontSize: 13, color: color(text4) }}
        >
          {T.paste}
        </TextButton>
      </div>
      <TxIdField
        label={T.txIdTitle}
        placeholder={T.txIdHint}
        value={state.txId}
        onChange={(t) => state.setTxId(t)}
        style={{ borderRadius: 7, padding: "0 12px" }}
      />
      <GreenButton
        testId="deposit-confirm"
        text={T.confirm}
        busy={state.submitting}
        onClick={() => void state.submit()}
        style={{ marginBottom: 24 }}
      />
    </>
  );
}

/** The crypto deposit address screen. */
export function NetworkAddress({ coin, network }: NetworkAddressProps) {
  // The state object changes its own fields, which React does not notice; it calls changed after
  // such a change, and rebuild then draws the new values.
  const state = useOpenedState(
    (rebuild) =>
      new NetworkAddressState(network, {
        changed: rebuild,
        errorToast: (t) => showErrorToast(t, errorRed),
        // The text is the backend's own message and may be absent, which is why successToast
        // accepts an unknown value.
        successToast: (t) => showMessageToast(t, successGreen),
        // The order matters. The pop comes before the push, as the other way round it would remove
        // the result page too; going back from the result then leads to the first page and not to
        // the reported form. This runs inside submit, whose finally block still follows; if the
        // screen has been disposed by then, its changed call is dropped.
        finished: (resultData) => {
          raiseMoneyChanged();
          popUntilFirst();
          void push(FadePush(depositInformation({ resultData, coin })));
        },
      }),
  );
  // Loading ends only with a 200 whose memo could be read, so a failed load never shows an empty
  // address as if it were ready. The memo heading and box appear together or not at all, as an
  // empty depositMemo means there is none to give. Whether the reporting part follows depends on
  // the network passed in, not on the address answer; without it a block of 24 leaves the same
  // space at the bottom as the button's margin.
  return (
    <ScreenFrame
      screen="NetworkAddress"
      title={T.title}
      loading={state.loading}
      panelStyle={{ padding: "20px 5cqw 0", overflowY: "auto", gap: 14 }}
    >
      <CoinCard coin={coin} network={network} />
      <div style={{ display: "flex", justifyContent: "center", padding: "6px 0" }}>
        <QrBlock base64={state.depositQr} label={T.qrLabel} />
      </div>
      <h3 style={title}>{`${T.address}${shown(coin.persian_name)}`}</h3>
      <CopyBox value={state.depositAddress} testId="deposit-address" copyLabel={T.copy} message={T.copied} />
      {state.depositMemo !== "" && (
        <>
          <h3 style={title}>{T.memo}</h3>
          <CopyBox value={state.depositMemo} testId="deposit-memo" copyLabel={T.copy} message={T.copied} />
        </>
      )}
      {takesTrackingCode(network) ? (
        <TrackingCode state={state} />
      ) : (
        <div style={{ height: 24, flex: "none" }} />
      )}
    </ScreenFrame>
  );
}

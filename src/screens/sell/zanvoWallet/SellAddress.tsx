// The deposit address and transaction id: the sale card, the QR picture, the
// service's address (and, on a memo network, the memo with its warning), each
// with a copy button, the transaction id field and the confirm button. State
// and operations live in SellAddressState.ts.

import { raiseMoneyChanged } from "../../../helper/moneyChanged";
import { color, errorRed, FadePush, showErrorToast, text3 } from "../../../helper/style";
import { popUntilFirst, push } from "../../../platform/navigation";
import { CopyBox } from "../../widgets/CopyBox";
import { GreenButton } from "../../widgets/GreenButton";
import { QrBlock } from "../../widgets/QrBlock";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps5 } from "../../widgets/Steps";
import { TxIdField } from "../../widgets/TxIdField";
import { useScreenState } from "../../widgets/useScreenState";
import { SaleCard } from "../SaleCard";
import { sellInformation } from "../screens";
import { T } from "../texts";
import { type SellAddressProps, SellAddressState } from "./SellAddressState";

export type { SellAddressProps } from "./SellAddressState";

/** Step 4 of a sale from a personal wallet. */
export function SellAddress(props: SellAddressProps) {
  const model = useScreenState(
    (changed) =>
      new SellAddressState(props, {
        changed,
        errorToast: (t) => showErrorToast(t, errorRed),
        openResult: (receipt) => {
          raiseMoneyChanged();
          popUntilFirst();
          void push(
            FadePush(
              sellInformation({
                chosenCoin: props.chosenCoin,
                fromPersonalWallet: props.fromPersonalWallet,
                saleReceipt: receipt,
              }),
            ),
          );
        },
      }),
    (s) => void s.getAddress(),
  );
  if (!model || model.loading) return <ScreenFrame screen="SellAddress" title={T.addressTitle} loading />;
  const s = model;
  const memo = s.shownMemo;
  return (
    <ScreenFrame
      screen="SellAddress"
      title={T.addressTitle}
      panelStyle={{ overflowY: "auto", padding: "20px 16px 25px", gap: 15 }}
    >
      <Steps5 step={4} />
      <SaleCard coin={props.chosenCoin} coinAmount={props.coinAmount} tomanAmount={props.tomanAmount} />
      {typeof s.depositQr === "string" && (
        <div style={{ display: "flex", justifyContent: "center", padding: "5px 0" }}>
          <QrBlock base64={s.depositQr} pictureSize="30cqw" label={s.depositAddress} />
        </div>
      )}
      <CopyBox
        value={s.depositAddress}
        testId="deposit-address"
        copyLabel={T.copy}
        message={T.addressCopied}
      />
      {memo !== "" && (
        <>
          <span
            dir="ltr"
            style={{ alignSelf: "flex-end", textAlign: "left", fontSize: 14, color: color(text3) }}
          >
            {T.tag}
          </span>
          <CopyBox value={memo} testId="deposit-memo" copyLabel={T.copy} message={T.memoCopied} />
        </>
      )}
      <TxIdField
        label={T.txHint}
        placeholder={T.txHint}
        value={s.txId}
        onChange={(t) => s.setTxId(t)}
        style={{ flex: "none", borderRadius: 10, padding: "0 15px" }}
      />
      {memo !== "" && (
        <p data-testid="memo-warning" style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: "#f44336" }}>
          {T.memoWarning}
        </p>
      )}
      <GreenButton
        testId="confirm"
        text={T.confirm}
        busy={s.sending}
        onClick={() => void s.onSell()}
        style={{ width: "90%", alignSelf: "center", marginTop: 10 }}
      />
    </ScreenFrame>
  );
}

// The quick buy/sell tab of the home screen: price cards, the buy/sell switch,
// a coin and its two amount fields per half, and the start of a trade.
// State and operations live in third/ThirdState.ts; this file draws them and
// supplies the toasts, dialogs, sheets and screens they open.

import { memo, useEffect, useReducer, useRef, useState } from "react";
import bellIcon from "../../assets/images/bell.svg?shape";
import info from "../../assets/images/info.svg";
import {
  border,
  color,
  errorRed,
  FadePush,
  fontStack,
  green,
  mainColor,
  shadow,
  showBottomToast,
  showErrorToast,
  text,
  text2,
  text3,
} from "../../helper/style";
import type { Coin } from "../../models/coin";
import { push } from "../../platform/navigation";
import { showBottomSheet, showDialog } from "../../platform/overlays";
import { AuthTime } from "../authenticate/AuthTime";
import { InfoAuth } from "../authenticate/InfoAuth";
import { buyReciveType } from "../buy/screens";
import { useReloadOnReturn } from "../Home/homeReload";
import { sellSelectWallet } from "../sell/screens";
import { AmountField } from "../widgets/AmountField";
import { InfoDialog } from "../widgets/InfoDialog";
import { Loading, Spinner } from "../widgets/Loading";
import { SellWalletSheet } from "../widgets/SellWalletSheet";
import { Shape } from "../widgets/Shape";
import { TAP_AREA } from "../widgets/tapArea";
import { First } from "./First";
import { type DialogKind, type SellOffer, ThirdState, type ThirdUi } from "./third/ThirdState";
import { decimalsText, T } from "./third/texts";
import { CoinIcon, CoinPicker, PriceCards, VerifyDialog } from "./third/views";

function showDecimalsToast(pointNumber: number): void {
  showBottomToast(decimalsText(pointNumber), errorRed);
}

/**
 * The message is chosen inside the builder, so the model's alert texts are read when the dialog is
 * built and must be set by then.
 */
function openDialog(kind: DialogKind, model: ThirdState): void {
  showDialog({
    builder: (h) => {
      if (kind === "verify") {
        return (
          <VerifyDialog
            onClose={() => h.close()}
            onVerify={() => {
              // The dialog is closed before the new screen is pushed, so that coming back from
              // InfoAuth leads to the tab and not to a dialog still standing there.
              h.close();
              void push(FadePush(<InfoAuth profileData={model.profileData} />));
            }}
          />
        );
      }
      // The last branch takes whatever is left, so a kind added to DialogKind would show the sell
      // alert text unless it gets a branch of its own here.
      const message =
        kind === "underReview"
          ? T.underReview
          : kind === "buyAlert"
            ? model.buyAlertText
            : model.sellAlertText;
      return <InfoDialog picture={info} message={message} onClose={() => h.close()} />;
    },
  });
}

/**
 * Lets the user choose which wallet the sold coins come from, then carries the offer on to the
 * sale screen. The offer was fixed when the sheet opened; only the wallet choice is added to it.
 */
function openSellSheet(offer: SellOffer, model: ThirdState): void {
  showBottomSheet({
    height: { px: 250 },
    builder: (h) => {
      // Both outcomes end here. The new keys stand after the spread, so they win over any values
      // the offer already holds, and the two flags are always equal: the service wallet gives
      // false and false, the personal one true and true.
      const handOver = (fromPersonalWallet: boolean) => {
        h.close();
        // From the tab the sale's origin is carried on as it was chosen here.
        void push(
          FadePush(sellSelectWallet({ ...offer, fromPersonalWallet, fromQuickTrade: fromPersonalWallet })),
        );
      };
      return (
        <SellWalletSheet
          coinName={offer.chosenCoin.persianName ?? ""}
          onService={() => {
            // Only the service wallet is checked against the offer; the personal choice goes
            // straight on. A refusal returns before handOver, so the sheet stays open under the
            // toast and the other wallet can still be chosen.
            if (!model.serviceWalletAllowed(offer)) {
              showErrorToast(T.notEnough, errorRed);
              return;
            }
            handOver(false);
          }}
          onPersonal={() => handOver(true)}
        />
      );
    },
  });
}

/**
 * forBuy is fixed when the picker opens, so the pick goes to the half it was opened for, whatever
 * the model's current half is by then.
 */
function openPicker(model: ThirdState, forBuy: boolean): void {
  // Takes the focus out of an amount field first, so a phone's keyboard does not stay up over a
  // sheet that needs 90% of the height. There may be no focused element, or one without blur,
  // hence the optional calls.
  (document.activeElement as HTMLElement | null)?.blur?.();
  showBottomSheet({
    height: { fraction: 0.9 },
    builder: (h) => (
      <CoinPicker
        coins={model.coins}
        onPick={(coin) => {
          model.pick(forBuy, coin);
          h.close();
        }}
      />
    ),
  });
}

/** The quick-trade tab (tab 3 of the home screen). */
export function Third() {
  // The model is one object changed in place, so setting it again would look like no change to
  // React. Counting up gives a new state value each time, and the tab redraws from the model's
  // present fields.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null until the effect has run, so the first drawing is the loading view. This copy is for
  // drawing; the ref below is for callbacks that run later.
  const [model, setModel] = useState<ThirdState | null>(null);
  // The ui callbacks are made before the model exists and look it up here when called. After the
  // cleanup they find null, so a late answer cannot open a dialog or a sell sheet for a tab that
  // is gone.
  const modelRef = useRef<ThirdState | null>(null);

  // The empty dependency list gives each mount one model. If React mounts the tab again, the first
  // model is disposed of and a fresh one starts from the beginning.
  useEffect(() => {
    const ui: ThirdUi = {
      changed: rebuild,
      decimalsToast: showDecimalsToast,
      errorToast: (t) => showErrorToast(t, errorRed),
      dialog: (kind) => modelRef.current && openDialog(kind, modelRef.current),
      openBuy: (offer) => void push(FadePush(buyReciveType(offer))),
      openSellSheet: (offer) => modelRef.current && openSellSheet(offer, modelRef.current),
      openAuthTime: () => void push(FadePush(<AuthTime />)),
    };
    const s = new ThirdState(ui);
    // Must come before open(): the dialog and sell sheet callbacks do nothing while the ref is
    // null, so one raised during open() would be lost.
    modelRef.current = s;
    setModel(s);
    s.open();
    return () => {
      s.dispose();
      // Clears the ref only if it still holds this model, so a cleanup can never take away a newer
      // one.
      if (modelRef.current === s) modelRef.current = null;
    };
  }, []);

  // Reads the ref at call time, so a return to the tab reloads the balances of the live model and
  // does nothing when there is none.
  useReloadOnReturn(() => modelRef.current?.reloadBalances());

  // Two waits share this view: the model not yet created, and the model still loading. Below this
  // point s is not null.
  if (!model || model.loading) {
    return (
      <div dir="rtl" data-screen="Third" style={{ height: "100%" }}>
        <Loading />
      </div>
    );
  }

  const s = model;
  const half = s.current;
  // Follows the active half: a buyer sees the coin's buyPrice, a seller its sellPrice. A missing
  // price leaves a gap between the label and the unit.
  const unitPrice = s.isBuy ? s.buy.coin.buyPrice : s.sell.coin.sellPrice;
  // Whole-number keys are offered only when buying a coin whose pointNumber is exactly 0. With 2,
  // or with none given, the buy half gets the decimal keys, and the sell half has them for each
  // coin.
  const coinKeyboard = !s.isBuy || s.buy.coin.pointNumber !== 0 ? "decimal" : "numeric";

  // The white card is pulled 28 px up over the header by its negative margin. The header's bottom
  // padding of 40 makes room for that, leaving 12 px between the price cards and the card's edge;
  // change the two numbers together.
  return (
    <div
      dir="rtl"
      data-screen="Third"
      style={{ height: "100%", overflowY: "auto", background: "#fafafa", fontFamily: fontStack }}
    >
      <header
        style={{
          background: color(mainColor),
          borderBottomLeftRadius: 30,
          borderBottomRightRadius: 30,
          paddingTop: 8,
          paddingBottom: 40,
        }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 12px" }}>
          <button
            type="button"
            aria-label="notifications"
            onClick={() => void push(FadePush(<First />))}
            className={TAP_AREA}
            style={{ border: 0, background: "none", padding: 6, cursor: "pointer", display: "flex" }}
          >
            <Shape icon={bellIcon} width={26} />
          </button>
        </div>
        <PriceCards coins={s.coins} />
      </header>

      <div
        style={{
          margin: "-28px 16px 24px",
          background: "#fff",
          borderRadius: 20,
          boxShadow: shadow(),
          padding: "0 16px 20px",
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <Switch
          isBuy={s.isBuy}
          onChange={(isBuy) => {
            // The same two AmountField elements serve both halves. Without the blur, the caret
            // would stay in a field whose content has just become the other half's amount.
            (document.activeElement as HTMLElement | null)?.blur?.();
            s.setHalf(isBuy);
          }}
        />

        <div style={{ display: "flex", gap: 10, alignItems: "stretch" }}>
          <CoinSelector coin={half.coin} onTap={() => openPicker(s, s.isBuy)} />
          <AmountField
            testId="coin-field"
            value={half.amountField}
            hint={s.isBuy ? T.buyAmountHint : T.sellAmountHint}
            inputMode={coinKeyboard}
            error={half.decimalError}
            grouped={false}
            onEdit={(t) => s.editCoin(t)}
          />
        </div>

        <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
          <AmountField
            testId="toman-field"
            value={half.tomanField}
            hint={T.tomanHint}
            inputMode="numeric"
            error={false}
            grouped
            onEdit={(t) => s.editToman(t)}
          />
          <span style={{ width: 110, flex: "none", textAlign: "center", fontSize: 13, color: color(text2) }}>
            {s.isBuy ? T.buyTomanUnit : T.sellTomanUnit}
          </span>
        </div>

        <div
          data-testid="unit-price"
          style={{
            background: "#f5f8ff",
            borderRadius: 12,
            padding: "12px 14px",
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "space-between",
            gap: 8,
            fontSize: 13,
            color: color(text3),
          }}
        >
          <span>{`${T.unitPrice}${unitPrice ?? ""}${T.tomanSuffix}`}</span>
          <span>
            {T.transferTime}
            <span style={{ color: color(green), fontWeight: 700 }}>{T.instant}</span>
          </span>
        </div>

        <button
          type="button"
          data-testid="start"
          aria-busy={s.checking || undefined}
          onClick={() => s.startTap()}
          style={{
            height: 50,
            border: 0,
            borderRadius: 25,
            background: color(green),
            color: "#fff",
            fontWeight: 700,
            fontSize: 16,
            fontFamily: fontStack,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {s.checking ? <Spinner size={22} stroke={1.5} argb={0xffffffff} /> : T.start}
        </button>
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: the highlighted tab follows isBuy, and a tap only reports the wanted
 * half to the parent, which passes it to the model.
 */
const Switch = memo(function Switch({
  isBuy,
  onChange,
}: {
  isBuy: boolean;
  onChange: (isBuy: boolean) => void;
}) {
  // active decides how the tab is drawn, value is what a tap reports. While buying, the sell tab
  // has false for both; while selling, its active is true but its value is still false. A tap on
  // the tab already chosen is reported too.
  const tab = (active: boolean, label: string, value: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={() => onChange(value)}
      style={{
        flex: 1,
        height: 52,
        border: 0,
        background: "none",
        fontFamily: fontStack,
        fontSize: 15,
        fontWeight: 700,
        color: color(active ? mainColor : text),
        borderBottom: `3px solid ${active ? color(mainColor) : "transparent"}`,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
  // Buy comes first in the markup and, as the tab is laid out right to left, stands on the right.
  return (
    <div role="tablist" style={{ display: "flex", borderBottom: `1px solid ${color(border)}` }}>
      {tab(isBuy, T.buy, true)}
      {tab(!isBuy, T.sell, false)}
    </div>
  );
});

/**
 * The button keeps its 140 px beside the amount field. Borders, padding, arrow, a 30 px icon and
 * the gaps use 72 of them, so the name has about 68 px; its minWidth of 0 lets a longer one end in
 * an ellipsis.
 */
function CoinSelector({ coin, onTap }: { coin: Coin; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="coin-selector"
      onClick={onTap}
      style={{
        flex: "none",
        width: 140,
        height: 50,
        boxSizing: "border-box",
        border: `1px solid ${color(border)}`,
        borderRadius: 12,
        background: "#f7f7f7",
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "0 8px",
        fontFamily: fontStack,
        cursor: "pointer",
      }}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ flex: "none" }}>
        <path d="M2 4l4 4 4-4" fill="none" stroke={color(text2)} strokeWidth="1.8" strokeLinecap="round" />
      </svg>
      <CoinIcon src={coin.icon} size={30} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          color: color(text3),
          textAlign: "right",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {coin.persianName}
      </span>
    </button>
  );
}

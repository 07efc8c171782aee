// The toman payout request: an amount and the receiving card, handed to the
// second-factor confirmation. Each confirmation hands on a new body, so an
// amount changed after going back is the one sent.

import { useState } from "react";
import infoSvg from "../../../assets/images/info.svg";
import { color, errorRed, FadePush, showErrorToast, text3 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { lazyOpener } from "../../widgets/lazyScreen";
import { T as FACTOR_TEXTS } from "../../widgets/secondFactor/texts";
import { useCardList } from "../../widgets/useCardList";
import { TomanForm, type TomanRequest, tomanRequest } from "../tumanForm";
import { TUMAN_TEXTS as T } from "../tumanTexts";

const confirmTuman = lazyOpener<{ requestBody: TomanRequest }>(
  "ConfirmTuman",
  () => import("./ConfirmTuman").then((m) => m.ConfirmTuman),
  FACTOR_TEXTS.title,
);

/** The toman withdrawal request; it takes no data. */
export function BardashtTuman() {
  const cards = useCardList();
  const [amountText, setAmountText] = useState("");

  const checkOutWallet = () => {
    const checked = tomanRequest(amountText, cards.selectedCard);
    if ("error" in checked) {
      showErrorToast(checked.error, errorRed);
      return;
    }
    const requestBody = { ...checked.body };
    void push(FadePush(confirmTuman({ requestBody })));
  };

  return (
    <TomanForm
      screen="BardashtTuman"
      title={T.payoutTitle}
      amountCaption={T.payoutAmount}
      amountText={amountText}
      onAmount={setAmountText}
      note={
        <p
          data-testid="payout-note"
          style={{
            margin: "14px 0 0",
            display: "flex",
            alignItems: "center",
            gap: 4,
            fontSize: 12,
            fontWeight: 700,
            color: color(text3),
            whiteSpace: "pre-wrap",
          }}
        >
          <img src={infoSvg} alt="" width={18} height={18} />
          {T.payoutNote}
        </p>
      }
      cardCaption={T.payoutCard}
      card={cards.selectedCard}
      onCardTap={() => void cards.selectCard({ presetFromChosen: true })}
      buttonText={T.checkout}
      onButton={checkOutWallet}
    />
  );
}

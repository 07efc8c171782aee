// The toman deposit: an amount and the paying card, then the bank gateway
// outside the app. The outcome comes back later as a wallet-charge link.

import { useRef, useState } from "react";
import { errorRed, showErrorToast } from "../../../helper/style";
import { useCardList } from "../../widgets/useCardList";
import { TomanForm } from "../tumanForm";
import { TUMAN_TEXTS as T } from "../tumanTexts";
import { payment } from "./tumanPayment";

/** The toman deposit form; it takes no data. */
export function VarizTuman() {
  const cards = useCardList();
  const [amountText, setAmountText] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);

  const pay = async () => {
    if (busy.current) return;
    const outcome = await payment(
      amountText,
      cards.selectedCard,
      () => {
        busy.current = true;
        setSubmitting(true);
      },
      { errorToast: (text) => showErrorToast(text, errorRed) },
    );
    if (outcome !== "refused") {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return (
    <TomanForm
      screen="VarizTuman"
      title={T.depositTitle}
      amountCaption={T.depositAmount}
      amountText={amountText}
      onAmount={setAmountText}
      cardCaption={T.depositCard}
      card={cards.selectedCard}
      onCardTap={() => void cards.selectCard()}
      buttonText={T.pay}
      busy={submitting}
      onButton={() => void pay()}
    />
  );
}

// What the two toman forms share: the amount and card checks, the body they
// send or hand on, and their layout (caption, grouped amount field, an
// optional note, caption, card box, the green button).

import type { ReactNode } from "react";
import { color, text3 } from "../../helper/style";
import { groupThousands } from "../HomePages/third/amounts";
import { AmountField } from "../widgets/AmountField";
import { CardBox } from "../widgets/CardPicker";
import { GreenButton } from "../widgets/GreenButton";
import { ScreenFrame } from "../widgets/ScreenFrame";
import type { CardEntry } from "../widgets/useCardList";
import { TUMAN_TEXTS as T } from "./tumanTexts";

export interface TomanRequest {
  amount: string;
  user_card_id: unknown;
}

/**
 * The form's checks, first failing one wins: the toast to show, or the body
 * ("amount" without its ",", the card's "id"). Nothing else of the amount is
 * tested: the backend decides.
 */
export function tomanRequest(
  amountText: string,
  card: CardEntry | null,
): { error: string } | { body: TomanRequest } {
  if (amountText === "") return { error: T.emptyAmount };
  if (!card) return { error: T.noCard };
  return { body: { amount: amountText.replace(/,/g, ""), user_card_id: card.id } };
}

/** The amount field's text for what was typed: digits only, grouped in threes. */
export const tomanFieldText = groupThousands;

const caption = { margin: "0 0 10px", fontSize: 14, color: color(text3) } as const;

export function TomanForm({
  screen,
  title,
  amountCaption,
  amountText,
  onAmount,
  note,
  cardCaption,
  card,
  onCardTap,
  buttonText,
  busy = false,
  onButton,
}: {
  screen: string;
  title: string;
  amountCaption: string;
  amountText: string;
  onAmount: (text: string) => void;
  note?: ReactNode;
  cardCaption: string;
  card: CardEntry | null;
  onCardTap: () => void;
  buttonText: string;
  busy?: boolean;
  onButton: () => void;
}) {
  return (
    <ScreenFrame screen={screen} title={title} panelStyle={{ padding: "24px 5cqw", overflowY: "auto" }}>
      <p style={caption}>{amountCaption}</p>
      <div style={{ display: "flex" }}>
        <AmountField
          testId="amount-field"
          ariaLabel={amountCaption}
          value={amountText}
          hint=""
          inputMode="numeric"
          error={false}
          grouped
          onEdit={(typed) => onAmount(tomanFieldText(typed))}
        />
      </div>
      {note}
      <p style={{ ...caption, marginTop: 24 }}>{cardCaption}</p>
      <CardBox card={card} onTap={onCardTap} />
      <GreenButton
        testId="toman-submit"
        text={buttonText}
        busy={busy}
        onClick={onButton}
        style={{ marginTop: 40 }}
      />
    </ScreenFrame>
  );
}

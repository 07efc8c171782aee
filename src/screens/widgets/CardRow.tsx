// The bank cards of a payment form as a sideways row, right to left (the
// first card at the right), for the forms that show the cards inline rather
// than in the picker sheet (the buy's payment method, the sale's payout).

import { useCallback, useEffect, useRef } from "react";
import { color, fontStack, green } from "../../helper/style";
import { NetworkImage } from "./NetworkImage";
import { isAtRowEnd } from "./paging";
import { type CardEntry, type CardList, cardIdOf } from "./useCardList";

/** The fills and the chosen card's shadow, alternating by position from 0. */
const LOOKS = [
  { from: 0xff7d75ee, to: 0xff9c6bdf, shadow: 0x59885ee1 },
  { from: 0xffb660ca, to: 0xffc357b9, shadow: 0x59b660ca },
] as const;

function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function RowCard({
  card,
  index,
  chosen,
  onChoose,
}: {
  card: CardEntry;
  index: number;
  chosen: boolean;
  onChoose: () => void;
}) {
  const look = LOOKS[index % 2];
  const disc = {
    position: "absolute",
    width: 90,
    height: 90,
    borderRadius: "50%",
    background: "rgba(255,255,255,0.08)",
  } as const;
  return (
    <label
      data-testid="row-card"
      data-chosen={chosen ? "true" : "false"}
      style={{
        position: "relative",
        overflow: "hidden",
        flex: "none",
        width: "70cqw",
        height: "100%",
        boxSizing: "border-box",
        padding: 14,
        borderRadius: 15,
        background: `linear-gradient(to left, ${color(look.from)}, ${color(look.to)})`,
        boxShadow: `0 4px 10px ${chosen ? color(look.shadow) : color(0x59ffffff)}`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        color: "#fff",
        fontFamily: fontStack,
        cursor: "pointer",
      }}
    >
      <span aria-hidden="true" style={{ ...disc, top: -45, left: -45 }} />
      <span aria-hidden="true" style={{ ...disc, bottom: -45, right: -45 }} />
      <span
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <input
          type="radio"
          name="row-bank-card"
          aria-label={shown(card.card_number)}
          checked={chosen}
          onChange={onChoose}
          style={{
            appearance: "none",
            margin: 0,
            width: 20,
            height: 20,
            boxSizing: "border-box",
            borderRadius: "50%",
            border: `2px solid ${chosen ? color(green) : "#fff"}`,
            background: chosen ? `radial-gradient(${color(green)} 0 4.5px, transparent 5px)` : "none",
            cursor: "pointer",
          }}
        />
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            background: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
          }}
        >
          <NetworkImage src={typeof card.logo === "string" ? card.logo : undefined} width={40} height={40} />
        </span>
      </span>
      <span style={{ position: "relative", fontSize: 14 }}>{shown(card.bank)}</span>
      <span
        dir="ltr"
        style={{ position: "relative", fontSize: 14, unicodeBidi: "isolate", textAlign: "right" }}
      >
        {shown(card.card_number)}
      </span>
    </label>
  );
}

/**
 * The cards of `list` (from `useCardList`) in one sideways row 160 high, in
 * list order from the right. A tap on a card chooses it through
 * `list.chooseCard`; the card whose "id" equals `cardIdOf(list.selectedCard)`
 * is marked and casts its coloured shadow. When the row stands at its end
 * (see `isAtRowEnd`: checked at most once a frame while it scrolls, and when
 * its own or its content's size changes, so a row whose cards all fit counts
 * as at its end) it calls `list.reachedEnd()`; the hook's paging decides
 * whether a page starts. No indicator shows while a page loads.
 */
export function CardRow({ list, testId = "card-row-list" }: { list: CardList; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const reachedEnd = useRef(list.reachedEnd);
  reachedEnd.current = list.reachedEnd;

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (el && isAtRowEnd(el)) reachedEnd.current();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    const inner = content.current;
    if (!el || !inner) return;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        checkEnd();
      });
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    const ro = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => checkEnd());
    ro?.observe(el);
    ro?.observe(inner);
    return () => {
      el.removeEventListener("scroll", onScroll);
      ro?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [checkEnd]);

  const chosenId = cardIdOf(list.selectedCard);
  return (
    <div
      ref={scroller}
      dir="rtl"
      data-testid={testId}
      style={{ height: 160, overflowX: "auto", overflowY: "hidden", WebkitOverflowScrolling: "touch" }}
    >
      <div
        ref={content}
        style={{
          display: "inline-flex",
          gap: 12,
          height: "100%",
          boxSizing: "border-box",
          padding: "10px 16px",
        }}
      >
        {list.cards.map((card, i) => (
          <RowCard
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are appended in order; a reload replaces the list.
            key={i}
            card={card}
            index={i}
            chosen={card.id === chosenId && chosenId !== -1}
            onChoose={() => list.chooseCard(card)}
          />
        ))}
      </div>
    </div>
  );
}

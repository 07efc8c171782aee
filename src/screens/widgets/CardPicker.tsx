// The bank-card box of the toman forms and the picker sheet it opens: a
// handle, the title and the windowed list of the form's cards, each with a
// radio. A row tap marks its radio and closes the sheet with that card; any
// other closing chooses nothing. The list is the WindowedList, so a first
// page too short to fill the sheet counts as being at its end and the next
// page is asked for at once: cards beyond it stay reachable.

import { border, color, dot, fontStack, icon, text3 } from "../../helper/style";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { WindowedList } from "./PagedList";
import type { CardEntry, CardSheetModel } from "./useCardList";

export const CARD_TEXTS = {
  sheetTitle: "انتخاب کارت",
  none: "هیچکدام",
} as const;

function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function CardRow({ card, marked, onChoose }: { card: CardEntry; marked: boolean; onChoose: () => void }) {
  return (
    <label
      data-testid="card-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "14px 20px",
        fontFamily: fontStack,
        cursor: "pointer",
      }}
    >
      <input
        type="radio"
        name="bank-card"
        checked={marked}
        // A click, not a change: a tap on the marked card chooses it again.
        onClick={onChoose}
        onChange={() => {}}
        style={{
          appearance: "none",
          margin: 0,
          width: 20,
          height: 20,
          flex: "none",
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2px solid ${color(marked ? dot : border)}`,
          background: marked ? `radial-gradient(${color(dot)} 0 4.5px, transparent 5px)` : "none",
          cursor: "pointer",
        }}
      />
      <span dir="ltr" style={{ fontSize: 14, color: color(text3), unicodeBidi: "isolate" }}>
        {shown(card.card_number)}
      </span>
      <span style={{ fontSize: 13, color: color(icon), marginInlineStart: "auto" }}>{shown(card.bank)}</span>
    </label>
  );
}

function CardSheet({ model, onChoose }: { model: CardSheetModel; onChoose: (card: CardEntry) => void }) {
  const { paging, selectedCardId } = model;
  return (
    <div
      dir="rtl"
      data-testid="card-sheet"
      style={{ height: "60cqh", display: "flex", flexDirection: "column", fontFamily: fontStack }}
    >
      <div style={{ display: "flex", justifyContent: "center", padding: "12px 0 0", flex: "none" }}>
        <div style={{ width: "20cqw", height: 4, borderRadius: 2, background: color(border) }} />
      </div>
      <h2
        style={{
          margin: "16px 20px 8px",
          fontSize: 16,
          fontWeight: 700,
          color: color(text3),
          flex: "none",
        }}
      >
        {CARD_TEXTS.sheetTitle}
      </h2>
      <WindowedList
        testId="card-list"
        items={paging.state.items}
        estimatedRowHeight={52}
        onAtEnd={paging.reachedEnd}
        renderRow={(card) => (
          <CardRow card={card} marked={card.id === selectedCardId} onChoose={() => onChoose(card)} />
        )}
      />
    </div>
  );
}

/**
 * Opens the picker sheet over the form. `read` gives the form's cards and
 * radio value at each build (the form calls `update()` as they change);
 * `mark` sets the radio value before the sheet closes with the card.
 */
export function showCardSheet(
  read: () => CardSheetModel,
  mark: (card: CardEntry) => void,
): OverlayHandle<CardEntry> {
  return showBottomSheet<CardEntry>({
    radius: 30,
    grabBar: false,
    builder: (handle) => (
      <CardSheet
        model={read()}
        onChoose={(card) => {
          mark(card);
          handle.close(card);
        }}
      />
    ),
  });
}

/** The form's card box: the chosen card's number, or "هیچکدام", with a chevron; a tap opens the sheet. */
export function CardBox({ card, onTap }: { card: CardEntry | null; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="card-box"
      onClick={onTap}
      style={{
        width: "100%",
        height: 50,
        boxSizing: "border-box",
        background: "#fff",
        border: `1px solid ${color(border)}`,
        borderRadius: 7,
        padding: "0 14px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        fontFamily: fontStack,
        fontSize: 14,
        color: color(text3),
        cursor: "pointer",
      }}
    >
      <span dir={card ? "ltr" : undefined} style={{ unicodeBidi: "isolate" }}>
        {card ? shown(card.card_number) : CARD_TEXTS.none}
      </span>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={color(icon)} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
      </svg>
    </button>
  );
}

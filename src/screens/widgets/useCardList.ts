// The bank cards of a toman form (deposit, payout): page 1 asked when the
// form is created, further pages as the picker sheet reaches its end, and all
// of them kept for the form's life, so a sheet opened again shows every page
// loaded so far and goes on paging where it stopped. The card chosen in the
// sheet is the form's `selectedCard`; `selectedCardId` is the radio group's
// value in the sheet.

import { useCallback, useEffect, useRef, useState } from "react";
import { CardAPI } from "../../api/cardApi";
import { isMap } from "../../helper/network";
import type { OverlayHandle } from "../../platform/overlays";
import { showCardSheet } from "./CardPicker";
import { type Paging, usePaging } from "./PagedList";
import type { PageAnswer } from "./paging";

/** One bank card as the backend sent it ("id", "card_number", "bank", "logo"). */
export type CardEntry = Record<string, unknown>;

/** A cards page as the list takes it; anything but a 200 with a list is a failed page. */
export async function loadCardPage(page: number): Promise<PageAnswer<CardEntry>> {
  const r = await CardAPI.getCards(page);
  if (r.status !== 200) return null;
  const d: unknown = r.data?.data;
  if (!isMap(d) || !Array.isArray(d.list)) return null;
  const pagination = isMap(d.pagination) ? d.pagination : {};
  return { items: d.list.filter(isMap), totalPages: pagination.total_pages };
}

/** The radio value of a card: its "id" as sent. */
export function cardIdOf(card: CardEntry | null): unknown {
  return card ? card.id : -1;
}

/** What the sheet reads while it is open; the hook keeps it current. */
export interface CardSheetModel {
  paging: Paging<CardEntry>;
  selectedCardId: unknown;
}

export interface CardList {
  cards: readonly CardEntry[];
  selectedCard: CardEntry | null;
  selectedCardId: unknown;
  /**
   * Opens the picker sheet; resolves once it has closed and its choice is
   * applied (a row tap chooses that card; any other closing, nothing).
   * `presetFromChosen` first sets the radio value from the chosen card (the
   * payout form's step).
   */
  selectCard(options?: { presetFromChosen?: boolean }): Promise<void>;
  /** Chooses a card directly (a tap in `CardRow`): it becomes `selectedCard` and the radio value. */
  chooseCard(card: CardEntry): void;
  /** The list is at its end: the next page starts when the paging rules allow. */
  reachedEnd(): void;
  /**
   * Page 1 again with the list emptied, the chosen card kept; every page
   * asked before is dropped when it arrives. `onFirstPage` runs when this
   * reload's page 1 has been applied (never for a failed page).
   */
  reload(onFirstPage?: () => void): void;
  /** No page has been answered yet. */
  loading: boolean;
}

export function useCardList(load: (page: number) => Promise<PageAnswer<CardEntry>> = loadCardPage): CardList {
  const paging = usePaging<CardEntry>(load);
  const [selectedCard, setSelectedCard] = useState<CardEntry | null>(null);
  const [selectedCardId, setSelectedCardId] = useState<unknown>(-1);
  const model = useRef<CardSheetModel>({ paging, selectedCardId });
  model.current = { paging, selectedCardId };
  const sheet = useRef<OverlayHandle<CardEntry> | null>(null);
  const chosen = useRef<CardEntry | null>(null);
  chosen.current = selectedCard;
  const alive = useRef(true);

  // A page that arrives, or a radio marked, while the sheet is open shows in it.
  useEffect(() => {
    if (sheet.current?.isOpen) sheet.current.update();
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const selectCard = useCallback(async ({ presetFromChosen = false } = {}) => {
    if (sheet.current?.isOpen) return;
    if (presetFromChosen) {
      const id = cardIdOf(chosen.current);
      model.current = { ...model.current, selectedCardId: id };
      setSelectedCardId(id);
    }
    const handle = showCardSheet(
      () => model.current,
      (card) => {
        model.current = { ...model.current, selectedCardId: card.id };
        setSelectedCardId(card.id);
      },
    );
    sheet.current = handle;
    const card = await handle.closed;
    if (sheet.current === handle) sheet.current = null;
    if (card && alive.current) setSelectedCard(card);
  }, []);

  const chooseCard = useCallback((card: CardEntry) => {
    model.current = { ...model.current, selectedCardId: card.id };
    setSelectedCard(card);
    setSelectedCardId(card.id);
  }, []);

  const loadRef = useRef(load);
  loadRef.current = load;
  const reloads = useRef(0);
  const { restart } = paging;
  const reload = useCallback(
    (onFirstPage?: () => void) => {
      const mine = ++reloads.current;
      restart(async (page) => {
        const answer = await loadRef.current(page);
        // Applied in the same turn as this answer returns, unless a later reload replaced it.
        if (answer !== null && mine === reloads.current && alive.current) onFirstPage?.();
        return answer;
      });
    },
    [restart],
  );

  return {
    cards: paging.state.items,
    selectedCard,
    selectedCardId,
    selectCard,
    chooseCard,
    reachedEnd: paging.reachedEnd,
    reload,
    loading: paging.state.loading,
  };
}

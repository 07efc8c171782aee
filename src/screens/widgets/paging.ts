// Paging of the backend's paged lists: page 1 first, then the next page
// whenever the list is at its end, one page at a time. The page number is
// raised before its request and never lowered but by a restart; a page that
// fails leaves `loadingMore` set, so paging stops there until a later
// answer of the same list clears it.

/**
 * When the list has more to load: while the last page asked is below the
 * answer's `total_pages` ("totalPages"), or while fewer items are loaded than
 * the answer's `total`, the number of items under the current filters
 * ("total").
 */
export type PagingRule = "totalPages" | "total";

export interface PagingState<T, E = undefined> {
  /** No page has been answered yet: the screen shows its loading view. */
  loading: boolean;
  /** A further page has been requested and not yet added. */
  loadingMore: boolean;
  /** The last page requested, counted from 1. */
  page: number;
  /** `total_pages` of the last page answered. */
  pageCount: number;
  /** `total` of the last page answered. */
  total: number;
  /** The items of every page answered since the start or the last restart, in order. */
  items: readonly T[];
  /** What else the last applied answer carried (a wallet's balance); undefined until one is applied. */
  extra: E | undefined;
  /** Raised by each restart: answers asked before it are dropped. */
  generation: number;
  /**
   * A restart that keeps the rows shown waits for its page 1: that answer
   * replaces the rows, and a failure leaves the list and its paging as they
   * were. No further page is asked for meanwhile.
   */
  reloading: boolean;
}

/**
 * One answered page; a failed page (not 200, no answer, or a shape that
 * cannot be applied) is null. `totalPages` or `total` is the stop figure of
 * the list's rule; `extra` is applied with the items or not at all.
 */
export type PageAnswer<T, E = undefined> = {
  items: readonly T[];
  totalPages?: unknown;
  total?: unknown;
  extra?: E;
} | null;

/** Which request an answer belongs to. */
export interface Asked {
  generation: number;
  page: number;
}

export function initialPaging<T, E = undefined>(): PagingState<T, E> {
  return {
    loading: true,
    loadingMore: false,
    page: 1,
    pageCount: 1,
    total: 0,
    items: [],
    extra: undefined,
    generation: 0,
    reloading: false,
  };
}

/** `total_pages` or `total` as an integer; missing or unreadable gives 0, which stops paging. */
export function totalPagesOf(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** Whether reaching the end now starts the next page. */
export function canLoadNext<T, E>(s: PagingState<T, E>, rule: PagingRule = "totalPages"): boolean {
  if (s.loading || s.loadingMore || s.reloading || s.items.length === 0) return false;
  return rule === "total" ? s.items.length < s.total : s.page < s.pageCount;
}

/** The state when the next page starts: its number raised, `loadingMore` set. */
export function startNextPage<T, E>(s: PagingState<T, E>): PagingState<T, E> {
  return { ...s, page: s.page + 1, loadingMore: true };
}

/** The request the state asks for now. */
export function askedOf<T, E>(s: PagingState<T, E>): Asked {
  return { generation: s.generation, page: s.reloading ? 1 : s.page };
}

export interface RestartOptions {
  /** The state is `loading` again until the answer comes (a list reloaded behind its loading view). */
  showLoading?: boolean;
  /** The rows stay until the answer replaces them; a failed answer leaves them (see `reloading`). */
  keepItems?: boolean;
}

/**
 * Back to page 1 with an empty list, for a request sent at once (a filter
 * chosen, a list reloaded). `loadingMore` is kept: a failed page still holds
 * paging until this restart's answer comes. Every answer asked before it is
 * dropped when it arrives; `extra` stays until a new answer replaces it.
 * With `showLoading` the list goes back behind its loading view until the
 * answer comes. With `keepItems` the list is not emptied: the rows, their
 * page and `loadingMore` stay until page 1's answer replaces them, and stay
 * for good if it fails (a further page asked before the restart is dropped
 * all the same, and holds paging as a failed page does).
 */
export function restartPaging<T, E>(
  s: PagingState<T, E>,
  { showLoading = false, keepItems = false }: RestartOptions = {},
): PagingState<T, E> {
  const loading = s.loading || showLoading;
  if (keepItems) return { ...s, generation: s.generation + 1, loading, reloading: true };
  return { ...s, page: 1, items: [], generation: s.generation + 1, loading, reloading: false };
}

/**
 * The state after a page's answer. An answer to a request that is no longer
 * the current one (asked before a restart, or for another page than the
 * last asked) changes nothing. A failed page changes nothing either, but
 * for a reload that kept its rows, which ends with the list as it was.
 */
export function applyPage<T, E>(
  s: PagingState<T, E>,
  answer: PageAnswer<T, E>,
  asked?: Asked,
): PagingState<T, E> {
  const current = askedOf(s);
  if (asked && (asked.generation !== current.generation || asked.page !== current.page)) return s;
  if (answer === null) return s.reloading ? { ...s, reloading: false } : s;
  const before = s.reloading ? [] : s.items;
  return {
    loading: false,
    loadingMore: false,
    page: current.page,
    pageCount: totalPagesOf(answer.totalPages),
    total: totalPagesOf(answer.total),
    items: answer.items.length === 0 ? before : [...before, ...answer.items],
    extra: answer.extra,
    generation: s.generation,
    reloading: false,
  };
}

export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Whether a scrolling list is at its end. Scroll positions may be fractional
 * (zoom, device pixel ratios) while scrollHeight and clientHeight are rounded,
 * so the last pixel counts as the end. A list whose content does not fill its
 * view cannot be scrolled at all and is at its end. A list that is not laid
 * out (no height, e.g. a hidden tab) is not.
 */
export function isAtListEnd(box: ScrollBox): boolean {
  if (!(box.clientHeight > 0)) return false;
  return box.scrollHeight - box.clientHeight - box.scrollTop <= 1;
}

export interface RowScrollBox {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * Whether a sideways scrolling row is at its end. In a right-to-left box the
 * browser counts `scrollLeft` from 0 (the start, at the right) down to
 * negative values, so only its size is read. As with `isAtListEnd`, the last
 * pixel counts as the end, a row whose items all fit is at its end, and a
 * row that is not laid out (no width) is not.
 */
export function isAtRowEnd(box: RowScrollBox): boolean {
  if (!(box.clientWidth > 0)) return false;
  return box.scrollWidth - box.clientWidth - Math.abs(box.scrollLeft) <= 1;
}

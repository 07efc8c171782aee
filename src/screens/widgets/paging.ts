// Paging of the backend's paged lists (transactions, notifications): page 1
// first, then the next page whenever the list is at its end, one page at a
// time. The page number is raised before its request and never lowered; a
// page that fails leaves `loadingMore` set, so paging stops there.

export interface PagingState<T> {
  /** No page has been answered yet: the screen shows its loading view. */
  loading: boolean;
  /** A further page has been requested and not yet added. */
  loadingMore: boolean;
  /** The last page requested, counted from 1. */
  page: number;
  /** `total_pages` of the last page answered. */
  pageCount: number;
  /** The items of every page answered, in order. */
  items: readonly T[];
}

/** One answered page; a failed page (not 200, or no answer) is null. */
export type PageAnswer<T> = { items: readonly T[]; totalPages: unknown } | null;

export function initialPaging<T>(): PagingState<T> {
  return { loading: true, loadingMore: false, page: 1, pageCount: 1, items: [] };
}

/** `total_pages` as an integer; missing or unreadable gives 0, which stops paging. */
export function totalPagesOf(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** Whether reaching the end now starts the next page. */
export function canLoadNext<T>(s: PagingState<T>): boolean {
  return !s.loading && !s.loadingMore && s.items.length > 0 && s.page < s.pageCount;
}

/** The state when the next page starts: its number raised, `loadingMore` set. */
export function startNextPage<T>(s: PagingState<T>): PagingState<T> {
  return { ...s, page: s.page + 1, loadingMore: true };
}

/** The state after a page's answer; a failed page changes nothing. */
export function applyPage<T>(s: PagingState<T>, answer: PageAnswer<T>): PagingState<T> {
  if (answer === null) return s;
  return {
    loading: false,
    loadingMore: false,
    page: s.page,
    pageCount: totalPagesOf(answer.totalPages),
    items: answer.items.length === 0 ? s.items : [...s.items, ...answer.items],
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

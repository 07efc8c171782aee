// A windowed scrolling list and the paging hook behind every paged list of
// the app (transactions, notifications, wallet histories, card lists).
//
// Windowing: only the rows in or near the view are in the document; the rows
// above and below are stood in for by padding of their height (measured once
// a row has been shown, estimated before). A thousand rows cost no more to
// scroll than the dozen on screen.
//
// End of the list: checked at most once a frame while the list scrolls, and
// whenever the view or its content changes size (a page added, the footer
// gone, the view resized, a hidden tab shown), so a page that does not fill
// the view also counts as being at the end. It is never checked from a render
// or after every render: reading the list's sizes there would force the
// browser to lay the page out again each time.

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import {
  applyPage,
  askedOf,
  canLoadNext,
  initialPaging,
  isAtListEnd,
  type PageAnswer,
  type PagingRule,
  type PagingState,
  restartPaging,
  startNextPage,
} from "./paging";

// ---------------------------------------------------------------------------
// Paging

export interface Paging<T, E = undefined> {
  state: PagingState<T, E>;
  /** Tell the pager the list is at its end; starts the next page when the paging rules allow. */
  reachedEnd: () => void;
  /**
   * Page 1 again with the list emptied, its request sent at once whatever is
   * in flight; answers asked before are dropped (see `restartPaging`). Hand
   * in the loader when what it reads changed in the same event: the render
   * that would bring the new one has not happened yet.
   */
  restart: (load?: PageLoader<T, E>, options?: RestartOptions) => void;
}

export interface RestartOptions {
  /** The state is `loading` again until the answer comes (a list reloaded behind its loading view). */
  showLoading?: boolean;
}

export type PageLoader<T, E = undefined> = (page: number) => Promise<PageAnswer<T, E>>;

/**
 * Loads page 1 when mounted and the next page at each `reachedEnd` while none
 * is loading, the list is not empty and, by `rule`, pages remain. `load`
 * resolves to the page's items, its stop figure and whatever else the screen
 * shows of the answer (`extra`), or to null when the page failed or its
 * shape cannot be applied; a rejection counts as a failed page. An answer is
 * applied, items and `extra` together, only while the screen is open and
 * only for the page last asked since the last restart.
 */
export function usePaging<T, E = undefined>(
  load: PageLoader<T, E>,
  { rule = "totalPages" }: { rule?: PagingRule } = {},
): Paging<T, E> {
  const [state, setState] = useState<PagingState<T, E>>(initialPaging);
  const current = useRef(state);
  const loadRef = useRef(load);
  loadRef.current = load;
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const mounted = useRef(false);
  const started = useRef(false);

  const run = useCallback(async () => {
    const asked = askedOf(current.current);
    let answer: PageAnswer<T, E> = null;
    try {
      answer = await loadRef.current(asked.page);
    } catch {
      answer = null;
    }
    if (!mounted.current || answer === null) return;
    const next = applyPage(current.current, answer, asked);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void run();
    }
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const reachedEnd = useCallback(() => {
    if (!canLoadNext(current.current, ruleRef.current)) return;
    current.current = startNextPage(current.current);
    setState(current.current);
    void run();
  }, [run]);

  const restart = useCallback(
    (next?: PageLoader<T, E>, { showLoading = false }: RestartOptions = {}) => {
      if (next) loadRef.current = next;
      current.current = restartPaging(current.current, showLoading);
      setState(current.current);
      void run();
    },
    [run],
  );

  return { state, reachedEnd, restart };
}

// ---------------------------------------------------------------------------
// Windowed list

const NO_ROWS: readonly never[] = [];

/** Pixels of rows kept rendered above and below the view. */
const OVERSCAN = 400;
/** View height assumed before the list has been laid out. */
const FALLBACK_VIEW = 900;

/** Index of the first row whose bottom lies below `y` (offsets: n + 1 prefix sums). */
function firstBelow(offsets: number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

function MeasuredRow({
  index,
  observer,
  className,
  children,
}: {
  index: number;
  observer: ResizeObserver | null;
  className: string | undefined;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer]);
  return (
    <div ref={ref} data-index={index} data-row="" className={className}>
      {children}
    </div>
  );
}

export interface WindowedListProps<T> {
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  /** Height of a row not yet shown; rows measure themselves once shown. */
  estimatedRowHeight: number;
  /** Shown below the last row (e.g. the loading view of the next page). */
  footer?: ReactNode;
  /**
   * Called when the list is found at its end (see `isAtListEnd`): on a scroll
   * (at most once a frame) and when the view or the content changes size, so
   * also for a list too short to scroll. May be called again while at the
   * end; the pager decides whether a page starts.
   */
  onAtEnd?: () => void;
  /** Class of each row's own box (the box that is measured), e.g. for the space between rows. */
  rowClassName?: string;
  style?: CSSProperties;
  testId?: string;
}

interface BuiltRow<T> {
  item: T;
  element: ReactNode;
}

/** The rows built for the last window, and what they were built with. */
interface RowCache<T> {
  renderRow: unknown;
  observer: ResizeObserver | null;
  rowClassName: string | undefined;
  rows: Map<number, BuiltRow<T>>;
}

/**
 * The one scrolling list of the app: it fills the rest of its flex column,
 * keeps only the rows near the view in the document, and reports its end
 * through `onAtEnd`. Rows measure themselves; `items` may grow, shrink or be
 * replaced (a reload) at any render.
 */
export function WindowedList<T>({
  items: givenItems,
  renderRow,
  estimatedRowHeight,
  footer,
  onAtEnd,
  rowClassName,
  style,
  testId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // A list that is not shown when it first fills (in a hidden tab, an
  // inert subtree) builds its rows in a render that yields to the browser
  // every few milliseconds, so a screen whose lists all fill at once opens
  // without one long task. A list on screen has its rows at once, as ever.
  const [shownAtOnce, setShownAtOnce] = useState(false);
  // Constant once the list is shown: no background render follows its updates.
  const deferred = useDeferredValue(shownAtOnce ? NO_ROWS : givenItems, NO_ROWS as readonly T[]);
  useLayoutEffect(() => {
    if (!scroller.current?.closest("[inert]")) setShownAtOnce(true);
  }, []);
  const items = shownAtOnce ? givenItems : deferred;
  // While its rows lag behind its items, the list's end says nothing (set
  // at commit: a yielding render may be dropped or finish later).
  const lagging = useRef(false);
  const content = useRef<HTMLDivElement>(null);
  const heights = useRef<number[]>([]);
  const [, setMeasured] = useState(0);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [observer, setObserver] = useState<ResizeObserver | null>(null);
  const onAtEndRef = useRef(onAtEnd);
  onAtEndRef.current = onAtEnd;

  // Row heights, measured as rows come into the document.
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const index = Number(el.dataset.index);
        // Fractional heights (a line height of 1.9 gives 22.8 px): rounded ones would
        // leave the rows above the window misplaced by a fraction of a pixel each.
        const h = entry.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
        if (h > 0 && heights.current[index] !== h) {
          heights.current[index] = h;
          changed = true;
        }
      }
      if (changed) setMeasured((v) => v + 1);
    });
    setObserver(ro);
    return () => ro.disconnect();
  }, []);

  // The view follows the scroll position only when the rows to show change
  // (or the view's height does), not at every scrolled pixel or resize: each
  // new view is a render and a layout.
  const follow = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const r = range.current;
    const top = el.scrollTop;
    const h = el.clientHeight || FALLBACK_VIEW;
    const needTop = r.offsets[r.start] > Math.max(0, top - OVERSCAN / 2) && r.start > 0;
    const needBottom = r.offsets[r.end] < top + h + OVERSCAN / 2 && r.end < r.offsets.length - 1;
    // An empty list (emptied for a reload) takes the position it was moved to
    // with no scroll event, so its next rows are placed from there.
    const empty = r.start === r.end && top !== r.viewTop;
    if (needTop || needBottom || empty || el.clientHeight !== r.viewHeight) {
      setView({ top, height: el.clientHeight });
    }
  }, []);

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (el && !lagging.current && isAtListEnd(el)) onAtEndRef.current?.();
  }, []);

  // The view's own size (first layout, rotation, keyboard, a tab shown) and
  // the content's (a page added, the footer gone, rows measured). Observers
  // report after layout, so reading the sizes there costs nothing more.
  useEffect(() => {
    const el = scroller.current;
    const inner = content.current;
    if (!el || !inner || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      // Content that shrank (a list emptied for a reload) moves the scroll position with no scroll event.
      follow();
      checkEnd();
    });
    ro.observe(el);
    ro.observe(inner);
    return () => ro.disconnect();
  }, [checkEnd, follow]);

  // Scrolling: the rows to show follow at once; the end is checked once a frame.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      follow();
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          checkEnd();
        });
      }
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [checkEnd, follow]);

  const n = items.length;
  const offsets = new Array<number>(n + 1);
  offsets[0] = 0;
  for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + (heights.current[i] || estimatedRowHeight);
  const total = offsets[n];
  const viewHeight = view.height || FALLBACK_VIEW;
  const start = n === 0 ? 0 : firstBelow(offsets, Math.max(0, view.top - OVERSCAN));
  const end = n === 0 ? 0 : Math.min(n, firstBelow(offsets, view.top + viewHeight + OVERSCAN) + 1);

  // What the document shows, for the scroll listener; written at commit, not
  // by a render that may not be committed. Reads no layout.
  const range = useRef({ offsets, start, end, viewTop: view.top, viewHeight: view.height });
  const caughtUp = items === givenItems;
  useLayoutEffect(() => {
    range.current = { offsets, start, end, viewTop: view.top, viewHeight: view.height };
    const was = lagging.current;
    lagging.current = !caughtUp;
    // Rows that caught up may leave the content's size as it was: look once
    // more, next frame (after the list has gone, its ref is empty: nothing).
    if (was && caughtUp) requestAnimationFrame(checkEnd);
  });

  // A row that stays in the window while it moves keeps its element, so
  // React passes over it; only the rows coming in are rendered. An element
  // is reused for the same index and item only while `renderRow` is the same
  // function: a screen that hands a new one each render gets every row
  // rendered again, as it may show something beside the item.
  const cache = useRef<RowCache<T> | null>(null);
  const last = cache.current;
  const reuse =
    last !== null &&
    last.renderRow === renderRow &&
    last.observer === observer &&
    last.rowClassName === rowClassName;
  const built = new Map<number, BuiltRow<T>>();
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const kept = reuse ? last.rows.get(i) : undefined;
    const row =
      kept !== undefined && kept.item === item
        ? kept
        : {
            item,
            element: (
              <MeasuredRow key={i} index={i} observer={observer} className={rowClassName}>
                {renderRow(item, i)}
              </MeasuredRow>
            ),
          };
    built.set(i, row);
    rows.push(row.element);
  }
  // Elements only: a render that is never committed leaves nothing wrong behind.
  cache.current = { renderRow, observer, rowClassName, rows: built };

  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overflowX: "hidden",
        WebkitOverflowScrolling: "touch",
        ...style,
      }}
    >
      <div ref={content}>
        <div style={{ paddingTop: offsets[start], paddingBottom: total - offsets[end] }}>{rows}</div>
        {footer}
      </div>
    </div>
  );
}

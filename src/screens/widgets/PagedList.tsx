// A windowed scrolling list and the paging hook behind every paged list of
// the app (transactions, notifications, wallet histories, card lists).
//
// Windowing: only the rows in or near the view are in the document; the rows
// above and below are stood in for by padding of their height (measured once
// a row has been shown, estimated before). A thousand rows cost no more to
// scroll than the dozen on screen. A list that is part of a longer page (a
// header above it that scrolls away with it) windows its rows by the page's
// scrolling box instead of scrolling itself (`scrollParent`).
//
// End of the list: checked at most once a frame while the list scrolls, and
// whenever the view or its content changes size (a page added, the footer
// gone, the view resized, a hidden tab shown), so a page that does not fill
// the view also counts as being at the end. It is never checked from a render
// or after every render: reading the list's sizes there would force the
// browser to lay the page out again each time.

import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import {
  applyPage,
  askedOf,
  canLoadNext,
  initialPaging,
  isAtListEnd,
  type PageAnswer,
  type PagingRule,
  type PagingState,
  type RestartOptions,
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
   * Page 1 again with the list emptied (or, with `keepItems`, kept until the
   * answer replaces it), its request sent at once whatever is in flight;
   * answers asked before are dropped (see `restartPaging`). Hand in the
   * loader when what it reads changed in the same event: the render that
   * would bring the new one has not happened yet.
   */
  restart: (load?: PageLoader<T, E>, options?: RestartOptions) => void;
}

export type { RestartOptions };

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
    if (!mounted.current) return;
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
    (next?: PageLoader<T, E>, options: RestartOptions = {}) => {
      if (next) loadRef.current = next;
      current.current = restartPaging(current.current, options);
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

/** Where each of `n` rows starts, and after them the end: measured heights, else the estimate. */
function offsetsOf(n: number, heights: readonly number[], estimate: number): number[] {
  const offsets = new Array<number>(n + 1);
  offsets[0] = 0;
  for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + (heights[i] || estimate);
  return offsets;
}

const MeasuredRow = memo(function MeasuredRow({
  index,
  observer,
  className,
  top,
  at,
  of,
  children,
}: {
  index: number;
  observer: ResizeObserver | null;
  className: string | undefined;
  /** Where a recycled row's box stands in the list; undefined: in the flow. */
  top: number | undefined;
  /** A recycled row's place in the list, counted from 1, and the list's length. */
  at?: number;
  of?: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Observed again when the box shows another row (recycled), so the new
  // row is measured even if its height is the last one's.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer || index < 0) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer, index]);
  return (
    <div
      ref={ref}
      data-index={index}
      data-row=""
      className={className}
      style={top === undefined ? undefined : { ...RECYCLED_ROW, transform: `translateY(${top}px)` }}
      // Recycled boxes stand in the document in the order they were made:
      // each says where its row is in the list.
      {...(at === undefined ? null : { role: "listitem", "aria-posinset": at, "aria-setsize": of })}
    >
      {children}
    </div>
  );
});

/** A recycled row's box: taken out of the flow and moved to its place. */
const RECYCLED_ROW: CSSProperties = { position: "absolute", top: 0, left: 0, right: 0 };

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
  /**
   * Rows whose look is wholly their item's (no state of their own, such as
   * an opened answer): a row leaving the window hands its elements to the
   * row coming in, which only changes what differs, instead of the one being
   * removed and the other built. The rows stand in place by position, in
   * the order their boxes were first made rather than the list's.
   */
  recycle?: boolean;
  /**
   * The scrolling box of a page the list is part of (a header above it that
   * scrolls away with it): the list then does not scroll itself, but keeps
   * the rows in or near that box's view and checks its end by that box.
   * Unset, the list is its own scrolling box.
   */
  scrollParent?: RefObject<HTMLElement | null>;
  style?: CSSProperties;
  testId?: string;
}

/** The part of the list the view shows: where it starts in the list, and its height. */
interface ListView {
  top: number;
  height: number;
}

/**
 * What of `list` the scrolling box `box` shows. For a list that is its own
 * box, the box's position; for a list inside a page, the page's position
 * less where the list starts in the page (negative while the list is still
 * below the view).
 */
function viewOf(box: HTMLElement, list: HTMLElement): ListView {
  if (box === list) return { top: box.scrollTop, height: box.clientHeight };
  const start = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  return { top: box.scrollTop - start, height: box.clientHeight };
}

interface BuiltRow<T> {
  item: T;
  content: ReactNode;
}

/** The rows' contents built for the last window, and the function that built them. */
interface RowCache<T> {
  renderRow: unknown;
  rows: Map<number, BuiltRow<T>>;
}

/** Which box each row of the window has (recycling), and how many boxes there are. */
interface Boxes {
  of: Map<number, number>;
  count: number;
}

/**
 * The boxes for rows `start` to `end`: a row that keeps its place in the
 * window keeps its box; a row coming in takes the lowest box freed by a row
 * gone, or a new one.
 */
function assignBoxes(last: Boxes, start: number, end: number): Boxes {
  const of = new Map<number, number>();
  const used = new Set<number>();
  for (const [index, box] of last.of) {
    if (index >= start && index < end) {
      of.set(index, box);
      used.add(box);
    }
  }
  const free: number[] = [];
  for (let box = last.count - 1; box >= 0; box--) if (!used.has(box)) free.push(box);
  let count = last.count;
  for (let i = start; i < end; i++) if (!of.has(i)) of.set(i, free.pop() ?? count++);
  return { of, count };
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
  recycle = false,
  scrollParent,
  style,
  testId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The box that scrolls: the list's own, or the page's it is part of.
  const parentRef = useRef(scrollParent);
  parentRef.current = scrollParent;
  const inPage = scrollParent !== undefined;
  const scrollBox = useCallback(
    (): HTMLElement | null => (parentRef.current ? parentRef.current.current : scroller.current),
    [],
  );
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
  const [view, setView] = useState({ top: 0, height: 0 });
  const [observer, setObserver] = useState<ResizeObserver | null>(null);
  const onAtEndRef = useRef(onAtEnd);
  onAtEndRef.current = onAtEnd;
  // Rows not yet shown count as high as the first row measured (rows of a
  // list are mostly alike, and the screen's estimate cannot know the fonts),
  // or as the estimate before any is. It is set once: a count that followed
  // each row would move every row below at each measurement.
  const firstMeasured = useRef(0);
  const estimateRef = useRef(estimatedRowHeight);
  estimateRef.current = estimatedRowHeight;
  const unshown = useCallback(() => firstMeasured.current || estimateRef.current, []);
  const recycleRef = useRef(recycle);
  recycleRef.current = recycle;
  // The boxes of the window last committed, and those of the render under way.
  const committedBoxes = useRef<Boxes>({ of: new Map(), count: 0 });
  const pendingBoxes = useRef<Boxes | null>(null);
  const [, setMeasured] = useState(0);

  // The view follows the scroll position only when the rows to show change
  // (or the view's height does), not at every scrolled pixel or resize: each
  // new view is a render and a layout.
  const follow = useCallback(() => {
    const el = scrollBox();
    const list = scroller.current;
    if (!el || !list) return;
    const r = range.current;
    const { top, height } = viewOf(el, list);
    const h = height || FALLBACK_VIEW;
    const needTop = r.offsets[r.start] > Math.max(0, top - OVERSCAN / 2) && r.start > 0;
    const needBottom = r.offsets[r.end] < top + h + OVERSCAN / 2 && r.end < r.offsets.length - 1;
    // An empty list (emptied for a reload) takes the position it was moved to
    // with no scroll event, so its next rows are placed from there.
    const empty = r.start === r.end && top !== r.viewTop;
    if (needTop || needBottom || empty || height !== r.viewHeight) {
      setView({ top, height });
    }
  }, [scrollBox]);

  // Row heights, measured as rows come into the document. Only rows in the
  // window are measured, and they lie in the flow between the two paddings,
  // whose heights are sums over the rows outside the window: a measurement
  // changes nothing shown. It only tells where the window's rows end, so the
  // list renders again only when that leaves the view short of rows.
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver((entries) => {
      // Whether any row now starts elsewhere: a row measured other than it
      // was counted, or the height counted for the rows not yet shown.
      let changed = false;
      const before = unshown();
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const index = Number(el.dataset.index);
        // Fractional heights (a line height of 1.9 gives 22.8 px): rounded ones would
        // leave the rows above the window misplaced by a fraction of a pixel each.
        const h = entry.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
        if (!(h > 0)) continue;
        if (h !== (heights.current[index] || before)) changed = true;
        heights.current[index] = h;
        if (!firstMeasured.current) firstMeasured.current = h;
      }
      if (unshown() !== before) changed = true;
      if (!changed) return;
      const r = range.current;
      const el = scrollBox();
      const list = scroller.current;
      if (recycleRef.current && el && list) {
        // Recycled rows stand where the heights above them put them: place
        // them again before this frame is painted, and move the position
        // with the row at the top of the view, so what is in view stays.
        const top = el.scrollTop;
        const anchor = firstBelow(r.offsets, viewOf(el, list).top);
        const was = r.offsets[anchor];
        flushSync(() => setMeasured((v) => v + 1));
        const shift = range.current.offsets[anchor] - was;
        if (shift !== 0) el.scrollTop = top + shift;
        return;
      }
      r.offsets = offsetsOf(r.offsets.length - 1, heights.current, unshown());
      follow();
    });
    setObserver(ro);
    return () => ro.disconnect();
  }, [follow, unshown, scrollBox]);

  const checkEnd = useCallback(() => {
    const el = scrollBox();
    if (el && !lagging.current && isAtListEnd(el)) onAtEndRef.current?.();
  }, [scrollBox]);

  // The view's own size (first layout, rotation, keyboard, a tab shown) and
  // the content's (a page added, the footer gone, rows measured). Observers
  // report after layout, so reading the sizes there costs nothing more.
  useEffect(() => {
    const el = scrollBox();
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
  }, [checkEnd, follow, scrollBox]);

  // Scrolling: the rows to show follow at once; the end is checked once a frame.
  useEffect(() => {
    const el = scrollBox();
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
  }, [checkEnd, follow, scrollBox]);

  const n = items.length;
  const offsets = offsetsOf(n, heights.current, firstMeasured.current || estimatedRowHeight);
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
    if (pendingBoxes.current) committedBoxes.current = pendingBoxes.current;
    const was = lagging.current;
    lagging.current = !caughtUp;
    // Rows that caught up in a yielding render may leave the content's size
    // as it was: look once more, once the next frame is drawn (after the list
    // has gone, its ref is empty: nothing). Not in the frame itself: a list in
    // a hidden tab is laid out only when its sizes are read, and that is a
    // task of its own. A list shown at once lags only in its first commit,
    // which is never painted: its rows are in before the content's observer
    // first reports, and that report checks the end.
    if (was && caughtUp && !shownAtOnce) requestAnimationFrame(() => setTimeout(checkEnd, 0));
  });

  // A row that stays in the window while it moves keeps its content, so
  // React passes over it; only the rows coming in are rendered. Content is
  // reused for the same index and item only while `renderRow` is the same
  // function: a screen that hands a new one each render gets every row
  // rendered again, as it may show something beside the item.
  const cache = useRef<RowCache<T> | null>(null);
  const last = cache.current;
  const reuse = last !== null && last.renderRow === renderRow;
  const boxes = recycle ? assignBoxes(committedBoxes.current, start, end) : null;
  const built = new Map<number, BuiltRow<T>>();
  const rows: { key: number; element: ReactNode }[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const kept = reuse ? last.rows.get(i) : undefined;
    const row = kept !== undefined && kept.item === item ? kept : { item, content: renderRow(item, i) };
    built.set(i, row);
    const key = boxes ? (boxes.of.get(i) as number) : i;
    rows.push({
      key,
      element: (
        <MeasuredRow
          key={key}
          index={i}
          observer={observer}
          className={rowClassName}
          top={boxes ? offsets[i] : undefined}
          at={boxes ? i + 1 : undefined}
          of={boxes ? n : undefined}
        >
          {row.content}
        </MeasuredRow>
      ),
    });
  }
  // Recycled boxes stay in the order they were made, so none is ever moved.
  if (boxes) rows.sort((a, b) => a.key - b.key);
  // Elements only: a render that is never committed leaves nothing wrong behind.
  cache.current = { renderRow, rows: built };
  pendingBoxes.current = boxes;

  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={
        inPage
          ? style
          : {
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              overflowX: "hidden",
              WebkitOverflowScrolling: "touch",
              // Recycled rows are kept in view by the list itself (see the measuring).
              overflowAnchor: recycle ? "none" : undefined,
              ...style,
            }
      }
    >
      <div ref={content}>
        <div
          role={boxes ? "list" : undefined}
          style={
            boxes
              ? { position: "relative", height: total }
              : { paddingTop: offsets[start], paddingBottom: total - offsets[end] }
          }
        >
          {rows.map((r) => r.element)}
        </div>
        {footer}
      </div>
    </div>
  );
}

// A windowed scrolling list and the paging hook behind the transactions tab
// and the notifications screen.
//
// Windowing: only the rows in or near the view are in the document; the rows
// above and below are stood in for by padding of their height (measured once
// a row has been shown, estimated before). A thousand rows cost no more to
// scroll than the dozen on screen.
//
// End of the list: checked on every scroll and after every layout change (a
// page added, the footer gone, the view resized), so a page that does not
// fill the view also counts as being at the end.

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import {
  applyPage,
  canLoadNext,
  initialPaging,
  isAtListEnd,
  type PageAnswer,
  type PagingState,
  startNextPage,
} from "./paging";

// ---------------------------------------------------------------------------
// Paging

export interface Paging<T> {
  state: PagingState<T>;
  /** Tell the pager the list is at its end; starts the next page when the paging rules allow. */
  reachedEnd: () => void;
}

/**
 * Loads page 1 when mounted and the next page at each `reachedEnd` while none
 * is loading, the list is not empty and pages remain. `load` resolves to the
 * page's items and `total_pages`, or null when the page failed; a rejection
 * counts as a failed page.
 */
export function usePaging<T>(load: (page: number) => Promise<PageAnswer<T>>): Paging<T> {
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  const current = useRef(state);
  const loadRef = useRef(load);
  loadRef.current = load;
  const mounted = useRef(false);
  const started = useRef(false);

  const run = useCallback(async (page: number) => {
    let answer: PageAnswer<T> = null;
    try {
      answer = await loadRef.current(page);
    } catch {
      answer = null;
    }
    if (!mounted.current || answer === null) return;
    current.current = applyPage(current.current, answer);
    setState(current.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void run(1);
    }
    return () => {
      mounted.current = false;
    };
  }, [run]);

  const reachedEnd = useCallback(() => {
    if (!canLoadNext(current.current)) return;
    current.current = startNextPage(current.current);
    setState(current.current);
    void run(current.current.page);
  }, [run]);

  return { state, reachedEnd };
}

// ---------------------------------------------------------------------------
// Windowed list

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
  children,
}: {
  index: number;
  observer: ResizeObserver | null;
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
    <div ref={ref} data-index={index} data-row="">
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
  /** Called whenever the list is at its end (see `isAtListEnd`). */
  onAtEnd?: () => void;
  style?: CSSProperties;
  testId?: string;
}

export function WindowedList<T>({
  items,
  renderRow,
  estimatedRowHeight,
  footer,
  onAtEnd,
  style,
  testId,
}: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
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

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (el && isAtListEnd(el)) onAtEndRef.current?.();
  }, []);

  // The view's own size (first layout, rotation, keyboard, a tab shown).
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      setView((v) => (v.height === el.clientHeight ? v : { top: el.scrollTop, height: el.clientHeight }));
      checkEnd();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [checkEnd]);

  const n = items.length;
  const offsets = new Array<number>(n + 1);
  offsets[0] = 0;
  for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + (heights.current[i] || estimatedRowHeight);
  const total = offsets[n];
  const viewHeight = view.height || FALLBACK_VIEW;
  const start = n === 0 ? 0 : firstBelow(offsets, Math.max(0, view.top - OVERSCAN));
  const end = n === 0 ? 0 : Math.min(n, firstBelow(offsets, view.top + viewHeight + OVERSCAN) + 1);

  const range = useRef({ offsets, start, end });
  range.current = { offsets, start, end };

  // After every layout: a page added or the footer gone may leave the list at its end.
  useLayoutEffect(() => {
    checkEnd();
  });

  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <MeasuredRow key={i} index={i} observer={observer}>
        {renderRow(items[i], i)}
      </MeasuredRow>,
    );
  }

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Re-render only when the rows to show change, not on every scrolled pixel.
        const r = range.current;
        const top = el.scrollTop;
        const h = el.clientHeight || FALLBACK_VIEW;
        const needTop = r.offsets[r.start] > Math.max(0, top - OVERSCAN / 2) && r.start > 0;
        const needBottom = r.offsets[r.end] < top + h + OVERSCAN / 2 && r.end < r.offsets.length - 1;
        if (needTop || needBottom || el.clientHeight !== view.height) {
          setView({ top, height: el.clientHeight });
        }
        checkEnd();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overflowX: "hidden",
        WebkitOverflowScrolling: "touch",
        ...style,
      }}
    >
      <div style={{ paddingTop: offsets[start], paddingBottom: total - offsets[end] }}>{rows}</div>
      {footer}
    </div>
  );
}

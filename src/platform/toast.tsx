// The toast host: one layer over every route, dialog and sheet. Toasts stand
// together (a new one does not take the others away), except that a toast
// equal to one still standing is not shown twice; each leaves by itself
// after its duration with a 250 ms fade. Toasts at the same edge stack: each
// keeps its own place when it is free, and otherwise stands just beyond the
// one before it, so none covers another.

import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Observable } from "./emitter";

export type ToastPosition = "top" | "center" | "bottom";

export interface ToastOptions {
  text: string;
  /** CSS colour of the toast's background. */
  background?: string;
  durationMs?: number;
  position?: ToastPosition;
  /** Distance from the top (position "top") or bottom (position "bottom") edge. */
  offset?: number;
  direction?: "ltr" | "rtl";
  textStyle?: CSSProperties;
  /** Space between the text and the toast's edge, as CSS padding. */
  padding?: string;
  textAlign?: CSSProperties["textAlign"];
  /** Least space between the toast and the screen's edges. */
  margin?: number;
  radius?: number;
}

/** The host's defaults, used for every property a toast does not give itself. */
export const TOAST_DEFAULTS = {
  background: "rgba(0, 0, 0, 0.867)",
  radius: 10,
  position: "center" as ToastPosition,
  offset: 0,
  direction: "ltr" as const,
  durationMs: 2300,
  animationMs: 250,
  padding: "8px 16px",
  margin: 16,
};

interface ToastEntry extends ToastOptions {
  id: number;
  leaving: boolean;
}

const toasts = new Observable<ToastEntry[]>([]);
let nextId = 1;

export interface ToastHandle {
  dismiss(): void;
}

/** What makes two toasts the same: their text and every property of their look, defaults filled in. */
function lookOf(o: ToastOptions): string {
  const textStyle = o.textStyle
    ? Object.fromEntries(Object.entries(o.textStyle).sort(([a], [b]) => a.localeCompare(b)))
    : null;
  return JSON.stringify([
    o.text,
    o.background ?? TOAST_DEFAULTS.background,
    o.position ?? TOAST_DEFAULTS.position,
    o.offset ?? TOAST_DEFAULTS.offset,
    o.direction ?? TOAST_DEFAULTS.direction,
    textStyle,
    o.padding ?? TOAST_DEFAULTS.padding,
    o.textAlign ?? "center",
    o.margin ?? TOAST_DEFAULTS.margin,
    o.radius ?? TOAST_DEFAULTS.radius,
  ]);
}

/** The standing toasts' handles by their look; a toast leaves this map when it starts to leave. */
const standing = new Map<string, { dismiss(): void; restart(durationMs: number): void }>();

/**
 * Shows a toast. One that equals a toast still standing (same text, same
 * look) adds no second one: the standing toast's time starts again. Several
 * requests failing at once would otherwise pile up copies of one message.
 */
export function showToast(options: ToastOptions): ToastHandle {
  const duration = options.durationMs ?? TOAST_DEFAULTS.durationMs;
  const look = lookOf(options);
  const same = standing.get(look);
  if (same) {
    same.restart(duration);
    return { dismiss: same.dismiss };
  }
  const id = nextId++;
  toasts.set([...toasts.get(), { ...options, id, leaving: false }]);
  let removed = false;
  let timer: ReturnType<typeof setTimeout>;
  const dismiss = () => {
    if (removed) return;
    removed = true;
    clearTimeout(timer);
    if (standing.get(look) === entry) standing.delete(look);
    toasts.set(toasts.get().map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    setTimeout(() => toasts.set(toasts.get().filter((t) => t.id !== id)), TOAST_DEFAULTS.animationMs);
  };
  const restart = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(dismiss, ms);
  };
  const entry = { dismiss, restart };
  standing.set(look, entry);
  restart(duration);
  return { dismiss };
}

/** Toasts currently on screen (tests). */
export function visibleToasts(): readonly ToastOptions[] {
  return toasts.get().filter((t) => !t.leaving);
}

/** Removes every toast at once (tests). */
export function clearToasts(): void {
  for (const t of [...standing.values()]) t.dismiss();
  standing.clear();
  toasts.set([]);
}

/** Space between two stacked toasts. */
export const TOAST_GAP = 8;

export interface StackItem {
  id: number;
  position: ToastPosition;
  /** Distance of its own place from its edge (the larger of its offset and margin); for "center", from the middle. */
  place: number;
  height: number;
}

/**
 * Where each toast stands: for "top", its distance from the top; for
 * "bottom", from the bottom; for "center", its top's distance from the
 * middle. At an edge, toasts whose own places lie nearer it come first (the
 * older first at the same place); a toast stands at its own place unless the
 * one before reaches it, and then `TOAST_GAP` beyond that one. The toasts in
 * the middle stand as one column centred there.
 */
export function stackToasts(items: readonly StackItem[]): Map<number, number> {
  const at = new Map<number, number>();
  for (const edge of ["top", "bottom"] as const) {
    const here = items.filter((t) => t.position === edge).sort((a, b) => a.place - b.place || a.id - b.id);
    let free = Number.NEGATIVE_INFINITY;
    for (const t of here) {
      const y = Math.max(t.place, free);
      at.set(t.id, y);
      free = y + t.height + TOAST_GAP;
    }
  }
  const middle = items.filter((t) => t.position === "center").sort((a, b) => a.id - b.id);
  if (middle.length > 0) {
    const total = middle.reduce((sum, t) => sum + t.height, 0) + TOAST_GAP * (middle.length - 1);
    let y = middle[0].place - total / 2;
    for (const t of middle) {
      at.set(t.id, y);
      y += t.height + TOAST_GAP;
    }
  }
  return at;
}

function placeOf(entry: ToastOptions): number {
  const position = entry.position ?? TOAST_DEFAULTS.position;
  const offset = entry.offset ?? TOAST_DEFAULTS.offset;
  return position === "center" ? offset : Math.max(offset, entry.margin ?? TOAST_DEFAULTS.margin);
}

function Toast({
  entry,
  at,
  onHeight,
}: {
  entry: ToastEntry;
  /** From `stackToasts`. */
  at: number;
  onHeight: (id: number, height: number) => void;
}) {
  const [shown, setShown] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const r = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(r);
  }, []);
  // Measured before the first paint, and again whenever its text wraps anew.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const report = () => onHeight(entry.id, el.offsetHeight);
    report();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(report);
    watch.observe(el);
    return () => watch.disconnect();
  }, [entry.id, onHeight]);
  const position = entry.position ?? TOAST_DEFAULTS.position;
  const margin = entry.margin ?? TOAST_DEFAULTS.margin;
  const place: CSSProperties =
    position === "top"
      ? { top: at }
      : position === "bottom"
        ? { bottom: at }
        : { top: `calc(50% + ${at}px)` };
  const moves = `${TOAST_DEFAULTS.animationMs}ms ease-out`;
  return (
    <div
      ref={ref}
      role="status"
      data-testid="toast"
      style={{
        position: "absolute",
        left: margin,
        right: margin,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        transition: `top ${moves}, bottom ${moves}`,
        ...place,
      }}
    >
      <div
        dir={entry.direction ?? TOAST_DEFAULTS.direction}
        style={{
          background: entry.background ?? TOAST_DEFAULTS.background,
          borderRadius: entry.radius ?? TOAST_DEFAULTS.radius,
          padding: entry.padding ?? TOAST_DEFAULTS.padding,
          textAlign: entry.textAlign ?? "center",
          color: "#fff",
          whiteSpace: "pre-wrap",
          maxWidth: "100%",
          boxSizing: "border-box",
          opacity: shown && !entry.leaving ? 1 : 0,
          transition: `opacity ${TOAST_DEFAULTS.animationMs}ms`,
          ...entry.textStyle,
        }}
      >
        {entry.text}
      </div>
    </div>
  );
}

export function ToastHost() {
  const list = useSyncExternalStore(toasts.subscribe, toasts.get);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const onHeight = useCallback((id: number, height: number) => {
    setHeights((known) => {
      if (known.get(id) === height) return known;
      const next = new Map(known);
      next.set(id, height);
      return next;
    });
  }, []);
  // A toast that has gone forgets its height.
  useEffect(() => {
    setHeights((known) => {
      const ids = new Set(list.map((t) => t.id));
      if ([...known.keys()].every((id) => ids.has(id))) return known;
      return new Map([...known].filter(([id]) => ids.has(id)));
    });
  }, [list]);
  // A leaving toast keeps its room until it is gone, so the others do not move under its fade.
  const at = stackToasts(
    list.map((t) => ({
      id: t.id,
      position: t.position ?? TOAST_DEFAULTS.position,
      place: placeOf(t),
      height: heights.get(t.id) ?? 0,
    })),
  );
  return (
    <div
      aria-live="polite"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 10000, overflow: "hidden" }}
    >
      {list.map((t) => (
        <Toast key={t.id} entry={t} at={at.get(t.id) ?? 0} onHeight={onHeight} />
      ))}
    </div>
  );
}

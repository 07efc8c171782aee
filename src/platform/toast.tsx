// The toast host: one layer over every route, dialog and sheet. Toasts stand
// together (a new one does not take the others away), except that a toast
// equal to one still standing is not shown twice; each leaves by itself
// after its duration with a 250 ms fade.

import { type CSSProperties, useEffect, useState, useSyncExternalStore } from "react";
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

function Toast({ entry }: { entry: ToastEntry }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const r = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(r);
  }, []);
  const position = entry.position ?? TOAST_DEFAULTS.position;
  const offset = entry.offset ?? TOAST_DEFAULTS.offset;
  const margin = entry.margin ?? TOAST_DEFAULTS.margin;
  const place: CSSProperties =
    position === "top"
      ? { top: Math.max(offset, margin) }
      : position === "bottom"
        ? { bottom: Math.max(offset, margin) }
        : { top: "50%", transform: `translateY(calc(-50% + ${offset}px))` };
  return (
    <div
      role="status"
      data-testid="toast"
      style={{
        position: "absolute",
        left: margin,
        right: margin,
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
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
  return (
    <div
      aria-live="polite"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 10000, overflow: "hidden" }}
    >
      {list.map((t) => (
        <Toast key={t.id} entry={t} />
      ))}
    </div>
  );
}

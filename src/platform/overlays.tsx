// Dialogs and modal bottom sheets. Each is an entry of the navigation stack
// (see navigation.tsx), closed through the handle given to its content, by a
// tap on the barrier or by the back button when it is dismissible, and by a
// drag down for sheets that allow it. `onClose` runs whenever it closes, by
// any means, once.

import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { navigator, type OverlayEntry, type OverlayHandle, type SheetHeight } from "./navigation";

export type { OverlayHandle, SheetHeight } from "./navigation";

const DEFAULT_BARRIER = "rgba(0, 0, 0, 0.54)";

export interface DialogOptions<T> {
  builder: (handle: OverlayHandle<T>) => ReactNode;
  /** A tap outside and the back button close it (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /**
   * The result is undefined when the dialog closes without one, as after a tap on the barrier.
   */
  onClose?: (result: T | undefined) => void;
}

/**
 * Resolves the defaults and gives the dialog to the navigator, whose handle the caller gets back.
 * Height, grab bar, radius and dragging are fixed here because the options type is shared with
 * sheets and DialogView reads none of them.
 */
export function showDialog<T = unknown>(options: DialogOptions<T>): OverlayHandle<T> {
  const dismissible = options.barrierDismissible ?? true;
  return navigator.showOverlay<T>("dialog", options.builder, {
    dismissible,
    draggable: false,
    height: "content",
    grabBar: false,
    radius: 0,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    onClose: options.onClose as ((r: unknown) => void) | undefined,
  });
}

export interface SheetOptions<T> {
  builder: (handle: OverlayHandle<T>) => ReactNode;
  /** A fraction of the screen's height, a fixed height, or the content's own (default). */
  height?: SheetHeight;
  /** A tap on the barrier and the back button close it (default true). */
  dismissible?: boolean;
  /** Dragging down closes it (default: as dismissible). */
  draggable?: boolean;
  /** Draws the grab bar at the top (default true). */
  grabBar?: boolean;
  /** Radius of the top corners (default 20). */
  radius?: number;
  barrierColor?: string;
  onClose?: (result: T | undefined) => void;
}

export function showBottomSheet<T = unknown>(options: SheetOptions<T>): OverlayHandle<T> {
  // Resolved first because `draggable` falls back to it: `dismissible: false` alone also turns
  // dragging off, while adding `draggable: true` leaves the drag as a way to close.
  const dismissible = options.dismissible ?? true;
  return navigator.showOverlay<T>("sheet", options.builder, {
    dismissible,
    draggable: options.draggable ?? dismissible,
    height: options.height ?? "content",
    grabBar: options.grabBar ?? true,
    radius: options.radius ?? 20,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    onClose: options.onClose as ((r: unknown) => void) | undefined,
  });
}

/** Height of the on-screen keyboard over the layout viewport, 0 when none. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Without a window or a visual viewport there is nothing to measure, and the inset stays 0.
    const vv = typeof window !== "undefined" ? window.visualViewport : null;
    if (!vv) return;
    // With a layout height of 800 and a visual viewport of 500 at offset 0 the inset is 300;
    // panned down by 40 it is 260. The clamp keeps it from going negative, and rounding spares a
    // render for changes below a pixel.
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener("resize", update);
    // Panning the visual viewport changes offsetTop without a resize, so both events are needed.
    vv.addEventListener("scroll", update);
    return () => {
      vv.removeEventListener("resize", update);
      vv.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

/**
 * The dimmed layer behind an overlay. It takes the tap even when the overlay is not dismissible,
 * so nothing beneath reacts to it.
 */
function Barrier({ entry }: { entry: OverlayEntry }) {
  const shown = entry.phase === "shown";
  return (
    <div
      data-testid="barrier"
      onClick={() => {
        if (entry.options.dismissible) entry.handle.close();
      }}
      style={{
        position: "absolute",
        inset: 0,
        background: entry.options.barrierColor,
        opacity: shown ? 1 : 0,
        transition: "opacity 200ms linear",
      }}
    />
  );
}

/**
 * The dialog's layer covers the whole barrier, so it lets pointer events through and only the box
 * around the content takes them back. Without that pair, taps beside the content would never reach
 * the barrier and close the dialog.
 */
function DialogView({ entry }: { entry: OverlayEntry }) {
  const shown = entry.phase === "shown";
  return (
    <>
      <Barrier entry={entry} />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          opacity: shown ? 1 : 0,
          transform: shown ? "none" : "scale(0.96)",
          transition: "opacity 200ms ease-out, transform 200ms ease-out",
        }}
      >
        <div style={{ pointerEvents: "auto", maxWidth: "100%", maxHeight: "100%", overflow: "auto" }}>
          {entry.builder(entry.handle)}
        </div>
      </div>
    </>
  );
}

/**
 * "content" has to be ruled out first, since `in` throws on a string. A fraction of 0.5 gives
 * "50%"; a content-high sheet grows to at most 90%.
 */
function sheetHeightStyle(height: SheetHeight): CSSProperties {
  if (height === "content") return { maxHeight: "90%" };
  if ("fraction" in height) return { height: `${height.fraction * 100}%` };
  return { height: height.px };
}

/**
 * Walks up from the touched element to the sheet, leaving the sheet itself out, and tells whether
 * anything on the way is scrolled down. Such content keeps the gesture, so that dragging down in
 * it does not pull the sheet along.
 */
function scrolledAncestor(target: EventTarget | null, stop: HTMLElement): boolean {
  let el = target instanceof HTMLElement ? target : null;
  while (el && el !== stop) {
    if (el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}

/**
 * A sheet that follows the finger down. Pointer down records the start, moves turn the distance
 * into `dragY`, and release either closes the sheet through its handle or lets it slide back.
 * While the phase is not "shown" the sheet sits below the edge whatever `dragY` holds, so closing
 * slides it out from where it was let go.
 */
function SheetView({ entry }: { entry: OverlayEntry }) {
  const shown = entry.phase === "shown";
  const keyboard = useKeyboardInset();
  const sheetRef = useRef<HTMLDivElement>(null);
  // A ref, so that the handlers see the current drag at once, without waiting for a render. The
  // pointer id keeps a second finger from steering or ending it.
  const drag = useRef<{ startY: number; startT: number; id: number } | null>(null);
  const [dragY, setDragY] = useState(0);

  const onPointerDown = (e: React.PointerEvent) => {
    if (!entry.options.draggable || !sheetRef.current) return;
    const t = e.target as HTMLElement;
    // Presses on controls stay theirs and never start a drag.
    if (t.closest("input, textarea, select, button, a")) return;
    if (scrolledAncestor(e.target, sheetRef.current)) return;
    drag.current = { startY: e.clientY, startT: performance.now(), id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - d.startY);
    // Capture starts only past 4 px, so a plain tap still reaches the element under it. From then
    // on moves keep arriving even when the finger leaves the sheet.
    if (dy > 4 && !sheetRef.current?.hasPointerCapture(e.pointerId)) {
      sheetRef.current?.setPointerCapture(e.pointerId);
    }
    setDragY(dy);
  };
  // Also handles pointer cancel, so an interrupted drag is judged by the same rule and never
  // leaves the sheet hanging.
  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared before the state changes: the next render then finds no drag and turns the
    // transition back on, which animates the way back or out.
    drag.current = null;
    const dy = Math.max(0, e.clientY - d.startY);
    const velocity = dy / Math.max(1, performance.now() - d.startT); // px per ms
    const h = sheetRef.current?.offsetHeight ?? 1;
    // A 500 px sheet closes when dragged beyond 200 px, or by a flick such as 30 px in 40 ms (0.75
    // px per ms). The 20 px minimum keeps a quick twitch, say 10 px in 10 ms, from closing it.
    if (dy > h * 0.4 || (velocity > 0.7 && dy > 20)) entry.handle.close();
    else setDragY(0);
  };

  // Only a content-high sheet is lifted by the keyboard's inset; one with a set height stays at
  // the bottom edge.
  const fixed = entry.options.height !== "content";
  return (
    <>
      <Barrier entry={entry} />
      <div
        ref={sheetRef}
        role="dialog"
        aria-modal="true"
        data-testid="bottom-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: fixed ? 0 : keyboard,
          background: "#fff",
          borderTopLeftRadius: entry.options.radius,
          borderTopRightRadius: entry.options.radius,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          touchAction: entry.options.draggable ? "pan-x" : undefined,
          transform: shown ? `translateY(${dragY}px)` : "translateY(100%)",
          transition: drag.current ? "none" : "transform 250ms ease-out",
          ...sheetHeightStyle(entry.options.height),
        }}
      >
        {entry.options.grabBar && (
          <div style={{ display: "flex", justifyContent: "center", padding: "10px 0 4px", flex: "none" }}>
            <div style={{ width: 40, height: 4, borderRadius: 2, background: "#d6d6d6" }} />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {entry.builder(entry.handle)}
        </div>
      </div>
    </>
  );
}

export function renderOverlay(entry: OverlayEntry): ReactNode {
  return entry.kind === "dialog" ? <DialogView entry={entry} /> : <SheetView entry={entry} />;
}

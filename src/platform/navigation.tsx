// The navigation stack: pages (routes) and the dialogs and bottom sheets shown
// above them live in one stack, as a phone's navigator keeps them. A page
// pushed from a sheet lies above the sheet; the back button always goes to
// the top entry first.
//
// Covered entries stay mounted (only hidden), so they keep their state: typed
// text, scroll positions, running requests.

import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { Observable } from "./emitter";

export type Transition =
  | { type: "fade"; durationMs: number }
  /** The platform's ordinary page transition (a short rise with a fade). */
  | { type: "platform"; durationMs: number }
  | { type: "none" };

export interface Route {
  readonly element: ReactElement;
  readonly transition: Transition;
}

export function fadeRoute(element: ReactElement, durationMs = 300): Route {
  return { element, transition: { type: "fade", durationMs } };
}

export function platformRoute(element: ReactElement): Route {
  return { element, transition: { type: "platform", durationMs: 300 } };
}

export function plainRoute(element: ReactElement): Route {
  return { element, transition: { type: "none" } };
}

/** Decides whether a back press may pop the page; false keeps it. */
export type WillPop = () => boolean | Promise<boolean>;

type Phase = "entering" | "shown" | "leaving";

interface EntryBase {
  readonly key: number;
  phase: Phase;
  resolve: (value: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly route: Route;
  readonly willPop: WillPop[];
}

export type SheetHeight = { fraction: number } | { px: number } | "content";

export interface OverlayOptions {
  /** Tap on the barrier and the back button close it; otherwise both do nothing. */
  dismissible: boolean;
  /** Sheets only: dragging the sheet down closes it. */
  draggable: boolean;
  height: SheetHeight;
  grabBar: boolean;
  /** Sheets only: radius of the top corners. */
  radius: number;
  barrierColor: string;
  onClose?: (result: unknown) => void;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: "dialog" | "sheet";
  readonly builder: (handle: OverlayHandle<never>) => ReactNode;
  readonly options: OverlayOptions;
  /** Raised by `update()` so the host calls the builder again. */
  version: number;
  handle: OverlayHandle<never>;
}

export type Entry = PageEntry | OverlayEntry;

export interface OverlayHandle<T> {
  /** Closes this dialog or sheet; does nothing once it is closed. */
  close(result?: T): void;
  /** Builds the content again (for content that reads its opener's state). */
  update(): void;
  readonly isOpen: boolean;
  /** Settles with the result when the overlay closes by any means. */
  readonly closed: Promise<T | undefined>;
}

const OVERLAY_MS = 200;

function durationOf(entry: Entry): number {
  if (entry.kind !== "page") return OVERLAY_MS;
  return entry.route.transition.type === "none" ? 0 : entry.route.transition.durationMs;
}

export class Navigator {
  readonly entries = new Observable<readonly Entry[]>([]);
  private nextKey = 1;
  private exitHandler: () => void = () => {};

  /** Entries that are on the stack and not on their way out. */
  live(): Entry[] {
    return this.entries.get().filter((e) => e.phase !== "leaving");
  }

  livePages(): PageEntry[] {
    return this.live().filter((e): e is PageEntry => e.kind === "page");
  }

  top(): Entry | undefined {
    const l = this.live();
    return l[l.length - 1];
  }

  /** What the back dispatcher does at the bottom route (the phone shell leaves the app). */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /** Clears the stack and puts one page on it without a transition. */
  reset(element: ReactElement): void {
    for (const e of this.entries.get()) this.settle(e, undefined);
    this.entries.set([this.makePage(plainRoute(element), "shown").entry]);
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const { entry, promise } = this.makePage(route, "entering");
    this.add(entry);
    return promise as Promise<T | undefined>;
  }

  /** Pushes `route` and drops the current top page once the new one is in. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const old = this.livePages().at(-1);
    const promise = this.push<T>(route);
    if (old) this.dropAfterEnter(route, [old], result);
    return promise;
  }

  /** Pushes `route` and drops everything below it once it is in. */
  replaceAll<T = unknown>(route: Route): Promise<T | undefined> {
    const old = this.live();
    const promise = this.push<T>(route);
    this.dropAfterEnter(route, old, undefined);
    return promise;
  }

  /** Pops the top entry (page, dialog or sheet). False when only the bottom page is left. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    if (top.kind === "page" && this.livePages().length <= 1) return false;
    this.remove(top, result, true);
    return true;
  }

  /** Pops every entry above the first page; only the top one animates. */
  popUntilFirst(): void {
    const live = this.live();
    const firstPage = live.findIndex((e) => e.kind === "page");
    const above = live.slice(firstPage + 1);
    above.forEach((e, i) => {
      this.remove(e, undefined, i === above.length - 1);
    });
  }

  /**
   * Closes up to `n` pages from the top, each with the dialogs and sheets
   * standing above it; the first page always stays. Only the top entry
   * animates. Answers how many pages closed.
   */
  popPages(n: number): number {
    const live = this.live();
    const pages = live.filter((e): e is PageEntry => e.kind === "page");
    const count = Math.max(0, Math.min(Math.floor(n), pages.length - 1));
    if (count === 0) return 0;
    const closing = live.slice(live.indexOf(pages[pages.length - count]));
    closing.reverse().forEach((e, i) => {
      this.remove(e, undefined, i === 0);
    });
    return count;
  }

  /** Removes one given entry wherever it stands. */
  removeEntry(entry: Entry, result?: unknown): void {
    if (entry.phase === "leaving" || !this.entries.get().includes(entry)) return;
    const isTop = this.top() === entry;
    this.remove(entry, result, isTop);
  }

  /** Pops a page together with the overlays standing directly above it. */
  popPage(entry: PageEntry, result?: unknown): void {
    const live = this.live();
    const at = live.indexOf(entry);
    if (at < 0) return;
    if (this.livePages().length <= 1) return;
    let end = at + 1;
    while (end < live.length && live[end].kind !== "page") end++;
    const group = live.slice(at, end);
    const isTopGroup = end === live.length;
    for (const e of group.slice(1).reverse()) this.remove(e, undefined, false);
    this.remove(entry, result, isTopGroup);
  }

  showOverlay<T>(
    kind: "dialog" | "sheet",
    builder: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
  ): OverlayHandle<T> {
    let resolve!: (v: unknown) => void;
    const closed = new Promise<T | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    const key = this.nextKey++;
    const entry: OverlayEntry = {
      key,
      kind,
      phase: "entering",
      resolve,
      builder: builder as (h: OverlayHandle<never>) => ReactNode,
      options,
      version: 0,
      handle: undefined as unknown as OverlayHandle<never>,
    };
    const nav = this;
    const handle: OverlayHandle<T> = {
      close(result?: T) {
        nav.removeEntry(entry, result);
      },
      update() {
        if (entry.phase === "leaving" || !nav.entries.get().includes(entry)) return;
        entry.version++;
        nav.entries.set([...nav.entries.get()]);
      },
      get isOpen() {
        return entry.phase !== "leaving" && nav.entries.get().includes(entry);
      },
      closed,
    };
    entry.handle = handle as OverlayHandle<never>;
    this.add(entry);
    return handle;
  }

  /**
   * The system back press. The top dialog or sheet takes it first (closing
   * when dismissible, swallowing it otherwise); then the top page's will-pop
   * rules decide; at the bottom page the exit handler runs.
   */
  async handleBack(): Promise<void> {
    const top = this.top();
    if (!top) return;
    if (top.kind !== "page") {
      if (top.options.dismissible) this.removeEntry(top, undefined);
      return;
    }
    for (const rule of [...top.willPop].reverse()) {
      if (!(await rule())) return;
    }
    if (this.top() !== top) return;
    if (this.livePages().length > 1) this.removeEntry(top, undefined);
    else this.exitHandler();
  }

  private makePage(route: Route, phase: Phase) {
    let resolve!: (v: unknown) => void;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: PageEntry = { key: this.nextKey++, kind: "page", route, phase, resolve, willPop: [] };
    return { entry, promise };
  }

  private add(entry: Entry): void {
    this.entries.set([...this.entries.get(), entry]);
    if (durationOf(entry) === 0) {
      entry.phase = "shown";
      this.entries.set([...this.entries.get()]);
      return;
    }
    // Let the first frame paint at the start of the transition, then run it.
    afterFrame(() => {
      if (entry.phase !== "entering") return;
      entry.phase = "shown";
      this.entries.set([...this.entries.get()]);
    });
  }

  private dropAfterEnter(route: Route, old: Entry[], result: unknown): void {
    const ms = route.transition.type === "none" ? 0 : route.transition.durationMs;
    const drop = () => {
      for (const e of old) {
        if (e.phase === "leaving") continue;
        this.settle(e, e.kind === "page" ? result : undefined);
      }
      this.entries.set(this.entries.get().filter((e) => !old.includes(e)));
    };
    if (ms === 0) drop();
    else setTimeout(drop, ms);
  }

  private settle(entry: Entry, result: unknown): void {
    entry.resolve(result);
    if (entry.kind !== "page") entry.options.onClose?.(result);
  }

  private remove(entry: Entry, result: unknown, animate: boolean): void {
    if (entry.phase === "leaving") return;
    entry.phase = "leaving";
    this.settle(entry, result);
    const ms = animate ? durationOf(entry) : 0;
    if (ms === 0) {
      this.entries.set(this.entries.get().filter((e) => e !== entry));
      return;
    }
    this.entries.set([...this.entries.get()]);
    setTimeout(() => this.entries.set(this.entries.get().filter((e) => e !== entry)), ms);
  }
}

function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => requestAnimationFrame(fn));
  } else {
    setTimeout(fn, 16);
  }
}

/** The app's one navigator. */
export const navigator = new Navigator();

export function push<T = unknown>(route: Route): Promise<T | undefined> {
  return navigator.push<T>(route);
}
export function pop(result?: unknown): boolean {
  return navigator.pop(result);
}
export function pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
  return navigator.pushReplacement<T>(route, result);
}
export function replaceAll<T = unknown>(route: Route): Promise<T | undefined> {
  return navigator.replaceAll<T>(route);
}
export function popUntilFirst(): void {
  navigator.popUntilFirst();
}
/** Up to `n` pages close from the top, never the first, each with the overlays above it. */
export function popPages(n: number): number {
  return navigator.popPages(n);
}

// ---- per-route context -------------------------------------------------------

export interface RouteApi {
  /** Pops this page (and the dialogs or sheets standing on it) with a result. */
  pop(result?: unknown): void;
  /** True while this page is the top page of the stack. */
  readonly isCurrent: boolean;
  /** True until this page is popped (false already while it fades out); read at the time of asking. */
  readonly isOpen: boolean;
}

const RouteContext = createContext<{ entry: PageEntry | null; isCurrent: boolean }>({
  entry: null,
  isCurrent: true,
});

/**
 * Settles once a dialog or sheet has left the screen: closed and its closing
 * animation over, or removed at once with the page under it. Until then it
 * still stands over what it covered, even while it slides away.
 */
export function overlayGone(handle: OverlayHandle<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const here = () => navigator.entries.get().some((e) => e.kind !== "page" && e.handle === handle);
    if (!here()) {
      resolve();
      return;
    }
    const stop = navigator.entries.subscribe(() => {
      if (here()) return;
      stop();
      resolve();
    });
  });
}

export function useRoute(): RouteApi {
  const ctx = useContext(RouteContext);
  return {
    pop(result?: unknown) {
      if (ctx.entry) navigator.popPage(ctx.entry, result);
      else navigator.pop(result);
    },
    isCurrent: ctx.isCurrent,
    get isOpen() {
      return ctx.entry === null || navigator.livePages().includes(ctx.entry);
    },
  };
}

/** Registers a back-press rule for the page that holds this component. */
export function useWillPop(rule: WillPop): void {
  const { entry } = useContext(RouteContext);
  const ref = useRef(rule);
  ref.current = rule;
  useEffect(() => {
    if (!entry) return;
    const wrapped: WillPop = () => ref.current();
    entry.willPop.push(wrapped);
    return () => {
      const i = entry.willPop.indexOf(wrapped);
      if (i >= 0) entry.willPop.splice(i, 1);
    };
  }, [entry]);
}

// ---- rendering ---------------------------------------------------------------

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

function pageStyle(entry: PageEntry, hidden: boolean): CSSProperties {
  const t = entry.route.transition;
  const visible = entry.phase === "shown";
  // Each page is its own stacking context: z-indexes inside a page never rise above the dialogs and sheets.
  const style: CSSProperties = { ...layer, background: "#fff", isolation: "isolate" };
  if (t.type === "fade") {
    style.opacity = visible ? 1 : 0;
    style.transition = `opacity ${t.durationMs}ms linear`;
  } else if (t.type === "platform") {
    style.opacity = visible ? 1 : 0;
    style.transform = visible ? "none" : "translateY(8%)";
    style.transition = `opacity ${t.durationMs}ms ease-out, transform ${t.durationMs}ms ease-out`;
  }
  if (hidden) style.visibility = "hidden";
  if (entry.phase === "leaving") style.pointerEvents = "none";
  return style;
}

// One context value per page and "current" state, so a page's consumers only
// re-render when the page becomes or stops being the top page.
const routeValues = new WeakMap<PageEntry, { entry: PageEntry; isCurrent: boolean }>();
function routeValue(entry: PageEntry, isCurrent: boolean) {
  const cached = routeValues.get(entry);
  if (cached && cached.isCurrent === isCurrent) return cached;
  const value = { entry, isCurrent };
  routeValues.set(entry, value);
  return value;
}

export function NavigatorHost({
  initial,
  renderOverlay,
}: {
  initial: ReactElement;
  renderOverlay: (entry: OverlayEntry) => ReactNode;
}) {
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    if (navigator.entries.get().length === 0) navigator.reset(initial);
  }
  const entries = useSyncExternalStore(navigator.entries.subscribe, navigator.entries.get);
  // An entry is hidden once a page above it has fully come in.
  let coveredBelow = entries.length;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.kind === "page" && e.phase === "shown") {
      coveredBelow = i;
      break;
    }
  }
  const livePages = entries.filter((e) => e.kind === "page" && e.phase !== "leaving");
  const topPage = livePages[livePages.length - 1];
  return (
    <>
      {entries.map((e, i) => {
        const hidden = i < coveredBelow;
        if (e.kind === "page") {
          const isCurrent = e === topPage;
          return (
            <div
              key={e.key}
              data-route={e.key}
              data-phase={e.phase}
              aria-hidden={hidden || undefined}
              inert={hidden || e.phase === "leaving" ? true : undefined}
              style={pageStyle(e, hidden)}
            >
              <RouteContext.Provider value={routeValue(e, isCurrent)}>
                {e.route.element}
              </RouteContext.Provider>
            </div>
          );
        }
        return (
          <div
            key={e.key}
            style={{ ...layer, visibility: hidden ? "hidden" : undefined }}
            inert={hidden || e.phase === "leaving" ? true : undefined}
          >
            {renderOverlay(e)}
          </div>
        );
      })}
    </>
  );
}

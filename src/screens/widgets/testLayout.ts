// Test support: the layout a browser would give a scrolling list, and a
// ResizeObserver that reports like the browser's, for happy-dom, which lays
// nothing out. Imported by tests only.

import { act } from "@testing-library/react";
import { vi } from "vitest";

export interface ListLayout {
  /** The list's view height; 0 for a list that is not laid out. */
  view: number;
  rowHeight: number;
  /** Which elements are scrolling lists. */
  isList: (el: HTMLElement) => boolean;
  /** How many rows a list's content holds. */
  rows: (list: HTMLElement) => number;
  /** The height the observer reports for a row's own box (by its index); unset: rows report none. */
  rowSize?: (index: number) => number;
}

/** The current layout; tests may change `view` to resize the lists. */
export const layout: ListLayout = {
  view: 500,
  rowHeight: 50,
  isList: () => false,
  rows: (list) => list.querySelectorAll("[data-row]").length,
};

/** How often a list's content height was read: a render must read none. */
export const reads = { scrollHeight: 0 };

function listOf(el: Element | null | undefined): HTMLElement | null {
  return el instanceof HTMLElement && layout.isList(el) ? el : null;
}

/** Reports sizes like the browser's observer: after a layout (`frame`), for each element whose size changed. */
class FakeResizeObserver {
  static all = new Set<FakeResizeObserver>();
  private sizes = new Map<Element, number>();
  constructor(private callback: ResizeObserverCallback) {
    FakeResizeObserver.all.add(this);
  }
  observe(el: Element) {
    this.sizes.set(el, -1);
  }
  unobserve(el: Element) {
    this.sizes.delete(el);
  }
  disconnect() {
    this.sizes.clear();
    FakeResizeObserver.all.delete(this);
  }
  report() {
    const entries: ResizeObserverEntry[] = [];
    for (const [el, last] of this.sizes) {
      const list = listOf(el);
      const outer = listOf(el.parentElement);
      const row = el instanceof HTMLElement && el.dataset.row !== undefined ? el : null;
      const size = list
        ? layout.view
        : outer
          ? layout.rows(outer) * layout.rowHeight
          : row && layout.rowSize
            ? layout.rowSize(Number(row.dataset.index))
            : 0;
      if (size !== last) {
        this.sizes.set(el, size);
        entries.push({
          target: el,
          borderBoxSize: [{ blockSize: size, inlineSize: 0 }],
        } as unknown as ResizeObserverEntry);
      }
    }
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** Lays out the lists `isList` names: `view` px high, `rowHeight` px per row. Call in a beforeEach. */
export function stubLayout(options: Partial<ListLayout>) {
  Object.assign(
    layout,
    {
      view: 500,
      rowHeight: 50,
      rows: (list: HTMLElement) => list.querySelectorAll("[data-row]").length,
      rowSize: undefined,
    },
    options,
  );
  reads.scrollHeight = 0;
  FakeResizeObserver.all.clear();
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return layout.isList(this) ? layout.view : 0;
  });
  vi.spyOn(proto, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    if (!layout.isList(this)) return 0;
    reads.scrollHeight++;
    return layout.rows(this) * layout.rowHeight;
  });
}

/**
 * One browser frame: promises settle, then the observers report and animation
 * frames run, then the tasks those queued (`setTimeout(…, 0)` from a frame
 * callback), which a browser runs well before its next frame. Without that
 * last step such a task would land in this frame or a later one depending on
 * how long the test took, so whether a test saw it would be chance.
 */
export async function frame() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  await act(async () => {
    for (const ro of [...FakeResizeObserver.all]) ro.report();
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
  });
  // Node runs timers of one delay in the order they were set, and a 0 ms
  // delay counts as 1 ms: this one comes after any the frame callbacks set.
  await act(async () => {
    await new Promise<void>((r) => setTimeout(r, 1));
  });
}

export async function frames(n = 6) {
  for (let i = 0; i < n; i++) await frame();
}

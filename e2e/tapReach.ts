// How far taps reach a control, measured by hit test: from the control's
// centre outwards in half-pixel steps, as long as the point hits the control
// (or a label of it), then the corners of a 44 by 44 box inside that reach. The function
// runs in the page and refers to nothing outside itself, so that
// `page.evaluate` and the layout audit can both carry it.

import type { Locator } from "@playwright/test";

export interface Reach {
  left: number;
  right: number;
  up: number;
  down: number;
  /** The corners of the found box that taps miss, with what they hit instead. */
  cornersMissed: string[];
}

/** The least tap width and height, less the half pixel a reach from the centre may fall short. */
export const TAP_MIN_MEASURED = 43;

export function measureTapReach(el: Element): Reach {
  const TAP_BOX = 44;
  const r = el.getBoundingClientRect();
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  const labels = el instanceof HTMLInputElement && el.labels ? [...el.labels] : [];
  const hits = (x: number, y: number) => {
    const at = document.elementFromPoint(x, y);
    return at !== null && (el.contains(at) || labels.some((l) => l.contains(at)));
  };
  const reach = (dx: number, dy: number) => {
    let d = 0;
    while (d < 100 && hits(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
    return d;
  };
  const found = { left: reach(-1, 0), right: reach(1, 0), up: reach(0, -1), down: reach(0, 1) };
  // The 44 by 44 box nearest the centre inside that reach takes taps at its
  // corners (half a pixel inside: edges fall between pixels); a round control
  // at least at the circle inside that box, so a round button 44 across passes
  // and its own rounded corners do not count against it.
  const span = (before: number, after: number, c: number) => {
    const w = Math.min(before + after, TAP_BOX);
    const start = Math.max(c - before, Math.min(c - w / 2, c + after - w));
    return [start + 0.5, start + w - 0.5];
  };
  const [x0, x1] = span(found.left, found.right, cx);
  const [y0, y1] = span(found.up, found.down, cy);
  const bx = (x0 + x1) / 2;
  const by = (y0 + y1) / 2;
  const toCircle = (x: number, y: number) => [bx + (x - bx) / Math.SQRT2, by + (y - by) / Math.SQRT2];
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].filter(([x, y]) => !hits(x, y) && !hits(...(toCircle(x, y) as [number, number])));
  return {
    ...found,
    cornersMissed: corners.map(
      ([x, y]) => `${x},${y}: ${document.elementFromPoint(x, y)?.outerHTML.slice(0, 80)}`,
    ),
  };
}

/** How far taps reach `control`, measured in the middle of the view (clear of the floating buttons at its bottom). */
export async function tapReachOf(control: Locator): Promise<Reach> {
  await control.evaluate((el) => el.scrollIntoView({ block: "center" }));
  return control.evaluate(
    (el, source) => (new Function(`return (${source})`)() as (e: Element) => Reach)(el),
    measureTapReach.toString(),
  );
}

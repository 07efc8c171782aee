/*
 * Checks when `usePaging` asks for pages as `WindowedList` reports its end, and which rows the
 * list renders, keeps, recycles and measures. Sizes come from a layout stub, set before each
 * render because the list creates its observers and reads its sizes once mounted. A test then
 * moves `scrollTop`, fires the scroll event itself and waits with `frames` before it looks at the
 * pages asked or the rows in the document. The paging tests run through `Harness`, in both row
 * modes; the later ones hand the list fixed items and count row renders in the shared `drawn` log,
 * which they empty before each step they measure.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePaging, WindowedList } from "./PagedList";
import type { PageAnswer } from "./paging";
import { frames, layout, reads, stubLayout as stubListLayout } from "./testLayout";

const isList = (el: HTMLElement) => el.dataset?.testid === "list";
/** The whole list's rows, windowed or not: the harness writes the count on the list's parent. */
const allRows = (list: HTMLElement) => Number(list.parentElement?.dataset.rows ?? 0);

function stubLayout(view: number, rowHeight: number) {
  stubListLayout({ view, rowHeight, isList, rows: allRows });
}

type Load = (page: number) => Promise<PageAnswer<string>>;

/**
 * Joins the hook to the list as a screen would: the list mounts only once page 1 is in, and its
 * footer reads "more" while a next page is loading, which the tests use as the sign of a request
 * in flight.
 */
function Harness({ load, rule, recycle }: { load: Load; rule?: "totalPages" | "total"; recycle?: boolean }) {
  const { state, reachedEnd } = usePaging(load, { rule });
  if (state.loading) return <p>loading</p>;
  return (
    <div data-rows={state.items.length} style={{ display: "contents" }}>
      <WindowedList
        testId="list"
        items={state.items}
        estimatedRowHeight={50}
        renderRow={(item) => <div data-testid="row">{item}</div>}
        onAtEnd={reachedEnd}
        footer={state.loadingMore ? <p>more</p> : null}
        recycle={recycle}
      />
    </div>
  );
}

/**
 * Items are named by page and place, so `pageOf(2, 3, 5)` holds p2-0 to p2-2 and tells the pager
 * that there are 5 pages.
 */
const pageOf = (page: number, size: number, totalPages: number): PageAnswer<string> => ({
  items: Array.from({ length: size }, (_, i) => `p${page}-${i}`),
  totalPages,
});

const asked = (load: ReturnType<typeof vi.fn<Load>>) => load.mock.calls.map((c) => c[0]);

afterEach(() => {
  vi.unstubAllGlobals();
});

// Both row modes must ask for the same pages: the end is judged by the scrolling box, whichever
// way the rows are placed in it.
describe.each([
  ["rows in the flow", false],
  ["recycled rows", true],
])("usePaging with WindowedList (%s): when the end of the list is checked", (_mode, recycle) => {
  it.each<
    [
      string,
      { view: number; size: number; totalPages: number; after?: (list: HTMLElement) => void },
      number[],
    ]
  >([
    // Each page of 3 rows (150 px) leaves the 500 px view unfilled: the content grows, nobody scrolls.
    [
      "a list that grows without scrolling pages on by itself, up to total_pages",
      { view: 500, size: 3, totalPages: 3 },
      [1, 2, 3],
    ],
    ["a page that fills the view waits for a scroll", { view: 500, size: 20, totalPages: 3 }, [1]],
    [
      "a view that grows (rotation, the keyboard closed) past its content pages on",
      {
        view: 500,
        size: 20,
        totalPages: 3,
        after: () => {
          // The 20 rows make 1000 px, so a view of 1200 px is no longer filled and page 2 is due
          // without a scroll.
          layout.view = 1200;
        },
      },
      [1, 2],
    ],
    [
      "a hidden list (no height) pages only once shown",
      {
        view: 0,
        size: 3,
        totalPages: 2,
        after: () => {
          // Two pages of 3 rows make 300 px, still short of the 500 px view; it is the page total
          // of 2 that stops the paging here.
          layout.view = 500;
        },
      },
      [1, 2],
    ],
    [
      "a scroll to a fractional end position pages once, however many scroll events",
      {
        view: 500,
        size: 20,
        totalPages: 3,
        after: (list) => {
          // 499.6 + 500 is 999.6, just short of the content's 1000 px, so the end check has to
          // allow for a fraction of a pixel.
          list.scrollTop = 499.6; // 1000 − 500, as a zoomed screen reports it
          fireEvent.scroll(list);
          fireEvent.scroll(list);
          fireEvent.scroll(list);
        },
      },
      [1, 2],
    ],
  ])("%s", async (_name, { view, size, totalPages, after }, expected) => {
    stubLayout(view, 50);
    // Page 2 never answers here, so one request stays in flight and further reports of the end
    // must not start another.
    const load = vi.fn<Load>((page) =>
      page === 1 ? Promise.resolve(pageOf(1, size, totalPages)) : new Promise(() => {}),
    );
    // Short pages all answer, as the list can only page on by itself once each answer has been
    // added and the view is still unfilled.
    if (size < 10) load.mockImplementation(async (page) => pageOf(page, size, totalPages));
    render(<Harness load={load} recycle={recycle} />);
    await frames();
    if (after) {
      after(screen.getByTestId("list"));
      await frames();
    }
    expect(asked(load)).toEqual(expected);
  });

  // Inside an inert subtree the list takes its rows from a deferred render, and its end is not
  // checked while they lag behind the items. This covers the check made after they catch up.
  it("a list that fills while hidden (an inert tab) gets its rows after its first render and pages by the same rule", async () => {
    stubLayout(500, 50);
    // Three pages of 3 rows make 450 px, under the 500 px view, so all of them are needed and only
    // the page total ends the paging.
    const load = vi.fn<Load>(async (page) => pageOf(page, 3, 3));
    render(
      <div inert>
        <Harness load={load} recycle={recycle} />
      </div>,
    );
    await frames();
    // Three short pages, each asked once its rows were in and still left the view unfilled.
    expect(asked(load)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId("row")).toHaveLength(9);
  });

  it("after a page fills the view, the next end reached asks for the next page", async () => {
    stubLayout(500, 50);
    // Keeps the resolver of the page in flight, so the test decides when the answer comes and can
    // look at the footer before it.
    let release: (a: PageAnswer<string>) => void = () => {};
    const load = vi.fn<Load>((page) =>
      page === 1 ? Promise.resolve(pageOf(1, 20, 3)) : new Promise((r) => (release = r)),
    );
    render(<Harness load={load} recycle={recycle} />);
    await frames();
    const list = screen.getByTestId("list");
    // 20 rows make 1000 px; less the 500 px view, the end is at 500.
    list.scrollTop = 500;
    fireEvent.scroll(list);
    await frames();
    expect(screen.getByText("more")).toBeInTheDocument();

    await act(async () => release(pageOf(2, 20, 3)));
    await frames();
    expect(screen.queryByText("more")).toBeNull();
    expect(asked(load)).toEqual([1, 2]); // 40 rows now: 500 is no longer the end
    // 40 rows make 2000 px, which puts the new end at 1500.
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    await frames();
    expect(asked(load)).toEqual([1, 2, 3]);
  });

  it("renders read no layout: re-rendering a list of unchanged size checks nothing", async () => {
    stubLayout(500, 50);
    const onAtEnd = vi.fn();
    // 30 rows make 1500 px against a view of 500, so the list at its top is not at its end and
    // `onAtEnd` has no reason to be called.
    const items = Array.from({ length: 30 }, (_, i) => `r${i}`);
    const view = (tick: number) => (
      <div data-rows={items.length}>
        <WindowedList
          testId="list"
          items={items}
          estimatedRowHeight={50}
          renderRow={(item) => <div>{`${item}-${tick}`}</div>}
          onAtEnd={onAtEnd}
          recycle={recycle}
        />
      </div>
    );
    const { rerender } = render(view(0));
    await frames(2);
    // Counted after the first frames, since mounting may read sizes; from here on, a re-render
    // that checked the end would raise the count.
    const before = reads.scrollHeight;
    for (let tick = 1; tick <= 5; tick++) rerender(view(tick));
    await frames(2);
    expect(reads.scrollHeight).toBe(before);
    expect(onAtEnd).not.toHaveBeenCalled();
  });

  // `usePaging` turns the rejection into a null answer. The state stays at loading more, so the
  // footer remains and the later scroll starts no request, though 5 pages were announced.
  it("stops at a failed page and keeps its loading row", async () => {
    stubLayout(500, 50);
    const load = vi.fn<Load>(async (page) => {
      if (page === 2) throw new Error("no answer");
      return pageOf(page, 3, 5);
    });
    render(<Harness load={load} recycle={recycle} />);
    await frames();
    fireEvent.scroll(screen.getByTestId("list"));
    await frames();
    expect(asked(load)).toEqual([1, 2]);
    expect(screen.getByText("more")).toBeInTheDocument();
  });

  it("by the total rule, pages while fewer items are loaded than the answer's total", async () => {
    stubLayout(500, 50);
    // The loaded count goes 3, 6, 9: 6 is under the total of 7, so page 3 is asked, and 9 ends it.
    // The view is unfilled throughout (450 px of 500).
    const load = vi.fn<Load>(async (page) => ({ items: pageOf(page, 3, 0)?.items ?? [], total: 7 }));
    render(<Harness load={load} rule="total" recycle={recycle} />);
    await frames();
    expect(asked(load)).toEqual([1, 2, 3]);
  });

  // With the old position of 25000 and only three rows, both ends of the window fall past the last
  // row and nothing is drawn. `follow` has to notice the empty window and take the new position
  // when the content's size is reported.
  it("a list emptied and refilled after a scroll shows its first rows (the position moved with no scroll event)", async () => {
    stubLayout(700, 50);
    const long = Array.from({ length: 1000 }, (_, i) => `r${i}`);
    const view = (items: string[]) => (
      <div data-rows={items.length}>
        <WindowedList
          testId="list"
          items={items}
          estimatedRowHeight={50}
          renderRow={(item) => <div data-testid="row">{item}</div>}
          recycle={recycle}
        />
      </div>
    );
    const { rerender } = render(view(long));
    await frames(2);
    const list = screen.getByTestId("list");
    // The position as the browser keeps it: moving it here raises no scroll event.
    let position = 0;
    // The empty setter leaves the position to the test alone; a write by the list has no effect.
    Object.defineProperty(list, "scrollTop", { configurable: true, get: () => position, set: () => {} });
    position = 25000;
    fireEvent.scroll(list);
    await frames(2);
    rerender(view(["a", "b", "c"]));
    position = 0; // the browser clamps the position to the shorter content
    await frames(2);
    expect(screen.getAllByTestId("row").map((r) => r.textContent)).toEqual(["a", "b", "c"]);
  });

  // The window is the 700 px view plus 400 px on either side: rows 0 to 22 at the top, and rows
  // 492 to 522 (31 rows) at 25000. The limit of 40 leaves some room.
  it("puts only the rows near the view into the document", async () => {
    stubLayout(700, 50);
    const load = vi.fn<Load>(async () => pageOf(1, 1000, 1));
    render(<Harness load={load} recycle={recycle} />);
    await frames();
    const rows = screen.getAllByTestId("row");
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent("p1-0");

    const list = screen.getByTestId("list");
    list.scrollTop = 25000; // row 500
    fireEvent.scroll(list);
    await frames();
    const shown = screen.getAllByTestId("row").map((r) => r.textContent);
    expect(shown).toContain("p1-500");
    expect(shown).not.toContain("p1-0");
    expect(shown.length).toBeLessThan(40);
  });
});

const items = Array.from({ length: 1000 }, (_, i) => `r${i}`);
const drawn: string[] = [];
/**
 * Defined once at module level so that its identity holds between renders; the list reuses a row's
 * content only while it gets the same function. Each call is logged in `drawn`.
 */
const stableRow = (item: string) => {
  drawn.push(item);
  return <div data-testid="row">{item}</div>;
};

function Rows({ list, fresh }: { list: readonly string[]; fresh?: number }) {
  // `fresh` set: a new row function at every render, as a screen with an inline one hands.
  const renderRow = fresh === undefined ? stableRow : (item: string) => stableRow(item);
  return <WindowedList testId="list" items={list} estimatedRowHeight={50} renderRow={renderRow} />;
}

describe("WindowedList: rows kept while they stay in the window", () => {
  // At the top the window holds rows 0 to 22, at 600 rows 4 to 34. Rows 4 to 22 are in both and
  // must not be drawn again; only 23 to 34 come in.
  it("moving the window renders only the rows coming in; a new item or a new row function renders its rows again", async () => {
    stubLayout(700, 50);
    drawn.length = 0;
    const { rerender } = render(<Rows list={items} />);
    await frames();
    const first = new Set(screen.getAllByTestId("row").map((r) => r.textContent));
    expect(first.has("r0")).toBe(true);

    drawn.length = 0;
    const list = screen.getByTestId("list");
    list.scrollTop = 600;
    fireEvent.scroll(list);
    await frames();
    expect(screen.getAllByTestId("row").map((r) => r.textContent)).toContain("r30");
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((item) => first.has(item))).toEqual([]);

    drawn.length = 0;
    // Row 20 lies inside the window and keeps its index, so its changed item alone makes it render
    // again.
    const changed = items.map((item) => (item === "r20" ? "r20 changed" : item));
    rerender(<Rows list={changed} />);
    expect(drawn).toEqual(["r20 changed"]);

    drawn.length = 0;
    // The list cannot tell what a new function would draw, so it drops the reuse for every row in
    // the window.
    rerender(<Rows list={changed} fresh={1} />);
    expect(drawn.length).toBe(screen.getAllByTestId("row").length);
  });
});

describe("WindowedList: measuring the rows", () => {
  const boxes = () => [...document.querySelectorAll<HTMLElement>("[data-row]")];
  const moveTo = async (list: HTMLElement, top: number) => {
    list.scrollTop = top;
    fireEvent.scroll(list);
    await frames(3);
  };

  it("recycled: a row leaving the window hands its box to the row coming in; no box is made or moved, each stands at its row's place", async () => {
    stubListLayout({ view: 700, rowHeight: 50, isList, rowSize: () => 50 });
    drawn.length = 0;
    render(
      <WindowedList testId="list" items={items} estimatedRowHeight={50} renderRow={stableRow} recycle />,
    );
    await frames();
    const list = screen.getByTestId("list");
    await moveTo(list, 600); // the window is full from here on (at the top it is cut short)
    const made = boxes();
    // Each stop is a multiple of 50 and at least 400 from either end, so each window has 31 rows
    // and the boxes made at 600 suffice. The jumps to 5000 and 25000 share no row with the window
    // before; the step back to 24000 keeps rows 492 to 502.
    for (const top of [600, 5000, 25000, 24000]) {
      await moveTo(list, top);
      // The same boxes, in the same document order, whatever rows they show.
      expect(boxes()).toEqual(made);
      for (const box of made) {
        const index = Number(box.dataset.index);
        expect(box.textContent).toBe(`r${index}`);
        expect(box.style.transform).toBe(`translateY(${index * 50}px)`);
        expect(box).toHaveAttribute("aria-posinset", String(index + 1));
        expect(box).toHaveAttribute("aria-setsize", "1000");
      }
      const shown = made.map((box) => Number(box.dataset.index));
      // The view is covered: every row from its top to its bottom is in a box.
      for (let i = top / 50; i < (top + 700) / 50; i++) expect(shown).toContain(i);
    }
    // Recycled rows are positioned absolutely and give their parent no height, so it is set
    // outright: 1000 rows of 50 px.
    expect(screen.getByTestId("list").firstElementChild?.firstElementChild).toHaveStyle({
      height: "50000px",
    });
  });

  it("recycled: rows above the view found taller than counted keep the rows in view where they were", async () => {
    // Rows 480 to 489 are 80 high, the rest 50, as counted.
    stubListLayout({
      view: 700,
      rowHeight: 50,
      isList,
      rowSize: (i: number) => (i >= 480 && i < 490 ? 80 : 50),
    });
    render(
      <WindowedList testId="list" items={items} estimatedRowHeight={50} renderRow={stableRow} recycle />,
    );
    await frames();
    const list = screen.getByTestId("list");
    await moveTo(list, 25000); // row 500 at the top; the window reaches up to row 492
    // Row 500 is in the window before and after the next move, so it keeps its box and this
    // element can be checked again below.
    const top = screen.getByText("r500").closest<HTMLElement>("[data-row]");
    expect(top?.style.transform).toBe("translateY(25000px)");
    // The window now starts at 24700 − 400 = 24300, which is row 486. Rows 486 to 489 were counted
    // as 50 and measure 80, adding 4 × 30 = 120 px above the view.
    await moveTo(list, 24700); // row 494 at the top: rows 486 to 489, tall ones, come in above it
    expect(boxes().filter((b) => Number(b.dataset.index) < 490)).toHaveLength(4);
    // Row 500 moved down by what the tall rows added; so did the position, by as much.
    expect(top?.style.transform).toBe("translateY(25120px)");
    expect(list.scrollTop).toBe(24700 + 120);
  });

  // The Profiler reports each commit of the list. Once the first frames have settled, the count
  // must stand still: a measurement equal to the counted height moves no row, so the list has
  // nothing to render again.
  it.each([
    ["rows in the flow", false],
    ["recycled rows", true],
  ])("%s: rows measured as high as counted cause no further render", async (_mode, recycle) => {
    stubListLayout({ view: 700, rowHeight: 50, isList, rowSize: () => 50 });
    const commits = vi.fn();
    render(
      <Profiler id="list" onRender={commits}>
        <WindowedList
          testId="list"
          items={items}
          estimatedRowHeight={50}
          renderRow={stableRow}
          recycle={recycle}
        />
      </Profiler>,
    );
    await frames();
    const settled = commits.mock.calls.length;
    await frames();
    expect(commits.mock.calls.length).toBe(settled);
    expect(boxes().every((b) => b.dataset.index !== undefined)).toBe(true);
  });
});

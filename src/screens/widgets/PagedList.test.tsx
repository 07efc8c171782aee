import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePaging, WindowedList } from "./PagedList";
import type { PageAnswer } from "./paging";

/** Lays the list out: a view `view` px high, `rowHeight` px per row loaded (the count sits on its parent). */
function stubLayout(view: number, rowHeight: number) {
  const proto = HTMLElement.prototype;
  const isList = (el: HTMLElement) => el.dataset?.testid === "list";
  vi.spyOn(proto, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isList(this) ? view : 0;
  });
  vi.spyOn(proto, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    if (!isList(this)) return 0;
    return Number(this.parentElement?.dataset.rows ?? 0) * rowHeight;
  });
}

type Load = (page: number) => Promise<PageAnswer<string>>;

function Harness({ load }: { load: Load }) {
  const { state, reachedEnd } = usePaging(load);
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
      />
    </div>
  );
}

const pageOf = (page: number, size: number, totalPages: number): PageAnswer<string> => ({
  items: Array.from({ length: size }, (_, i) => `p${page}-${i}`),
  totalPages,
});

async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // ResizeObserver is not part of happy-dom's layout; the list works without it.
  vi.stubGlobal("ResizeObserver", undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("usePaging with WindowedList", () => {
  it("loads the next pages by itself while a page does not fill the view, up to total_pages", async () => {
    stubLayout(500, 50);
    const load = vi.fn<Load>(async (page) => pageOf(page, 3, 3));
    render(<Harness load={load} />);
    await flush();
    // Each page of 3 rows (150 px) leaves the 500 px view unfilled.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  it("waits for the scroll to reach the end when the page fills the view; one page at a time", async () => {
    stubLayout(500, 50);
    let release: (a: PageAnswer<string>) => void = () => {};
    const load = vi.fn<Load>((page) =>
      page === 1 ? Promise.resolve(pageOf(1, 20, 3)) : new Promise((r) => (release = r)),
    );
    render(<Harness load={load} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    const list = screen.getByTestId("list");
    list.scrollTop = 499.6; // a fractional position at the end (1000 − 500)
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await flush();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByText("more")).toBeInTheDocument();

    await act(async () => release(pageOf(2, 20, 3)));
    await flush();
    expect(screen.queryByText("more")).toBeNull();
    list.scrollTop = 1000; // no longer the end: 40 rows now
    fireEvent.scroll(list);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    list.scrollTop = 1500;
    fireEvent.scroll(list);
    await flush();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
  });

  it("stops at a failed page and keeps its loading row", async () => {
    stubLayout(500, 50);
    const load = vi.fn<Load>(async (page) => {
      if (page === 2) throw new Error("no answer");
      return pageOf(page, 3, 5);
    });
    render(<Harness load={load} />);
    await flush();
    const list = screen.getByTestId("list");
    fireEvent.scroll(list);
    await flush();
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByText("more")).toBeInTheDocument();
  });

  it("does not page a list that is not laid out (a hidden view)", async () => {
    stubLayout(0, 50);
    const load = vi.fn<Load>(async (page) => pageOf(page, 3, 3));
    render(<Harness load={load} />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("puts only the rows near the view into the document", async () => {
    stubLayout(700, 50);
    const load = vi.fn<Load>(async () => pageOf(1, 1000, 1));
    render(<Harness load={load} />);
    await flush();
    const rows = screen.getAllByTestId("row");
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent("p1-0");

    const list = screen.getByTestId("list");
    list.scrollTop = 25000; // row 500
    fireEvent.scroll(list);
    await flush();
    const shown = screen.getAllByTestId("row").map((r) => r.textContent);
    expect(shown).toContain("p1-500");
    expect(shown).not.toContain("p1-0");
    expect(shown.length).toBeLessThan(40);
  });
});

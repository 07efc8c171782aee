/*
 * Drives the paging state through scripted sequences of list ends, restarts and answers, with no
 * network or rendering. `run` plays the part of a screen: it asks `canLoadNext` before starting a
 * page, notes each request with `askedOf`, and hands that note back with the answer, which is how
 * a late answer is recognised. The tables then check two things, the page numbers requested and
 * the fields of the final state that matter to the row. Cases that need other options or `extra`
 * call the paging functions directly, and the end-of-list geometry is checked on plain boxes.
 */
import { describe, expect, it } from "vitest";
import {
  type Asked,
  applyPage,
  askedOf,
  canLoadNext,
  initialPaging,
  isAtListEnd,
  type PageAnswer,
  type PagingRule,
  type PagingState,
  restartPaging,
  startNextPage,
} from "./paging";

/**
 * A step: the list reports its end, a restart (a filter chosen), a reload
 * that keeps the rows shown until its answer, the answer
 * to the latest request, or the answer to request number i (counted from 0,
 * in the order sent), which may be stale by then.
 */
type Step = "end" | "restart" | "reload" | PageAnswer<string> | { to: number; answer: PageAnswer<string> };

/** Runs a sequence of steps; records the pages requested, in order. */
function run(
  first: PageAnswer<string>,
  steps: Step[],
  rule: PagingRule = "totalPages",
): { state: PagingState<string>; requested: number[] } {
  // The first page is requested and answered before the steps begin, so request 0 is that page and
  // the first request made by a step is number 1.
  let s = initialPaging<string>();
  const sent: Asked[] = [askedOf(s)];
  s = applyPage(s, first, sent[0]);
  for (const step of steps) {
    if (step === "end") {
      // An end that is refused adds nothing to `sent`, so the numbers used in `to` count only
      // requests really made.
      if (canLoadNext(s, rule)) {
        s = startNextPage(s);
        sent.push(askedOf(s));
      }
    } else if (step === "restart" || step === "reload") {
      // Both kinds raise the generation, and the request is noted after the state has changed so
      // that it carries the new one.
      s = restartPaging(s, { keepItems: step === "reload" });
      // After a reload this notes page 1 even though the state's own page number is still that of
      // the rows shown.
      sent.push(askedOf(s));
    } else if (step !== null && "to" in step) {
      // The number must be that of a request already sent: an undefined request would make
      // applyPage skip its check for stale answers. The null test comes first because `in` throws
      // on null, which here means a failed page.
      s = applyPage(s, step.answer, sent[step.to]);
    } else {
      s = applyPage(s, step, sent[sent.length - 1]);
    }
  }
  return { state: s, requested: sent.map((a) => a.page) };
}

/**
 * Leaves `total` out, which reads as 0, so these answers page only under the "totalPages" rule;
 * `counted` is the reverse.
 */
const page = (items: string[], totalPages: unknown = 3): PageAnswer<string> => ({ items, totalPages });
const counted = (items: string[], total: unknown): PageAnswer<string> => ({ items, total });

describe("paging", () => {
  // In the failed-page row, the end raises the page to 2 and sets `loadingMore`; the null answer
  // changes neither, so both later ends are refused. In the last row the second answer lifts the
  // count from 2 to 4, which opens pages 3 and 4.
  it.each<[string, PageAnswer<string>, Step[], number[], Partial<PagingState<string>>]>([
    [
      "three pages, each end answered",
      page(["a"]),
      ["end", page(["b"]), "end", page(["c"]), "end", "end"],
      [1, 2, 3],
      { items: ["a", "b", "c"], page: 3, loadingMore: false, loading: false },
    ],
    ["total_pages 1: never a second page", page(["a"], 1), ["end", "end", "end"], [1], { page: 1 }],
    [
      "ends while a page loads start nothing",
      page(["a"]),
      ["end", "end", "end", page(["b"]), "end"],
      [1, 2, 3],
      { page: 3, loadingMore: true, items: ["a", "b"] },
    ],
    [
      "a failed later page stops paging, the page number stays raised",
      page(["a"]),
      ["end", null, "end", "end"],
      [1, 2],
      { page: 2, loadingMore: true, items: ["a"] },
    ],
    ["a failed first page keeps the loading view", null, ["end"], [1], { loading: true, items: [] }],
    [
      "an empty first page: empty list, no paging",
      page([], 3),
      ["end", "end"],
      [1],
      { loading: false, items: [] },
    ],
    [
      "a missing total_pages stops paging",
      { items: ["a"], totalPages: undefined },
      ["end"],
      [1],
      { pageCount: 0, loading: false },
    ],
    [
      "each answer's total_pages counts",
      page(["a"], 2),
      ["end", page(["b"], 4), "end", page(["c"], 4), "end"],
      [1, 2, 3, 4],
      { pageCount: 4 },
    ],
  ])("%s", (_name, first, steps, requested, expected) => {
    const out = run(first, steps);
    expect(out.requested).toEqual(requested);
    // Only the fields a row names are compared; the others may hold anything.
    expect(out.state).toMatchObject(expected);
  });
});

describe("paging by total", () => {
  // In the first row, 2 of 5 items ask for page 2, 4 of 5 for page 3, and 5 of 5 for nothing. In
  // the last, the restart alone does not free paging: `loadingMore` is still set and the list is
  // empty until the answer with "x" arrives, then 1 of 9 allows page 2.
  it.each<[string, PageAnswer<string>, Step[], number[], Partial<PagingState<string>>]>([
    [
      "pages until the items loaded reach total",
      counted(["a", "b"], 5),
      ["end", counted(["c", "d"], 5), "end", counted(["e"], 5), "end"],
      [1, 2, 3],
      { items: ["a", "b", "c", "d", "e"], loadingMore: false },
    ],
    ["20 of a total of 20: nothing more", counted(["a"], 1), ["end", "end"], [1], { page: 1 }],
    [
      "10 of 25: one request however many ends, until it is answered",
      counted(["a"], 3),
      ["end", "end", "end"],
      [1, 2],
      { loadingMore: true },
    ],
    ["a missing total stops paging", counted(["a"], undefined), ["end"], [1], { total: 0 }],
    ["an empty first page never pages", counted([], 9), ["end"], [1], { items: [], loading: false }],
    [
      "a failed page holds paging until an answer after a restart",
      counted(["a"], 9),
      ["end", null, "end", "restart", "end", counted(["x"], 9), "end"],
      [1, 2, 1, 2],
      { items: ["x"], page: 2, loadingMore: true },
    ],
  ])("%s", (_name, first, steps, requested, expected) => {
    const out = run(first, steps, "total");
    expect(out.requested).toEqual(requested);
    expect(out.state).toMatchObject(expected);
  });
});

describe("restart", () => {
  // Stale answers are told apart by generation as well as page. Request 0 and the restart's
  // request both ask for page 1, so the page number alone would let the old rows in after the new
  // ones.
  it.each<[string, Step[], Partial<PagingState<string>>]>([
    [
      "empties the list, asks for page 1 and keeps loadingMore",
      ["end", "restart"],
      { items: [], page: 1, loadingMore: true },
    ],
    [
      "drops a page asked before it and released after it",
      ["end", "restart", { to: 1, answer: page(["stale"]) }],
      { items: [], page: 1, loadingMore: true },
    ],
    [
      "drops an earlier page 1 released after the restart's own answer",
      ["restart", page(["new"]), { to: 0, answer: page(["old"]) }],
      { items: ["new"], loadingMore: false },
    ],
    [
      "applies its own answer and pages on from there",
      ["end", "restart", page(["n1"]), "end", page(["n2"])],
      { items: ["n1", "n2"], page: 2, loadingMore: false },
    ],
    [
      "a second restart drops the first one's answer",
      ["restart", "restart", { to: 1, answer: page(["first"]) }, { to: 2, answer: page(["second"]) }],
      { items: ["second"] },
    ],
  ])("%s", (_name, steps, expected) => {
    expect(run(page(["a"]), steps).state).toMatchObject(expected);
  });

  // A reload keeps the page number of the rows shown. With "a" and "b" loaded it stays 2 while
  // page 1 is asked; if that fails, the next end asks for page 3, and if it succeeds, the page
  // drops to 1 and the next end asks for 2.
  it.each<[string, Step[], number[], Partial<PagingState<string>>]>([
    [
      "keeping the rows: they stay until page 1's answer replaces them",
      ["end", page(["b"]), "reload"],
      [1, 2, 1],
      { items: ["a", "b"], reloading: true },
    ],
    [
      "keeping the rows: the answer replaces every page shown, then paging goes on from page 1",
      ["end", page(["b"]), "reload", page(["new", "a"]), "end"],
      [1, 2, 1, 2],
      { items: ["new", "a"], page: 2, loadingMore: true, reloading: false },
    ],
    [
      "keeping the rows: an empty answer empties the list",
      ["reload", page([], 1)],
      [1, 1],
      { items: [], pageCount: 1, reloading: false },
    ],
    [
      "keeping the rows: a failed answer leaves the list and its paging as they were",
      ["end", page(["b"]), "reload", null, "end"],
      [1, 2, 1, 3],
      { items: ["a", "b"], page: 3, pageCount: 3, reloading: false },
    ],
    [
      "keeping the rows: no further page while the answer is awaited",
      ["reload", "end", "end"],
      [1, 1],
      { items: ["a"], page: 1, loadingMore: false, reloading: true },
    ],
    [
      "keeping the rows: a page asked before is dropped, before and after the answer",
      [
        "end",
        "reload",
        { to: 1, answer: page(["stale"]) },
        page(["new"]),
        { to: 1, answer: page(["stale"]) },
      ],
      [1, 2, 1],
      { items: ["new"], page: 1 },
    ],
    [
      "a plain restart after a kept one empties the list and drops the kept one's answer",
      ["reload", "restart", { to: 1, answer: page(["kept"]) }],
      [1, 1, 1],
      { items: [], reloading: false },
    ],
  ])("%s", (_name, steps, requested, expected) => {
    const out = run(page(["a"]), steps);
    expect(out.requested).toEqual(requested);
    expect(out.state).toMatchObject(expected);
  });

  it("behind the loading view: no next page until its own answer, which clears it", () => {
    let s = applyPage(initialPaging<string>(), { items: ["a"], totalPages: 3 }, { generation: 0, page: 1 });
    s = restartPaging(s, { showLoading: true });
    expect(s).toMatchObject({ loading: true, items: [], page: 1 });
    // A row is put in because an empty list alone would already refuse. With one row, and page 1
    // of 3, `loading` is the only thing left that holds paging back.
    expect(canLoadNext({ ...s, items: ["x"] })).toBe(false);
    // A failed answer leaves the loading view up, and the same request can still be answered
    // afterwards, as the next step does.
    s = applyPage(s, null, askedOf(s));
    expect(s.loading).toBe(true);
    s = applyPage(s, { items: ["b"], totalPages: 3 }, askedOf(s));
    expect(s).toMatchObject({ loading: false, items: ["b"] });
  });

  it("hands back what else the answer carried only with its items", () => {
    type Row = string;
    let s = initialPaging<Row, string>();
    const first = askedOf(s);
    s = applyPage(s, { items: ["a"], total: 9, extra: "balance 1" }, first);
    s = startNextPage(s);
    // Noted before the restart, so it belongs to the old generation and its answer must bring in
    // neither items nor `extra`.
    const second = askedOf(s);
    s = restartPaging(s);
    s = applyPage(s, { items: ["stale"], total: 9, extra: "balance stale" }, second);
    // The restart empties the rows but leaves `extra`, so a balance stays on show while the new
    // page 1 is awaited.
    expect(s.extra).toBe("balance 1");
    s = applyPage(s, null, askedOf(s));
    expect(s.extra).toBe("balance 1");
    s = applyPage(s, { items: ["b"], total: 9, extra: "balance 2" }, askedOf(s));
    expect(s).toMatchObject({ items: ["b"], extra: "balance 2" });
  });
});

describe("isAtListEnd", () => {
  // What remains below the view is height minus view minus position, and up to 1 counts as the
  // end: 1000 - 500 - 499.2 leaves 0.8, the end, while 498.5 leaves 1.5, not yet. The short list
  // gives -200, also the end. The box of zeros would pass that sum too, so its missing height is
  // tested first.
  it.each([
    [{ scrollTop: 500, scrollHeight: 1000, clientHeight: 500 }, true],
    [{ scrollTop: 499.5, scrollHeight: 1000, clientHeight: 500 }, true],
    [{ scrollTop: 499.2, scrollHeight: 1000, clientHeight: 500 }, true],
    [{ scrollTop: 498.5, scrollHeight: 1000, clientHeight: 500 }, false],
    [{ scrollTop: 100, scrollHeight: 1000, clientHeight: 500 }, false],
    [{ scrollTop: 0, scrollHeight: 300, clientHeight: 500 }, true], // does not fill its view
    [{ scrollTop: 0, scrollHeight: 500, clientHeight: 500 }, true],
    [{ scrollTop: 0, scrollHeight: 0, clientHeight: 0 }, false], // not laid out
  ])("%j → %s", (box, expected) => {
    expect(isAtListEnd(box)).toBe(expected);
  });
});

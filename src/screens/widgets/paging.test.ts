import { describe, expect, it } from "vitest";
import {
  applyPage,
  canLoadNext,
  initialPaging,
  isAtListEnd,
  type PageAnswer,
  type PagingState,
  startNextPage,
} from "./paging";

type Step = "end" | PageAnswer<string>;

/** Runs a sequence of end-of-list reports and answers; records the pages requested. */
function run(first: PageAnswer<string>, steps: Step[]): { state: PagingState<string>; requested: number[] } {
  let s = applyPage(initialPaging<string>(), first);
  const requested = [1];
  for (const step of steps) {
    if (step === "end") {
      if (canLoadNext(s)) {
        s = startNextPage(s);
        requested.push(s.page);
      }
    } else {
      s = applyPage(s, step);
    }
  }
  return { state: s, requested };
}

const page = (items: string[], totalPages: unknown = 3): PageAnswer<string> => ({ items, totalPages });

describe("paging", () => {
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
    expect(out.state).toMatchObject(expected);
  });
});

describe("isAtListEnd", () => {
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

/*
 * Runs the page readers of tickets, questions and guides together with the shared paging
 * functions, without a view or network. Fabricated answers go through a reader, then applyPage,
 * and canLoadNext decides whether another page is asked for. The final case covers a reload that
 * overtakes a page still on its way.
 */
import { describe, expect, it } from "vitest";
import type { BackendResult } from "../../../helper/network";
import {
  applyPage,
  askedOf,
  canLoadNext,
  initialPaging,
  type PageAnswer,
  type PagingRule,
  restartPaging,
  startNextPage,
} from "../../widgets/paging";
import { ticketsPage } from "../support/tickets";
import { type Entry, guidesPage, questionsPage } from "./records";

/**
 * The list sits two data levels deep, next to its pagination, as the readers expect it.
 */
const answer = (n: number, pagination: Record<string, unknown>): BackendResult => ({
  status: 200,
  message: null,
  data: { data: { list: Array.from({ length: n }, (_, i) => ({ title: `q${i}` })), pagination } },
});
const failed: BackendResult = { status: 500, message: "x", data: { message: "x" } };

/** The pages asked for when every answer is taken and the list is at its end each time. */
function pagesAsked(answers: PageAnswer<Entry>[], rule: PagingRule): number[] {
  // Page 1 counts as asked from the start, because the initial state already stands for that
  // request.
  let s = initialPaging<Entry>();
  const asked = [1];
  for (const a of answers) {
    // askedOf(s) is taken from the current state, so here no answer counts as late.
    s = applyPage(s, a, askedOf(s));
    // Stopping here leaves later answers unread, which is how a case proves that a page was not
    // requested.
    if (!canLoadNext(s, rule)) break;
    s = startNextPage(s);
    asked.push(s.page);
  }
  return asked;
}

// With total 25 the list grows to 10, 20 and 25 entries and stops after page 3. With total 40 and
// an empty second page, guidesPage reports total 0; the 10 entries held already exceed that, so
// page 3 is not asked for.
describe("paging of the three lists", () => {
  it.each([
    [
      "tickets, 3 pages",
      ticketsPage,
      "totalPages",
      [answer(10, { total_pages: 3 }), answer(10, { total_pages: 3 }), answer(4, { total_pages: 3 })],
      [1, 2, 3],
    ],
    ["tickets, 1 page", ticketsPage, "totalPages", [answer(3, { total_pages: 1 })], [1]],
    ["questions, an empty first page", questionsPage, "totalPages", [answer(0, { total_pages: 0 })], [1]],
    [
      "questions, a failed second page holds paging",
      questionsPage,
      "totalPages",
      [answer(10, { total_pages: 2 }), failed, answer(4, { total_pages: 2 })],
      [1, 2],
    ],
    [
      "guides, total 25 in pages of 10",
      guidesPage,
      "total",
      [answer(10, { total: 25 }), answer(10, { total: 25 }), answer(5, { total: 25 })],
      [1, 2, 3],
    ],
    ["guides, total equal to the first page", guidesPage, "total", [answer(12, { total: 12 })], [1]],
    ["guides, an empty first page", guidesPage, "total", [answer(0, { total: 12 })], [1]],
    [
      "guides, an empty page short of total stops",
      guidesPage,
      "total",
      [answer(10, { total: 40 }), answer(0, { total: 40 }), answer(10, { total: 40 })],
      [1, 2],
    ],
  ] as const)("%s", (_name, read, rule, answers, expected) => {
    expect(
      pagesAsked(
        answers.map((a) => read(a)),
        rule,
      ),
    ).toEqual(expected);
  });

  // null is the signal that applyPage gets for a failure, distinct from a page with an empty list.
  it("a failed page is null for every list", () => {
    for (const read of [ticketsPage, questionsPage, guidesPage]) expect(read(failed)).toBeNull();
  });

  it("the reload after a new ticket drops a page still on its way and replaces the list with page 1", () => {
    let s = applyPage(
      initialPaging<Entry>(),
      ticketsPage(answer(10, { total_pages: 3 })),
      askedOf(initialPaging()),
    );
    s = startNextPage(s);
    // The mark has to be taken before the restart, since it ties the answer to the state that
    // asked for it.
    const late = askedOf(s); // page 2 on its way
    s = restartPaging(s);
    const reload = askedOf(s);
    // The ten late tickets must leave the restarted list empty; otherwise old entries would mix
    // with the reloaded page.
    s = applyPage(s, ticketsPage(answer(10, { total_pages: 3 })), late);
    expect(s.items).toEqual([]);
    const fresh: BackendResult = {
      status: 200,
      message: null,
      data: { data: { list: [{ title: "new" }], pagination: { total_pages: 3 } } },
    };
    s = applyPage(s, ticketsPage(fresh), reload);
    expect(s.items).toEqual([{ title: "new" }]);
    // Paging starts over at page 1 and nothing is left pending, so the next page can be asked for
    // again.
    expect([s.page, s.loadingMore]).toEqual([1, false]);
  });
});

/*
 * Pins how raw ticket values from the backend become what a card shows, and how an answer becomes
 * a page of the list. The functions are called directly with literal values, so no mocks or
 * rendering are involved.
 */
import { describe, expect, it } from "vitest";
import { ANSWERED, CLOSED, WAITING } from "./texts";
import { codeOf, statusView, ticketsPage } from "./tickets";

describe("statusView", () => {
  // The visit value matters for status 1 alone, where 0 gives the chat picture and 1 or null the
  // gray one. Digits sent as text count like numbers.
  it.each([
    [0, 0, "loading", WAITING, 0xffffcc00],
    [0, 1, "loading", WAITING, 0xffffcc00],
    [1, 0, "chat", ANSWERED, 0xff00d079],
    ["1", "0", "chat", ANSWERED, 0xff00d079],
    [1, 1, "chatgray", ANSWERED, 0xff8b8b8b],
    [1, null, "chatgray", ANSWERED, 0xff8b8b8b],
    [2, 0, undefined, CLOSED, 0xff8b8b8b],
    [2, 1, undefined, CLOSED, 0xff8b8b8b],
    [null, 0, undefined, CLOSED, 0xff8b8b8b],
    [1.5, 0, undefined, CLOSED, 0xff8b8b8b],
  ])("status %j with visit %j shows %s", (status, visit, picture, text, argb) => {
    expect(statusView(status, visit)).toEqual(
      picture === undefined ? { text, argb } : { picture, text, argb },
    );
  });
});

describe("ticket card values", () => {
  it.each([
    [{ code: "48213" }, "48213"],
    [{ code: 48213 }, "48213"],
    [{ code: null }, "-"],
    [{ code: "" }, "-"],
    [{}, "-"],
  ])("%j shows the code %j", (ticket, shown) => {
    expect(codeOf(ticket)).toBe(shown);
  });

  it("reads a page by total_pages and fails a status other than 200", () => {
    const list = [{ id: 1 }, { id: 2 }];
    expect(
      ticketsPage({ status: 200, message: null, data: { data: { list, pagination: { total_pages: 3 } } } }),
    ).toEqual({ items: list, totalPages: 3 });
    // A null page is the failure signal, distinct from a page with an empty list.
    expect(ticketsPage({ status: 500, message: "x", data: {} })).toBeNull();
  });
});

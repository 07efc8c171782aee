/*
 * Runs the new-ticket form's state object without a view: SupportApi is replaced by three mock
 * functions and the view's callbacks by spies. The pure helpers ticketBody and firstProblem are
 * checked with tables, then SendMessageState is taken through opening, typing, choosing and
 * sending. A test sets the mock answers first, builds the state with make(), and reads the result
 * from the state's public fields and the spies. Where timing matters, the answer is a promise the
 * test resolves by hand, so the state can be inspected while a request is still pending.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../../helper/network";
import { RequestFailed } from "../../../helper/network";

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to has to be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getTicketOrders: vi.fn(), getDepartments: vi.fn(), sendTicket: vi.fn() }));
vi.mock("../../../api/supportApi", () => ({ SupportApi: api }));

const { SendMessageState, ticketBody, firstProblem } = await import("./SendMessageState");
const T = await import("./texts");

/**
 * The double nesting is deliberate: the outer data is the response body and the inner one the key
 * that listOf reads as r.data.data.
 */
const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });

function make() {
  const ui = { changed: vi.fn(), errorToast: vi.fn(), successToast: vi.fn(), done: vi.fn() };
  return { ui, m: new SendMessageState(ui) };
}

/**
 * Fills just what the three checks demand. The order is left out because it is optional; tests
 * that need one call chooseOrder themselves.
 */
function filled(m: InstanceType<typeof SendMessageState>) {
  m.setTitle("عنوان");
  m.chooseDepartment({ id: 2, name: "فنی" });
  m.setText("متن");
}

// The mocks are shared by the whole file. mockReset drops recorded calls and also the answers set
// by an earlier test, so call counts start at zero and a test must set the answers it relies on.
beforeEach(() => {
  api.getTicketOrders.mockReset();
  api.getDepartments.mockReset();
  api.sendTicket.mockReset();
});

describe("ticket body", () => {
  it.each([
    ["no order chosen", "", false],
    ["the none entry", "هیچکدام", false],
    ["an order", "ZNV-2041", true],
  ])("%s", (_name, orderCode, withCode) => {
    const body = ticketBody("t", "m", 3, orderCode);
    expect(body).toEqual(
      withCode
        ? { title: "t", message: "m", department_id: 3, tracking_code: orderCode }
        : { title: "t", message: "m", department_id: 3 },
    );
  });
});

describe("the three checks", () => {
  // The checks run in the order title, department, text, so the first row reports the title
  // although all three are missing. The row with blanks passes because the values are compared
  // with "" and not trimmed.
  it.each([
    ["", undefined, "", T.TITLE_MISSING],
    ["t", undefined, "", T.DEPARTMENT_MISSING],
    ["t", 1, "", T.TEXT_MISSING],
    ["  ", 1, " ", null],
    ["t", 1, "m", null],
  ])("title %j, department %j, text %j", (title, dep, text, problem) => {
    expect(firstProblem(title, dep, text)).toBe(problem);
  });
});

describe("SendMessageState", () => {
  it("asks for both lists at once and offers orders only when the backend lists one", async () => {
    // The empty function only gives the variable a callable start value. The promise executor runs
    // at once, so the real resolver is in place before open() is called.
    let ordersAnswer: (r: BackendResult) => void = () => {};
    api.getTicketOrders.mockReturnValue(new Promise((r) => (ordersAnswer = r)));
    api.getDepartments.mockResolvedValue(ok([{ id: 1, name: "مالی" }]));
    const { m } = make();
    m.open();
    // Checked with no await after open(): both requests must start in the same synchronous run,
    // while the orders are still unanswered.
    expect(api.getDepartments).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(m.departments).toEqual([{ id: 1, name: "مالی" }]));
    ordersAnswer(ok([]));
    // An empty answer still leaves the none entry, giving a length of 1, and hasOrders needs at
    // least 2.
    await vi.waitFor(() => expect(m.orders).toEqual([T.NO_ORDER]));
    expect(m.hasOrders).toBe(false);
  });

  it("lists the none entry first, then the orders", async () => {
    // The second entry has no id and is listed all the same, since the code reads nothing but
    // tracking_code from an order.
    api.getTicketOrders.mockResolvedValue(
      ok([{ id: 9, tracking_code: "ZNV-1" }, { tracking_code: "ZNV-2" }]),
    );
    api.getDepartments.mockResolvedValue(ok([]));
    const { m } = make();
    m.open();
    await vi.waitFor(() => expect(m.orders).toEqual([T.NO_ORDER, "ZNV-1", "ZNV-2"]));
    expect(m.hasOrders).toBe(true);
  });

  it("caps the title at 100 and the text at 500 characters", () => {
    const { m } = make();
    m.setTitle("a".repeat(101));
    m.setText("b".repeat(501));
    expect(m.ticketTitle).toHaveLength(100);
    expect(m.ticketText).toHaveLength(500);
  });

  it("shows only the first failing check and sends nothing", async () => {
    const { m, ui } = make();
    await m.sendMessage();
    expect(ui.errorToast).toHaveBeenCalledTimes(1);
    expect(ui.errorToast).toHaveBeenCalledWith(T.TITLE_MISSING);
    expect(api.sendTicket).not.toHaveBeenCalled();
  });

  it("on 200 shows the green toast and closes with true; a second tap meanwhile sends nothing", async () => {
    let answer: (r: BackendResult) => void = () => {};
    api.sendTicket.mockReturnValue(new Promise((r) => (answer = r)));
    const { m, ui } = make();
    filled(m);
    m.chooseOrder("ZNV-7");
    // Not awaited on purpose. sendMessage runs synchronously up to the pending sendTicket call, so
    // the busy flag is already set on the next line.
    const first = m.sendMessage();
    expect(m.sending).toBe(true);
    // This call returns at the busy check. If it got past it, it would wait on the same unresolved
    // promise and the test would hang here.
    await m.sendMessage();
    expect(api.sendTicket).toHaveBeenCalledTimes(1);
    expect(api.sendTicket).toHaveBeenCalledWith({
      title: "عنوان",
      message: "متن",
      department_id: 2,
      tracking_code: "ZNV-7",
    });
    answer(ok({}));
    await first;
    expect(ui.successToast).toHaveBeenCalledWith(T.TICKET_SAVED);
    expect(ui.done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a 422 answer", () => Promise.resolve({ status: 422, message: "x", data: { errors: {} } })],
    ["a 500 answer", () => Promise.resolve({ status: 500, message: "x", data: {} })],
    ["no answer", () => Promise.reject(new RequestFailed("no answer"))],
  ])("after %s the button is free again and everything typed stays", async (_name, answer) => {
    // The answers are functions so that the rejected promise is created when sendTicket is called
    // and handled at once, not while the table is being built.
    api.sendTicket.mockImplementation(answer);
    const { m, ui } = make();
    filled(m);
    await m.sendMessage();
    expect(m.sending).toBe(false);
    expect(ui.done).not.toHaveBeenCalled();
    expect([m.ticketTitle, m.departmentId, m.ticketText]).toEqual(["عنوان", 2, "متن"]);
    // The second send succeeds without filling the form again, which shows that the kept entries
    // still pass the checks and that the busy flag no longer blocks.
    api.sendTicket.mockResolvedValue(ok({}));
    await m.sendMessage();
    expect(ui.done).toHaveBeenCalledTimes(1);
  });

  // In the first row "extra" is not among SEND_ERROR_KEYS and is dropped, as is the second message
  // text. The other four come out as title, department_id, tracking_code, message, though the
  // answer lists them differently.
  it.each<[string, unknown, string[]]>([
    [
      "each key's first text, in the form's order whatever the answer's",
      {
        message: ["متن کوتاه است", "دوم"],
        extra: ["نامربوط"],
        tracking_code: ["سفارش یافت نشد"],
        title: ["عنوان تکراری است"],
        department_id: ["دپارتمان نامعتبر"],
      },
      ["عنوان تکراری است", "دپارتمان نامعتبر", "سفارش یافت نشد", "متن کوتاه است"],
    ],
    ["an empty list or a text instead of one shows nothing", { title: [], message: "بلند" }, []],
    ["no errors map", undefined, []],
  ])("a refused ticket (422): %s, in red, and the form keeps its entries", async (_name, errors, toasts) => {
    api.sendTicket.mockResolvedValue({ status: 422, message: null, data: { errors } });
    const { m, ui } = make();
    filled(m);
    m.chooseOrder("ZNV-7");
    await m.sendMessage();
    // Comparing the whole list of toast texts checks their order and their number together; an
    // empty list means no red toast at all.
    expect(ui.errorToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(ui.done).not.toHaveBeenCalled();
    expect([m.ticketTitle, m.departmentId, m.departmentName, m.orderCode, m.ticketText]).toEqual([
      "عنوان",
      2,
      "فنی",
      "ZNV-7",
      "متن",
    ]);
    expect(m.sending).toBe(false);
  });

  it("another refusal shows no field texts", async () => {
    // The errors map has the same shape as in a 422, so the status alone decides that it is
    // ignored.
    api.sendTicket.mockResolvedValue({ status: 500, message: "x", data: { errors: { title: ["t"] } } });
    const { m, ui } = make();
    filled(m);
    await m.sendMessage();
    expect(ui.errorToast).not.toHaveBeenCalled();
  });

  it("a sheet closed without a choice changes nothing", () => {
    const { m } = make();
    m.chooseDepartment({ id: 1, name: "مالی" });
    m.chooseOrder("ZNV-1");
    m.chooseDepartment(undefined);
    m.chooseOrder(undefined);
    expect([m.departmentId, m.departmentName, m.orderCode]).toEqual([1, "مالی", "ZNV-1"]);
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../../helper/network";

const api = vi.hoisted(() => ({ getTickets: vi.fn() }));
vi.mock("../../../api/supportApi", () => ({ SupportApi: api }));
const nav = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock("../../../platform/navigation", async (original) => ({
  ...(await original<typeof import("../../../platform/navigation")>()),
  push: nav.push,
}));

const { SupportView } = await import("./SupportView");

const page = (list: unknown[], total_pages = 1): BackendResult => ({
  status: 200,
  message: null,
  data: { data: { list, pagination: { total_pages } } },
});
const ticket = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `تیکت ${id}`,
  code: String(48000 + id),
  created_at: "1405/10/08 10:00",
  status: 0,
  visit: 1,
  ...extra,
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", undefined);
  api.getTickets.mockReset();
  nav.push.mockReset();
});

describe("SupportView", () => {
  it("shows the loading view and no add button until page 1 answers 200", async () => {
    api.getTickets.mockResolvedValue({ status: 500, message: "x", data: {} });
    render(<SupportView />);
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    expect(screen.queryByTestId("add-ticket")).toBeNull();
  });

  it("an empty list shows its text and the add button", async () => {
    api.getTickets.mockResolvedValue(page([]));
    render(<SupportView />);
    await settle();
    expect(screen.getByText("موردی یافت نشد!")).toBeInTheDocument();
    expect(screen.getByTestId("add-ticket")).toBeInTheDocument();
  });

  it("a card shows only the rows its ticket has, and - for a missing code", async () => {
    api.getTickets.mockResolvedValue(
      page([ticket(1, { code: null }), ticket(2, { tracking_code: "ZNV-1", department_name: "مالی" })]),
    );
    render(<SupportView />);
    await settle();
    const [bare, full] = screen.getAllByTestId("ticket-card");
    expect(bare).toHaveTextContent("شناسه-");
    expect(bare).not.toHaveTextContent("مرتبط به");
    expect(full).toHaveTextContent("مرتبط به سفارشZNV-1");
    expect(full).toHaveTextContent("مرتبط به دپارتمانمالی");
  });

  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])(
    "the form closing with %j loads the tickets %i time(s); the new list replaces the old",
    async (result, loads) => {
      api.getTickets
        .mockResolvedValueOnce(page([ticket(1)]))
        .mockResolvedValueOnce(page([ticket(9), ticket(1)]));
      nav.push.mockResolvedValue(result);
      render(<SupportView />);
      await settle();
      fireEvent.click(screen.getByTestId("add-ticket"));
      await settle();
      expect(api.getTickets).toHaveBeenCalledTimes(loads);
      expect(api.getTickets).toHaveBeenLastCalledWith(1);
      const titles = screen.getAllByTestId("ticket-card").map((c) => c.textContent?.match(/تیکت \d+/)?.[0]);
      expect(titles).toEqual(loads === 2 ? ["تیکت 9", "تیکت 1"] : ["تیکت 1"]);
    },
  );

  it.each<[string, () => Promise<BackendResult>, string[]]>([
    ["its answer replaces them", () => Promise.resolve(page([ticket(9), ticket(1)])), ["تیکت 9", "تیکت 1"]],
    [
      "a refused reload leaves them",
      () => Promise.resolve({ status: 500, message: "x", data: {} }),
      ["تیکت 1", "تیکت 2"],
    ],
    ["a reload without an answer leaves them", () => Promise.reject(new Error("none")), ["تیکت 1", "تیکت 2"]],
    ["an empty answer empties the list", () => Promise.resolve(page([])), []],
  ])("after a stored ticket the rows stay while the list reloads: %s", async (_name, reload, after) => {
    let answer!: () => void;
    api.getTickets
      .mockResolvedValueOnce(page([ticket(1), ticket(2)]))
      .mockReturnValueOnce(new Promise<void>((r) => (answer = r)).then(reload));
    nav.push.mockResolvedValue(true);
    render(<SupportView />);
    await settle();
    const titles = () =>
      screen.queryAllByTestId("ticket-card").map((c) => c.textContent?.match(/تیکت \d+/)?.[0]);
    fireEvent.click(screen.getByTestId("add-ticket"));
    await settle();
    expect(api.getTickets).toHaveBeenLastCalledWith(1);
    expect(titles()).toEqual(["تیکت 1", "تیکت 2"]);
    expect(screen.queryByText("موردی یافت نشد!")).toBeNull();
    await act(async () => answer());
    await settle();
    expect(titles()).toEqual(after);
    expect(screen.queryByText("موردی یافت نشد!") !== null).toBe(after.length === 0);
  });

  it("a card opens the conversation with its whole entry and reloads nothing", async () => {
    const entry = ticket(3, { status: 1, visit: 0 });
    api.getTickets.mockResolvedValue(page([entry]));
    nav.push.mockResolvedValue(undefined);
    render(<SupportView />);
    await settle();
    fireEvent.click(screen.getByTestId("ticket-card"));
    await settle();
    expect(nav.push.mock.calls[0][0].element.props).toEqual({ ticket: entry });
    expect(nav.push.mock.calls[0][0].transition).toEqual({ type: "fade", durationMs: 550 });
    expect(api.getTickets).toHaveBeenCalledTimes(1);
  });
});

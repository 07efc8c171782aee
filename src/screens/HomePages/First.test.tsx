/*
 * Renders the events screen against a mocked API and checks three outcomes: filled rows, the empty
 * state and a first page that failed. A test sets the answer of getNotif, renders, lets the
 * pending promises run with settle and then reads the DOM. The mock is shared, so it is reset
 * before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getNotif: vi.fn() }));
vi.mock("../../api/api", () => ({ API: api }));

const { First } = await import("./First");

const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });

/**
 * The screen's load passes through several awaits. Six microtask turns inside act let them finish
 * and their state updates render.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * Would set window.__ran in two ways if it were parsed as markup: by its onload attribute and by
 * its script element.
 */
const HOSTILE_SVG =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' onload='window.__ran=1'%3E%3Cscript%3Ewindow.__ran=1%3C/script%3E%3C/svg%3E";

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", undefined);
  api.getNotif.mockReset();
});

describe("First", () => {
  it("shows each entry as received: the event's SVG as an image, the date in parentheses, the coin picture only when given", async () => {
    api.getNotif.mockResolvedValue(
      ok({
        list: [
          {
            icon: HOSTILE_SVG,
            message: "خرید شما انجام شد",
            created_at: "1405/10/08 10:55",
            coin_icon: "https://cdn.test/btc.svg",
          },
          { icon: "https://cdn.test/info.svg", message: "اطلاعیه", created_at: "دیروز", coin_icon: null },
        ],
        pagination: { total_pages: 1 },
      }),
    );
    render(<First />);
    await settle();
    expect(api.getNotif).toHaveBeenCalledWith(1);
    expect(screen.getByRole("heading", { name: "رویدادها" })).toBeInTheDocument();
    const [withCoin, withoutCoin] = screen.getAllByTestId("notification-row");
    expect(withCoin).toHaveTextContent("(1405/10/08 10:55)");
    expect(withoutCoin).toHaveTextContent("(دیروز)");

    // Shown through <img>: none of the SVG's markup reaches the document.
    const img = withCoin.querySelector(`img[src="${HOSTILE_SVG}"]`);
    expect(img).not.toBeNull();
    expect(document.querySelector("script, svg[onload]")).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();

    // One network image for the coin, none where coin_icon is null; the event's own icon is a
    // plain img and is not counted.
    expect(withCoin.querySelectorAll('[data-testid="network-image"]')).toHaveLength(1);
    expect(withoutCoin.querySelectorAll('[data-testid="network-image"]')).toHaveLength(0);
  });

  it("an empty first page shows the empty state", async () => {
    api.getNotif.mockResolvedValue(ok({ list: [], pagination: { total_pages: 1 } }));
    render(<First />);
    await settle();
    expect(screen.getByText("هیچ رویدادی ثبت نشده است")).toBeInTheDocument();
  });

  it("keeps the loading view while the first page has not been answered with 200", async () => {
    // A 500 is an answer, not a thrown error, yet it must not end in the empty state.
    api.getNotif.mockResolvedValueOnce({ status: 500, message: "x", data: { message: "x" } });
    render(<First />);
    await settle();
    expect(screen.getByTestId("loading")).toBeInTheDocument();
  });
});

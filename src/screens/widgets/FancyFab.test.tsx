/*
 * Mounts the floating button as the first page of a real navigator, with only the backend's
 * configuration call replaced by a mock. Each case sets the mock's answer, unfolds the pills
 * through the main button, then reads the pills' disabled marks and taps them. The page on top of
 * the navigator shows whether a tap opened a screen. The pure offset curve is checked without
 * rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { FancyFab, pillOffset } from "./FancyFab";

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be created in a hoisted
 * block as well.
 */
const getConfig = vi.hoisted(() => vi.fn());
vi.mock("../../api/supportApi", () => ({ SupportApi: { getConfig } }));

/**
 * The payload sits two `data` levels deep, because the component reads `result.data?.data`.
 */
function answer(status: number, data: unknown): BackendResult {
  return { status, message: undefined, data: { data } };
}

/**
 * Lets a few rounds of promise callbacks run inside `act`, so the state set after the awaited
 * configuration is rendered before the assertions.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Names come from the component functions, so the expected strings must equal the names of
 * `Support`, `Crisp` and `FancyFab`.
 */
function pages(): string[] {
  return navigator.livePages().map((p) => (p.route.element.type as { name: string }).name);
}

async function mountAndUnfold() {
  // The navigator is shared by the tests of this module; pages left by the previous case would
  // spoil `pages().at(-1)`.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<FancyFab />} renderOverlay={renderOverlay} />);
  await flush();
  fireEvent.click(screen.getByTestId("fab-main"));
  expect(screen.getByTestId("fancy-fab")).toHaveAttribute("data-open", "true");
}

beforeEach(() => {
  getConfig.mockReset();
});

describe("FancyFab", () => {
  it.each([
    [0, 56],
    [0.75, -14],
    [1, -14],
  ])("the pill offset at %d is %d", (v, offset) => {
    expect(pillOffset(v)).toBeCloseTo(offset, 6);
  });

  it("eases out: ahead of a straight line on the way", () => {
    for (const v of [0.1, 0.25, 0.5, 0.7]) {
      // The straight line covers the same 70 px over the same 75 %: at 0.25 it stands at about
      // 32.7, and the eased offset must already be lower.
      const linear = 56 - 70 * (v / 0.75);
      expect(pillOffset(v)).toBeLessThan(linear);
      expect(pillOffset(v)).toBeGreaterThan(-14);
    }
  });

  // switches, then whether the ticket and chat pills work
  const cases: [string, unknown, boolean, boolean][] = [
    [
      "ticket text 0, chat number 1",
      { enable_ticket: { content: "0" }, enable_crisp: { content: 1 } },
      false,
      true,
    ],
    ["both 0", { enable_ticket: { content: 0 }, enable_crisp: { content: 0 } }, false, false],
    ["chat text 0", { enable_ticket: { content: "1" }, enable_crisp: { content: "0" } }, true, false],
    ["empty contents", { enable_ticket: { content: "" }, enable_crisp: { content: "" } }, true, true],
    ["no ticket entry: reading stops", { enable_crisp: { content: 0 } }, true, true],
    ["ticket off, no chat entry", { enable_ticket: { content: 0 } }, false, true],
  ];

  it.each(cases)("%s", async (_name, data, ticketWorks, chatWorks) => {
    getConfig.mockResolvedValue(answer(200, data));
    await mountAndUnfold();
    const ticket = screen.getByTestId("pill-ticket");
    const chat = screen.getByTestId("pill-chat");
    expect(ticket.hasAttribute("aria-disabled")).toBe(!ticketWorks);
    expect(chat.hasAttribute("aria-disabled")).toBe(!chatWorks);

    fireEvent.click(ticket);
    await flush();
    expect(pages().at(-1)).toBe(ticketWorks ? "Support" : "FancyFab");
    // An enabled pill folds the pills after opening its screen; a dimmed one changes nothing.
    expect(screen.getByTestId("fancy-fab")).toHaveAttribute("data-open", String(!ticketWorks));
    // A working ticket pill has opened its page and folded the pills, so the chat tap is tried
    // only where the ticket tap did nothing.
    if (ticketWorks) return;
    fireEvent.click(chat);
    await flush();
    expect(pages().at(-1)).toBe(chatWorks ? "Crisp" : "FancyFab");
  });

  it.each([
    ["a 500 answer", () => getConfig.mockResolvedValue({ status: 500, message: "x", data: {} })],
    ["no answer", () => getConfig.mockRejectedValue(new Error("no answer"))],
  ])("with %s both pills work", async (_name, arrange) => {
    arrange();
    await mountAndUnfold();
    expect(screen.getByTestId("pill-ticket").hasAttribute("aria-disabled")).toBe(false);
    expect(screen.getByTestId("pill-chat").hasAttribute("aria-disabled")).toBe(false);
  });
});

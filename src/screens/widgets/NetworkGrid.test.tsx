/*
 * Renders the grid with a small fixed list and checks the tiles through what the page exposes:
 * their text, pressed state and disabled flag. The grid keeps no choice of its own, so each case
 * passes the selected entry in and watches a mock for taps.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NetworkGrid } from "./NetworkGrid";

type Net = { id: unknown; network: string; buy_status?: number };
/**
 * The first and third entries share id 1 on purpose, to show that selection goes by id and not by
 * position.
 */
const nets: Net[] = [
  { id: 1, network: "BTC", buy_status: 1 },
  { id: 2, network: "BEP20", buy_status: 0 },
  { id: 1, network: "BTC again", buy_status: 1 },
];

function grid(selected: Net | null, onPick = vi.fn(), canChoose?: (n: Net) => boolean) {
  render(
    <NetworkGrid
      networks={nets}
      idOf={(n) => n.id}
      labelOf={(n) => n.network}
      selected={selected}
      onPick={onPick}
      cellRatio={2.9}
      canChoose={canChoose}
    />,
  );
  return onPick;
}

const tiles = () => screen.getAllByTestId("network-tile");

describe("NetworkGrid", () => {
  it("shows one tile per entry in order, none chosen at first, each cell at the given ratio", () => {
    grid(null);
    expect(tiles().map((t) => t.textContent)).toEqual(["BTC", "BEP20", "BTC again"]);
    expect(tiles().every((t) => t.getAttribute("aria-pressed") === "false")).toBe(true);
    // Accepts both ways the style may be written back, "2.9" and "2.9 / 1".
    expect(tiles()[0].parentElement?.style.aspectRatio).toMatch(/^2\.9( \/ 1)?$/);
  });

  it("marks every tile whose id equals the chosen entry's", () => {
    grid(nets[2]);
    expect(tiles().map((t) => t.getAttribute("aria-pressed"))).toEqual(["true", "false", "true"]);
  });

  it("hands a tap over with the entry itself", () => {
    const onPick = grid(null);
    fireEvent.click(tiles()[1]);
    expect(onPick).toHaveBeenCalledWith(nets[1]);
  });

  it("greys the tiles that cannot be chosen and ignores their taps", () => {
    // Only `buy_status` 1 can be chosen here, which rules out the BEP20 tile alone.
    const onPick = grid(null, vi.fn(), (n) => n.buy_status === 1);
    expect(tiles().map((t) => (t as HTMLButtonElement).disabled)).toEqual([false, true, false]);
    fireEvent.click(tiles()[1]);
    expect(onPick).not.toHaveBeenCalled();
  });
});

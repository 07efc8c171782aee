// The grid of network tiles from which a deposit, withdrawal, purchase or
// sale picks the blockchain network of its coin.

import { border, btn, color, fontStack, mainColor, text3 } from "../../helper/style";

/** The outline of a tile that is not chosen, and the divider inside every tile. */
const TILE_LINE = 0xffcce4eb;

export interface NetworkGridProps<N> {
  networks: readonly N[];
  /** A network's identity: tiles whose ids are equal are the same network and are chosen together. */
  idOf: (network: N) => unknown;
  /** The name shown on the tile. */
  labelOf: (network: N) => string;
  /** The entry chosen last, or null. */
  selected: N | null;
  /** A tap on a tile that can be chosen; the caller keeps the choice. */
  onPick: (network: N) => void;
  /** Each cell's width over its height; cells share the grid's width two by two. */
  cellRatio: number;
  /** Whether a tile can be chosen; a tile that cannot is greyed and ignores taps. By default every tile can. */
  canChoose?: (network: N) => boolean;
  testId?: string;
}

/** A buy or sell network's name for its tile: the backend may leave it out. */
export function networkNameOf(n: { network?: unknown }): string {
  return n.network === undefined || n.network === null ? "" : String(n.network);
}

/**
 * Two columns of tiles, one per entry in list order, laid right to left. A
 * tile is a 140 × 55 box (radius 8, 1 wide outline) holding a radio ring, a
 * thin divider and the name; the chosen tile's outline and ring are in the
 * main colour with a dot in the ring. Each tile is a button that reports
 * whether it is the chosen one (`aria-pressed`).
 */
export function NetworkGrid<N>({
  networks,
  idOf,
  labelOf,
  selected,
  onPick,
  cellRatio,
  canChoose,
  testId,
}: NetworkGridProps<N>) {
  const selectedId = selected === null ? undefined : idOf(selected);
  return (
    <div
      data-testid={testId}
      dir="rtl"
      style={{
        display: "grid",
        // Each column takes half the width even where a tile would want more: tiles give way on small phones.
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        width: "100%",
      }}
    >
      {networks.map((n, i) => {
        const chosen = selected !== null && idOf(n) === selectedId;
        const enabled = canChoose ? canChoose(n) : true;
        const line = chosen ? mainColor : TILE_LINE;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may share an id; the list is shown as received.
            key={i}
            style={{
              aspectRatio: String(cellRatio),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <button
              type="button"
              aria-pressed={chosen}
              disabled={!enabled}
              data-testid="network-tile"
              onClick={() => onPick(n)}
              style={{
                width: 140,
                maxWidth: "100%",
                height: 55,
                boxSizing: "border-box",
                border: `1px solid ${color(line)}`,
                borderRadius: 8,
                background: enabled ? "#fff" : color(btn),
                opacity: enabled ? 1 : 0.45,
                display: "flex",
                alignItems: "center",
                gap: 10,
                padding: "0 12px",
                fontFamily: fontStack,
                cursor: enabled ? "pointer" : "default",
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: 19,
                  height: 19,
                  boxSizing: "border-box",
                  flex: "none",
                  borderRadius: "50%",
                  border: `1px solid ${color(chosen ? mainColor : enabled ? text3 : border)}`,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {chosen && (
                  <span
                    style={{ width: 12, height: 12, borderRadius: "50%", background: color(mainColor) }}
                  />
                )}
              </span>
              <span
                aria-hidden="true"
                style={{ width: 1, height: 24, flex: "none", background: color(TILE_LINE) }}
              />
              <span
                style={{
                  fontSize: 14,
                  color: color(text3),
                  minWidth: 0,
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {labelOf(n)}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

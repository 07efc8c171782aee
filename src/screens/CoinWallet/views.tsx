// Views shared by the wallet screens: arrows and row badges, the column
// captions of the history lists, the filter drop-downs, and the coin card of
// the withdrawal and deposit screens.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { border, color, fontStack, icon1, mainColor, text2, text3 } from "../../helper/style";
import { useScreenSize } from "../../platform/frame";
import { NetworkImage } from "../widgets/NetworkImage";
import type { Arrow } from "./history";

const TURN: Record<Arrow, number> = { north: 0, "north-east": 45, south: 180, "south-west": 225 };

/** An arrow pointing the given way. */
export function ArrowIcon({ arrow, size, argb }: { arrow: Arrow; size: number; argb: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: `rotate(${TURN[arrow]}deg)`, flex: "none" }}
    >
      <path fill={color(argb)} d="M5 9l1.41 1.41L11 5.83V22h2V5.83l4.59 4.59L19 9l-7-7-7 7z" />
    </svg>
  );
}

/** A row's badge: a 24 × 24 circle of the colour at 20 % holding a 15 px arrow in the colour. */
export function RowBadge({ argb, arrow }: { argb: number; arrow: Arrow }) {
  return (
    <span
      data-testid="row-badge"
      data-arrow={arrow}
      data-argb={argb.toString(16)}
      style={{
        width: 24,
        height: 24,
        flex: "none",
        borderRadius: "50%",
        background: color(argb, 0.2),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ArrowIcon arrow={arrow} size={15} argb={argb} />
    </span>
  );
}

/** The widths of the three history columns, as parts of the screen width. */
export const COLUMNS = { type: "40cqw", amount: "25cqw", date: "20cqw" } as const;

/**
 * A round action of a wallet page's header: a white arrow on a circle of its
 * colour, its white label below; the whole is the tap area.
 */
export function RoundAction({
  label,
  argb,
  arrow,
  circle,
  onTap,
}: {
  label: string;
  argb: number;
  arrow: Arrow;
  /** The circle's diameter; the arrow is five eighths of it. */
  circle: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 64,
        minHeight: 48,
        border: 0,
        background: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        color: "#fff",
        fontFamily: "inherit",
        fontSize: 13,
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: circle,
          height: circle,
          borderRadius: "50%",
          background: color(argb),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ArrowIcon arrow={arrow} size={Math.round((circle * 5) / 8)} argb={0xffffffff} />
      </span>
      {label}
    </button>
  );
}

/** The thin white line between a header's actions. */
export function ActionDivider({ height }: { height?: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 1,
        height,
        alignSelf: height ? "center" : "stretch",
        margin: "6px 0",
        background: "rgba(255,255,255,0.16)",
      }}
    />
  );
}

/**
 * A history row: the badge and the operation in the first column, the
 * amount in the second, the date at the far end; a border line below.
 */
export function HistoryRowFrame({
  testId,
  badge,
  operation,
  amount,
  date,
  medium = false,
}: {
  testId: string;
  badge: { argb: number; arrow: Arrow };
  operation: string;
  amount: string;
  date: string;
  /** The operation in medium weight. */
  medium?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        marginTop: 13,
        paddingBottom: 13,
        borderBottom: `1px solid ${color(border)}`,
        fontSize: 12,
        color: color(text3),
      }}
    >
      <span style={{ width: COLUMNS.type, flex: "none", display: "flex", alignItems: "center", gap: 6 }}>
        <RowBadge argb={badge.argb} arrow={badge.arrow} />
        <span style={{ whiteSpace: "pre-wrap", minWidth: 0, fontWeight: medium ? 500 : 400 }}>
          {operation}
        </span>
      </span>
      <span style={{ width: COLUMNS.amount, flex: "none", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {amount}
      </span>
      <span style={{ width: COLUMNS.date, flex: "none", lineHeight: 1.5, textAlign: "left" }}>{date}</span>
    </div>
  );
}

/** Text kept exactly as written, leading and trailing blanks included. */
export const pre: CSSProperties = { whiteSpace: "pre" };

/** The three column captions over a history list. */
export function Captions({ type, amount, date }: { type: string; amount: string; date: string }) {
  const cell = (width: string, end = false): CSSProperties => ({
    width,
    flex: "none",
    fontSize: 12,
    color: color(icon1),
    textAlign: end ? "left" : "right",
  });
  return (
    <div style={{ display: "flex", justifyContent: "space-between", padding: "12px 0 6px", flex: "none" }}>
      <span style={cell(COLUMNS.type)}>{type}</span>
      <span style={cell(COLUMNS.amount)}>{amount}</span>
      <span style={cell(COLUMNS.date, true)}>{date}</span>
    </div>
  );
}

/** The drop-down list's rows, its inner padding and its distance from the field. */
const MENU_ROW = 44;
const MENU_PADDING = 4;
const MENU_GAP = 4;

/**
 * A drop-down field of our own: it shows the label chosen and opens its
 * list under it, or over it where the screen ends before the list would;
 * every choice is reported, the label already shown too (a native select
 * reports no such choice, and choosing it again reloads).
 */
export function FilterDropDown({
  name,
  value,
  options,
  onChoose,
  testId,
}: {
  /** What the field chooses, for screen readers. */
  name: string;
  value: string;
  options: readonly string[];
  onChoose: (label: string) => void;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  const [upward, setUpward] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const size = useScreenSize();
  useLayoutEffect(() => {
    if (!open || size.height <= 0) return;
    const box = field.current?.getBoundingClientRect();
    const screen = field.current?.closest(".app-frame")?.getBoundingClientRect();
    if (!box || !screen) return;
    const list = MENU_GAP + MENU_PADDING * 2 + options.length * MENU_ROW;
    setUpward(box.bottom + list > screen.bottom && box.top - list >= screen.top);
  }, [open, size, options.length]);
  const toggle = () => setOpen((o) => !o);
  return (
    <div ref={field} style={{ position: "relative", width: "38cqw", flex: "none" }} data-testid={testId}>
      <button
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        aria-label={`${name}: ${value}`}
        onClick={toggle}
        style={{
          width: "100%",
          height: 44,
          boxSizing: "border-box",
          border: `1px solid ${color(border)}`,
          borderRadius: 10,
          background: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 4,
          padding: "0 10px",
          fontFamily: fontStack,
          fontSize: 13,
          color: color(text3),
          cursor: "pointer",
        }}
      >
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{value}</span>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ flex: "none" }}>
          <path d="M2 4l4 4 4-4" fill="none" stroke={color(text2)} strokeWidth={1.8} strokeLinecap="round" />
        </svg>
      </button>
      {open && (
        <>
          <button
            type="button"
            tabIndex={-1}
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{
              position: "fixed",
              inset: 0,
              zIndex: 20,
              border: 0,
              background: "transparent",
              padding: 0,
            }}
          />
          <div
            dir="rtl"
            data-testid="filter-menu"
            style={{
              position: "absolute",
              ...(upward ? { bottom: "100%", marginBottom: MENU_GAP } : { top: "100%", marginTop: MENU_GAP }),
              insetInline: 0,
              zIndex: 21,
              background: "#fff",
              borderRadius: 10,
              boxShadow: "0 4px 16px rgba(0,0,0,0.18)",
              padding: `${MENU_PADDING}px 0`,
            }}
          >
            {options.map((option) => (
              <button
                key={option}
                type="button"
                aria-pressed={option === value}
                onClick={() => {
                  setOpen(false);
                  onChoose(option);
                }}
                style={{
                  display: "block",
                  width: "100%",
                  minHeight: MENU_ROW,
                  border: 0,
                  background: option === value ? "#f2f7ff" : "transparent",
                  textAlign: "right",
                  padding: "0 12px",
                  fontFamily: fontStack,
                  fontSize: 13,
                  color: color(text3),
                  cursor: "pointer",
                }}
              >
                {option}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The blue card naming the coin (picture, Persian and Latin names) with the chosen network's badge at its end. */
export function CoinNetworkCard({
  icon,
  title,
  subtitle,
  badge,
}: {
  icon: string;
  title: string;
  subtitle: string;
  badge: ReactNode;
}) {
  return (
    <div
      style={{
        background: color(mainColor),
        borderRadius: 12,
        padding: "12px 14px",
        display: "flex",
        alignItems: "center",
        gap: 10,
        color: "#fff",
      }}
    >
      <NetworkImage src={icon} width={40} height={40} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <strong style={{ fontSize: 14 }}>{title}</strong>
        <span style={{ fontSize: 12 }}>{subtitle}</span>
      </div>
      {badge}
    </div>
  );
}

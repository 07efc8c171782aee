// The birthday picker: a year, then a month, then a day, each page leading to
// the next; it writes the form's birthday directly and closes on a day pick.

import { type CSSProperties, useState } from "react";
import { border, color, fontStack, icon, text3 } from "../../helper/style";
import { showBottomSheet } from "../../platform/overlays";
import { birthYears, dayCount, twoDigits } from "./birthday";
import type { InfoAuthState } from "./InfoAuthState";
import { MONTH_NAMES, T } from "./texts";

/**
 * Years, months and days, in that order; the arrows step by one and stay within 1 to 3.
 */
type Page = 1 | 2 | 3;

/**
 * A disabled chevron only looks and announces itself as disabled: aria-disabled doesn't stop
 * clicks, so onClick still fires and the caller must check the page itself.
 */
function Chevron({ forward, enabled, onClick }: { forward: boolean; enabled: boolean; onClick: () => void }) {
  // Right to left: the way back points right, the way forward left.
  const d = forward ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7";
  return (
    <button
      type="button"
      aria-label={forward ? T.nextPage : T.previousPage}
      aria-disabled={!enabled || undefined}
      onClick={onClick}
      style={{ border: 0, background: "none", padding: 4, width: 38, height: 38, cursor: "pointer" }}
    >
      <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" fill="none">
        <path d={d} stroke={color(enabled ? text3 : icon)} strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Shared by all three pages. The day page spreads its own padding and minimum sizes after this, so
 * the 40 px minimum height holds for years and months only.
 */
const cellStyle: CSSProperties = {
  border: 0,
  background: "none",
  fontFamily: fontStack,
  fontSize: 16,
  color: color(text3),
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 40,
  padding: 0,
};

/**
 * Each pick is written to the model at once, with no draft and no confirm step. Closing the sheet
 * after choosing only a year therefore leaves that year in the form.
 */
export function BirthdayPicker({
  model,
  onDone,
  now = () => new Date(),
}: {
  model: InfoAuthState;
  /**
   * Called after a day pick only; the arrows and the other two pages never end the sheet.
   */
  onDone: () => void;
  now?: () => Date;
}) {
  const [page, setPage] = useState<Page>(1);
  // The model's fields are not React state here, so writing them redraws nothing by itself. Year
  // and month picks redraw through setPage; a day pick stays on page 3 and needs this counter.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const caption = page === 1 ? T.pickYear : page === 2 ? T.pickMonth : T.pickDay;

  // Rebuilt on each render for the current page, so the grid below draws years, months and days
  // with the same code.
  let cells: { key: string; text: string; pick: () => void }[];
  if (page === 1) {
    cells = birthYears(now()).map((year, i) => ({
      key: `y${i}`,
      text: String(year),
      pick: () => {
        // The clock is read again at the tap.
        model.pickYear(birthYears(now())[i]);
        setPage(2);
      },
    }));
  } else if (page === 2) {
    // Positions count from 0 and months from 1: the first name passes 1 to twoDigits, the twelfth
    // passes 12.
    cells = MONTH_NAMES.map((name, i) => ({
      key: `m${i}`,
      text: name,
      pick: () => {
        model.pickMonth(twoDigits(i + 1));
        setPage(3);
      },
    }));
  } else {
    // The number of cells follows the year and month held by the model at this render, so going
    // back and choosing another month changes the grid. The forward arrow can also lead here
    // before either has been picked.
    cells = Array.from({ length: dayCount(model.birthYear, model.birthMonth) }, (_, i) => ({
      key: `d${i}`,
      text: String(i + 1),
      // The day is stored before onDone closes the sheet, so whoever waits for the closing finds
      // the full choice in the model.
      pick: () => {
        model.pickDay(twoDigits(i + 1));
        rebuild();
        onDone();
      },
    }));
  }

  // Twelve months fill four rows of three; a 31-day month takes four full rows of seven and three
  // cells more.
  const columns = page === 3 ? 7 : 3;
  // The sheet runs right to left, but the value and the grid are set left to right, so the date
  // reads year/month/day and the numbers count from the left. Only the grid scrolls: it takes the
  // height left over, and minHeight 0 lets it shrink below its content.
  return (
    <div
      dir="rtl"
      data-testid="birthday-sheet"
      data-page={page}
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: 20,
        display: "flex",
        flexDirection: "column",
        fontFamily: fontStack,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: color(text3) }}>
          {T.birthdaySheetTitle}
        </h2>
        <div style={{ display: "flex" }}>
          <Chevron
            forward={false}
            enabled={page > 1}
            onClick={() => page > 1 && setPage((page - 1) as Page)}
          />
          <Chevron forward enabled={page < 3} onClick={() => page < 3 && setPage((page + 1) as Page)} />
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 20 }}>
        <span style={{ fontSize: 13, color: color(text3) }}>{caption}</span>
        <span data-testid="birthday-value" dir="ltr" style={{ fontSize: 16, color: color(text3) }}>
          {`${model.birthYear || "----"}/${model.birthMonth || "--"}/${model.birthDay || "--"}`}
        </span>
      </div>
      <div
        style={{
          width: "90cqw",
          maxWidth: "100%",
          alignSelf: "center",
          height: 1.5,
          background: color(border),
          margin: "25px 0 5px",
          flex: "none",
        }}
      />
      <div
        dir="ltr"
        data-testid="birthday-grid"
        className={page === 1 ? "always-scrollbar" : undefined}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: page === 1 ? "scroll" : "auto",
          scrollbarWidth: page === 1 ? "thin" : "none",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          alignContent: "start",
        }}
      >
        {cells.map((c) => (
          <button
            key={c.key}
            type="button"
            onClick={c.pick}
            style={{
              ...cellStyle,
              aspectRatio: page === 3 ? "1" : "1.6",
              // Seven day cells share the width: each takes its column, its padding inside.
              ...(page === 3 ? { padding: 5, minWidth: 0, minHeight: 0 } : null),
            }}
          >
            {c.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the picker over the form; resolves when it has closed by any means. */
export function openBirthdaySheet(model: InfoAuthState, now?: () => Date): Promise<unknown> {
  // The height is fixed, so the sheet keeps its size when the pages change from a long list of
  // years to twelve months.
  const handle = showBottomSheet({
    height: { px: 450 },
    radius: 30,
    grabBar: false,
    // An omitted now arrives as undefined, which makes the picker fall back to its own default
    // clock.
    builder: (h) => <BirthdayPicker model={model} onDone={() => h.close()} now={now} />,
  });
  // The promise doesn't tell a day pick from a dismissal by its type; the caller has to read the
  // model for the outcome.
  return handle.closed;
}

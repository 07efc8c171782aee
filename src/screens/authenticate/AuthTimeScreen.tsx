// The booking of the verification call: a day in one sheet, a free hour of it
// in another, and the booking.

import { type CSSProperties, type ReactNode, useRef } from "react";
import checkSvg from "../../assets/images/check.svg";
import { border, color, fontStack, icon, label, mainColor, text2, text3 } from "../../helper/style";
import { useRoute } from "../../platform/navigation";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { AuthTimeState } from "./AuthTimeState";
import { PillButton } from "./formParts";
import { IdentityFrame } from "./IdentityFrame";
import { T } from "./texts";
import { STEP_TOASTS, useStepState } from "./useStepState";

/**
 * Shared by the day and hour buttons, so the two keep the same size and border. They are real
 * buttons styled as fields, since their values come from a sheet and not from typing.
 */
const box: CSSProperties = {
  width: "90cqw",
  maxWidth: "100%",
  height: 45,
  boxSizing: "border-box",
  background: "#fff",
  border: `1px solid ${color(label)}`,
  borderRadius: 8,
  padding: "0 12px",
  display: "flex",
  alignItems: "center",
  fontFamily: fontStack,
  fontSize: 14,
  textAlign: "right",
  cursor: "pointer",
};

/**
 * Common frame of both sheets. Only the list scrolls: its `minHeight: 0` lets it shrink inside the
 * column, which keeps the title and the confirm button in view when there are many rows.
 */
function ChoiceSheet({
  title,
  onDone,
  testId,
  children,
}: {
  title: string;
  /**
   * Only closes the sheet. A choice is already stored when its row is tapped, so closing without
   * this button does not undo it.
   */
  onDone: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      dir="rtl"
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        fontFamily: fontStack,
        minHeight: 0,
        padding: "20px 5cqw",
      }}
    >
      <h2
        style={{
          margin: 0,
          paddingBottom: 12,
          fontSize: 16,
          fontWeight: 700,
          color: color(text3),
          borderBottom: `1px solid ${color(border)}`,
        }}
      >
        {title}
      </h2>
      <div role="radiogroup" aria-label={title} style={{ overflowY: "auto", minHeight: 0, padding: "6px 0" }}>
        {children}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 10 }}>
        <PillButton text={T.confirm} busy={false} onClick={onDone} width="20cqw" height={40} bold={false} />
      </div>
    </div>
  );
}

/**
 * The label wraps the whole row, so a tap on the text or on `end` chooses it as well as a tap on
 * the circle.
 */
function RadioRow({
  checked,
  onChoose,
  text,
  tone = text3,
  end,
}: {
  /**
   * The radio is controlled by the caller: a tap only calls `onChoose`, and the mark moves once
   * the row is drawn again with a new `checked`.
   */
  checked: boolean;
  onChoose: () => void;
  text: string;
  /**
   * A colour number in the form `color()` takes, not a CSS string.
   */
  tone?: number;
  end?: ReactNode;
}) {
  return (
    <label style={{ display: "flex", alignItems: "center", minHeight: 48, gap: 8, cursor: "pointer" }}>
      <input
        type="radio"
        checked={checked}
        onChange={onChoose}
        style={{ width: 20, height: 20, margin: 0, accentColor: color(mainColor) }}
      />
      <span style={{ fontSize: 14, color: color(tone), flex: 1 }}>{text}</span>
      {end}
    </label>
  );
}

/**
 * Draws the page and its two sheets from one `AuthTimeState`, which holds the days, the choices
 * and the sending flag. Taps call its methods, and its `changed` callback brings the result back
 * to the screen.
 */
export function AuthTimeScreen() {
  const route = useRoute();
  // A ref and not state, because `changed` must reach the sheet opened last without itself causing
  // a render.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // The first function builds the state object around its callbacks, the second starts loading the
  // bookable times.
  const m = useStepState(
    (rebuild) =>
      new AuthTimeState({
        // Two redraws are needed: `rebuild` renders the page, and `update` renders the sheet,
        // whose content comes from its own builder. Without the second, a tapped row would not
        // show its mark while the sheet is open.
        changed: () => {
          rebuild();
          sheet.current?.update();
        },
        ...STEP_TOASTS,
        // Leaves it to the state to decide when the booking is over; the screen only knows how to
        // close itself.
        closeScreen: () => route.pop(),
      }),
    (s) => void s.getTimes(),
  );

  const openDays = () => {
    sheet.current = showBottomSheet({
      radius: 30,
      grabBar: false,
      // Reads `m` anew at each run, so an update shows the current days and choice. Values copied
      // out before the sheet opened would go stale.
      builder: (h) => (
        <ChoiceSheet title={T.date} onDone={() => h.close()} testId="day-sheet">
          {m.callDays.map((day, i) => (
            <RadioRow
              key={day.d}
              checked={m.selectedDay === i}
              onChoose={() => m.chooseDay(i)}
              text={day.date}
            />
          ))}
        </ChoiceSheet>
      ),
    });
  };

  const openHours = () => {
    // The state decides whether hours can be offered yet; on a refusal no sheet opens and the
    // earlier handle stays in place.
    if (!m.canChooseHour()) return;
    sheet.current = showBottomSheet({
      radius: 30,
      grabBar: false,
      // The rows follow the chosen day, and a day without `child` gives an empty list. The choice
      // is stored as the slot's position, so the rows must keep the order of that list.
      builder: (h) => (
        <ChoiceSheet title={T.hour} onDone={() => h.close()} testId="hour-sheet">
          {(m.day?.child ?? []).map((slot, i) => {
            // Only the boolean true marks a slot as full; a missing value counts as free. Fullness
            // changes the row's colour and adds a note, but the row still passes its tap to
            // `chooseHour`.
            const full = slot.complete === true;
            return (
              <RadioRow
                // biome-ignore lint/suspicious/noArrayIndexKey: slots are a fixed list; their position is what is chosen.
                key={i}
                checked={m.selectedHour === i}
                onChoose={() => m.chooseHour(i)}
                text={String(slot.hour ?? "")}
                tone={full ? icon : text3}
                end={full ? <span style={{ color: color(icon), fontSize: 14 }}>{T.full}</span> : null}
              />
            );
          })}
        </ChoiceSheet>
      ),
    });
  };

  // Without a chosen slot the hour box shows its prompt in the paler label colour. A slot lacking
  // an `hour` shows an empty text instead of "undefined".
  const slot = m.slot;
  return (
    <IdentityFrame screen="AuthTime" title={T.timeTitle}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", fontFamily: fontStack }}>
        <img src={checkSvg} alt="" style={{ width: 70, alignSelf: "center", marginTop: 30 }} />
        <p
          style={{
            margin: "20px 0 0",
            textAlign: "center",
            color: color(text2),
            fontSize: 13,
            lineHeight: 1.7,
          }}
        >
          {T.timeIntro}
        </p>
        <p style={{ margin: "25px 0 10px", fontSize: 14, color: color(text3) }}>{T.date}</p>
        <button type="button" data-testid="day-box" onClick={openDays} style={box}>
          <span style={{ color: color(m.day ? text3 : label) }}>{m.day ? m.day.date : T.datePrompt}</span>
        </button>
        <p style={{ margin: "25px 0 10px", fontSize: 14, color: color(text3) }}>{T.hour}</p>
        <button type="button" data-testid="hour-box" onClick={openHours} style={box}>
          <span style={{ color: color(slot ? text3 : label) }}>
            {slot ? String(slot.hour ?? "") : T.hourPrompt}
          </span>
        </button>
        <div style={{ display: "flex", justifyContent: "flex-end", margin: "30px 0" }}>
          <PillButton
            testId="submit"
            text={T.sendInfo}
            busy={m.sending}
            onClick={() => void m.save()}
            width="40cqw"
          />
        </div>
      </div>
    </IdentityFrame>
  );
}

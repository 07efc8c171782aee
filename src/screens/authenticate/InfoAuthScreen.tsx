// The personal data form: first of the three verification steps. State and
// operations live in InfoAuthState.ts; this file draws them.

import { useEffect, useReducer, useRef, useState } from "react";
import { color, FadePush, fontStack, label, mainColor, text3 } from "../../helper/style";
import { pushReplacement } from "../../platform/navigation";
import { TAP_AREA } from "../widgets/tapArea";
import { openBirthdaySheet } from "./BirthdaySheet";
import { ErrorText, FieldTitle, FormInput, type Keyboard, PillButton } from "./formParts";
import { IdentityFrame, ProgressRow } from "./IdentityFrame";
import { ImageAuth } from "./ImageAuth";
import type { InfoAuthProps } from "./InfoAuth";
import { type ErrorField, FIELD_RULES, InfoAuthState, type TextField } from "./InfoAuthState";
import { T } from "./texts";
import { STEP_TOASTS, useStepState } from "./useStepState";

function CalendarIcon() {
  return (
    <svg width={21} height={21} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <rect x={3} y={5} width={18} height={16} rx={2} stroke={color(label)} strokeWidth={1.8} />
      <path d="M3 10h18M8 3v4M16 3v4" stroke={color(label)} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/**
 * One text row of the form as data, which input() turns into a title, a text box and its message.
 * A row without error, such as the introducer's name, gets an empty message and no data-error-of
 * marker, because firstFailure never reports on that field.
 */
interface Row {
  title: string;
  field: TextField;
  error?: ErrorField;
  hint: string;
  keyboard: Keyboard;
}

/**
 * The rows lie in separate groups because the birthday box and the foreign-national checkbox stand
 * between them. From top to bottom they follow the order of the checks in firstFailure, so the
 * message shown is that of the topmost failing row; moving a row means moving its check as well.
 */
const ROWS_BEFORE_BIRTHDAY: Row[] = [
  {
    title: T.firstName,
    field: "firstNameField",
    error: "firstNameError",
    hint: T.firstNameHint,
    keyboard: "name",
  },
  {
    title: T.lastName,
    field: "lastNameField",
    error: "lastNameError",
    hint: T.lastNameHint,
    keyboard: "name",
  },
];
const FATHER: Row = {
  title: T.fatherName,
  field: "fatherNameField",
  error: "fatherNameError",
  hint: T.fatherNameHint,
  keyboard: "name",
};
const NATIONAL: Row = {
  title: T.nationalCode,
  field: "nationalCodeField",
  error: "nationalCodeError",
  hint: T.nationalCodeHint,
  keyboard: "number",
};
/**
 * Both introducer fields are optional: the name has no check, and the mobile is checked only once
 * something is typed, when it must have 11 characters.
 */
const ROWS_AFTER_FOREIGN: Row[] = [
  { title: T.email, field: "emailField", error: "emailError", hint: T.emailHint, keyboard: "email" },
  { title: T.address, field: "addressField", error: "addressError", hint: T.addressHint, keyboard: "name" },
  { title: T.introducerName, field: "introducerNameField", hint: T.introducerNameHint, keyboard: "name" },
  {
    title: T.introducerMobile,
    field: "introducerMobileField",
    error: "introducerMobileError",
    hint: T.introducerMobileHint,
    keyboard: "phone",
  },
];

export function InfoAuthScreen({ profileData }: InfoAuthProps) {
  // The profile enters through the constructor's prefill, which writes the fields directly, so
  // stored values are neither cut to the limits of FIELD_RULES nor do they clear an error.
  const m = useStepState(
    (rebuild) =>
      new InfoAuthState(
        {
          changed: rebuild,
          ...STEP_TOASTS,
          // save reads the full name before the request goes out, so an edit made while it is
          // pending does not reach the selfie step.
          openImageAuth: (fullName) => void pushReplacement(FadePush(<ImageAuth fullName={fullName} />)),
        },
        profileData,
      ),
  );
  // A counter that serves only to force a render. pickYear, pickMonth and pickDay change the state
  // without calling changed, so openSheet uses this to show the chosen date.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The field of the check that failed at the last press, a new object each press:
  // pressed from the button at the form's end, its message would show out of view.
  const [failed, setFailed] = useState<{ field: ErrorField } | null>(null);
  const formRef = useRef<HTMLDivElement>(null);
  // An effect runs after the render that puts the message in place, so the row is scrolled at its
  // new height. With "nearest" a row already in full view does not move, and the optional call
  // passes over a DOM that has no scrollIntoView.
  useEffect(() => {
    if (!failed) return;
    const carrier = formRef.current?.querySelector(`[data-error-of="${failed.field}"]`);
    carrier?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  }, [failed]);
  // save does not report which check failed, so firstFailure, which changes nothing, is asked
  // first. With the father's name and the e-mail both empty it gives "fatherNameError"; save then
  // sets that message and the effect scrolls to the row marked with the same name. During a
  // request save returns at once, and the null here keeps such a press from scrolling.
  const submit = () => {
    const failure = m.sending ? null : m.firstFailure();
    void m.save();
    if (failure) setFailed({ field: failure[0] });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the text box and lose its focus.
  const input = (row: Row) => {
    // The limit also decides the done flag below, which is true for the two rows with 150, the
    // address and the introducer's name. Changing either limit in FIELD_RULES changes that flag
    // too.
    const max = FIELD_RULES[row.field].max;
    return (
      <div key={row.field} data-error-of={row.error}>
        <FieldTitle htmlFor={row.field}>{row.title}</FieldTitle>
        <FormInput
          id={row.field}
          value={m[row.field]}
          onChange={(text) => m.setField(row.field, text)}
          hint={row.hint}
          keyboard={row.keyboard}
          maxLength={max}
          done={max === 150}
          error={row.error ? m[row.error] : ""}
        />
      </div>
    );
  };

  // One part is enough to replace the placeholder: a stored "1370/05" is drawn as "1370/05/--",
  // while save still refuses it until a day is picked.
  const hasBirthday = m.birthYear !== "" || m.birthMonth !== "" || m.birthDay !== "";
  // The old message is cleared before the sheet opens. The sheet is given m itself, so nothing is
  // copied back afterwards; only the redraw is left to do.
  const openSheet = async () => {
    m.openingBirthday();
    await openBirthdaySheet(m);
    rebuild();
  };

  return (
    <IdentityFrame screen="InfoAuth">
      <ProgressRow step={1} />
      <div
        ref={formRef}
        data-form
        style={{ display: "flex", flexDirection: "column", fontFamily: fontStack }}
      >
        {ROWS_BEFORE_BIRTHDAY.map(input)}
        <div data-error-of="birthdayError" style={{ display: "flex", flexDirection: "column" }}>
          <FieldTitle>{T.birthday}</FieldTitle>
          <button
            type="button"
            data-testid="birthday-box"
            onClick={() => void openSheet()}
            style={{
              width: "90cqw",
              maxWidth: "100%",
              height: 48,
              boxSizing: "border-box",
              background: "#fff",
              border: `1px solid ${color(label)}`,
              borderRadius: 8,
              padding: "0 15px",
              display: "flex",
              alignItems: "center",
              gap: 4,
              fontFamily: fontStack,
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            <CalendarIcon />
            <span
              data-testid="birthday-text"
              style={{
                color: color(hasBirthday ? text3 : label),
                whiteSpace: "pre",
                unicodeBidi: "plaintext",
              }}
            >
              {hasBirthday
                ? `  ${m.birthYear || "----"}/${m.birthMonth || "--"}/${m.birthDay || "--"}`
                : T.birthdayPlaceholder}
            </span>
          </button>
          <ErrorText text={m.birthdayError} style={{ margin: "7px 7px 0" }} />
        </div>
        {input(FATHER)}
        {input(NATIONAL)}
        <label
          className={TAP_AREA}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            marginTop: 12,
            fontSize: 14,
            color: color(text3),
          }}
        >
          <input
            type="checkbox"
            data-testid="foreign-national"
            checked={m.foreignNational}
            onChange={(e) => m.setForeignNational(e.target.checked)}
            style={{ width: 18, height: 18, margin: 4, accentColor: color(mainColor) }}
          />
          {T.foreignNational}
        </label>
        {ROWS_AFTER_FOREIGN.map(input)}
        <div style={{ display: "flex", justifyContent: "flex-end", margin: "25px 0 35px" }}>
          <PillButton
            testId="submit"
            text={T.submitNext}
            busy={m.sending}
            onClick={submit}
            width="40cqw"
            height={43}
            radius={25}
          />
        </div>
      </div>
    </IdentityFrame>
  );
}

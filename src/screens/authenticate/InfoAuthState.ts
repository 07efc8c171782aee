// The personal data form's state and operations, apart from its view: the
// prefill from the profile, the fields with their limits, the checks in their
// order, the body and the answer of the save.

import { IdentityAPI } from "../../api/IdentityApi";
import { cleanDigits } from "../../helper/formatChars";
import { fieldErrors } from "../../helper/network";
import { keptDay } from "./birthday";
import { attempt, StepState, type StepUi } from "./StepState";
import { T } from "./texts";

export type TextField =
  | "firstNameField"
  | "lastNameField"
  | "fatherNameField"
  | "nationalCodeField"
  | "emailField"
  | "addressField"
  | "introducerNameField"
  | "introducerMobileField";

export type ErrorField =
  | "firstNameError"
  | "lastNameError"
  | "birthdayError"
  | "fatherNameError"
  | "nationalCodeError"
  | "emailError"
  | "addressError"
  | "introducerMobileError";

/** Each field's longest text and the error its edit clears. */
export const FIELD_RULES: Record<TextField, { max: number; clears?: ErrorField; digits?: boolean }> = {
  firstNameField: { max: 50, clears: "firstNameError" },
  lastNameField: { max: 50, clears: "lastNameError" },
  fatherNameField: { max: 50, clears: "fatherNameError" },
  nationalCodeField: { max: 10, clears: "nationalCodeError", digits: true },
  emailField: { max: 50, clears: "emailError" },
  addressField: { max: 150, clears: "addressError" },
  introducerNameField: { max: 150 },
  introducerMobileField: { max: 11, clears: "introducerMobileError", digits: true },
};

/** The 422 keys shown, in this order. */
export const SAVE_ERROR_KEYS = [
  "national_code",
  "email",
  "birthday",
  "fullname",
  "address",
  "fathername",
  "intro_method",
  "invited_mobile",
  "invited_name",
  "is_foreign_national",
];

/** A profile value as text: a text as it is, a number as its digits, anything else absent. */
export function profileText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The profile name split into first and last name at its first run of
 * blanks: the first word, then the rest with each run of blanks made one. A
 * name of one word leaves the last name empty.
 */
export function splitName(name: string): [string, string] {
  const trimmed = name.trim();
  const at = trimmed.search(/\s/);
  if (at < 0) return [trimmed, ""];
  return [trimmed.slice(0, at), trimmed.slice(at).trim().replace(/\s+/g, " ")];
}

const length = (text: string) => [...text].length;

export interface InfoAuthUi extends StepUi {
  /** The form closes and the selfie upload opens in its place. */
  openImageAuth(fullName: string): void;
}

export class InfoAuthState extends StepState<InfoAuthUi> {
  firstNameField = "";
  lastNameField = "";
  fatherNameField = "";
  nationalCodeField = "";
  emailField = "";
  addressField = "";
  introducerNameField = "";
  introducerMobileField = "";

  firstNameError = "";
  lastNameError = "";
  birthdayError = "";
  fatherNameError = "";
  nationalCodeError = "";
  emailError = "";
  addressError = "";
  introducerMobileError = "";

  birthYear = "";
  birthMonth = "";
  birthDay = "";

  foreignNational = false;
  sending = false;

  constructor(ui: InfoAuthUi, profileData?: Record<string, unknown>) {
    super(ui);
    if (profileData) this.prefill(profileData);
  }

  private prefill(profile: Record<string, unknown>): void {
    const name = profileText(profile.name);
    if (name !== undefined && name !== T.noName) {
      [this.firstNameField, this.lastNameField] = splitName(name);
    }
    this.fatherNameField = profileText(profile.fathername) ?? this.fatherNameField;
    this.emailField = profileText(profile.email) ?? this.emailField;
    this.addressField = profileText(profile.address) ?? this.addressField;
    const code = profileText(profile.national_code);
    if (code !== undefined) this.nationalCodeField = cleanDigits(code);
    const birthday = profileText(profile.birthday);
    if (birthday !== undefined) {
      const [y = "", m = "", d = ""] = birthday.split("/");
      this.birthYear = y;
      this.birthMonth = m;
      this.birthDay = d;
    }
  }

  /** An edit of a field: digits read as ASCII where the field takes digits, the length kept, its error cleared. */
  setField(field: TextField, raw: string): void {
    const rule = FIELD_RULES[field];
    const text = rule.digits ? cleanDigits(raw) : raw;
    // Typing beyond the limit is refused; a paste is cut to fit.
    if (length(text) > rule.max && length(text) > length(this[field])) {
      if (length(this[field]) >= rule.max) return;
      this[field] = [...text].slice(0, rule.max).join("");
    } else {
      this[field] = text;
    }
    if (rule.clears) this[rule.clears] = "";
    if (field === "nationalCodeField") this.foreignNational = false;
    this.changed();
  }

  setForeignNational(value: boolean): void {
    this.foreignNational = value;
    this.nationalCodeField = "";
    this.changed();
  }

  /** The birthday box was tapped: its error goes before the sheet opens. */
  openingBirthday(): void {
    this.birthdayError = "";
    this.changed();
  }

  pickYear(year: number): void {
    this.birthYear = String(year);
    this.birthDay = keptDay(this.birthYear, this.birthMonth, this.birthDay);
  }

  pickMonth(month: string): void {
    this.birthMonth = month;
    this.birthDay = keptDay(this.birthYear, this.birthMonth, this.birthDay);
  }

  pickDay(day: string): void {
    this.birthDay = day;
  }

  /** The first check that fails, as the error field and its text; null when all pass. */
  firstFailure(): [ErrorField, string] | null {
    if (this.firstNameField === "") return ["firstNameError", T.errFirstName];
    if (this.lastNameField === "") return ["lastNameError", T.errLastName];
    if (this.birthYear === "" || this.birthMonth === "" || this.birthDay === "")
      return ["birthdayError", T.errBirthday];
    if (this.fatherNameField === "") return ["fatherNameError", T.errFatherName];
    if (!this.foreignNational && this.nationalCodeField === "")
      return ["nationalCodeError", T.errNationalCode];
    if (!this.foreignNational && length(this.nationalCodeField) < 10)
      return ["nationalCodeError", T.errNationalCodeShort];
    if (this.emailField === "") return ["emailError", T.errEmail];
    if (this.addressField === "") return ["addressError", T.errAddress];
    if (this.introducerMobileField !== "" && length(this.introducerMobileField) !== 11)
      return ["introducerMobileError", T.errIntroducerMobile];
    return null;
  }

  get fullName(): string {
    return `${this.firstNameField} ${this.lastNameField}`;
  }

  /** The body of the save, its keys in the backend's order. */
  body(): Record<string, string | number> {
    const body: Record<string, string | number> = {
      birthday: `${this.birthYear}/${this.birthMonth}/${this.birthDay}`,
      fullname: this.fullName,
      fathername: this.fatherNameField,
      email: this.emailField,
      address: this.addressField,
      national_code: this.nationalCodeField,
      type_app: 1,
      is_foreign_national: this.foreignNational ? 1 : 0,
    };
    if (this.introducerNameField !== "") {
      body.intro_method = 5;
      body.invited_name = this.introducerNameField;
    }
    if (this.introducerMobileField !== "") {
      body.intro_method = 5;
      body.invited_mobile = this.introducerMobileField;
    }
    return body;
  }

  async save(): Promise<void> {
    if (this.sending) return;
    const failure = this.firstFailure();
    if (failure) {
      this[failure[0]] = failure[1];
      this.changed();
      return;
    }
    this.sending = true;
    this.changed();
    const fullName = this.fullName;
    const body = this.body();
    const result = await attempt(() => IdentityAPI.saveInfo(body));
    this.sending = false;
    if (result?.status === 200) {
      this.ui.successToast(T.saved);
      if (!this.isClosed) this.ui.openImageAuth(fullName);
      return;
    }
    if (result?.status === 422) {
      for (const text of fieldErrors(result, SAVE_ERROR_KEYS)) this.ui.errorToast(text);
    }
    this.changed();
  }
}

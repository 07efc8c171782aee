/*
 * Exercises the personal data form's state without its view, from the profile prefill through
 * edits and checks to the body sent and the handling of the answer. A complete profile is the
 * starting point, and a test overrides just the values it is about, so a failing check can be
 * traced to that change. The save call is a shared mock reset before each test, while toasts and
 * the opening of the next step land in lists made anew for each state. Most save tests answer 500,
 * which ends the request with neither a toast nor navigation.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { InfoAuthState, type InfoAuthUi, profileText, SAVE_ERROR_KEYS, splitName } from "./InfoAuthState";
import { answer } from "./testSupport";
import { T } from "./texts";

/**
 * Created through vi.hoisted because the mock factory below runs while the imports are being
 * resolved, before ordinary constants of this module have a value.
 */
const api = vi.hoisted(() => ({ saveInfo: vi.fn() }));
vi.mock("../../api/IdentityApi", () => ({ IdentityAPI: api }));

/**
 * Keeps errors, successes and openings in separate lists, so a test can check one of them alone;
 * the order between the lists is not recorded. changed does nothing because the tests read the
 * state's fields directly.
 */
function recorder() {
  const rec = { errors: [] as string[], successes: [] as string[], opened: [] as string[] };
  const ui: InfoAuthUi = {
    changed: () => {},
    errorToast: (t) => rec.errors.push(t),
    successToast: (t) => rec.successes.push(t),
    openImageAuth: (name) => rec.opened.push(name),
  };
  return { rec, ui };
}

/**
 * Passes each check of firstFailure. The national code has exactly the 10 characters required, and
 * its leading zeros would be lost if it were ever handled as a number.
 */
const FULL = {
  name: "علی رضایی",
  fathername: "محمد",
  email: "a@b.ir",
  address: "تهران",
  national_code: "0012345679",
  birthday: "1370/05/09",
};

/**
 * Overrides go through the prefill, not setField, so they meet no length limit and clear no error.
 * An empty string counts as a value and leaves the field empty.
 */
function filled(overrides: Partial<Record<string, unknown>> = {}) {
  const { rec, ui } = recorder();
  return { s: new InfoAuthState(ui, { ...FULL, ...overrides }), rec };
}

// mockReset also drops prepared answers, so neither a call count nor a leftover result carries
// over into the next test.
beforeEach(() => api.saveInfo.mockReset());

describe("the prefill", () => {
  // In the fourth row the first blank is at index 3: the three letters before it become the first
  // name, and the rest is trimmed and its runs of blanks reduced to one. The last row shows that
  // outer blanks go first; otherwise the leading one would give an empty first name.
  it.each([
    ["علی رضایی", "علی", "رضایی"],
    ["علی رضا رضایی", "علی", "رضا رضایی"],
    ["علی  رضایی", "علی", "رضایی"],
    ["علی رضا   محمدی  نیا", "علی", "رضا محمدی نیا"],
    ["علی", "علی", ""],
    [" علی رضایی ", "علی", "رضایی"],
  ])("splits %j at its first run of blanks", (name, first, last) => {
    expect(splitName(name)).toEqual([first, last]);
    const { s } = filled({ name });
    expect([s.firstNameField, s.lastNameField]).toEqual([first, last]);
  });

  it('"بدون نام" fills neither name; no profile leaves the form empty', () => {
    // The prefill compares the whole name before splitting it. Without that check this text of two
    // words would fill both name fields.
    const { s } = filled({ name: "بدون نام" });
    expect([s.firstNameField, s.lastNameField]).toEqual(["", ""]);
    const empty = new InfoAuthState(recorder().ui);
    expect([empty.firstNameField, empty.nationalCodeField, empty.birthYear]).toEqual(["", "", ""]);
  });

  it("reads a number as its text and any other kind as absent", () => {
    expect([
      profileText(12),
      profileText("x"),
      profileText(null),
      profileText({}),
      profileText(Number.NaN),
    ]).toEqual(["12", "x", undefined, undefined, undefined]);
    // A number has no leading zeros, so the code arrives with 8 characters and save would refuse
    // it as too short. The array and the null count as absent and leave their fields empty.
    const { s } = filled({ national_code: 12345679, fathername: ["محمد"], name: null });
    expect([s.nationalCodeField, s.fatherNameField, s.firstNameField]).toEqual(["12345679", "", ""]);
  });

  // The prefill only splits at the slashes: nothing is padded, and a missing third part becomes an
  // empty day. keptDay runs when a year or month is picked, so 1402/12/30 stays here although that
  // month has 29 days.
  it.each([
    ["1370/5/9", ["1370", "5", "9"]],
    ["1370/05", ["1370", "05", ""]],
    ["1402/12/30", ["1402", "12", "30"]],
  ])("takes the birthday %j as stored", (birthday, parts) => {
    const { s } = filled({ birthday });
    expect([s.birthYear, s.birthMonth, s.birthDay]).toEqual(parts);
  });
});

describe("the fields", () => {
  it("refuses typing beyond the limit and cuts a paste to fit", () => {
    const { s } = filled({ national_code: "" });
    // The field is empty, so 11 characters are cut to the first 10. The second call finds it full
    // and returns before changing anything.
    s.setField("nationalCodeField", "12345678901");
    expect(s.nationalCodeField).toBe("1234567890");
    s.setField("nationalCodeField", "12345678901");
    expect(s.nationalCodeField).toBe("1234567890");
    s.setField("introducerMobileField", "091212345678");
    expect(s.introducerMobileField).toBe("09121234567");
  });

  // Only fields flagged digits in FIELD_RULES pass through cleanDigits. The hyphen survives
  // because other characters are kept, and the father's name keeps its Persian digits because it
  // has no such flag.
  it("reads Persian and Arabic-Indic digits as ASCII where digits are typed, other characters as typed", () => {
    const { s } = filled();
    s.setField("nationalCodeField", "۰۰۱٢٣۴۵۶۷۹");
    s.setField("introducerMobileField", "۰۹۱۲-۱۲۳");
    s.setField("fatherNameField", "۱۲");
    expect([s.nationalCodeField, s.introducerMobileField, s.fatherNameField]).toEqual([
      "0012345679",
      "0912-123",
      "۱۲",
    ]);
  });

  it("the foreign-national box empties the national code; typing one unticks the box and clears its error", () => {
    const { s } = filled({ national_code: "123" });
    // setForeignNational empties the code directly instead of through setField, so this message
    // stays until the code itself is edited.
    s.nationalCodeError = "x";
    s.setForeignNational(true);
    expect([s.foreignNational, s.nationalCodeField, s.nationalCodeError]).toEqual([true, "", "x"]);
    s.setField("nationalCodeField", "1");
    expect([s.foreignNational, s.nationalCodeError]).toEqual([false, ""]);
  });

  it("picking a year or month with fewer days clears the day", () => {
    const { s } = filled({ birthday: "1370/06/31" });
    s.pickMonth("07");
    expect(s.birthDay).toBe("");
    // Month 12 has 30 days only in a leap year. 1370 and 1403 are leap years, so day 30 survives
    // those picks; 1402 is not, so the last pick clears it.
    s.pickDay("30");
    s.pickMonth("12");
    s.pickYear(1403);
    expect(s.birthDay).toBe("30");
    s.pickYear(1402);
    expect(s.birthDay).toBe("");
  });
});

describe("save", () => {
  // The rows follow the order of the checks. A name of one word leaves the last name empty, and 9
  // characters are one short of the required 10. The introducer's mobile has no row because the
  // prefill does not read it from the profile.
  const failing: [string, Partial<Record<string, unknown>>, keyof InfoAuthState, string][] = [
    ["no first name", { name: "" }, "firstNameError", T.errFirstName],
    ["no last name", { name: "علی" }, "lastNameError", T.errLastName],
    ["a birthday without its day", { birthday: "1370/05" }, "birthdayError", T.errBirthday],
    ["no father's name", { fathername: "" }, "fatherNameError", T.errFatherName],
    ["no national code", { national_code: "" }, "nationalCodeError", T.errNationalCode],
    ["a national code of 9", { national_code: "123456789" }, "nationalCodeError", T.errNationalCodeShort],
    ["no e-mail", { email: "" }, "emailError", T.errEmail],
    ["no address", { address: "" }, "addressError", T.errAddress],
  ];
  it.each(failing)("%s sets that error and sends nothing", async (_, profile, error, text) => {
    const { s } = filled(profile);
    await s.save();
    expect(s[error]).toBe(text);
    expect(api.saveInfo).not.toHaveBeenCalled();
  });

  it("shows only the first failing check; the next tap shows the next one", async () => {
    // With the 10-character mobile below, three checks fail at once. Each save stops at the first
    // of them, so it takes three presses to reach the last message.
    const { s } = filled({ fathername: "", email: "" });
    s.setField("introducerMobileField", "0912123456");
    await s.save();
    expect([s.fatherNameError, s.emailError, s.introducerMobileError]).toEqual([T.errFatherName, "", ""]);
    s.setField("fatherNameField", "محمد");
    expect(s.fatherNameError).toBe("");
    await s.save();
    expect(s.emailError).toBe(T.errEmail);
    s.setField("emailField", "a@b.ir");
    await s.save();
    expect(s.introducerMobileError).toBe(T.errIntroducerMobile);
    expect(api.saveInfo).not.toHaveBeenCalled();
  });

  it("texts are taken as typed: blanks are not empty", async () => {
    const { s } = filled({ address: " " });
    api.saveInfo.mockResolvedValue(answer(500));
    await s.save();
    expect(api.saveInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no introducer", {}, {}],
    ["only the name", { introducerNameField: "رضا" }, { intro_method: 5, invited_name: "رضا" }],
    [
      "only the mobile",
      { introducerMobileField: "09121234567" },
      { intro_method: 5, invited_mobile: "09121234567" },
    ],
    [
      "both",
      { introducerNameField: "رضا", introducerMobileField: "09121234567" },
      { intro_method: 5, invited_name: "رضا", invited_mobile: "09121234567" },
    ],
  ])("the body with %s, its keys in order", async (_, fields, extra) => {
    const { s } = filled();
    // The cast only satisfies the parameter type; the keys are the real field names from the
    // table.
    for (const [k, v] of Object.entries(fields)) s.setField(k as "introducerNameField", v);
    api.saveInfo.mockResolvedValue(answer(500));
    await s.save();
    const body = api.saveInfo.mock.calls[0][0];
    const expected = {
      birthday: "1370/05/09",
      fullname: "علی رضایی",
      fathername: "محمد",
      email: "a@b.ir",
      address: "تهران",
      national_code: "0012345679",
      type_app: 1,
      is_foreign_national: 0,
      ...extra,
    };
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so it is compared separately. With both introducer fields
    // set, the second write to intro_method keeps the key's first position, ahead of invited_name.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it("a foreign national sends an empty national code and 1", async () => {
    const { s } = filled();
    // Ticking the box empties the prefilled code, and firstFailure then skips both checks on it,
    // so the save goes out with an empty code.
    s.setForeignNational(true);
    api.saveInfo.mockResolvedValue(answer(500));
    await s.save();
    expect(api.saveInfo.mock.calls[0][0]).toMatchObject({ national_code: "", is_foreign_national: 1 });
  });

  it("on 200 the green toast and the selfie upload with the full name; one save at a time", async () => {
    const { s, rec } = filled({ name: "علی  رضا رضایی" });
    // Holding the answer back keeps sending true, which is what makes the second save return
    // without a call.
    let settle!: (r: BackendResult) => void;
    api.saveInfo.mockReturnValue(new Promise((r) => (settle = r)));
    const first = s.save();
    await s.save();
    expect(api.saveInfo).toHaveBeenCalledTimes(1);
    expect(s.sending).toBe(true);
    settle(answer(200));
    await first;
    expect(rec.successes).toEqual([T.saved]);
    expect(rec.opened).toEqual(["علی رضا رضایی"]);
    expect(s.sending).toBe(false);
  });

  it("422: one red toast per known key in the fixed order, the field errors untouched", async () => {
    const { s, rec } = filled();
    // The keys arrive in reverse, so the order of the toasts can only come from SAVE_ERROR_KEYS.
    // The second text of a key, the unknown key and the empty e-mail list must all produce no
    // toast.
    const errors = Object.fromEntries([...SAVE_ERROR_KEYS].reverse().map((k) => [k, [`${k}!`, "second"]]));
    api.saveInfo.mockResolvedValue(answer(422, { errors: { ...errors, unknown: ["x"], email: [] } }));
    await s.save();
    expect(rec.errors).toEqual(SAVE_ERROR_KEYS.filter((k) => k !== "email").map((k) => `${k}!`));
    expect([s.nationalCodeError, s.emailError]).toEqual(["", ""]);
    expect(rec.opened).toEqual([]);
  });

  it("no answer leaves the form to send again; a 200 after closing opens nothing", async () => {
    const { s, rec } = filled();
    // The rejection does not escape save: without a status both answer branches are skipped and
    // sending returns to false, so the next save can go out.
    api.saveInfo.mockRejectedValueOnce(new Error("no answer"));
    await s.save();
    expect(s.sending).toBe(false);
    api.saveInfo.mockResolvedValueOnce(answer(200));
    const saving = s.save();
    s.close();
    await saving;
    expect(rec.successes).toEqual([T.saved]);
    expect(rec.opened).toEqual([]);
  });
});

/*
 * Checks PhoneAuthState without a view: the identity requests are mocked, and the toasts, sheets
 * and route changes it asks for are recorded as strings in a single list. Tests compare that list
 * whole, so the order of effects counts as much as their presence. The landline group follows a
 * tap from the length check through two requests to the code sheet. The confirm group starts from
 * a landline already sent and follows the code's check, the times request and the route taken
 * after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { PhoneAuthState } from "./PhoneAuthState";
import { answer, recordingUi } from "./testSupport";
import { T } from "./texts";

/**
 * Mock factories are lifted above the imports, so the object they return has to be hoisted too, or
 * it would not exist yet when PhoneAuthState loads the API.
 */
const api = vi.hoisted(() => ({
  getPhoneCode: vi.fn(),
  requestPhoneCode: vi.fn(),
  confirmPhoneCode: vi.fn(),
  getTimes: vi.fn(),
  withOutPhone: vi.fn(),
}));
vi.mock("../../api/IdentityApi", () => ({ IdentityAPI: api }));

/** `sheetGone`: when the opened code sheet has left the screen (at once unless given). */
function setup(sheetGone: () => Promise<void> = () => Promise.resolve()) {
  const { events, ui, record } = recordingUi();
  const s = new PhoneAuthState({
    ...ui,
    // Written out because mainAction awaits the returned promise. The event is noted when the
    // sheet opens, not when it leaves.
    openCodeSheet: () => {
      events.push("sheet");
      return sheetGone();
    },
    closeCodeSheet: record("close sheet"),
    closeScreen: record("close screen"),
    openAuthTime: record("AuthTime"),
  });
  return { s, events };
}

/**
 * Lets a test choose when a request or sheet ends. A promise runs its executor at once, so resolve
 * is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives pending promise chains ten turns to advance. One turn is too few: an answer passes through
 * attempt before send goes on to its next request.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // The reset also drops one-time answers left unused. getTimes and withOutPhone get no default,
  // so a test that needs their answer must set it.
  for (const fn of Object.values(api)) fn.mockReset();
  api.getPhoneCode.mockResolvedValue(answer(200));
  api.requestPhoneCode.mockResolvedValue(answer(200));
  api.confirmPhoneCode.mockResolvedValue(answer(200));
});

describe("the landline", () => {
  it("sends nothing and shows nothing unless it is 11 characters", async () => {
    const { s, events } = setup();
    // Ten characters, one short: send returns false before any request.
    s.setLandline("0218877665");
    await s.mainAction();
    expect(api.getPhoneCode).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it("refuses typing beyond 11 and reads Persian digits as ASCII, other characters as typed", () => {
    const { s } = setup();
    // 3 digits, a dash and 7 digits make exactly 11, so the dash counts towards the length.
    s.setLandline("۰۲۱-۸۸۷۷۶۶۵");
    expect(s.landline).toBe("021-8877665");
    // Twelve characters while the field already holds 11: setLandline returns before assigning.
    s.setLandline("021-88776655");
    expect(s.landline).toBe("021-8877665");
  });

  it("stores the number, asks for the call, then opens the code sheet", async () => {
    const { s, events } = setup();
    s.setLandline("021-8877665");
    await s.mainAction();
    expect(api.getPhoneCode).toHaveBeenCalledWith("021-8877665");
    expect(api.requestPhoneCode).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["sheet"]);
    expect(s.sending).toBe(false);
  });

  // Each row replaces one default answer before the tap. Of these failures the state itself toasts
  // only the 422 of the number; the others just make send return false.
  it.each([
    [
      "a 422 of the number",
      () => api.getPhoneCode.mockResolvedValue(answer(422, { errors: { phone: ["bad"] } })),
      ["red:bad"],
    ],
    ["another status of the call", () => api.requestPhoneCode.mockResolvedValue(answer(400)), []],
    ["no answer", () => api.getPhoneCode.mockRejectedValue(new Error("none")), []],
  ])("%s opens no sheet", async (_, arrange, shown) => {
    const { s, events } = setup();
    arrange();
    s.setLandline("02188776655");
    await s.mainAction();
    expect(events).toEqual(shown);
    expect(s.sending).toBe(false);
  });

  it("a burst of taps sends one request pair: none more while the requests run, nor while their sheet stays or leaves", async () => {
    const stored = deferred<BackendResult>();
    const called = deferred<BackendResult>();
    const gone = deferred<void>();
    // Only the first pair of requests is held back. A later pair falls through to the 200 answers
    // set before each test.
    api.getPhoneCode.mockReturnValueOnce(stored.promise);
    api.requestPhoneCode.mockReturnValueOnce(called.promise);
    const { s, events } = setup(() => gone.promise);
    s.setLandline("02188776655");
    const first = s.mainAction();
    await s.mainAction();
    stored.resolve(answer(200));
    // Lets send take the first answer and start the second request, so the next tap falls between
    // the two answers.
    await settle();
    await s.mainAction();
    called.resolve(answer(200));
    await settle();
    expect(events).toEqual(["sheet"]);
    // The button shows its label again, but its tap is still being carried out.
    expect(s.sending).toBe(false);
    // sending is already false here, so only the attempting flag, held while mainAction awaits the
    // sheet, refuses this tap.
    await s.mainAction();
    expect([api.getPhoneCode.mock.calls.length, api.requestPhoneCode.mock.calls.length]).toEqual([1, 1]);
    // Once the sheet has left, mainAction's finally clears the flag and the next tap counts: the
    // calls go from 1 and 1 to 2 and 2. The second sheet shares this resolved promise and ends at
    // once.
    gone.resolve();
    await first;
    await s.mainAction();
    expect([api.getPhoneCode.mock.calls.length, api.requestPhoneCode.mock.calls.length]).toEqual([2, 2]);
    expect(events).toEqual(["sheet", "sheet"]);
  });

  it.each([
    [
      "a refused number",
      () => api.getPhoneCode.mockResolvedValueOnce(answer(422, { errors: { phone: ["x"] } })),
    ],
    ["no answer", () => api.getPhoneCode.mockRejectedValueOnce(new Error("none"))],
    ["a refused call", () => api.requestPhoneCode.mockResolvedValueOnce(answer(500))],
  ])("after %s the next tap tries again", async (_name, arrange) => {
    arrange();
    const { s, events } = setup();
    s.setLandline("02188776655");
    await s.mainAction();
    await s.mainAction();
    // Two in every row, even when only the call was refused: a new attempt starts again by storing
    // the number.
    expect(api.getPhoneCode).toHaveBeenCalledTimes(2);
    expect(events.filter((e) => e === "sheet")).toEqual(["sheet"]);
  });

  it("with the box ticked goes on without a landline: the answer's message in green, the screen closes", async () => {
    const { s, events } = setup();
    api.withOutPhone.mockResolvedValue(answer(200, { message: "ادامه بدون تلفن" }));
    // No landline is entered, because mainAction takes the ticked branch before the length check
    // in send.
    s.toggleNoLandline();
    await s.mainAction();
    expect(api.getPhoneCode).not.toHaveBeenCalled();
    expect(events).toEqual(["green:ادامه بدون تلفن", "close screen"]);
  });
});

describe("confirm", () => {
  async function sent() {
    const ctx = setup();
    ctx.s.setLandline("02188776655");
    await ctx.s.mainAction();
    // Emptied in place, since the recorder goes on pushing into this same array.
    ctx.events.length = 0;
    return ctx;
  }

  it("refuses a code that is not 6 characters", async () => {
    const { s, events } = await sent();
    // The empty cells join to nothing, so pinCode is "123", 3 characters, and confirm stops before
    // the request.
    s.setCells(["1", "2", "3", "", "", ""]);
    await s.confirm(s.pinCode);
    expect(events).toEqual([`red:${T.badCode}`]);
    expect(api.confirmPhoneCode).not.toHaveBeenCalled();
  });

  // The green toast needs only some answer to the times request, as the code itself was accepted.
  // The booking opens just for status 200 with the boolean true; the text "true" or a 500 closes
  // the screen instead.
  it.each([
    [answer(200, { success: true }), ["green:" + T.phoneConfirmed, "close sheet", "AuthTime"]],
    [answer(200, { success: false }), ["green:" + T.phoneConfirmed, "close sheet", "close screen"]],
    [answer(200, { success: "true" }), ["green:" + T.phoneConfirmed, "close sheet", "close screen"]],
    [answer(500, { success: true }), ["green:" + T.phoneConfirmed, "close sheet", "close screen"]],
  ])("after the times answer %j: %j", async (times, expected) => {
    const { s, events } = await sent();
    api.getTimes.mockResolvedValue(times);
    // The Persian digit is read as ASCII in setCells, so the request carries 123456.
    s.setCells(["۱", "2", "3", "4", "5", "6"]);
    await s.confirm(s.pinCode);
    expect(api.confirmPhoneCode).toHaveBeenCalledWith({ phone: "02188776655", code: "123456" });
    expect(events).toEqual(expected);
  });

  it("a times request without an answer closes nothing and shows no toast of its own", async () => {
    const { s, events } = await sent();
    // attempt turns the rejection into null, and confirm then skips the toast and both closings
    // but still clears confirming.
    api.getTimes.mockRejectedValue(new Error("none"));
    await s.confirm("123456");
    expect(events).toEqual([]);
    expect(s.confirming).toBe(false);
  });

  it("422 shows the phone error before the code error; one check at a time", async () => {
    const { s, events } = await sent();
    // Hides the outer settle within this test: here it delivers the held answer to the code check.
    let settle!: (r: BackendResult) => void;
    api.confirmPhoneCode.mockReturnValue(new Promise((r) => (settle = r)));
    const first = s.confirm("123456");
    await s.confirm("123456");
    expect(api.confirmPhoneCode).toHaveBeenCalledTimes(1);
    // The errors arrive with code first. The toasts come phone first because confirm lists the
    // fields in that order.
    settle(answer(422, { errors: { code: ["wrong code"], phone: ["wrong phone"] } }));
    await first;
    expect(events).toEqual(["red:wrong phone", "red:wrong code"]);
  });

  it("an answer after the screen closed shows its toast and opens or closes no route", async () => {
    const { s, events } = await sent();
    api.getTimes.mockResolvedValue(answer(200, { success: true }));
    const confirming = s.confirm("123456");
    // confirm has run only to its first await, so the screen closes while the request is pending.
    // The times answer would otherwise open the booking.
    s.close();
    await confirming;
    expect(events).toEqual([`green:${T.phoneConfirmed}`]);
  });
});

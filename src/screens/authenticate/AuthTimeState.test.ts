/*
 * Exercises the call booking in three layers: the label made from one day key, the list built from
 * an answer, and the state that loads, chooses and saves. The API is replaced by two mocks, so
 * each test decides the status and body it gets. A recorder stands in for the view and collects
 * toasts, closings and changes. Most state tests begin with loaded(), which fills the day list,
 * because a day and an hour can only be chosen from that list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { AuthTimeState, type AuthTimeUi, callDaysOf, dayLabel } from "./AuthTimeState";
import { answer } from "./testSupport";
import { T } from "./texts";

/**
 * vi.mock is lifted above the imports, so its factory would run before an ordinary const is set;
 * vi.hoisted lifts the mocks along with it.
 */
const api = vi.hoisted(() => ({ getTimes: vi.fn(), saveTime: vi.fn() }));
vi.mock("../../api/IdentityApi", () => ({ IdentityAPI: api }));

function recorder() {
  const rec = { errors: [] as string[], successes: [] as string[], closed: 0, changes: 0 };
  const ui: AuthTimeUi = {
    changed: () => rec.changes++,
    errorToast: (t) => rec.errors.push(t),
    successToast: (t) => rec.successes.push(t),
    closeScreen: () => rec.closed++,
  };
  return { rec, ui };
}

/**
 * Ids start at 10 so that an id can't be mistaken for a position: slots(true, false, false) has
 * ids 10, 11 and 12 at positions 0, 1 and 2.
 */
const slots = (...complete: boolean[]) =>
  complete.map((c, i) => ({ id: 10 + i, hour: `h${i}`, complete: c }));

// The mocks are shared by the whole module. Resetting drops call counts and prepared answers,
// which the checks on the number of bookings depend on.
beforeEach(() => {
  api.getTimes.mockReset();
  api.saveTime.mockReset();
});

describe("dayLabel", () => {
  // Both sides of the Persian new year are covered: 2024/03/20 opens a year, while 2025/03/20 is
  // still the 30th of the last month, because that year is a leap year. 2021/02/30 passes the
  // digit check but rolls over to 2 March in the date probe, so it gives null.
  it.each([
    ["2021/10/05", "13 مهر"],
    ["2022/03/21", "1 فروردین"],
    ["2024/03/19", "29 اسفند"],
    ["2024/03/20", "1 فروردین"],
    ["2025/03/20", "30 اسفند"],
    ["2025/03/21", "1 فروردین"],
    ["2021/1/5", "16 دی"],
    ["2021-10-05", null],
    ["2021/10", null],
    ["2021/10/05/1", null],
    ["2021/10/x5", null],
    ["2021/13/01", null],
    ["2021/02/30", null],
    ["", null],
  ])("%j is labelled %j", (key, label) => {
    expect(dayLabel(key)).toBe(label);
  });
});

describe("callDaysOf", () => {
  it("keeps the answer's order and stops at the first key that is no date", () => {
    const days = callDaysOf({
      "2021/10/06": slots(false),
      "2021/10/05": slots(true),
      bad: [],
      "2021/10/07": [],
    });
    // "2021/10/07" is a valid key, yet it is absent: the loop breaks at "bad" instead of skipping
    // it.
    expect(days.map((d) => [d.date, d.d])).toEqual([
      ["14 مهر", "2021/10/06"],
      ["13 مهر", "2021/10/05"],
    ]);
    expect(days[0].child).toEqual(slots(false));
  });
});

describe("AuthTimeState", () => {
  async function loaded() {
    const { rec, ui } = recorder();
    api.getTimes.mockResolvedValue(
      answer(200, {
        success: true,
        data: { "2021/10/05": slots(true, false, false), "2021/10/06": slots(false) },
      }),
    );
    const s = new AuthTimeState(ui);
    await s.getTimes();
    return { s, rec };
  }

  it("another day clears the hour; a full slot is never chosen", async () => {
    const { s } = await loaded();
    s.chooseDay(0);
    // Slot 0 of the first day is complete, so the call returns early and the hour stays at -1.
    s.chooseHour(0);
    expect(s.selectedHour).toBe(-1);
    s.chooseHour(2);
    expect(s.slot?.id).toBe(12);
    s.chooseDay(0);
    expect(s.selectedHour).toBe(2);
    s.chooseDay(1);
    expect(s.selectedHour).toBe(-1);
    expect(s.slot).toBeUndefined();
  });

  it("asks for a day before the hour sheet, and for a time before sending", async () => {
    const { s, rec } = await loaded();
    expect(s.canChooseHour()).toBe(false);
    await s.save();
    s.chooseDay(0);
    expect(s.canChooseHour()).toBe(true);
    await s.save();
    // Only canChooseHour asks for a date; save reports a missing day and a missing hour with the
    // same toast.
    expect(rec.errors).toEqual([T.pickDateFirst, T.pickTime, T.pickTime]);
    expect(api.saveTime).not.toHaveBeenCalled();
  });

  it("books with the key as received and the slot's id; two quick taps send one booking", async () => {
    const { s, rec } = await loaded();
    s.chooseDay(0);
    s.chooseHour(1);
    let settle!: (r: BackendResult) => void;
    // The answer is held open so that the second save runs while sending is still true and returns
    // before reaching the API.
    api.saveTime.mockReturnValue(new Promise((r) => (settle = r)));
    const first = s.save();
    const second = s.save();
    expect(api.saveTime).toHaveBeenCalledTimes(1);
    expect(api.saveTime).toHaveBeenCalledWith({ date: "2021/10/05", hour_id: 11 });
    settle(answer(200));
    await Promise.all([first, second]);
    expect(rec.successes).toEqual([T.saved]);
    expect(rec.closed).toBe(1);
    expect(s.sending).toBe(false);
  });

  it("shows the date error before the hour error; no answer leaves the choice for another try", async () => {
    const { s, rec } = await loaded();
    s.chooseDay(0);
    s.chooseHour(1);
    // hour_id comes first in the body but second in the toasts: the order follows the field list
    // that save passes to fieldErrors.
    api.saveTime.mockResolvedValueOnce(answer(422, { errors: { hour_id: ["full"], date: ["bad day"] } }));
    await s.save();
    api.saveTime.mockRejectedValueOnce(new Error("no answer"));
    await s.save();
    expect(rec.errors).toEqual(["bad day", "full"]);
    expect(rec.closed).toBe(0);
    expect([s.sending, s.selectedDay, s.selectedHour]).toEqual([false, 0, 1]);
  });

  it("a booking answered after the screen closed shows its toast and closes nothing", async () => {
    const { s, rec } = await loaded();
    s.chooseDay(1);
    s.chooseHour(0);
    api.saveTime.mockResolvedValue(answer(200));
    const saving = s.save();
    // Closing before the answer arrives sets the case where save may still toast but must not call
    // closeScreen.
    s.close();
    await saving;
    expect(rec.successes).toEqual([T.saved]);
    expect(rec.closed).toBe(0);
  });

  it("an answer without days, or another status, lists nothing", async () => {
    const { ui } = recorder();
    const s = new AuthTimeState(ui);
    api.getTimes.mockResolvedValueOnce(answer(200, { success: false, data: [] }));
    await s.getTimes();
    // The day key here is valid, so only the status check keeps the list empty.
    api.getTimes.mockResolvedValueOnce(answer(500, { data: { "2021/10/05": [] } }));
    await s.getTimes();
    expect(s.callDays).toEqual([]);
  });
});

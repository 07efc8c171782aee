// The call booking's state and operations, apart from its view: the offered
// days with their Persian labels, the choice of a day and a free hour, and
// the booking.

import { IdentityAPI } from "../../api/IdentityApi";
import { jalaliOfGregorian } from "../../helper/jalali";
import { fieldErrors, isMap } from "../../helper/network";
import { attempt, StepState, type StepUi } from "./StepState";
import { MONTH_NAMES, T } from "./texts";

export interface CallSlot {
  id?: unknown;
  hour?: unknown;
  complete?: unknown;
}

export interface CallDay {
  /** The Persian label: the day of the month and the month's name ("13 مهر"). */
  date: string;
  /** The key exactly as received. */
  d: string;
  /** The day's slots as received. */
  child: CallSlot[];
}

/**
 * The label of a Gregorian day key "year/month/day": the Persian day of the
 * month and month name, computed from the three numbers alone (no clock or
 * time zone involved). Null when the key is not three whole numbers naming
 * a real date.
 */
export function dayLabel(key: string): string | null {
  const parts = key.split("/");
  if (parts.length !== 3 || !parts.every((p) => /^\d{1,4}$/.test(p))) return null;
  const [y, m, d] = parts.map(Number);
  const probe = new Date(Date.UTC(2000, m - 1, d));
  probe.setUTCFullYear(y);
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return null;
  try {
    const j = jalaliOfGregorian(y, m, d);
    return `${j.day} ${MONTH_NAMES[j.month - 1]}`;
  } catch {
    return null; // a year the calendar cannot place
  }
}

/** The offered days in the answer's order; a key that is no date ends the list there. */
export function callDaysOf(data: unknown): CallDay[] {
  const days: CallDay[] = [];
  if (!isMap(data)) return days;
  for (const [key, value] of Object.entries(data)) {
    const date = dayLabel(key);
    if (date === null) break;
    days.push({ date, d: key, child: Array.isArray(value) ? (value as CallSlot[]) : [] });
  }
  return days;
}

export interface AuthTimeUi extends StepUi {
  closeScreen(): void;
}

export class AuthTimeState extends StepState<AuthTimeUi> {
  selectedDay = -1;
  selectedHour = -1;
  callDays: CallDay[] = [];
  sending = false;

  async getTimes(): Promise<void> {
    const result = await attempt(() => IdentityAPI.getTimes());
    if (this.isClosed || result?.status !== 200) return;
    this.callDays = callDaysOf(isMap(result.data) ? result.data.data : undefined);
    this.changed();
  }

  get day(): CallDay | undefined {
    return this.callDays[this.selectedDay];
  }

  /** The chosen slot, read only within the chosen day's list. */
  get slot(): CallSlot | undefined {
    return this.selectedHour < 0 ? undefined : this.day?.child[this.selectedHour];
  }

  /** Another day clears the hour: its positions belong to the old day's list. */
  chooseDay(index: number): void {
    if (index !== this.selectedDay) this.selectedHour = -1;
    this.selectedDay = index;
    this.changed();
  }

  /** Only a slot whose `complete` is false can be chosen. */
  chooseHour(index: number): void {
    if (this.day?.child[index]?.complete !== false) return;
    this.selectedHour = index;
    this.changed();
  }

  /** Whether the hour sheet may open; otherwise the toast asks for a day. */
  canChooseHour(): boolean {
    if (this.selectedDay !== -1) return true;
    this.ui.errorToast(T.pickDateFirst);
    return false;
  }

  async save(): Promise<void> {
    if (this.sending) return;
    const day = this.day;
    const slot = this.slot;
    if (!day || !slot) {
      this.ui.errorToast(T.pickTime);
      return;
    }
    this.sending = true;
    this.changed();
    const result = await attempt(() => IdentityAPI.saveTime({ date: day.d, hour_id: slot.id }));
    this.sending = false;
    if (result?.status === 200) {
      this.ui.successToast(T.saved);
      if (!this.isClosed) this.ui.closeScreen();
      return;
    }
    if (result?.status === 422) {
      for (const text of fieldErrors(result, ["date", "hour_id"])) this.ui.errorToast(text);
    }
    this.changed();
  }
}

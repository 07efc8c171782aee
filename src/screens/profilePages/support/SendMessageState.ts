// The state and operations of the new-ticket form, apart from its view: the
// two lists asked for at once on opening, the choices, the three checks and
// the submission. The view (SendMessage.tsx) hands in the toasts and the close.

import { SupportApi } from "../../../api/supportApi";
import { type BackendResult, fieldErrors, isMap } from "../../../helper/network";
import { DEPARTMENT_MISSING, NO_ORDER, TEXT_MISSING, TICKET_SAVED, TITLE_MISSING } from "./texts";

export const TITLE_MAX = 100;
export const TEXT_MAX = 500;

export interface Department {
  id: number;
  name: string;
}

export interface SendMessageUi {
  changed(): void;
  errorToast(text: string): void;
  successToast(text: string): void;
  /** Closes the form with the result true: the ticket is stored. */
  done(): void;
}

/** The list under `data.data` of a 200 answer; null for any other answer, or none. */
async function listOf(op: () => Promise<BackendResult>): Promise<unknown[] | null> {
  try {
    const r = await op();
    return r.status === 200 && Array.isArray(r.data?.data) ? (r.data.data as unknown[]) : null;
  } catch {
    return null; // no answer: the request function has shown its toast
  }
}

/** The body of a new ticket: "tracking_code" only for an order really chosen. */
export function ticketBody(
  title: string,
  text: string,
  departmentId: number,
  orderCode: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { title, message: text, department_id: departmentId };
  if (orderCode !== "" && orderCode !== NO_ORDER) body.tracking_code = orderCode;
  return body;
}

/** The first of the three checks that fails, in order, or null when the form may be sent. */
/** The keys of a refused ticket whose first texts are shown, in this order. */
export const SEND_ERROR_KEYS = ["title", "department_id", "tracking_code", "message"];

export function firstProblem(title: string, departmentId: number | undefined, text: string): string | null {
  if (title === "") return TITLE_MISSING;
  if (departmentId === undefined) return DEPARTMENT_MISSING;
  if (text === "") return TEXT_MISSING;
  return null;
}

function codeText(v: unknown): string | null {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return null;
}

export class SendMessageState {
  /** The none entry first, then the backend's orders; only "tracking_code" is read. */
  orders: string[] = [];
  departments: Department[] = [];
  orderCode = "";
  departmentId: number | undefined = undefined;
  departmentName = "";
  ticketTitle = "";
  ticketText = "";
  sending = false;
  private disposed = false;

  constructor(private readonly ui: SendMessageUi) {}

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** Both lists at once; the form shows meanwhile. */
  open(): void {
    this.disposed = false;
    void this.getContext();
    void this.getDepartments();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The order picker shows only when the backend lists at least one order. */
  get hasOrders(): boolean {
    return this.orders.length >= 2;
  }

  async getContext(): Promise<void> {
    const list = await listOf(() => SupportApi.getTicketOrders());
    if (!list) return;
    const codes = list
      .map((o) => (isMap(o) ? codeText(o.tracking_code) : null))
      .filter((c): c is string => c !== null);
    this.orders = [NO_ORDER, ...codes];
    this.changed();
  }

  async getDepartments(): Promise<void> {
    const list = await listOf(() => SupportApi.getDepartments());
    if (!list) return;
    this.departments = list
      .filter(isMap)
      .filter((d) => typeof d.id === "number")
      .map((d) => ({ id: d.id as number, name: typeof d.name === "string" ? d.name : String(d.name ?? "") }));
    this.changed();
  }

  setTitle(v: string): void {
    this.ticketTitle = v.slice(0, TITLE_MAX);
    this.changed();
  }

  setText(v: string): void {
    this.ticketText = v.slice(0, TEXT_MAX);
    this.changed();
  }

  chooseDepartment(d: Department | undefined): void {
    if (!d) return;
    this.departmentId = d.id;
    this.departmentName = d.name;
    this.changed();
  }

  chooseOrder(code: string | undefined): void {
    if (code === undefined) return;
    this.orderCode = code;
    this.changed();
  }

  /**
   * Checks, then sends. The busy flag is cleared after every outcome, a
   * missing answer included, so the form can be sent again or left with
   * everything typed still there.
   */
  async sendMessage(): Promise<void> {
    if (this.sending) return;
    const problem = firstProblem(this.ticketTitle, this.departmentId, this.ticketText);
    if (problem !== null) {
      this.ui.errorToast(problem);
      return;
    }
    this.sending = true;
    this.changed();
    const body = ticketBody(this.ticketTitle, this.ticketText, this.departmentId as number, this.orderCode);
    let result: BackendResult | null = null;
    try {
      result = await SupportApi.sendTicket(body);
    } catch {
      // No answer: the request function has shown its toast.
    }
    const stored = result?.status === 200;
    this.sending = false;
    if (stored) {
      // The toast also when the form was left meanwhile; the close only while it is open.
      this.ui.successToast(TICKET_SAVED);
      if (!this.disposed) this.ui.done();
      return;
    }
    // The request function shows nothing for a 422: without these the user
    // would not know that nothing was stored.
    if (result?.status === 422) {
      for (const text of fieldErrors(result, SEND_ERROR_KEYS)) this.ui.errorToast(text);
    }
    this.changed();
  }
}

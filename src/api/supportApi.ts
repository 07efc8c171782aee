// Support tickets and the backend's feature switches.

import {
  appendPicture,
  type BackendResult,
  GET,
  type Operation,
  POST,
  path,
  perform,
} from "../helper/network";
import type { Picture } from "./IdentityApi";

type Body = Record<string, unknown>;
type Id = number | string;

/** A ticket message: its text (possibly empty) and an optional picture. */
export interface TicketMessage {
  message?: string;
  image?: Picture | null;
}

async function messageForm(body: TicketMessage): Promise<FormData> {
  const form = new FormData();
  if (body.image) await appendPicture(form, body.image);
  if (body.message) form.append("message", body.message);
  return form;
}

const ops = {
  getTickets: (page: number) => GET(path`ticket/lists?page=${page}`),
  getConfig: () => GET("configuration"),
  getDepartments: () => GET("ticket/departments"),
  sendTicketMessage: (form: FormData, ticketId: Id) => POST(path`ticket/${ticketId}/new-message`, form),
  seen: (ticketId: Id) => GET(path`ticket/seen/${ticketId}`),
  getChat: (ticketId: Id) => GET(path`ticket/${ticketId}/messages`),
  sendTicket: (body: Body) => POST("ticket/new-store", body),
  getTicketOrders: () => GET("ticket/orders"),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class SupportApi {
  static async getTickets(page: number): Promise<BackendResult> {
    return perform(ops.getTickets(page));
  }
  static async getConfig(): Promise<BackendResult> {
    return perform(ops.getConfig());
  }
  static async getDepartments(): Promise<BackendResult> {
    return perform(ops.getDepartments());
  }
  /** Multipart: the file part "image" when a picture is given, the text field "message" when not empty. */
  static async sendTicketMessage(body: TicketMessage, ticketId: Id): Promise<BackendResult> {
    return perform(ops.sendTicketMessage(await messageForm(body), ticketId));
  }
  static async seen(ticketId: Id): Promise<BackendResult> {
    return perform(ops.seen(ticketId));
  }
  static async getChat(ticketId: Id): Promise<BackendResult> {
    return perform(ops.getChat(ticketId));
  }
  /** Body: "title", "message", "department_id", and "tracking_code" when an order is chosen. */
  static async sendTicket(body: Body): Promise<BackendResult> {
    return perform(ops.sendTicket(body));
  }
  static async getTicketOrders(): Promise<BackendResult> {
    return perform(ops.getTicketOrders());
  }
}

// Support tickets and the backend's feature switches.

import { appendPicture, client, GET, POST, path } from "../helper/network";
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

export const SupportApi = client({
  getTickets: (page: number) => GET(path`ticket/lists?page=${page}`),
  getConfig: () => GET("configuration"),
  getDepartments: () => GET("ticket/departments"),
  /** Multipart: the file part "image" when a picture is given, the text field "message" when not empty. */
  sendTicketMessage: async (body: TicketMessage, ticketId: Id) =>
    POST(path`ticket/${ticketId}/new-message`, await messageForm(body)),
  seen: (ticketId: Id) => GET(path`ticket/seen/${ticketId}`),
  getChat: (ticketId: Id) => GET(path`ticket/${ticketId}/messages`),
  /** Body: "title", "message", "department_id", and "tracking_code" when an order is chosen. */
  sendTicket: (body: Body) => POST("ticket/new-store", body),
  getTicketOrders: () => GET("ticket/orders"),
});

// Support tickets and their conversations, and the configuration switches.

import { jalaliDateTime } from "../lib/format.mjs";
import { Errors, fail, intId, notFound, ok } from "../lib/http.mjs";
import { pagedAnswer } from "./general.mjs";

/**
 * The limits quoted in these texts, 100 characters for a title and 2000 for a message, stand again
 * as plain numbers in the two post routes below; change text and check together.
 */
export const SUPPORT_TEXTS = {
  titleRequired: "عنوان تیکت را وارد کنید",
  titleTooLong: "عنوان تیکت حداکثر 100 کاراکتر است",
  messageRequired: "متن پیام را وارد کنید",
  messageTooLong: "متن پیام حداکثر 2000 کاراکتر است",
  departmentInvalid: "دپارتمان انتخاب شده معتبر نیست",
  orderInvalid: "سفارش انتخاب شده معتبر نیست",
  imageInvalid: "فایل ارسالی باید تصویر باشد",
  ticketNotFound: "تیکت مورد نظر یافت نشد",
  ticketClosed: "این تیکت بسته شده است",
  ticketSaved: "تیکت شما با موفقیت ثبت شد",
  messageSaved: "پیام شما با موفقیت ارسال شد",
};

/**
 * Gives null for an unknown id, which ticketRecord passes on as the name and the new-ticket route
 * takes as an invalid department.
 */
function departmentName(state, id) {
  return state.content.departments.find((d) => d.id === id)?.name ?? null;
}

/**
 * Leaves the messages out, so the list stays short; the conversation route adds them through
 * messageRecord. The department name is looked up at each read and not stored with the ticket.
 */
function ticketRecord(state, t) {
  return {
    id: t.id,
    title: t.title,
    code: t.code,
    tracking_code: t.tracking_code,
    department_id: t.department_id,
    department_name: departmentName(state, t.department_id),
    created_at: jalaliDateTime(t.at),
    status: t.status,
    visit: t.visit,
  };
}

function messageRecord(ctx, m) {
  return {
    message: m.message,
    image: m.image ? ctx.asset(m.image) : null,
    replay: m.replay,
    create_at: jalaliDateTime(m.at),
  };
}

/** Keeps an uploaded picture and gives its address path, or null for a part that is not an image. */
export function storeUpload(state, file) {
  // A missing file, one without bytes and one whose declared type does not begin with image/ all
  // give null before an id is drawn or anything is stored.
  if (!file?.data?.length || !/^image\//i.test(file.contentType)) return null;
  // The same id is the key in state.uploads and the last part of the returned path, so the two
  // must be built alike.
  const id = `u${state.nextId()}`;
  state.uploads.set(id, { contentType: file.contentType, data: file.data, filename: file.filename });
  return `/static/uploads/${id}`;
}

function findTicket(ctx) {
  // Only the caller's own tickets are searched. A malformed id, an unknown one and one of another
  // account all end as null, which the routes answer with the same notFound text.
  const id = intId(ctx.params.id);
  return id === null ? null : ctx.account.tickets.find((t) => t.id === id) || null;
}

export default function register(r) {
  r.get("v1", "/configuration", ({ state }) => {
    const data = {};
    // Turns { enable_ticket: "1" } into { enable_ticket: { key: "enable_ticket", content: "1" } }.
    // Values keep their stored type, so some switches go out as strings and others as numbers.
    for (const [key, content] of Object.entries(state.config)) data[key] = { key, content };
    return ok(data);
  });

  r.get("v1", "/ticket/lists", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.account.tickets.map((t) => ticketRecord(ctx.state, t)),
    ),
  );
  r.get("v1", "/ticket/departments", ({ state }) => ok(state.content.departments));
  // Offers the tracking codes that the new-ticket route accepts, since that route checks against
  // the same orders.
  r.get("v1", "/ticket/orders", ({ account }) =>
    ok(account.orders.map((o) => ({ id: o.id, tracking_code: o.tracking_code }))),
  );

  r.post("v1", "/ticket/new-store", (ctx) => {
    const { body, account, state } = ctx;
    const errors = new Errors();
    // Anything but a string becomes empty and is reported as missing. The length limit applies to
    // the trimmed text.
    const title = typeof body.title === "string" ? body.title.trim() : "";
    const message = typeof body.message === "string" ? body.message.trim() : "";
    if (!title) errors.add("title", SUPPORT_TEXTS.titleRequired);
    else if (title.length > 100) errors.add("title", SUPPORT_TEXTS.titleTooLong);
    if (!message) errors.add("message", SUPPORT_TEXTS.messageRequired);
    else if (message.length > 2000) errors.add("message", SUPPORT_TEXTS.messageTooLong);
    const departmentId = intId(body.department_id);
    if (departmentId === null || !departmentName(state, departmentId)) {
      errors.add("department_id", SUPPORT_TEXTS.departmentInvalid);
    }
    const trackingCode = typeof body.tracking_code === "string" ? body.tracking_code.trim() : "";
    // The order is optional only by leaving the key out: a key that is present, even with an empty
    // value, must match one of the account's orders.
    if ("tracking_code" in body && !account.orders.some((o) => o.tracking_code === trackingCode)) {
      errors.add("tracking_code", SUPPORT_TEXTS.orderInvalid);
    }
    if (errors.has()) return errors.result();
    const now = ctx.now();
    // Two ids are drawn, the first for the ticket and the second for its code: if they are 5300
    // and 5301, the code is "53511" (48210 + 5301).
    const ticket = {
      id: state.nextId(),
      title,
      code: String(48210 + state.nextId()),
      tracking_code: trackingCode || null,
      department_id: departmentId,
      status: 0,
      visit: 1,
      at: now,
      messages: [{ message, image: null, replay: false, at: now }],
    };
    // Added at the front because the list route sends the array in its stored order, newest first.
    account.tickets.unshift(ticket);
    return ok(ticketRecord(state, ticket), SUPPORT_TEXTS.ticketSaved);
  });

  r.post("v1", "/ticket/:id/new-message", (ctx) => {
    const ticket = findTicket(ctx);
    if (!ticket) return notFound(SUPPORT_TEXTS.ticketNotFound);
    // Waiting (0) and answered (1) tickets take messages; any other status counts as closed.
    if (ticket.status !== 0 && ticket.status !== 1) return fail(400, SUPPORT_TEXTS.ticketClosed);
    const errors = new Errors();
    const message = typeof ctx.body.message === "string" ? ctx.body.message.trim() : "";
    const file = ctx.files.image;
    let image = null;
    if (file) {
      image = storeUpload(ctx.state, file);
      if (!image) errors.add("image", SUPPORT_TEXTS.imageInvalid);
    }
    // A picture alone is enough. The test looks at `file` and not at `image`, so a refused picture
    // gives the image error without a second one about missing text.
    if (!message && !file) errors.add("message", SUPPORT_TEXTS.messageRequired);
    if (message.length > 2000) errors.add("message", SUPPORT_TEXTS.messageTooLong);
    if (errors.has()) return errors.result();
    const entry = { message: message || null, image, replay: false, at: ctx.now() };
    ticket.messages.push(entry);
    // A new message from the user puts an answered ticket back to waiting.
    ticket.status = 0;
    return ok(messageRecord(ctx, entry), SUPPORT_TEXTS.messageSaved);
  });

  r.get("v1", "/ticket/seen/:id", (ctx) => {
    const ticket = findTicket(ctx);
    if (!ticket) return notFound(SUPPORT_TEXTS.ticketNotFound);
    // This get request changes state: it sets the visit flag that the ticket list reports.
    // Repeating it has no further effect.
    ticket.visit = 1;
    return ok({ id: ticket.id, visit: 1 });
  });

  r.get("v1", "/ticket/:id/messages", (ctx) => {
    const ticket = findTicket(ctx);
    if (!ticket) return notFound(SUPPORT_TEXTS.ticketNotFound);
    return ok({
      ticket: ticketRecord(ctx.state, ticket),
      messages: ticket.messages.map((m) => messageRecord(ctx, m)),
    });
  });
}

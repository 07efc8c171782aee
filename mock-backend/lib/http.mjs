// Answers, validation, routing and body parsing of the backend double.

import { latinDigits } from "./format.mjs";

export const TEXTS = {
  ok: "عملیات با موفقیت انجام شد",
  invalid: "اطلاعات وارد شده معتبر نیست",
  unauthenticated: "لطفا مجددا وارد حساب کاربری خود شوید",
  notFound: "موردی یافت نشد",
  badJson: "درخواست نامعتبر است",
  tooLarge: "حجم فایل ارسالی بیش از حد مجاز است",
  serverError: "خطای داخلی سرور",
  forcedFailure: "خطا در برقراری ارتباط با سرور",
};

/** 200 {message, data}; `extra` adds keys at the top level of the body. */
export function ok(data, message = TEXTS.ok, extra = {}) {
  return { status: 200, body: { message, data, ...extra } };
}

/** An error answer {message}. */
export function fail(status, message) {
  return { status, body: { message } };
}

export function notFound(message = TEXTS.notFound) {
  return fail(404, message);
}

/**
 * Collects field errors; `result()` is the 422 answer
 * {message, errors: {field: [text, ...]}} or null when nothing was added.
 */
export class Errors {
  constructor() {
    this.errors = {};
  }
  add(field, text) {
    if (!this.errors[field]) this.errors[field] = [];
    this.errors[field].push(text);
    return this;
  }
  has(field) {
    return field === undefined ? Object.keys(this.errors).length > 0 : Boolean(this.errors[field]);
  }
  result() {
    if (!this.has()) return null;
    const first = Object.values(this.errors)[0][0];
    return { status: 422, body: { message: first || TEXTS.invalid, errors: this.errors } };
  }
}

/** A single-field 422 answer. */
export function invalid(field, text) {
  return new Errors().add(field, text).result();
}

// ---- small value checks -------------------------------------------------

export const MOBILE_RE = /^09\d{9}$/;

/** The value as a trimmed text with ASCII digits; "" for null/undefined/objects. */
export function text(value) {
  if (value === null || value === undefined || typeof value === "object") return "";
  return latinDigits(String(value)).trim();
}

/** A positive integer id from a number or a digit text, else null. */
export function intId(value) {
  const t = text(value);
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Page number from the query: 1 when absent, null when not a positive integer. */
export function pageOf(query) {
  const raw = query.get("page");
  if (raw === null || raw === "") return 1;
  return intId(raw);
}

// ---- routing --------------------------------------------------------------

/**
 * Routes are registered per base ("v1" or "v2") with a pattern such as
 * "/ticket/:id/messages". `auth: false` marks the sign-in operations.
 */
export function createRouter() {
  const routes = [];
  const add =
    (method) =>
    (base, pattern, handler, options = {}) => {
      const keys = [];
      const source = pattern
        .split("/")
        .map((segment) => {
          if (segment.startsWith(":")) {
            keys.push(segment.slice(1));
            return "([^/]+)";
          }
          return segment.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&");
        })
        .join("/");
      routes.push({
        method,
        base,
        pattern,
        keys,
        regex: new RegExp(`^/api/${base}${source}/?$`),
        handler,
        auth: options.auth !== false,
      });
    };
  return {
    routes,
    get: add("GET"),
    post: add("POST"),
    put: add("PUT"),
    /** {route, params} for a method and path; {allowed: [...]} when only the method is wrong. */
    match(method, pathname) {
      const allowed = [];
      for (const route of routes) {
        const m = route.regex.exec(pathname);
        if (!m) continue;
        if (route.method !== method) {
          allowed.push(route.method);
          continue;
        }
        const params = {};
        route.keys.forEach((key, i) => {
          params[key] = decodeURIComponent(m[i + 1]);
        });
        return { route, params };
      }
      return { allowed };
    },
  };
}

// ---- bodies ---------------------------------------------------------------

// Room for the largest upload (a 15 MB selfie) and the rest of its form.
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, TEXTS.tooLarge));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * Decodes a request body: JSON objects, multipart forms (text fields and
 * files) or nothing. Returns {body, files}.
 */
export async function parseBody(req) {
  const raw = await readRaw(req);
  const type = String(req.headers["content-type"] || "").toLowerCase();
  if (raw.length === 0) return { body: {}, files: {} };
  if (type.startsWith("multipart/form-data")) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers["content-type"]);
    if (!boundary) throw new BodyError(400, TEXTS.badJson);
    return parseMultipart(raw, boundary[1] || boundary[2]);
  }
  if (type.includes("json") || type === "") {
    let parsed;
    try {
      parsed = JSON.parse(raw.toString("utf8"));
    } catch {
      throw new BodyError(400, TEXTS.badJson);
    }
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new BodyError(400, TEXTS.badJson);
    }
    return { body: parsed, files: {} };
  }
  if (type.startsWith("application/x-www-form-urlencoded")) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString("utf8"))), files: {} };
  }
  throw new BodyError(415, TEXTS.badJson);
}

/** Splits a multipart body into text fields and file parts {filename, contentType, data, count}. */
export function parseMultipart(raw, boundary) {
  const body = {};
  const files = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError(400, TEXTS.badJson);
  while (pos >= 0) {
    let start = pos + delimiter.length;
    if (raw.slice(start, start + 2).toString() === "--") break;
    if (raw.slice(start, start + 2).toString() === "\r\n") start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    let part = raw.slice(start, next);
    if (part.slice(-2).toString() === "\r\n") part = part.slice(0, -2);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd >= 0) {
      const headers = part.slice(0, headerEnd).toString("utf8");
      const data = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined) {
        if (filename !== undefined) {
          // The last part of a name wins; `count` tells how many parts had it.
          const count = (files[name]?.count ?? 0) + 1;
          files[name] = { filename, contentType: contentType || "application/octet-stream", data, count };
        } else {
          body[name] = data.toString("utf8");
        }
      }
    }
    pos = next;
  }
  return { body, files };
}

// ---- CORS -----------------------------------------------------------------

const LOCAL_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** CORS headers for an origin on this machine (any scheme and port), else none. */
export function corsHeaders(origin) {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": "GET, POST, PUT, OPTIONS",
    "Access-Control-Allow-Headers": "Authorization, Accept, Content-Type",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  };
}

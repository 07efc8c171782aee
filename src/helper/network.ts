// The one road to the backend: `dioRequest` sends one request and hands back
// the answer, `errorHandler` reports failed requests to the user, and
// `perform` is the template that every operation of the client classes in
// src/api/ runs through.
//
// Two transports send the bytes: fetch in the web build, and the platform's
// native HTTP on phones (the app's web view has its own origin and the
// backend serves no CORS headers). Both behave the same: one hop per call,
// redirects followed here (at most 5, never off the service's origin), the same time-outs and the same
// decoding of the answer.

import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { API_ORIGIN, IS_DEV } from "../platform/config";
import { isNative } from "../platform/env";
import { store } from "../platform/store";
import { errorRed, showErrorToast } from "./style";

/** Toast text when no usable answer came back. */
export const NO_CONNECTION_TEXT = "اتصال اینترنت خود را چک کنید";

// ---------------------------------------------------------------------------
// Base addresses

let apiOrigin = API_ORIGIN;

/** The first base address, "<origin>/api/v1/". */
export let baseURL = `${apiOrigin}/api/v1/`;
/** The second base address, "<origin>/api/v2/". */
export let baseURL2 = `${apiOrigin}/api/v2/`;

/** Points both base addresses at another origin (tests, the local backend double); null restores the build's. */
export function setApiOrigin(origin: string | null): void {
  apiOrigin = (origin ?? API_ORIGIN).replace(/\/+$/, "");
  baseURL = `${apiOrigin}/api/v1/`;
  baseURL2 = `${apiOrigin}/api/v2/`;
}

function originOf(url: string): string {
  return new URL(url).origin;
}

// ---------------------------------------------------------------------------
// Results and failures

/** What every backend operation completes with. */
export interface BackendResult {
  /** The HTTP status of the answer; 200 is success. */
  status: number;
  /** The answer body's "message", as received (undefined when absent). */
  message: unknown;
  /** The whole decoded answer body: the payload lies under data.data, field errors under data.errors. */
  // biome-ignore lint/suspicious/noExplicitAny: screens read deep, backend-defined payloads from it.
  data: any;
}

/**
 * An operation that could not complete with a `BackendResult`: no answer came
 * back, the answer's body was not a JSON object, or the operation's input
 * could not be sent (an unreadable picture, a value that cannot be one path
 * segment). Screens catch it; the request function has already shown what
 * the user needs to see.
 */
export class RequestFailed extends Error {
  constructor(
    message: string,
    /** The answer's status when an answer came back. */
    readonly status?: number,
  ) {
    super(message);
    this.name = "RequestFailed";
  }
}

/** Runs a request whose outcome nobody waits for, without leaving an unhandled rejection behind. */
export function background(p: Promise<unknown>): void {
  p.catch((e: unknown) => {
    if (!(e instanceof RequestFailed)) throw e;
  });
}

/** For each listed field, the first text of its list in `data.errors`, in the order given. */
export function fieldErrors(result: BackendResult, fields: string[]): string[] {
  const errors: unknown = isMap(result.data) ? result.data.errors : undefined;
  if (!isMap(errors)) return [];
  const out: string[] = [];
  for (const field of fields) {
    const list = errors[field];
    if (Array.isArray(list) && list.length > 0 && list[0] != null) out.push(String(list[0]));
  }
  return out;
}

/** A JSON object (a map with text keys), not an array or null. */
export function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// ---------------------------------------------------------------------------
// Decoding

function isJsonType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const media = contentType.split(";")[0].trim().toLowerCase();
  return media === "application/json" || media.endsWith("+json");
}

/** Text of an answer: parsed JSON for a JSON media type and a non-empty text, otherwise the text itself. */
export function decodeText(text: string, contentType: string | null | undefined): unknown {
  if (text === "" || !isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A body that claims JSON but is not: kept as text, which no operation accepts.
    return text;
  }
}

/** Bytes of an answer, decoded as UTF-8 with malformed sequences replaced. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): unknown {
  return decodeText(new TextDecoder("utf-8", { fatal: false }).decode(bytes), contentType);
}

// ---------------------------------------------------------------------------
// Transports

/** One hop on the wire; redirects are not followed by the transport. */
export interface WireRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A JSON text (its content type is among the headers), a multipart form, or nothing. */
  body: string | FormData | null;
}

export interface WireResponse {
  status: number;
  /** The Location header, for redirects. */
  location: string | null;
  /** The decoded body (see `decodeBody`). */
  body: unknown;
}

export interface Timeouts {
  /** From the start of a hop until the answer's status and headers have arrived. */
  connectMs: number;
  /** From the arrival of the headers until the whole body has arrived. */
  receiveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connectMs: 20_000, receiveMs: 3_000 };

/** Thrown by a transport when no answer came back (refused, unreachable, timed out). */
export class NoAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = "NoAnswer";
  }
}

export interface Transport {
  send(request: WireRequest, timeouts: Timeouts): Promise<WireResponse>;
}

/**
 * fetch has no time-outs of its own, so a hop is bounded here:
 * - connect: `connectMs` from the start of the request until fetch resolves,
 *   i.e. until the status line and headers of the answer have arrived;
 * - receive: `receiveMs` from then until the last byte of the body has arrived.
 * Either limit aborts the request and counts as no answer.
 *
 * Redirects are not followed by fetch (`redirect: "manual"`), so that the
 * caller can decide which headers go to the new address. Where the runtime
 * hides the redirect's target (browsers answer with an opaque redirect), the
 * hop counts as no answer rather than sending the request a second time.
 */
export function fetchTransport(fetchFn: () => typeof fetch = () => globalThis.fetch): Transport {
  return {
    async send(req, timeouts) {
      const abort = new AbortController();
      let timer = setTimeout(() => abort.abort(), timeouts.connectMs);
      try {
        let res: Response;
        try {
          res = await fetchFn()(req.url, {
            method: req.method,
            headers: req.headers,
            body: req.body ?? undefined,
            redirect: "manual",
            signal: abort.signal,
          });
        } catch (e) {
          throw new NoAnswer(`request failed: ${String(e)}`);
        }
        clearTimeout(timer);
        if (res.type === "opaqueredirect") throw new NoAnswer("redirect target not visible");
        timer = setTimeout(() => abort.abort(), timeouts.receiveMs);
        let bytes: Uint8Array;
        try {
          bytes = new Uint8Array(await res.arrayBuffer());
        } catch (e) {
          throw new NoAnswer(`answer body failed: ${String(e)}`);
        }
        return {
          status: res.status,
          location: res.headers.get("location"),
          body: decodeBody(bytes, res.headers.get("content-type")),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  if (!headers) return null;
  const wanted = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === wanted) return v;
  return null;
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

/**
 * A file name as the native multipart writer can hold it. It writes the name
 * one byte per character, so quotes, line breaks and every letter outside
 * ASCII go out percent-encoded (UTF-8) instead of garbled.
 */
function safeFileName(name: string): string {
  return name.replace(/["\r\n]|[^\x20-\x7e]/gu, (c) => {
    try {
      return encodeURIComponent(c);
    } catch {
      return "_"; // a lone surrogate
    }
  });
}

/** The form in the shape the native HTTP layer writes as multipart/form-data. */
export async function formToNative(form: FormData): Promise<unknown[]> {
  const entries: unknown[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") {
      entries.push({ key, value, type: "string" });
    } else {
      entries.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: "base64File",
        contentType: value.type,
        fileName: safeFileName(value.name),
      });
    }
  }
  return entries;
}

/**
 * Phones: the platform's native HTTP. Its own redirect following is switched
 * off (`disableRedirects`), so redirects take the same road as in the web
 * build. Its time-outs differ in kind from ours: `connectTimeout` bounds the
 * opening of the connection and `readTimeout` every wait for the next bytes,
 * and it does not tell us when the headers arrived. So the native connect
 * and read time-outs are both set to `connectMs`, and the whole hop is cut
 * off after `connectMs + receiveMs`.
 *
 * Native decoding: JSON answers arrive already parsed; other successful
 * answers are asked for as base64 bytes and decoded like fetch's; other
 * error answers arrive as text.
 */
export function nativeTransport(request: NativeRequest = (o) => CapacitorHttp.request(o)): Transport {
  return {
    async send(req, timeouts) {
      const headers = { ...req.headers };
      let data: unknown;
      let dataType: HttpOptions["dataType"];
      if (req.body instanceof FormData) {
        data = await formToNative(req.body);
        dataType = "formData";
        headers["Content-Type"] = "multipart/form-data";
      } else if (req.body !== null) {
        data = req.body;
      }
      const options: HttpOptions = {
        url: req.url,
        method: req.method,
        headers,
        connectTimeout: timeouts.connectMs,
        readTimeout: timeouts.connectMs,
        disableRedirects: true,
        responseType: "arraybuffer",
        shouldEncodeUrlParams: false,
      };
      if (data !== undefined) options.data = data;
      if (dataType) options.dataType = dataType;

      let timer: ReturnType<typeof setTimeout> | undefined;
      const cutOff = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new NoAnswer("answer took too long")),
          timeouts.connectMs + timeouts.receiveMs,
        );
      });
      let res: HttpResponse;
      try {
        res = await Promise.race([
          request(options).catch((e: unknown) => {
            throw new NoAnswer(`request failed: ${String(e)}`);
          }),
          cutOff,
        ]);
      } finally {
        clearTimeout(timer);
      }
      const contentType = headerOf(res.headers, "content-type");
      let body: unknown = res.data;
      if (contentType?.toLowerCase().includes("application/json")) {
        // parsed by the native layer
      } else if (res.status >= 200 && res.status < 300 && typeof res.data === "string") {
        body = decodeBody(base64ToBytes(res.data), contentType);
      } else if (typeof res.data === "string") {
        body = decodeText(res.data, contentType);
      }
      return { status: res.status, location: headerOf(res.headers, "location"), body };
    },
  };
}

let transportOverride: Transport | null = null;
let timeouts: Timeouts = DEFAULT_TIMEOUTS;

/** Replaces the transport (tests); null returns to the platform's own. */
export function setTransport(t: Transport | null): void {
  transportOverride = t;
}

/** Replaces the time-outs (tests); null returns to 20 s / 3 s. */
export function setTimeouts(t: Timeouts | null): void {
  timeouts = t ?? DEFAULT_TIMEOUTS;
}

function transport(): Transport {
  if (transportOverride) return transportOverride;
  return isNative() ? nativeTransport() : fetchTransport();
}

// ---------------------------------------------------------------------------
// The request function

export type RequestBody = Record<string, unknown> | FormData;

/** An answer as the request function hands it back. */
export interface Answer {
  status: number;
  body: unknown;
}

/** What `errorHandler` is given about one failed request. */
export interface RequestError {
  /** The error answer; null when none came back. */
  answer: Answer | null;
  /** The token the request carried in its Authorization header; null when it carried none. */
  sentToken: string | null;
  reason: string;
}

export const MAX_REDIRECTS = 5;

/** base + path with "//" reduced after the scheme, parsed (percent-encoded, dot segments removed). */
export function formAddress(base: string, path: string): string {
  const text = base + path;
  const colon = text.indexOf(":/");
  const head = colon < 0 ? "" : text.slice(0, colon + 2);
  let rest = colon < 0 ? text : text.slice(colon + 2);
  while (rest.includes("//")) rest = rest.replace(/\/\//g, "/");
  return new URL(head + rest).href;
}

function tokenOf(headers: Record<string, string>): string | null {
  const auth = headerOf(headers, "authorization");
  if (auth === null) return null;
  return auth.startsWith("Bearer ") ? auth.slice(7) : auth;
}

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/**
 * Sends one request and follows its redirects; completes with the final
 * answer; throws `NoAnswer` when no final answer came. Only redirects within
 * the service's own origin are followed: one that leaves it counts as no
 * answer, so that neither the token nor a body (a 307/308 re-sends it) goes
 * elsewhere, and nothing of a foreign answer is taken for the backend's.
 */
async function exchange(first: WireRequest): Promise<WireResponse> {
  const own = originOf(apiOrigin);
  let req = first;
  for (let hop = 0; ; hop++) {
    const res = await transport().send(req, timeouts);
    if (!isRedirect(res.status) || res.location === null) return res;
    if (hop >= MAX_REDIRECTS) throw new NoAnswer("too many redirects");
    let url: string;
    try {
      url = new URL(res.location, req.url).href;
    } catch {
      throw new NoAnswer("redirect to an unreadable address");
    }
    if (originOf(url) !== own) throw new NoAnswer("redirect away from the service's origin");
    const headers = { ...req.headers };
    let { method, body } = req;
    if (res.status === 303 || ((res.status === 301 || res.status === 302) && method === "POST")) {
      // As browsers do: the next hop is a GET without body.
      method = method === "HEAD" ? "HEAD" : "GET";
      body = null;
      for (const k of Object.keys(headers)) if (k.toLowerCase() === "content-type") delete headers[k];
    }
    req = { url, method, headers, body };
  }
}

/**
 * Sends one request to the first base address (or the second with `useV2`)
 * and completes with its answer, whatever the status; completes with null
 * when no answer came back. Failures are also reported by `errorHandler`,
 * started and not waited for.
 */
export async function dioRequest(
  path: string,
  withBody: boolean,
  body: RequestBody,
  method: string,
  headers: Record<string, string>,
  useV2 = false,
): Promise<Answer | null> {
  const url = formAddress(useV2 ? baseURL2 : baseURL, path);
  const sendHeaders = { ...headers };
  let wireBody: string | FormData | null = null;
  if (withBody) {
    if (body instanceof FormData) {
      wireBody = body;
    } else {
      wireBody = JSON.stringify(body);
      sendHeaders["Content-Type"] = "application/json; charset=utf-8";
    }
  }
  let res: WireResponse;
  const sentToken = tokenOf(headers);
  try {
    res = await exchange({ url, method: method.toUpperCase(), headers: sendHeaders, body: wireBody });
  } catch (e) {
    if (!(e instanceof NoAnswer)) throw e;
    void errorHandler({ answer: null, sentToken, reason: e.message });
    return null;
  }
  const answer: Answer = { status: res.status, body: res.body };
  if (res.status < 200 || res.status > 299) {
    void errorHandler({ answer, sentToken, reason: `status ${res.status}` });
  }
  return answer;
}

/** Erases the store when the token that failed is still the stored one. */
async function signOutIfCurrent(sentToken: string): Promise<void> {
  try {
    const stored = (await store.get("token")) ?? "";
    if (stored === sentToken) await store.clear();
  } catch (e) {
    if (IS_DEV) console.debug("store could not be erased", e);
  }
}

/** Reports one failed request to the user. */
export async function errorHandler(error: RequestError): Promise<void> {
  // Answers carry personal data: logged in development builds only.
  if (IS_DEV) console.debug("request failed:", error.reason, error.answer);
  const answer = error.answer;
  if (!answer) {
    showErrorToast(NO_CONNECTION_TEXT, errorRed);
    return;
  }
  if (answer.status === 401 && error.sentToken !== null) {
    void signOutIfCurrent(error.sentToken);
  }
  if (!isMap(answer.body)) {
    showErrorToast(NO_CONNECTION_TEXT, errorRed);
    return;
  }
  if (answer.status === 422) return;
  showMessageToast(answer.body.message, errorRed);
}

/**
 * The backend's "message" as the app's toast in `background`. An answer
 * without a readable message (absent, null, empty, a map) shows no toast
 * rather than "undefined" or "[object Object]".
 */
export function showMessageToast(message: unknown, background: number): void {
  if ((typeof message === "string" && message !== "") || typeof message === "number") {
    showErrorToast(message, background);
  }
}

// ---------------------------------------------------------------------------
// The operation template

/** Which of the two headers an operation sends. */
export type HeaderRule = "both" | "acceptOnly" | "authOnly";

/** One backend operation, as the client classes describe it. */
export interface Operation {
  method: "get" | "post" | "put";
  /** Path and query below the base address, built with `path`. */
  path: string;
  /** True for the second base address ("/api/v2/"). */
  v2?: boolean;
  /** The body to send; absent sends none (also for POST). */
  body?: RequestBody;
  /** Default "both": Authorization with the stored token, then Accept. */
  headers?: HeaderRule;
}

/**
 * Builds a path from fixed text and values: each value becomes one encoded
 * path segment or query value, so that no value can add a segment, a query
 * key or a fragment. A value standing as a whole path segment must not be
 * empty, "." or "..", which would name another address.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    let encoded: string;
    try {
      encoded = encodeURIComponent(String(value));
    } catch {
      // A lone surrogate has no UTF-8 form: the value cannot be sent at all.
      throw new RequestFailed("value is not well-formed text");
    }
    const inPath = !out.includes("?");
    const next = strings[i + 1];
    const wholeSegment = inPath && out.endsWith("/") && (next === "" || next.startsWith("/"));
    if (wholeSegment && (encoded === "" || encoded === "." || encoded === "..")) {
      throw new RequestFailed(`value cannot be a path segment: "${value}"`);
    }
    out += encoded + next;
  });
  return out;
}

type OperationOptions = Pick<Operation, "v2" | "headers">;

/** A GET operation (no body). */
export function GET(path: string, options: OperationOptions = {}): Operation {
  return { method: "get", path, ...options };
}

/** A POST operation; without a body none is sent. */
export function POST(path: string, body?: RequestBody, options: OperationOptions = {}): Operation {
  return { method: "post", path, body, ...options };
}

/** A PUT operation. */
export function PUT(path: string, body?: RequestBody, options: OperationOptions = {}): Operation {
  return { method: "put", path, body, ...options };
}

/** The headers an operation sends under `rule`: Authorization with `token`, then Accept. */
function headersFor(rule: HeaderRule, token: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (rule !== "acceptOnly") headers.Authorization = `Bearer ${token}`;
  if (rule !== "authOnly") headers.Accept = "application/json";
  return headers;
}

// ---------------------------------------------------------------------------
// Requests sent ahead
//
// Home's opening requests can leave as soon as the token is read, while
// Home's code is still arriving: `sendAhead` sends them through the request
// function at once (its failures reported as any request's), and when Home's
// tabs then start the same operations, each takes one of those answers
// instead of sending again, so the backend sees each request once, in the
// tabs' order. `holdAhead` (Home's first render) stops any later sending
// ahead; `dropAhead` (once Home's tabs have started their loads) forgets what
// nobody took, so every later request, a reload included, asks the backend.

let aheadPhase: "idle" | "sending" | "held" = "idle";
const ahead = new Map<string, Promise<Answer | null>[]>();

function aheadKey(op: Operation): string | null {
  if (op.method !== "get" || op.body !== undefined) return null;
  return JSON.stringify([op.v2 === true, op.path, op.headers ?? "both"]);
}

function takeAhead(op: Operation): Promise<Answer | null> | undefined {
  const key = aheadKey(op);
  const queue = key === null ? undefined : ahead.get(key);
  const taken = queue?.shift();
  if (key !== null && queue?.length === 0) ahead.delete(key);
  return taken;
}

/**
 * Sends the GET operations among `ops`, in order, with `token` as the stored
 * token, for the same operations started later to take; gives each one's
 * answer (null for an operation not sent). Does nothing once Home has begun
 * to open or after an earlier call.
 */
export function sendAhead(token: string, ops: readonly Operation[]): (Promise<Answer | null> | null)[] {
  if (aheadPhase !== "idle") return ops.map(() => null);
  aheadPhase = "sending";
  return ops.map((op) => {
    const key = aheadKey(op);
    if (key === null) return null;
    const answer = dioRequest(op.path, false, {}, op.method, headersFor(op.headers ?? "both", token), op.v2);
    // Not taken yet is not unhandled: whoever takes it gets the failure.
    answer.catch(() => undefined);
    ahead.set(key, [...(ahead.get(key) ?? []), answer]);
    return answer;
  });
}

/** No sending ahead from now on (the operations it would send are being started). */
export function holdAhead(): void {
  aheadPhase = "held";
}

/** Forgets the answers sent ahead that nobody took. */
export function dropAhead(): void {
  aheadPhase = "held";
  ahead.clear();
}

/** Back to the start: nothing sent ahead, sending ahead allowed (tests). */
export function resetAheadForTests(): void {
  aheadPhase = "idle";
  ahead.clear();
}

/** Runs one operation: headers, request, and the `BackendResult` of its answer. */
export async function perform(op: Operation): Promise<BackendResult> {
  // Taken before the token is read: the tabs start their operations in one
  // go, and what was sent ahead is dropped right after.
  const taken = takeAhead(op);
  let answer: Answer | null;
  if (taken) {
    answer = await taken;
  } else {
    const rule = op.headers ?? "both";
    const token = rule === "acceptOnly" ? "" : ((await store.get("token")) ?? "");
    answer = await dioRequest(
      op.path,
      op.body !== undefined,
      op.body ?? {},
      op.method,
      headersFor(rule, token),
      op.v2,
    );
  }
  if (answer === null) throw new RequestFailed("no answer");
  if (!isMap(answer.body)) throw new RequestFailed("answer is not a JSON object", answer.status);
  return { status: answer.status, message: answer.body.message, data: answer.body };
}

/** The operations of one client class, each given as the builder of its request. */
// biome-ignore lint/suspicious/noExplicitAny: builders take the operation's own arguments.
export type OperationBuilders = Record<string, (...args: any[]) => Operation | Promise<Operation>>;

/**
 * A client class: every operation takes its builder's arguments and completes
 * with a `BackendResult`; its `operation` gives the request it would send.
 */
export type Client<T extends OperationBuilders> = {
  [K in keyof T]: ((...args: Parameters<T[K]>) => Promise<BackendResult>) & { operation: T[K] };
};

/**
 * Turns operation builders into a client class, reached as `Class.operation(...)`.
 * A builder that throws (a value that cannot be sent) rejects the operation
 * before anything is sent.
 */
export function client<T extends OperationBuilders>(builders: T): Client<T> {
  const operations: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(builders)) {
    operations[name] = Object.assign(async (...args: unknown[]) => perform(await build(...args)), {
      operation: build,
    });
  }
  return operations as Client<T>;
}

/** The name a picture goes out under: its own name, without any folders. */
export function baseName(name: string): string {
  const i = Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\"));
  return i < 0 ? name : name.slice(i + 1);
}

/** "image/png" when the text after the name's last "." is exactly "png", else "image/jpg". */
export function pictureType(name: string): string {
  const dot = name.lastIndexOf(".");
  const ending = dot < 0 ? name : name.slice(dot + 1);
  return ending === "png" ? "image/png" : "image/jpg";
}

/** A picked picture, read whole, as the file part "image" of a form. */
export async function appendPicture(form: FormData, picture: Blob & { name?: string }): Promise<void> {
  let bytes: ArrayBuffer;
  try {
    bytes = await picture.arrayBuffer();
  } catch {
    throw new RequestFailed("picture could not be read");
  }
  const name = baseName(picture.name ?? "image");
  form.append("image", new Blob([bytes], { type: pictureType(name) }), name);
}

/**
 * Runs an operation and gives its result, or null when it failed without one
 * (no answer): the request function has already shown its toast, so a screen
 * only has to leave itself as it was.
 */
export async function attempt(op: () => Promise<BackendResult>): Promise<BackendResult | null> {
  try {
    return await op();
  } catch {
    return null;
  }
}

// @vitest-environment node
// The request function and its failure handling, against a real HTTP server,
// through both transports (fetch, and the native layer's stand-in).

import type { HttpOptions } from "@capacitor/core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../api/api";
import { AuthAPI } from "../api/authApi";
import { IdentityAPI } from "../api/IdentityApi";
import { MemoryStore, setStoreBackend, store } from "../platform/store";
import { clearToasts, visibleToasts } from "../platform/toast";
import {
  type BackendResult,
  background,
  decodeBody,
  dioRequest,
  errorHandler,
  fieldErrors,
  formAddress,
  NO_CONNECTION_TEXT,
  NoAnswer,
  nativeTransport,
  RequestFailed,
  setApiOrigin,
  setTimeouts,
  setTransport,
  showMessageToast,
} from "./network";
import { color, errorRed, successGreen } from "./style";
import {
  emulatedNativeRequest,
  ensureLocalStorage,
  type Handler,
  okHandler,
  refusedOrigin,
  startServer,
  type TestServer,
} from "./testServer";

const flags = vi.hoisted(() => ({ dev: false }));
vi.mock("../platform/config", async (importOriginal) => {
  const real = await importOriginal<typeof import("../platform/config")>();
  return {
    ...real,
    get IS_DEV() {
      return flags.dev;
    },
  };
});

ensureLocalStorage();

const CONNECT_MS = 300;
const RECEIVE_MS = 150;

let server: TestServer;
let other: TestServer;

beforeAll(async () => {
  server = await startServer();
  other = await startServer();
});
afterAll(async () => {
  setApiOrigin(null);
  setTransport(null);
  setTimeouts(null);
  setStoreBackend(null);
  await server.close();
  await other.close();
});

let memory: MemoryStore;
beforeEach(async () => {
  setApiOrigin(server.origin);
  setTimeouts({ connectMs: CONNECT_MS, receiveMs: RECEIVE_MS });
  memory = new MemoryStore();
  setStoreBackend(memory);
  await store.set("token", "tok-1");
  await store.set("time", "true");
  server.seen.length = 0;
  other.seen.length = 0;
  server.handle(okHandler);
  other.handle(okHandler);
  clearToasts();
  flags.dev = false;
});
afterEach(() => clearToasts());

const json =
  (status: number, body: unknown, type = "application/json"): Handler =>
  (_req, res) => {
    res.writeHead(status, { "content-type": type });
    res.end(typeof body === "string" ? body : JSON.stringify(body));
  };

const toastTexts = () => visibleToasts().map((t) => t.text);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const transports = [
  ["fetch", () => setTransport(null)],
  ["native", () => setTransport(nativeTransport(emulatedNativeRequest()))],
] as const;

describe.each(transports)("failure table (%s)", (_name, useTransport) => {
  beforeEach(() => useTransport());

  it("2xx with a JSON object completes, no toast, store unchanged", async () => {
    server.handle(json(201, { message: "done", data: { a: [1] } }));
    const r = await API.getProfile();
    expect(r).toEqual({ status: 201, message: "done", data: { message: "done", data: { a: [1] } } });
    expect(visibleToasts()).toEqual([]);
    expect(memory.map.get("token")).toBe("tok-1");
  });

  it.each([
    ["text", "ok", "text/plain"],
    ["empty", "", "application/json"],
    ["a JSON list", "[1,2]", "application/json"],
    ["HTML", "<html>hi</html>", "text/html"],
  ])("200 whose body is %s fails without a toast", async (_k, body, type) => {
    server.handle(json(200, body, type));
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(visibleToasts()).toEqual([]);
  });

  it("401 with a message: red toast, store erased, completes with 401", async () => {
    server.handle(json(401, { message: "Unauthenticated." }));
    const r = await API.getProfile();
    expect(r.status).toBe(401);
    expect(toastTexts()).toEqual(["Unauthenticated.  "]);
    expect(visibleToasts()[0].background).toBe(color(errorRed));
    await vi.waitFor(() => expect(memory.map.size).toBe(0));
  });

  it("401 without a message: store erased, no toast reading undefined", async () => {
    server.handle(json(401, {}));
    const r = await API.getProfile();
    expect(r.status).toBe(401);
    await vi.waitFor(() => expect(memory.map.size).toBe(0));
    expect(visibleToasts()).toEqual([]);
  });

  it("401 to a request whose token is no longer the stored one leaves the new sign-in alone", async () => {
    server.handle(async (_req, res) => {
      await store.set("token", "tok-2"); // the user signed in again meanwhile
      json(401, { message: "old" })(_req, res, server.seen[0]);
    });
    expect((await API.getProfile()).status).toBe(401);
    await sleep(20);
    expect(memory.map.get("token")).toBe("tok-2");
    expect(memory.map.get("time")).toBe("true");
  });

  it("401 to a sign-in operation (no token sent) never erases the store", async () => {
    server.handle(json(401, { message: "no" }));
    expect((await AuthAPI.checkMobile("0912")).status).toBe(401);
    await sleep(20);
    expect(memory.map.get("token")).toBe("tok-1");
    expect(toastTexts()).toEqual(["no  "]);
  });

  it("422: no toast, completes with the field errors", async () => {
    const errors = { phone: ["شماره نامعتبر", "second"], code: ["کد"] };
    server.handle(json(422, { message: "invalid", errors }));
    const r = await API.getProfile();
    expect(r.status).toBe(422);
    expect(visibleToasts()).toEqual([]);
    expect(fieldErrors(r, ["code", "missing", "phone"])).toEqual(["کد", "شماره نامعتبر"]);
  });

  it("500 with a message: the message in a red toast, completes with 500", async () => {
    server.handle(json(500, { message: "خطای سرور" }));
    expect((await API.getProfile()).status).toBe(500);
    expect(toastTexts()).toEqual(["خطای سرور  "]);
    expect(memory.map.get("token")).toBe("tok-1");
  });

  it("502 with an HTML page: connection toast, the operation fails", async () => {
    server.handle(json(502, "<html><body>Bad Gateway</body></html>", "text/html"));
    const err = await API.getProfile().catch((e) => e);
    expect(err).toBeInstanceOf(RequestFailed);
    expect((err as RequestFailed).status).toBe(502);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });

  it("refused connection: one connection toast, the operation fails", async () => {
    setApiOrigin(await refusedOrigin());
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });

  it("an answer whose headers never come counts as no answer", async () => {
    server.handle(() => {});
    const start = Date.now();
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(Date.now() - start).toBeGreaterThanOrEqual(CONNECT_MS - 10);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });

  it("an answer whose body stalls counts as no answer", async () => {
    server.handle((_req, res) => {
      res.writeHead(200, { "content-type": "application/json" });
      res.write('{"message":');
    });
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });

  it("headers late but within the connect time-out, then a quick body, completes", async () => {
    server.handle(async (_req, res) => {
      await sleep(CONNECT_MS - 100);
      res.writeHead(200, { "content-type": "application/json" });
      res.write('{"message":');
      await sleep(RECEIVE_MS - 100);
      res.end('"ok"}');
    });
    expect((await API.getProfile()).message).toBe("ok");
  });
});

describe("time-outs of the fetch transport", () => {
  beforeEach(() => setTransport(null));

  it("the receive time-out bounds the body, counted from the headers", async () => {
    server.handle(async (_req, res) => {
      res.writeHead(200, { "content-type": "application/json" });
      res.write("{");
      await sleep(RECEIVE_MS + 100);
      res.end('"message":"late"}');
    });
    const start = Date.now();
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(Date.now() - start).toBeLessThan(RECEIVE_MS + 90);
  });
});

describe.each(transports)("redirects (%s)", (_name, useTransport) => {
  beforeEach(() => useTransport());

  const redirectTo =
    (location: () => string, status = 302): Handler =>
    (_req, res) => {
      res.writeHead(status, { location: location() });
      res.end();
    };

  it.each([301, 302, 307, 308])("a same-origin %i is followed with the token", async (status) => {
    server.handle((req, res, seen) =>
      req.url === "/api/v1/profile"
        ? redirectTo(() => "/api/v1/profile2", status)(req, res, seen)
        : json(200, { message: "m" })(req, res, seen),
    );
    expect((await API.getProfile()).status).toBe(200);
    expect(server.seen.map((s) => [s.url, s.headers.authorization])).toEqual([
      ["/api/v1/profile", "Bearer tok-1"],
      ["/api/v1/profile2", "Bearer tok-1"],
    ]);
  });

  it.each([
    ["GET 302", 302, () => API.getProfile()],
    ["POST 307", 307, () => AuthAPI.loginWithPass({ mobile: "09121112233", password: "secret-pw" })],
    ["POST 308", 308, () => AuthAPI.loginWithPass({ mobile: "09121112233", password: "secret-pw" })],
    ["POST 303", 303, () => AuthAPI.loginWithPass({ mobile: "09121112233", password: "secret-pw" })],
  ])(
    "a %s to another origin is no answer: nothing goes there, nothing of it is read",
    async (_case, status, call) => {
      server.handle(redirectTo(() => `${other.origin}/elsewhere`, status));
      other.handle(json(200, { message: "welcome", data: { token: "foreign" } }));
      await expect(call()).rejects.toBeInstanceOf(RequestFailed);
      expect(other.seen).toEqual([]);
      expect(server.seen).toHaveLength(1);
      expect(memory.map.get("token")).toBe("tok-1");
      expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
    },
  );

  it.each([
    ["a look-alike host", () => server.origin.replace("127.0.0.1", "localhost")],
    ["another port", () => other.origin],
    ["another scheme", () => server.origin.replace("http:", "https:")],
    ["a user part", () => server.origin.replace("//", "//evil@")],
  ])("a redirect to %s is no answer", async (_case, target) => {
    server.handle((req, res, seen) =>
      req.url === "/api/v1/profile"
        ? redirectTo(() => `${target()}/api/v1/profile2`, 302)(req, res, seen)
        : json(200, { message: "m" })(req, res, seen),
    );
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(server.seen).toHaveLength(1);
  });

  it("a 303 after a POST continues as a GET without body", async () => {
    server.handle((req, res, seen) =>
      req.method === "POST"
        ? redirectTo(() => "/api/v1/done", 303)(req, res, seen)
        : json(200, { message: "m" })(req, res, seen),
    );
    await API.sendComment({ comment: "x" });
    expect(server.seen[1].method).toBe("GET");
    expect(server.seen[1].body.length).toBe(0);
  });

  it("a redirect loop ends as no answer after five hops", async () => {
    server.handle(redirectTo(() => "/api/v1/profile"));
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(server.seen).toHaveLength(6);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });

  it("five redirects are followed, a sixth is no answer", async () => {
    const chain =
      (n: number): Handler =>
      (req, res, seen) => {
        const hop = Number(new URL(req.url ?? "", "http://x").searchParams.get("hop") ?? 0);
        if (hop < n) redirectTo(() => `/api/v1/profile?hop=${hop + 1}`)(req, res, seen);
        else json(200, { message: "end" })(req, res, seen);
      };
    server.handle(chain(5));
    expect((await API.getProfile()).message).toBe("end");
    server.handle(chain(6));
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(toastTexts()).toEqual([`${NO_CONNECTION_TEXT}  `]);
  });
});

describe("dioRequest", () => {
  beforeEach(() => setTransport(null));
  const headers = { Authorization: "Bearer t", Accept: "application/json" };

  it("GET cards/all?page=2 to the first base address, no body", async () => {
    const a = await dioRequest("cards/all?page=2", false, {}, "GET", headers);
    expect(a?.status).toBe(200);
    expect(server.seen[0]).toMatchObject({ method: "GET", url: "/api/v1/cards/all?page=2" });
    expect(server.seen[0].body.length).toBe(0);
  });

  it("useV2 sends to the second base address; post without body sends none", async () => {
    await dioRequest("x", false, { a: 1 }, "post", headers, true);
    expect(server.seen[0]).toMatchObject({ method: "POST", url: "/api/v2/x" });
    expect(server.seen[0].body.length).toBe(0);
    expect(server.seen[0].headers["content-type"]).toBeUndefined();
  });

  it("completes with an error answer and with null when none came", async () => {
    server.handle(json(500, { message: "x" }));
    expect(await dioRequest("x", false, {}, "get", headers)).toEqual({ status: 500, body: { message: "x" } });
    setApiOrigin(await refusedOrigin());
    expect(await dioRequest("x", false, {}, "get", headers)).toBeNull();
  });
});

describe("addresses and decoding", () => {
  it.each([
    ["https://h/api/v1/", "ticket//messages", "https://h/api/v1/ticket/messages"],
    ["https://h/api/v1/", "a/./b/../c?x=1", "https://h/api/v1/a/c?x=1"],
    ["https://h/api/v1/", "pricing/search?s=بیت", "https://h/api/v1/pricing/search?s=%D8%A8%DB%8C%D8%AA"],
    ["http://127.0.0.1:9/api/v2/", "/x", "http://127.0.0.1:9/api/v2/x"],
  ])("%s + %s", (base, path, want) => {
    expect(formAddress(base, path)).toBe(want);
  });

  it.each([
    [[0x7b, 0x7d], "application/json; charset=utf-8", {}],
    [[0x7b, 0x7d], "application/problem+json", {}],
    [[0x7b, 0x7d], "text/plain", "{}"],
    [[], "application/json", ""],
    [[0x61, 0xff, 0x62], "text/plain", "a\uFFFDb"],
    [[0x6e, 0x6f], "application/json", "no"],
  ])("bytes %j as %s", (bytes, type, want) => {
    expect(decodeBody(new Uint8Array(bytes), type)).toEqual(want);
  });
});

describe("native transport", () => {
  it("passes method, headers, body and time-outs, and turns off native redirects", async () => {
    const calls: HttpOptions[] = [];
    setTransport(nativeTransport(emulatedNativeRequest(calls)));
    await API.checkBuy({ cryptocurrency_id: 7, value: "0.5" });
    expect(calls[0]).toMatchObject({
      url: `${server.origin}/api/v1/payment/check-price-buy`,
      method: "POST",
      headers: {
        Authorization: "Bearer tok-1",
        Accept: "application/json",
        "Content-Type": "application/json; charset=utf-8",
      },
      data: '{"cryptocurrency_id":7,"value":"0.5"}',
      connectTimeout: CONNECT_MS,
      readTimeout: CONNECT_MS,
      disableRedirects: true,
    });
  });

  it("sends a picture with its own name through the native form shape", async () => {
    const calls: HttpOptions[] = [];
    setTransport(nativeTransport(emulatedNativeRequest(calls)));
    await IdentityAPI.sendSelfi(new File([new Uint8Array([1, 2, 3])], '/data/my "odd".png'));
    expect(calls[0].dataType).toBe("formData");
    expect(calls[0].data).toEqual([
      {
        key: "image",
        value: "AQID",
        type: "base64File",
        contentType: "image/png",
        fileName: "my %22odd%22.png",
      },
    ]);
  });

  it("a picture name outside ASCII goes to the native writer percent-encoded", async () => {
    const calls: HttpOptions[] = [];
    setTransport(nativeTransport(emulatedNativeRequest(calls)));
    await IdentityAPI.sendSelfi(new File([new Uint8Array([1])], "/sdcard/عکس 1.jpg"));
    expect((calls[0].data as { fileName: string }[])[0].fileName).toBe("%D8%B9%DA%A9%D8%B3 1.jpg");
  });

  it("a native failure is no answer; a call that never returns is cut off", async () => {
    const failing = nativeTransport(() => Promise.reject(new Error("SocketTimeoutException")));
    const req = { url: "http://x/", method: "GET", headers: {}, body: null };
    await expect(failing.send(req, { connectMs: 50, receiveMs: 10 })).rejects.toBeInstanceOf(NoAnswer);
    const hanging = nativeTransport(() => new Promise(() => {}));
    await expect(hanging.send(req, { connectMs: 50, receiveMs: 10 })).rejects.toBeInstanceOf(NoAnswer);
  });

  it("decodes base64 bytes of a successful non-JSON answer", async () => {
    const t = nativeTransport(async () => ({
      status: 200,
      data: btoa('{"message":"x"}'),
      headers: { "Content-Type": "application/vnd.x+json" },
      url: "",
    }));
    const res = await t.send(
      { url: "http://x/", method: "GET", headers: {}, body: null },
      { connectMs: 50, receiveMs: 10 },
    );
    expect(res.body).toEqual({ message: "x" });
  });
});

describe("helpers", () => {
  it("errorHandler writes answers to the debug log only in development builds", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const error = {
      answer: { status: 500, body: { message: "secret" } },
      sentToken: "t",
      reason: "status 500",
    };
    await errorHandler(error);
    expect(log).not.toHaveBeenCalled();
    flags.dev = true;
    await errorHandler(error);
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ["a query value", () => API.search("ab\ud800")],
    ["a path segment", () => API.getSingleCoin("7\udc00")],
    ["a value after a query", () => API.buyExchangePrice("\ud83d", 7)],
  ])("a lone surrogate in %s ends as RequestFailed and sends nothing", async (_case, call) => {
    const p = call();
    await expect(p).rejects.toBeInstanceOf(RequestFailed);
    expect(() => background(call())).not.toThrow();
    await sleep(20);
    expect(server.seen).toEqual([]);
  });

  it("background swallows RequestFailed and nothing else", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      background(Promise.reject(new RequestFailed("x")));
      await sleep(10);
      expect(unhandled).not.toHaveBeenCalled();
      background(Promise.reject(new TypeError("bug")));
      await sleep(10);
      expect(unhandled).toHaveBeenCalledTimes(1);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it.each([
    ["ثبت شد", "ثبت شد"],
    [12, "12"],
    [undefined, null],
    [null, null],
    ["", null],
    [{ text: "ثبت شد" }, null],
    [["ثبت شد"], null],
  ])("the message %j shows as the toast %j", (message, shown) => {
    clearToasts();
    showMessageToast(message, successGreen);
    expect(visibleToasts().map((t) => t.text.trim())).toEqual(shown === null ? [] : [shown]);
  });

  it("fieldErrors tolerates answers without errors", () => {
    const r: BackendResult = { status: 422, message: undefined, data: "text" };
    expect(fieldErrors(r, ["a"])).toEqual([]);
    expect(fieldErrors({ ...r, data: { errors: { a: [] } } }, ["a"])).toEqual([]);
  });
});

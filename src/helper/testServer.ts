// Test support: a real HTTP server on 127.0.0.1 that records what it receives,
// and a stand-in for the platform's native HTTP layer that talks to it.
// Imported by tests only.

import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { HttpOptions, HttpResponse } from "@capacitor/core";

export interface Seen {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (req: IncomingMessage, res: ServerResponse, seen: Seen) => void | Promise<void>;

export const okHandler: Handler = (_req, res) => {
  res.writeHead(200, { "content-type": "application/json" });
  res.end(JSON.stringify({ message: "ok", data: { id: 1 } }));
};

export interface TestServer {
  origin: string;
  seen: Seen[];
  handle(h: Handler): void;
  close(): Promise<void>;
}

export async function startServer(handler: Handler = okHandler): Promise<TestServer> {
  let current = handler;
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const entry: Seen = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      seen.push(entry);
      void current(req, res, entry);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    handle(h) {
      current = h;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin on which nothing listens (connections are refused). */
export async function refusedOrigin(): Promise<string> {
  const s = await startServer();
  const origin = s.origin;
  await s.close();
  return origin;
}

/**
 * Stands in for the native HTTP plugin: sends with Node's fetch and shapes
 * the answer as the native layer does (JSON parsed, other successful bodies
 * as base64 bytes, other error bodies as text; a failure rejects).
 */
export function emulatedNativeRequest(calls: HttpOptions[] = []) {
  return async (o: HttpOptions): Promise<HttpResponse> => {
    calls.push(o);
    let body: BodyInit | undefined;
    const headers = { ...(o.headers ?? {}) };
    if (o.dataType === "formData") {
      const form = new FormData();
      for (const e of o.data as {
        key: string;
        value: string;
        type: string;
        contentType?: string;
        fileName?: string;
      }[]) {
        if (e.type === "string") form.append(e.key, e.value);
        else
          form.append(e.key, new Blob([Buffer.from(e.value, "base64")], { type: e.contentType }), e.fileName);
      }
      body = form;
      delete headers["Content-Type"];
    } else if (o.data !== undefined) {
      body = typeof o.data === "string" ? o.data : JSON.stringify(o.data);
    }
    const res = await fetch(o.url, {
      method: o.method,
      headers,
      body,
      redirect: o.disableRedirects ? "manual" : "follow",
    });
    const bytes = Buffer.from(await res.arrayBuffer());
    const type = res.headers.get("content-type") ?? "";
    let data: unknown;
    if (type.includes("application/json")) {
      const text = bytes.toString("utf8");
      try {
        data = text.trim() === "" ? "" : JSON.parse(text);
      } catch {
        data = text;
      }
    } else if (res.status >= 200 && res.status < 300) {
      data = bytes.toString("base64");
    } else {
      data = bytes.toString("utf8");
    }
    const outHeaders: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      outHeaders[k] = v;
    });
    return { status: res.status, data, headers: outHeaders, url: res.url };
  };
}

/** The test setup clears localStorage after every test; Node has none. */
export function ensureLocalStorage(): void {
  const g = globalThis as { localStorage?: unknown };
  if (g.localStorage === undefined) {
    const map = new Map<string, string>();
    g.localStorage = {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, String(v)),
      removeItem: (k: string) => void map.delete(k),
      clear: () => map.clear(),
      key: (i: number) => [...map.keys()][i] ?? null,
      get length() {
        return map.size;
      },
    };
  }
}

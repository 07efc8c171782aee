// `npm run bench`: the production build against the backend double, side by
// side with a bare Vite + React page built from the same packages. Prints one
// table, each figure the median of BENCH_RUNS runs (3):
//   - JS+CSS (gzip) requested before Welcome, and before Home, first shows;
//   - navigation to Welcome visible at 4x CPU (the bare page: its first paint);
//   - Lighthouse 12.2.3 mobile (score, FCP, LCP, TBT) for Welcome and for Home
//     with a stored token, run through npx with the Chromium on PATH; Home
//     also with the double on an origin of its own (see below);
//   - fps and frames over 50 ms while 1,000 transactions are scrolled top to
//     bottom at 4x CPU, beside a static 1,000-row page;
//   - JS heap, DOM nodes and event listeners after garbage collection at 0, 10
//     and 50 open/close cycles of the coin detail screen and the converter
//     sheet, beside a page left idle for as long.
// The app's server answers the backend's paths (/api/, /static/) by passing
// them to the double, as the web host in front of the service does: the
// service sends no CORS headers, so a page reaches it only from its own
// origin, and on phones the calls go through native HTTP. Either way no
// request is preceded by a CORS preflight. The double's own origin does answer
// preflights (for `npm start`); a second build pointed at it is measured with
// Lighthouse on Home as well, to show what the preflights cost there.
// A third build carries a crash-reporting DSN that points at a recorder on
// this machine: its rows show when the reporter's code is asked for (after
// the first screen's opening has gone idle) and that reports reach the
// recorder. Each figure with a target is printed beside it, with its verdict.
// Ports: BENCH_MOCK_PORT (8825), BENCH_APP_PORT (5325), BENCH_BARE_PORT (5326),
// BENCH_CORS_PORT (5327), BENCH_RECORDER_PORT (5328), BENCH_DSN_PORT (5329).
// BENCH_ONLY=bytes,lighthouse,scroll,memory,crash runs a part of it;
// BENCH_LH_DIR keeps every Lighthouse report there.

import { execFileSync, spawn, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import http from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { createServer as createBackend } from "../mock-backend/server.mjs";

const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
const env = process.env;
const MOCK_PORT = Number(env.BENCH_MOCK_PORT || 8825);
const APP_PORT = Number(env.BENCH_APP_PORT || 5325);
const BARE_PORT = Number(env.BENCH_BARE_PORT || 5326);
const CORS_PORT = Number(env.BENCH_CORS_PORT || 5327);
const RECORDER_PORT = Number(env.BENCH_RECORDER_PORT || 5328);
const DSN_PORT = Number(env.BENCH_DSN_PORT || 5329);
const RUNS = Math.max(1, Number(env.BENCH_RUNS || 3));
const ONLY = new Set((env.BENCH_ONLY || "bytes,lighthouse,scroll,memory,crash").split(","));
const ROWS = 1000;
const SCROLL_MS = 10_000;
const CYCLE_MARKS = [0, 10, 50];
const APP = `http://127.0.0.1:${APP_PORT}`;
const BARE = `http://127.0.0.1:${BARE_PORT}`;
const CORS_APP = `http://127.0.0.1:${CORS_PORT}`;
const DSN_APP = `http://127.0.0.1:${DSN_PORT}`;
const CRASH_DSN = `http://bench@127.0.0.1:${RECORDER_PORT}/1`;
const MOCK = `http://127.0.0.1:${MOCK_PORT}`;
const DEMO_MOBILE = "09120000000";

/** The targets the figures are judged by. */
const TARGET = {
  welcomeBytes: 1.25, // times the bare page's
  welcomeFcp: 1.3, // Lighthouse FCP, times the bare page's
  welcomeScore: 98,
  homeScore: 97,
  homeTbt: 150, // ms
  tasksOver50: 2, // at Home's opening, 4x CPU, in each count
  longestTask: 150, // ms, the same
  scroll: 0.95, // times the static page's fps
};

function chromiumPath() {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH");
}

const CHROMIUM = chromiumPath();
const BROWSER_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--no-default-browser-check",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
const log = (...a) => console.error("bench:", ...a);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- builds ------------------------------------------------------------------

const vite = join(root, "node_modules/vite/bin/vite.js");

function build(args, cwd, extraEnv = {}) {
  const r = spawnSync(process.execPath, [vite, "build", ...args, "--logLevel", "warn"], {
    cwd,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...env, ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`build failed in ${cwd}`);
}

const BARE_ROW_STYLE =
  "height:126px;margin:0 14px 12px;border-radius:10px;box-shadow:0 1px 6px rgba(0,0,0,.12);padding:12px;box-sizing:border-box;font:14px sans-serif";

/** The bare page (one div) and the static 1,000-row page, in a folder of their own. */
function writeBarePages(dir) {
  mkdirSync(join(dir, "src"), { recursive: true });
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  const html = (entry) =>
    `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>bare</title></head><body style="margin:0"><div id="root"></div><script type="module" src="/src/${entry}"></script></body></html>`;
  writeFileSync(join(dir, "index.html"), html("main.jsx"));
  writeFileSync(join(dir, "rows.html"), html("rows.jsx"));
  writeFileSync(
    join(dir, "src/main.jsx"),
    `import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
createRoot(document.getElementById("root")).render(<StrictMode><div>Hello</div></StrictMode>);
`,
  );
  writeFileSync(
    join(dir, "src/rows.jsx"),
    `import { createRoot } from "react-dom/client";
const rows = Array.from({ length: ${ROWS} }, (_, i) => i);
const style = ${JSON.stringify(
      Object.fromEntries(
        BARE_ROW_STYLE.split(";")
          .map((d) => d.split(":"))
          .map(([k, v]) => [k.replace(/-([a-z])/g, (_, c) => c.toUpperCase()), v]),
      ),
    )};
createRoot(document.getElementById("root")).render(
  <div data-testid="rows" style={{ position: "fixed", inset: 0, overflowY: "auto" }}>
    {rows.map((i) => (
      <div key={i} style={style}>
        <div>Row {i + 1}</div>
        <div>{(i * 7919) % 100000} toman</div>
        <div>1404/01/{(i % 28) + 1}</div>
      </div>
    ))}
  </div>,
);
`,
  );
  writeFileSync(
    join(dir, "vite.config.mjs"),
    `import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
export default defineConfig({
  plugins: [react()],
  build: { target: "es2022", rolldownOptions: { input: { index: "index.html", rows: "rows.html" } } },
});
`,
  );
}

// ---- serving -------------------------------------------------------------------

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".json": "application/json",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".svg", ".json"]);

/** The paths a web host in front of the service passes on to it. */
const BACKEND_PATHS = /^\/(api|static)\//;

/** Hands a request to the backend double on `port` and its answer back, unchanged. */
function pass(req, res, port) {
  const out = http.request(
    { host: "127.0.0.1", port, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on("error", () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}

/**
 * A static server with gzip and the single-page fallback, as a web host would
 * answer; with `backend` (a port), the backend's paths go to the double there.
 */
function serve(dir, port, extra = {}, backend) {
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, "http://x").pathname);
    if (backend && BACKEND_PATHS.test(path)) {
      pass(req, res, backend);
      return;
    }
    if (extra[path]) {
      res.writeHead(200, { "Content-Type": TYPES[".html"], "Cache-Control": "no-store" });
      res.end(extra[path]);
      return;
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, "index.html");
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = { "Content-Type": TYPES[ext] || "application/octet-stream", "Cache-Control": "no-cache" };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] || "")) {
      body = gzipSync(body);
      headers["Content-Encoding"] = "gzip";
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ok) => server.listen(port, "127.0.0.1", () => ok(server)));
}

async function control(body) {
  const res = await fetch(`${MOCK}/__control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`backend control: ${res.status}`);
  return res.json();
}

const freshToken = async () => (await control({ login: DEMO_MOBILE })).token;

// ---- measurements ----------------------------------------------------------------

function newContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
  });
}

async function withToken(context, token) {
  await context.addInitScript((t) => {
    if (t) localStorage.setItem("zanvo.token", t);
  }, token);
}

/** Records, in the page, the moment `selector` first enters the document. */
async function markShown(context, selector) {
  await context.addInitScript((sel) => {
    const seen = () => {
      if (!document.querySelector(sel)) return false;
      window.__insertedAt = performance.now();
      requestAnimationFrame(() => setTimeout(() => (window.__shownAt = performance.now())));
      return true;
    };
    const mo = new MutationObserver(() => seen() && mo.disconnect());
    mo.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** gzip bytes of the scripts and style sheets requested before `selector` enters the page. */
async function bytesBefore(browser, url, dir, selector, token) {
  const context = await newContext(browser);
  await withToken(context, token);
  await markShown(context, selector);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt);
  const urls = await page.evaluate(() => [
    location.href,
    ...performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= window.__insertedAt)
      .map((e) => e.name),
  ]);
  await context.close();
  let total = 0;
  for (const u of new Set(urls)) {
    const path = new URL(u).pathname;
    if (!/\.(js|css)$/.test(path)) continue;
    const file = join(dir, path);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total / 1024;
}

/** Milliseconds from navigation to `selector` painted, at 4x CPU (no selector: the first paint). */
async function timeToShow(browser, url, selector) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (selector) await markShown(context, selector);
  await page.goto(url);
  const ms = await page.waitForFunction(
    (sel) =>
      sel
        ? window.__shownAt
        : performance.getEntriesByName("first-paint")[0]?.startTime ||
          performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    selector,
    { polling: 100 },
  );
  const v = await ms.jsonValue();
  await context.close();
  return v;
}

/** The main thread's tasks over 50 ms in a trace: the page's renderer thread with the most task time. */
function tracedLongTasks(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map();
  for (const e of events)
    if (e.name === "RunTask" && e.ph === "X" && mains.has(`${e.pid}:${e.tid}`))
      busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  return events
    .filter((e) => e.name === "RunTask" && e.ph === "X" && `${e.pid}:${e.tid}` === main && e.dur > 50_000)
    .map((e) => e.dur / 1000);
}

/**
 * Tasks over 50 ms in the first 6 s after navigation at 4x CPU, their count
 * and the longest, twice: as the page sees them (Long Tasks API: script
 * tasks) and in a trace of the main thread, which also holds the rendering
 * tasks (style, layout, paint) that the API leaves out.
 */
async function longTasks(browser, url, selector, token) {
  const context = await newContext(browser);
  await withToken(context, token);
  await context.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const events = [];
  cdp.on("Tracing.dataCollected", (d) => events.push(...d.value));
  await cdp.send("Tracing.start", {
    categories: "disabled-by-default-devtools.timeline",
    transferMode: "ReportEvents",
  });
  await page.goto(url);
  await page.locator(selector).first().waitFor();
  await sleep(6000);
  const long = await page.evaluate(() => window.__long);
  const done = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
  await cdp.send("Tracing.end");
  await done;
  await context.close();
  const traced = tracedLongTasks(events);
  const sum = (xs) => ({ count: xs.length, longest: xs.length ? Math.max(...xs) : 0 });
  return { api: sum(long), trace: sum(traced) };
}

/**
 * One Lighthouse mobile run in a fresh profile. With a token, the token is
 * first stored in the app's origin of that profile, and Lighthouse is told to
 * keep the origin's storage.
 */
async function lighthouse(url, tmp, token, tokenPage = `${APP}/__bench/token`) {
  const profile = mkdtempSync(join(tmp, "lh-profile-"));
  const out = join(tmp, "lighthouse.json");
  try {
    if (token) {
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: CHROMIUM,
        args: BROWSER_ARGS,
      });
      const page = await context.newPage();
      await page.goto(`${tokenPage}?t=${token}`);
      await page.waitForFunction(() => localStorage.getItem("zanvo.token"));
      await context.close();
    }
    rmSync(out, { force: true });
    const flags = ["--headless=new", "--no-sandbox", `--user-data-dir=${profile}`, ...BROWSER_ARGS].join(" ");
    const args = ["-y", "lighthouse@12.2.3", url, `--chrome-path=${CHROMIUM}`, `--chrome-flags=${flags}`];
    args.push("--output=json", `--output-path=${out}`, "--only-categories=performance", "--quiet");
    if (token) args.push("--disable-storage-reset");
    // Not spawnSync: the servers answering Lighthouse live in this process.
    const status = await new Promise((done) => {
      const child = spawn("npx", args, { stdio: ["ignore", "ignore", "inherit"], timeout: 180_000 });
      child.on("exit", (code) => done(code));
    });
    if (status !== 0 || !existsSync(out)) throw new Error(`lighthouse failed for ${url}`);
    if (env.BENCH_LH_DIR) {
      mkdirSync(env.BENCH_LH_DIR, { recursive: true });
      const name = `${new URL(url).port}-${token ? "token" : "none"}-${Date.now()}.json`;
      writeFileSync(join(env.BENCH_LH_DIR, name), readFileSync(out));
    }
    const report = JSON.parse(readFileSync(out, "utf8"));
    if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
    const audit = (id) => report.audits[id]?.numericValue;
    const requests = report.audits["network-requests"]?.details?.items ?? [];
    return {
      score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
      fcp: audit("first-contentful-paint"),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      signedIn: requests.some((q) => q.url.includes("/api/")),
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Scrolls `scroller` from top to bottom over SCROLL_MS at 4x CPU; fps and frames over 50 ms. */
async function scrollFrames(page, scroller) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const result = await page.evaluate(
    ([sel, ms]) =>
      new Promise((done) => {
        const el = document.querySelector(sel);
        const max = el.scrollHeight - el.clientHeight;
        const frames = [];
        let start = 0;
        let last = 0;
        const step = (t) => {
          if (!start) start = last = t;
          else frames.push(t - last);
          last = t;
          const f = Math.min(1, (t - start) / ms);
          el.scrollTop = f * max;
          if (f < 1) requestAnimationFrame(step);
          else {
            const elapsed = t - start;
            done({ fps: (frames.length * 1000) / elapsed, long: frames.filter((d) => d > 50).length, max });
          }
        };
        requestAnimationFrame(step);
      }),
    [scroller, SCROLL_MS],
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return result;
}

async function scrollApp(browser) {
  await control({ reset: true, orders: ROWS });
  const context = await newContext(browser);
  await withToken(context, await freshToken());
  const page = await context.newPage();
  await page.goto(APP);
  await page.getByRole("tab", { name: "تراکنش‌ها" }).click();
  const sel = '[data-testid="transaction-list"]';
  await page.locator(sel).waitFor();
  // Every page loaded first: the figure is the scrolling, not the backend.
  let stable = 0;
  let height = 0;
  for (let i = 0; i < 400 && stable < 3; i++) {
    const h = await page.evaluate((s) => {
      const el = document.querySelector(s);
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    }, sel);
    await sleep(120);
    const loading = await page.getByTestId("loading-more").count();
    stable = h === height && loading === 0 ? stable + 1 : 0;
    height = h;
  }
  await page.evaluate((s) => {
    document.querySelector(s).scrollTop = 0;
  }, sel);
  await sleep(500);
  const r = await scrollFrames(page, sel);
  await context.close();
  await control({ reset: true });
  return r;
}

async function scrollBare(browser) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${BARE}/rows.html`);
  await page.locator('[data-testid="rows"]').waitFor();
  await sleep(500);
  const r = await scrollFrames(page, '[data-testid="rows"]');
  await context.close();
  return r;
}

async function metricsAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  let global = 0;
  for (const expr of ["window", "document"]) {
    const { result } = await cdp.send("Runtime.evaluate", { expression: expr });
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId });
    global += listeners.length;
    await cdp.send("Runtime.releaseObject", { objectId: result.objectId });
  }
  return { heap: m.JSHeapUsedSize / 1048576, nodes: m.Nodes, listeners: m.JSEventListeners, global };
}

const CYCLES = {
  async detail(page) {
    await page.locator('[data-screen="Second"] [data-testid="coin-row"]').nth(1).click();
    const detail = page.locator('[data-screen="CurrencyDetail"]');
    await detail.getByRole("button", { name: "بازگشت" }).click();
    await detail.waitFor({ state: "detached" });
  },
  async converter(page) {
    await page.locator('[data-screen="Second"]').getByRole("button", { name: "مبدل ارزها" }).click();
    const sheet = page.getByTestId("converter");
    await sheet.waitFor();
    await page.getByTestId("barrier").click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: "detached" });
  },
};

/** Metrics at each mark of open/close cycles; the idle control waits as long as the cycles took. */
async function memory(browser, kind, durations) {
  await control({ reset: true });
  const context = await newContext(browser);
  await withToken(context, await freshToken());
  const page = await context.newPage();
  await page.goto(APP);
  await page.getByRole("tab", { name: "قیمت بازار" }).click();
  await page.locator('[data-screen="Second"] [data-testid="coin-row"]').first().waitFor();
  await sleep(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const marks = [];
  let done = 0;
  const started = Date.now();
  for (const mark of CYCLE_MARKS) {
    if (kind === "idle") await sleep(Math.max(0, (durations[mark] ?? 0) - (Date.now() - started)));
    else for (; done < mark; done++) await CYCLES[kind](page);
    if (kind !== "idle") durations[mark] = Math.max(durations[mark] ?? 0, Date.now() - started);
    await sleep(300);
    marks.push(await metricsAfterGc(cdp));
  }
  await context.close();
  return marks;
}

// ---- the table ---------------------------------------------------------------------

const fmt = (v, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : "—");
const rows = [];
/** One line of the table; `target` is [its text, whether the figure meets it]. */
const row = (what, app, bare = "—", target) =>
  rows.push([what, app, bare, target ? target[0] : "", target ? (target[1] ? "met" : "NOT MET") : ""]);
const HEAD = ["what", "app", "bare page / reference", "target", "verdict"];

function printTable() {
  const w = HEAD.map((h, i) => Math.max(...rows.map((r) => String(r[i]).length), h.length));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(w[i])).join(" | ")} |`;
  console.log(line(HEAD));
  console.log(`|${w.map((n) => "-".repeat(n + 2)).join("|")}|`);
  for (const r of rows) console.log(line(r));
  const missed = rows.filter((r) => r[4] === "NOT MET").length;
  const judged = rows.filter((r) => r[4] !== "").length;
  console.log(`\n${judged - missed} of ${judged} targets met.`);
}

// ---- crash reporting ---------------------------------------------------------------

/** A stand-in for the crash-reporting service: counts what reaches it, by kind of envelope item. */
function recorder(port) {
  const received = [];
  const server = http.createServer((req, res) => {
    const cors = {
      "Access-Control-Allow-Origin": "*",
      "Access-Control-Allow-Headers": "*",
      "Access-Control-Allow-Methods": "POST, OPTIONS",
    };
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => {
      const lines = Buffer.concat(chunks).toString("utf8").split("\n");
      for (const l of lines) {
        try {
          const item = JSON.parse(l);
          if (typeof item.type === "string") received.push(item.type);
        } catch {
          // a payload line that is not JSON
        }
      }
      res.writeHead(200, { ...cors, "Content-Type": "application/json" });
      res.end("{}");
    });
  });
  return new Promise((ok) => server.listen(port, "127.0.0.1", () => ok({ server, received })));
}

/** The build's files that hold the crash reporter's code. */
function crashFiles(dir) {
  const assets = join(dir, "assets");
  return new Set(
    readdirSync(assets)
      .filter((f) => f.endsWith(".js") && readFileSync(join(assets, f), "utf8").includes("__SENTRY__"))
      .map((f) => `/assets/${f}`),
  );
}

/**
 * Opens the DSN build on `selector`'s screen: when the screen showed, when
 * the reporter's first file was asked for (ms after navigation), and whether
 * any of its files came before the screen showed. Once the reporter is in,
 * one report is sent through it (the SDK's own client, from the page), and
 * the recorder must receive it within 10 s.
 */
async function crashRun(browser, dir, selector, token, rec) {
  const files = crashFiles(dir);
  const context = await newContext(browser);
  await withToken(context, token);
  await markShown(context, selector);
  const page = await context.newPage();
  await page.goto(DSN_APP);
  await page.waitForFunction(() => window.__shownAt);
  const asked = async () =>
    (await page.evaluate(() => performance.getEntriesByType("resource").map((e) => [e.name, e.startTime])))
      .filter(([u]) => files.has(new URL(u).pathname))
      .map(([, t]) => t);
  const report = () =>
    page.evaluate(() => {
      const carrier = window.__SENTRY__?.[window.__SENTRY__?.version];
      const client = (carrier?.stack?.getScope?.() ?? carrier?.defaultCurrentScope)?.getClient?.();
      if (!client) return false;
      client.captureException(new Error("bench: a report through the recorder"));
      return true;
    });
  const before = rec.received.filter((t) => t === "event").length;
  let sent = false;
  for (const started = Date.now(); Date.now() - started < 20_000 && !sent; ) {
    await sleep(250);
    sent = await report();
  }
  for (const started = Date.now(); sent && Date.now() - started < 10_000; ) {
    if (rec.received.filter((t) => t === "event").length > before) break;
    await sleep(100);
  }
  const times = await asked();
  const shownAt = await page.evaluate(() => window.__insertedAt);
  await context.close();
  const first = times.length ? Math.min(...times) : Number.NaN;
  const reports = rec.received.filter((t) => t === "event").length - before;
  return { shownAt, first, early: times.some((t) => t <= shownAt), reports };
}

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), "zanvo-bench-"));
  const appDir = join(tmp, "app");
  const corsDir = join(tmp, "app-cors");
  const dsnDir = join(tmp, "app-dsn");
  let rec;
  const bareDir = join(tmp, "bare");
  const backend = await createBackend({ port: MOCK_PORT, log: false });
  const servers = [];
  let browser;
  try {
    log("building the app and the bare page");
    build(["--outDir", appDir, "--emptyOutDir"], root, { VITE_API_ORIGIN: APP });
    if (ONLY.has("lighthouse"))
      build(["--outDir", corsDir, "--emptyOutDir"], root, { VITE_API_ORIGIN: MOCK });
    if (ONLY.has("crash"))
      build(["--outDir", dsnDir, "--emptyOutDir"], root, {
        VITE_API_ORIGIN: DSN_APP,
        VITE_CRASH_DSN: CRASH_DSN,
      });
    writeBarePages(bareDir);
    build(
      ["--outDir", join(bareDir, "dist"), "--emptyOutDir", "--config", join(bareDir, "vite.config.mjs")],
      bareDir,
    );
    const tokenPage =
      "<!doctype html><script>localStorage.setItem('zanvo.token', new URLSearchParams(location.search).get('t'))</script>";
    servers.push(await serve(appDir, APP_PORT, { "/__bench/token": tokenPage }, MOCK_PORT));
    if (ONLY.has("lighthouse"))
      servers.push(await serve(corsDir, CORS_PORT, { "/__bench/token": tokenPage }));
    servers.push(await serve(join(bareDir, "dist"), BARE_PORT));
    if (ONLY.has("crash")) {
      servers.push(await serve(dsnDir, DSN_PORT, {}, MOCK_PORT));
      rec = await recorder(RECORDER_PORT);
      servers.push(rec.server);
    }
    browser = await chromium.launch({ executablePath: CHROMIUM, args: BROWSER_ARGS });

    if (ONLY.has("bytes")) {
      log("bytes and time to Welcome");
      const welcome = [];
      const home = [];
      const bare = [];
      const shownApp = [];
      const shownBare = [];
      const tasks = [];
      const bareTasks = [];
      for (let i = 0; i < RUNS; i++) {
        welcome.push(await bytesBefore(browser, APP, appDir, '[data-screen="Welcome"]'));
        home.push(await bytesBefore(browser, APP, appDir, '[data-screen="Home"]', await freshToken()));
        bare.push(await bytesBefore(browser, BARE, join(bareDir, "dist"), "#root div"));
        shownApp.push(await timeToShow(browser, APP, '[data-screen="Welcome"]'));
        shownBare.push(await timeToShow(browser, BARE, null));
        tasks.push(await longTasks(browser, APP, '[data-screen="Home"]', await freshToken()));
        bareTasks.push(await longTasks(browser, BARE, "#root div"));
      }
      const b = median(bare);
      row(
        "JS+CSS gzip before Welcome shows (KiB)",
        `${fmt(median(welcome))} (×${fmt(median(welcome) / b, 2)})`,
        fmt(b),
        [`≤ ×${TARGET.welcomeBytes}`, median(welcome) / b <= TARGET.welcomeBytes],
      );
      row(
        "JS+CSS gzip before Home shows (KiB)",
        `${fmt(median(home))} (×${fmt(median(home) / b, 2)})`,
        fmt(b),
      );
      row(
        "navigation → Welcome visible, 4x CPU (ms)",
        fmt(median(shownApp), 0),
        `first paint ${fmt(median(shownBare), 0)}`,
      );
      const count = (runs, kind) => median(runs.map((t) => t[kind].count));
      const longest = (runs, kind) => median(runs.map((t) => t[kind].longest));
      const taskFigure = (runs, kind) => `${fmt(count(runs, kind), 0)}, ${fmt(longest(runs, kind), 0)}`;
      for (const [label, kind] of [
        ["script tasks (Long Tasks API)", "api"],
        ["all main-thread tasks (trace)", "trace"],
      ])
        row(
          `opening at 4x CPU (Home; bare page), ${label} > 50 ms: count, longest (ms)`,
          taskFigure(tasks, kind),
          taskFigure(bareTasks, kind),
          [
            `≤ ${TARGET.tasksOver50}, ≤ ${TARGET.longestTask}`,
            count(tasks, kind) <= TARGET.tasksOver50 && longest(tasks, kind) <= TARGET.longestTask,
          ],
        );
    }

    if (ONLY.has("lighthouse")) {
      const runs = { welcome: [], home: [], cors: [], bare: [] };
      for (let i = 0; i < RUNS; i++) {
        log(`lighthouse run ${i + 1}/${RUNS}`);
        runs.welcome.push(await lighthouse(`${APP}/`, tmp));
        const home = await lighthouse(`${APP}/`, tmp, await freshToken());
        if (!home.signedIn) throw new Error("Lighthouse's Home run did not reach the signed-in screens");
        runs.home.push(home);
        const cors = await lighthouse(`${CORS_APP}/`, tmp, await freshToken(), `${CORS_APP}/__bench/token`);
        if (!cors.signedIn) throw new Error("Lighthouse's Home run did not reach the signed-in screens");
        runs.cors.push(cors);
        runs.bare.push(await lighthouse(`${BARE}/`, tmp));
      }
      const m = (k, f) => median(runs[k].map((r) => r[f]));
      const scoreTarget = { welcome: TARGET.welcomeScore, home: TARGET.homeScore };
      for (const [label, k] of [
        ["Welcome", "welcome"],
        ["Home, token stored", "home"],
        ["Home, double on its own origin (CORS preflights)", "cors"],
      ]) {
        const least = scoreTarget[k];
        row(
          `Lighthouse mobile ${label}: score`,
          fmt(m(k, "score"), 0),
          fmt(m("bare", "score"), 0),
          least ? [`≥ ${least}`, m(k, "score") >= least] : undefined,
        );
        const fcpRatio = m(k, "fcp") / m("bare", "fcp");
        row(
          `Lighthouse mobile ${label}: FCP (s)`,
          `${fmt(m(k, "fcp") / 1000, 2)} (×${fmt(fcpRatio, 2)})`,
          fmt(m("bare", "fcp") / 1000, 2),
          k === "welcome" ? [`≤ ×${TARGET.welcomeFcp}`, fcpRatio <= TARGET.welcomeFcp] : undefined,
        );
        row(
          `Lighthouse mobile ${label}: LCP (s)`,
          fmt(m(k, "lcp") / 1000, 2),
          fmt(m("bare", "lcp") / 1000, 2),
        );
        row(
          `Lighthouse mobile ${label}: TBT (ms)`,
          fmt(m(k, "tbt"), 0),
          fmt(m("bare", "tbt"), 0),
          k === "home" ? [`≤ ${TARGET.homeTbt}`, m(k, "tbt") <= TARGET.homeTbt] : undefined,
        );
      }
    }

    if (ONLY.has("scroll")) {
      log("scrolling");
      const app = [];
      const bare = [];
      for (let i = 0; i < RUNS; i++) {
        app.push(await scrollApp(browser));
        bare.push(await scrollBare(browser));
      }
      const fa = median(app.map((r) => r.fps));
      const fb = median(bare.map((r) => r.fps));
      row(
        `${ROWS} transactions scrolled at 4x: fps`,
        `${fmt(fa)} (×${fmt(fa / fb, 2)})`,
        `static page ${fmt(fb)}`,
        [`≥ ×${TARGET.scroll}`, fa / fb >= TARGET.scroll],
      );
      row(
        `${ROWS} transactions scrolled at 4x: frames > 50 ms`,
        fmt(median(app.map((r) => r.long)), 0),
        `static page ${fmt(median(bare.map((r) => r.long)), 0)}`,
      );
    }

    if (ONLY.has("memory")) {
      const results = { detail: [], converter: [], idle: [] };
      const durations = {};
      for (let i = 0; i < RUNS; i++) {
        log(`open/close cycles, run ${i + 1}/${RUNS}`);
        results.detail.push(await memory(browser, "detail", durations));
        results.converter.push(await memory(browser, "converter", durations));
      }
      for (let i = 0; i < RUNS; i++) results.idle.push(await memory(browser, "idle", durations));
      const at = (k, j, f) => median(results[k].map((r) => r[j][f]));
      for (const [label, k] of [
        ["coin detail", "detail"],
        ["converter sheet", "converter"],
      ]) {
        const cell = (f, d) => CYCLE_MARKS.map((_, j) => fmt(at(k, j, f), d)).join(" → ");
        const idle = (f, d) => `idle ${CYCLE_MARKS.map((_, j) => fmt(at("idle", j, f), d)).join(" → ")}`;
        row(`${label} 0/10/50 cycles: JS heap (MiB)`, cell("heap", 2), idle("heap", 2));
        // Back where they were after the first cycles: nothing kept per cycle.
        const flat = (f) => [`flat 10 → 50`, at(k, 1, f) <= at(k, 2, f)];
        row(`${label} 0/10/50 cycles: DOM nodes`, cell("nodes", 0), idle("nodes", 0), flat("nodes"));
        row(
          `${label} 0/10/50 cycles: listeners`,
          cell("listeners", 0),
          idle("listeners", 0),
          flat("listeners"),
        );
        row(
          `${label} 0/10/50 cycles: window+document listeners`,
          cell("global", 0),
          idle("global", 0),
          flat("global"),
        );
      }
    }
    if (ONLY.has("crash")) {
      log("crash reporting with a DSN");
      for (const [label, selector, signedIn] of [
        ["Welcome", '[data-screen="Welcome"]', false],
        ["Home, token stored", '[data-screen="Home"]', true],
      ]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++)
          runs.push(
            await crashRun(browser, dsnDir, selector, signedIn ? await freshToken() : undefined, rec),
          );
        const early = runs.some((r) => r.early);
        const reached = runs.every((r) => r.reports > 0);
        row(
          `crash DSN build, ${label}: screen shown → reporter's code asked for (ms after navigation)`,
          `${fmt(median(runs.map((r) => r.shownAt)), 0)} → ${fmt(median(runs.map((r) => r.first)), 0)}`,
          `reports at the recorder: ${runs.map((r) => r.reports).join(", ")}`,
          ["after the opening, reports arrive", !early && reached],
        );
      }
    }
    printTable();
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
    await backend.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

await main();

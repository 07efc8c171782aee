// Backend double of the exchange service: a plain HTTP server on this machine that
// answers the client's JSON operations under /api/v1/ and /api/v2/ from seeded
// in-memory data. Run `node mock-backend/server.mjs` (port from MOCK_PORT, default 8787).

import { randomBytes } from "node:crypto";
import http from "node:http";
import { fileURLToPath } from "node:url";
import { chatEmbedPage } from "./lib/chat.mjs";
import { gatewayPage, handleGateway } from "./lib/gateway.mjs";
import { BodyError, corsHeaders, createRouter, notFound, parseBody, TEXTS } from "./lib/http.mjs";
import { serveStatic } from "./lib/static.mjs";
import auth from "./routes/auth.mjs";
import cards from "./routes/cards.mjs";
import coinWallet from "./routes/coinWallet.mjs";
import general from "./routes/general.mjs";
import identity from "./routes/identity.mjs";
import invitation from "./routes/invitation.mjs";
import social from "./routes/social.mjs";
import support from "./routes/support.mjs";
import verification, { applyTwoFa } from "./routes/verification.mjs";
import wallet from "./routes/wallet.mjs";
import { DEMO_MOBILE, demoOrders, seedData } from "./seed.mjs";

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = "127.0.0.1";

/** Every route file; each registers its operations on the router. */
const ROUTE_FILES = [
  auth,
  general,
  social,
  wallet,
  cards,
  coinWallet,
  verification,
  identity,
  invitation,
  support,
];

/**
 * Calls createRouter afresh each time and runs the registrations in ROUTE_FILES order, so two
 * servers in one process each register on a router of their own.
 */
export function buildRouter() {
  const router = createRouter();
  for (const register of ROUTE_FILES) register(router);
  return router;
}

// ---- state and test switches ---------------------------------------------------

function contentOf(value) {
  // Configuration values may come bare or wrapped: 1 and { content: 1 } both yield 1. Null is
  // tested first because "in" throws on it.
  return value !== null && typeof value === "object" && "content" in value ? value.content : value;
}

/**
 * Applies test switches to the state. Shared by the control endpoint and the
 * options of createServer: {config, latestVersion, slow, fail, pageSize, manualPayment, orderCount, profile, twoFa, orders}.
 */
export function applyControl(state, input) {
  if (!input || typeof input !== "object") return;
  // The "in" test separates a switch that was left out, which keeps its old value, from one sent
  // as false, which turns it off.
  if ("noCallTimes" in input) state.control.noCallTimes = Boolean(input.noCallTimes);
  if (input.config && typeof input.config === "object") {
    for (const [key, value] of Object.entries(input.config)) state.config[key] = contentOf(value);
  }
  if (input.latestVersion && typeof input.latestVersion === "object") {
    Object.assign(state.latestVersion, input.latestVersion);
  }
  // Tables are merged prefix by prefix: null for a whole table empties it, while null or false for
  // one prefix removes only that entry. A value of 0 is kept, because under "fail" it means a
  // dropped connection.
  for (const kind of ["slow", "fail", "pageSize"]) {
    const table = input[kind];
    if (table === null) state.control[kind] = {};
    else if (table && typeof table === "object") {
      for (const [prefix, value] of Object.entries(table)) {
        if (value === null || value === false) delete state.control[kind][prefix];
        else state.control[kind][prefix] = value;
      }
    }
  }
  if ("manualPayment" in input) state.control.manualPayment = input.manualPayment === true;
  if ("orderCount" in input) {
    // The object given replaces the former one whole and is copied; null or any other non-object
    // clears the switch.
    const c = input.orderCount;
    state.control.orderCount = c && typeof c === "object" ? { ...c } : null;
  }
  if (input.profile && typeof input.profile === "object") {
    // A profile may name its account by mobile; without one the demo user is meant, and an unknown
    // number changes nothing.
    const demo = state.accounts.get(input.profile.mobile || DEMO_MOBILE);
    if (demo) {
      // The mobile is split off so that it cannot overwrite the profile's own, and the reject
      // reason because it is kept on the identity record.
      const { mobile: _ignored, reject_reason, ...fields } = input.profile;
      if ("status_code" in fields) fields.status_code = Number(fields.status_code);
      Object.assign(demo.profile, fields);
      if (typeof reject_reason === "string") demo.identity.rejectReason = reject_reason;
    }
  }
  if (input.twoFa && typeof input.twoFa === "object") {
    const demo = state.accounts.get(DEMO_MOBILE);
    if (demo) applyTwoFa(demo, input.twoFa);
  }
  // A long transactions list for scrolling checks: the demo user's orders, rebuilt.
  const orders = Number(input.orders);
  // A missing switch becomes NaN and fails the integer test, so the orders stay as they are.
  if (Number.isInteger(orders) && orders >= 0 && orders <= 100000) {
    const demo = state.accounts.get(DEMO_MOBILE);
    // Counts the dates from the same clock option that the seed is given, or from the present
    // moment when none was set.
    if (demo) demo.orders = demoOrders(state, state.options?.now ?? Date.now(), orders);
  }
}

/**
 * Returns new nested objects on every call, since applyControl writes into these tables in place.
 */
function freshControl() {
  return { slow: {}, fail: {}, pageSize: {}, manualPayment: false, orderCount: null };
}

function createState(options) {
  const state = { tokens: new Map(), control: freshControl(), options };
  state.reset = () => {
    // Empties the state object instead of replacing it, because the request handlers and the
    // callers of createServer hold a reference to this very object. Everything not listed below is
    // dropped before seeding.
    for (const key of Object.keys(state)) {
      if (!["tokens", "control", "options", "reset", "issueToken"].includes(key)) delete state[key];
    }
    Object.assign(state, seedData({ now: options.now }));
    state.control = freshControl();
    // Tokens of accounts that no longer exist stop working.
    for (const [token, mobile] of state.tokens) if (!state.accounts.has(mobile)) state.tokens.delete(token);
    // Comes last, after seed and blank switches, so a reset returns to the options the server was
    // started with and not to the bare seed.
    applyControl(state, options);
  };
  // Records a token for a mobile number without checking that the account exists; callers do that.
  // Issued tokens survive a reset as long as their account is seeded again.
  state.issueToken = (mobile) => {
    const token = randomBytes(24).toString("hex");
    state.tokens.set(token, mobile);
    return token;
  };
  state.reset();
  return state;
}

/** Which control entry, if any, applies to a path: full prefixes ("/api/v1/profile") or relative ("profile"). */
function controlFor(table, pathname) {
  // Relative prefixes are compared without the version, so "wallet/history" covers both v1 and v2.
  // The longest matching key wins: for /api/v2/wallet/history, "wallet/history" beats "wallet". On
  // equal length the earlier entry stays.
  const relative = pathname.replace(/^\/api\/v[12]\//, "");
  let best = null;
  for (const [prefix, value] of Object.entries(table)) {
    const hit = prefix.startsWith("/") ? pathname.startsWith(prefix) : relative.startsWith(prefix);
    if (hit && (best === null || prefix.length > best.prefix.length)) best = { prefix, value };
  }
  return best?.value;
}

/**
 * Shows passwords only as a flag and tokens only as a count; profile and identity are those of the
 * demo user.
 */
function snapshot(state) {
  const demo = state.accounts.get(DEMO_MOBILE);
  return {
    config: state.config,
    latestVersion: state.latestVersion,
    slow: state.control.slow,
    fail: state.control.fail,
    pageSize: state.control.pageSize,
    manualPayment: state.control.manualPayment,
    orderCount: state.control.orderCount,
    accounts: [...state.accounts.values()].map((a) => ({
      mobile: a.mobile,
      has_password: Boolean(a.password),
      status_code: a.profile.status_code,
      device_tokens: a.deviceTokens,
    })),
    profile: demo ? demo.profile : null,
    identity: demo ? demo.identity : null,
    noCallTimes: Boolean(state.control.noCallTimes),
    tokens: state.tokens.size,
  };
}

// ---- the server -------------------------------------------------------------------

function send(res, status, body, headers = {}) {
  // Serialised before any header goes out, so a body that cannot be turned into JSON still leaves
  // room for the 500 answer in the request handler.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
    ...headers,
  });
  res.end(text);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the backend double. Options: port (0 for any free one), host,
 * now (the clock the seed dates count from), log (print each request),
 * and the test switches config, latestVersion, slow, fail, pageSize, profile, twoFa and orders.
 * Resolves to {server, url, state, close}.
 */
export async function createServer(options = {}) {
  const { port = 0, host = DEFAULT_HOST, log = false } = options;
  const state = createState(options);
  const router = buildRouter();
  // Known only after listening, when the real port has been assigned; requests read it later than
  // that.
  let baseUrl = "";

  async function handleApi(req, res, url, cors) {
    const pathname = url.pathname.replace(/\/{2,}/g, "/");
    // Without an entry this is NaN, which is not above 0, so the request goes on at once.
    const delay = Number(controlFor(state.control.slow, pathname));
    if (delay > 0) await sleep(delay);
    // Looked up after the wait, so a path that is both slowed and failed is answered late and then
    // fails.
    const forced = controlFor(state.control.fail, pathname);
    if (forced !== undefined) {
      const status = Number(typeof forced === "object" ? forced.status : forced);
      // Status 0 cuts the connection without a response, which the client meets as a network error
      // and not as an HTTP status.
      if (status === 0) {
        req.socket.destroy();
        return;
      }
      const message = (typeof forced === "object" && forced.message) || TEXTS.forcedFailure;
      // The fallback catches a status that is not a number, such as an object carrying only a
      // message.
      return send(res, status || 500, { message }, cors);
    }

    const found = router.match(req.method, pathname);
    if (!found.route) {
      // The path exists under other methods, so the answer is 405 with those methods in Allow
      // instead of 404.
      if (found.allowed.length)
        return send(res, 405, { message: TEXTS.notFound }, { ...cors, Allow: found.allowed.join(", ") });
      return send(res, 404, { message: TEXTS.notFound }, cors);
    }
    const { route, params } = found;

    let account = null;
    let token = null;
    // Runs before the body is read, so an unauthorised upload is refused without parsing. The
    // token must lead to a mobile and the mobile to an account; a gap in either step ends in 401.
    if (route.auth) {
      const header = String(req.headers.authorization || "");
      const m = /^Bearer (.+)$/.exec(header);
      token = m ? m[1].trim() : null;
      const mobile = token ? state.tokens.get(token) : undefined;
      account = mobile ? state.accounts.get(mobile) : null;
      if (!account) return send(res, 401, { message: TEXTS.unauthenticated }, cors);
    }

    let body = {};
    let files = {};
    if (req.method !== "GET") {
      try {
        ({ body, files } = await parseBody(req));
      } catch (error) {
        // Only body errors carry a status for the client; anything else goes on to the outer catch
        // and becomes a 500.
        if (error instanceof BodyError) return send(res, error.status, { message: error.message }, cors);
        throw error;
      }
    }

    // Built from the Host header so that asset links use the address the client itself reached.
    const origin = `http://${req.headers.host || new URL(baseUrl).host}`;
    const ctx = {
      state,
      req,
      params,
      query: url.searchParams,
      body,
      files,
      account,
      token,
      origin,
      asset: (path) => (path ? `${origin}${path}` : path),
      now: () => Date.now(),
      pageSize: controlFor(state.control.pageSize, pathname),
    };
    const result = (await route.handler(ctx)) || notFound();
    return send(res, result.status, result.body, cors);
  }

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    const cors = corsHeaders(req.headers.origin);
    res.on("finish", () => {
      if (log) console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`);
    });
    try {
      const url = new URL(req.url || "/", "http://localhost");
      if (req.method === "OPTIONS") {
        // Refuses a preflight only when an Origin was sent and corsHeaders did not allow it;
        // without an Origin it answers 204.
        res.writeHead(req.headers.origin && !cors["Access-Control-Allow-Origin"] ? 403 : 204, cors);
        res.end();
        return;
      }
      // The await keeps a rejection inside this try; a bare return would let it escape the catch
      // below.
      if (url.pathname.startsWith("/api/")) return await handleApi(req, res, url, cors);
      if (url.pathname === "/__control/state" && req.method === "GET")
        return send(res, 200, snapshot(state), cors);
      if (url.pathname === "/__control" && req.method === "POST") {
        let body;
        try {
          ({ body } = await parseBody(req));
        } catch (error) {
          return send(res, error.status || 400, { message: error.message }, cors);
        }
        // Resetting before applying lets one request do both: start from the seed and then set its
        // own switches.
        if (body.reset === true) state.reset();
        applyControl(state, body);
        const answer = snapshot(state);
        // Hands out a token without a password. An unknown number gets 404, though the switches in
        // the same request have already taken effect.
        if (typeof body.login === "string") {
          if (!state.accounts.has(body.login)) return send(res, 404, { message: TEXTS.notFound }, cors);
          answer.token = state.issueToken(body.login);
        }
        return send(res, 200, answer, cors);
      }
      if (url.pathname.startsWith("/static/") && (req.method === "GET" || req.method === "HEAD")) {
        return serveStatic(state, url.pathname, res, cors);
      }
      if (url.pathname.startsWith("/gateway/")) return handleGateway(state, req, res, url, gatewayPage);
      if (url.pathname === "/chat/embed/" && req.method === "GET") {
        const chat = chatEmbedPage(url.searchParams.get("website_id"));
        res.writeHead(chat.status, chat.headers);
        res.end(chat.body);
        return;
      }
      if (url.pathname === "/" || url.pathname === "/health") {
        return send(
          res,
          200,
          { message: "zanvo backend double", data: { api: ["/api/v1/", "/api/v2/"] } },
          cors,
        );
      }
      return send(res, 404, { message: TEXTS.notFound }, cors);
    } catch (error) {
      console.error(error);
      if (!res.headersSent) send(res, 500, { message: TEXTS.serverError }, cors);
      else res.end();
    }
  });

  // A failed listen, for example on a port in use, rejects createServer; the listener is removed
  // once the server is up.
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const address = server.address();
  baseUrl = `http://${host}:${address.port}`;
  // Open keep-alive connections would hold back the close callback, so they are ended at once
  // where Node offers the method.
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections?.();
    });
  return { server, url: baseUrl, state, close };
}

// ---- command line -------------------------------------------------------------------

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
// Starts a server only when the module is run directly; importing it, as the tests do, opens no
// port.
if (isMain) {
  const port = Number(process.env.MOCK_PORT || DEFAULT_PORT);
  const host = process.env.MOCK_HOST || DEFAULT_HOST;
  const { url, close } = await createServer({ port, host, log: process.env.MOCK_LOG !== "0" });
  console.log(`Backend double listening on ${url} (API under ${url}/api/v1/ and ${url}/api/v2/)`);
  const stop = async () => {
    await close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

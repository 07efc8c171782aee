// Requests sent ahead of the operations that will make them: each taken once,
// by the same operation, and forgotten once dropped.

import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { API } from "../api/api";
import { MemoryStore, setStoreBackend, store } from "../platform/store";
import { clearToasts, visibleToasts } from "../platform/toast";
import {
  dropAhead,
  holdAhead,
  NO_CONNECTION_TEXT,
  NoAnswer,
  RequestFailed,
  resetAheadForTests,
  sendAhead,
  setApiOrigin,
  setTransport,
  type WireRequest,
  type WireResponse,
} from "./network";

/** A transport that records every request and answers each when told to. */
function heldTransport() {
  const sent: { req: WireRequest; answer: (r: WireResponse | NoAnswer) => void }[] = [];
  // A request stays pending until the test calls its answer: a WireResponse resolves it, a
  // NoAnswer rejects it. That lets a test choose whether an answer arrives before or after an
  // operation asks for it.
  setTransport({
    send: (req) =>
      new Promise((ok, fail) => sent.push({ req, answer: (r) => (r instanceof NoAnswer ? fail(r) : ok(r)) })),
  });
  const lines = () =>
    sent.map((s) => `${s.req.method} ${new URL(s.req.url).pathname}${new URL(s.req.url).search}`);
  const answerAll = (body: unknown = { data: [] }) => {
    // splice(0) empties the list while answering, so afterwards lines() and sent show only
    // requests made later.
    for (const s of sent.splice(0)) s.answer({ status: 200, location: null, body });
  };
  return { sent, lines, answerAll };
}

const ORIGIN = "https://backend.test";

// What was sent ahead, the origin, the store and the toasts are kept in modules and outlive a
// test, so each is set anew. The stored token is the same "tok-1" the tests hand to sendAhead.
beforeEach(async () => {
  resetAheadForTests();
  setApiOrigin(ORIGIN);
  setStoreBackend(new MemoryStore());
  await store.set("token", "tok-1");
  clearToasts();
});
afterEach(() => resetAheadForTests());
afterAll(() => {
  setTransport(null);
  setApiOrigin(null);
  setStoreBackend(null);
});

describe("sendAhead", () => {
  it("sends at once, in order, with the token given; the same operations then take the answers and send nothing", async () => {
    const t = heldTransport();
    // The cards operation is listed twice so that two answers wait for the same request and the
    // order in which they are taken shows.
    sendAhead("tok-1", [API.getSlider.operation(), API.getProfile.operation(), API.getSlider.operation()]);
    expect(t.lines()).toEqual([
      "GET /api/v1/pricing/cards",
      "GET /api/v1/profile",
      "GET /api/v1/pricing/cards",
    ]);
    expect(t.sent[0].req.headers).toEqual({ Authorization: "Bearer tok-1", Accept: "application/json" });
    const [first, sent] = [t.sent[0], t.sent.length];
    // Answered before any operation asks, while the other two are answered only after the calls
    // below: taking must work for an answer already there and for one still pending.
    first.answer({ status: 200, location: null, body: { data: ["first"] } });

    const results = [API.getSlider(), API.getProfile(), API.getSlider()];
    for (const s of t.sent.slice(1)) s.answer({ status: 200, location: null, body: { data: ["later"] } });
    const [a, , c] = await Promise.all(results);
    expect(t.sent).toHaveLength(sent);
    // Each answer is taken once: the second cards operation gets the second request's answer.
    expect(a.data.data).toEqual(["first"]);
    expect(c.data.data).toEqual(["later"]);

    // Nothing is left ahead: the next call asks the backend.
    const again = API.getSlider();
    // Two microtask turns let the call reach the transport before the requests are counted;
    // awaiting the call itself would hang, as nothing has answered it yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.sent).toHaveLength(sent + 1);
    t.answerAll();
    await again;
  });

  it("does not send a POST ahead, nor anything after Home began to open or after a first call", () => {
    const t = heldTransport();
    const answers = sendAhead("tok-1", [API.checkBuy.operation({ value: "1" }), API.getProfile.operation()]);
    // The result keeps one place per operation, with null for one not sent: the POST is first in
    // the list, yet only the profile request goes out.
    expect(answers[0]).toBeNull();
    expect(t.lines()).toEqual(["GET /api/v1/profile"]);
    expect(sendAhead("tok-1", [API.getVolume.operation()]).every((a) => a === null)).toBe(true);

    resetAheadForTests();
    holdAhead();
    expect(sendAhead("tok-1", [API.getVolume.operation()])).toEqual([null]);
    // The list was never emptied, so the one line is still the request from the first call;
    // neither refused call added another.
    expect(t.lines()).toEqual(["GET /api/v1/profile"]);
  });

  it("forgets what nobody took once dropped: a later reload asks the backend for a fresh answer", async () => {
    const t = heldTransport();
    sendAhead("tok-1", [API.getProfile.operation()]);
    // The old answer is already there when dropAhead runs, so a reload that wrongly took it would
    // show "old". Since answerAll emptied the list, the single line expected below is the reload's
    // own request.
    t.answerAll({ data: { name: "old" } });
    dropAhead();
    const reload = API.getProfile();
    await Promise.resolve();
    await Promise.resolve();
    expect(t.lines()).toEqual(["GET /api/v1/profile"]);
    t.answerAll({ data: { name: "new" } });
    expect((await reload).data.data).toEqual({ name: "new" });
  });

  it("a request sent ahead that gets no answer fails the operation that takes it, with one toast", async () => {
    const t = heldTransport();
    sendAhead("tok-1", [API.getProfile.operation()]);
    t.sent[0].answer(new NoAnswer("refused"));
    // A timer turn lets the rejection settle while no operation has taken it yet. If the code
    // ahead left it without a handler, the runtime would report an unhandled rejection here.
    await new Promise((r) => setTimeout(r, 0));
    await expect(API.getProfile()).rejects.toBeInstanceOf(RequestFailed);
    expect(visibleToasts().map((x) => x.text)).toEqual([`${NO_CONNECTION_TEXT}  `]);
    // Still one request: the operation takes over the failure and does not send again.
    expect(t.sent).toHaveLength(1);
  });
});

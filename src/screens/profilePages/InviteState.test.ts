/*
 * Checks, without rendering, how InviteState orders, combines and discards its loads and how its
 * create-code request behaves. The API operations are replaced by a queue: a test starts
 * getContext or addNewCode without awaiting it, flushes so that the request is queued, and then
 * answers or fails it by hand. Answers must follow the order of the loads, because a request is
 * queued only after the one before it was answered. The queue is shared by the tests and reset
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { flush, pending, resetQueue, sentOf, take } from "../buy/testQueue";
import { InviteState, splitOf } from "./InviteState";

vi.mock("../../api/InvitationApi", async () => {
  const q = await import("../buy/testQueue");
  return {
    InvitationApi: q.ops(["getDefaultCode", "getAllCodes", "getAllCommission", "getFriends", "addCode"]),
  };
});

/**
 * Listed in the order of the requests; answerLoads and the loops below depend on that order.
 */
const LOADS = ["getDefaultCode", "getAllCodes", "getAllCommission", "getFriends"] as const;
const defaultCode = { code: "ZNV1", user_receive: 10, friends_receive: 10 };
const codes = [{ id: 1, code: "ZNV1", is_default: 1 }];
const commissions = [{ code: "ZNV1", amount: "12,000" }];
const friends = [{ code: "ZNV1", name: "سارا" }];
/**
 * The codes sit one level deeper, under data.list, while the other three are read straight from
 * data.
 */
const bodies = {
  getDefaultCode: { data: defaultCode },
  getAllCodes: { data: { list: codes } },
  getAllCommission: { data: commissions },
  getFriends: { data: friends },
};

/**
 * Nothing is requested yet; a test has to call getContext itself.
 */
function make() {
  const ui = { changed: vi.fn(), successToast: vi.fn() };
  return { ui, state: new InviteState(ui) };
}

/** Answers the four loads in order with the given statuses. */
async function answerLoads(statuses: number[] = [200, 200, 200, 200]) {
  // Awaited one at a time, since the next request does not exist until this answer has been
  // handled.
  for (const [i, op] of LOADS.entries()) await take(op).answer(statuses[i], bodies[op]);
}

beforeEach(() => resetQueue());

describe("the four loads", () => {
  it("are asked one after another, each once the previous answered, and taken together at the end", async () => {
    const { ui, state } = make();
    void state.getContext();
    await flush();
    for (const [i, op] of LOADS.entries()) {
      // Exactly one request waits at each step, which rules out parallel loads.
      expect(pending.map((p) => p.op)).toEqual([op]);
      await take(op).answer(200, bodies[op]);
      if (i < 3) {
        expect(ui.changed).not.toHaveBeenCalled();
        expect(state).toMatchObject({ loading: true, defaultCode: null, codes: [] });
      }
    }
    expect(state).toMatchObject({ loading: false, defaultCode, codes, commissions, friends });
    expect(ui.changed).toHaveBeenCalledTimes(1);
  });

  // A refused status does not break the chain: the remaining requests are still made and their
  // answers taken. A 500 for the codes leaves loading false, while one for the friends leaves it
  // true even though the default code was taken.
  it.each([
    ["the default code", [404, 200, 200, 200], { defaultCode: null, codes, loading: false }],
    ["the codes", [200, 500, 200, 200], { defaultCode, codes: [], commissions, loading: false }],
    [
      "the friends: the loading view stays",
      [200, 200, 200, 500],
      { defaultCode, friends: [], loading: true },
    ],
  ])("%s answered other than 200 keep what they had, the rest is taken", async (_n, statuses, expected) => {
    const { state } = make();
    void state.getContext();
    await flush();
    await answerLoads(statuses);
    expect(state).toMatchObject(expected);
  });

  it("a reload keeps the old data on screen until all four are in; a list refused keeps the earlier one", async () => {
    const { state } = make();
    void state.getContext();
    await flush();
    await answerLoads();
    void state.getContext();
    await flush();
    await take("getDefaultCode").answer(200, { data: { code: "NEW" } });
    await take("getAllCodes").answer(200, { data: { list: [] } });
    // Two new answers have arrived by now, but the state still holds the old code and list.
    expect(state).toMatchObject({ loading: false, defaultCode, codes });
    await take("getAllCommission").answer(500, {});
    await take("getFriends").answer(200, { data: [] });
    // An empty list answered with 200 replaces the old one, as for codes and friends; the 500
    // leaves the commissions as they were.
    expect(state).toMatchObject({ defaultCode: { code: "NEW" }, codes: [], commissions, friends: [] });
  });

  it("a failure without an answer ends the load, asks nothing more and takes nothing", async () => {
    const { ui, state } = make();
    void state.getContext();
    await flush();
    await take("getDefaultCode").answer(200, bodies.getDefaultCode);
    // Unlike a refused status, a request that fails without a response stops the chain, and the
    // default code already received is dropped with it.
    await take("getAllCodes").fail();
    expect(pending).toHaveLength(0);
    expect(state).toMatchObject({ loading: true, defaultCode: null });
    expect(ui.changed).not.toHaveBeenCalled();
  });

  it("a reload asked after the screen closed (a card's default changed) asks for nothing", async () => {
    const { state } = make();
    state.dispose();
    await state.getContext();
    await flush();
    expect(pending).toHaveLength(0);
  });

  it("a load overtaken by a later one takes nothing when it ends last", async () => {
    // While two loads overlap, the same operation can be queued twice. This picks the one queued
    // last, so that the later load can finish first.
    const newest = (op: string) => {
      const i = pending.map((p) => p.op).lastIndexOf(op);
      return pending.splice(i, 1)[0];
    };
    const { state } = make();
    void state.getContext();
    await flush();
    // Brings the first load to its second request with an old code in hand before the second load
    // starts.
    await take("getDefaultCode").answer(200, { data: { code: "OLD" } });
    void state.getContext();
    await flush();
    for (const op of LOADS)
      await newest(op).answer(200, op === "getDefaultCode" ? { data: { code: "NEW" } } : bodies[op]);
    expect(state.defaultCode).toEqual({ code: "NEW" });
    // The overtaken load still runs through its remaining requests. Its empty codes list would
    // show up below if it were taken.
    for (const op of LOADS.slice(1)) await take(op).answer(200, { data: { list: [] } });
    expect(pending).toHaveLength(0);
    expect(state).toMatchObject({ defaultCode: { code: "NEW" }, codes, friends });
  });
});

describe("the create-code dialog", () => {
  // The two shares add up to 20: a friend's 15 leaves 20 - 15 = 5 for the user.
  it.each([
    [0, 20, 0],
    [5, 15, 5],
    [10, 10, 10],
    [15, 5, 15],
    [20, 0, 20],
  ])("a friend's share of %i leaves %i for the user", (friend, user, shown) => {
    expect(splitOf(friend)).toEqual({ user, friend: shown });
  });

  it("sends the share and the tick box, ignores a second tap, and reloads after a 200", async () => {
    const { ui, state } = make();
    expect(state).toMatchObject({ friendsPercent: 10, setAsDefault: false });
    state.chooseShare(5);
    state.toggleDefault();
    // Left unawaited so that the second call meets a request still under way; that call returns
    // false and sends nothing.
    const first = state.addNewCode();
    expect(await state.addNewCode()).toBe(false);
    await flush();
    expect(sentOf("addCode")).toEqual([[{ friends_receive: 5, note: "", is_default: 1 }]]);
    expect(state.sending).toBe(true);
    await take("addCode").answer(200, { message: "ok" });
    expect(await first).toBe(true);
    expect(state.sending).toBe(false);
    expect(ui.successToast).toHaveBeenCalledTimes(1);
    // The loads run one by one, so a reload that has just begun shows its first request alone.
    // addNewCode has already resolved without waiting for it.
    expect(pending.map((p) => p.op)).toEqual(["getDefaultCode"]);
    // the choices stay for the next opening
    expect(state).toMatchObject({ friendsPercent: 5, setAsDefault: true });
  });

  // The outcomes are functions because take can find the request only after addNewCode has queued
  // it.
  it.each([
    ["a 422", async () => take("addCode").answer(422, { errors: {} })],
    ["no answer", async () => take("addCode").fail()],
  ])("%s keeps the dialog open, sends nothing more and frees the button", async (_n, settle) => {
    const { ui, state } = make();
    const sent = state.addNewCode();
    await flush();
    await settle();
    expect(await sent).toBe(false);
    expect(state.sending).toBe(false);
    expect(ui.successToast).not.toHaveBeenCalled();
    expect(pending).toHaveLength(0);
    // With no choice made, the starting values go out: a share of 10, and the unticked box as 0.
    expect(sentOf("addCode")[0]).toEqual([{ friends_receive: 10, note: "", is_default: 0 }]);
  });
});

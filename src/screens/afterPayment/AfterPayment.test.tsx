/*
 * Drives the payment result screen through a fake transport and checks what it shows, which
 * requests leave and which side effects follow. The transport, the market stub and the
 * money-changed listener write to shared variables that are reset before a test starts. A test
 * therefore first changes an answer if it needs to, then calls mount, which renders the screen in
 * a navigator and waits for its requests to settle. Only then do the assertions read the page and
 * the counters.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onMoneyChanged } from "../../helper/moneyChanged";
import { setTransport, type WireRequest } from "../../helper/network";
import { setMarketImpl } from "../../platform/market";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { clearToasts } from "../../platform/toast";
import { T } from "../buy/texts";
import { AfterPayment } from "./AfterPayment";

const ORDER = {
  status_payment: "پرداخت شده",
  coin: "تتر",
  value: "25",
  tracking_code: "TRK-FROM-ANSWER",
  amount: 2500000,
  price_coin_usd: "1.01",
  price_usd: "25.25",
  date: "1405/10/09",
  icon: "",
};

let sent: string[];
let orderAnswer: { status: number; body: unknown };
let countAnswer: unknown;
let market: number;
let changes: number;
let stopChanges: () => void;

beforeEach(() => {
  sent = [];
  market = 0;
  changes = 0;
  // The returned function has to run after the test; a listener left registered would keep adding
  // to the same counter in later tests.
  stopChanges = onMoneyChanged(() => changes++);
  orderAnswer = { status: 200, body: { data: ORDER } };
  countAnswer = { "count-orders": 2, last_order_has_comment: false };
  // `void market++` counts the call while the promise still resolves to undefined.
  setMarketImpl({ referralToComment: async () => void market++ });
  setTransport({
    async send(req: WireRequest) {
      const path = new URL(req.url).pathname;
      // Recorded before the routing below, so a request that ends in the 404 is listed as well.
      sent.push(path);
      if (path.includes("taraking-order"))
        return { status: orderAnswer.status, location: null, body: orderAnswer.body };
      if (path.endsWith("check-count-order"))
        return { status: 200, location: null, body: { data: countAnswer } };
      return { status: 404, location: null, body: {} };
    },
  });
});
afterEach(() => {
  stopChanges();
  setTransport(null);
  setMarketImpl(null);
  clearToasts();
  navigator.entries.set([]);
});

/**
 * One round is not enough: the order's answer causes a render, which mounts the comment prompt,
 * which sends its own request. Each round lets pending promises and the renders they cause finish
 * inside act.
 */
async function flush() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

async function mount(code: string) {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<AfterPayment orderTrackingCode={code} />} renderOverlay={renderOverlay} />);
  await flush();
}

/**
 * Reads the parent of each dt, so a row's text is its label directly followed by its value.
 */
const rows = () =>
  [...screen.getByTestId("receipt").querySelectorAll("dt")].map((dt) => dt.parentElement?.textContent);

describe("AfterPayment", () => {
  it.each([
    { status: "پرداخت ناموفق", look: "failed", text: T.failed, counted: false },
    { status: "پرداخت شده", look: "registered", text: T.registered, counted: true },
    { status: "پرداخت ناموفق ", look: "registered", text: T.registered, counted: true },
    { status: undefined, look: "registered", text: T.registered, counted: true },
  ])("status $status: the $look look; count asked: $counted", async ({ status, look, text, counted }) => {
    // The override also applies to undefined, which replaces the paid status of ORDER. The status
    // with a trailing blank differs from T.failed, so it counts as registered.
    orderAnswer = { status: 200, body: { data: { ...ORDER, status_payment: status } } };
    await mount("4521");
    expect(screen.getByTestId("result-picture").dataset.look).toBe(look);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(sent.some((p) => p.endsWith("check-count-order"))).toBe(counted);
    expect(market).toBe(counted ? 1 : 0);
    // A registered order changed the balances: the money-changed event says so.
    expect(changes).toBe(counted ? 1 : 0);
  });

  it("eight rows as received, the last being the link's code", async () => {
    await mount("4521");
    expect(rows()).toHaveLength(8);
    expect(rows()[3]).toContain("2500000 تومان");
    expect(rows()[4]).toContain("1.01");
    // ORDER carries the tracking code "TRK-FROM-ANSWER", so finding 4521 here shows that the row
    // comes from the prop.
    expect(rows()[7]).toBe(`${T.orderIdRow}4521`);
  });

  it.each([".", "..", ""])("the code %j is never sent: the loading view stays", async (code) => {
    await mount(code);
    expect(sent).toEqual([]);
    expect(screen.getByTestId("loading")).toBeInTheDocument();
  });

  it("an order answered 404: the loading view stays and nothing is counted", async () => {
    orderAnswer = { status: 404, body: { message: "not found" } };
    await mount("4521");
    expect(screen.getByTestId("loading")).toBeInTheDocument();
    // The comment prompt is rendered only with a loaded order, so without one its count request
    // has no starting point.
    expect(sent.filter((p) => p.endsWith("check-count-order"))).toEqual([]);
  });
});

/*
 * Runs the toman deposit from its checks to the pages closed behind the gateway, with recorded
 * fakes passed as the last argument of `payment`, so no request leaves and no outside page opens.
 * `steps()` builds those fakes from one charge answer and one opener result; a case then compares
 * the outcome with the calls recorded. The last group leaves the closing step out of the fakes, so
 * the default one pops pages of the real navigator, whose entries are emptied around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../../helper/network";
import { API_ORIGIN } from "../../../platform/config";
import { navigator, platformRoute, push } from "../../../platform/navigation";
import { tomanRequest } from "../tumanForm";
import { TUMAN_TEXTS as T } from "../tumanTexts";
import { payment } from "./tumanPayment";

const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});
const CARD = { id: 7, card_number: "6104331234567890", bank: "ملت" };
/**
 * The link sits under a second `data`: `payment` reads it from `r.data.data.link`, the outer one
 * being the whole body.
 */
const withLink = (link: unknown) => answer(200, { data: { link } });

function steps(charge: BackendResult | Error = withLink("https://pay.example.com/gateway/1"), opened = true) {
  return {
    charge: vi.fn(async () => {
      // Thrown inside an async fake, the error becomes a rejected promise, which `payment` must
      // turn into "failed".
      if (charge instanceof Error) throw charge;
      return charge;
    }),
    open: vi.fn(async () => opened),
    closePages: vi.fn(),
    errorToast: vi.fn(),
  };
}

describe("the toman forms' checks and body", () => {
  // The amount is checked before the card, so with both missing only the amount's error comes
  // back. "0" and 60,000,000 both pass: the form sets no limits of its own.
  it.each([
    ["", null, { error: T.emptyAmount }],
    ["", CARD, { error: T.emptyAmount }],
    ["1,500,000", null, { error: T.noCard }],
    ["1,500,000", CARD, { body: { amount: "1500000", user_card_id: 7 } }],
    ["0", CARD, { body: { amount: "0", user_card_id: 7 } }],
    ["60,000,000", CARD, { body: { amount: "60000000", user_card_id: 7 } }],
  ])("%j with card %j gives %j", (amount, card, expected) => {
    expect(tomanRequest(amount, card)).toEqual(expected);
  });
});

describe("payment", () => {
  it("a failed check shows its toast and sends nothing", async () => {
    const s = steps();
    const started = vi.fn();
    expect(await payment("", null, started, s)).toBe("refused");
    expect(s.errorToast.mock.calls).toEqual([[T.emptyAmount]]);
    // The form clears its busy mark only for outcomes other than "refused", so calling `started`
    // before a refusal would leave its button blocked.
    expect(started).not.toHaveBeenCalled();
    expect(s.charge).not.toHaveBeenCalled();
  });

  it("charges with the amount without its separators, opens the gateway and closes three pages", async () => {
    const s = steps();
    expect(await payment("1,500,000", CARD, () => {}, s)).toBe("opened");
    expect(s.charge).toHaveBeenCalledWith({ amount: "1500000", user_card_id: 7 });
    expect(s.open).toHaveBeenCalledWith("https://pay.example.com/gateway/1");
    expect(s.closePages).toHaveBeenCalledWith(3);
  });

  it.each([
    ["https://pay.example.com/gateway/1", true],
    [`${API_ORIGIN}/gateway/p1`, true],
    ["http://pay.example.com/gateway/1", false],
    ["javascript:alert(document.cookie)", false],
    ["intent://pay#Intent;scheme=bank;end", false],
    ["file:///data/data/app/shared_prefs/x.xml", false],
    ["zanvo://zanvo.ir/wallet/payment/1", false],
    ["/gateway/1", false],
    [42, false],
    [undefined, false],
  ])("the link %j is opened: %s", async (link, opens) => {
    const s = steps(withLink(link));
    expect(await payment("20000", CARD, () => {}, s)).toBe(opens ? "opened" : "failed");
    expect(s.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(s.closePages).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The last column is the opener's answer. It is true in the rows where the charge itself fails,
  // so the failure there cannot come from the opener.
  it.each<[string, BackendResult | Error, boolean]>([
    ["the opener refused", withLink("https://pay.example.com/gateway/1"), false],
    ["a 422", answer(422, { errors: { amount: ["حداقل"] } }), true],
    ["a 500", answer(500), true],
    ["no answer", new Error("no answer"), true],
  ])("%s: nothing closes and no toast of the form's own", async (_, charge, opened) => {
    const s = steps(charge, opened);
    expect(await payment("20000", CARD, () => {}, s)).toBe("failed");
    expect(s.closePages).not.toHaveBeenCalled();
    expect(s.errorToast).not.toHaveBeenCalled();
  });
});

describe("the pages closed after the gateway opened, by where the toman page was opened", () => {
  const page = (name: string) => platformRoute(<p>{name}</p>);
  const names = () =>
    navigator.livePages().map((p) => (p.route.element.props as { children: string }).children);

  beforeEach(() => navigator.entries.set([]));
  afterEach(() => navigator.entries.set([]));

  // Three pages go in every row: five pages leave two, four leave one, and with only three the
  // first page still stays.
  it.each([
    ["the assets tab of Home", ["Home", "TumanDetail", "VarizTuman"], ["Home"]],
    ["an overview pushed by the menu", ["Home", "MyProperty", "TumanDetail", "VarizTuman"], ["Home"]],
    [
      "an overview over another page",
      ["Home", "Other", "MyProperty", "TumanDetail", "VarizTuman"],
      ["Home", "Other"],
    ],
  ])("from %s", async (_, stack, left) => {
    navigator.reset(<p>{stack[0]}</p>);
    for (const name of stack.slice(1)) void push(page(name));
    expect(names()).toEqual(stack);
    // The key is removed, not set to undefined: `payment` spreads these steps over its defaults,
    // and an undefined value would overwrite the real `closePages`.
    const { closePages: _c, ...s } = steps();
    expect(await payment("20000", CARD, () => {}, s)).toBe("opened");
    expect(names()).toEqual(left);
  });
});

/*
 * Fixes what a payment return link may open: a purchase with its tracking code, a wallet charge
 * with its success flag, or nothing. A table pairs inputs with expected results, and a separate
 * case covers a missing domain. The two kinds fail differently: a purchase link without a plain
 * code gives null, while a charge link without an exact 1 still gives a result, with `success`
 * false. `handlePaymentLink` acts on these results, so null opens no screen and a false `success`
 * raises no money change.
 */
import { describe, expect, it } from "vitest";
import { type PaymentLink, parsePaymentLink } from "./paymentLink";

/**
 * The upper-case row spells the host out instead of using this constant, so the two have to change
 * together.
 */
const D = "zanvo.ir";

describe("parsePaymentLink", () => {
  // The input is `unknown` because a link may arrive as something other than text; 42 and null
  // must give null, not throw. Some rows sit on either side of a limit: a code of 64 characters
  // passes and one of 65 does not. `01` fails as a charge, which a numeric comparison would
  // accept. In `0?r=/1` the text after the last slash of the whole link is 1, so the query has to
  // be cut off before the path is split.
  const cases: [string, unknown, PaymentLink | null][] = [
    // good purchase links
    ["purchase with a code", `zanvo://${D}/payment/4521`, { kind: "purchase", orderTrackingCode: "4521" }],
    [
      "letters, digits, - and _",
      `zanvo://${D}/payment/Ab-9_z`,
      { kind: "purchase", orderTrackingCode: "Ab-9_z" },
    ],
    ["a query is not read", `zanvo://${D}/payment/4521?x=1`, { kind: "purchase", orderTrackingCode: "4521" }],
    ["a fragment is not read", `zanvo://${D}/payment/77#top`, { kind: "purchase", orderTrackingCode: "77" }],
    [
      "a query cannot name the code",
      `zanvo://${D}/payment/77?r=/99`,
      { kind: "purchase", orderTrackingCode: "77" },
    ],
    [
      "deeper path: the last segment",
      `zanvo://${D}/payment/a/b`,
      { kind: "purchase", orderTrackingCode: "b" },
    ],
    [
      "upper-case scheme and host",
      `ZANVO://ZANVO.IR/payment/9`,
      { kind: "purchase", orderTrackingCode: "9" },
    ],
    [
      "a code of 64 characters",
      `zanvo://${D}/payment/${"7".repeat(64)}`,
      { kind: "purchase", orderTrackingCode: "7".repeat(64) },
    ],
    // purchase links whose code is not a plain code
    ["trailing slash: no code", `zanvo://${D}/payment/`, null],
    ["bare purchase path: no code", `zanvo://${D}/payment`, null],
    ["a code of 65 characters", `zanvo://${D}/payment/${"7".repeat(65)}`, null],
    ["a huge code", `zanvo://${D}/payment/${"7".repeat(2_000_000)}`, null],
    ["percent-encoded dots", `zanvo://${D}/payment/%2e%2e`, null],
    ["a percent-encoded NUL", `zanvo://${D}/payment/12%00`, null],
    ["a NUL", `zanvo://${D}/payment/12\u0000`, null],
    ["HTML", `zanvo://${D}/payment/<img>`, null],
    ["a bidi mark", `zanvo://${D}/payment/12\u202e34`, null],
    ["a zero-width character", `zanvo://${D}/payment/12\u200b`, null],
    ["a lone surrogate", `zanvo://${D}/payment/12\ud800`, null],
    ["Persian digits", `zanvo://${D}/payment/۱۲`, null],
    ["a dot", `zanvo://${D}/payment/1.2`, null],
    // wallet charge links
    ["charge success", `zanvo://${D}/wallet/payment/1`, { kind: "charge", success: true }],
    ["charge 0 fails", `zanvo://${D}/wallet/payment/0`, { kind: "charge", success: false }],
    ["charge 01 fails", `zanvo://${D}/wallet/payment/01`, { kind: "charge", success: false }],
    ["charge 1/ fails", `zanvo://${D}/wallet/payment/1/`, { kind: "charge", success: false }],
    [
      "charge 1?x=2 succeeds: only the path counts",
      `zanvo://${D}/wallet/payment/1?x=2`,
      { kind: "charge", success: true },
    ],
    [
      "a query cannot fake a success",
      `zanvo://${D}/wallet/payment/0?r=/1`,
      { kind: "charge", success: false },
    ],
    [
      "a fragment cannot fake a success",
      `zanvo://${D}/wallet/payment/0#/1`,
      { kind: "charge", success: false },
    ],
    [
      "a query alone cannot fake a success",
      `zanvo://${D}/wallet/payment?/1`,
      { kind: "charge", success: false },
    ],
    // hostile or foreign links
    ["another host", "zanvo://evil.example/payment/1", null],
    ["a sub-domain of another host", `zanvo://${D}.evil.example/payment/1`, null],
    ["another host ending in the domain", `zanvo://evil${D}/payment/1`, null],
    ["user part before the host", `zanvo://evil@${D}/payment/1`, null],
    ["the domain as a user part", `zanvo://${D}@evil.example/payment/1`, null],
    ["a port", `zanvo://${D}:8080/payment/1`, null],
    ["another scheme", `https://${D}/payment/1`, null],
    ["a scheme ending in zanvo", `xzanvo://${D}/payment/1`, null],
    ["the link inside a query", `https://evil.example/?next=zanvo://${D}/payment/1`, null],
    ["the domain inside a path", `zanvo://evil.example/${D}/payment/1`, null],
    ["the domain inside a query", `zanvo://evil.example/payment/1?h=${D}`, null],
    ["the purchase path not at the start", `zanvo://${D}/x/payment/1`, null],
    ["a longer first segment", `zanvo://${D}/payments/1`, null],
    ["a dot segment", `zanvo://${D}/payment/../wallet/payment/1`, null],
    ["a blank inside", `zanvo://${D}/payment/1 2`, null],
    ["a line break inside", `zanvo://${D}/pay\nment/1`, null],
    ["a backslash", `zanvo://${D}\\@evil.example/payment/1`, null],
    ["no path", `zanvo://${D}`, null],
    ["only a query", `zanvo://${D}?/payment/1`, null],
    ["empty text", "", null],
    ["not a text", 42, null],
    ["no value", null, null],
    ["platform failure text", "Failed to Invoke: 'boom'.", null],
  ];

  // Only the row's name goes into the title, which keeps the huge link out of the test report.
  // `toEqual` compares by content, as the expected objects are built here and not by the parser.
  it.each(cases)("%s", (_name, link, expected) => {
    expect(parsePaymentLink(link, D)).toEqual(expected);
  });

  // The link has nothing between its second and third slash, so a bare comparison of host and
  // domain would match when neither is set. Expecting null keeps that match from opening a
  // purchase.
  it("opens nothing without a configured domain", () => {
    expect(parsePaymentLink("zanvo:///payment/1", "")).toBeNull();
  });
});

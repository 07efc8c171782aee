/*
 * Checks the yes or no decision on whether a payment link may be opened, given the link and the
 * backend's origin. An https page passes on any host, while an http page passes only on the
 * backend's own origin. Other schemes and relative paths fail.
 */
import { describe, expect, it } from "vitest";
import { isGatewayLink } from "./gatewayLink";

const DOUBLE = "http://127.0.0.1:8787";
const PRODUCTION = "https://zanvo.ir";

describe("isGatewayLink", () => {
  it.each([
    // link, backend origin, passes
    ["https://pay.shaparak.example/gateway/12", PRODUCTION, true],
    ["HTTPS://pay.example.com:8443/p?id=1#x", PRODUCTION, true],
    ["https://zanvo.ir/gateway/5", PRODUCTION, true],
    ["http://127.0.0.1:8787/gateway/5#pay", DOUBLE, true],
    ["HTTP://127.0.0.1:8787/gateway/5", DOUBLE, true],
    ["http://127.0.0.1:8788/gateway/5", DOUBLE, false],
    ["http://127.0.0.1.evil.example:8787/gateway/5", DOUBLE, false],
    ["http://zanvo.ir/gateway/5", PRODUCTION, false],
    ["http://pay.example.com/gateway/5", DOUBLE, false],
    ["javascript:alert(document.cookie)", DOUBLE, false],
    [" javascript:alert(1)", PRODUCTION, false],
    ["intent://pay#Intent;scheme=bank;end", PRODUCTION, false],
    ["file:///data/data/ir.zanvo.app/shared_prefs/x.xml", PRODUCTION, false],
    ["zanvo://zanvo.ir/wallet/payment/1", PRODUCTION, false],
    ["bank-app://pay?id=1", PRODUCTION, false],
    ["data:text/html,<script>alert(1)</script>", PRODUCTION, false],
    ["/gateway/5", DOUBLE, false],
    ["gateway/5", PRODUCTION, false],
    ["//pay.example.com/gateway/5", PRODUCTION, false],
    ["", PRODUCTION, false],
    ["https://", PRODUCTION, false],
  ])("%j with the backend at %s: %s", (url, origin, passes) => {
    expect(isGatewayLink(url, origin)).toBe(passes);
  });

  // Values that are not strings are turned down before any parsing, even an object holding an
  // https link.
  it.each([null, undefined, 42, { link: "https://x.example" }])("%j is no link", (value) => {
    expect(isGatewayLink(value, PRODUCTION)).toBe(false);
  });
});

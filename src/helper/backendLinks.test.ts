/*
 * Runs one table of addresses through both link rules, so each row sets what a guide may open
 * beside what a page's HTML may open. In the table the two differ only for `tel:` and `mailto:`
 * with something valid after the scheme, which a page accepts and a guide refuses.
 */
import { describe, expect, it } from "vitest";
import { guideLinkTarget, pageLinkTarget } from "./backendLinks";

// [address, opened as a guide, opened from a page's HTML]
const cases: [unknown, boolean, boolean][] = [
  ["https://zanvo.ir/blog/wallet-guide-1", true, true],
  ["HTTPS://zanvo.ir/contact?a=1#b", true, true],
  ["http://zanvo.ir/contact", false, false],
  ["javascript:alert(1)", false, false],
  ["JavaScript:alert(1)", false, false],
  ["intent://scan/#Intent;scheme=zxing;end", false, false],
  ["file:///sdcard/a.html", false, false],
  ["zanvo://zanvo.ir/payment/ZNV-1001", false, false],
  ["/rules", false, false],
  ["rules.html", false, false],
  ["//evil.example/x", false, false],
  ["tel:+982191001234", false, true],
  ["TEL:02191001234", false, true],
  ["mailto:support@zanvo.ir", false, true],
  ["tel:", false, false],
  ["mailto:", false, false],
  ["tel:+98 21 9100", false, false],
  ["data:text/html,<b>x</b>", false, false],
  ["", false, false],
  [null, false, false],
  [42, false, false],
];

describe("backend link rule", () => {
  it.each(cases)("%j: guide %j, page %j", (url, asGuide, asPage) => {
    expect(guideLinkTarget(url)).toBe(asGuide ? url : null);
    expect(pageLinkTarget(url)).toBe(asPage ? url : null);
  });
});

// @vitest-environment jsdom
// DOMPurify needs a DOM that parses as browsers do: under happy-dom it lets
// scripts and handlers through, so these tests run under jsdom.

import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

/**
 * Puts the cleaned text into a div that is not attached to the document, so the tests can query
 * the elements and attributes a parser makes of it instead of matching strings.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe("sanitizeHtml", () => {
  // Each hostile input, what must go, and the text that must stay readable.
  const hostile: [string, string, string, string][] = [
    ["a script", "<p>سلام</p><script>window.x=1</script>", "script", "سلام"],
    [
      "an event handler",
      '<p onclick="x()">متن</p><img src="https://a.example/p.png" onerror="x()">',
      "[onclick],[onerror]",
      "متن",
    ],
    [
      "a toggle handler",
      '<details open ontoggle="x()"><summary>ساعات</summary>نه تا پنج</details>',
      "[ontoggle]",
      "ساعاتنه تا پنج",
    ],
    ["a frame", '<iframe src="https://evil.example/"></iframe><p>بعد</p>', "iframe", "بعد"],
    [
      "an object and an embed",
      '<object data="x.swf"></object><embed src="x.swf"><p>ب</p>',
      "object,embed",
      "ب",
    ],
    [
      "a form",
      '<form action="https://evil.example/"><input name="p"><button>ارسال</button>فرم</form>',
      "form,input,button",
      "ارسالفرم",
    ],
    ["a style element", "<style>body{display:none}</style><p>دیده</p>", "style", "دیده"],
    ["a style attribute", '<p style="text-align:center;color:red">وسط</p>', "[style]", "وسط"],
    ["a javascript: link", '<a href="javascript:alert(1)">هدیه</a>', "[href]", "هدیه"],
    ["an entity-hidden javascript: link", '<a href="jav&#x09;ascript:alert(1)">هدیه</a>', "[href]", "هدیه"],
    ["an intent: link", '<a href="intent://x#Intent;end">برو</a>', "[href]", "برو"],
    ["a file: link", '<a href="file:///etc/passwd">فایل</a>', "[href]", "فایل"],
    ["the app's own payment link", '<a href="zanvo://zanvo.ir/payment/ZNV-1">پرداخت</a>', "[href]", "پرداخت"],
    ["an svg with a handler", '<svg onload="x()"><circle r="1"/></svg><p>ت</p>', "svg", "ت"],
    [
      "a meta refresh and a base",
      '<meta http-equiv="refresh" content="0;url=https://e.example"><base href="https://e.example/"><p>م</p>',
      "meta,base",
      "م",
    ],
    ["a link target", '<a href="https://zanvo.ir" target="_top">سایت</a>', "[target]", "سایت"],
  ];

  // The third entry of a case is a selector that must match nothing afterwards; the fourth is the
  // whole text that must be left, not just a part of it.
  it.each(hostile)("removes %s and keeps the text", (_name, html, gone, textLeft) => {
    const box = parsed(html);
    expect(box.querySelector(gone)).toBeNull();
    // Blanks are dropped on both sides, so only the characters and their order count. Because the
    // texts must be equal, the contents of a removed element may not surface either: "window.x=1"
    // left behind as text would fail the script case.
    expect(box.textContent?.replace(/\s+/g, "")).toBe(textLeft.replace(/\s+/g, ""));
    // Searches the whole markup, so a refused scheme fails the case even in an attribute its
    // selector does not name. The entity-hidden link would carry a tab inside "javascript" and
    // slip past this pattern; there the [href] selector does the work.
    expect(box.innerHTML).not.toMatch(/javascript:|zanvo:|intent:|file:/i);
  });

  const kept: [string, string, string][] = [
    ["an https link", '<a href="https://zanvo.ir/contact">تماس</a>', "https://zanvo.ir/contact"],
    ["a tel: link", '<a href="tel:+982191001234">تلفن</a>', "tel:+982191001234"],
    ["a mailto: link", '<a href="mailto:support@zanvo.ir">ایمیل</a>', "mailto:support@zanvo.ir"],
    ["a relative link (it opens nothing later)", '<a href="/rules">قوانین</a>', "/rules"],
  ];

  it.each(kept)("keeps %s", (_name, html, href) => {
    // getAttribute gives the address as written; the href property would resolve "/rules" against
    // the document's address and not compare equal.
    expect(parsed(html).querySelector("a")?.getAttribute("href")).toBe(href);
  });

  it("keeps the markup of the text: paragraphs, emphasis, lists, a centre block and its alignment hint, a picture", () => {
    const box = parsed(
      '<p dir="rtl"><b>گام</b> <strong>اول</strong></p><ul><li>یک</li></ul><center>وسط</center><p align="center">و</p><img src="https://zanvo.ir/a.png" alt="">',
    );
    expect(box.querySelector("p")?.getAttribute("dir")).toBe("rtl");
    // One b, one strong, one li and one center make four, so losing a single one of these tags
    // fails the test.
    expect(box.querySelectorAll("b, strong, li, center")).toHaveLength(4);
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://zanvo.ir/a.png");
  });

  // Each value sits in its own array because a row is spread into the arguments. All five leave
  // sanitizeHtml at its first check, before the cleaner is probed or anything is parsed.
  it.each([[undefined], [null], [42], [{ html: "<p>x</p>" }], [""]])(
    "gives the empty text for %j",
    (value) => {
      expect(sanitizeHtml(value)).toBe("");
    },
  );
});

// Under happy-dom (this project's default test DOM) DOMPurify lets scripts
// and handlers through. The cleaner finds that out by itself and hands back
// the page as escaped text: never markup that was not cleaned.

import { describe, expect, it } from "vitest";
import { renameInlineAttributes, sanitizeHtml } from "./sanitizeHtml";

it("gives escaped text, not markup, where the cleaner cannot work", () => {
  const out = sanitizeHtml('<p onclick="x()">متن</p><script>window.x=1</script>');
  const box = document.createElement("div");
  box.innerHTML = out;
  expect(box.querySelector("p, script, [onclick]")).toBeNull();
  expect(box.textContent).toContain("متن");
});

describe("renameInlineAttributes", () => {
  it.each([
    ['<p onclick="x()">a</p>', '<p data-dropped-onclick="x()">a</p>'],
    ['<img/src="x"/onerror=alert(1)>', '<img/src="x"/data-dropped-onerror=alert(1)>'],
    // An unquoted value runs on through "/": there is no handler here.
    ["<img src=x/onerror=1>", "<img src=x/onerror=1>"],
    ['<p style="color:red" STYLE=x>a</p>', '<p data-dropped-style="color:red" data-dropped-STYLE=x>a</p>'],
    [
      '<a title="onclick=1 style=2" href="https://z.ir">b</a>',
      '<a title="onclick=1 style=2" href="https://z.ir">b</a>',
    ],
    ["<details open\nontoggle = 'x()'>", "<details open\ndata-dropped-ontoggle = 'x()'>"],
    ["a < b onclick=1 and <b>style=1</b>", "a < b onclick=1 and <b>style=1</b>"],
    ['<p data-style="x" styles="y">', '<p data-style="x" styles="y">'],
    ["<p onclick", "<p data-dropped-onclick"],
  ])("%j", (html, renamed) => {
    expect(renameInlineAttributes(html)).toBe(renamed);
  });
});

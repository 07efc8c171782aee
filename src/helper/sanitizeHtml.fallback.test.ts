// Under happy-dom (this project's default test DOM) DOMPurify lets scripts
// and handlers through. The cleaner finds that out by itself and hands back
// the page as escaped text: never markup that was not cleaned.

import { expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

it("gives escaped text, not markup, where the cleaner cannot work", () => {
  const out = sanitizeHtml('<p onclick="x()">متن</p><script>window.x=1</script>');
  const box = document.createElement("div");
  box.innerHTML = out;
  expect(box.querySelector("p, script, [onclick]")).toBeNull();
  expect(box.textContent).toContain("متن");
});

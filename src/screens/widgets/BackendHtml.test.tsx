// @vitest-environment jsdom
// The cleaner needs jsdom (see sanitizeHtml.test.ts).

import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { openPageLink } from "../profilePages/content/ContentPage";
import { BackendHtml } from "./BackendHtml";
import { QuestionItem } from "./QuestionItem";

/**
 * Holds an inline style and a `javascript:` address beside two ordinary links, so one render shows
 * both what is stripped and what is handed on.
 */
const PAGE =
  '<p align="center" style="color:red">متن <a href="https://zanvo.ir/c">سایت</a> <a href="javascript:alert(1)">هدیه</a> <a href="tel:+9821">تلفن</a></p>';

/**
 * Installs an opener that records addresses in the order opened. The returned array keeps filling
 * after the call, so a test can compare it once the taps are done.
 */
function fakeOpener(canOpen = true) {
  const opened: string[] = [];
  setUrlOpenerImpl({
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  });
  return opened;
}

// The opener is set for the whole module, so a fake left in place would also serve the next test.
afterEach(() => setUrlOpenerImpl(null));

describe("BackendHtml", () => {
  it("takes every link tap, so the app's view never moves, and hands on its address", () => {
    const onLink = vi.fn();
    render(<BackendHtml html={PAGE} look="page" onLink={onLink} />);
    for (const name of ["سایت", "هدیه", "تلفن"]) {
      // `cancelable` is needed: without it `defaultPrevented` stays false even when the handler
      // calls `preventDefault`.
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      screen.getByText(name).dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // The `javascript:` link still takes the tap, but its address arrives as "".
    expect(onLink.mock.calls.map((c) => c[0])).toEqual(["https://zanvo.ir/c", "", "tel:+9821"]);
    expect(document.querySelector("[style], [onclick]")).toBeNull();
  });

  it("a tap on text that is no link does nothing", () => {
    const onLink = vi.fn();
    render(<BackendHtml html={PAGE} look="page" onLink={onLink} />);
    fireEvent.click(screen.getByText(/متن/));
    expect(onLink).not.toHaveBeenCalled();
  });

  // Web, phone and mail addresses are opened; a script, the app's own scheme, a relative path and
  // an empty address open nothing.
  it.each([
    ["https://zanvo.ir/c", ["https://zanvo.ir/c"]],
    ["tel:+9821", ["tel:+9821"]],
    ["mailto:a@zanvo.ir", ["mailto:a@zanvo.ir"]],
    ["javascript:alert(1)", []],
    ["zanvo://zanvo.ir/payment/ZNV-1", []],
    ["/rules", []],
    ["", []],
  ])("a page's link %j opens %j", async (href, expected) => {
    const opened = fakeOpener();
    openPageLink(href);
    await vi.waitFor(() => expect(opened).toEqual(expected));
  });
});

describe("QuestionItem", () => {
  const question = {
    title: "چگونه احراز هویت کنم؟",
    content: '<p>پاسخ <a href="https://zanvo.ir/kyc">راهنما</a></p>',
  };

  it("opens and closes by its arrow only", () => {
    render(<QuestionItem question={question} />);
    const box = screen.getByTestId("question");
    // A tap on the title must leave the answer closed.
    fireEvent.click(screen.getByText(question.title));
    expect(box).toHaveAttribute("data-expanded", "false");
    fireEvent.click(screen.getByTestId("question-arrow"));
    expect(box).toHaveAttribute("data-expanded", "true");
    expect(box.style.border).toContain("rgb(0, 198, 255)");
    fireEvent.click(screen.getByTestId("question-arrow"));
    expect(box).toHaveAttribute("data-expanded", "false");
  });

  it.each([
    [true, ["https://zanvo.ir/kyc"]],
    [false, []],
  ])(
    "a link of the answer, when the system can open it (%j), opens %j, with no error",
    async (can, expected) => {
      const opened = fakeOpener(can);
      render(<QuestionItem question={question} />);
      fireEvent.click(screen.getByTestId("question-arrow"));
      fireEvent.click(screen.getByText("راهنما"));
      // Opening runs through promises. One timer turn lets them settle, which the refused case
      // needs because it has no opened address to wait for.
      await new Promise((r) => setTimeout(r, 0));
      expect(opened).toEqual(expected);
    },
  );
});

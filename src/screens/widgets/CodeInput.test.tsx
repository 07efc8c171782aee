/*
 * Drives the code field through typing, pasting, autofill and long presses, and checks the text in
 * the boxes, the focus and the completion call. `Harness` holds the values for the plain field and
 * for the digits-only cells; `Complete` sets up the field with its own cell looks, a completion
 * callback and the paste dialog. The dialog tests mount inside a `NavigatorHost`, since the dialog
 * is drawn as an overlay there. The clipboard and the navigator's entries are shared by the whole
 * module, so they are reset after each of those tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { border as borderColour, color, dot } from "../../helper/style";
import { setClipboardImpl } from "../../platform/clipboard";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { CodeInput, codeDigits, LONG_PRESS_MS, oneCharacter, spreadCode } from "./CodeInput";

/**
 * Plays the parent that owns the values, as the field is controlled. The output joins them with
 * "|", so empty boxes stay visible: "1|||||" is a 1 in the first box and five empty ones.
 */
function Harness({
  initial = ["", "", "", "", "", ""],
  cells = false,
}: {
  initial?: string[];
  cells?: boolean;
}) {
  const [values, setValues] = useState(initial);
  return (
    <>
      {cells ? (
        <CodeInput values={values} onChange={setValues} look="cells" digitsOnly spreadPaste />
      ) : (
        <CodeInput values={values} onChange={setValues} />
      )}
      <output data-testid="code">{values.join("|")}</output>
    </>
  );
}

/**
 * Boxes are numbered from 1, while the values array starts at 0.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`) as HTMLInputElement;
const code = () => screen.getByTestId("code").textContent;

describe("CodeInput", () => {
  it("lays the boxes out left to right with the numeric one-time-code keyboard", () => {
    render(<Harness />);
    const row = box(1).parentElement as HTMLElement;
    expect(row).toHaveAttribute("dir", "ltr");
    expect([...row.querySelectorAll("input")].map((i) => i.dataset.testid)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `code-box-${n}`),
    );
    for (let n = 1; n <= 6; n++) {
      expect(box(n)).toHaveAttribute("inputmode", "numeric");
      expect(box(n)).toHaveAttribute("autocomplete", "one-time-code");
    }
  });

  it("moves the focus forward on each character and stays on the last box", () => {
    render(<Harness />);
    box(1).focus();
    for (let n = 1; n <= 6; n++) {
      // Typing goes to whichever box has the focus, so the code comes out in order only if each
      // character moved the focus on.
      fireEvent.change(document.activeElement as HTMLInputElement, { target: { value: String(n) } });
    }
    expect(code()).toBe("1|2|3|4|5|6");
    expect(document.activeElement).toBe(box(6));
  });

  it.each([
    [2, 1],
    [4, 3],
    [6, 5],
  ])("emptying box %i moves the focus to box %i", (emptied, focused) => {
    render(<Harness initial={["1", "2", "3", "4", "5", "6"]} />);
    box(emptied).focus();
    fireEvent.change(box(emptied), { target: { value: "" } });
    expect(document.activeElement).toBe(box(focused));
    expect(box(emptied).value).toBe("");
  });

  it("emptying box 1 keeps the focus there", () => {
    render(<Harness initial={["1", "", "", "", "", ""]} />);
    box(1).focus();
    fireEvent.change(box(1), { target: { value: "" } });
    expect(document.activeElement).toBe(box(1));
  });

  it("keeps one character of a paste and does not spread it", () => {
    render(<Harness />);
    box(1).focus();
    // Without `spreadPaste` a pasted text is just a change of one box: its first character stays,
    // the rest is dropped, and the focus moves on as after a keystroke.
    fireEvent.change(box(1), { target: { value: "123456" } });
    expect(code()).toBe("1|||||");
    expect(document.activeElement).toBe(box(2));
  });

  it("a full box refuses a further character", () => {
    render(<Harness initial={["7", "", "", "", "", ""]} />);
    // A keystroke in a full box arrives as old plus new text; the plain field keeps the old 7.
    fireEvent.change(box(1), { target: { value: "78" } });
    expect(code()).toBe("7|||||");
  });
});

describe("oneCharacter", () => {
  // The arguments are the box's new text and what it held before. "12" gives "1" both over an
  // empty box and over "1". The emoji takes two UTF-16 units, so it survives whole only if the
  // text is cut by code point rather than by unit.
  it.each([
    ["", "", ""],
    ["5", "", "5"],
    ["۵", "", "۵"],
    ["12", "", "1"],
    ["12", "1", "1"],
    ["😀x", "", "😀"],
  ])("%j over %j gives %j", (next, previous, expected) => {
    expect(oneCharacter(next, previous)).toBe(expected);
  });
});

describe("CodeInput: the second-factor field (cells, digits only, spread paste)", () => {
  // The fake clipboard gives the same text for whatever format the field asks for.
  const paste = (n: number, text: string) =>
    fireEvent.paste(box(n), { clipboardData: { getData: () => text } });

  it.each([
    ["123456", "1|2|3|4|5|6"],
    ["۱۲۳۴۵۶", "1|2|3|4|5|6"],
    ["٠٩٨٧٦٥", "0|9|8|7|6|5"],
    ["１２３４５６", "1|2|3|4|5|6"],
    ["\u200f123\u200e456\u200b", "1|2|3|4|5|6"],
    ["123 456", "1|2|3|4|5|6"],
    ["12345678", "1|2|3|4|5|6"],
    ["789", "7|8|9|||"],
  ])("a paste of %j into any box fills the boxes from the first: %j", (text, expected) => {
    // Box 4 starts with a 5 and takes the paste, which shows two things: filling starts at box 1
    // wherever the paste lands, and the whole code is replaced. "789" therefore leaves box 4
    // empty.
    render(<Harness cells initial={["", "", "", "5", "", ""]} />);
    box(4).focus();
    paste(4, text);
    expect(code()).toBe(expected);
  });

  it("an autofill of the whole code into box 1 is spread, and the focus goes to the last box", () => {
    render(<Harness cells />);
    box(1).focus();
    // Autofill arrives as a change of one box and not as a paste event, so spreading has to work
    // on that path too.
    fireEvent.change(box(1), { target: { value: "۴۵۶۱۲۳" } });
    expect(code()).toBe("4|5|6|1|2|3");
    expect(document.activeElement).toBe(box(6));
  });

  it("refuses letters and keeps typed Persian digits as ASCII", () => {
    render(<Harness cells />);
    box(1).focus();
    fireEvent.change(box(1), { target: { value: "a" } });
    expect(code()).toBe("|||||");
    fireEvent.change(box(1), { target: { value: "۷" } });
    expect(code()).toBe("7|||||");
    expect(document.activeElement).toBe(box(2));
    // A paste with no digit in it changes nothing, where spreading an empty code would have
    // cleared the 7.
    paste(2, "abc");
    expect(code()).toBe("7|||||");
  });

  it("a keystroke into a filled box replaces its digit", () => {
    render(<Harness cells initial={["1", "2", "", "", "", ""]} />);
    // The digits-only cells do the opposite of the plain boxes: "19" over "1" keeps the new 9, so
    // a wrong digit can be typed over without deleting it first.
    fireEvent.change(box(1), { target: { value: "19" } });
    expect(code()).toBe("9|2||||");
  });

  it("outlines the cells in border and the current and filled ones in dot", () => {
    render(<Harness cells initial={["1", "", "", "", "", ""]} />);
    // `act` lets the focus change render before the outlines are read.
    act(() => box(2).focus());
    const outline = (n: number) => box(n).style.borderColor || box(n).style.border;
    expect(outline(1)).toContain(color(dot));
    expect(outline(2)).toContain(color(dot));
    expect(outline(3)).toContain(color(borderColour));
    expect(box(1).style.fontWeight).toBe("700");
  });
});

describe("codeDigits and spreadCode", () => {
  // Digits of other scripts become ASCII; hyphens, spaces and invisible marks such as the byte
  // order mark are dropped.
  it.each([
    ["", ""],
    ["۱۲۳", "123"],
    ["1-2 3", "123"],
    ["\ufeff12", "12"],
  ])("codeDigits(%j) is %j", (text, expected) => {
    expect(codeDigits(text)).toBe(expected);
  });

  it("spreadCode pads and cuts to the box count", () => {
    // The result has exactly as many entries as there are boxes: missing digits become empty
    // strings, surplus ones are cut.
    expect(spreadCode("12", 4)).toEqual(["1", "2", "", ""]);
    expect(spreadCode("123456", 4)).toEqual(["1", "2", "3", "4"]);
  });
});

/** A field set up as the landline check's code sheet. */
function Complete({
  onComplete,
  closeOnComplete,
}: {
  onComplete?: (code: string) => void;
  closeOnComplete?: boolean;
}) {
  // `digitsOnly` is left off here, so characters stay as entered and are not turned into ASCII
  // digits.
  const [values, setValues] = useState(["", "", "", "", "", ""]);
  return (
    <CodeInput
      values={values}
      onChange={setValues}
      look="cells"
      spreadPaste
      pasteDialog
      onComplete={onComplete}
      closeOnComplete={closeOnComplete}
      cell={{
        height: 48,
        radius: 6,
        fontSize: 24,
        filled: { outline: dot, fill: 0xffffffff },
        current: { outline: dot, fill: 0xfffcfcfc },
        idle: { outline: 0xffb9b9b9, fill: 0xfffcfcfc },
      }}
    />
  );
}

describe("CodeInput: completion, cell looks and the paste dialog", () => {
  afterEach(() => {
    setClipboardImpl(null);
    navigator.entries.set([]);
  });

  // The entries are emptied first, so the host starts from `ui` alone and not from a page or
  // dialog of an earlier mount.
  function mount(ui: ReactElement) {
    navigator.entries.set([]);
    render(<NavigatorHost initial={ui} renderOverlay={renderOverlay} />);
  }

  it("runs onComplete once the sixth character is typed, with the whole code, and takes the keyboard down", () => {
    const done = vi.fn();
    mount(<Complete onComplete={done} />);
    box(1).focus();
    for (const d of "12345")
      fireEvent.change(document.activeElement as HTMLInputElement, { target: { value: d } });
    // Five of six boxes are full at this point; completion waits for the last one.
    expect(done).not.toHaveBeenCalled();
    fireEvent.change(box(6), { target: { value: "6" } });
    expect(done).toHaveBeenCalledWith("123456");
    expect(document.activeElement).not.toBe(box(6));
    // A paste that changes nothing does not run it again.
    fireEvent.paste(box(1), { clipboardData: { getData: () => "123456" } });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("draws filled, current and idle cells with the given size and colours", () => {
    mount(<Complete />);
    // One typed character gives all three looks at once: box 1 is filled, box 2 has the focus and
    // box 3 is idle.
    fireEvent.change(box(1), { target: { value: "1" } });
    expect(document.activeElement).toBe(box(2));
    const [filled, current, idle] = [box(1), box(2), box(3)].map((b) => b.style);
    expect([filled.height, filled.borderRadius, filled.fontSize]).toEqual(["48px", "6px", "24px"]);
    expect(filled.border).toContain(color(dot));
    expect(filled.background).toBe(color(0xffffffff));
    expect(current.border).toContain(color(dot));
    expect(current.background).toBe(color(0xfffcfcfc));
    expect(idle.border).toContain(color(0xffb9b9b9));
    expect(idle.background).toBe(color(0xfffcfcfc));
  });

  // Fake timers cover only the press itself, so the test need not wait out `LONG_PRESS_MS`;
  // `finally` restores the real ones even if the press throws. The promise turns afterwards let
  // the clipboard read finish and the dialog render.
  async function longPress() {
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(box(3), { clientX: 5, clientY: 5 });
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
      });
    } finally {
      vi.useRealTimers();
    }
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
  }

  it("a long press offers the clipboard's text; Paste fills the cells and completes the code", async () => {
    const done = vi.fn();
    // Eight characters, the first a Persian digit: the dialog shows the text whole, while the six
    // cells take only its first six characters.
    setClipboardImpl({ write: async () => {}, read: async () => "۱2345678" });
    mount(<Complete onComplete={done} />);
    await longPress();
    const dialog = screen.getByTestId("paste-dialog");
    expect(dialog).toHaveTextContent("Paste Code");
    expect(dialog).toHaveTextContent("Do you want to paste this code ۱2345678 ?");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Paste" }));
    });
    await act(async () => {
      await Promise.resolve();
    });
    // This field keeps what it is given (it is not digits-only): its screen reads the digits.
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value).join("")).toBe("۱23456");
    expect(done).toHaveBeenCalledWith("۱23456");
  });

  it("Cancel leaves the cells; an empty clipboard or a short press offers nothing", async () => {
    setClipboardImpl({ write: async () => {}, read: async () => "999999" });
    mount(<Complete />);
    await longPress();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    });
    expect(box(1).value).toBe("");
    // Waits in real time for the cancelled dialog to leave the page; otherwise it could be
    // mistaken for one opened by the next press.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId("paste-dialog")).toBeNull();

    setClipboardImpl({ write: async () => {}, read: async () => "" });
    await longPress();
    expect(screen.queryByTestId("paste-dialog")).toBeNull();

    setClipboardImpl({ write: async () => {}, read: async () => "111111" });
    // The clipboard holds text again, so only the early release can explain that no dialog opens.
    // The wait runs past the long-press time to show that the release cancelled the press.
    fireEvent.pointerDown(box(3));
    fireEvent.pointerUp(box(3));
    await new Promise((r) => setTimeout(r, LONG_PRESS_MS + 50));
    expect(screen.queryByTestId("paste-dialog")).toBeNull();
  });
});

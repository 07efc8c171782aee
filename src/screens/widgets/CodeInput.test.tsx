import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { CodeInput, oneCharacter } from "./CodeInput";

function Harness({ initial = ["", "", "", "", "", ""] }: { initial?: string[] }) {
  const [values, setValues] = useState(initial);
  return (
    <>
      <CodeInput values={values} onChange={setValues} />
      <output data-testid="code">{values.join("|")}</output>
    </>
  );
}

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
    fireEvent.change(box(1), { target: { value: "123456" } });
    expect(code()).toBe("1|||||");
    expect(document.activeElement).toBe(box(2));
  });

  it("a full box refuses a further character", () => {
    render(<Harness initial={["7", "", "", "", "", ""]} />);
    fireEvent.change(box(1), { target: { value: "78" } });
    expect(code()).toBe("7|||||");
  });
});

describe("oneCharacter", () => {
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

/*
 * Tests how `Shape` turns an icon tree into inline SVG, with and without a tint. Most cases share
 * one hand-written tree, `tick`, and the last draws a real file imported with `?shape`. As `Shape`
 * caches drawn children per tree and tint for the life of the module, the cases that use `tick`
 * also share its cache entries.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import walletIcon from "../../assets/images/wallet.svg?shape";
import { Shape, type ShapeNode } from "./Shape";

/**
 * The path has no paint of its own and inherits the root's stroke; the circle is filled and
 * switches that stroke off. So both "none" values must survive tinting.
 */
const tick: ShapeNode = [
  "svg",
  { viewBox: "0 0 24 24", fill: "none", stroke: "#00C6FF", strokeWidth: "1.8" },
  [
    ["path", { d: "M4 12l5 5L20 6" }, []],
    ["circle", { cx: "12", cy: "12", r: "2", fill: "#00C6FF", stroke: "none" }, []],
  ],
];

describe("Shape", () => {
  it("draws the icon's elements in the page, in the file's own colours", () => {
    const { container } = render(<Shape icon={tick} width={22} />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg?.getAttribute("width")).toBe("22");
    // No height was passed, so it takes the width's value.
    expect(svg?.getAttribute("height")).toBe("22");
    expect(svg?.getAttribute("aria-hidden")).toBe("true");
    expect(svg?.getAttribute("stroke-width")).toBe("1.8");
    expect(svg?.querySelector("path")?.getAttribute("d")).toBe("M4 12l5 5L20 6");
    expect(svg?.querySelector("circle")?.getAttribute("fill")).toBe("#00C6FF");
    expect(container.querySelector("img")).toBeNull();
  });

  it("paints every line and fill in the tint, and leaves what is not drawn undrawn", () => {
    const { container } = render(<Shape icon={tick} width={26} height={20} tint="rgb(1, 2, 3)" />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("height")).toBe("20");
    expect(svg?.getAttribute("fill")).toBe("none");
    expect(svg?.getAttribute("stroke")).toBe("rgb(1, 2, 3)");
    const circle = svg?.querySelector("circle");
    expect(circle?.getAttribute("fill")).toBe("rgb(1, 2, 3)");
    expect(circle?.getAttribute("stroke")).toBe("none");
  });

  // The last step, without a tint, would fail if tinting wrote into the icon's own attributes
  // instead of a copy, or if the cache ignored the tint.
  it("changes colour with the tint and back", () => {
    const { container, rerender } = render(<Shape icon={tick} width={26} tint="red" />);
    rerender(<Shape icon={tick} width={26} tint="blue" />);
    expect(container.querySelector("circle")?.getAttribute("fill")).toBe("blue");
    rerender(<Shape icon={tick} width={26} />);
    expect(container.querySelector("circle")?.getAttribute("fill")).toBe("#00C6FF");
  });

  it("draws an icon file imported as a shape", () => {
    const { container } = render(<Shape icon={walletIcon} width={26} />);
    expect(container.querySelectorAll("svg path").length).toBeGreaterThan(0);
  });
});

/*
 * Tests the SVG reader on small drawings written inline, then on the icons the app really imports.
 * The inline cases fix the shape of the tree and the reason given for each refusal. The last test
 * searches the source folder for shape imports and parses every file found, so an icon the reader
 * would refuse shows up here before a build.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseSvg } from "./svgShape";

const root = join(__dirname, "..");

/** Every file the app imports as `…svg?shape`. */
function shapeImports(dir: string, found = new Set<string>()): Set<string> {
  // Subfolders add to the same set, so an icon imported from several places is listed once. Paths
  // are resolved from the importing file's folder.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) shapeImports(path, found);
    else if (/\.tsx?$/.test(entry.name))
      for (const [, file] of readFileSync(path, "utf8").matchAll(/from "([^"]+\.svg)\?shape"/g))
        found.add(join(dir, file));
  }
  return found;
}

describe("parseSvg", () => {
  it("reads a plain drawing into a tree with React's attribute names", () => {
    const text = `<?xml version="1.0"?>
<!-- a tick -->
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#00C6FF" stroke-width="1.8">
  <g stroke-linecap='round'><path d="M4 12l5 5L20 6"/></g>
  <circle cx="12" cy="12" r=".4" fill="#00C6FF"/>
</svg>`;
    // Each node is a name, its attributes and its children. The XML declaration, comment,
    // whitespace and xmlns leave no trace, and stroke-width becomes strokeWidth.
    expect(parseSvg(text)).toEqual([
      "svg",
      { viewBox: "0 0 24 24", fill: "none", stroke: "#00C6FF", strokeWidth: "1.8" },
      [
        ["g", { strokeLinecap: "round" }, [["path", { d: "M4 12l5 5L20 6" }, []]]],
        ["circle", { cx: "12", cy: "12", r: ".4", fill: "#00C6FF" }, []],
      ],
    ]);
  });

  it.each([
    ["a script", `<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>`, "<script>"],
    ["a style sheet", `<svg viewBox="0 0 1 1"><style>path{}</style></svg>`, "<style>"],
    ["a link", `<svg viewBox="0 0 1 1"><a href="https://x.example"><path d="M0 0"/></a></svg>`, "<a>"],
    ["a picture", `<svg viewBox="0 0 1 1"><image href="x.png"/></svg>`, "<image>"],
    ["a handler", `<svg viewBox="0 0 1 1" onload="alert(1)"></svg>`, "onload"],
    ["an id", `<svg viewBox="0 0 1 1"><path id="p" d="M0 0"/></svg>`, "attribute id"],
    ["a reference", `<svg viewBox="0 0 1 1"><path href="#p"/></svg>`, "attribute href"],
    ["text", `<svg viewBox="0 0 1 1">hello</svg>`, "unexpected text"],
    ["an unclosed element", `<svg viewBox="0 0 1 1"><g>`, "not closed"],
    ["a wrong closing tag", `<svg viewBox="0 0 1 1"><g></path></svg>`, "closes nothing"],
    ["another root", `<g><path d="M0 0"/></g>`, "root is not <svg>"],
    ["two roots", `<svg viewBox="0 0 1 1"></svg><svg viewBox="0 0 1 1"></svg>`, "more than one root"],
    ["no viewBox", `<svg width="24"></svg>`, "no viewBox"],
    ["nothing", "  ", "no <svg>"],
  ])("fails the build on %s", (_, text, why) => {
    // The last column needs to be only part of the message. For the unclosed case the stack still
    // holds svg and g, and the innermost, g, is reported.
    expect(() => parseSvg(text, "icon.svg")).toThrow(why);
  });

  it("reads every icon the app draws in the page", () => {
    const files = shapeImports(join(root, "src"));
    // Without this, a search that matched nothing would let the loop below pass unrun.
    expect(files.size).toBeGreaterThan(0);
    for (const file of files) expect(parseSvg(readFileSync(file, "utf8"), file)[0]).toBe("svg");
  });
});

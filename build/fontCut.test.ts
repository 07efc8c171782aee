// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import cut from "./fontCut.json";

/**
 * Holds the style sheet, read as plain text, against the character list in fontCut.json, so
 * neither can change alone.
 */
const css = readFileSync(new URL("../src/fonts.css", import.meta.url), "utf8");

describe("the first-paint cut of the font", () => {
  it("is declared for exactly the characters it was cut to", () => {
    // Whitespace is removed so the range may wrap over lines; the order of its entries must still
    // match.
    const declared = /unicode-range:([^;]+);/.exec(css)?.[1].replace(/\s+/g, "");
    expect(declared).toBe(cut.unicodeRange.join(","));
  });

  it("comes after the full font in one family, so the full one is fetched only for other characters", () => {
    const faces = css.split("@font-face").slice(1);
    expect(faces).toHaveLength(2);
    expect(faces[0]).toContain("Vazirmatn[wght].woff2");
    expect(faces[0]).not.toContain("unicode-range");
    expect(faces[1]).toContain("Vazirmatn-fa-latin.woff2");
    // The same descriptors: one face to the browser, split by range.
    for (const face of faces) {
      expect(face).toContain('font-family: "Vazirmatn"');
      expect(face).toContain("font-weight: 100 900");
      expect(face).toContain("font-display: swap");
    }
  });
});

// `npm run font`: writes the first-paint cut of the Vazirmatn variable font,
// src/assets/fonts/Vazirmatn-fa-latin.woff2: the letters, digits and marks of
// Persian text and Latin-1 (build/fontCut.json), weights 400 to 700 (all the
// app sets). The full font stays declared beside it (src/fonts.css) for any
// other character, so nothing shown changes; a browser fetches the full one
// only for a text that holds such a character. Run it again when the
// vazirmatn package or the ranges change.

import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const root = new URL("..", import.meta.url);
const { unicodeRange } = JSON.parse(readFileSync(new URL("build/fontCut.json", root), "utf8"));
let text = "";
for (const range of unicodeRange) {
  const [from, to = from] = range
    .slice(2)
    .split("-")
    .map((h) => Number.parseInt(h, 16));
  for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
}
const source = readFileSync(new URL("node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2", root));
const cut = await subsetFont(source, text, {
  targetFormat: "woff2",
  variationAxes: { wght: { min: 400, max: 700 } },
});
const out = new URL("src/assets/fonts/Vazirmatn-fa-latin.woff2", root);
writeFileSync(out, cut);
console.log(`${fileURLToPath(out)}: ${cut.length} bytes (from ${source.length})`);

// `npm run size`: the gzip size of each built chunk in dist/assets.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dir = "dist/assets";
let files;
try {
  // The pattern is tied to the end of the name, so a source map such as app.js.map is left out.
  files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f));
} catch {
  console.error("No build found: run `npm run build` first.");
  process.exit(1);
}
const rows = files
  .map((f) => {
    const buf = readFileSync(join(dir, f));
    return { f, raw: statSync(join(dir, f)).size, gz: gzipSync(buf, { level: 9 }).length };
  })
  .sort((a, b) => b.gz - a.gz);
/**
 * Divides by 1024, so 1536 bytes print as 1.5 kB; padding to ten characters keeps the columns
 * lined up.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} kB`.padStart(10);
for (const r of rows) console.log(`${kb(r.gz)} gzip ${kb(r.raw)} raw  ${r.f}`);
console.log(`${kb(rows.reduce((s, r) => s + r.gz, 0))} gzip in all`);

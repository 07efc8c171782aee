// Renders the PNG pictures from their SVG sources in this folder, once, with
// Chromium (transparent background). Run from the project root:
//   node src/assets/images/src/render.mjs
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, "..");

/** Output size in pixels of each picture (about 4x its largest use). */
const SIZES = {
  headPhone: [144, 144],
  crisp: [160, 80],
  lock: [360, 360],
  lock1: [360, 360],
  send: [112, 112],
  attach: [100, 100],
  pin: [100, 100],
  chat: [80, 80],
  chatgray: [80, 80],
  loading: [80, 80],
  upload: [144, 144],
  x3: [420, 360],
  x4: [420, 360],
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? "/usr/bin/chromium" });
const page = await browser.newPage();
for (const file of readdirSync(here).filter((f) => f.endsWith(".svg"))) {
  const name = file.replace(/\.svg$/, "");
  const [w, h] = SIZES[name] ?? [128, 128];
  const svg = readFileSync(join(here, file), "utf8");
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace("<svg ", `<svg width="${w}" height="${h}" `)}</body></html>`,
  );
  await page.screenshot({
    path: join(out, `${name}.png`),
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log(`${name}.png ${w}x${h}`);
}
await browser.close();

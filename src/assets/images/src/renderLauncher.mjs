// Renders the Android launcher icons from the app's logo, once, with Chromium,
// as render.mjs renders the app's other pictures. Run from the project root:
//   node src/assets/images/src/renderLauncher.mjs
// Legacy icons (a rounded square and a circle in the logo's blue, with its
// mark) for each density, and the adaptive icon's foreground: the mark alone
// inside the 66 dp safe zone of its 108 dp layer, over the blue background
// colour of values/ic_launcher_background.xml.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));
const res = join(here, "../../../../android/app/src/main/res");
const mark = readFileSync(join(here, "launcher.svg"), "utf8").replace(/<!--.*?-->/s, "");
const inner = mark.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
const BLUE = "#0072FF";

/** Launcher size in px of each density (48 dp). */
const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

function icon(shape, size) {
  const back =
    shape === "round"
      ? `<circle cx="12" cy="12" r="11.5" fill="${BLUE}"/>`
      : `<rect x="0.5" y="0.5" width="23" height="23" rx="5.5" fill="${BLUE}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${back}<g transform="translate(12 12) scale(0.86) translate(-12 -12)">${inner}</g></svg>`;
}

function foreground(size) {
  // The mark spans the 66 dp safe zone of the 108 dp layer.
  const s = 66 / 108;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><g transform="translate(12 12) scale(${s}) translate(-12 -12)">${inner}</g></svg>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? "/usr/bin/chromium" });
const page = await browser.newPage();
async function shot(svg, size, file) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: file,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  console.log(`${file.slice(res.length + 1)} ${size}x${size}`);
}
for (const [density, size] of Object.entries(DENSITIES)) {
  const dir = join(res, `mipmap-${density}`);
  await shot(icon("square", size), size, join(dir, "ic_launcher.png"));
  await shot(icon("round", size), size, join(dir, "ic_launcher_round.png"));
  const layer = Math.round((size * 108) / 48);
  await shot(foreground(layer), layer, join(dir, "ic_launcher_foreground.png"));
}
await browser.close();

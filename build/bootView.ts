// Writes the root screen's loading view into index.html at build time: the
// phone frame and its white box with the spinner, as plain elements styled
// by the app's style sheet (the content policy allows no inline style or
// script). The spinner is drawn as an SVG, so the first frame counts as a
// contentful paint.

import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { BOOT_VIEW_ID } from "../src/platform/bootView.ts";

/** The spinner's label, as the app's own spinner carries it. */
const LABEL = "در حال بارگذاری";

/** The markup written after the root element. */
export function bootViewMarkup(): string {
  return [
    `<div id="${BOOT_VIEW_ID}" class="boot app-backdrop" data-testid="boot-loading">`,
    `<div class="app-frame"><div class="boot-loading">`,
    `<svg class="boot-spinner" role="progressbar" aria-label="${LABEL}" width="36" height="36" viewBox="0 0 36 36">`,
    `<circle class="boot-spinner-track" cx="18" cy="18" r="16" />`,
    `<circle class="boot-spinner-arc" cx="18" cy="18" r="16" />`,
    `</svg></div></div></div>`,
  ].join("");
}

const ROOT = '<div id="root"></div>';

/** Puts the loading view into production builds' index.html, right after the empty root. */
export function bootViewPlugin(): Plugin {
  return {
    name: "zanvo-boot-view",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(ROOT))
          throw new Error("index.html has no empty root element to write the loading view after");
        return html.replace(ROOT, `${ROOT}\n    ${bootViewMarkup()}`);
      },
    },
  };
}

/**
 * The loader's text: the app's entry is imported once the page has drawn
 * its first frame (a frame callback, then a task after that frame), or after
 * `fallbackMs` where no frame comes (a page opened in the background).
 */
export function entryLoader(entryUrl: string, fallbackMs = 200): string {
  return `let go=()=>{go=()=>{};import(${JSON.stringify(entryUrl)})};requestAnimationFrame(()=>setTimeout(()=>go()));setTimeout(()=>go(),${fallbackMs});\n`;
}

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The loading view is drawn from the page alone, but a browser that has the
 * app's entry in hand before its first frame runs it first, and the frame
 * waits for that long task. So production builds preload the entry (it
 * downloads as before) and run it from a tiny loader after the first frame.
 */
export function firstFrameFirstPlugin(): Plugin {
  let base = "/";
  return {
    name: "zanvo-first-frame-first",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = bundle["index.html"];
      if (html?.type !== "asset") return;
      const page = String(html.source);
      const entry = page.match(ENTRY_TAG);
      if (!entry)
        throw new Error("index.html has no module script of the app's entry to load after the first frame");
      const source = entryLoader(entry[1]);
      const hash = createHash("sha256").update(source).digest("hex").slice(0, 8);
      const fileName = `assets/start-${hash}.js`;
      this.emitFile({ type: "asset", fileName, source });
      html.source = page.replace(
        ENTRY_TAG,
        `<link rel="modulepreload" crossorigin href="${entry[1]}">\n    <script type="module" src="${base}${fileName}"></script>`,
      );
    },
  };
}

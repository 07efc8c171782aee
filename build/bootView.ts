// Writes the root screen's loading view into index.html at build time: the
// phone frame and its white box with the spinner, as plain elements styled
// by the app's style sheet (the content policy allows no inline style or
// script). The spinner is drawn as an SVG, so the first frame counts as a
// contentful paint.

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

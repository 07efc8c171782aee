// @vitest-environment node
import { readFileSync } from "node:fs";
import type { IndexHtmlTransformHook, Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { BOOT_VIEW_ID } from "../src/platform/bootView";
import { bootViewMarkup, bootViewPlugin } from "./bootView";

function transform(html: string): string {
  const hook = (bootViewPlugin() as Plugin & { transformIndexHtml: { handler: IndexHtmlTransformHook } })
    .transformIndexHtml.handler;
  return hook.call({} as never, html, {} as never) as string;
}

const PAGE = readFileSync(new URL("../index.html", import.meta.url), "utf8");
const STYLES = readFileSync(new URL("../src/index.css", import.meta.url), "utf8");

describe("the loading view written into the page", () => {
  it("follows the empty root of the app's own page, carrying the id the app takes it away by", () => {
    const out = transform(PAGE);
    expect(out).toContain(`<div id="root"></div>\n    ${bootViewMarkup()}`);
    expect(out).toContain(`id="${BOOT_VIEW_ID}"`);
    expect(out.indexOf('id="root"')).toBeLessThan(out.indexOf(`id="${BOOT_VIEW_ID}"`));
  });

  it("holds no inline style or script, which the content policy would block, and a spinner the app's style sheet draws", () => {
    const markup = bootViewMarkup();
    expect(markup).not.toMatch(/\sstyle=|<script|<style|\son[a-z]+=/i);
    expect(markup).toMatch(/<svg[^>]+role="progressbar"/);
    const classes = [...markup.matchAll(/class="([^"]+)"/g)].flatMap((m) => m[1].split(" "));
    expect(classes.length).toBeGreaterThan(0);
    for (const name of classes) expect(STYLES, name).toMatch(new RegExp(`\\.${name}\\s*[{,]`));
  });

  it("fails the build when the page has no empty root to follow", () => {
    expect(() => transform('<body><div id="root">x</div></body>')).toThrow(/root/);
  });
});

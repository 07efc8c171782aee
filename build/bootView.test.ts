// @vitest-environment node
import { readFileSync } from "node:fs";
import type { IndexHtmlTransformHook, Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { BOOT_VIEW_ID } from "../src/platform/bootView";
import { bootViewMarkup, bootViewPlugin, entryLoader, firstFrameFirstPlugin } from "./bootView";

/**
 * Checks two build plugins by calling their hooks directly, without running Vite. The HTML hook
 * gets the app's real index.html, and the markup it adds is held against the style sheet and the
 * id the app knows. The loader's text is executed with fake frame and timer functions, so each
 * test decides when a frame or a delay arrives. The last test hands a made-up bundle to the second
 * plugin and reads back the page it changed and the file it emitted.
 */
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
    // The name must be followed by a brace or a comma, so a rule for .boot-spinner does not pass
    // for .boot.
    for (const name of classes) expect(STYLES, name).toMatch(new RegExp(`\\.${name}\\s*[{,]`));
  });

  it("fails the build when the page has no empty root to follow", () => {
    expect(() => transform('<body><div id="root">x</div></body>')).toThrow(/root/);
  });
});

describe("the entry's loader", () => {
  /** Runs the loader with frame callbacks and timers of our own; gives what it imported and the queues. */
  function runLoader() {
    const frames: (() => void)[] = [];
    const timers: { fn: () => void; ms: number }[] = [];
    const imported: string[] = [];
    // import( is syntax and cannot be replaced through a parameter, so it is renamed to a call
    // that the test supplies.
    const source = entryLoader("/assets/index-abc.js").replace("import(", "load(");
    new Function("requestAnimationFrame", "setTimeout", "load", source)(
      (fn: () => void) => frames.push(fn),
      (fn: () => void, ms = 0) => timers.push({ fn, ms }),
      (url: string) => imported.push(url),
    );
    const fire = (ms: number) => {
      // Due timers leave the queue before any of them runs, so one that a callback adds waits for
      // the next fire.
      const due = timers.filter((t) => t.ms === ms);
      for (const t of due) timers.splice(timers.indexOf(t), 1);
      for (const t of due) t.fn();
    };
    return { frames, imported, fire };
  }

  it("imports the entry in the task after the first frame, once", () => {
    const l = runLoader();
    expect(l.imported).toEqual([]);
    // The frame callback only queues a zero-delay timer, which is why nothing is imported until
    // fire(0).
    for (const f of l.frames.splice(0)) f();
    expect(l.imported).toEqual([]);
    l.fire(0);
    expect(l.imported).toEqual(["/assets/index-abc.js"]);
    // The 200 ms fallback is still queued and does run, but the first call replaced go with an
    // empty function, so the count stays at one.
    l.fire(200);
    expect(l.imported).toHaveLength(1);
  });

  it("imports it anyway when no frame comes (a page opened in the background)", () => {
    const l = runLoader();
    l.fire(200);
    expect(l.imported).toEqual(["/assets/index-abc.js"]);
  });

  it("the built page preloads the entry and runs it only through the loader", () => {
    const plugin = firstFrameFirstPlugin() as Plugin & {
      configResolved: (c: { base: string }) => void;
      generateBundle: (
        this: { emitFile: (f: { fileName: string; source: string }) => void },
        o: unknown,
        b: unknown,
      ) => void;
    };
    // Must come before generateBundle, which puts this base in front of the emitted file's name.
    plugin.configResolved({ base: "/" });
    const html = {
      type: "asset",
      source:
        '<head><script type="module" crossorigin src="/assets/index-abc.js"></script>\n<link rel="stylesheet" href="/assets/index.css"></head>',
    };
    const emitted: { fileName: string; source: string }[] = [];
    // The plugin rewrites the source of this same html object, so the assertions below read the
    // result from it.
    plugin.generateBundle.call({ emitFile: (f) => emitted.push(f) }, {}, { "index.html": html });
    expect(emitted).toHaveLength(1);
    expect(emitted[0].source).toBe(entryLoader("/assets/index-abc.js"));
    expect(html.source).toContain('<link rel="modulepreload" crossorigin href="/assets/index-abc.js">');
    expect(html.source).toContain(`<script type="module" src="/${emitted[0].fileName}"></script>`);
    expect(html.source).not.toContain('src="/assets/index-abc.js"');
  });
});

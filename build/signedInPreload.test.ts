/*
 * Tests the preload script at three levels: which files it should name, what its text does when
 * run, and how the plugin places it in a build. Hand-made bundles stand for the bundler's output,
 * and the script runs against a fake storage and document that record the links it adds. The last
 * test calls the plugin's hooks in build order on the same sample graph.
 */
import type { OutputBundle } from "rolldown";
import { describe, expect, it } from "vitest";
import { WEB_PREFIX } from "../src/platform/store";
import { homeFiles, preloadScript, signedInPreloadPlugin, WEB_TOKEN_KEY } from "./signedInPreload";

type FakeChunk = { fileName: string; isEntry?: boolean; facadeModuleId?: string | null; imports?: string[] };

/**
 * Fills in the fields a chunk leaves out, then keys it by file name, because the import walk looks
 * chunks up by that name. Without html the bundle has no page, which is enough for homeFiles.
 */
function bundle(chunks: FakeChunk[], html?: string): OutputBundle {
  const out: Record<string, unknown> = {};
  for (const c of chunks)
    out[c.fileName] = { type: "chunk", isEntry: false, facadeModuleId: null, imports: [], ...c };
  if (html !== undefined) out["index.html"] = { type: "asset", fileName: "index.html", source: html };
  return out as unknown as OutputBundle;
}

/**
 * The entry loads index.js and runtime.js. Home reaches shared.js, runtime.js and, through
 * shared.js, deeper.js; runtime.js is the overlap that must be left out.
 */
const app = [
  { fileName: "assets/index.js", isEntry: true, imports: ["assets/runtime.js"] },
  { fileName: "assets/runtime.js" },
  {
    fileName: "assets/Home.js",
    facadeModuleId: "/repo/src/screens/Home/Home.tsx",
    imports: ["assets/shared.js", "assets/runtime.js"],
  },
  { fileName: "assets/shared.js", imports: ["assets/deeper.js"] },
  { fileName: "assets/deeper.js" },
  { fileName: "assets/Other.js", facadeModuleId: "/repo/src/screens/Other.tsx" },
];

/** Runs the script against a page whose storage holds `stored` (or throws), returning the links it added. */
function run(source: string, stored: Record<string, string> | "throws") {
  const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
  const localStorage = {
    getItem: (k: string) => {
      if (stored === "throws") throw new Error("storage denied");
      return stored[k] ?? null;
    },
  };
  const document = {
    createElement: () => ({ rel: "", href: "", crossOrigin: null }),
    head: { append: (l: (typeof added)[number]) => added.push(l) },
  };
  // The parameters shadow the globals of the same names, so the script sees only these fakes.
  new Function("localStorage", "document", source)(localStorage, document);
  return added;
}

describe("the signed-in preload", () => {
  it("preloads Home's chunk and what it imports, less what the entry already loads", () => {
    expect(homeFiles(bundle(app)).sort()).toEqual(["assets/Home.js", "assets/deeper.js", "assets/shared.js"]);
  });

  it("fails the build when Home has no chunk of its own", () => {
    expect(() => homeFiles(bundle(app.filter((c) => c.fileName !== "assets/Home.js")))).toThrow(/Home/);
  });

  it("reads the token where the web build's store keeps it", () => {
    // The build code spells this key out in full, while the store has its own prefix; if they
    // drifted apart, the script would find no session and preload nothing.
    expect(WEB_TOKEN_KEY).toBe(`${WEB_PREFIX}token`);
  });

  it.each([
    ["a session stored: one module preload per file", { [WEB_TOKEN_KEY]: "t" }, ["/app/a.js", "/app/b.js"]],
    ["no session: nothing", {}, []],
    ["another key only: nothing", { "other.token": "t" }, []],
    ["storage that cannot be read: nothing, and no error", "throws" as const, []],
  ])("%s", (_name, stored, hrefs) => {
    const links = run(preloadScript(["a.js", "b.js"], "/app/"), stored);
    expect(links.map((l) => l.href)).toEqual(hrefs);
    for (const l of links) {
      expect(l.rel).toBe("modulepreload");
      // The fake link starts with null here, so the script must have set it.
      expect(l.crossOrigin).toBe("");
    }
  });

  it("writes the script into the build and loads it, async, from the page's head", () => {
    const plugin = signedInPreloadPlugin();
    const emitted: { fileName: string; source: string }[] = [];
    const out = bundle(app, "<html><head><title>x</title></head><body></body></html>");
    // The base has to be set first, since both the preloaded URLs and the script tag are built
    // from it.
    (plugin.configResolved as (c: { base: string }) => void)({ base: "/" });
    (plugin.generateBundle as (this: unknown, o: unknown, b: OutputBundle) => void).call(
      { emitFile: (f: { fileName: string; source: string }) => emitted.push(f) },
      {},
      out,
    );
    expect(emitted).toHaveLength(1);
    // The eight hex digits come from a hash of the script's text, so the name changes when the
    // preloaded files do.
    expect(emitted[0].fileName).toMatch(/^assets\/signed-in-[0-9a-f]{8}\.js$/);
    expect(emitted[0].source).toContain('"/assets/Home.js"');
    const html = String((out["index.html"] as { source: string }).source);
    expect(html).toContain(`<script async src="/${emitted[0].fileName}"></script>`);
    expect(html.indexOf("signed-in-")).toBeLessThan(html.indexOf("</head>"));
  });
});

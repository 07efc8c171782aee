// A web build with a stored session opens on Home, whose code is a chunk of
// its own that the app's code asks for only once it has run and read the
// token. This tiny script, loaded beside the app's code, asks for Home's
// chunks at once when a session is stored in the page's storage, so they
// download while the app's code is still loading. Without a session it asks
// for nothing: the signed-out road stays as light as it is. On phones the
// token lives in secure storage, out of this script's reach, and the code
// comes from the app's own files, so there it does nothing.

import { createHash } from "node:crypto";
import type { OutputBundle, OutputChunk } from "rolldown";
import type { Plugin } from "vite";

/** Where the web build keeps the session token (the store's prefix and key). */
export const WEB_TOKEN_KEY = "zanvo.token";

/** The module whose chunk Home is. */
const HOME_MODULE = /\/src\/screens\/Home\/Home\.tsx$/;

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((f): f is OutputChunk => f.type === "chunk");
}

/**
 * The files Home's chunk needs that the page has not loaded already: the
 * chunk itself and what it imports, less the entry chunk and its imports.
 */
export function homeFiles(bundle: OutputBundle): string[] {
  const all = chunks(bundle);
  const byName = new Map(all.map((c) => [c.fileName, c]));
  const home = all.find((c) => c.facadeModuleId !== null && HOME_MODULE.test(c.facadeModuleId));
  if (!home) throw new Error("the build has no chunk for Home's module");
  const loaded = new Set<string>();
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const dep of byName.get(name)?.imports ?? []) walk(dep, into);
  };
  for (const entry of all.filter((c) => c.isEntry)) walk(entry.fileName, loaded);
  const needed = new Set<string>();
  walk(home.fileName, needed);
  return [...needed].filter((name) => !loaded.has(name));
}

/** The script's text: modulepreload links for `files` when a session is stored. */
export function preloadScript(files: readonly string[], base: string): string {
  const urls = JSON.stringify(files.map((f) => base + f));
  return `try{if(localStorage.getItem(${JSON.stringify(WEB_TOKEN_KEY)}))for(const u of ${urls}){const l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;document.head.append(l)}}catch{}\n`;
}

/** Writes the script into production builds and loads it, async, from index.html's head. */
export function signedInPreloadPlugin(): Plugin {
  let base = "/";
  return {
    name: "zanvo-signed-in-preload",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = bundle["index.html"];
      if (html?.type !== "asset") return;
      const source = preloadScript(homeFiles(bundle), base);
      const hash = createHash("sha256").update(source).digest("hex").slice(0, 8);
      const fileName = `assets/signed-in-${hash}.js`;
      this.emitFile({ type: "asset", fileName, source });
      const page = String(html.source);
      if (!page.includes("</head>"))
        throw new Error("index.html has no head to load the preload script from");
      html.source = page.replace("</head>", `  <script async src="${base}${fileName}"></script>\n  </head>`);
    },
  };
}

// The app's own icons, imported as `…/icon.svg?shape`, become elements of the
// page instead of pictures. Every SVG shown as a picture (an <img>, or a CSS
// mask) gets a whole document of its own in the browser, a few milliseconds
// each on a phone; Home alone shows about twenty. Drawn in the page, an icon
// costs its few elements. The file stays the one source: at build time its
// markup becomes a small tree that `Shape` (src/screens/widgets/Shape.tsx)
// draws as React elements. Only our own, plain drawings are accepted: any
// other element, text, style, script, link or id fails the build.

import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import type { ShapeNode } from "../src/screens/widgets/Shape.tsx";

const ELEMENTS = new Set(["svg", "g", "path", "circle", "rect", "ellipse", "line", "polyline", "polygon"]);

const ATTRIBUTES = new Set([
  "viewBox",
  "width",
  "height",
  "d",
  "cx",
  "cy",
  "r",
  "rx",
  "ry",
  "x",
  "y",
  "x1",
  "y1",
  "x2",
  "y2",
  "points",
  "fill",
  "fill-rule",
  "fill-opacity",
  "clip-rule",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-miterlimit",
  "stroke-opacity",
  "opacity",
  "transform",
]);

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const SKIP = /\s+|<\?xml[^>]*\?>|<!--[\s\S]*?-->/y;

/** Reads one of our SVG files into a tree; throws on anything but a plain drawing. */
export function parseSvg(text: string, file = "the SVG"): ShapeNode {
  const fail = (why: string): never => {
    throw new Error(`${file}: ${why}`);
  };
  const stack: ShapeNode[] = [];
  let root: ShapeNode | undefined;
  let at = 0;
  while (at < text.length) {
    SKIP.lastIndex = at;
    if (SKIP.exec(text)) {
      at = SKIP.lastIndex;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(text);
    if (!tag) return fail(`unexpected text at ${at}`);
    at = TAG.lastIndex;
    const [, closing, rawName, rawAttributes, selfClosing] = tag;
    const name = rawName.toLowerCase();
    if (closing) {
      const open = stack.pop();
      if (!open || open[0] !== name) return fail(`</${name}> closes nothing`);
      continue;
    }
    if (!ELEMENTS.has(name)) return fail(`<${name}> is not a plain drawing's element`);
    if (root && stack.length === 0) return fail("more than one root element");
    const attributes: Record<string, string> = {};
    for (const [, key, double, single] of rawAttributes.matchAll(ATTRIBUTE)) {
      if (key === "xmlns") continue;
      if (!ATTRIBUTES.has(key)) return fail(`attribute ${key} is not allowed`);
      attributes[camel(key)] = double ?? single;
    }
    const node: ShapeNode = [name, attributes, []];
    if (stack.length) stack[stack.length - 1][2].push(node);
    else if (name !== "svg") return fail("the root is not <svg>");
    else root = node;
    if (!selfClosing) stack.push(node);
  }
  if (stack.length) fail(`<${stack[stack.length - 1][0]}> is not closed`);
  if (!root) return fail("no <svg> element");
  if (!root[1].viewBox) fail("the <svg> has no viewBox");
  return root;
}

const QUERY = /\.svg\?shape$/;
// The module's id ends in .js, so the dev server serves it as code.
const PREFIX = "\0svg-shape:";
const EXTENSION = ".js";

/** `import icon from "./icon.svg?shape"`: the file's tree, for `<Shape icon={icon} />`. */
export function svgShapePlugin(): Plugin {
  return {
    name: "zanvo-svg-shape",
    enforce: "pre",
    async resolveId(source, importer) {
      if (!QUERY.test(source)) return null;
      const file = await this.resolve(source.slice(0, source.indexOf("?")), importer, { skipSelf: true });
      return file ? `${PREFIX}${file.id}${EXTENSION}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length).split("?")[0].slice(0, -EXTENSION.length);
      this.addWatchFile(file);
      const tree = parseSvg(readFileSync(file, "utf8"), file);
      return `export default ${JSON.stringify(tree)};\n`;
    },
  };
}

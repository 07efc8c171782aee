// HTML from the backend (the content pages, the answers to questions) is
// drawn inside the app, beside the user's token: it is cleaned before it
// reaches the document. What stays is text and its markup; nothing that runs,
// loads a page, takes input or restyles the screen (the screens set the look).

import DOMPurify, { type Config } from "dompurify";

/**
 * What an attribute may hold: an address of the web, a phone number or an
 * e-mail, or a value with no scheme at all (a relative address, "rtl", "2").
 * DOMPurify tests every attribute but a few plain ones against it, so it has
 * to let plain values through; any other scheme (`javascript:`, `intent:`,
 * `file:`, the app's own `zanvo:`) is refused.
 */
const WEB_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    "style",
    "link",
    "meta",
    "base",
    "iframe",
    "frame",
    "frameset",
    "object",
    "embed",
    "applet",
    "form",
    "input",
    "button",
    "textarea",
    "select",
    "option",
    "optgroup",
    "datalist",
    "audio",
    "video",
    "source",
    "track",
    "template",
  ],
  FORBID_ATTR: ["style", "srcset", "action", "formaction", "target", "ping"],
  ALLOWED_URI_REGEXP: WEB_ADDRESS,
  ALLOW_DATA_ATTR: false,
};

const PROBE = '<img src="x" onerror="1"><script>1</script><a href="javascript:1">a</a>';

const BLANK = /[\t\n\f\r /]/;

/**
 * The text with every event-handler and `style` attribute of its start tags
 * renamed to an inert `data-` name, which the cleaner then drops. Parsing
 * creates an attribute before anything can remove it, and the browser checks
 * each handler and style attribute against the app's content policy as it is
 * created: blocked, but reported as a violation. Renamed, they are never
 * checked. The cleaning does not rest on this pass; it only keeps the
 * reports for attacks the policy and the cleaner already stop.
 */
export function renameInlineAttributes(html: string): string {
  let out = "";
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf("<", i);
    if (lt < 0 || lt === n - 1) return out + html.slice(i);
    out += html.slice(i, lt + 1);
    i = lt + 1;
    if (!/[A-Za-z]/.test(html[i])) continue;
    while (i < n && !BLANK.test(html[i]) && html[i] !== ">") out += html[i++];
    while (i < n && html[i] !== ">") {
      if (BLANK.test(html[i])) {
        out += html[i++];
        continue;
      }
      let k = i + 1;
      while (k < n && !BLANK.test(html[k]) && html[k] !== ">" && html[k] !== "=") k++;
      const name = html.slice(i, k);
      out += /^on|^style$/i.test(name) ? `data-dropped-${name}` : name;
      i = k;
      let w = i;
      while (w < n && /[\t\n\f\r ]/.test(html[w])) w++;
      if (html[w] !== "=") continue;
      w++;
      while (w < n && /[\t\n\f\r ]/.test(html[w])) w++;
      let end = w;
      if (html[w] === '"' || html[w] === "'") {
        const close = html.indexOf(html[w], w + 1);
        end = close < 0 ? n : close + 1;
      } else {
        while (end < n && !/[\t\n\f\r >]/.test(html[end])) end++;
      }
      out += html.slice(i, end);
      i = end;
    }
  }
  return out;
}

/** Parses in a template's inert document (its styles and scripts never apply) and cleans in place. */
function clean(html: string): string {
  const box = document.createElement("template").content.ownerDocument.createElement("div");
  box.innerHTML = renameInlineAttributes(html);
  DOMPurify.sanitize(box, { ...CONFIG, IN_PLACE: true });
  return box.innerHTML;
}

let working: boolean | undefined;

/**
 * Whether the cleaner works in this document. DOMPurify hands its input back
 * unchanged where it finds no usable DOM, and some stand-in DOMs parse too
 * loosely for it to see what it must remove; either way a probe would come
 * back with its handler, script or address.
 */
function cleanerWorks(): boolean {
  if (working === undefined) {
    try {
      const out = DOMPurify.isSupported ? clean(PROBE) : PROBE;
      working = !/onerror|<script|javascript:/i.test(String(out));
    } catch {
      working = false;
    }
  }
  return working;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The backend's HTML, cleaned: no scripts, event attributes, frames, objects,
 * forms, `<style>` elements or `style` attributes, and no address but http(s),
 * `mailto:` and `tel:` (a removed address leaves its link's text). Anything
 * but a text gives "". Where the cleaner cannot work, the page comes back as
 * its plain text, escaped: never as markup that was not cleaned.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== "string" || html === "") return "";
  if (!cleanerWorks()) return escapeText(html);
  return clean(html);
}

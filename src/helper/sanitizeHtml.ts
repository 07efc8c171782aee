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
      const out = DOMPurify.isSupported ? DOMPurify.sanitize(PROBE, CONFIG) : PROBE;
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
  return String(DOMPurify.sanitize(html, CONFIG));
}

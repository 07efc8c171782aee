// A page of backend HTML, cleaned before it enters the document. A tapped
// link never moves the app's own view: the tap is taken here and its address
// handed to `onLink`, which decides whether anything opens.

import { type CSSProperties, type MouseEvent, useMemo } from "react";
import { sanitizeHtml } from "../../helper/sanitizeHtml";
import "./BackendHtml.css";

export function BackendHtml({
  html,
  look,
  onLink,
  style,
  testId,
}: {
  html: unknown;
  /** "page": every block aligned right; "answer": paragraphs right at 13 with line height 2. */
  look: "page" | "answer";
  /** The link's address exactly as its `href` holds it ("" for a link without one). */
  onLink: (href: string) => void;
  style?: CSSProperties;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const take = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest("a") : null;
    if (!target || !e.currentTarget.contains(target)) return;
    e.preventDefault();
    if (e.type === "click") onLink(target.getAttribute("href") ?? "");
  };
  return (
    <div
      dir="rtl"
      data-testid={testId}
      className={`backend-html backend-html--${look}`}
      style={style}
      onClick={take}
      onAuxClick={take}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is cleaned by sanitizeHtml first.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

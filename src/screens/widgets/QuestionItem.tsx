// One question of the questions list: its title and an arrow that opens and
// closes the answer. The frame's colour and the box's height change over
// 500 ms, the height decelerating.

import { useState } from "react";
import { pageLinkTarget } from "../../helper/backendLinks";
import { border, btn, color, dot, text, text3 } from "../../helper/style";
import { canOpenUrl, openUrl } from "../../platform/urlOpener";
import { BackendHtml } from "./BackendHtml";
import { TAP_AREA } from "./tapArea";

/**
 * The label stays the same when the answer is open; `aria-expanded` on the button tells the two
 * states apart.
 */
const OPEN_LABEL = "نمایش پاسخ";

/** A link of an answer: https, `tel:` or `mailto:`, opened when the system can open it; anything else does nothing. */
export async function openAnswerLink(href: string): Promise<void> {
  const target = pageLinkTarget(href);
  // The order matters: the system is asked first, and openUrl runs only after a truthy answer. An
  // href for which pageLinkTarget gives nothing never reaches the system at all.
  if (target && (await canOpenUrl(target))) await openUrl(target);
}

/**
 * The answer stays mounted while closed, so `inert` and `visibility` must keep its links out of
 * reach of focus and taps. The height is animated through the grid row, 0fr to 1fr, which needs no
 * measuring of the content; it works only because the inner box has `minHeight: 0` and hides its
 * overflow, otherwise the row could not shrink below the text. The arrow's padding of 7 is undone
 * by its margin of -7: the 30 px icon gets a 44 px button without moving the layout.
 */
export function QuestionItem({ question }: { question: Record<string, unknown> }) {
  // Each item holds its own state, so opening one question leaves the others as they are, and a
  // remounted item starts closed.
  const [expanded, setExpanded] = useState(false);
  // Frame colour, row height, visibility and `inert` all follow `expanded`. On opening, visibility
  // has no transition and switches at once; on closing it waits 500 ms, while `inert` applies
  // immediately, so the shrinking answer is still seen but no longer usable. A title that is not a
  // string shows as empty.
  return (
    <div style={{ padding: "10px 0" }}>
      <div
        data-testid="question"
        data-expanded={expanded}
        style={{
          width: "90cqw",
          maxWidth: "100%",
          padding: 15,
          background: color(btn),
          borderRadius: 10,
          border: `1px solid ${color(expanded ? dot : border)}`,
          transition: "border-color 500ms",
        }}
      >
        <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", gap: 8 }}>
          <div
            style={{
              width: "70cqw",
              fontSize: 14,
              lineHeight: 1.5,
              color: color(text3),
              overflowWrap: "anywhere",
            }}
          >
            {typeof question.title === "string" ? question.title : ""}
          </div>
          <button
            type="button"
            aria-label={OPEN_LABEL}
            aria-expanded={expanded}
            data-testid="question-arrow"
            className={TAP_AREA}
            onClick={() => setExpanded((v) => !v)}
            style={{
              border: 0,
              background: "none",
              padding: 7,
              margin: -7,
              display: "flex",
              flex: "none",
            }}
          >
            <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
              <path fill={color(text)} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
            </svg>
          </button>
        </div>
        <div
          inert={!expanded}
          data-testid="question-answer"
          style={{
            display: "grid",
            gridTemplateRows: expanded ? "1fr" : "0fr",
            visibility: expanded ? "visible" : "hidden",
            // Closing: the height shrinks first, then the answer is hidden.
            transition: expanded
              ? "grid-template-rows 500ms cubic-bezier(0, 0, 0.2, 1)"
              : "grid-template-rows 500ms cubic-bezier(0, 0, 0.2, 1), visibility 0s linear 500ms",
          }}
        >
          <div style={{ minHeight: 0, overflow: "hidden" }}>
            <div
              style={{
                width: "80cqw",
                maxWidth: "100%",
                height: 1,
                background: color(border),
                margin: "15px 0",
              }}
            />
            <BackendHtml html={question.content} look="answer" onLink={(href) => void openAnswerLink(href)} />
          </div>
        </div>
      </div>
    </div>
  );
}

// The template of the three pages whose text the backend sends as HTML
// (About, Rules, HelpShop): the fixed bar title, then the page's own title
// and its cleaned HTML in a white panel that scrolls as a whole.

import type { ReactElement } from "react";
import { pageLinkTarget } from "../../../helper/backendLinks";
import { type BackendResult, isMap } from "../../../helper/network";
import { color, text2, text3 } from "../../../helper/style";
import { openUrl } from "../../../platform/urlOpener";
import { BackendHtml } from "../../widgets/BackendHtml";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { useLoadOnce } from "./useLoadOnce";

export interface PageText {
  title: string;
  content: string;
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** `title` and `content` of a 200 page answer; missing ones are empty. */
export function pageTextOf(result: BackendResult): PageText {
  const data = isMap(result.data) && isMap(result.data.data) ? result.data.data : {};
  return { title: textOf(data.title), content: textOf(data.content) };
}

/** A tapped link of a page: https, `tel:` and `mailto:` open outside the app; anything else does nothing. */
export function openPageLink(href: string): void {
  const target = pageLinkTarget(href);
  if (target) void openUrl(target);
}

export function ContentPage({
  screen,
  barTitle,
  load,
}: {
  screen: string;
  barTitle: string;
  load: () => Promise<BackendResult>;
}): ReactElement {
  const page = useLoadOnce(load, pageTextOf);
  return (
    <ScreenFrame
      screen={screen}
      title={barTitle}
      loading={page === null}
      panelStyle={{ padding: "30px 15px", overflowY: "auto", display: "block" }}
    >
      {page && (
        <>
          <h2
            data-testid="page-title"
            style={{ margin: 0, fontSize: 14, fontWeight: 700, color: color(text3), textAlign: "right" }}
          >
            {page.title}
          </h2>
          <BackendHtml
            testId="page-content"
            html={page.content}
            look="page"
            onLink={openPageLink}
            style={{ width: "90%", marginTop: 15, fontSize: 13, lineHeight: 1.7, color: color(text2) }}
          />
        </>
      )}
    </ScreenFrame>
  );
}

// The wallet guides: one row per guide, paged until the list holds `total`
// entries; a row opens its guide outside the app, over https only.

import { memo, useCallback } from "react";
import { SocialAPI } from "../../../api/socialApi";
import { guideLinkTarget } from "../../../helper/backendLinks";
import { border, color, text3 } from "../../../helper/style";
import { canOpenUrl, openUrl } from "../../../platform/urlOpener";
import { NetworkImage } from "../../widgets/NetworkImage";
import { usePaging, WindowedList } from "../../widgets/PagedList";
import type { PageAnswer } from "../../widgets/paging";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { type Entry, guidesPage } from "./records";
import { HELP_WALLET_TITLE } from "./texts";

/** A guide's link: only an https address is asked about and opened; anything else does nothing. */
export async function openGuide(link: unknown): Promise<void> {
  const target = guideLinkTarget(link);
  if (target && (await canOpenUrl(target))) await openUrl(target);
}

const GuideRow = memo(function GuideRow({ guide, last }: { guide: Entry; last: boolean }) {
  return (
    <div>
      <button
        type="button"
        data-testid="guide-row"
        onClick={() => void openGuide(guide.link)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          width: "100%",
          border: 0,
          background: "none",
          // The 40 high icon in a row a finger can hit.
          padding: "2px 0",
          textAlign: "right",
        }}
      >
        <NetworkImage src={typeof guide.icon === "string" ? guide.icon : undefined} width={40} height={40} />
        <span style={{ width: "75cqw", fontSize: 14, color: color(text3), overflowWrap: "anywhere" }}>
          {typeof guide.title === "string" ? guide.title : ""}
        </span>
      </button>
      {!last && (
        <div
          style={{ width: "90cqw", maxWidth: "100%", height: 1, background: color(border), margin: "15px 0" }}
        />
      )}
    </div>
  );
});

export function HelpWalletView() {
  const load = useCallback(
    async (page: number): Promise<PageAnswer<Entry>> => guidesPage(await SocialAPI.getHelpWallet(page)),
    [],
  );
  const { state, reachedEnd } = usePaging(load, { rule: "total" });
  return (
    <ScreenFrame
      screen="HelpWallet"
      title={HELP_WALLET_TITLE}
      loading={state.loading}
      panelStyle={{ padding: "30px 15px 0" }}
    >
      <WindowedList
        testId="guide-list"
        items={state.items}
        estimatedRowHeight={71}
        renderRow={(g, i) => <GuideRow guide={g} last={i === state.items.length - 1} />}
        onAtEnd={reachedEnd}
        footer={<div style={{ height: 30 }} />}
      />
    </ScreenFrame>
  );
}

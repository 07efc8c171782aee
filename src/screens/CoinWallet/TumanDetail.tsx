// The toman wallet's page: its balance and dollar worth, the deposit and
// withdraw buttons, and the wallet's transactions page by page.

import { memo, useCallback } from "react";
import { WalletAPI } from "../../api/walletApi";
import { dot, FadePush, red } from "../../helper/style";
import { push } from "../../platform/navigation";
import { lazyOpener } from "../widgets/lazyScreen";
import { NetworkImage } from "../widgets/NetworkImage";
import { usePaging, WindowedList } from "../widgets/PagedList";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { T } from "./texts";
import { type TomanEntry, tomanBadge, tomanPage } from "./toman";
import { TUMAN_TEXTS } from "./tumanTexts";
import { ActionDivider, Captions, HistoryRowFrame, pre, RoundAction } from "./views";
import { textOf } from "./wallet";

/**
 * Both values are fixed when the page is opened. The balance beside them in the header is
 * different: it comes with the transaction pages, so loading pages can change it but not the
 * worth.
 */
export interface TumanDetailProps {
  /** The toman wallet's worth in dollars as the overview worked it out ("50.00"). */
  dollarWorth: string;
  /** The toman wallet's picture address. */
  walletIcon: string;
}

/**
 * The import runs inside the arrow function, so neither this screen nor the next is loaded along
 * with the wallet page itself.
 */
const varizTuman = lazyOpener<Record<string, never>>(
  "VarizTuman",
  () => import("./variz/VarizTuman").then((m) => m.VarizTuman),
  TUMAN_TEXTS.depositTitle,
);

const bardashtTuman = lazyOpener<Record<string, never>>(
  "BardashtTuman",
  () => import("./bardasht/BardashtTuman").then((m) => m.BardashtTuman),
  TUMAN_TEXTS.payoutTitle,
);

/**
 * Loading a further page renders the list again; `memo` lets rows whose entry object is unchanged
 * skip that work.
 */
const TomanRow = memo(function TomanRow({ entry }: { entry: TomanEntry }) {
  return (
    <HistoryRowFrame
      testId="toman-row"
      badge={tomanBadge(entry.type)}
      operation={`${textOf(entry.description)} `}
      amount={textOf(entry.amount) + T.tomanAfterAmount}
      date={textOf(entry.time)}
    />
  );
});

/**
 * One paging state feeds both halves of the page: its items fill the list and its extra value is
 * the balance in the header.
 */
export function TumanDetail({ dollarWorth, walletIcon }: TumanDetailProps) {
  // The empty dependency list keeps one function across renders, which is right because it uses
  // nothing but imports and its own argument. A failed request is not caught here, so the
  // rejection passes on to `usePaging`.
  const load = useCallback(async (page: number) => tomanPage(await WalletAPI.getWalletTransaction(page)), []);
  // `reachedEnd` goes to the list as `onAtEnd`, which is how scrolling asks for more rows. No
  // paging rule is given, unlike in `useHistory`, which asks for "total".
  const { state, reachedEnd } = usePaging(load);

  // The `??` on the balance replaces only null and undefined with an empty text, so a balance of 0
  // is still shown. The spread `pre` style belongs with the spaces written into the texts of that
  // line, which set the gaps between its parts.
  const header = (
    <div
      style={{
        flex: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: "8px 5cqw 22px",
        color: "#fff",
      }}
    >
      <NetworkImage src={walletIcon || undefined} width={64} height={64} bare />
      <div style={{ textAlign: "center", fontSize: 15, lineHeight: 1.6 }}>
        {T.toman}
        <br />
        <span style={{ fontSize: 12 }}>{T.irtCode}</span>
      </div>
      <div data-testid="toman-balance" style={{ ...pre, display: "flex", alignItems: "baseline" }}>
        <span style={{ fontSize: 12 }}>{T.yourBalance}</span>
        <span style={{ fontSize: 24, fontWeight: 700 }}>{`  ${state.extra ?? ""}`}</span>
        <span style={{ fontSize: 14, fontWeight: 700 }}>{T.irtAfterBalance}</span>
        <span style={{ fontSize: 12 }}>{`    (${dollarWorth} $)`}</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 20 }}>
        <RoundAction
          label={T.deposit}
          argb={dot}
          arrow="south"
          circle={36}
          onTap={() => void push(FadePush(varizTuman({})))}
        />
        <ActionDivider height={40} />
        <RoundAction
          label={T.withdraw}
          argb={red}
          arrow="north"
          circle={36}
          onTap={() => void push(FadePush(bardashtTuman({})))}
        />
      </div>
    </div>
  );

  // `loading` follows the paging state, and the header is passed in either case, so it must be
  // able to render before a balance has come.
  return (
    <ScreenFrame
      screen="TumanDetail"
      title={T.toman}
      tone="black"
      loading={state.loading}
      header={header}
      panelStyle={{ padding: "6px 5cqw 0" }}
    >
      <Captions type={T.typeCaption} amount={T.amountCaption} date={T.dateCaption} />
      <WindowedList
        testId="toman-list"
        items={state.items}
        estimatedRowHeight={50}
        renderRow={(entry) => <TomanRow entry={entry} />}
        onAtEnd={reachedEnd}
      />
    </ScreenFrame>
  );
}

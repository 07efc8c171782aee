// The toman wallet's page: its balance and dollar worth, the deposit and
// withdraw buttons, and the wallet's transactions page by page.

import { memo, useCallback } from "react";
import { WalletAPI } from "../../api/walletApi";
import { border, color, dot, FadePush, red, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { NetworkImage } from "../widgets/NetworkImage";
import { usePaging, WindowedList } from "../widgets/PagedList";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { BardashtTuman } from "./bardasht/BardashtTuman";
import { T } from "./texts";
import { type TomanEntry, tomanBadge, tomanPage } from "./toman";
import { VarizTuman } from "./variz/VarizTuman";
import { ArrowIcon, Captions, COLUMNS, pre, RowBadge } from "./views";
import { textOf } from "./wallet";

export interface TumanDetailProps {
  /** The toman wallet's worth in dollars as the overview worked it out ("50.00"). */
  dollarWorth: string;
  /** The toman wallet's picture address. */
  walletIcon: string;
}

const TomanRow = memo(function TomanRow({ entry }: { entry: TomanEntry }) {
  const badge = tomanBadge(entry.type);
  return (
    <div
      data-testid="toman-row"
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: "13px 0",
        borderBottom: `1px solid ${color(border)}`,
        fontSize: 12,
        color: color(text3),
      }}
    >
      <span style={{ width: COLUMNS.type, flex: "none", display: "flex", alignItems: "center", gap: 6 }}>
        <RowBadge argb={badge.argb} arrow={badge.arrow} />
        <span style={{ whiteSpace: "pre-wrap", minWidth: 0 }}>{`${textOf(entry.description)} `}</span>
      </span>
      <span style={{ ...pre, width: COLUMNS.amount, flex: "none" }}>
        {textOf(entry.amount) + T.tomanAfterAmount}
      </span>
      <span style={{ width: COLUMNS.date, flex: "none", lineHeight: 1.5, textAlign: "left" }}>
        {textOf(entry.time)}
      </span>
    </div>
  );
});

function RoundAction({
  label,
  argb,
  down,
  onTap,
}: {
  label: string;
  argb: number;
  down: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minWidth: 64,
        minHeight: 48,
        border: 0,
        background: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        color: "#fff",
        fontFamily: "inherit",
        fontSize: 13,
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: "50%",
          background: color(argb),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ArrowIcon arrow={down ? "south" : "north"} size={18} argb={0xffffffff} />
      </span>
      {label}
    </button>
  );
}

export function TumanDetail({ dollarWorth, walletIcon }: TumanDetailProps) {
  const load = useCallback(async (page: number) => tomanPage(await WalletAPI.getWalletTransaction(page)), []);
  const { state, reachedEnd } = usePaging(load);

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
        <RoundAction label={T.deposit} argb={dot} down onTap={() => void push(FadePush(<VarizTuman />))} />
        <span aria-hidden="true" style={{ width: 1, height: 40, background: "rgba(255,255,255,0.16)" }} />
        <RoundAction
          label={T.withdraw}
          argb={red}
          down={false}
          onTap={() => void push(FadePush(<BardashtTuman />))}
        />
      </div>
    </div>
  );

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

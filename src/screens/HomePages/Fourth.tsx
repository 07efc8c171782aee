// The transactions tab (tab 4 of the home screen): the balance box with the
// buy/sell ring, and the user's transactions page by page.

import { memo, useCallback, useState } from "react";
import { API } from "../../api/api";
import emptyTransaction from "../../assets/images/emptyTransaction.svg";
import { NO_NUMBER } from "../../helper/numbers";
import { btn, color, green, mainColor, text, text3 } from "../../helper/style";
import type { Transaction } from "../../models/Transaction";
import { useReloadOnReturn } from "../Home/homeReload";
import { Loading } from "../widgets/Loading";
import { NetworkImage } from "../widgets/NetworkImage";
import { usePaging, WindowedList } from "../widgets/PagedList";
import type { PageAnswer } from "../widgets/paging";
import { RingIndicator } from "../widgets/RingIndicator";
import { ScreenFrame, ScreenLoading } from "../widgets/ScreenFrame";
import { getColor, ringFraction } from "./fourth/balance";
import { type Balance, balanceOf, transactionsPage } from "./fourth/records";
import { T } from "./fourth/texts";

export { getColor } from "./fourth/balance";

// The rows are the one part of the tab built while it scrolls (a row comes
// into view on nearly every frame): their look is in the stylesheet (the
// `tx-` rules of index.css) and they are kept to as few elements as lay
// them out. Only the status tint is set per row.

function Field({ label, value, unit }: { label: string; value: string | undefined; unit?: string }) {
  return (
    <div className="tx-field">
      {label}
      <span className="tx-value">
        {value ?? ""}
        {unit && <span className="tx-unit">{unit}</span>}
      </span>
    </div>
  );
}

const TransactionRow = memo(function TransactionRow({ t }: { t: Transaction }) {
  return (
    <div data-testid="transaction-row" className="tx-card" style={{ background: color(getColor(t.status)) }}>
      <div className="tx-head">
        <NetworkImage src={t.icon} width={35} height={35} spinnerSize={26} />
        <span className="tx-name">{t.persianName ?? ""}</span>
      </div>
      <Field label={T.type} value={t.type} />
      <Field label={T.count} value={t.value} />
      <Field label={T.date} value={t.date} />
      <Field label={T.amount} value={t.amount} unit={T.toman} />
      <Field label={T.fee} value={t.transferFee} />
      <Field label={T.status} value={t.status} />
    </div>
  );
});

// One function for the list's life: the list keeps the rows it has built
// while they stay in its window.
const renderTransaction = (t: Transaction) => <TransactionRow t={t} />;

function BalanceBox({ balance }: { balance: Balance }) {
  return (
    <div
      data-testid="balance-box"
      style={{
        background: color(btn),
        borderRadius: 15,
        padding: "12px 14px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 10,
        flex: "none",
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 13, color: color(text3) }}>{T.balanceTitle}</div>
        <div style={{ marginTop: 8, color: color(mainColor) }}>
          <span data-testid="average-balance" style={{ fontSize: 20, fontWeight: 700 }}>
            {balance.averageBalance ?? NO_NUMBER}
          </span>
          <span style={{ fontSize: 13 }}>{T.toman}</span>
        </div>
      </div>
      <RingIndicator
        fraction={ringFraction(balance.buyShare)}
        diameter={100}
        lineWidth={6}
        trackArgb={green}
        arcArgb={mainColor}
      >
        <div style={{ fontSize: 12, color: color(mainColor) }}>
          {T.percent}
          {balance.buyShare ?? NO_NUMBER}
          {T.buy}
        </div>
        <div style={{ fontSize: 12, color: color(green) }}>
          {T.percent}
          {balance.sellShare ?? NO_NUMBER}
          {T.sell}
        </div>
      </RingIndicator>
    </div>
  );
}

export function Fourth() {
  const [balance, setBalance] = useState<Balance>({});

  // One page, then the balance, one after the other; the balance of every
  // page replaces the last.
  const getTransaction = useCallback(async (page: number): Promise<PageAnswer<Transaction>> => {
    const list = await API.getTransactions(page); // no answer: the load ends here
    try {
      const b = balanceOf(await API.getBalance());
      if (b) setBalance(b);
    } catch {
      // the shares keep what they had
    }
    return transactionsPage(list);
  }, []);

  const { state, reachedEnd, restart } = usePaging(getTransaction);
  // The rows and the balance stay until page 1's answer replaces them.
  const reload = useCallback(() => restart(undefined, { keepItems: true }), [restart]);
  useReloadOnReturn(reload);

  if (state.loading) return <ScreenLoading screen="Fourth" />;

  return (
    <ScreenFrame screen="Fourth">
      <BalanceBox balance={balance} />
      <h2 style={{ margin: "18px 0 10px", fontSize: 15, fontWeight: 700, color: color(text3) }}>
        {T.listTitle}
      </h2>
      {state.items.length === 0 ? (
        <div style={{ textAlign: "center", marginTop: 30 }}>
          <div style={{ fontSize: 14, color: color(text) }}>{T.empty}</div>
          <img src={emptyTransaction} alt="" style={{ width: "55cqw", marginTop: 16 }} />
        </div>
      ) : (
        <WindowedList
          testId="transaction-list"
          items={state.items}
          estimatedRowHeight={138}
          renderRow={renderTransaction}
          rowClassName="tx-row"
          recycle
          onAtEnd={reachedEnd}
          footer={
            state.loadingMore ? (
              <div data-testid="loading-more" style={{ height: 60 }}>
                <Loading />
              </div>
            ) : null
          }
        />
      )}
    </ScreenFrame>
  );
}

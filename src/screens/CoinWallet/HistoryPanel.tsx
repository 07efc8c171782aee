// The wallet history of a coin's page and of the activity list: the type
// and period filters, the column captions and the paged list of rows.

import { memo, useCallback, useRef, useState } from "react";
import type { BackendResult } from "../../helper/network";
import { type Paging, usePaging, WindowedList } from "../widgets/PagedList";
import type { PageAnswer } from "../widgets/paging";
import {
  daysOfLabel,
  FIRST_FILTERS,
  type Filters,
  type HistoryItem,
  historyBadge,
  TYPE_LABELS,
  typeOfLabel,
} from "./history";
import { T } from "./texts";
import { Captions, FilterDropDown, HistoryRowFrame } from "./views";
import { textOf } from "./wallet";

/** One request of a history: the page, the type (-1: none sent) and the days. */
export type HistoryRequest = (page: number, type: number, days: string) => Promise<BackendResult>;

export interface History<E> {
  paging: Paging<HistoryItem, E>;
  filters: Filters;
  /** A filter choice, the label already shown included: page 1 again under the new filters, asked at once. */
  choose: (filter: keyof Filters, label: string) => void;
}

/**
 * A history's state: page 1 under "همه" and 30 days when opened, further
 * pages while fewer rows are loaded than the answer's total, and a restart
 * at each filter choice, after which only answers asked under the new
 * filters are applied.
 */
export function useHistory<E>(
  request: HistoryRequest,
  read: (result: BackendResult) => PageAnswer<HistoryItem, E>,
): History<E> {
  const [filters, setFilters] = useState<Filters>(FIRST_FILTERS);
  const latest = useRef(filters);
  const loaderFor = useCallback(
    (f: Filters) => async (page: number) =>
      read(await request(page, typeOfLabel(f.typeLabel), daysOfLabel(f.daysLabel))),
    [request, read],
  );
  const paging = usePaging(loaderFor(filters), { rule: "total" });
  const { restart } = paging;
  const choose = useCallback(
    (filter: keyof Filters, label: string) => {
      const next = { ...latest.current, [filter]: label };
      latest.current = next;
      setFilters(next);
      restart(loaderFor(next));
    },
    [restart, loaderFor],
  );
  return { paging, filters, choose };
}

const HistoryRow = memo(function HistoryRow({ item }: { item: HistoryItem }) {
  return (
    <HistoryRowFrame
      testId="history-row"
      badge={historyBadge(item.type)}
      operation={`${textOf(item.type)} ${textOf(item.persian_name)} `}
      amount={`${textOf(item.amount)} ${textOf(item.symbol)} `}
      date={textOf(item["created-at"])}
      medium
    />
  );
});

/** The filters side by side, the captions and the list, which takes the rest of its column. */
export function HistoryPanel<E>({
  history,
  daysLabels,
}: {
  history: History<E>;
  daysLabels: readonly string[];
}) {
  const { paging, filters, choose } = history;
  return (
    <>
      <div style={{ display: "flex", gap: 10, flex: "none", paddingTop: 14 }}>
        <FilterDropDown
          testId="type-filter"
          name={T.typeFilter}
          value={filters.typeLabel}
          options={TYPE_LABELS}
          onChoose={(label) => choose("typeLabel", label)}
        />
        <FilterDropDown
          testId="days-filter"
          name={T.daysFilter}
          value={filters.daysLabel}
          options={daysLabels}
          onChoose={(label) => choose("daysLabel", label)}
        />
      </div>
      <Captions type={T.typeCaption} amount={T.amountCaption} date={T.dateCaption} />
      <WindowedList
        testId="history-list"
        items={paging.state.items}
        estimatedRowHeight={51}
        renderRow={(item) => <HistoryRow item={item} />}
        onAtEnd={paging.reachedEnd}
      />
    </>
  );
}

// The events screen: the user's notifications, page by page. Opened by the
// bell of the quick-trade tab; it only reads, and the system back closes it.

import { memo, useCallback } from "react";
import { API } from "../../api/api";
import emptyTransaction from "../../assets/images/emptyTransaction.svg";
import { color, text, text3 } from "../../helper/style";
import { NetworkImage } from "../widgets/NetworkImage";
import { usePaging, WindowedList } from "../widgets/PagedList";
import type { PageAnswer } from "../widgets/paging";
import { ScreenFrame, ScreenLoading } from "../widgets/ScreenFrame";
import { type NotificationEntry, notificationsPage, shown } from "./first/records";
import { T } from "./first/texts";

/**
 * With memo, a row whose entry is the same object is not rendered again when the list around it
 * updates.
 */
const NotificationRow = memo(function NotificationRow({ entry }: { entry: NotificationEntry }) {
  const icon = shown(entry.icon);
  // Null and undefined are sorted out before shown is called, so null alone means "no picture".
  // The check further down compares with null, not truthiness, unlike the one for the event's
  // icon.
  const coinIcon = entry.coin_icon === null || entry.coin_icon === undefined ? null : shown(entry.coin_icon);
  return (
    <div
      data-testid="notification-row"
      style={{ display: "flex", alignItems: "center", gap: 10, padding: "10px 0" }}
    >
      {/* The event's SVG is shown as an image: it runs no script. */}
      <span style={{ width: 18, flex: "none", display: "flex" }}>
        {icon && <img src={icon} alt="" width={18} style={{ objectFit: "contain", maxHeight: 30 }} />}
      </span>
      <div style={{ width: "65cqw", flex: "none", minWidth: 0 }}>
        <div style={{ fontSize: 13, lineHeight: 1.7, color: color(text3), overflowWrap: "anywhere" }}>
          {shown(entry.message)}
        </div>
        <div style={{ fontSize: 11, color: color(text), marginTop: 2 }}>{`(${shown(entry.created_at)})`}</div>
      </div>
      {coinIcon !== null && (
        <span style={{ marginInlineStart: "auto" }}>
          <NetworkImage src={coinIcon} width={30} height={30} spinnerSize={24} />
        </span>
      )}
    </div>
  );
});

/**
 * usePaging calls getNotifications and holds the collected items; this component only chooses
 * between the loading view, the empty state and the list. The list reports its end through
 * reachedEnd, which is how paging learns that the user has scrolled that far.
 */
export function First() {
  // Kept the same function across renders, as it is handed to a hook. It needs no dependencies,
  // since the page number is its only input. A failed call is not caught here: the rejection goes
  // on to usePaging.
  const getNotifications = useCallback(
    async (page: number): Promise<PageAnswer<NotificationEntry>> =>
      notificationsPage(await API.getNotif(page)),
    [],
  );
  const { state, reachedEnd } = usePaging(getNotifications);

  // Must come before the check for an empty list; otherwise the "no events" text would show while
  // the first page is still on its way.
  if (state.loading) return <ScreenLoading screen="First" />;

  return (
    // The card's rounded corners lie over the lower half of the 50-high strip.
    <ScreenFrame screen="First" band={25}>
      <h1 style={{ margin: "0 0 8px", fontSize: 17, fontWeight: 700, color: color(text3) }}>{T.title}</h1>
      {state.items.length === 0 ? (
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 16,
          }}
        >
          <div style={{ fontSize: 14, color: color(text) }}>{T.empty}</div>
          <img src={emptyTransaction} alt="" style={{ width: "55cqw" }} />
        </div>
      ) : (
        <WindowedList
          testId="notification-list"
          items={state.items}
          estimatedRowHeight={64}
          renderRow={(entry) => <NotificationRow entry={entry} />}
          onAtEnd={reachedEnd}
        />
      )}
    </ScreenFrame>
  );
}

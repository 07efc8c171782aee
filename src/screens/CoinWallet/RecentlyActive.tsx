// The history of every coin wallet together, with the filters and paging of
// a coin's page and no header. Opened from the assets overview; it opens
// nothing.

import { CoinWalletAPI } from "../../api/CoinWalletApi";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { HistoryPanel, useHistory } from "./HistoryPanel";
import { ALL_DAYS_LABELS, allHistoryPage } from "./history";
import { T } from "./texts";

export function RecentlyActive() {
  const history = useHistory(CoinWalletAPI.getAllHistory, allHistoryPage);
  return (
    <ScreenFrame screen="RecentlyActive" title={T.recentTitle} panelStyle={{ padding: "0 5cqw" }}>
      <HistoryPanel history={history} daysLabels={ALL_DAYS_LABELS} />
    </ScreenFrame>
  );
}

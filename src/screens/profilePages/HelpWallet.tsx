// The wallet guides; the screen's code is fetched when it first opens.

import { lazy } from "react";

const HelpWalletView = lazy(() =>
  import("./content/HelpWalletView").then((m) => ({ default: m.HelpWalletView })),
);

export function HelpWallet() {
  return <HelpWalletView />;
}

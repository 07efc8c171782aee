// The wallet guides; the screen's code is fetched when it first opens.

import { lazyScreen } from "../widgets/lazyScreen";
import { HELP_WALLET_TITLE } from "./content/texts";

export const HelpWallet = lazyScreen<Record<string, never>>(
  "HelpWallet",
  () => import("./content/HelpWalletView").then((m) => m.HelpWalletView),
  HELP_WALLET_TITLE,
);

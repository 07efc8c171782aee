// Development builds only: a handle for browser tests to drive the platform
// layer directly (toasts, routes). Production builds never include this file.

import { errorRed, FadePush, showErrorToast } from "./helper/style";
import { navigator, push } from "./platform/navigation";
import { NotBuilt } from "./screens/widgets/NotBuilt";

declare global {
  interface Window {
    __zanvoDev?: {
      toast(text: string): void;
      pushFade(title: string, ms?: number): Promise<unknown>;
      depth(): number;
      /** Opens the withdrawal form with a coin-wallet entry and a withdrawal network entry, as the network choice does. */
      openWithdrawal(coin: Record<string, unknown>, network: Record<string, unknown>): Promise<void>;
    };
  }
}

window.__zanvoDev = {
  toast: (text) => showErrorToast(text, errorRed),
  pushFade: (title, ms = 300) => push(FadePush(<NotBuilt title={title} />, ms)),
  depth: () => navigator.livePages().length,
  openWithdrawal: async (coin, network) => {
    const { Bardasht } = await import("./screens/CoinWallet/bardasht/Bardasht");
    void push(FadePush(<Bardasht coin={coin} network={network} />));
  },
};

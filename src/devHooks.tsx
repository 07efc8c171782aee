// Development builds only: a handle for browser tests to drive the platform
// layer directly (toasts, routes). Production builds never include this file.

import { errorRed, FadePush, showErrorToast } from "./helper/style";
import { navigator, push } from "./platform/navigation";
import { NotBuilt } from "./screens/widgets/NotBuilt";
import { pushScreen } from "./screens/widgets/pushScreen";

type WalletScreen = "VarizTuman" | "BardashtTuman" | "NetworkAddress";

const walletScreens: Record<WalletScreen, (args: Record<string, unknown>) => Promise<unknown>> = {
  VarizTuman: () =>
    pushScreen(
      () => import("./screens/CoinWallet/variz/VarizTuman"),
      ({ VarizTuman }) => <VarizTuman />,
    ),
  BardashtTuman: () =>
    pushScreen(
      () => import("./screens/CoinWallet/bardasht/BardashtTuman"),
      ({ BardashtTuman }) => <BardashtTuman />,
    ),
  NetworkAddress: (args) =>
    pushScreen(
      () => import("./screens/CoinWallet/variz/NetworkAddress"),
      ({ NetworkAddress }) => (
        <NetworkAddress
          coin={(args.coin ?? {}) as Record<string, unknown>}
          network={(args.network ?? {}) as Record<string, unknown>}
        />
      ),
    ),
};

declare global {
  interface Window {
    __zanvoDev?: {
      toast(text: string): void;
      pushFade(title: string, ms?: number): Promise<unknown>;
      depth(): number;
      /** Pushes a wallet screen directly, for the roads whose openers are not built yet. */
      openWallet(name: WalletScreen, args?: Record<string, unknown>): Promise<unknown>;
    };
  }
}

window.__zanvoDev = {
  toast: (text) => showErrorToast(text, errorRed),
  pushFade: (title, ms = 300) => push(FadePush(<NotBuilt title={title} />, ms)),
  depth: () => navigator.livePages().length,
  openWallet: (name, args = {}) => walletScreens[name](args),
};

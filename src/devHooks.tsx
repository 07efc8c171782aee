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
    };
  }
}

window.__zanvoDev = {
  toast: (text) => showErrorToast(text, errorRed),
  pushFade: (title, ms = 300) => push(FadePush(<NotBuilt title={title} />, ms)),
  depth: () => navigator.livePages().length,
};

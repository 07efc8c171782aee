// System back: one dispatcher, fed by the phone's back button (Capacitor's
// backButton event) or, in the web build, by the browser's history back.

import { isNative } from "./env";
import { navigator } from "./navigation";

const GUARD = { zanvoGuard: true };

/** Runs one back press through the navigation stack. */
export function dispatchBack(): Promise<void> {
  return navigator.handleBack();
}

/**
 * Wires the platform's back event to the dispatcher. On phones the bottom
 * route leaves the app; the web build keeps one guard entry in the history
 * so that every browser back becomes one press and the page stays.
 */
export async function installBackButton(): Promise<() => void> {
  if (isNative()) {
    const { App } = await import("@capacitor/app");
    navigator.setExitHandler(() => {
      void App.exitApp();
    });
    const sub = await App.addListener("backButton", () => {
      void dispatchBack();
    });
    return () => void sub.remove();
  }
  if (!history.state?.zanvoGuard) history.pushState(GUARD, "");
  const onPop = () => {
    history.pushState(GUARD, "");
    void dispatchBack();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}

import "./fonts.css";
import "./index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { installBackButton } from "./platform/back";
import { CrashBoundary, initCrashReporting } from "./platform/crash";
import { store } from "./platform/store";
import { Home } from "./screens/Home/lazyHome";

/**
 * Start-up: Home's code and opening requests asked for when a token is
 * stored, crash reporting (it receives the errors the UI catches, nothing
 * else; its code is fetched once the first screen's opening has gone idle),
 * the back button, then the root view.
 */
export function main(): void {
  // With a token stored, Home's code is fetched while the root view is first
  // built, not after it (the root view reads the token again and decides).
  // Home's opening requests leave at the same moment, through a small chunk
  // of their own, so their answers are on the way while Home's code arrives.
  store.get("token").then(
    (token) => {
      if (token === null) return;
      import("./screens/Home/openingRequests").then(
        (m) => m.startOpening(token),
        () => undefined,
      );
      void Home.preload();
    },
    () => undefined,
  );
  initCrashReporting();
  void installBackButton();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <CrashBoundary>
        <MyApp />
      </CrashBoundary>
    </StrictMode>,
  );
}

main();

if (import.meta.env.DEV) void import("./devHooks");

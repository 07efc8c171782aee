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
 * Start-up: Home's code asked for when a token is stored, crash reporting
 * (it receives the errors the UI catches, nothing else), the back button,
 * then the root view.
 */
export function main(): void {
  // With a token stored, Home's code is fetched while the root view is first
  // built, not after it (the root view reads the token again and decides).
  store.get("token").then(
    (token) => {
      if (token !== null) void Home.preload();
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

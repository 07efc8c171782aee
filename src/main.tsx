import "vazirmatn/Vazirmatn-Variable-font-face.css";
import "./index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { installBackButton } from "./platform/back";
import { CrashBoundary, initCrashReporting } from "./platform/crash";

/**
 * Start-up: crash reporting first (it receives the errors the UI catches,
 * nothing else), then the back button, then the root view.
 */
export function main(): void {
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

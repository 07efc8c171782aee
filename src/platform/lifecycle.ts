// The app's return to the foreground.

import { listenApp } from "./appEvents";
import { isNative } from "./env";

export interface LifecycleImpl {
  onForeground(cb: () => void): () => void;
}

const web: LifecycleImpl = {
  onForeground(cb) {
    const onChange = () => {
      if (document.visibilityState === "visible") cb();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};

const native: LifecycleImpl = {
  onForeground(cb) {
    return listenApp((App) =>
      App.addListener("appStateChange", (state) => {
        if (state.isActive) cb();
      }),
    );
  },
};

let impl: LifecycleImpl | null = null;

/** Replace the lifecycle source (tests). Pass null to return to the default. */
export function setLifecycleImpl(fake: LifecycleImpl | null): void {
  impl = fake;
}

/** Calls `cb` each time the app comes back to the foreground; returns the unsubscribe function. */
export function onForeground(cb: () => void): () => void {
  return (impl ?? (isNative() ? native : web)).onForeground(cb);
}

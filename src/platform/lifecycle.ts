// The app's return to the foreground.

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
    let removed = false;
    let remove: (() => void) | null = null;
    void import("@capacitor/app")
      .then(({ App }) =>
        App.addListener("appStateChange", (state) => {
          if (state.isActive) cb();
        }),
      )
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch(() => {});
    return () => {
      removed = true;
      remove?.();
    };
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

// Listeners on the phone shell's App events, added lazily (the plugin is
// loaded on demand) but removable at once: the returned function also stops
// a listener whose registration has not finished yet.

import type { PluginListenerHandle } from "@capacitor/core";

type AppModule = typeof import("@capacitor/app");
type AppPlugin = AppModule["App"];

export function listenApp(register: (app: AppPlugin) => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let remove: (() => void) | null = null;
  void import("@capacitor/app")
    .then(({ App }) => register(App))
    .then((handle) => {
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch(() => {});
  return () => {
    removed = true;
    remove?.();
  };
}

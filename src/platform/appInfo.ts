// The installed app's version text.

import { isNative } from "./env";

/** package.json's version, put in by the build (vite.config.ts `define`). */
declare const __APP_VERSION__: string;

export const BUILD_VERSION: string = typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "";

export interface AppInfoImpl {
  version(): Promise<string>;
}

const web: AppInfoImpl = { version: async () => BUILD_VERSION };

const native: AppInfoImpl = {
  async version() {
    const { App } = await import("@capacitor/app");
    return (await App.getInfo()).version;
  },
};

let impl: AppInfoImpl | null = null;

/** Replace the source of the version (tests). Pass null to return to the default. */
export function setAppInfoImpl(fake: AppInfoImpl | null): void {
  impl = fake;
}

/** The installed version's text (the package's version name on phones); "" when it cannot be read. */
export async function getInstalledVersion(): Promise<string> {
  try {
    return (await (impl ?? (isNative() ? native : web)).version()) ?? "";
  } catch {
    return "";
  }
}

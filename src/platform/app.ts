// Leaving the app.

import { isNative } from "./env";

let impl: (() => Promise<void>) | null = null;

/** Replace the exit action (tests). Pass null to return to the default. */
export function setExitAppImpl(fake: (() => Promise<void>) | null): void {
  impl = fake;
}

/** Closes the app on phones; does nothing in the web build. Never rejects. */
export async function exitApp(): Promise<void> {
  try {
    if (impl) return await impl();
    if (!isNative()) return;
    const { App } = await import("@capacitor/app");
    await App.exitApp();
  } catch {
    // nothing to close
  }
}

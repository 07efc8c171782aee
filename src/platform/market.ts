// The Iranian app store's rating page, reached through the native plugin
// "CafebazaarMarket" (method "referralToComment").

import { isNative } from "./env";

export interface MarketImpl {
  referralToComment(): Promise<void>;
}

interface CafebazaarMarketPlugin {
  referralToComment(): Promise<void>;
}

const web: MarketImpl = { referralToComment: async () => {} };

let plugin: CafebazaarMarketPlugin | null = null;

const native: MarketImpl = {
  async referralToComment() {
    if (!plugin) {
      const { registerPlugin } = await import("@capacitor/core");
      plugin = registerPlugin<CafebazaarMarketPlugin>("CafebazaarMarket");
    }
    await plugin.referralToComment();
  },
};

let impl: MarketImpl | null = null;

/** Replace the store channel (tests). Pass null to return to the default. */
export function setMarketImpl(fake: MarketImpl | null): void {
  impl = fake;
}

/** Opens the store's comment page for this app. Never rejects (the store may be missing). */
export async function referralToComment(): Promise<void> {
  try {
    await (impl ?? (isNative() ? native : web)).referralToComment();
  } catch {
    // store app not installed, or the page could not be opened
  }
}

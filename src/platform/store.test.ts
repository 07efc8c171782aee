/*
 * Drives the exported `store` as a phone would, with two in-memory maps standing behind the mocked
 * plugins. `isNative` answers true, so the first call after a reset builds the native backend,
 * which imports the plugins on demand. The tests then read the maps directly to see where each key
 * landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pluginLike } from "./pluginLike";
import { setStoreBackend, store, WEB_PREFIX } from "./store";

const secure = new Map<string, string>();
const prefs = new Map<string, string>();
/**
 * Last prefix given to `setKeyPrefix`. The secure fakes join it to the key, so the map shows the
 * full stored name.
 */
let secretPrefix = "";

vi.mock("./env", () => ({ isNative: () => true }));
// The factory runs when the backend first imports the plugin, by which time `pluginLike` and the
// maps above are ready.
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: pluginLike({
    async setKeyPrefix(prefix: string) {
      secretPrefix = prefix;
    },
    async getItem(key: string) {
      return secure.get(secretPrefix + key) ?? null;
    },
    async setItem(key: string, value: string) {
      secure.set(secretPrefix + key, value);
    },
    async removeItem(key: string) {
      secure.delete(secretPrefix + key);
    },
    async clear() {
      for (const k of [...secure.keys()]) if (k.startsWith(secretPrefix)) secure.delete(k);
    },
  }),
}));
vi.mock("@capacitor/preferences", () => ({
  Preferences: pluginLike({
    async get({ key }: { key: string }) {
      return { value: prefs.get(key) ?? null };
    },
    async set({ key, value }: { key: string; value: string }) {
      prefs.set(key, value);
    },
    async remove({ key }: { key: string }) {
      prefs.delete(key);
    },
    async clear() {
      prefs.clear();
    },
  }),
}));

/** Fails a test that hangs on a promise instead of letting it time out. */
function settles<T>(p: Promise<T>): Promise<T> {
  // The losing timer is left running; its late rejection changes nothing once `p` has settled the
  // race.
  return Promise.race([
    p,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error("never settled")), 500)),
  ]);
}

describe("the phone store", () => {
  beforeEach(() => {
    setStoreBackend(null);
    secure.clear();
    prefs.clear();
  });
  afterEach(() => setStoreBackend(null));

  it("keeps the token in secure storage under the app prefix and every other key in Preferences", async () => {
    await settles(store.set("token", "t-1"));
    await settles(store.set("lang", "fa"));
    // Comparing whole maps also proves that neither key was written to the other place.
    expect([...secure]).toEqual([[`${WEB_PREFIX}token`, "t-1"]]);
    expect([...prefs]).toEqual([["lang", "fa"]]);
    expect(await settles(store.get("token"))).toBe("t-1");
    expect(await settles(store.get("lang"))).toBe("fa");
    expect(await settles(store.get("missing"))).toBeNull();
  });

  it("removes and clears in both places", async () => {
    // After "lang" is removed, "token" remains in secure storage and "seen" in Preferences, so
    // `clear` has something to erase in both.
    for (const [k, v] of [
      ["token", "t-1"],
      ["lang", "fa"],
      ["seen", "1"],
    ])
      await settles(store.set(k, v));
    await settles(store.remove("lang"));
    expect(await store.get("lang")).toBeNull();
    await settles(store.clear());
    expect(secure.size + prefs.size).toBe(0);
    expect(await settles(store.get("token"))).toBeNull();
  });
});

// The app's local key-value store of texts: get, set, clear-all.
//
// "token" is a secret. On phones it lives in the platform's secure storage
// (Keystore / Keychain); every other key lives in Preferences. The web build
// keeps both in localStorage under one app prefix. `clear` erases every key
// of the app in every place it keeps them.

import { isNative } from "./env";

export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const SECRET_KEYS: ReadonlySet<string> = new Set(["token"]);
export const WEB_PREFIX = "zanvo.";

/** localStorage under the app prefix; used by the web build and by tests. */
export class WebStore implements KeyValueBackend {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = WEB_PREFIX,
  ) {}
  async get(key: string) {
    return this.storage.getItem(this.prefix + key);
  }
  async set(key: string, value: string) {
    this.storage.setItem(this.prefix + key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(this.prefix + key);
  }
  async clear() {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) ours.push(k);
    }
    for (const k of ours) this.storage.removeItem(k);
  }
}

/** In-memory store for tests. */
export class MemoryStore implements KeyValueBackend {
  readonly map = new Map<string, string>();
  async get(key: string) {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  async set(key: string, value: string) {
    this.map.set(key, value);
  }
  async remove(key: string) {
    this.map.delete(key);
  }
  async clear() {
    this.map.clear();
  }
}

/**
 * Phones: secrets in secure storage, the rest in Preferences.
 *
 * A plugin object answers every property name with a native call, `then`
 * included, so it must never be the value a promise resolves with: the
 * promise would call that `then`, which the native side rejects without
 * ever settling. The loaders hand on the plugin modules instead.
 */
class NativeStore implements KeyValueBackend {
  private prefs() {
    return import("@capacitor/preferences");
  }
  private async secure() {
    const module = await import("@aparajita/capacitor-secure-storage");
    await module.SecureStorage.setKeyPrefix(WEB_PREFIX);
    return module;
  }
  async get(key: string) {
    if (SECRET_KEYS.has(key)) return (await this.secure()).SecureStorage.getItem(key);
    return (await (await this.prefs()).Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    if (SECRET_KEYS.has(key)) return (await this.secure()).SecureStorage.setItem(key, value);
    await (await this.prefs()).Preferences.set({ key, value });
  }
  async remove(key: string) {
    if (SECRET_KEYS.has(key)) return (await this.secure()).SecureStorage.removeItem(key);
    await (await this.prefs()).Preferences.remove({ key });
  }
  async clear() {
    const [{ Preferences }, { SecureStorage }] = await Promise.all([this.prefs(), this.secure()]);
    await Promise.all([Preferences.clear(), SecureStorage.clear()]);
  }
}

let backend: KeyValueBackend | null = null;

function current(): KeyValueBackend {
  if (!backend) backend = isNative() ? new NativeStore() : new WebStore();
  return backend;
}

/** Replace the store's backend (tests). Pass null to return to the default. */
export function setStoreBackend(b: KeyValueBackend | null): void {
  backend = b;
}

export const store = {
  get: (key: string) => current().get(key),
  set: (key: string, value: string) => current().set(key, value),
  remove: (key: string) => current().remove(key),
  clear: () => current().clear(),
};

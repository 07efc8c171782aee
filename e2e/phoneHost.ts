// The Android shell's side of Capacitor's bridge, played by the test.
//
// The page gets what the Android web view gives it before any page script
// runs: Capacitor's own bridge script (native-bridge.js of @capacitor/android),
// `window.androidBridge`, and the headers of the plugins that are native.
// So the app's JavaScript, @capacitor/core included, runs its native road
// unchanged; only the Java side is played here. Plugins without a header run
// their web code (`CapacitorCustomPlatform` keeps the platform "android"
// while letting them fall back to it).
//
// Played by default: App, SecureStorage, Preferences and CapacitorHttp (its
// requests sent from Node by the unit tests' stand-in for the native HTTP,
// which answers in the native plugin's shape). Another plugin is played before `launch()` with its native
// methods; a method's return value (or promise) is the call's data, a throw
// rejects the call, and `emit` sends an event to the plugin's listeners:
//
//   host.play("Clipboard", { read: () => ({ value: "123456", type: "text/plain" }) });
//   await host.launch();
//   await host.emit("App", "appUrlOpen", { url }, true); // what openLink does

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { HttpOptions } from "@capacitor/core";
import { test as base, type Page } from "@playwright/test";
import { emulatedNativeRequest } from "../src/helper/testServer";

/** One native call as the page posts it to `androidBridge`. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  // biome-ignore lint/suspicious/noExplicitAny: each plugin reads its own options.
  options: Record<string, any>;
}

/** A played method: returns the call's data (or a promise of it); a throw rejects the call. */
export type PlayedMethod = (options: NativeCall["options"], call: NativeCall) => unknown;

const BINDING = "__playedAndroidHost";
/** Callback id of a call that wants no answer (PluginCall.CALLBACK_ID_DANGLING). */
const DANGLING = "-1";
/** Methods every plugin has; the two listener methods return nothing, so their headers carry no rtype. */
const LISTENER_METHODS = ["addListener", "removeListener", "removeAllListeners"];

const require = createRequire(import.meta.url);
const BRIDGE_JS = readFileSync(
  join(
    dirname(require.resolve("@capacitor/android/package.json")),
    "capacitor/src/main/assets/native-bridge.js",
  ),
  "utf8",
);

interface Listener {
  pluginId: string;
  eventName: string;
}

export class PhoneHost {
  /** The installed version, as App.getInfo answers it. */
  version = "1.0.0";
  /** The link the app was launched with (the intent's data); every page load is one launch with it. */
  launchUrl: string | null = null;
  /** The keystore's entries, by prefixed key ("zanvo.token"). */
  readonly secure = new Map<string, string>();
  /** Preferences' entries. */
  readonly prefs = new Map<string, string>();
  /** How often the app asked to exit. */
  exits = 0;
  /** Every call that reached the host, in order. */
  readonly calls: NativeCall[] = [];
  /** Uncaught errors of the page. */
  readonly errors: string[] = [];

  private readonly plugins = new Map<string, Record<string, PlayedMethod>>();
  private readonly listeners = new Map<string, Listener>();
  private readonly retained: { pluginId: string; eventName: string; data: unknown }[] = [];
  private launched = false;

  constructor(readonly page: Page) {
    page.on("pageerror", (e) => this.errors.push(e.message));
    this.play("App", {
      getInfo: () => ({ name: "Zanvo", id: "ir.zanvo.app", build: "1", version: this.version }),
      getLaunchUrl: () => (this.launchUrl === null ? undefined : { url: this.launchUrl }),
      getState: () => ({ isActive: true }),
      exitApp: () => {
        this.exits++;
      },
      minimizeApp: () => {},
    });
    this.play("SecureStorage", {
      internalGetItem: ({ prefixedKey }) => ({ data: this.secure.get(prefixedKey) ?? null }),
      internalSetItem: ({ prefixedKey, data }) => {
        this.secure.set(prefixedKey, data);
      },
      internalRemoveItem: ({ prefixedKey }) => ({ success: this.secure.delete(prefixedKey) }),
      internalClearItemsWithPrefix: ({ prefix }) => {
        for (const k of [...this.secure.keys()]) if (k.startsWith(prefix)) this.secure.delete(k);
      },
      internalGetPrefixedKeys: ({ prefix }) => ({
        keys: [...this.secure.keys()].filter((k) => k.startsWith(prefix)),
      }),
    });
    this.play("Preferences", {
      configure: () => {},
      get: ({ key }) => ({ value: this.prefs.get(key) ?? null }),
      set: ({ key, value }) => {
        this.prefs.set(key, value);
      },
      remove: ({ key }) => {
        this.prefs.delete(key);
      },
      keys: () => ({ keys: [...this.prefs.keys()] }),
      clear: () => {
        this.prefs.clear();
      },
    });
    const request = emulatedNativeRequest();
    this.play("CapacitorHttp", { request: (options) => request(options as HttpOptions) });
  }

  /** Plays (more methods of) a native plugin; call before `launch`, since the page reads the headers at start. */
  play(pluginId: string, methods: Record<string, PlayedMethod>): this {
    if (this.launched) throw new Error(`play ${pluginId} before launch()`);
    this.plugins.set(pluginId, { ...this.plugins.get(pluginId), ...methods });
    return this;
  }

  /** Starts the app as the Android shell does and opens `path`. */
  async launch(path = "/"): Promise<void> {
    if (!this.launched) {
      this.launched = true;
      await this.page.exposeBinding(BINDING, (_source, json: string) => this.receive(JSON.parse(json)));
      await this.page.addInitScript({ content: this.shellScript() });
    }
    await this.page.goto(path);
  }

  /** What the page's Capacitor says it runs on: its platform and whether that is native. */
  platform(): Promise<[string, boolean]> {
    return this.page.evaluate(() => {
      const cap = (window as unknown as CapWindow).Capacitor;
      return [cap.getPlatform(), cap.isNativePlatform()] as [string, boolean];
    });
  }

  /** True while the app listens to `eventName` of `pluginId`. */
  isListening(pluginId: string, eventName: string): boolean {
    return [...this.listeners.values()].some((l) => l.pluginId === pluginId && l.eventName === eventName);
  }

  /** Sends an event to the plugin's listeners; a retained one waits for the first listener when there is none. */
  async emit(pluginId: string, eventName: string, data: unknown, retain = false): Promise<void> {
    const ids = [...this.listeners].filter(([, l]) => l.pluginId === pluginId && l.eventName === eventName);
    if (ids.length === 0 && retain) this.retained.push({ pluginId, eventName, data });
    for (const [callbackId] of ids) {
      await this.toPage({ callbackId, pluginId, methodName: "addListener", save: true, success: true, data });
    }
  }

  /** The system back press, as the App plugin hands it on. Without a listener the shell would move the web view back in its history; that fails the test instead. */
  async pressBack(): Promise<void> {
    if (!this.isListening("App", "backButton")) throw new Error("nothing listens to the back button");
    await this.emit("App", "backButton", { canGoBack: false }, true);
    await this.page.evaluate(() =>
      (window as unknown as CapWindow).Capacitor.triggerEvent("backbutton", "document"),
    );
  }

  /** A link that reaches the running app (a new intent). */
  async openLink(url: string): Promise<void> {
    await this.emit("App", "appUrlOpen", { url }, true);
  }

  private shellScript(): string {
    const headers = [...this.plugins].map(([name, methods]) => ({
      name,
      methods: [...new Set([...Object.keys(methods), ...LISTENER_METHODS])].map((m) =>
        m === "addListener" || m === "removeListener" ? { name: m } : { name: m, rtype: "promise" },
      ),
    }));
    return [
      `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };`,
      `window.WEBVIEW_SERVER_URL = location.origin;`,
      `window.CapacitorCustomPlatform = { name: "android" };`,
      `window.androidBridge = { postMessage(json) {
        window.${BINDING}(json).then((answer) => { if (answer) window.Capacitor.fromNative(answer); });
      } };`,
      BRIDGE_JS,
      `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    ].join("\n");
  }

  /** Answers one call; null for a call that gets no answer (listeners, dangling ids). */
  private async receive(call: NativeCall): Promise<object | null> {
    this.calls.push(call);
    const { callbackId, pluginId, methodName, options } = call;
    const reply = { callbackId, pluginId, methodName, save: false };
    if (methodName === "addListener") {
      this.listeners.set(callbackId, { pluginId, eventName: options.eventName });
      void this.sendRetained(pluginId, options.eventName);
      return null;
    }
    if (methodName === "removeListener") {
      this.listeners.delete(options.callbackId);
      return null;
    }
    let answer: object;
    try {
      let data: unknown;
      if (methodName === "removeAllListeners") {
        for (const [id, l] of this.listeners) if (l.pluginId === pluginId) this.listeners.delete(id);
      } else {
        const method = this.plugins.get(pluginId)?.[methodName];
        if (!method) throw new Error(`${pluginId}.${methodName} is not played`);
        data = await method(options, call);
      }
      answer = data === undefined ? { ...reply, success: true } : { ...reply, success: true, data };
    } catch (e) {
      answer = { ...reply, success: false, error: { message: e instanceof Error ? e.message : String(e) } };
    }
    return callbackId === DANGLING ? null : answer;
  }

  private async sendRetained(pluginId: string, eventName: string): Promise<void> {
    const waiting = this.retained.filter((r) => r.pluginId === pluginId && r.eventName === eventName);
    for (const r of waiting) this.retained.splice(this.retained.indexOf(r), 1);
    for (const r of waiting) await this.emit(pluginId, eventName, r.data);
  }

  private async toPage(message: object): Promise<void> {
    await this.page.evaluate((m) => (window as unknown as CapWindow).Capacitor.fromNative(m), message);
  }
}

interface CapWindow {
  Capacitor: {
    fromNative(m: object): void;
    triggerEvent(name: string, target: string): void;
    getPlatform(): string;
    isNativePlatform(): boolean;
  };
}

/** Playwright's test with `host`: a fresh played shell per test (device state included). */
export const test = base.extend<{ host: PhoneHost }>({
  host: async ({ page }, use) => {
    await use(new PhoneHost(page));
  },
});

export { expect } from "@playwright/test";

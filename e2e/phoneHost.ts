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
// requests are sent from Node, answered in the shape the Android plugin
// answers). Another plugin is played with `host.play(id, { method: fn })`
// before `launch()`; a method's return value is the call's data, a thrown
// error rejects the call, and `host.emit(id, event, data)` sends an event to
// the plugin's listeners.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { test as base, type Page } from "@playwright/test";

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
    this.play("CapacitorHttp", { request: playHttp });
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

  /** The system back press, as the App plugin hands it on: only when someone listens, else the web view goes back. */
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

/**
 * CapacitorHttp.request, sent from Node and answered as the Android plugin
 * answers: JSON bodies parsed, error bodies as text, other bodies as base64
 * when bytes were asked for; redirects left to the caller when disabled.
 */
async function playHttp(o: NativeCall["options"]): Promise<object> {
  const headers = new Headers(o.headers ?? {});
  let body: string | FormData | undefined;
  if (o.dataType === "formData") {
    const form = new FormData();
    for (const e of o.data as {
      key: string;
      value: string;
      type: string;
      contentType?: string;
      fileName?: string;
    }[]) {
      if (e.type === "base64File") {
        form.append(e.key, new Blob([Buffer.from(e.value, "base64")], { type: e.contentType }), e.fileName);
      } else {
        form.append(e.key, e.value);
      }
    }
    headers.delete("content-type"); // fetch writes it with its boundary
    body = form;
  } else if (o.data !== undefined) {
    body = typeof o.data === "string" ? o.data : JSON.stringify(o.data);
  }
  const res = await fetch(o.url, {
    method: o.method ?? "GET",
    headers,
    body,
    redirect: o.disableRedirects ? "manual" : "follow",
  });
  const type = res.headers.get("content-type") ?? "";
  const bytes = Buffer.from(await res.arrayBuffer());
  let data: unknown;
  if (type.includes("application/json")) {
    const text = bytes.toString("utf8").trim();
    data = text === "" ? "" : JSON.parse(text);
  } else if (res.status >= 400 || !["arraybuffer", "blob"].includes(o.responseType)) {
    data = bytes.toString("utf8");
  } else {
    data = bytes.toString("base64");
  }
  return { status: res.status, headers: Object.fromEntries(res.headers), url: res.url || o.url, data };
}

/** Playwright's test with `host`: a fresh played shell per test (device state included). */
export const test = base.extend<{ host: PhoneHost }>({
  host: async ({ page }, use) => {
    await use(new PhoneHost(page));
  },
});

export { expect } from "@playwright/test";

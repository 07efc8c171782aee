// The push-messaging service's device token. The app only reads the token
// (to register it with the backend); it handles no incoming messages.

import { isNative } from "./env";

export interface PushImpl {
  /** The token, or "" when there is none. May reject; `signal` aborts when the caller gives up. */
  token(signal: AbortSignal): Promise<string>;
}

const web: PushImpl = { token: async () => "" };

const native: PushImpl = {
  async token(signal) {
    const { PushNotifications } = await import("@capacitor/push-notifications");
    let perm = await PushNotifications.checkPermissions();
    if (perm.receive === "prompt" || perm.receive === "prompt-with-rationale") {
      perm = await PushNotifications.requestPermissions();
    }
    if (perm.receive !== "granted" || signal.aborted) return "";
    return new Promise<string>((resolve) => {
      const handles: { remove(): Promise<void> }[] = [];
      let done = false;
      const finish = (value: string) => {
        if (done) return;
        done = true;
        for (const h of handles) void h.remove();
        resolve(value);
      };
      signal.addEventListener("abort", () => finish(""));
      void (async () => {
        handles.push(await PushNotifications.addListener("registration", (t) => finish(t.value ?? "")));
        handles.push(await PushNotifications.addListener("registrationError", () => finish("")));
        if (done) {
          for (const h of handles) void h.remove();
          return;
        }
        await PushNotifications.register();
      })().catch(() => finish(""));
    });
  },
};

let impl: PushImpl | null = null;

/** Replace the token source (tests). Pass null to return to the default. */
export function setPushImpl(fake: PushImpl | null): void {
  impl = fake;
}

/**
 * The device token, or "" when there is none, the service is missing, the
 * permission is refused or `timeoutMs` passes first. Never rejects.
 */
export function getDeviceToken(timeoutMs = 4000): Promise<string> {
  const source = impl ?? (isNative() ? native : web);
  const abort = new AbortController();
  return new Promise<string>((resolve) => {
    const timer = setTimeout(() => {
      abort.abort();
      resolve("");
    }, timeoutMs);
    const settle = (value: string) => {
      clearTimeout(timer);
      resolve(value);
    };
    let pending: Promise<string>;
    try {
      pending = source.token(abort.signal);
    } catch {
      pending = Promise.resolve("");
    }
    pending.then(
      (value) => settle(typeof value === "string" ? value : ""),
      () => settle(""),
    );
  });
}

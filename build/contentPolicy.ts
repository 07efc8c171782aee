// The content policy of production builds, written into index.html at build
// time from the build settings (the dev server keeps its own: its module
// reloading needs inline scripts and a socket). Capacitor's web view serves
// the app from its own origin, so "'self'" covers the app on phones as well.

import type { Plugin } from "vite";

export interface PolicySettings {
  /** The backend's origin (VITE_API_ORIGIN, or https:// + the service's domain). */
  apiOrigin: string;
  /** The live-chat host, shown in a frame over https; empty: no frame at all. */
  chatHost: string;
  /** The crash-reporting DSN; its origin receives the reports. Empty: none. */
  crashDsn: string;
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/** A host as a source expression; anything that is not a plain host name is left out. */
function httpsHost(host: string): string | null {
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `https://${host}` : null;
}

export function contentPolicy(s: PolicySettings): string {
  const api = originOf(s.apiOrigin);
  if (api === null) throw new Error(`the API origin "${s.apiOrigin}" is not an absolute address`);
  const crash = s.crashDsn === "" ? null : originOf(s.crashDsn);
  const chat = s.chatHost === "" ? null : httpsHost(s.chatHost);
  const list = (...sources: (string | null)[]) => sources.filter((x) => x !== null).join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${list("'self'", "https:", "data:", "blob:", api)}`,
    "font-src 'self'",
    // 'self': on phones a picked photo is read from the web view's own origin (/_capacitor_file_/…).
    `connect-src ${list("'self'", api, crash)}`,
    `frame-src ${chat ?? "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * Puts the policy into index.html right after the charset, ahead of every
 * script and style, in production builds only.
 */
export function contentPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "zanvo-content-policy",
    apply: "build",
    configResolved(config) {
      const env = config.env;
      const domain = env.VITE_SERVICE_DOMAIN || "zanvo.ir";
      policy = contentPolicy({
        apiOrigin: env.VITE_API_ORIGIN || `https://${domain}`,
        chatHost: env.VITE_CHAT_HOST || "",
        crashDsn: env.VITE_CRASH_DSN || "",
      });
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const charset = /<meta charset="UTF-8" \/>/i;
        if (!charset.test(html))
          throw new Error("index.html has no charset line to put the content policy after");
        return html.replace(
          charset,
          (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

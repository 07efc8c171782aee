// Build settings, read from Vite's environment at build time (see README).

const env = import.meta.env;

/** The service's domain: the backend's host name and the host of the app's return links. */
export const SERVICE_DOMAIN: string = env.VITE_SERVICE_DOMAIN || "zanvo.ir";

/**
 * Origin the backend is reached at. Production builds leave it unset and use
 * "https://" + the service's domain; local runs point it at the backend double.
 */
export const API_ORIGIN: string = (env.VITE_API_ORIGIN || `https://${SERVICE_DOMAIN}`).replace(/\/+$/, "");

/** The live-chat service's host, whose embed page the chat screen shows over https; empty: no chat page. */
export const CHAT_HOST: string = env.VITE_CHAT_HOST || "";

/** The live-chat service's site identifier. */
export const CHAT_WEBSITE_ID: string = env.VITE_CHAT_WEBSITE_ID || "";

/** Crash-reporting DSN; reporting is off when empty. */
export const CRASH_DSN: string = env.VITE_CRASH_DSN || "";

/** True in development builds (`vite` dev server), false in production builds. */
export const IS_DEV: boolean = Boolean(env.DEV);

/** Domain of the reference site of the dollar's base rate, linked from the market prices tab. */
export const PRICE_SITE_1: string = env.VITE_PRICE_SITE_1 || "sanarate.ir";

/** Domain of the outside exchange whose dollar prices the coins carry, linked from the market prices tab. */
export const PRICE_SITE_2: string = env.VITE_PRICE_SITE_2 || "";

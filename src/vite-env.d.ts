/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_DOMAIN?: string;
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_CHAT_WEBSITE_ID?: string;
  readonly VITE_CHAT_HOST?: string;
  readonly VITE_CRASH_DSN?: string;
  readonly VITE_PRICE_SITE_1?: string;
  readonly VITE_PRICE_SITE_2?: string;
}

/**
 * The type is imported inline because a top-level import would make this a module, and
 * `ImportMetaEnv` above would stop merging globally.
 */
declare module "*.svg?shape" {
  const icon: import("./screens/widgets/Shape").ShapeNode;
  export default icon;
}

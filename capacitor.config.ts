import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "ir.zanvo.app",
  appName: "Zanvo",
  webDir: "dist",
  // Debug builds would otherwise log every native HTTP call with its headers and body, the token included.
  loggingBehavior: "none",
  plugins: {
    // The network layer calls CapacitorHttp itself; the global fetch/XHR patch stays off.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "ir.zanvo.app",
  appName: "Zanvo",
  webDir: "dist",
  plugins: {
    // The network layer calls CapacitorHttp itself; the global fetch/XHR patch stays off.
    CapacitorHttp: { enabled: false },
  },
};

export default config;

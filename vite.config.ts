/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { bootViewPlugin, firstFrameFirstPlugin } from "./build/bootView.ts";
import { contentPolicyPlugin } from "./build/contentPolicy.ts";
import { signedInPreloadPlugin } from "./build/signedInPreload.ts";
import { svgShapePlugin } from "./build/svgShape.ts";

/**
 * Resolved against this config's own URL, so the working directory doesn't matter; an unreadable
 * or malformed package.json stops the config from loading.
 */
const appVersion: string = JSON.parse(
  readFileSync(new URL("./package.json", import.meta.url), "utf8"),
).version;

/**
 * `define` pastes its value in as source text, hence the `JSON.stringify`: a version 1.2.3 must
 * land as "1.2.3" with its quotes, not as bare digits that fail to parse. With `strictPort` off, a
 * busy 5173 moves the dev server to the next free port.
 */
export default defineConfig({
  plugins: [
    svgShapePlugin(),
    react(),
    contentPolicyPlugin(),
    bootViewPlugin(),
    firstFrameFirstPlugin(),
    signedInPreloadPlugin(),
  ],
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    environment: "happy-dom",
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "build/**/*.test.ts", "mock-backend/**/*.test.{ts,mjs}"],
    restoreMocks: true,
  },
});

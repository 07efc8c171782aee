import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

/** Debian's Chromium from PATH (or CHROMIUM_PATH); never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH");
}

const MOCK_PORT = Number(process.env.E2E_MOCK_PORT || 8790);
const APP_PORT = Number(process.env.E2E_APP_PORT || 5190);
/** The production build, served for the smoke tests of the built bundle. */
const BUILD_PORT = APP_PORT + 1;
/**
 * The chat settings point at the double's stand-in chat page on this machine:
 * the dev server shows it, the production build must refuse it (https only).
 */
const CHAT_ENV = {
  VITE_CHAT_HOST: `127.0.0.1:${MOCK_PORT}`,
  VITE_CHAT_WEBSITE_ID: "5a0c1e2d-7b3f-4c8e-9d10-000000000001",
};

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  // One backend double holds the demo user's state, so the tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "fa-IR",
    trace: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    { name: "phone", use: { browserName: "chromium" }, testIgnore: /production\.spec\.ts|\.shell\.spec\.ts/ },
    {
      name: "production build",
      use: { browserName: "chromium", baseURL: `http://127.0.0.1:${BUILD_PORT}` },
      testMatch: /production\.spec\.ts/,
    },
    {
      // The production build run as the Android shell runs it (see e2e/phoneHost.ts).
      name: "android shell",
      use: { browserName: "chromium", baseURL: `http://127.0.0.1:${BUILD_PORT}` },
      testMatch: /\.shell\.spec\.ts/,
    },
  ],
  webServer: [
    {
      command: `node mock-backend/server.mjs`,
      env: { MOCK_PORT: String(MOCK_PORT) },
      url: `http://127.0.0.1:${MOCK_PORT}/__control/state`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      env: { VITE_API_ORIGIN: `http://127.0.0.1:${MOCK_PORT}`, ...CHAT_ENV },
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: "node scripts/serve-build.mjs",
      env: {
        VITE_API_ORIGIN: `http://127.0.0.1:${MOCK_PORT}`,
        PREVIEW_PORT: String(BUILD_PORT),
        ...CHAT_ENV,
      },
      url: `http://127.0.0.1:${BUILD_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

export const mockUrl = `http://127.0.0.1:${MOCK_PORT}`;

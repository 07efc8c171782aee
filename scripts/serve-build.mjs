// Browser tests: builds the app for production against the backend double
// (the build setting VITE_API_ORIGIN) into dist-e2e/ and serves it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const port = process.env.PREVIEW_PORT || "5191";
const vite = "node_modules/vite/bin/vite.js";
// E2E_REUSE_BUILD: serve the build an earlier run of the same checkout made
// (the repeat runner builds once for all its runs).
const reuse = process.env.E2E_REUSE_BUILD && existsSync("dist-e2e/index.html");
if (!reuse) {
  const built = spawnSync(
    process.execPath,
    [vite, "build", "--outDir", "dist-e2e", "--emptyOutDir", "--logLevel", "warn"],
    {
      stdio: "inherit",
      env: process.env,
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const preview = spawn(
  process.execPath,
  [
    vite,
    "preview",
    "--outDir",
    "dist-e2e",
    "--host",
    "127.0.0.1",
    "--port",
    port,
    "--strictPort",
    "--bypass-lock",
  ],
  { stdio: "inherit", env: process.env },
);
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => preview.kill(sig));
preview.on("exit", (code) => process.exit(code ?? 0));

// `npm start`: the backend double and the app's dev server, both on 127.0.0.1.
import { spawn } from "node:child_process";

const mockPort = process.env.MOCK_PORT || "8787";
const appPort = process.env.APP_PORT || "5173";
const children = [];
/** Any UUID serves: the double's stand-in chat page takes every site identifier in that form. */
const LOCAL_CHAT_SITE = "5a0c1e2d-7b3f-4c8e-9d10-000000000001";

function run(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ["mock-backend/server.mjs"], { MOCK_PORT: mockPort });
run(
  process.execPath,
  ["node_modules/vite/bin/vite.js", "--host", "127.0.0.1", "--port", appPort, "--strictPort"],
  {
    VITE_API_ORIGIN: `http://127.0.0.1:${mockPort}`,
    // The double's stand-in chat page; a development build takes a host on this machine over http.
    VITE_CHAT_HOST: `127.0.0.1:${mockPort}`,
    VITE_CHAT_WEBSITE_ID: LOCAL_CHAT_SITE,
  },
);

setTimeout(() => {
  console.log(
    `\n  Zanvo is running: open http://127.0.0.1:${appPort}/ (backend double on http://127.0.0.1:${mockPort})\n`,
  );
}, 1500);

for (const sig of ["SIGINT", "SIGTERM"]) {
  process.on(sig, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}

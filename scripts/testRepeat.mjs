// Runs the unit suite N times and the browser suite M times, retries off,
// and stops at the first failure with the run's number and its failing tests:
// a test that fails by chance shows here, before it turns someone's CI red.
//
//   npm run test:repeat                  10 unit runs, 2 browser runs
//   npm run test:repeat -- --unit 20 --e2e 3
//   npm run test:repeat -- --e2e 0        unit runs only
//
// Every browser run starts the backend double and the dev server afresh; the
// production build the last two projects serve is made by the first browser
// run and reused by the others (E2E_REUSE_BUILD). Set E2E_MOCK_PORT and
// E2E_APP_PORT to run beside another checkout's tests.
import { spawn } from "node:child_process";
import { createWriteStream, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

function count(flag, fallback) {
  const at = process.argv.indexOf(flag);
  if (at === -1) return fallback;
  const n = Number(process.argv[at + 1]);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`${flag} takes a whole number, got ${process.argv[at + 1]}`);
    process.exit(2);
  }
  return n;
}

const unitRuns = count("--unit", 10);
const e2eRuns = count("--e2e", 2);
// Outside test-results/, which each browser run empties.
const logs = mkdtempSync(join(tmpdir(), "test-repeat-"));
console.log(`logs: ${logs}`);

/** Runs a command, its output to a log file; resolves with the exit code and the output. */
function run(args, log, env) {
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    let text = "";
    const child = spawn("npx", args, { env: { ...process.env, FORCE_COLOR: "0", NO_COLOR: "1", ...env } });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on("data", (chunk) => {
        out.write(chunk);
        text += chunk;
      });
    }
    child.on("close", (code) => {
      out.end();
      resolve({ code: code ?? 1, text });
    });
  });
}

/** The names of the failing tests, as each runner prints them. */
function failingTests(kind, text) {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: colour codes, should a runner print them anyway
  const lines = text.replace(/\x1b\[[0-9;]*m/g, "").split("\n");
  if (kind === "unit") {
    return [...new Set(lines.filter((l) => /^\s*FAIL\s/.test(l)).map((l) => l.trim()))];
  }
  // Playwright's list reporter ends with "N failed" and the failed tests indented under it.
  const at = lines.findIndex((l) => /^\s*\d+ (failed|flaky)\s*$/.test(l));
  if (at === -1) return [];
  const names = [];
  for (const l of lines.slice(at + 1)) {
    if (!/›/.test(l)) break;
    names.push(l.trim());
  }
  return names;
}

async function repeat(kind, runs, args, envOf) {
  for (let i = 1; i <= runs; i++) {
    const log = join(logs, `${kind}-${i}.log`);
    const started = Date.now();
    const { code, text } = await run(args, log, envOf(i));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (code !== 0) {
      console.log(`${kind} run ${i} of ${runs} FAILED after ${seconds} s (log: ${log})`);
      const names = failingTests(kind, text);
      for (const name of names.length > 0 ? names : ["(no test named: see the log)"])
        console.log(`  ${name}`);
      process.exit(1);
    }
    console.log(`${kind} run ${i} of ${runs} passed (${seconds} s)`);
  }
}

await repeat("unit", unitRuns, ["vitest", "run"], () => ({}));
await repeat("browser", e2eRuns, ["playwright", "test", "--retries=0"], (i) => ({
  E2E_REUSE_BUILD: i > 1 ? "1" : "",
}));
console.log(`all passed: ${unitRuns} unit runs, ${e2eRuns} browser runs, retries off`);

// The backtracking engine in a worker with a time limit, for the patterns
// the linear engine cannot read. One worker serves the screen; one whose
// time ran out is ended (it may never finish) and the next check starts a
// new one.

/** How long a check may take before its pattern counts as none. */
export const PATTERN_TIME_LIMIT_MS = 500;

/** Whether `source` finds a match in `text`; null when there is no answer in time. */
export type SlowTester = (source: string, text: string) => Promise<boolean | null>;

interface Pending {
  resolve: (passed: boolean | null) => void;
  timer: ReturnType<typeof setTimeout>;
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function settleAll(passed: null): void {
  for (const [id, p] of pending) {
    clearTimeout(p.timer);
    pending.delete(id);
    p.resolve(passed);
  }
}

function endWorker(): void {
  worker?.terminate();
  worker = null;
  settleAll(null);
}

function startWorker(): Worker | null {
  if (worker) return worker;
  if (typeof Worker !== "function") return null;
  try {
    worker = new Worker(new URL("./patternWorker.ts", import.meta.url), { type: "module" });
  } catch {
    return null; // not allowed here: no answer, as for a check out of time
  }
  worker.onmessage = (event: MessageEvent<{ id: number; passed: boolean | null }>) => {
    const p = pending.get(event.data.id);
    if (!p) return;
    clearTimeout(p.timer);
    pending.delete(event.data.id);
    p.resolve(event.data.passed);
  };
  worker.onerror = () => endWorker();
  return worker;
}

/** Starts the worker ahead of the first check, so its start-up is not counted in a check's time. */
export function warmUpWorker(): void {
  startWorker();
}

const workerTester: SlowTester = (source, text) =>
  new Promise((resolve) => {
    const w = startWorker();
    if (!w) {
      resolve(null);
      return;
    }
    const id = nextId++;
    const timer = setTimeout(endWorker, PATTERN_TIME_LIMIT_MS);
    pending.set(id, { resolve, timer });
    w.postMessage({ id, source, text });
  });

let tester: SlowTester = workerTester;

/** Runs a check in the worker. */
export function testInWorker(source: string, text: string): Promise<boolean | null> {
  return tester(source, text);
}

/** Tests put their own tester in place; null puts the worker back. */
export function setSlowTester(next: SlowTester | null): void {
  tester = next ?? workerTester;
}

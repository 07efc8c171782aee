// Test support: backend operations that answer only when a test releases
// them, in any order. Test files mock the client classes with `ops`.

import type { BackendResult } from "../../helper/network";

export interface Pending {
  op: string;
  args: unknown[];
  answer(status: number, body?: unknown): Promise<void>;
  fail(): Promise<void>;
}

export const pending: Pending[] = [];
export const sent: { op: string; args: unknown[] }[] = [];

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function deferred(op: string, args: unknown[]): Promise<BackendResult> {
  return new Promise<BackendResult>((resolve, reject) => {
    sent.push({ op, args });
    pending.push({
      op,
      args,
      async answer(status, body = {}) {
        resolve({ status, message: undefined, data: body });
        await flush();
      },
      async fail() {
        reject(new Error("RequestFailed"));
        await flush();
      },
    });
  });
}

/** A client class whose listed operations wait for the test. */
export function ops(names: string[]): Record<string, (...args: unknown[]) => Promise<BackendResult>> {
  return Object.fromEntries(names.map((op) => [op, (...args: unknown[]) => deferred(op, args)]));
}

/** The oldest pending call of an operation, taken off the queue. */
export function take(op: string): Pending {
  const i = pending.findIndex((p) => p.op === op);
  if (i < 0) throw new Error(`no pending ${op}; pending: ${pending.map((p) => p.op).join(",")}`);
  return pending.splice(i, 1)[0];
}

export function sentOf(op: string): unknown[][] {
  return sent.filter((s) => s.op === op).map((s) => s.args);
}

export function resetQueue(): void {
  pending.length = 0;
  sent.length = 0;
}

// Test helpers of the security screens' tests: the second-factor operations
// as mocks, and backend answers.

import { vi } from "vitest";
import type { BackendResult } from "../../helper/network";

/** Stands in for `VerificationAPI` (`vi.mock` it with this object). */
export const api = {
  getStatus: vi.fn(),
  sendDisableGCode: vi.fn(),
  disableGCode: vi.fn(),
  generateGoogleCode: vi.fn(),
  enableGoogle: vi.fn(),
  sendMobileEnCode: vi.fn(),
  sendMobileDisCode: vi.fn(),
  enableMobile: vi.fn(),
  disableMobile: vi.fn(),
  sendEmail: vi.fn(),
  enableEmail: vi.fn(),
  sendEmailCode: vi.fn(),
  sendMobileCode: vi.fn(),
  disableEmail: vi.fn(),
};

/** A backend answer with `body` as its decoded body. */
export function answer(status: number, body: Record<string, unknown> = {}): BackendResult {
  return { status, message: body.message, data: body };
}

/** An answer the test gives when it chooses. */
export function deferred() {
  let resolve!: (r: BackendResult) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<BackendResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Test helpers of the identity screens' tests.

import type { BackendResult } from "../../helper/network";
import type { StepUi } from "./StepState";

/** A backend answer with `body` as its decoded body. */
export function answer(status: number, body: Record<string, unknown> = {}): BackendResult {
  return { status, message: body.message, data: body };
}

/** The toasts and routes a step asks for, in order ("red:…", "green:…", or a name). */
export function recordingUi() {
  const events: string[] = [];
  const ui: StepUi = {
    changed: () => {},
    errorToast: (t) => events.push(`red:${t}`),
    successToast: (t) => events.push(`green:${t}`),
  };
  const record = (name: string) => () => void events.push(name);
  return { events, ui, record };
}

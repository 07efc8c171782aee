// What the identity-verification screens' states share: the view's hooks for
// rebuilding and toasts, and the rule that an answer arriving after its
// screen closed shows its toasts only and opens or closes no route.

import type { BackendResult } from "../../helper/network";

export interface StepUi {
  /** The state changed: rebuild. */
  changed(): void;
  errorToast(text: string): void;
  successToast(text: string): void;
}

export abstract class StepState<U extends StepUi> {
  private closed = false;

  constructor(protected readonly ui: U) {}

  /** The screen is shown (again: a remount keeps the state). */
  open(): void {
    this.closed = false;
  }

  /** The screen has closed: later answers show their toasts only and open or close no route. */
  close(): void {
    this.closed = true;
  }

  /** True once the screen has closed. */
  protected get isClosed(): boolean {
    return this.closed;
  }

  protected changed(): void {
    if (!this.closed) this.ui.changed();
  }
}

/** The operation's result, or null when no answer came (the request function has shown its toast). */
export async function attempt(op: () => Promise<BackendResult>): Promise<BackendResult | null> {
  try {
    return await op();
  } catch {
    return null;
  }
}

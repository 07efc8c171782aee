// Helpers for the sign-in screens' component tests: mounting a screen on the
// real navigation stack, answers in the backend's shape, and what the user
// sees (the screens on the stack, the toasts).

import { act, fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { clearToasts, visibleToasts } from "../../platform/toast";

/**
 * Stand-in for the home screen module, for screens that replace the stack
 * with it: `vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub))`.
 */
export const homeStub = {
  Home: function Home() {
    return null;
  },
};

/** The root element of the screen `name` (the topmost when it is on the stack twice). */
export function screenOf(name: string): HTMLElement {
  const all = document.querySelectorAll<HTMLElement>(`[data-screen=${name}]`);
  return all[all.length - 1];
}

/** Types one character per box into the code screen's boxes, box 1 first. */
export function typeCode(chars: string | string[]) {
  const code = screenOf("ConfirmCode");
  [...chars].forEach((c, i) => {
    const box = code.querySelector(`[data-testid=code-box-${i + 1}]`) as HTMLInputElement;
    fireEvent.change(box, { target: { value: c } });
  });
}

/** An answer as the backend client completes with it. */
export function answer(status: number, body: Record<string, unknown> = {}): BackendResult {
  return { status, message: body.message, data: body };
}

/** A 422 answer with field errors. */
export function fieldError(errors: Record<string, string[]>): BackendResult {
  return answer(422, { message: "invalid", errors });
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Mounts `screen` as the only page of a fresh navigation stack. */
export function mountOnStack(screen: ReactElement) {
  navigator.entries.set([]);
  clearToasts();
  return render(<NavigatorHost initial={screen} renderOverlay={renderOverlay} />);
}

/** Names of the screens on the stack, bottom first (entries on their way out left aside). */
export function stack(): string[] {
  return navigator.livePages().map((p) => {
    const type = p.route.element.type;
    return typeof type === "function" ? type.name : String(type);
  });
}

/** The props the top page was opened with. */
export function topProps(): Record<string, unknown> {
  return navigator.livePages().at(-1)?.route.element.props as Record<string, unknown>;
}

/** Texts of the toasts on screen. */
export function toastTexts(): string[] {
  return visibleToasts().map((t) => t.text);
}

/** The text `showErrorToast` shows for a message (it adds two blanks). */
export function messageToast(message: string): string {
  return `${message}  `;
}

/** Lets pending promises (and, with fake timers, due timers) run. */
export async function flush(ms = 0) {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });
}

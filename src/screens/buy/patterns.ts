// The address and memo patterns a network's answer carries. They come from
// the backend and are run on what the user types, so no pattern may hold the
// screen: each is rewritten for a linear-time engine where its meaning
// allows, and otherwise run by the backtracking engine in a worker with a
// time limit. A pattern that is not a text or no valid regular expression is
// no pattern, as is one whose check runs out of time.

import { RE2JS } from "re2js";
import { readsAlike, toLinearSource } from "./linearPattern";
import { testInWorker, warmUpWorker } from "./workerPattern";

/** A compiled pattern; null is no pattern, which every text passes. */
export type Pattern = {
  /** As sent: the worker runs it as an ECMAScript pattern. */
  readonly source: string;
  /** The same pattern in the linear engine; null when only the worker can run it. */
  readonly linear: RE2JS | null;
} | null;

function linearOf(source: string): RE2JS | null {
  const rewritten = toLinearSource(source);
  if (rewritten === null) return null;
  try {
    return RE2JS.compile(rewritten);
  } catch {
    return null; // beyond the engine's limits (a repeat count over 1000): the worker runs it
  }
}

/** The backend's pattern, compiled as given (no anchors or flags added); none when it is not a text or does not compile. */
export function compilePattern(source: unknown): Pattern {
  if (typeof source !== "string" || source === "") return null;
  try {
    // Compiling takes time in proportion to the pattern only; the matching is what can run away.
    new RegExp(source);
  } catch {
    return null;
  }
  const linear = linearOf(source);
  if (linear === null) warmUpWorker();
  return { source, linear };
}

/** A text passes a pattern when the pattern matches somewhere in it, or when its check gives no answer in time. */
export async function passes(pattern: Pattern, text: string): Promise<boolean> {
  if (pattern === null) return true;
  if (pattern.linear !== null && readsAlike(text)) return pattern.linear.test(text);
  return (await testInWorker(pattern.source, text)) ?? true;
}

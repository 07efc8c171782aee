// The address and memo patterns a network's answer carries. Each is compiled
// once, when it arrives: a pattern that the backend sends as something other
// than a text, or that is no valid regular expression, would otherwise throw
// at every confirmation and leave the screen unable to go on.

/** A compiled pattern; null is no pattern, which every text passes. */
export type Pattern = RegExp | null;

/** The backend's pattern, compiled as given (no anchors or flags added); none when it is not a text or does not compile. */
export function compilePattern(source: unknown): Pattern {
  if (typeof source !== "string" || source === "") return null;
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

/** A text passes a pattern when the pattern matches somewhere in it. */
export function passes(pattern: Pattern, text: string): boolean {
  return pattern === null || pattern.test(text);
}

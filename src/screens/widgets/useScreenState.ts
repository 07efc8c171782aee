// A screen's state object, made when the screen mounts and disposed when it
// unmounts. Made inside the effect, so that a mount the framework repeats
// (development's strict mode) gets a fresh object rather than a disposed one.

import { useEffect, useReducer, useState } from "react";

/**
 * `make` builds the state object, given the rebuild to call on each change;
 * `start` runs once it is made (the opening loads). Null until then.
 */
export function useScreenState<S extends { dispose(): void }>(
  make: (changed: () => void) => S,
  start?: (state: S) => void,
): S | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state, setState] = useState<S | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount; later props do not remake it.
  useEffect(() => {
    const s = make(rebuild);
    setState(s);
    start?.(s);
    return () => s.dispose();
  }, []);
  return state;
}

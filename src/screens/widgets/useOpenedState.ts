// A screen's state object made with the first render (so the screen can show
// it at once), opened when the screen mounts and disposed when it unmounts.

import { useEffect, useReducer, useState } from "react";

/** `make` builds the state object, given the rebuild to call on each change. */
export function useOpenedState<S extends { open(): void; dispose(): void }>(
  make: (rebuild: () => void) => S,
): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => make(rebuild));
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  return state;
}

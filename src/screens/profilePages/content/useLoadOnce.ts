// The one load of a screen that shows what its first request brought: run
// when the screen opens, applied only on status 200 and only while the screen
// is open. Any other answer, or none, leaves the screen loading.

import { useEffect, useState } from "react";
import type { BackendResult } from "../../../helper/network";

/** `read` turns a 200 answer into what the screen shows; null means the answer cannot be shown. */
export function useLoadOnce<T>(
  load: () => Promise<BackendResult>,
  read: (result: BackendResult) => T | null,
) {
  const [value, setValue] = useState<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen opens.
  useEffect(() => {
    let open = true;
    Promise.resolve()
      .then(load)
      .then((result) => {
        const next = result.status === 200 ? read(result) : null;
        if (open && next !== null) setValue(next);
      })
      .catch(() => {
        // No answer: the request function has shown its toast; the loading view stays.
      });
    return () => {
      open = false;
    };
  }, []);
  return value;
}

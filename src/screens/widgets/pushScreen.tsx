// Opens a screen that lives in its own chunk: its code is fetched first, then
// it is pushed with the fade. A chunk that cannot be fetched (offline, a
// replaced build) opens nothing and leaves the user where they were.

import type { ReactElement } from "react";
import { FadePush } from "../../helper/style";
import { push } from "../../platform/navigation";

/** Fetches the screen's module, then pushes what `build` makes of it; resolves with the screen's result. */
export async function pushScreen<M, T = unknown>(
  load: () => Promise<M>,
  build: (module: M) => ReactElement,
): Promise<T | undefined> {
  let module: M;
  try {
    module = await load();
  } catch {
    return undefined;
  }
  return push<T>(FadePush(build(module)));
}

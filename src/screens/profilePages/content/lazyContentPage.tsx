// A page of the content template, fetched (with the HTML cleaner) when one of
// the pages first opens.

import type { BackendResult } from "../../../helper/network";
import { type LazyScreen, lazyScreen } from "../../widgets/lazyScreen";

export function lazyContentPage(
  screen: string,
  title: string,
  load: () => Promise<BackendResult>,
): LazyScreen<Record<string, never>> {
  return lazyScreen(
    screen,
    () =>
      import("./ContentPage").then(
        ({ ContentPage }) =>
          // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its code first arrives, never on a render.
          function Page() {
            return <ContentPage screen={screen} barTitle={title} load={load} />;
          },
      ),
    title,
  );
}

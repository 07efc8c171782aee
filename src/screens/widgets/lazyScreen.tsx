// Screens deep in a road are fetched when first opened, each as its own
// chunk, so the start of the app does not wait for them. The page is pushed
// at once (its opener may show a dialog over it right after); it fills in
// when the code has arrived.

import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactElement,
  useContext,
} from "react";
import { ScreenFrame } from "./ScreenFrame";

const Names = createContext({ screen: "", title: "" });

/** What a page shows when its code could not be fetched: its frame with the loading view. */
function Unavailable() {
  const { screen, title } = useContext(Names);
  return <ScreenFrame screen={screen} title={title} loading />;
}

/**
 * An element factory for a screen whose module is loaded on first use. When
 * the code cannot be fetched (offline, a replaced build) the page shows the
 * screen's frame with the loading view, whose back arrow closes it; the next
 * opening tries the fetch again.
 */
export function lazyScreen<P extends object>(
  screen: string,
  title: string,
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  const names = { screen, title };
  return (props: P) => {
    if (current === null) {
      const attempt = lazy(() =>
        load().then(
          (component) => ({ default: component }),
          () => {
            if (current === attempt) current = null;
            return { default: Unavailable as ComponentType<P> };
          },
        ),
      );
      current = attempt;
    }
    const Screen = current;
    return (
      <Names.Provider value={names}>
        <Screen {...props} />
      </Names.Provider>
    );
  };
}

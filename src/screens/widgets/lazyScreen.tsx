// A screen whose code is fetched when it is first shown (or earlier, with
// `preload`), each as its own chunk, so the road to the first screen and the
// start of the app carry none of it. The page goes on the stack at once
// under the screen's own name (its opener may show a dialog over it right
// after) and shows the loading view until the code has arrived.

import {
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
  startTransition,
  useEffect,
  useState,
} from "react";
import { Loading } from "./Loading";
import { ScreenFrame } from "./ScreenFrame";

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the screen's code; resolves once it is there (a failure is left to the opening). */
  preload: () => Promise<void>;
};

class ScreenSource<P extends object> {
  loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** One fetch at a time; a failed one (a dropped connection) is tried again at the next opening. */
  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (screen) => {
        this.loaded = screen;
        return screen;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }
}

type Shown<P extends object> = { screen: ComponentType<P> } | "loading" | "failed";

function LoadedScreen<P extends object>({
  source,
  props,
  name,
  title,
}: {
  source: ScreenSource<P>;
  props: P;
  name: string;
  title: string;
}) {
  const [shown, setShown] = useState<Shown<P>>(() => (source.loaded ? { screen: source.loaded } : "loading"));
  useEffect(() => {
    if (shown !== "loading") return;
    let live = true;
    source.fetch().then(
      (screen) => {
        // A screen as large as Home is built in slices that leave the
        // browser free between them; it commits whole, its effects together.
        if (live) startTransition(() => setShown({ screen }));
      },
      () => {
        if (live) setShown("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [shown, source]);
  // Code that could not be fetched (offline, a replaced build): the screen's
  // frame with the loading view, whose back arrow closes it; the next opening
  // fetches again.
  if (shown === "failed") return <ScreenFrame screen={name} title={title} loading />;
  if (shown === "loading") return <Loading />;
  const Screen = shown.screen;
  return <Screen {...props} />;
}

/**
 * A stand-in for the screen `name` that can go on the stack at once: it
 * shows the loading view until `load` has resolved to the screen. The
 * stand-in carries the screen's name, so the stack reads as before; `title`
 * is the bar title shown when the code cannot be fetched (worked out from
 * the props where the screen's own title is).
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  title: string | ((props: P) => string) = "",
): LazyScreen<P> {
  const source = new ScreenSource(load);
  const Stand = ((props: P) => (
    <LoadedScreen
      source={source}
      props={props}
      name={name}
      title={typeof title === "string" ? title : title(props)}
    />
  )) as LazyScreen<P>;
  Object.defineProperty(Stand, "name", { value: name });
  Stand.displayName = name;
  Stand.preload = () =>
    source.fetch().then(
      () => undefined,
      () => undefined,
    );
  return Stand;
}

/**
 * The element factory of a lazily fetched screen, for openers that push an
 * element: `open(props)` is the stand-in element.
 */
export function lazyOpener<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  title: string | ((props: P) => string) = "",
): (props: P) => ReactElement {
  const Screen = lazyScreen<P>(name, load, title);
  return (props: P) => <Screen {...props} />;
}

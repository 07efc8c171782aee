// A screen whose code is fetched when it is first shown (or earlier, with
// `preload`), so the road to the first screen carries none of it.

import { type ComponentType, type FunctionComponent, useEffect, useState } from "react";
import { Loading } from "./Loading";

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

function LoadedScreen<P extends object>({ source, props }: { source: ScreenSource<P>; props: P }) {
  const [Screen, setScreen] = useState(() => source.loaded);
  useEffect(() => {
    if (Screen) return;
    let live = true;
    source.fetch().then(
      (loaded) => {
        if (live) setScreen(() => loaded);
      },
      (e: unknown) => {
        // To the crash boundary, whose retry opens the screen again.
        if (live)
          setScreen(() => {
            throw e;
          });
      },
    );
    return () => {
      live = false;
    };
  }, [Screen, source]);
  return Screen ? <Screen {...props} /> : <Loading />;
}

/**
 * A stand-in for the screen `name` that can go on the stack at once: it
 * shows the loading view until `load` has resolved to the screen. The
 * stand-in carries the screen's name, so the stack reads as before.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const source = new ScreenSource(load);
  const Stand = ((props: P) => <LoadedScreen source={source} props={props} />) as LazyScreen<P>;
  Object.defineProperty(Stand, "name", { value: name });
  Stand.displayName = name;
  Stand.preload = () =>
    source.fetch().then(
      () => undefined,
      () => undefined,
    );
  return Stand;
}

// Home's answer to a money change: its tabs were loaded when it opened, and
// after the user's own withdrawal, payout or trade their balances are out of
// date. The change is noted while a road stands above Home; once Home is the
// top page again (back, or a result dialog over it) each tab loads its
// figures again, in place. A Home built after the change loads anyway and
// hears nothing of it.

import { createContext, useContext, useEffect, useRef, useState } from "react";
import { onMoneyChanged } from "../../helper/moneyChanged";
import { Observable } from "../../platform/emitter";
import { useRoute } from "../../platform/navigation";

/** What Home hands its tabs: raised each time they are to load their figures again. */
export const HomeReloads = createContext<Observable<number> | null>(null);

/** For Home: notes money changes and raises its tabs' reload once it is on top again. */
export function useHomeReloads(): Observable<number> {
  const reloads = useRef<Observable<number> | null>(null);
  reloads.current ??= new Observable(0);
  const [stale, setStale] = useState(false);
  const { isCurrent } = useRoute();

  useEffect(() => onMoneyChanged(() => setStale(true)), []);

  useEffect(() => {
    if (!stale || !isCurrent) return;
    setStale(false);
    const r = reloads.current!;
    r.set(r.get() + 1);
  }, [stale, isCurrent]);

  return reloads.current;
}

/** For a tab: `reload` runs each time Home asks; outside Home nothing calls it. */
export function useReloadOnReturn(reload: () => void): void {
  const reloads = useContext(HomeReloads);
  const ref = useRef(reload);
  ref.current = reload;
  useEffect(() => reloads?.subscribe(() => ref.current()), [reloads]);
}

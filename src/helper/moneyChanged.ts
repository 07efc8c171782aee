// The user's own money actions (a withdrawal, a payout, a charge, a buy, a
// sale, a deposit report) change the balances that screens further down the
// stack have shown since they opened. Each road raises this one event when
// its action has gone through; the screens that show balances answer it.

import { Observable } from "../platform/emitter";

const changes = new Observable(0);

/** Raised once a money action has gone through. */
export function raiseMoneyChanged(): void {
  changes.set(changes.get() + 1);
}

/** Calls `listener` on every money change from now on; the returned function stops it. */
export function onMoneyChanged(listener: () => void): () => void {
  return changes.subscribe(listener);
}
